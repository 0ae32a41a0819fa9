/*
 * Renders message bubbles through the shared app harness and checks direction and corner shape,
 * plain against Markdown content, the feedback row and the typing indicator. A bubble is given
 * either a stored message or the text of a streaming answer, and one test switches a mounted
 * bubble from the second to the first. Most checks look elements up by test ID and compare their
 * flattened styles. Language and services are installed before each test, and the UI host, mocks
 * and timers are put back after it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { chatMessage, feedbackOf } from '../../../test-support/chatHarness';
import {
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';
import { typingDotOpacity, TypingIndicator } from './TypingIndicator';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Merges nested style arrays into one object, so a test can read a final value wherever in the
 * list it was set. It throws when no element, or more than one, has the ID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const hebrew = 'שלום וברכה לכל מי שקורא את הדברים האלה';
const english = 'Grace and peace to everyone who reads these words';
const persian = 'سلام و درود بر همه کسانی که این کلمات را می‌خوانند و به آن فکر می‌کنند';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installLanguage('en-US');
  installServices();
});

afterEach(async () => {
  // Resetting the host may update mounted components, hence the `act`. It runs before the mocks
  // are restored, so anything logged meanwhile stays silenced.
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  // Only the fade test fakes the timers; restoring them here covers it even when one of its
  // expectations fails midway.
  jest.useRealTimers();
});

describe('direction and placement', () => {
  test.each([
    // text, role, direction, row justification, the less curved bottom corner
    ['Hebrew answer', hebrew, 'assistant', 'rtl', 'flex-end', 'right'],
    ['English answer', english, 'assistant', 'ltr', 'flex-start', 'left'],
    [
      'Arabic question of the user',
      'ما هي النعمة؟ أخبرني عنها من فضلك',
      'user',
      'rtl',
      'flex-end',
      'right',
    ],
    ['English question of the user', english, 'user', 'ltr', 'flex-start', 'left'],
    // The first 100 code units decide, whatever follows.
    [
      'Persian, then a long English tail',
      `${persian} ${english.repeat(10)}`,
      'assistant',
      'rtl',
      'flex-end',
      'right',
    ],
    [
      'English for 100 units, then Hebrew',
      `${'a'.repeat(100)}${hebrew.repeat(10)}`,
      'assistant',
      'ltr',
      'flex-start',
      'left',
    ],
    ['mixed, mostly Hebrew', `${hebrew} God`, 'assistant', 'rtl', 'flex-end', 'right'],
    ['mixed, mostly English', `${english} שלום`, 'user', 'ltr', 'flex-start', 'left'],
  ])('%s', async (_name, content, role, direction, justify, sharpCorner) => {
    await renderInApp(
      <MessageBubble message={chatMessage('m1', { role: role as 'user', content })} />,
    );
    expect(flat('message-bubble').justifyContent).toBe(justify);
    expect(flat('message-bubble-column').direction).toBe(direction);
    const box = flat('message-bubble-box');
    // Puts the corner expected to be sharp first, so one list serves both directions: a
    // right-to-left bubble must have 4 at the bottom right and 16 elsewhere, a left-to-right one 4
    // at the bottom left.
    const [sharp, round] =
      sharpCorner === 'left'
        ? [box.borderBottomLeftRadius, box.borderBottomRightRadius]
        : [box.borderBottomRightRadius, box.borderBottomLeftRadius];
    expect([sharp, round, box.borderTopLeftRadius, box.borderTopRightRadius]).toEqual([
      4, 16, 16, 16,
    ]);
  });

  test('the streaming answer takes its direction from its own text', async () => {
    // With no stored message passed, the Persian text is the only thing the direction can come
    // from.
    await renderInApp(<MessageBubble streamingContent={persian} />);
    expect(flat('message-bubble').justifyContent).toBe('flex-end');
    expect(flat('message-bubble-column').direction).toBe('rtl');
  });
});

describe('content', () => {
  test("the user's own text is plain, with the light fill and shadow", async () => {
    await renderInApp(
      <MessageBubble message={chatMessage('m1', { role: 'user', content: 'Is **this** bold?' })} />,
    );
    // The asterisks must survive literally: a user's text isn't parsed, so `**this**` is no bold
    // mark.
    expect(screen.queryByTestId('markdown')).toBeNull();
    expect(screen.getByText('Is **this** bold?')).toBeTruthy();
    expect(flat('message-bubble-box')).toMatchObject({
      backgroundColor: AppTheme.lightTheme().palette.chat.userBubble,
      boxShadow: `0px 1px 3px 0px ${AppTheme.lightTheme().palette.chat.userBubbleShadow}`,
    });
  });

  test('an answer is Markdown, without fill, in white on the dark theme', async () => {
    await renderInApp(
      <MessageBubble message={chatMessage('m1', { content: 'Grace is **unearned** favour.' })} />,
      AppTheme.darkTheme(),
    );
    const markdown = screen.getByTestId('markdown');
    expect(within(markdown).getByText('unearned')).toBeTruthy();
    expect(within(markdown).queryByText(/\*\*/)).toBeNull();
    expect(flat('message-bubble-box').backgroundColor).toBeUndefined();
    // Bold text has its own style entry in the Markdown renderer, so the bubble's colour has to be
    // set there too; the paragraph's colour alone wouldn't prove it.
    expect(StyleSheet.flatten(within(markdown).getByText('unearned').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: AppTheme.darkTheme().palette.text,
    });
  });

  test('a link is shown but leads nowhere', async () => {
    await renderInApp(
      <MessageBubble message={chatMessage('m1', { content: 'Read [this](https://x.example).' })} />,
    );
    const link = screen.getByText('this');
    expect(link.props.accessibilityRole).toBe('link');
    // The link role is only for looks and screen readers. The renderer ignores the address and
    // attaches no press handler.
    expect(link.props.onPress).toBeUndefined();
  });

  // The second case has no alternative text, so the label is the host alone. It is the image's
  // host, `x.example`, and not that of the link around it, `y.example`.
  test.each([
    [
      'an image',
      '![Map of Paul](https://maps.example.org/map.png)',
      'Map of Paul · maps.example.org',
    ],
    ['a linked SVG', '[![](https://x.example/a.svg)](https://y.example)', 'x.example'],
  ])('%s loads nothing and shows its text and host', async (_name, content, shown) => {
    await renderInApp(<MessageBubble message={chatMessage('m1', { content })} />);
    const image = screen.getByTestId('markdown-image');
    expect(within(image).getByText(shown)).toBeTruthy();
    // No image element anywhere: nothing is fetched.
    const types = new Set<string>();
    // Visits the rendered host elements. The tree may be one node, an array or null, and its
    // leaves are strings, which fall through both checks.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (node && typeof node === 'object' && 'type' in node) {
        types.add(String((node as { type: string }).type));
        walk((node as { children?: unknown }).children ?? null);
      }
    };
    walk(screen.toJSON());
    expect(types.has('Image')).toBe(false);
    // An SVG would be drawn by react-native-svg's own native view, not by `Image`, so it is ruled
    // out separately.
    expect(types.has('RNSVGSvgView')).toBe(false);
  });

  test('a table scrolls sideways, its columns sized by their content', async () => {
    const content = [
      '| A | Main cities |',
      '|---|---|',
      '| 1 | Philippi, Thessalonica, Athens |',
    ].join('\n');
    await renderInApp(<MessageBubble message={chatMessage('m1', { content })} />);
    const table = screen.getByTestId('markdown-table');
    expect(table.props.horizontal).toBe(true);
    // Climbs from the text to the nearest ancestor with a width, which is the table cell. If there
    // were none, reading the style of null would throw and fail the test.
    const widthOf = (text: string) => {
      let node = within(table).getByText(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style).width as number;
    };
    expect(widthOf('A')).toBeLessThan(widthOf('Main cities'));
    // Header and body cells of a column share one computed width, so the two one-letter cells
    // match.
    expect(widthOf('1')).toBe(widthOf('A'));
    // This column also holds the much longer list of cities, so the bound is tested on the widest
    // content and not on the heading.
    expect(widthOf('Main cities')).toBeLessThanOrEqual(260);
  });

  test('an empty message shows nothing, not even its feedback row', async () => {
    await renderInApp(<MessageBubble message={chatMessage('m1', { content: '' })} />);
    expect(screen.queryByTestId('message-bubble')).toBeNull();
    expect(screen.queryByTestId('message-feedback')).toBeNull();
  });
});

