/*
 * Exercises a conversation row through the rendered app: opening it, renaming it in place and
 * deleting it after a confirmation. Each test installs a chat state with a mocked repository, acts
 * on the row by test ID, then checks the repository calls, the notifier's state and the snack bar.
 * Fake timers are set up before each test, so the focus delay and the snack bar's fade move only
 * when a test advances them. The helpers at the top share two conversations, `s1` and `s2`, and
 * act on `s1` by default.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '../../../data/models/apiError';
import { enTexts } from '../../../l10n/app_localizations_en';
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
import { useChat } from '../../appContext';
import { ChatState } from '../../providers/chatNotifier';
import { DrawerControlProvider } from './drawerControl';
import { SessionItem } from './SessionItem';

// Swaps the storage module for the in-memory mock its package ships. Jest hoists this call above
// the imports, so the factory loads the mock itself through `requireActual`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Merges a style array into one object, later entries winning, so that a test can read a single
 * property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const snack = () => screen.getByTestId('snack-bar');
const snackColor = () => StyleSheet.flatten(snack().props.style).backgroundColor;
// On fake timers, long enough for a snack bar to fade in: no frame of it lands after the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(250));

const grace = chatSession('s1', { title: 'On grace' });
const other = chatSession('s2', { title: 'On hope' });

/**
 * Renders one row with a fixed `session` prop, though the state lists two conversations. The row
 * therefore does not follow the state: after a rename the tests look for the new title in
 * `notifier.state`, and after a delete the row stays mounted. Returns the chat harness together
 * with the `close` mock, which counts how often the row closes the drawer.
 */
async function renderItem(session = grace, state = new ChatState({ sessions: [grace, other] })) {
  const chat = installChat(state);
  const close = jest.fn();
  await renderInApp(
    <DrawerControlProvider value={{ close }}>
      <SessionItem session={session} />
    </DrawerControlProvider>,
  );
  return { ...chat, close };
}

/** The items as the drawer lists them: a deleted conversation's row goes away. */
async function renderList(state = new ChatState({ sessions: [grace, other] })) {
  const chat = installChat(state);
  // Reads the conversations from the state, so a deletion there unmounts the row. That is the case
  // in which the row is gone before its own delete handler resumes.
  function Listed() {
    const sessions = useChat((state) => state.sessions);
    return (
      <>
        {sessions.map((session) => (
          <SessionItem key={session.id} session={session} />
        ))}
      </>
    );
  }
  await renderInApp(<Listed />);
  return chat;
}

/**
 * Fires the handler directly, so no press duration has to pass on the fake clock.
 */
async function longPress(id = 's1') {
  await fireEvent(screen.getByTestId(`session-item-${id}`), 'longPress');
}

/**
 * Goes through the menu as a user would, then advances the 100 ms after which the row focuses its
 * title field. Inside `act`, the state change caused by the focus is applied before the test goes
 * on.
 */
