/*
 * Renders the whole chat screen over a mocked repository and checks what a user would see, hear or
 * have focused. Each test seeds a ChatState through renderScreen, then moves it on by pressing
 * controls, publishing state changes or feeding tokens into a stream, and reads the result from
 * the rendered tree, the notifier or the repository's calls. Scroll tests spy on FlatList's
 * scrollToOffset and report layout and position by hand, because nothing is really laid out here.
 * Tests that count frames or delays switch to fake time, and afterEach returns to real time, so
 * the tests don't depend on each other's clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet, TextInput } from 'react-native';

import { AppConfig } from '../../../core/config/appConfig';
import { AppTheme } from '../../../core/theme/appTheme';
import {
  chatMessage,
  chatSession,
  installChat,
  setWindow,
  windows,
} from '../../../test-support/chatHarness';
import {
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { AuthState } from '../../providers/authNotifier';
import { ChatState } from '../../providers/chatNotifier';
import { appImages, setAppImages } from '../../widgets/common/appImages';
import { ChatScreen } from './ChatScreen';
import { streamDrawPacing } from './MessageList';

// Jest hoists these mock calls above the imports, so a factory can't use an imported name and has
// to fetch what it needs with requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The drawer as a plain container that says whether it is open; its own
// animation and gestures are the library's.
jest.mock('react-native-drawer-layout', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The drawer content is rendered even while closed, so finding it in the tree proves nothing
    // about the drawer being open. Tests have to read the expanded state instead.
    Drawer: (props: { open: boolean; renderDrawerContent: () => unknown; children: unknown }) => (
      <View testID="drawer" accessibilityState={{ expanded: props.open }}>
        {props.children as never}
        {props.renderDrawerContent() as never}
      </View>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, where the real hook would throw. Each call hands
  // out a new dispatch mock, so tests can't assert on it.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * The device id comes back as the third argument of repo.sendMessage in the send test, so the two
 * have to change together.
 */
const guest = new AuthState(null, false, false, true, 'device-1');
const grace = chatSession('s1', { title: 'On grace' });
const question = chatMessage('u1', { role: 'user', content: 'What is grace?', isPersisted: false });
const answer = chatMessage('a1', { content: 'Grace is **unearned** favour.' });

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const list = () => screen.getByTestId('chat-message-list');

/**
 * The default state is built anew on each call, so tests don't share one.
 */
async function renderScreen(state = new ChatState()) {
  installServices(undefined, {}, guest);
  const chat = installChat(state);
  // Must be set before rendering: the screen loads the conversation list in an effect on mount,
  // and the answer has to match the seeded sessions or it could replace them.
  chat.repo.getAnonymousSessions.mockResolvedValue(state.sessions);
  await renderInApp(<ChatScreen />);
  return chat;
}

/** Lays the list out and scrolls it: `offset` from the top of `content` in a `viewport`. */
async function scrollTo(offset: number, content = 2_000, viewport = 600) {
  // Layout and content size go first, because the distance from the end is content − viewport −
  // offset. With the defaults the end is at 2000 − 600 = 1400. The drag start precedes the scroll
  // event, as it does when a reader moves the list by hand.
  await fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
  });
  await fireEvent(list(), 'contentSizeChange', 390, content);
  await fireEvent(list(), 'scrollBeginDrag');
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
}

/**
 * The default of 400 ms outlasts the 300 ms easing, so a scroll that has begun is finished
 * afterwards. Running inside act lets the state updates made by timers and promises render before
 * the next check.
 */
async function frames(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The expected texts below are the English ones, so the language is fixed before each test.
  installLanguage('en-US');
  // Tests that don't set a window themselves run on a portrait phone: modal drawer, menu button,
  // no footer.
  await setWindow(...windows.phonePortrait);
});

