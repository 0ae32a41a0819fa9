/*
 * Runs AuthNotifier against in-memory fakes and follows a session from the splash delay through
 * sign-in, guest use, logout and expiry to replies that come too late. setup seeds the stored
 * credentials and preferences and builds the notifier, which starts restoring at once; settle then
 * moves the fake clock past the splash, and the test acts on the notifier. Results are read from
 * three places: the state reduced by fields, the shared calls list that records the order of side
 * effects, and the captured console lines. Failures are queued on single fakes just before the
 * step that should meet them.
 */
import { AuthResponse } from '../../data/models/authResponse';
import { User } from '../../data/models/user';
import { ApiError } from '../../data/models/apiError';
import { MemoryPreferences } from '../../test-support/memoryPreferences';
import { userJson } from '../../test-support/fixtures';
import { AuthNotifier, AuthState, type AuthRepo } from './authNotifier';
import { DeviceUtils } from './deviceUtils';

// Upper case on purpose for the assertions: the tests expect "new-uuid", so the identifier must be
// lower-cased before it is registered and stored.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'NEW-UUID' }));

const user = User.fromJson(userJson);
/**
 * Differs from user only in the e-mail, which is how a test tells the refreshed profile from the
 * stored one.
 */
const freshUser = User.fromJson({ ...userJson, email: 'fresh@example.com' });
const reply = new AuthResponse('acc', 'ref', user);

/**
 * What the secure store holds when the notifier starts; a field left out reads as null.
 */
interface Stored {
  user?: User | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  deviceToken?: string | null;
}

/**
 * Builds a notifier with fresh fakes for one test. Fake timers must already be on, because the
 * splash delay starts with the construction.
 */
function setup(stored: Stored = {}, prefsInit: Record<string, string | boolean> = {}) {
  const calls: string[] = [];
  // A copy, since registerDevice writes to it and the seeds may be rows of a test table.
  const secure = { ...stored };
  const repo: jest.Mocked<AuthRepo> = {
    getCurrentUser: jest.fn(async () => secure.user ?? null),
    isAuthenticated: jest.fn(async () => Boolean(secure.accessToken)),
    getDeviceToken: jest.fn(async () => secure.deviceToken ?? null),
    getRefreshToken: jest.fn(async () => secure.refreshToken ?? null),
    getAccessToken: jest.fn(async () => secure.accessToken ?? null),
    registerDevice: jest.fn(async (id: string) => {
      calls.push(`registerDevice ${id}`);
      // From here on getDeviceToken returns the new token, as it would after a real registration.
      secure.deviceToken = 'dt';
      return { device_id: id, device_token: 'dt' };
    }),
    login: jest.fn(async (_e: string, _p: string) => reply),
    signup: jest.fn(async (_e: string, _p: string, _l: string) => ({})),
    verifyEmail: jest.fn(async (_e: string, _c: string) => reply),
    saveUser: jest.fn(async (_u: User) => {}),
    logout: jest.fn(
      async (
        _s: { accessToken: string | null; refreshToken: string },
        _d: string | null,
        _p?: string | null,
      ) => {
        calls.push('repo.logout');
      },
    ),
  };
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(prefsInit)) prefs.values.set(k, v);
  // The notifier and DeviceUtils receive the same instance, so an identifier written through one
  // is seen by the other and by the test.
  const openPreferences = async () => prefs as never;
  // Records the key but leaves the seeded values in place, so tests check the clean-up of
  // credentials through calls and not by reading them back.
  const secureStorage = {
    delete: jest.fn(async (key: string) => {
      calls.push(`delete ${key}`);
    }),
  };
  // The void drops the new length that push returns, so the fake resolves to undefined.
  const apiClient = { clearTokens: jest.fn(async () => void calls.push('clearTokens')) };
  const notifications = {
    getCurrentToken: jest.fn(async () => 'push-1' as string | null),
    clearLocalState: jest.fn(async () => void calls.push('clearLocalState')),
  };
  const googleSignOut = jest.fn(async () => void calls.push('googleSignOut'));
  // Answers with the other e-mail, so a finished background refresh shows in the state.
  const profile = { getProfile: jest.fn(async () => freshUser) };
  const notifier = new AuthNotifier({
    authRepository: repo,
    // Hands out one profile fake whatever it is called with, so a test can steer the request the
    // notifier will make.
    createUserRepository: () => profile,
    openPreferences,
    secureStorage,
    apiClient,
    notifications,
    googleSignOut,
    deviceUtils: new DeviceUtils(openPreferences),
    splashDelayMs: 3000,
  });
  return { notifier, repo, prefs, calls, secureStorage, notifications, profile, googleSignOut };
}

