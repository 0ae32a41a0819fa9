/*
 * Checks how the navigator turns authentication state and two stored flags into one top-level
 * screen. The pure functions run first, against tables of inputs, and then the mounted component
 * runs against fakes. A real zustand store holds the authentication state, so a test drives the
 * component by replacing that state inside act and then reads the placeholder on screen. The fakes
 * append to one shared array of calls, which lets a test check order across services as well as
 * presence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { createStore } from 'zustand/vanilla';

import { AppTheme } from '../core/theme/appTheme';
import { firstScreenShown } from '../core/utils/launchSplash';
import { User } from '../data/models/user';
import { AppContainerProvider, type AppContainer } from '../presentation/appContext';
import { AppFlagsNotifier } from '../presentation/providers/appFlags';
import {
  AuthState,
  type AuthNotifier,
  type StoredIdentity,
} from '../presentation/providers/authNotifier';
import type { ChatNotifier } from '../presentation/providers/chatNotifier';
import { EnglishTexts } from '../test-support/englishTexts';
import { MemoryPreferences } from '../test-support/memoryPreferences';
import { createTestContainer } from '../test-support/testContainer';
import { userJson } from '../test-support/fixtures';
import {
  AppNavigator,
  chooseTopLevelScreen,
  screenAfterSplash,
  syncNotificationToken,
} from './AppNavigator';

// The navigator's choice is under test, not the screens it shows.
jest.mock('../presentation/screens/auth/WelcomeScreen', () => {
  // Loaded inside the factory because jest hoists mock calls above the imports, so a helper
  // imported at the top of the file would not be ready yet.
  const { ScreenStub } = jest.requireActual('../test-support/screenStub');
  return { WelcomeScreen: () => ScreenStub({ name: 'WelcomeScreen' }) };
});
jest.mock('../presentation/screens/onboarding/OnboardingScreen', () => {
  const { ScreenStub } = jest.requireActual('../test-support/screenStub');
  return { OnboardingScreen: () => ScreenStub({ name: 'OnboardingScreen' }) };
});
jest.mock('../presentation/screens/chat/ChatScreen', () => {
  const { ScreenStub } = jest.requireActual('../test-support/screenStub');
  return { ChatScreen: () => ScreenStub({ name: 'ChatScreen' }) };
});

// The factory replaces the whole module, so an export left out here would be undefined to its
// importers. The mounted tests count the calls of firstScreenShown.
jest.mock('../core/utils/launchSplash', () => ({
  appSplashShown: jest.fn(),
  firstScreenShown: jest.fn(),
}));

const onboarded = User.fromJson(userJson);
/**
 * Differs from the onboarded user in one field, so a different screen can come only from that
 * flag.
 */
const notOnboarded = User.fromJson({ ...userJson, onboarding_completed: false });

describe('chooseTopLevelScreen', () => {
  // Fields follow the constructor's order: user, loading, authenticated, anonymous, device
  // identifier. Whatever is left off falls back to null or false, so an empty list is the
  // signed-out state and [null, true] is a plain loading one.
  const s = (fields: Partial<ConstructorParameters<typeof AuthState>>) =>
    new AuthState(
      fields[0] ?? null,
      fields[1] ?? false,
      fields[2] ?? false,
      fields[3] ?? false,
      fields[4] ?? null,
    );
  // [state, intro, guestOnboarding, hasInitialized] -> screen
  test.each([
    ['loading before any choice', s([null, true]), false, false, false, 'SplashScreen'],
    ['loading after a choice', s([null, true]), true, false, true, 'WelcomeScreen'],
    ['intro not completed', s([onboarded, false, true]), false, true, true, 'AppIntroScreen'],
    ['onboarded user', s([onboarded, false, true]), true, false, true, 'ChatScreen'],
    ['user not onboarded', s([notOnboarded, false, true]), true, true, true, 'OnboardingScreen'],
    ['signed in without a user', s([null, false, true]), true, true, true, 'WelcomeScreen'],
    [
      'signed in without a user, as a guest',
      s([null, false, true, true, 'd1']),
      true,
      true,
      true,
      'ChatScreen',
    ],
    ['signed out', s([]), true, true, true, 'WelcomeScreen'],
    [
      'identifier without guest',
      s([null, false, false, false, 'd1']),
      true,
      true,
      true,
      'WelcomeScreen',
    ],
    [
      'guest without identifier',
      s([null, false, false, true, null]),
      true,
      true,
      true,
      'WelcomeScreen',
    ],
    ['guest, onboarding done', s([null, false, false, true, 'd1']), true, true, true, 'ChatScreen'],
    [
      'guest, onboarding due',
      s([null, false, false, true, 'd1']),
      true,
      false,
      true,
      'OnboardingScreen',
    ],
    [
      'onboarded user who is also a guest',
      s([onboarded, false, true, true, 'd1']),
      true,
      false,
      true,
      'ChatScreen',
    ],
  ] as const)('%s -> %s', (_name, state, intro, guest, initialized, expected) => {
    // The log line is not compared, so rows must separate the two routes to a screen by their
    // inputs. The user who is also a guest has guest onboarding false: the guest rule would give
    // OnboardingScreen, so ChatScreen proves that the user rule ran first.
    expect(chooseTopLevelScreen(state, intro, guest, initialized).screen).toBe(expected);
  });
});