afterEach(async () => {
  // One test replaces the app images, a module-wide setting that would otherwise carry over into
  // later tests.
  setAppImages(null);
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('layouts', () => {
  // The side panel needs a tablet in landscape, while the footer needs only a tablet. Title and
  // menu button are opposites in each row because the app bar draws one or the other. Only a phone
  // in landscape is compact, which halves the vertical inset from 16 to 8.
  test.each([
    // window, side panel, title, menu button, footer, list insets (horizontal, vertical)
    ['phone, portrait', windows.phonePortrait, false, false, true, false, [16, 16]],
    ['phone, landscape', windows.phoneLandscape, false, false, true, false, [16, 8]],
    ['tablet, portrait', windows.tabletPortrait, false, false, true, true, [16, 16]],
    ['tablet, landscape', windows.tabletLandscape, true, true, false, true, [16, 16]],
  ])('%s', async (_name, size, sidePanel, title, menu, footer, [horizontal, vertical]) => {
    await setWindow(size[0], size[1]);
    // The message is required: without one, and with nothing streaming, the welcome block takes
    // the list's place and list() would throw.
    await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [answer] }),
    );
    expect(screen.queryByTestId('chat-side-panel') !== null).toBe(sidePanel);
    if (sidePanel) {
      expect(flat('chat-side-panel').width).toBe(320);
      // The list is open beside the conversation, not behind a menu button.
      expect(
        within(screen.getByTestId('chat-side-panel')).getByTestId('session-drawer'),
      ).toBeTruthy();
    }
    // The search is limited to the app bar, so the same word in the conversation list can't
    // satisfy it.
    expect(within(screen.getByTestId('chat-app-bar')).queryByText('Chats') !== null).toBe(title);
    expect(screen.queryByTestId('chat-menu-button') !== null).toBe(menu);
    expect(screen.queryByTestId('chat-footer') !== null).toBe(footer);
    // An inset may be given per axis or by the shorthand `padding`; the axis value wins, as it
    // does in React Native.
    const insets = StyleSheet.flatten(list().props.contentContainerStyle);
    expect([
      insets.paddingHorizontal ?? insets.padding,
      insets.paddingVertical ?? insets.padding,
    ]).toEqual([horizontal, vertical]);
  });

  test('the footer: the legal line and two links to the external pages', async () => {
    // The spy keeps the press from reaching the platform and records the addresses in the order
    // they were opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await setWindow(...windows.tabletPortrait);
    await renderScreen();
    const footer = screen.getByTestId('chat-footer');
    expect(within(footer).getByText('   |   ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('footer-about'));
    await fireEvent.press(screen.getByTestId('footer-support'));
    // Comparing the full call list also proves that each press opened one page and no more. The
    // support link leads to the `donate` address.
    expect(open.mock.calls).toEqual([[AppConfig.urls.about], [AppConfig.urls.donate]]);
  });
});

describe('the modal drawer', () => {
  test('opens from the menu button, closes on a tap on a conversation, and opens again with an empty search', async () => {
    const { repo } = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: null, messages: [] }),
    );
    const drawerOpen = () => screen.getByTestId('drawer').props.accessibilityState.expanded;
    expect(drawerOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('chat-menu-button'));
    expect(drawerOpen()).toBe(true);
    // The text is typed into the first drawer generation. Closing leaves the generation alone;
    // opening again raises it from 1 to 2, and since it is the component's key, the session drawer
    // is mounted afresh without the text.
    await fireEvent.changeText(screen.getByTestId('drawer-search'), 'grace');
    await fireEvent.press(screen.getByTestId('session-item-s1'));
    expect(drawerOpen()).toBe(false);
    // The tap has to load the conversation as well as close the drawer.
    expect(repo.getHistory).toHaveBeenCalledWith('s1');
    await fireEvent.press(screen.getByTestId('chat-menu-button'));
    expect(screen.getByTestId('drawer-search').props.value).toBe('');
  });
});