async function startRename() {
  await longPress();
  await fireEvent.press(screen.getByTestId('session-menu-rename'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

// The fake clock comes first, so timers started by the later steps or by the rendered row are
// under the test's control. The window starts as a phone in portrait; tests for other sizes set
// their own before rendering.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installLanguage('en-US');
  installServices();
  await setWindow(...windows.phonePortrait);
});

// The UI host is reset while the fake timers are still installed, and inside `act` because the
// reset can update mounted components. Real timers come back last.
afterEach(async () => {
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the row', () => {
  test('a conversation without a title is listed as New Chat', async () => {
    await renderItem(chatSession('s3', { title: '' }));
    expect(screen.getByText('New Chat')).toBeTruthy();
  });

  test('the row is highlighted while its conversation is the current one', async () => {
    // The row for `s1` starts while `s2` is current, so it has no background of its own. Making
    // `s1` current gives it one, and starting a new conversation takes it away again.
    const { publish, notifier } = await renderItem(
      grace,
      new ChatState({ sessions: [grace, other], currentSession: other }),
    );
    expect(flat('session-item-s1').backgroundColor).toBeUndefined();
    await publish({ currentSession: grace });
    expect(flat('session-item-s1').backgroundColor).toBe('#282828');
    await act(async () => notifier.createNewSession());
    expect(flat('session-item-s1').backgroundColor).toBeUndefined();
  });

  // The middle value is the expected number of `close` calls. A tablet in portrait counts like a
  // phone here, because its drawer is modal too; only the landscape side panel stays open.
  test.each([
    ['a phone', 1, windows.phonePortrait],
    ['a tablet in portrait', 1, windows.tabletPortrait],
    ['a tablet in landscape (the side panel)', 0, windows.tabletLandscape],
  ])(
    '%s: a tap closes the drawer %d time(s) and opens the conversation',
    async (_name, closes, size) => {
      await setWindow(size[0], size[1]);
      const { repo, close, notifier } = await renderItem();
      // Gives the load a history to resolve with, so that opening the conversation can finish.
      repo.getHistory.mockResolvedValue([chatMessage('m1', { sessionId: 's1' })]);
      await fireEvent.press(screen.getByTestId('session-item-s1'));
      await settle();
      expect(close).toHaveBeenCalledTimes(closes);
      expect(repo.getHistory).toHaveBeenCalledWith('s1');
      expect(notifier.state.currentSession?.id).toBe('s1');
    },
  );
});

describe('rename', () => {
  test('the new title is sent without its blanks; the list shows it and says so', async () => {
    const { repo, notifier } = await renderItem();
    await startRename();
    const field = screen.getByTestId('session-title-field');
    expect(field.props.value).toBe('On grace');
    // The two blanks on either side must be gone from both the request and the list.
    await fireEvent.changeText(field, '  Grace and works  ');
    await fireEvent.press(screen.getByTestId('session-title-save'));
    await settle();
    expect(repo.updateSessionTitle).toHaveBeenCalledWith('s1', 'Grace and works');
    expect(notifier.state.sessions[0].title).toBe('Grace and works');
    expect(screen.queryByTestId('session-title-field')).toBeNull();
    expect(snack()).toHaveTextContent('Chat renamed');
  });

  // All three end without a request: `'   '` trims to an empty title, and `' On grace '` trims to
  // the title the conversation already has. They submit from the keyboard, which covers the other
  // way into the same handler as the save button.
  test.each([
    ['the same title', 'On grace'],
    ['blanks only', '   '],
    ['the same title with blanks around it', ' On grace '],
  ])('%s: editing ends, nothing is sent, no snack bar', async (_name, typed) => {
    const { repo } = await renderItem();
    await startRename();
    await fireEvent.changeText(screen.getByTestId('session-title-field'), typed);
    await fireEvent(screen.getByTestId('session-title-field'), 'submitEditing');
    await settle();
    expect(repo.updateSessionTitle).not.toHaveBeenCalled();
    // The editing field holds its title as a value, not as a text node, so finding this text shows
    // that the plain row is back.
    expect(screen.getByText('On grace')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test("a refused rename shows the service's words in red and the old title is back", async () => {
    const { repo, notifier } = await renderItem();
    // The snack bar must carry this message unchanged after its prefix, unlike a failed delete,
    // whose error is translated.
    repo.updateSessionTitle.mockRejectedValue(new ApiError('not_found', 'Session not found'));
    await startRename();
    await fireEvent.changeText(screen.getByTestId('session-title-field'), 'Grace alone');
    await fireEvent.press(screen.getByTestId('session-title-save'));
    await settle();
    expect(snack()).toHaveTextContent('Failed to rename: Session not found');
    expect(snackColor()).toBe('#DC2626');
    expect(screen.getByText('On grace')).toBeTruthy();
    expect(notifier.state.sessions[0].title).toBe('On grace');
  });

  test('the cross leaves editing with the title as it was', async () => {
    const { repo } = await renderItem();
    await startRename();
    await fireEvent.changeText(screen.getByTestId('session-title-field'), 'Something else');
    await fireEvent.press(screen.getByTestId('session-title-cancel'));
    expect(screen.getByText('On grace')).toBeTruthy();
    expect(repo.updateSessionTitle).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  // Opens the menu, chooses delete and answers the dialog. The queries stay within the dialog
  // because its confirm button and the menu entry carry the same word, "Delete".
  async function confirmDelete(answer: 'Delete' | 'Cancel') {
    await longPress();
    await fireEvent.press(screen.getByTestId('session-menu-delete'));
    const dialog = screen.getByTestId('app-dialog');
    expect(within(dialog).getByText('Delete Chat')).toBeTruthy();
    expect(
      within(dialog).getByText('Are you sure you want to delete this conversation?'),
    ).toBeTruthy();
    await fireEvent.press(within(dialog).getByText(answer));
    await settle();
  }

  test('confirmed: the conversation leaves the list and a snack bar says so', async () => {
    // Needs the list rather than the single row, since the row has to disappear for the snack bar
    // check to mean anything.
    const { repo, notifier } = await renderList();
    await confirmDelete('Delete');
    expect(repo.deleteSession).toHaveBeenCalledWith('s1');
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['s2']);
    expect(screen.queryByTestId('session-item-s1')).toBeNull();
    expect(snack()).toHaveTextContent('Chat deleted');
  });

  test('deleting the current conversation clears it and its messages', async () => {
    // The deleted conversation is also the open one, so the state must drop its messages along
    // with it.
    const { notifier } = await renderItem(
      grace,
      new ChatState({
        sessions: [grace, other],
        currentSession: grace,
        messages: [chatMessage('m1')],
      }),
    );
    await confirmDelete('Delete');
    expect(notifier.state.currentSession).toBeNull();
    expect(notifier.state.messages).toEqual([]);
  });

  test('cancelled: nothing is sent', async () => {
    const { repo } = await renderItem();
    await confirmDelete('Cancel');
    expect(repo.deleteSession).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // In the first case the expected text differs from the error's own "Too many requests", which
  // shows that the translator was used. The second takes its text from the English table, so it
  // follows a change of wording there.
  test.each([
    [
      'a refusal the translator knows',
      new ApiError('rate_limit_exceeded', 'Too many requests'),
      'Failed to delete: Too many attempts. Please try again later.',
    ],
    [
      'no network',
      new ApiError('network_error', 'Network error'),
      `Failed to delete: ${enTexts.connectionFailed}`,
    ],
  ])(
    '%s: a red snack bar with the translated error; the conversation stays',
    async (_name, error, text) => {
      const { repo, notifier } = await renderItem();
      repo.deleteSession.mockRejectedValue(error);
      await confirmDelete('Delete');
      expect(snack()).toHaveTextContent(text);
      expect(snackColor()).toBe('#DC2626');
      // Both conversations are still there in their old order after the refusal.
      expect(notifier.state.sessions.map((s) => s.id)).toEqual(['s1', 's2']);
    },
  );
});