describe('screenAfterSplash', () => {
  // [name, stored identity, guest onboarding completed] -> screen; null: the intro is to come.
  test.each([
    ['the intro still to come', null, true, 'AppIntroScreen'],
    ['an onboarded user', { user: onboarded }, false, 'ChatScreen'],
    ['a user not onboarded', { user: notOnboarded }, true, 'OnboardingScreen'],
    ['an onboarded guest', { deviceId: 'd1', isAnonymous: true }, true, 'ChatScreen'],
    ['a guest not onboarded', { deviceId: 'd1', isAnonymous: true }, false, 'OnboardingScreen'],
    [
      'a device without a guest session',
      { deviceId: 'd1', isAnonymous: false },
      true,
      'WelcomeScreen',
    ],
    ['nobody', { isAnonymous: false }, true, 'WelcomeScreen'],
  ] as [string, StoredIdentity | null, boolean, string][])(
    '%s -> %s',
    async (_name, identity, guestOnboarded, expected) => {
      const prefs = new MemoryPreferences();
      // A null identity doubles as the mark for an unfinished intro. Both are needed in that row:
      // a null identity becomes a signed-out state, which would lead to WelcomeScreen if the intro
      // flag were true.
      await prefs.setBool('app_intro_completed', identity !== null);
      await prefs.setBool('guest_onboarding_completed', guestOnboarded);
      const screenName = await screenAfterSplash(async () => prefs as never, {
        storedIdentity: async () => identity,
      });
      expect(screenName).toBe(expected);
    },
  );
});

describe('syncNotificationToken', () => {
  // The three states differ in what the registration looks at: a signed-in user, a guest with an
  // identifier, and neither. Reusing the same object as previous and next models a change that
  // leaves both marks as they were.
  const user = new AuthState(onboarded, false, true);
  const guest = new AuthState(null, false, false, true, 'd1');
  const out = new AuthState();
  test.each([
    ['signed out -> signed in', out, user, ['user']],
    ['no state -> signed in', null, user, ['user']],
    ['signed out -> guest', out, guest, ['guest d1']],
    ['guest -> signed in', guest, user, ['user']],
    ['signed in -> signed in', user, user, []],
    ['guest -> guest', guest, guest, []],
    ['signed in -> signed out', user, out, []],
    ['guest without identifier', out, new AuthState(null, false, false, true, null), []],
  ])('%s registers %j', (_name, previous, next, expected) => {
    const calls: string[] = [];
    syncNotificationToken(previous, next, {
      registerToken: async () => void calls.push('user'),
      // Has to return a promise, because the caller chains a catch onto it. The void drops the
      // number that push returns.
      registerAnonymousToken: async (id) => void calls.push(`guest ${id}`),
    });
    // No await is needed: an async function runs up to its first await at once, so the pushes have
    // happened by the time syncNotificationToken returns.
    expect(calls).toEqual(expected);
  });
});