describe('content', () => {
  test('no messages: the welcome block and no new-chat button; the list loads once', async () => {
    const { repo } = await renderScreen();
    expect(screen.getByTestId('chat-empty-state')).toBeTruthy();
    expect(screen.getByText('What can I help with?')).toBeTruthy();
    // The black mark on the light theme.
    expect(screen.getByTestId('chat-empty-logo').props.source).toBe(appImages().logomark.black);
    expect(screen.queryByTestId('chat-new-chat')).toBeNull();
    // Counted after the first render has settled; a ref in the screen keeps its loading effect
    // from asking a second time.
    expect(repo.getAnonymousSessions).toHaveBeenCalledTimes(1);
  });

  test('without the logomark, a grey chat-bubble outline stands in its place', async () => {
    // Both colours are cleared, so the fallback is reached whatever the theme's brightness.
    setAppImages({ ...appImages(), logomark: { white: null, black: null } });
    await renderScreen();
    expect(screen.queryByTestId('chat-empty-logo')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('icon-chatBubbleOutline').props.style),
    ).toMatchObject({ fontSize: 80, color: AppTheme.lightTheme().palette.fallbackIcon });
  });

  test('the new-chat button shows with a current conversation and empties the screen', async () => {
    const { notifier } = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [question, answer] }),
    );
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(2);
    // White on the app bar, like the menu button.
    const plus = within(screen.getByTestId('chat-app-bar')).getByTestId('icon-add');
    expect(StyleSheet.flatten(plus.props.style).color).toBe(
      AppTheme.lightTheme().components.appBar.foregroundColor,
    );
    await fireEvent.press(screen.getByTestId('chat-new-chat'));
    expect(notifier.state.currentSession).toBeNull();
    // Starting a new chat only leaves the conversation: it stays in the list and can be opened
    // again.
    expect(notifier.state.sessions).toEqual([grace]);
    expect(screen.getByTestId('chat-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('chat-new-chat')).toBeNull();
  });

  test('a streaming answer: the list replaces the welcome, the dots first, then the text; the input is disabled', async () => {
    const chat = await renderScreen();
    // Streaming with no text yet is the state between the send and the first token, which is when
    // the dots are shown.
    await chat.publish({ messages: [question], isStreaming: true, currentSession: grace });
    expect(screen.queryByTestId('chat-empty-state')).toBeNull();
    const row = screen.getByTestId('streaming-row');
    expect(within(row).getByTestId('typing-indicator')).toBeTruthy();
    expect(within(row).queryByTestId('message-bubble')).toBeNull();
    expect(screen.getByTestId('message-input-field').props.editable).toBe(false);

    // The word is looked up without its asterisks and apart from the rest, so the check passes
    // only if the Markdown is rendered while the answer is still streaming.
    await chat.publish({ streamingMessage: 'Grace is **unearned**' });
    // Drawn on the next frame.
    expect(await within(screen.getByTestId('streaming-row')).findByText('unearned')).toBeTruthy();

    // The finished answer arrives in the same update that ends the stream, so the text passes from
    // the streaming row to an ordinary message without a gap.
    await chat.publish({ isStreaming: false, streamingMessage: '', messages: [question, answer] });
    expect(screen.queryByTestId('streaming-row')).toBeNull();
    expect(screen.getByTestId('message-input-field').props.editable).toBe(true);
  });
});

