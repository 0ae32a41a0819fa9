/*
 * Checks the pure functions that decide which rows are drawn, without a list or a browser. Most
 * cases start from one window opened on a 300-message conversation, then change the messages or
 * widen the window and compare start, first id and opening count.
 */
import {
  newestRowsFirst,
  nextRowWindow,
  olderRowsStep,
  widenedRowWindow,
  type RowWindow,
} from './rowWindow';

/**
 * Two names share no ids, which is how nextRowWindow tells another conversation from a longer one.
 */
const conversation = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${name}-${i}` }));

describe('the rows a browser draws of a conversation', () => {
  const long = conversation('a', 300);
  const opened = nextRowWindow(null, long);

  test('a conversation opens at its newest rows', () => {
    // With no earlier window the count goes from -1 to 0.
    expect(opened).toEqual({ start: 300 - newestRowsFirst, firstId: 'a-290', opening: 0 });
  });

  test.each<[string, { id: string }[], RowWindow]>([
    ['a new row below keeps the window', [...long, { id: 'a-300' }], opened],
    [
      'another conversation opens at its newest rows again',
      conversation('b', 40),
      { start: 40 - newestRowsFirst, firstId: 'b-30', opening: 1 },
    ],
    [
      'a short conversation is drawn whole',
      conversation('c', 4),
      { start: 0, firstId: 'c-0', opening: 1 },
    ],
    ['an emptied list starts over', [], { start: 0, firstId: null, opening: 1 }],
  ])('%s', (_name, messages, expected) => {
    // Opening 1 marks a reset, 0 a window kept; four messages give max(0, 4 - 10) = 0.
    expect(nextRowWindow(opened, messages)).toEqual(expected);
  });

  test('the first row drawn stays the first when rows come in above it', () => {
    // One row above moves a-290 from index 290 to 291.
    const moved = nextRowWindow(opened, [{ id: 'earlier' }, ...long]);
    expect(moved).toEqual({ ...opened, start: 291 });
  });

  test('older rows join above a step at a time, down to the first message', () => {
    let window = opened;
    const starts: number[] = [];
    // From 290 in tens takes 29 rounds; the limit of 40 ends the loop even if the start stopped
    // shrinking.
    for (let i = 0; i < 40 && window.start > 0; i++) {
      window = widenedRowWindow(window, long);
      starts.push(window.start);
    }
    expect(starts[0]).toBe(290 - olderRowsStep);
    expect(starts[starts.length - 1]).toBe(0);
    expect(window).toEqual({ start: 0, firstId: 'a-0', opening: 0 });
    expect(widenedRowWindow(window, long)).toBe(window);
  });
});