describe('feedback row', () => {
  test.each([
    ['a stored answer', true, chatMessage('m1')],
    ['a stored system message', true, chatMessage('m1', { role: 'system' })],
    ["the user's own message", false, chatMessage('m1', { role: 'user' })],
    ['an answer not read from the service', false, chatMessage('m1', { isPersisted: false })],
  ])('%s: shown %s', async (_name, shown, message) => {
    await renderInApp(<MessageBubble message={message} />);
    expect(screen.queryByTestId('message-feedback') !== null).toBe(shown);
    // A bubble that starts out with a stored answer shows its row at full opacity at once; the
    // delay tested further down belongs to the change from streaming.
    if (shown) expect(flat('message-feedback-row').opacity).toBe(1);
  });

  test('the streaming answer has none', async () => {
    await renderInApp(<MessageBubble streamingContent="Grace is" />);
    expect(screen.queryByTestId('message-feedback')).toBeNull();
  });

  test.each([
    ['helpful', feedbackOf('m1', true), 'feedback-up'],
    ['not helpful', feedbackOf('m1', false), 'feedback-down'],
  ])('a stored %s vote reaches the row', async (_name, feedback, active) => {
    await renderInApp(<MessageBubble message={chatMessage('m1', { feedback })} />);
    expect(screen.getByTestId(active).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('turning from the streaming text into the stored answer fades the row in 150 ms later', async () => {
    // Faked before rendering, so that a timer the bubble starts is one the test can advance.
    jest.useFakeTimers();
    let show: (props: MessageBubbleProps) => void = () => {};
    function Switcher() {
      const [props, setProps] = useState<MessageBubbleProps>({ streamingContent: 'Grace' });
      // Hands the state setter out of the component, so the test can change the props of one
      // mounted bubble. Rendering a second bubble would skip the change from streaming to stored
      // that starts the fade.
      show = setProps;
      return <MessageBubble {...props} />;
    }
    await renderInApp(<Switcher />);
    await act(async () => show({ message: chatMessage('m1', { content: 'Grace' }) }));
    // The row is already in the tree but takes no touches until the delay is over.
    expect(screen.getByTestId('message-feedback-row').props.pointerEvents).toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(149);
    });
    expect(screen.getByTestId('message-feedback-row').props.pointerEvents).toBe('none');
    await act(async () => {
      // Together with the 149 ms before it this makes exactly 150, which pins the moment from both
      // sides.
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('message-feedback-row').props.pointerEvents).toBe('auto');
  });
});

describe('typing indicator', () => {
  // The rows fit one wave: each dot runs 0.2 behind the one before, and its opacity is 1 − 2·|p −
  // 0.5|, but at least 0.3, where p is t less that lag, wrapped into 0 to 1. At t = 0, dot 2 has p
  // = 0.6 and so 0.8, dot 1 has p = 0.8 and so 0.4, and dot 0 would be 0 but is held at 0.3.
  test.each([
    // t, opacities of dots 0, 1, 2
    [0, [0.3, 0.4, 0.8]],
    [0.5, [1, 0.6, 0.3]],
    [0.25, [0.5, 0.3, 0.3]],
    [0.7, [0.6, 1, 0.6]],
    [0.9, [0.3, 0.6, 1]],
  ])('at t = %d the dots are %j', (t, expected) => {
    // Compared to ten decimal places, because sums of fractions such as 0.2 and 0.7 aren't exact
    // in floating point.
    expect([0, 1, 2].map((index) => typingDotOpacity(t, index))).toEqual(
      expected.map((value) => expect.closeTo(value, 10)),
    );
  });

  test('three 8 × 8 dots in the typing-dot grey on the surface colour', async () => {
    await renderInApp(<TypingIndicator />);
    for (const index of [0, 1, 2]) {
      expect(flat(`typing-dot-${index}`)).toMatchObject({
        width: 8,
        height: 8,
        backgroundColor: AppTheme.lightTheme().palette.chat.typingDot,
      });
    }
  });
});