describe('following the answer', () => {
  // The end is at 1400, so these offsets lie 0, 100, 101 and 1200 from it. Exactly 100 still
  // counts as near; 101 does not.
  test.each([
    ['at the end', 1_400, true],
    ['100 from the end', 1_300, true],
    ['just over 100 from the end', 1_299, false],
    ['far up', 200, false],
  ])('%s (offset %d of 1400): follows %s', async (_name, offset, follows) => {
    // Fake time starts before rendering, so the screen's own frames and timers run on the same
    // clock that the test advances.
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({
        sessions: [grace],
        currentSession: grace,
        messages: [question],
        streamingMessage: '',
        isStreaming: true,
      }),
    );
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await scrollTo(offset);
    // Laying out and moving the list may itself cause scrolls. Clearing here leaves only those
    // caused by the new text.
    scrolls.mockClear();
    await chat.publish({ streamingMessage: 'Grace is' });
    await frames();
    if (follows) {
      // The easing sets each position itself, so every step is an unanimated jump and the last one
      // lands on 2000 − 600 = 1400.
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 1_400, animated: false });
      // Eased over 300 ms: several steps, the first ones already past half-way for this curve.
      expect(scrolls.mock.calls.length).toBeGreaterThan(3);
    } else {
      expect(scrolls).not.toHaveBeenCalled();
    }
  });

  test('an answer that grows while the list eases towards its end moves on from where the list is, never back', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({
        sessions: [grace],
        currentSession: grace,
        messages: [question],
        streamingMessage: 'Grace',
        isStreaming: true,
      }),
    );
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await scrollTo(1_400);
    scrolls.mockClear();
    // The list's own scrolling reports no position here, as a browser's
    // scroll events may lag behind it.
    await chat.publish({ streamingMessage: 'Grace is' });
    // The content grows by 200, which moves the end from 1400 to 2200 − 600 = 1600.
    await fireEvent(list(), 'contentSizeChange', 390, 2_200);
    // Stops a third of the way through the 300 ms easing, so the next growth arrives while the
    // list is still moving.
    await frames(100);
    await chat.publish({ streamingMessage: 'Grace is unearned' });
    await fireEvent(list(), 'contentSizeChange', 390, 2_400);
    await frames(400);
    const offsets = scrolls.mock.calls.map(([{ offset }]) => offset as number);
    // The final target follows the latest size: 2400 − 600 = 1800, not the 1600 the first easing
    // was heading for.
    expect(offsets.at(-1)).toBe(1_800);
    // No scroll event was sent after the first one, so the last reported position is still 1400. A
    // second easing that began there would step backwards and fail this check.
    expect(offsets.every((offset, i) => i === 0 || offset >= offsets[i - 1])).toBe(true);
  });

  test('coming back near the end resumes following', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({
        sessions: [grace],
        currentSession: grace,
        messages: [question],
        streamingMessage: 'Grace',
        isStreaming: true,
      }),
    );
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // 1200 from the end, far beyond the limit of 100, so following stops.
    await scrollTo(200);
    scrolls.mockClear();
    await chat.publish({ streamingMessage: 'Grace is' });
    await frames();
    expect(scrolls).not.toHaveBeenCalled();
    // 50 from the end, which is within the limit. The next piece of text, not the return itself,
    // is what the check relies on to move the list.
    await scrollTo(1_350);
    await chat.publish({ streamingMessage: 'Grace is unearned' });
    await frames();
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 1_400, animated: false });
  });

  test('100 ms after a send the list goes to its end, wherever the user had scrolled', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [answer] }),
    );
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // 1300 from the end, where a growing answer would not be followed, so a later scroll can only
    // come from the send.
    await scrollTo(100);
    await fireEvent.changeText(screen.getByTestId('message-input-field'), 'And mercy?');
    await fireEvent.press(screen.getByTestId('message-send'));
    // Advancing by zero settles the pending promises without using up any of the 100 ms delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(chat.repo.sendMessage).toHaveBeenCalledWith('And mercy?', 's1', 'device-1', 'dt-1');
    scrolls.mockClear();
    // One millisecond short of the delay, so a scroll that came too early would be caught here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(scrolls).not.toHaveBeenCalled();
    // Covers the last millisecond of the delay and the full 300 ms of easing.
    await frames(400);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 1_400, animated: false });
  });

  test('a reader who moves away in the moment after a send stays where they went', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [answer] }),
    );
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The reader starts at the end and moves away after the send. In the test before, the move
    // came first and the send overrode it; here the later move wins.
    await scrollTo(1_400);
    await fireEvent.changeText(screen.getByTestId('message-input-field'), 'And mercy?');
    await fireEvent.press(screen.getByTestId('message-send'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(chat.repo.sendMessage).toHaveBeenCalled();
    // Before the list's own scroll to the end, the reader drags up.
    await scrollTo(200);
    scrolls.mockClear();
    // Long enough for the 100 ms delay and for any easing to show itself, so silence means the
    // scroll was dropped and not merely late.
    await frames(400);
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('a send whose posting fails still scrolls to the end 100 ms later', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [answer] }),
    );
    chat.repo.sendMessage.mockRejectedValue(new Error('offline'));
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await scrollTo(100);
    await fireEvent.changeText(screen.getByTestId('message-input-field'), 'And mercy?');
    await fireEvent.press(screen.getByTestId('message-send'));
    // The 100 ms delay and 300 ms of easing fit in 500 ms, even though the post was rejected.
    await frames(500);
    // The question that could not be posted is not left behind among the messages.
    expect(chat.notifier.state.messages).toEqual([answer]);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 1_400, animated: false });
  });
});

