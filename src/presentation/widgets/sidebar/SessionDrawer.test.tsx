/*
 * Draws the session drawer in a test app and checks its search, date groups, header, user menu,
 * logout and failed loading. Most tests go through renderDrawer, which installs the services and
 * the chat state, draws the drawer and returns the mocks to look at. Navigation is replaced by one
 * shared dispatch mock, and the console is recorded because the logout tests read its lines.
 * Window, language and mocks are set before each test; images, UI host and timers are put back
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '../../../data/models/user';
import { chatSession, installChat, setWindow, windows } from '../../../test-support/chatHarness';
import { userJson } from '../../../test-support/fixtures';
import {
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { AuthState } from '../../providers/authNotifier';
import { ChatState } from '../../providers/chatNotifier';
import { appImages, setAppImages } from '../common/appImages';
import { closeAllDialogs } from '../common/dialogs';
import { DrawerControlProvider } from './drawerControl';
import { filterSessions, SessionDrawer } from './SessionDrawer';

// The package's own mock takes the place of the native storage module, which does not exist under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The name has to start with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories use outer variables only with that prefix.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockDispatch when the hook is called, not when the factory runs, so the variable has its
  // value by then. The rest of the module stays real.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * In milliseconds: 24 × 3,600 × 1,000 = 86,400,000.
 */
const day = 24 * 3600 * 1000;
/**
 * Counted back from the current time, so the expected groups do not depend on the date of the run.
 */
const ago = (days: number) => new Date(Date.now() - days * day).toISOString();

const guest = new AuthState(null, false, false, true, 'device-1');
const account = new AuthState(User.fromJson(userJson), false, true, false, null);
/**
 * Works only while console.log is the spy that beforeEach sets; keeps the first argument of each
 * call.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
/**
 * Lets one turn of the real timer pass inside act, so that waiting promises and the updates they
 * cause are done. On fake timers it would not finish; the user menu tests have settleSheet for
 * that.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Titles shown in the list, headings included, top to bottom. */
function listTexts(): string[] {
  // Throws when the list is not drawn, so the tests of the empty state look at the screen instead.
  // Text nodes with a test id starting with "icon-" are dropped, which leaves titles and headings.
  const list = screen.getByTestId('drawer-list');
  return within(list)
    .queryAllByText(/.*/)
    .filter((node) => !String(node.props.testID ?? '').startsWith('icon-'))
    .map((node) => String(node.props.children));
}

/**
 * By default a guest with one conversation. The window size is not set here: a test that needs a
 * tablet sets it before calling.
 */
async function renderDrawer(
  sessions = [chatSession('s1')],
  auth: AuthState = guest,
  options: { onNewChat?: jest.Mock; close?: jest.Mock } = {},
) {
  // Services and chat go in before the render, because the drawer reads them as soon as it is
  // drawn.
  const services = installServices(undefined, {}, auth);
  const chat = installChat(new ChatState({ sessions }));
  const onNewChat = options.onNewChat ?? jest.fn();
  const close = options.close ?? jest.fn();
  await renderInApp(
    <DrawerControlProvider value={{ close }}>
      <SessionDrawer onNewChat={onNewChat} />
    </DrawerControlProvider>,
  );
  return { ...chat, services, onNewChat, close };
}

beforeEach(async () => {
  // Keeps the output quiet and records it for logLines; restoreAllMocks takes the spy off again.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // This mock is shared by the whole file, so the calls of the test before are cleared.
  mockDispatch.mockClear();
  installLanguage('en-US');
  await setWindow(...windows.phonePortrait);
});

afterEach(async () => {
  // Drops the images a test may have put in, such as the missing logos of the tablet test.
  setAppImages(null);
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  // The user menu tests switch to fake timers, and settle in the other tests needs the real ones.
  jest.useRealTimers();
});