describe('AppNavigator', () => {
  // Also sets the shared auth variable that Navigator reads when it builds its container, so call
  // this before rendering.
  function fakeAuth(initial: AuthState) {
    const store = createStore<AuthState>(() => initial);
    const calls: string[] = [];
    const notifier = {
      store,
      // A getter, so each read gives the store's present state; a plain property would stay at the
      // initial one.
      get state() {
        return store.getState();
      },
      // The store passes the new state and then the previous one, the pair from which the
      // navigator decides whether a sign-in or guest start has just happened.
      subscribe: (l: (s: AuthState, p: AuthState) => void) => store.subscribe(l),
      handleSessionExpired: jest.fn(async () => void calls.push('handleSessionExpired')),
    };
    auth = notifier as unknown as AuthNotifier;
    return { store, calls, notifier };
  }

  let auth: AuthNotifier;
  let flags: AppFlagsNotifier;

  /** The container the navigator reads, with fakes that record their calls. */
  function services(prefs: MemoryPreferences, calls: string[]) {
    // Stays null until the navigator's effect installs its handler, so firing a failure before
    // rendering would throw.
    let callback: (() => Promise<void> | void) | null = null;
    const parts = {
      openPreferences: async () => prefs as never,
      apiClient: {
        setAuthErrorCallback: (cb: () => Promise<void> | void) => void (callback = cb),
      },
      notificationService: {
        registerToken: jest.fn(async () => void calls.push('registerToken')),
        registerAnonymousToken: jest.fn(
          async (id: string) => void calls.push(`registerAnonymousToken ${id}`),
        ),
      },
      chat: { reset: () => void calls.push('resetChat') },
    };
    return {
      services: parts,
      fireAuthFailure: () => callback!(),
    };
  }

  function Navigator({ services: parts }: { services: object }) {
    // The lazy initializer keeps one container across renders. The navigator compares containers
    // by identity, so a new one on each render would load the flags and install the callback
    // again.
    const [container] = useState(() =>
      createTestContainer({
        ...(parts as Partial<AppContainer>),
        auth,
        flags,
        chat: (parts as { chat: unknown }).chat as ChatNotifier,
      }),
    );
    return (
      <EnglishTexts>
        <PaperProvider theme={AppTheme.lightTheme()}>
          <AppContainerProvider container={container}>
            <AppNavigator />
          </AppContainerProvider>
        </PaperProvider>
      </EnglishTexts>
    );
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fresh for each test, so flags loaded in one do not carry into the next.
    flags = new AppFlagsNotifier();
  });
  afterEach(() => jest.restoreAllMocks());

  test('loads the flags, and the splash gives way without coming back', async () => {
    const { store, calls } = fakeAuth(new AuthState(null, true));
    const prefs = new MemoryPreferences();
    prefs.values.set('app_intro_completed', true);
    const { services: s } = services(prefs, calls);
    const platformSplashGone = jest.mocked(firstScreenShown);
    // One mock serves the whole file and other tests mount the navigator too, so the exact counts
    // below need a clean start.
    platformSplashGone.mockClear();
    await render(<Navigator services={s} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(platformSplashGone).not.toHaveBeenCalled();
    // The second argument replaces the state instead of merging it. A merge would copy the fields
    // into a plain object that is no longer an AuthState.
    await act(async () => store.setState(new AuthState(), true));
    expect(screen.getByTestId('placeholder-WelcomeScreen')).toBeTruthy();
    expect(platformSplashGone).toHaveBeenCalledTimes(1);
    // Loading again, as during a later sign-in. The navigator has already recorded that a screen
    // was chosen, so the splash rule no longer applies and the signed-out rule gives
    // WelcomeScreen.
    await act(async () => store.setState(new AuthState(null, true), true));
    expect(screen.getByTestId('placeholder-WelcomeScreen')).toBeTruthy();
    expect(platformSplashGone).toHaveBeenCalledTimes(1);
  });

  test('registers push tokens only on later changes of the state', async () => {
    const { store, calls } = fakeAuth(new AuthState(onboarded, false, true));
    const { services: s } = services(new MemoryPreferences(), calls);
    await render(<Navigator services={s} />);
    // The subscription reports changes only, so the user already signed in at mount causes no
    // registration.
    expect(calls).toEqual([]);
    await act(async () => store.setState(new AuthState(), true));
    await act(async () => store.setState(new AuthState(null, false, false, true, 'd9'), true));
    expect(calls).toEqual(['registerAnonymousToken d9']);
  });

  test('a changed device identifier reloads the flags', async () => {
    const { store, calls } = fakeAuth(new AuthState(null, false, false, true, 'd1'));
    const prefs = new MemoryPreferences();
    prefs.values.set('app_intro_completed', true);
    prefs.values.set('guest_onboarding_completed', true);
    const { services: s } = services(prefs, calls);
    await render(<Navigator services={s} />);
    expect(screen.getByTestId('placeholder-ChatScreen')).toBeTruthy();
    // Removing the stored value changes nothing on screen by itself; the navigator holds the
    // earlier value until it loads the flags again.
    prefs.values.delete('guest_onboarding_completed');
    await act(async () => store.setState(new AuthState(), true));
    // The identifier went from d1 to null, which triggers the reload, and a missing value is read
    // as false. This line proves the reload, since the signed-out state alone leads to
    // WelcomeScreen.
    expect(flags.state.guestOnboardingCompleted).toBe(false);
    expect(screen.getByTestId('placeholder-WelcomeScreen')).toBeTruthy();
  });

  test('under strict mode the flags load once and the callback is installed once', async () => {
    const { store, calls } = fakeAuth(new AuthState(null, true));
    const prefs = new MemoryPreferences();
    const opened = jest.fn(async () => prefs as never);
    const { services: s } = services(prefs, calls);
    const install = jest.fn();
    await render(
      <StrictMode>
        <Navigator
          services={{ ...s, openPreferences: opened, apiClient: { setAuthErrorCallback: install } }}
        />
      </StrictMode>,
    );
    // Strict mode runs the effects twice on mounting, but the ref holding the started container
    // survives, so the second run returns early.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(install).toHaveBeenCalledTimes(1);
    await act(async () => store.setState(new AuthState(null, false, false, true, 'd1'), true));
    // A single entry also shows that the first subscription was removed before the second was
    // made; two live ones would register d1 twice.
    expect(calls).toEqual(['registerAnonymousToken d1']);
  });

  test('an authentication failure resets the chat first, then ends the session', async () => {
    const { calls } = fakeAuth(new AuthState());
    const { services: s, fireAuthFailure } = services(new MemoryPreferences(), calls);
    await render(<Navigator services={s} />);
    await fireAuthFailure();
    // Both fakes write to the same array, so this equality checks the order and not just that each
    // was called.
    expect(calls).toEqual(['resetChat', 'handleSessionExpired']);
  });

  test('given another container, it reads the new holders and hands the new client the failure callback', async () => {
    const prefs = new MemoryPreferences();
    prefs.values.set('app_intro_completed', true);
    // Each build has its own store, flags and call record, so an effect on the wrong container
    // shows up in the wrong array. Only the preferences are shared.
    const build = (state: AuthState) => {
      const { notifier, calls } = fakeAuth(state);
      const { services: parts, fireAuthFailure } = services(prefs, calls);
      const container = createTestContainer({
        ...(parts as unknown as Partial<AppContainer>),
        auth: notifier as unknown as AuthNotifier,
        flags: new AppFlagsNotifier({ appIntroCompleted: true }),
        chat: parts.chat as unknown as ChatNotifier,
      });
      return { container, fireAuthFailure, calls };
    };
    const first = build(new AuthState());
    const second = build(new AuthState(onboarded, false, true));
    // Takes the container as a prop, unlike Navigator, which keeps its first one. The element tree
    // stays the same, so a rerender updates the mounted navigator instead of creating a new one.
    const app = (container: AppContainer) => (
      <AppContainerProvider container={container}>
        <AppNavigator />
      </AppContainerProvider>
    );
    const view = await render(app(first.container));
    expect(screen.getByTestId('placeholder-WelcomeScreen')).toBeTruthy();
    await view.rerender(app(second.container));
    expect(screen.getByTestId('placeholder-ChatScreen')).toBeTruthy();
    // Works only if the handler was installed again for the second client; otherwise its callback
    // would still be null and the call would throw.
    await second.fireAuthFailure();
    expect(second.calls).toEqual(['resetChat', 'handleSessionExpired']);
    expect(first.calls).toEqual([]);
  });
});