describe('focus after an answer', () => {
  // Returns a live array that fills up as fields are focused. Call it after rendering, so focus
  // taken on mount isn't counted, and before the change under test.
  function focusedFields() {
    const fields: string[] = [];
    // A plain function, not an arrow, because the field's testID is read from the instance that
    // focus was called on.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      fields.push(String((this.props as { testID?: string }).testID));
    });
    return fields;
  }

  // The second case leaves the streamed text in place: only isStreaming going from true to false
  // gives the focus back, whatever the text is.
  test.each([
    ['the answer ends', { isStreaming: false, streamingMessage: '' }],
    ['an error event clears the mark', { isStreaming: false }],
  ])('%s: the input gets the focus back', async (_name, fields) => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({
        sessions: [grace],
        currentSession: grace,
        messages: [question],
        streamingMessage: 'Grace',
        isStreaming: true,
      }),
    );
    const focused = focusedFields();
    await chat.publish(fields);
    // The focus is requested in an animation frame, so it comes shortly after the state change and
    // not during it.
    await frames(50);
    expect(focused).toEqual(['message-input-field']);
  });

  test('a new conversation during an answer also gives the focus back', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({
        sessions: [grace],
        currentSession: grace,
        messages: [question],
        streamingMessage: 'Grace',
        isStreaming: true,
      }),
    );
    const focused = focusedFields();
    // createNewSession ends the streaming state too, so the same true-to-false change is seen as
    // when an answer finishes.
    await fireEvent.press(screen.getByTestId('chat-new-chat'));
    await frames(50);
    expect(chat.notifier.state.isStreaming).toBe(false);
    expect(focused).toEqual(['message-input-field']);
  });

  test('something else holding the focus (the drawer search) keeps it', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({
        sessions: [grace],
        currentSession: grace,
        messages: [question],
        streamingMessage: 'Grace',
        isStreaming: true,
      }),
    );
    const focused = focusedFields();
    // An object here means that some field has the focus. It is set before the stream ends,
    // because the screen looks only when its frame runs.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    await chat.publish({ isStreaming: false, streamingMessage: '' });
    await frames(50);
    expect(focused).toEqual([]);
  });

  test('no focus is taken while nothing streamed', async () => {
    jest.useFakeTimers();
    const chat = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [answer] }),
    );
    const focused = focusedFields();
    // isStreaming is false before and after this update, so a new message alone does not pull up
    // the keyboard.
    await chat.publish({ messages: [answer, chatMessage('a2', { content: 'And peace.' })] });
    await frames(50);
    expect(focused).toEqual([]);
  });
});