describe('search', () => {
  const sessions = [
    chatSession('a', { title: 'Grace and works', preview: null }),
    chatSession('b', { title: 'Psalms', preview: 'what the psalmist says of grace' }),
    chatSession('c', { title: 'Hope', preview: 'nothing here' }),
    chatSession('d', { title: 'Prayer', preview: null }),
  ];

  // In the last row "p" is in Psalms, Hope and Prayer but not in "Grace and works", which has no
  // preview, so b, c and d remain. The rows also pass over the null previews of a and d without an
  // error.
  test.each([
    ['an empty query keeps every conversation', '', ['a', 'b', 'c', 'd']],
    ['capitals find small letters, in the title or the preview', 'GRACE', ['a', 'b']],
    ['a preview is searched only when there is one', 'nothing', ['c']],
    ['a blank at the end is not trimmed', 'hope ', []],
    ['the order stays', 'p', ['b', 'c', 'd']],
  ])('%s', (_name, query, ids) => {
    expect(filterSessions(sessions, query).map((s) => s.id)).toEqual(ids);
  });

  test('typing filters the list; no match gives an empty list, not the empty text', async () => {
    await renderDrawer(sessions);
    await fireEvent.changeText(screen.getByTestId('drawer-search'), 'psalm');
    // "psalm" is in both the title and the preview of b, which is still listed once.
    expect(listTexts()).toEqual(['Today', 'Psalms']);
    await fireEvent.changeText(screen.getByTestId('drawer-search'), 'zebra');
    expect(listTexts()).toEqual([]);
    expect(screen.queryByText('No conversations yet')).toBeNull();
    expect(screen.getByTestId('drawer-list').props.refreshControl).toBeTruthy();
  });
});

describe('groups', () => {
  test('the conversations under their date headings, in group order, empty groups left out', async () => {
    // Given out of order on purpose. Groups run from newest to oldest, while inside a group the
    // given order stays: "This morning" comes before "Just now". The unreadable time counts as
    // 1970, so that conversation lands in "Older", after "Long ago" because it was given later.
    await renderDrawer([
      chatSession('old', { title: 'Long ago', updatedAt: ago(40) }),
      chatSession('t1', { title: 'This morning', updatedAt: ago(0) }),
      chatSession('w1', { title: 'Three days back', updatedAt: ago(3) }),
      chatSession('t2', { title: 'Just now', updatedAt: ago(0) }),
      chatSession('bad', { title: 'Unreadable time', updatedAt: 'yesterday-ish' }),
    ]);
    expect(listTexts()).toEqual([
      'Today',
      'This morning',
      'Just now',
      'This Week',
      'Three days back',
      'Older',
      'Long ago',
      'Unreadable time',
    ]);
  });

  test('the heading is small, bold and in the primary colour', async () => {
    await renderDrawer();
    // Flattening merges the style array into one object, so the test does not depend on how the
    // styles are put together.
    expect(StyleSheet.flatten(screen.getByText('Today').props.style)).toMatchObject({
      color: '#D06B40',
      fontSize: 11,
      fontWeight: '700',
    });
  });

  test('no conversations at all: the empty text and no list to pull', async () => {
    await renderDrawer([]);
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
  });

  test('pulling the list down reloads it and shows the indicator until done', async () => {
    const { repo } = await renderDrawer([chatSession('s1')]);
    // Set once the mocked load starts; calling it ends the load, so the test can look at the
    // drawer while the load is still running.
    let finish: (value: never[]) => void = () => {};
    repo.getAnonymousSessions.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    // Looked up again at each use: every render makes a new refresh control, and props kept from
    // before would still show the old state.
    const refresh = () => screen.getByTestId('drawer-list').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    await settle();
    expect(refresh().refreshing).toBe(true);
    expect(repo.getAnonymousSessions).toHaveBeenCalledTimes(1);
    await act(async () => finish([]));
    await settle();
    // The load answered with no conversations, so the list gives way to the empty text and the
    // indicator goes with it.
    expect(screen.queryByTestId('drawer-list')).toBeNull();
  });
});

