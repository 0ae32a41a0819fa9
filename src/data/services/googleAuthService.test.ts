/*
 * Tests the Google sign-in flow with a fake Google client and a fake backend. A sign-in should
 * obtain tokens from the client and pass the identity token to the backend; when any of these
 * steps fails, the Google session must be signed out again. The client is held statically by the
 * service, so every test installs its own and the cleanup removes it.
 */
import { ApiError } from '../models/apiError';
import { GoogleAuthService } from './googleAuthService';
import type { GoogleSignInClient } from './platform/googleSignInClient';

// Replaces the native module, which is not available under Jest. The factory is hoisted above the
// imports, so the service loads against the empty object.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));

/**
 * Defaults describe a successful sign-in; the overrides are spread last so that a case replaces
 * only the step it wants to fail.
 */
function fakeClient(overrides: Partial<GoogleSignInClient> = {}) {
  const client = {
    signIn: jest.fn(async () => true),
    getTokens: jest.fn(async () => ({ accessToken: 'ga-access', idToken: 'ga-id' })),
    signOut: jest.fn(async () => {}),
    ...overrides,
  };
  GoogleAuthService.setClient(client);
  return client;
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  GoogleAuthService.setClient(null);
});
/**
 * Joins the first argument of each console.log call, so one search covers all lines.
 */
const logged = () => logSpy.mock.calls.map((c) => String(c[0])).join('\n');

describe('GoogleAuthService.signInWithGoogle', () => {
  test('hands the identity token to the service and returns its answer', async () => {
    const client = fakeClient();
    const backend = { googleSignIn: jest.fn(async (idToken: string) => ({ ok: idToken })) };
    await expect(new GoogleAuthService(backend).signInWithGoogle()).resolves.toEqual({
      ok: 'ga-id',
    });
    expect(client.signOut).not.toHaveBeenCalled();
    expect(logged()).toContain('Google Auth - ID Token: Present');
    // The log may say that a token is present but must never contain its value.
    expect(logged()).not.toContain('ga-id');
    expect(logged()).not.toContain('ga-access');
  });

  const refusal = new ApiError('google_oauth_failed', 'Token rejected');
  // The backend must stay untouched in these cases, because each one fails before an identity
  // token exists. toThrow with a string looks for it within the error message.
  test.each([
    ['a cancelled chooser', { signIn: async () => false }, 'google_signin_canceled'],
    [
      'an account without identity token',
      { getTokens: async () => ({ accessToken: 'a', idToken: null }) },
      'google_oauth_failed',
    ],
    [
      'a platform error',
      { signIn: async () => Promise.reject(new Error('DEVELOPER_ERROR')) },
      'DEVELOPER_ERROR',
    ],
  ])('%s fails with %s after signing out of Google', async (_name, overrides, message) => {
    const client = fakeClient(overrides as Partial<GoogleSignInClient>);
    const backend = { googleSignIn: jest.fn() };
    await expect(new GoogleAuthService(backend).signInWithGoogle()).rejects.toThrow(message);
    expect(backend.googleSignIn).not.toHaveBeenCalled();
    expect(client.signOut).toHaveBeenCalledTimes(1);
  });

  test("the service's refusal reaches the caller unchanged", async () => {
    const client = fakeClient();
    const backend = { googleSignIn: jest.fn(async () => Promise.reject(refusal)) };
    await expect(new GoogleAuthService(backend).signInWithGoogle()).rejects.toBe(refusal);
    expect(client.signOut).toHaveBeenCalledTimes(1);
  });

  // Signing out resolves even though the client rejects, so a caller's own sign-out is not blocked
  // by Google.
  test('a failing Google sign-out is logged and never fails', async () => {
    fakeClient({ signOut: async () => Promise.reject(new Error('gone')) });
    await expect(
      new GoogleAuthService({ googleSignIn: jest.fn() }).signOut(),
    ).resolves.toBeUndefined();
    expect(logged()).toContain('Error signing out from Google: gone');
  });
});
