/*
 * Checks which verified address gets a stored guest device, that the mark's two keys are written
 * and removed together, and that signing out drops them. The claim functions run directly on an
 * in-memory store. The sign-out cases instead drive a real AuthNotifier over stubbed dependencies
 * and compare everything left in the store it was given.
 */
import { AuthResponse } from '../../data/models/authResponse';
import { User } from '../../data/models/user';
import { userJson } from '../../test-support/fixtures';
import { MemoryPreferences } from '../../test-support/memoryPreferences';
import { AuthNotifier, type AuthRepo } from './authNotifier';
import { DeviceUtils } from './deviceUtils';
import { clearPendingClaim, pendingClaimFor, storePendingClaim } from './pendingClaim';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'new-uuid' }));

/**
 * Keys are spelled out as stored, so a renamed preference key fails these tests instead of
 * silently orphaning marks already on devices.
 */
const marked = { pending_claim_device_id: 'guest-1', pending_claim_email: 'ruth@example.com' };

function prefsWith(values: Record<string, string>) {
  const prefs = new MemoryPreferences();
  for (const [key, value] of Object.entries(values)) prefs.values.set(key, value);
  return prefs;
}

test.each([
  ['the address of the sign-up', marked, 'ruth@example.com', 'guest-1'],
  ['the same address in other letter case, with blanks', marked, ' Ruth@Example.COM ', 'guest-1'],
  ['another address', marked, 'boaz@example.com', null],
  ['a device without an address', { pending_claim_device_id: 'guest-1' }, 'ruth@example.com', null],
  ['no mark at all', {}, 'ruth@example.com', null],
])('verifying %s claims %p', (_case, stored, email, deviceId) => {
  expect(pendingClaimFor(prefsWith(stored) as never, email)).toBe(deviceId);
});

test('a mark is written with its address and cleared whole', async () => {
  const prefs = new MemoryPreferences();
  await storePendingClaim(prefs as never, 'guest-1', 'ruth@example.com');
  expect(prefs.snapshot()).toEqual(marked);
  await clearPendingClaim(prefs as never);
  expect(prefs.snapshot()).toEqual({});
});

describe('signing out forgets the mark', () => {
  function notifierOver(prefs: MemoryPreferences, refreshToken: string | null) {
    const user = User.fromJson(userJson);
    const repo = {
      getCurrentUser: async () => null,
      isAuthenticated: async () => false,
      getDeviceToken: async () => null,
      getRefreshToken: async () => refreshToken,
      registerDevice: async () => ({}),
      login: async () => new AuthResponse('a', 'r', user),
      signup: async () => ({}),
      verifyEmail: async () => new AuthResponse('a', 'r', user),
      saveUser: async () => {},
      logout: async () => {},
      getAccessToken: async () => null,
    } satisfies AuthRepo;
    // Hands out the same store on each opening, so what the notifier removes shows in the test's
    // own snapshot.
    const openPreferences = async () => prefs as never;
    return new AuthNotifier({
      authRepository: repo,
      // This promise never settles, so a profile request cannot change the state midway through a
      // test.
      createUserRepository: () => ({ getProfile: () => new Promise<User>(() => {}) }),
      openPreferences,
      secureStorage: { delete: async () => {} },
      apiClient: { clearTokens: async () => {} },
      notifications: { getCurrentToken: async () => null, clearLocalState: async () => {} },
      googleSignOut: async () => {},
      deviceUtils: new DeviceUtils(openPreferences),
      splashDelayMs: 0,
    });
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a logout of an account', (n: AuthNotifier) => n.logout(), 'refresh'],
    ['a guest logout', (n: AuthNotifier) => n.logout(), null],
    ['a session expiry', (n: AuthNotifier) => n.handleSessionExpired(), 'refresh'],
  ])('%s', async (_case, signOut, refreshToken) => {
    // The unrelated language preference must survive: wiping the whole store would fail the final
    // comparison.
    const prefs = prefsWith({ ...marked, preferred_language: 'en-US' });
    const notifier = notifierOver(prefs, refreshToken);
    // Its start-up check ends first, inside the test.
    await new Promise<void>((resolve) => {
      // Subscribe with no await after building the notifier; if loading had already ended and no
      // further state followed, this promise would stay pending.
      const stop = notifier.subscribe((state) => {
        if (state.isLoading) return;
        stop();
        resolve();
      });
    });
    await signOut(notifier);
    expect(prefs.snapshot()).toEqual({ preferred_language: 'en-US' });
  });
});