describe('header', () => {
  test('phone: the plus button closes the drawer, then starts a new conversation', async () => {
    const order: string[] = [];
    // Both mocks write to one array, which shows the order between them; separate call counts
    // could not.
    await renderDrawer(undefined, guest, {
      onNewChat: jest.fn(() => order.push('new chat')),
      close: jest.fn(() => order.push('close')),
    });
    expect(screen.getByText('Chats')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('drawer-new-chat'));
    expect(order).toEqual(['close', 'new chat']);
  });

  test('tablet: the white logo and a button that starts a new conversation only', async () => {
    // Replaces the phone size from beforeEach, before the drawer is drawn.
    await setWindow(...windows.tabletPortrait);
    const { onNewChat, close } = await renderDrawer();
    expect(screen.getByTestId('drawer-logo').props.source).toBe(appImages().logoHorizontal.white);
    expect(screen.queryByText('Chats')).toBeNull();
    await fireEvent.press(screen.getByTestId('drawer-new-conversation'));
    expect(onNewChat).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  test('tablet: without the logo, the name in its place', async () => {
    // With both logos null the image has nothing to show and its fallback text appears, without
    // the logo's test id.
    setAppImages({ ...appImages(), logoHorizontal: { white: null, black: null } });
    await setWindow(...windows.tabletPortrait);
    await renderDrawer();
    expect(screen.queryByTestId('drawer-logo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Ondrel').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 24,
      fontWeight: '700',
    });
  });

  // A phone's drawer has its end corner rounded by 16. A tablet's style sets no radius at all,
  // hence undefined rather than 0.
  test.each([
    ['phone', windows.phonePortrait, 16],
    ['tablet', windows.tabletPortrait, undefined],
  ])('%s: the shape of the drawer', async (_name, size, radius) => {
    await setWindow(size[0], size[1]);
    await renderDrawer();
    const style = StyleSheet.flatten(screen.getByTestId('session-drawer').props.style);
    expect(style.borderTopEndRadius).toBe(radius);
    expect(style.backgroundColor).toBe('#000000');
  });
});

describe('user menu', () => {
  // The sheet and the dialog animate: on fake timers their frames run only
  // when a test moves the clock, inside act().
  beforeEach(() => jest.useFakeTimers());
  // Moves the fake clock by one second; the async form also lets promises run between the timers.
  const settleSheet = () => act(() => jest.advanceTimersByTimeAsync(1_000));

  // Filters a fixed list of names, so it tells which entries exist, not their order on the screen.
  const entries = () =>
    ['settings', 'signup', 'login', 'logout'].filter(
      (name) => screen.queryByTestId(`user-menu-${name}`) !== null,
    );

  // The third row has no user but is signed in: it gets the name "User" and the entries of an
  // account, so these follow the sign-in state and not the profile.
  test.each([
    ['a guest', guest, 'Guest', 'Guest Mode', ['settings', 'signup', 'login']],
    ['a signed-in user', account, 'ruth@example.com', 'View Profile', ['settings', 'logout']],
    [
      'a signed-in user without a profile',
      new AuthState(null, false, true, false, null),
      'User',
      'View Profile',
      ['settings', 'logout'],
    ],
  ])('%s: footer and entries', async (_name, auth, name, mode, shown) => {
    await renderDrawer(undefined, auth);
    const footer = screen.getByTestId('drawer-user-footer');
    expect(within(footer).getByText(name)).toBeTruthy();
    expect(within(footer).getByText(mode)).toBeTruthy();
    await fireEvent.press(footer);
    await settleSheet();
    expect(entries()).toEqual(shown);
  });

  // The third value is how often the drawer closes: once on a phone, not at all on a tablet in
  // either orientation. The titles use the first four values; the window size is left out of them.
  test.each([
    ['phone', 'settings', 1, 'Settings', windows.phonePortrait],
    ['phone', 'signup', 1, 'Signup', windows.phonePortrait],
    ['phone', 'login', 1, 'Login', windows.phonePortrait],
    ['tablet in portrait', 'settings', 0, 'Settings', windows.tabletPortrait],
    ['tablet in landscape', 'login', 0, 'Login', windows.tabletLandscape],
  ])(
    '%s: %s closes the sheet, closes the drawer %d time(s) and opens %s',
    async (_name, entry, closes, route, size) => {
      await setWindow(size[0], size[1]);
      const { close } = await renderDrawer();
      await fireEvent.press(screen.getByTestId('drawer-user-footer'));
      await fireEvent.press(screen.getByTestId(`user-menu-${entry}`));
      // The clock has not been moved since the press, so the sheet has to be gone without waiting
      // for an animation.
      expect(screen.queryByTestId('user-menu')).toBeNull();
      expect(close).toHaveBeenCalledTimes(closes);
      // Other fields of the action are ignored, but the payload has to be the route's name and
      // nothing more.
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'PUSH', payload: { name: route } }),
      );
    },
  );

  // Opens the sheet, taps logout and answers the dialog. "outside" closes the dialog without
  // pressing a button, which the drawer logs as null, where Cancel gives false; both have to leave
  // the user signed in.
  async function answerLogout(answer: 'Logout' | 'Cancel' | 'outside') {
    const view = await renderDrawer([chatSession('s1')], account);
    await fireEvent.press(screen.getByTestId('drawer-user-footer'));
    await fireEvent.press(screen.getByTestId('user-menu-logout'));
    // The sheet under the dialog is still open, and marked modal.
    const hidden = { includeHiddenElements: true };
    const dialog = screen.getByTestId('app-dialog', hidden);
    expect(within(dialog).getByText('Are you sure you want to logout?', hidden)).toBeTruthy();
    if (answer === 'outside') {
      await act(async () => closeAllDialogs());
    } else {
      // The title is "Logout" too: the button comes last.
      await fireEvent.press(within(dialog).getAllByText(answer, hidden).at(-1)!);
    }
    // Gives the sheet and the dialog time to finish closing before the callers check that they are
    // gone.
    await settleSheet();
    return view;
  }

  test.each([
    ['cancel', 'Cancel' as const, 'false'],
    ['dismissed', 'outside' as const, 'null'],
  ])('logout %s: the sheet closes and nothing else happens', async (_name, answer, logged) => {
    const { notifier, services } = await answerLogout(answer);
    expect(screen.queryByTestId('user-menu')).toBeNull();
    expect(notifier.state.sessions).toHaveLength(1);
    expect(services.auth.state.isAuthenticated).toBe(true);
    // Accepts other lines around these two and does not check their order; the check after it
    // makes sure the logout was not started.
    expect(logLines()).toEqual(
      expect.arrayContaining([
        '[SessionDrawer] Logout tapped',
        `[SessionDrawer] Dialog result: ${logged}`,
      ]),
    );
    expect(logLines()).not.toContain('[SessionDrawer] Calling logout');
  });

  test('logout confirmed: the chat state empties, then the account signs out', async () => {
    const { notifier, services } = await answerLogout('Logout');
    expect(screen.queryByTestId('user-menu')).toBeNull();
    // Compared with a fresh state, so every field has to be back at its default, not just the
    // conversations.
    expect(notifier.state).toEqual(new ChatState());
    expect(services.auth.state.isAuthenticated).toBe(false);
    // Keeps the drawer's own lines only, so the exact comparison checks their order whatever else
    // is logged.
    const lines = logLines().filter((line) => line.startsWith('[SessionDrawer]'));
    expect(lines).toEqual([
      '[SessionDrawer] Logout tapped',
      '[SessionDrawer] Dialog result: true',
      '[SessionDrawer] Calling logout',
      '[SessionDrawer] Logout completed',
    ]);
  });
});