describe('faults the screen gets through', () => {
  const field = () => screen.getByTestId('message-input-field');
  // Settles promises without moving the clock, so a notice with a time limit would not expire
  // between the steps.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

  test('a failed post: the text comes back, a notice says so aloud, the list is reloaded', async () => {
    const chat = await renderScreen(
      new ChatState({ sessions: [grace], currentSession: grace, messages: [answer] }),
    );
    jest.useFakeTimers();
    chat.repo.sendMessage.mockRejectedValueOnce(new Error('502 Bad Gateway'));
    // Taken after the load on mount, so the one extra call counted below belongs to the failed
    // send.
    const listLoads = chat.repo.getAnonymousSessions.mock.calls.length;
    await fireEvent.changeText(field(), 'And mercy?');
    await fireEvent.press(screen.getByTestId('message-send'));
    await settle();
    // onSend resolves to false when the message was not sent, and the input then restores the text
    // it had cleared.
    expect(field().props.value).toBe('And mercy?');
    const notice = screen.getByTestId('snack-bar');
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(within(notice).getByText('Your message was not sent. Please try again.')).toBeTruthy();
    expect(chat.repo.getAnonymousSessions.mock.calls.length).toBe(listLoads + 1);
    expect(chat.notifier.state.messages).toEqual([answer]);
  });

  test('sends 150 ms apart while the first is posted make one conversation; the button shows busy', async () => {
    // No conversation is current, so each post that got through would start one of its own.
    const chat = await renderScreen(new ChatState({ sessions: [grace] }));
    jest.useFakeTimers();
    let reply: (value: unknown) => void = () => {};
    // The post stays pending until the test calls `reply`, which keeps the screen in its sending
    // state during all three rounds.
    chat.repo.sendMessage.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    for (const text of ['One', 'Two', 'Three']) {
      await fireEvent.changeText(field(), text);
      await fireEvent.press(screen.getByTestId('message-send'));
      // Each round tries both the button and the keyboard's submit, so six attempts are made and a
      // single post is expected.
      await fireEvent(field(), 'submitEditing');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
    }
    expect(chat.repo.sendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('message-send-busy')).toBeTruthy();
    // Sending and streaming are separate states: a pending post makes the button busy, but only a
    // streaming answer locks the field, so the reader can go on typing.
    expect(field().props.editable).toBe(true);
    // A refused send does not clear the field.
    expect(field().props.value).toBe('Three');
    await act(async () => reply({ session_id: 'new-1', message_id: 'm1' }));
    await settle();
    // The new conversation takes its id from the reply and goes ahead of the existing one.
    expect(chat.notifier.state.sessions.map((s) => s.id)).toEqual(['new-1', 's1']);
    expect(screen.queryByTestId('message-send-busy')).toBeNull();
  });

  test('another conversation opened while an answer streams is usable; coming back shows the answer', async () => {
    const other = chatSession('s2', { title: 'On mercy' });
    const chat = await renderScreen(
      new ChatState({ sessions: [grace, other], currentSession: grace, messages: [answer] }),
    );
    jest.useFakeTimers();
    // History depends on the id, so each conversation shows its own messages when switching back
    // and forth.
    chat.repo.getHistory.mockImplementation(async (id: string) =>
      id === 's2' ? [chatMessage('b1', { sessionId: 's2', content: 'Mercy endures.' })] : [answer],
    );
    await fireEvent.changeText(field(), 'And mercy?');
    await fireEvent.press(screen.getByTestId('message-send'));
    await settle();
    // The first entry in `streams` is the one opened by the send above; tokens are fed in by hand.
    chat.streams[0].token('Mercy is');
    await settle();
    expect(within(screen.getByTestId('streaming-row')).getByText('Mercy is')).toBeTruthy();
    expect(field().props.editable).toBe(false);

    // The stream goes on in the background but belongs to s1, so s2 shows no streaming row and its
    // input is free.
    await act(async () => chat.notifier.loadSession('s2'));
    expect(screen.queryByTestId('streaming-row')).toBeNull();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(field().props.editable).toBe(true);
    expect(screen.getByText('Mercy endures.')).toBeTruthy();

    // This token arrives while s2 is on screen. It must be added to the answer of s1: "Mercy is"
    // and " God’s kindness" appear joined after the return.
    chat.streams[0].token(' God’s kindness');
    await settle();
    await act(async () => chat.notifier.loadSession('s1'));
    expect(
      within(screen.getByTestId('streaming-row')).getByText('Mercy is God’s kindness'),
    ).toBeTruthy();
    // The stream was never ended, so the input is locked again on return.
    expect(field().props.editable).toBe(false);
  });

  test('a conversation whose history fails to load: a notice with a retry that loads it', async () => {
    const other = chatSession('s2', { title: 'On mercy' });
    const chat = await renderScreen(
      new ChatState({ sessions: [grace, other], currentSession: grace, messages: [answer] }),
    );
    jest.useFakeTimers();
    // Only the first load fails; the answer for the retry is queued further down, before the
    // action is pressed.
    chat.repo.getHistory.mockRejectedValueOnce(new Error('500'));
    await act(async () => chat.notifier.loadSession('s2'));
    const notice = screen.getByTestId('snack-bar');
    expect(within(notice).getByText('This conversation could not be loaded.')).toBeTruthy();
    chat.repo.getHistory.mockResolvedValueOnce([
      chatMessage('b1', { sessionId: 's2', content: 'Mercy endures.' }),
    ]);
    await fireEvent.press(within(notice).getByTestId('snack-bar-action'));
    await settle();
    expect(chat.notifier.state.currentSession?.id).toBe('s2');
    expect(screen.getByText('Mercy endures.')).toBeTruthy();
    // A successful retry leaves no notice behind.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

/**
 * The screen with "Grace" streaming, on fake time from its first render: a frame asked
 * for by the screen's own start-up must not land, on real time, among counted frames.
 */
async function renderStreamingOnFakeTime() {
  jest.useFakeTimers();
  const chat = await renderScreen(
    new ChatState({
      sessions: [grace],
      currentSession: grace,
      messages: [question],
      streamingMessage: 'Grace',
      isStreaming: true,
    }),
  );
  // Uses up the frames of the start-up, so the next change comes after a quiet spell and is drawn
  // at the first frame.
  await frames();
  return chat;
}

test('chunks that come within one frame are drawn once, on that frame', async () => {
  const chat = await renderStreamingOnFakeTime();
  // All three updates fall within one act and no time passes. Each reads the text back from the
  // state, so they build on one another.
  await act(async () => {
    for (const word of [' is', ' unearned', ' favour']) {
      chat.notifier.store.setState(
        chat.notifier.state.copyWith({
          streamingMessage: chat.notifier.state.streamingMessage + word,
        }),
        true,
      );
    }
  });
  // A function, so the row is looked up again after each redraw.
  const row = () => screen.getByTestId('streaming-row');
  expect(within(row()).getByText('Grace')).toBeTruthy();
  // A little more than one frame of about 16 ms.
  await frames(20);
  expect(within(row()).getByText('Grace is unearned favour')).toBeTruthy();
});

test('a fast stream is drawn at most once in the drawing interval, and its newest text is drawn', async () => {
  const chat = await renderStreamingOnFakeTime();
  // Each word gets its own act, so React handles the changes one by one and can't merge them into
  // a single render.
  const add = (word: string) =>
    act(async () => {
      chat.notifier.store.setState(
        chat.notifier.state.copyWith({
          streamingMessage: chat.notifier.state.streamingMessage + word,
        }),
        true,
      );
    });
  const row = () => screen.getByTestId('streaming-row');
  // The first change after a quiet spell is drawn at the next frame.
  await add(' is');
  await frames(20);
  expect(within(row()).getByText('Grace is')).toBeTruthy();
  // The next waits for the interval, then shows everything that came meanwhile.
  await add(' unearned');
  await frames(10);
  await add(' favour');
  // 20 ms have passed since " unearned", enough for a frame, yet the old text still stands: the
  // interval holds the drawing back, not the frame.
  await frames(10);
  expect(within(row()).getByText('Grace is')).toBeTruthy();
  // Read from the exported pacing value, so the test stays valid if the interval is changed.
  await frames(streamDrawPacing.minIntervalMs);
  // Both words appear at once, so the delayed drawing takes the text as it is when drawn, not as
  // it was when the wait began.
  expect(within(row()).getByText('Grace is unearned favour')).toBeTruthy();
});
