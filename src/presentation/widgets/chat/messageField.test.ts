import { fieldMinHeight, isSendKey, messageFieldHeight } from './messageField';

describe('messageFieldHeight', () => {
  test.each([
    ['no text keeps one line', 0, 800, fieldMinHeight, false],
    ['one line', 48, 800, 48, false],
    ['three lines grow the field', 92, 800, 92, false],
    ['a fraction rounds up', 92.2, 800, 93, false],
    ['exactly the window share', 320, 800, 320, false],
    ['beyond the share it stops and scrolls', 321, 800, 320, true],
    ['a tall text in a short window', 900, 400, 160, true],
    ['a window too short for the share keeps one line', 300, 60, fieldMinHeight, true],
  ])('%s', (_name, content, windowHeight, height, scrolls) => {
    expect(messageFieldHeight(content, windowHeight)).toEqual({ height, scrolls });
  });
});

describe('isSendKey', () => {
  test.each([
    [{ key: 'Enter' }, true],
    [{ key: 'Enter', shiftKey: false, isComposing: false }, true],
    [{ key: 'Enter', shiftKey: true }, false],
    [{ key: 'Enter', isComposing: true }, false],
    [{ key: 'a' }, false],
    [{ key: 'Tab' }, false],
  ])('%o sends: %s', (press, sends) => {
    expect(isSendKey(press)).toBe(sends);
  });
});