describe('a list that could not be loaded', () => {
  test('shows the failure with a retry in place of "no conversations yet"; the retry lists them', async () => {
    // Does not use renderDrawer, because the first load has to fail before the drawer is drawn.
    installServices(undefined, {}, guest);
    const chat = installChat(new ChatState());
    // Each of these rejections serves one call: this one the load below, the next one the load the
    // drawer starts on opening.
    chat.repo.getAnonymousSessions.mockRejectedValueOnce(new Error('502'));
    await act(async () => chat.notifier.loadSessions());
    // Opened after the failure: it tries once more by itself, and that fails too.
    chat.repo.getAnonymousSessions.mockRejectedValueOnce(new Error('502'));
    await renderInApp(
      <DrawerControlProvider value={{ close: jest.fn() }}>
        <SessionDrawer onNewChat={jest.fn()} />
      </DrawerControlProvider>,
    );
    await settle();
    // One call from the test and one from the drawer; the retry has not been pressed yet.
    expect(chat.repo.getAnonymousSessions).toHaveBeenCalledTimes(2);
    expect(chat.notifier.state.sessionsLoadFailed).toBe(true);
    expect(screen.getByText('Conversations could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No conversations yet')).toBeNull();
    const retry = screen.getByTestId('drawer-retry');
    expect(retry.props.accessibilityRole).toBe('button');
    expect(retry.props.accessibilityLabel).toBe('Retry');

    // Queued after both failures are used up, so the retry is the call that gets this answer.
    chat.repo.getAnonymousSessions.mockResolvedValueOnce([chatSession('s1', { title: 'Ruth' })]);
    await fireEvent.press(retry);
    await settle();
    expect(screen.queryByTestId('drawer-load-failed')).toBeNull();
    expect(screen.getByText('Ruth')).toBeTruthy();
  });

  test('a list that loaded but is empty still says "no conversations yet"', async () => {
    // The list is as empty as in the test above, but no load has failed, and that alone decides
    // which text shows.
    await renderDrawer([]);
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    expect(screen.queryByTestId('drawer-retry')).toBeNull();
  });
});