/**
 * Moves the clock by exactly the splashDelayMs given in setup. The async variant also lets promise
 * callbacks run, so the restored session and its unheld profile refresh are done afterwards.
 */
const settle = async () => {
  await jest.advanceTimersByTimeAsync(3000);
};

// The log spy does two jobs: it keeps the output quiet, and several tests read the captured lines
// from it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces the state to plain values, with the user as an e-mail, so one toEqual covers the whole
 * identity and a missing user compares as null.
 */
const fields = (s: AuthState) => ({
  user: s.user?.email ?? null,
  isLoading: s.isLoading,
  isAuthenticated: s.isAuthenticated,
  isAnonymous: s.isAnonymous,
  deviceId: s.deviceId,
});

describe('start-up', () => {
  // Checks the boundary itself: still loading at 2999 ms, done at 3000.
  test('is loading at once and stays so for 3 seconds', async () => {
    const { notifier } = setup();
    expect(notifier.state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(notifier.state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(notifier.state.isLoading).toBe(false);
  });

  // The rows follow an order of precedence: the intro flag outranks all stored credentials, a user
  // with an access token comes next, then an identifier with a device token. An identifier alone
  // is kept in the state but makes nobody a guest.
  test.each([
    [
      'intro not completed: signed out whatever is stored',
      { user, accessToken: 'a', deviceToken: 'dt' },
      { ondrel_device_id: 'd1' },
      { user: null, isLoading: false, isAuthenticated: false, isAnonymous: false, deviceId: null },
    ],
    [
      'stored user and token: signed in',
      { user, accessToken: 'a' },
      { app_intro_completed: true },
      {
        user: 'fresh@example.com',
        isLoading: false,
        isAuthenticated: true,
        isAnonymous: false,
        deviceId: null,
      },
    ],
    [
      'stored user without a token, and a guest identity: guest',
      { user, deviceToken: 'dt' },
      { app_intro_completed: true, ondrel_device_id: 'd1' },
      { user: null, isLoading: false, isAuthenticated: false, isAnonymous: true, deviceId: 'd1' },
    ],
    [
      'identifier without device token: signed out with the identifier',
      {},
      { app_intro_completed: true, ondrel_device_id: 'd1' },
      { user: null, isLoading: false, isAuthenticated: false, isAnonymous: false, deviceId: 'd1' },
    ],
    [
      'nothing stored: signed out',
      {},
      { app_intro_completed: true },
      { user: null, isLoading: false, isAuthenticated: false, isAnonymous: false, deviceId: null },
    ],
  ])('%s', async (_name, stored, prefs, expected) => {
    const { notifier } = setup(stored, prefs);
    await settle();
    expect(fields(notifier.state)).toEqual(expected);
  });

  test('a restored sign-in refreshes the profile in the background and stores it', async () => {
    const { notifier, repo, profile } = setup(
      { user, accessToken: 'a' },
      { app_intro_completed: true },
    );
    await settle();
    // One settle covers both steps, the restore after the splash and the profile request that
    // follows it.
    expect(profile.getProfile).toHaveBeenCalledTimes(1);
    expect(notifier.state.user).toBe(freshUser);
    expect(repo.saveUser).toHaveBeenCalledWith(freshUser);
  });

  test('a failed profile refresh keeps the stored profile', async () => {
    const { notifier, profile } = setup({ user, accessToken: 'a' }, { app_intro_completed: true });
    // Queued after the construction yet in time, because the request is made only once the stored
    // session has been restored.
    profile.getProfile.mockRejectedValueOnce(new ApiError('network_error'));
    await settle();
    expect(notifier.state.user).toBe(user);
  });

  test('a failing store ends in signed out, not loading', async () => {
    const { notifier, repo } = setup({}, { app_intro_completed: true });
    // A rejected read during start-up must not leave the app on the splash: the loading flag has
    // to fall even though no identity was found.
    repo.getCurrentUser.mockRejectedValueOnce(new Error('keychain'));
    await settle();
    expect(fields(notifier.state)).toMatchObject({ isLoading: false, isAuthenticated: false });
  });
});

describe('operations', () => {
  test('continueAsGuest registers a new identifier and becomes a guest', async () => {
    const { notifier, prefs, repo } = setup({}, { app_intro_completed: true });
    await settle();
    const loading: boolean[] = [];
    // Subscribed after start-up, so the list holds only this operation's notifications: one when
    // loading begins and one when it ends together with the new identity.
    notifier.subscribe((s) => loading.push(s.isLoading));
    await notifier.continueAsGuest();
    expect(repo.registerDevice).toHaveBeenCalledWith('new-uuid');
    expect(prefs.getString('ondrel_device_id')).toBe('new-uuid');
    expect(fields(notifier.state)).toEqual({
      user: null,
      isLoading: false,
      isAuthenticated: false,
      isAnonymous: true,
      deviceId: 'new-uuid',
    });
    expect(loading).toEqual([true, false]);
  });

  // The first row treats an empty identifier like a missing one; the second makes sure a returning
  // guest is registered under the old identifier and not a generated one.
  test.each([
    ['an empty stored identifier is replaced', '', 'new-uuid'],
    ['a stored identifier is kept', 'd7', 'd7'],
  ])('continueAsGuest: %s', async (_name, storedId, expected) => {
    const { notifier, repo } = setup({}, { app_intro_completed: true, ondrel_device_id: storedId });
    await settle();
    await notifier.continueAsGuest();
    expect(repo.registerDevice).toHaveBeenCalledWith(expected);
  });

  // Each row pairs an operation with the repository method that fails under it. The caller must
  // receive the very same error object, since toBe would reject a wrapped one, and the loading
  // flag must be down by then.
  test.each([
    ['continueAsGuest', (n: AuthNotifier) => n.continueAsGuest(), 'registerDevice'],
    ['login', (n: AuthNotifier) => n.login('a@b.c', 'pw'), 'login'],
    ['signup', (n: AuthNotifier) => n.signup('a@b.c', 'pw', 'en-US'), 'signup'],
    [
      'verifyEmail',
      (n: AuthNotifier) => n.verifyEmail({ email: 'a@b.c', code: '123456' }),
      'verifyEmail',
    ],
  ] as const)(
    '%s passes its failure on after clearing the loading flag',
    async (_n, run, method) => {
      const { notifier, repo } = setup({}, { app_intro_completed: true });
      await settle();
      const failure = new ApiError('auth.invalidCredentials', 'nope');
      (repo[method] as jest.Mock).mockRejectedValueOnce(failure);
      await expect(run(notifier)).rejects.toBe(failure);
      expect(notifier.state.isLoading).toBe(false);
    },
  );

  // Pairs with the next test: login drops the identifier from the state only, so "d1" can still be
  // found in the preferences, while verifyEmail removes it from both.
  test('a guest who signs in by e-mail keeps no identifier in the state, but in the preferences', async () => {
    const { notifier, prefs } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    await notifier.login('ruth@example.com', 'pw');
    expect(fields(notifier.state)).toEqual({
      user: 'ruth@example.com',
      isLoading: false,
      isAuthenticated: true,
      isAnonymous: false,
      deviceId: null,
    });
    expect(prefs.getString('ondrel_device_id')).toBe('d1');
  });

  test('a guest who verifies the e-mail loses the identifier in state and preferences', async () => {
    const { notifier, prefs, repo } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    await notifier.verifyEmail({ email: 'ruth@example.com', code: '123456' });
    expect(repo.verifyEmail).toHaveBeenCalledWith('ruth@example.com', '123456');
    expect(notifier.state.deviceId).toBeNull();
    expect(notifier.state.isAuthenticated).toBe(true);
    // The stored identifier is gone as well, unlike after login.
    expect(prefs.getString('ondrel_device_id')).toBeNull();
  });

  test('a verification the service accepted succeeds even when the clean-up after it fails', async () => {
    const { notifier, prefs } = setup({}, { app_intro_completed: true, ondrel_device_id: 'd1' });
    await settle();
    // Set up after start-up so that it hits the removal of the identifier after the verification.
    // The sign-in has to stand, and the failure appears only in the log.
    jest.spyOn(prefs, 'remove').mockRejectedValueOnce(new Error('prefs locked'));
    await expect(
      notifier.verifyEmail({ email: 'ruth@example.com', code: '123456' }),
    ).resolves.toBeUndefined();
    expect(fields(notifier.state)).toMatchObject({
      user: 'ruth@example.com',
      isAuthenticated: true,
      isLoading: false,
    });
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain(
      '[AuthProvider] Failed to remove the guest device identifier: prefs locked',
    );
  });

  // The service's reply to a signup carries no session here; the account has to be verified or
  // logged in to before the state changes.
  test('signup signs nobody in', async () => {
    const { notifier, repo } = setup({}, { app_intro_completed: true });
    await settle();
    await notifier.signup('a@b.c', 'password1', 'de-DE');
    expect(repo.signup).toHaveBeenCalledWith('a@b.c', 'password1', 'de-DE');
    expect(fields(notifier.state)).toMatchObject({ isAuthenticated: false, isLoading: false });
  });

  test('updateUser keeps the identifier and stores the user', async () => {
    const { notifier, repo } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    // Not awaited: the state and the saveUser call are checked right after the synchronous call.
    // The identifier "d1" stays in the state, where login would have cleared it.
    notifier.updateUser(user);
    expect(fields(notifier.state)).toEqual({
      user: 'ruth@example.com',
      isLoading: false,
      isAuthenticated: true,
      isAnonymous: false,
      deviceId: 'd1',
    });
    expect(repo.saveUser).toHaveBeenCalledWith(user);
  });
});

describe('logout', () => {
  // The exact order of local clean-up when a refresh token exists or could not be read. A guest's
  // logout follows a shorter list of its own.
  const cleared = [
    'clearTokens',
    'delete access_token',
    'delete refresh_token',
    'delete user',
    'delete ondrel_device_token',
    'clearLocalState',
  ];

  test('with a refresh token: everything local ends first, then the service is told with the old tokens', async () => {
    const { notifier, repo, calls, prefs } = setup(
      { user, accessToken: 'a', refreshToken: 'r' },
      { app_intro_completed: true, guest_onboarding_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    // Starts as null so that a request never made is not mistaken for one made while signed out;
    // the fake records the state at the moment it is called.
    let signedInWhenTold: boolean | null = null;
    repo.logout.mockImplementationOnce(async () => {
      signedInWhenTold = notifier.state.isAuthenticated;
      calls.push('repo.logout');
    });
    await notifier.logout();
    // The identifier has to be read before the clean-up, which removes it from the preferences.
    expect(repo.logout).toHaveBeenCalledWith(
      { accessToken: 'a', refreshToken: 'r' },
      'd1',
      'push-1',
    );
    expect(signedInWhenTold).toBe(false);
    // The service is called after the local steps, and the Google sign-out comes last.
    expect(calls).toEqual([...cleared, 'repo.logout', 'googleSignOut']);
    expect(prefs.getString('ondrel_device_id')).toBeNull();
    expect(prefs.getBool('guest_onboarding_completed')).toBeNull();
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
  });

  test('a service that never answers the logout does not hold it', async () => {
    const { notifier, repo, googleSignOut } = setup(
      { user, accessToken: 'a', refreshToken: 'r' },
      { app_intro_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    // A promise that never settles: if logout awaited it, this test would hang. The single false
    // in states shows that one notification ends the session.
    repo.logout.mockImplementationOnce(() => new Promise<void>(() => undefined));
    const states: boolean[] = [];
    notifier.subscribe((state) => states.push(state.isAuthenticated));
    await expect(notifier.logout()).resolves.toBeUndefined();
    expect(states).toEqual([false]);
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
    expect(googleSignOut).toHaveBeenCalledTimes(1);
  });

  test('without a refresh token (a guest): no request, the device token stays, no sign-in is left', async () => {
    const { notifier, repo, calls, prefs } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, guest_onboarding_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    await notifier.logout();
    expect(repo.logout).not.toHaveBeenCalled();
    // No "delete ondrel_device_token" in the list: the guest's device token outlives the logout,
    // although the identifier is removed from the preferences.
    expect(calls).toEqual(['delete user', 'clearTokens', 'clearLocalState', 'googleSignOut']);
    expect(prefs.getString('ondrel_device_id')).toBeNull();
    expect(prefs.getBool('guest_onboarding_completed')).toBeNull();
  });

  test('a failing read of the refresh token still ends the whole local session', async () => {
    const { notifier, repo, calls, prefs } = setup(
      { user, accessToken: 'a', refreshToken: 'r' },
      {
        app_intro_completed: true,
        ondrel_device_id: 'd1',
        pending_claim_device_id: 'd1',
        pending_claim_email: 'ruth@example.com',
      },
    );
    await settle();
    // Without a readable token there is nothing to send to the service, but the notifier must not
    // take the user for a guest: the full list runs, device token included.
    repo.getRefreshToken.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(notifier.logout()).resolves.toBeUndefined();
    expect(repo.logout).not.toHaveBeenCalled();
    expect(calls).toEqual([...cleared, 'googleSignOut']);
    // Comparing the whole snapshot also catches leftovers: only the intro flag may survive, not
    // the pending claim keys.
    expect(prefs.snapshot()).toEqual({ app_intro_completed: true });
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('[AuthProvider] Logout error: keychain locked');
  });

  test('removes the pending transfer keys', async () => {
    const { notifier, prefs } = setup(
      { user, accessToken: 'a', refreshToken: 'r' },
      {
        app_intro_completed: true,
        pending_claim_device_id: 'd1',
        pending_claim_email: 'ruth@example.com',
      },
    );
    await settle();
    await notifier.logout();
    // The intro flag describes the installation and not the session, so it is the one key left.
    expect(prefs.snapshot()).toEqual({ app_intro_completed: true });
  });

  test.each([
    ['an unreachable service', new ApiError('network_error', 'Failed to connect to server')],
    ['a failure that is no HTTP failure', new TypeError('bad reply')],
  ])('after %s the whole local clean-up still runs', async (_name, failure) => {
    const { notifier, repo, prefs, notifications, calls, googleSignOut } = setup(
      { user, accessToken: 'a', refreshToken: 'r' },
      { app_intro_completed: true, guest_onboarding_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    // This replaces the recording fake for one call, which is why "repo.logout" is absent from the
    // calls expected below.
    repo.logout.mockRejectedValueOnce(failure);
    await expect(notifier.logout()).resolves.toBeUndefined();
    // logout does not wait for the service, so the rejection is handled later; moving the clock by
    // 0 ms lets that handler run before the log is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(repo.logout).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([...cleared, 'googleSignOut']);
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain(`[AuthProvider] Logout error: ${failure.message}`);
    expect(notifications.clearLocalState).toHaveBeenCalledTimes(1);
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(prefs.getString('ondrel_device_id')).toBeNull();
    expect(prefs.getBool('guest_onboarding_completed')).toBeNull();
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
  });

  test('a failing clean-up step is logged and the others still run', async () => {
    const { notifier, notifications, prefs } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, guest_onboarding_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    // Only this step fails. The identifier, the onboarding flag and the state are checked
    // afterwards to show that one rejection does not cut the clean-up short.
    notifications.clearLocalState.mockRejectedValueOnce(new Error('prefs locked'));
    await notifier.logout();
    expect(prefs.getString('ondrel_device_id')).toBeNull();
    expect(prefs.getBool('guest_onboarding_completed')).toBeNull();
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('[AuthProvider] Logout error: prefs locked');
  });

  test('never logs a token', async () => {
    const { notifier } = setup(
      { user, accessToken: 'a', refreshToken: 'secret-refresh' },
      { app_intro_completed: true },
    );
    await settle();
    await notifier.logout();
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0])).join('\n');
    // The log may say whether a refresh token exists; its value, chosen to be easy to find, must
    // appear in none of the joined lines.
    expect(lines).toContain('[AuthProvider] Refresh token: exists');
    expect(lines).not.toContain('secret-refresh');
  });
});

describe('handleSessionExpired', () => {
  // Expiry does less than logout: it makes no service request, no Google sign-out and no
  // clearLocalState call. The loading list holds one false, so listeners get a single notification
  // and never see a loading phase.
  test('clears identifier, credentials, client tokens and the flag, in order, without loading', async () => {
    const { notifier, calls, prefs } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, guest_onboarding_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    const loading: boolean[] = [];
    notifier.subscribe((s) => loading.push(s.isLoading));
    await notifier.handleSessionExpired();
    expect(calls).toEqual([
      'clearTokens',
      'delete access_token',
      'delete refresh_token',
      'delete user',
      'delete ondrel_device_token',
    ]);
    expect(prefs.getString('ondrel_device_id')).toBeNull();
    expect(prefs.getBool('guest_onboarding_completed')).toBeNull();
    expect(loading).toEqual([false]);
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
  });

  test('running twice for one expired session leaves the same state as once', async () => {
    const { notifier, prefs } = setup(
      { deviceToken: 'dt' },
      { app_intro_completed: true, guest_onboarding_completed: true, ondrel_device_id: 'd1' },
    );
    await settle();
    // Both calls start before either has finished, as when two requests fail on the same expired
    // session. Their steps may interleave, so each must tolerate keys the other has already
    // removed.
    await Promise.all([notifier.handleSessionExpired(), notifier.handleSessionExpired()]);
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
    expect(prefs.snapshot()).toEqual({ app_intro_completed: true });
  });

  test('a failing store still ends in the initial state', async () => {
    const { notifier, secureStorage } = setup(
      { user, accessToken: 'a' },
      { app_intro_completed: true },
    );
    await settle();
    // The first delete rejects. The error must stay inside, since the caller awaits without a
    // handler, and the session must still end.
    secureStorage.delete.mockRejectedValueOnce(new Error('keychain'));
    await expect(notifier.handleSessionExpired()).resolves.toBeUndefined();
    expect(fields(notifier.state)).toEqual(fields(new AuthState()));
  });
});

describe('late replies', () => {
  /** A profile request that answers only when told. */
  function heldProfile(profile: { getProfile: jest.Mock }) {
    // Assigned only when getProfile is called, so the returned function looks it up at call time;
    // returning answer itself would hand out undefined. It may be called only after the request
    // has started.
    let answer!: (user: User) => void;
    profile.getProfile.mockImplementationOnce(
      () => new Promise<User>((resolve) => (answer = resolve)),
    );
    return (u: User) => answer(u);
  }

  // Another id as well as another e-mail, so it stands for a different account and not for a newer
  // profile of the same one.
  const otherUser = User.fromJson({ ...userJson, id: 'other-id', email: 'naomi@example.com' });

  // Each row ends or replaces the session in which the profile request began, then names the
  // e-mail that must be left, or null for nobody.
  test.each([
    ['a logout', async (n: AuthNotifier) => n.logout(), null],
    ['a session expiry', async (n: AuthNotifier) => n.handleSessionExpired(), null],
    [
      'a newer profile handed over by a screen',
      async (n: AuthNotifier) => n.updateUser(otherUser),
      'naomi@example.com',
    ],
    [
      "another account's sign-in",
      async (n: AuthNotifier, repo: jest.Mocked<AuthRepo>) => {
        await n.logout();
        // Queued after the logout so that the next login answers with the other account instead of
        // the shared reply.
        repo.login.mockResolvedValueOnce(new AuthResponse('acc2', 'ref2', otherUser));
        await n.login('naomi@example.com', 'pw');
      },
      'naomi@example.com',
    ],
  ])('a profile refresh answering after %s is dropped and logged', async (_name, end, expected) => {
    const { notifier, repo, profile } = setup(
      { user, accessToken: 'a', refreshToken: 'r' },
      { app_intro_completed: true },
    );
    // Must come before settle, because the refresh starts as soon as the splash is over.
    const answer = heldProfile(profile);
    await settle();
    // The stored profile is already in use while the request is still open.
    expect(notifier.state.user).toBe(user);
    await end(notifier, repo);
    answer(freshUser);
    await jest.advanceTimersByTimeAsync(0);
    expect(notifier.state.user?.email ?? null).toBe(expected);
    // Checks the argument and not the number of calls, since updateUser rightly saves the other
    // user. A stored late profile would come back at the next start.
    expect(repo.saveUser).not.toHaveBeenCalledWith(freshUser);
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('[AuthProvider] Dropped a late profile refresh: its session has ended');
  });

  // The counterpart to the table above: with the session unchanged, the same delayed answer has to
  // reach both the state and the store.
  test('a profile refresh answering in its own session is taken', async () => {
    const { notifier, repo, profile } = setup(
      { user, accessToken: 'a' },
      { app_intro_completed: true },
    );
    const answer = heldProfile(profile);
    await settle();
    answer(freshUser);
    await jest.advanceTimersByTimeAsync(0);
    expect(notifier.state.user).toBe(freshUser);
    expect(repo.saveUser).toHaveBeenCalledWith(freshUser);
  });

  test('an identity restored after a guest start during the splash is dropped', async () => {
    const { notifier, profile } = setup({ user, accessToken: 'a' }, { app_intro_completed: true });
    // The guest start completes while the splash delay is still running. When settle ends the
    // delay, the restored sign-in finds a newer identity in place and must give way, without
    // asking for a profile.
    await notifier.continueAsGuest();
    await settle();
    expect(fields(notifier.state)).toMatchObject({ isAnonymous: true, isAuthenticated: false });
    expect(profile.getProfile).not.toHaveBeenCalled();
  });
});
