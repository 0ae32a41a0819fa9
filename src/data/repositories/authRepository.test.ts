/*
 * Checks `AuthRepository` against a fake transport and a storage that records its operations. Each
 * test sets one canned reply, calls the repository, then looks at three things: the result or
 * error, the request that went out, and the ordered list of storage operations. The first group
 * covers successful calls, the second failures and logout, the third reading back what was stored.
 * Much of the weight lies on order, since a reply must be fully decoded before sign-in credentials
 * are written.
 */
import { ApiError } from '../models/apiError';
import { AuthResponse } from '../models/authResponse';
import { SignupResponse } from '../models/signupResponse';
import { User } from '../models/user';
import { apiHarness, entriesOf, failureOf } from '../../test-support/apiHarness';
import type { FakeReply } from '../../test-support/fakeTransport';
import { userJson } from '../../test-support/fixtures';
import { AuthRepository, logoutNoticeTimeoutMs } from './authRepository';

/**
 * The bare sign-in reply. `verifyEmail` expects this same object wrapped in `data`, so it serves
 * there both as the content of a good reply and, unwrapped, as a bad one.
 */
const auth = { access_token: 'at-new', refresh_token: 'rt-new', user: userJson };
/**
 * The first three writes are the repository's own. The fourth comes from `setAccessToken` on the
 * API client, which runs last and stores the access token again, so the repeated entry is
 * expected.
 */
const saved = ['write access_token', 'write refresh_token', 'write user', 'write access_token'];
/**
 * Its access token differs from the `at-new` that the logout tests put in storage, which lets them
 * tell which of the two was sent.
 */
const session = { accessToken: 'at-old', refreshToken: 'rt' };

/**
 * The repository deletes four keys itself, then `clearTokens` on the API client deletes the two
 * tokens once more. Deleting a key twice does no harm, but the list is compared exactly, so a
 * change on either side shows up here.
 */
const cleared = [
  'delete access_token',
  'delete refresh_token',
  'delete user',
  'delete ondrel_device_token',
  'delete access_token',
  'delete refresh_token',
];

/**
 * Every request in a test gets the same `reply`, and `tokens` is what storage holds at the start.
 * The API client and the repository share one storage, so writes by either land in the same
 * `operations` list.
 */
function setup(reply: FakeReply, tokens = {}) {
  const harness = apiHarness(() => reply, tokens);
  return {
    ...harness,
    repo: new AuthRepository({ apiClient: harness.apiClient, storage: harness.storage }),
  };
}

// Each row gives a name, the call, the expected path and body, the service's reply, the expected
// result and the expected storage operations. An empty last column is a check in itself: sign-up,
// the two e-mail requests and logout must leave storage untouched.
describe('requests and stored keys', () => {
  test.each([
    [
      'login',
      (r: AuthRepository) => r.login('e@x', 'pw'),
      '/api/v1/auth/login',
      { email: 'e@x', password: 'pw' },
      auth,
      AuthResponse.fromJson(auth),
      saved,
    ],
    [
      'signup',
      (r: AuthRepository) => r.signup('e@x', 'pw', 'fa-IR'),
      '/api/v1/auth/signup',
      {
        email: 'e@x',
        password: 'pw',
        preferred_language: 'fa-IR',
        consent_marketing: false,
        consent_analytics: false,
      },
      { message: 'Check your e-mail', user: userJson },
      SignupResponse.fromJson({ message: 'Check your e-mail', user: userJson }),
      [],
    ],
    [
      'verifyEmail',
      (r: AuthRepository) => r.verifyEmail('e@x', '123456'),
      '/api/v1/auth/verify-email',
      { email: 'e@x', code: '123456' },
      { data: auth },
      AuthResponse.fromJson(auth),
      saved,
    ],
    [
      'resendVerificationEmail',
      (r: AuthRepository) => r.resendVerificationEmail('e@x'),
      '/api/v1/auth/resend-verification',
      { email: 'e@x' },
      { message: 'Wait 60 seconds' },
      { message: 'Wait 60 seconds' },
      [],
    ],
    [
      'forgotPassword',
      (r: AuthRepository) => r.forgotPassword('e@x'),
      '/api/v1/auth/forgot-password',
      { email: 'e@x' },
      { message: 'Sent' },
      { message: 'Sent' },
      [],
    ],
    [
      'googleSignIn',
      (r: AuthRepository) => r.googleSignIn('idt'),
      '/api/v1/auth/google/mobile',
      { id_token: 'idt' },
      auth,
      AuthResponse.fromJson(auth),
      saved,
    ],
    [
      'registerDevice',
      (r: AuthRepository) => r.registerDevice('dev-1'),
      '/api/v1/anonymous/register',
      { device_id: 'dev-1' },
      { device_id: 'dev-1', device_token: 'dt-1' },
      { device_id: 'dev-1', device_token: 'dt-1' },
      ['write ondrel_device_token'],
    ],
    [
      'logout with a push token',
      (r: AuthRepository) => r.logout(session, 'dev-1', 'push-1'),
      '/api/v1/auth/logout',
      { refresh_token: 'rt', push_token: 'push-1', device_id: 'dev-1' },
      { message: 'ok' },
      undefined,
      [],
    ],
    [
      'logout without a push token',
      (r: AuthRepository) => r.logout(session, 'dev-1'),
      '/api/v1/auth/logout',
      { refresh_token: 'rt', device_id: 'dev-1' },
      {},
      undefined,
      [],
    ],
    [
      'logout without a device',
      (r: AuthRepository) => r.logout(session, null, null),
      '/api/v1/auth/logout',
      { refresh_token: 'rt', device_id: null },
      {},
      undefined,
      [],
    ],
  ])('%s', async (_name, call, path, body, reply, expected, operations) => {
    const { repo, transport, storage } = setup({ status: 200, body: reply });
    expect(await call(repo)).toEqual(expected);
    // Exactly one request, so a call that also triggered a second one would fail even with the
    // right result.
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({ method: 'POST', path, params: undefined });
    expect(entriesOf(transport.requests[0].body)).toEqual(entriesOf(body));
    // Compares the whole list in order, so an additional, missing or moved write fails the row.
    expect(storage.operations).toEqual(operations);
  });

  test('after a sign-in the stored values are the reply and later requests carry the new bearer', async () => {
    const { repo, storage, transport, apiClient } = setup({ status: 200, body: auth });
    await repo.login('e@x', 'pw');
    // Compares the complete contents, so a fourth key would fail too. The user is kept as the text
    // of `toJsonString`, not as the service sent it.
    expect(Object.fromEntries(storage.values)).toEqual({
      access_token: 'at-new',
      refresh_token: 'rt-new',
      user: User.fromJson(userJson).toJsonString(),
    });
    // Any later request would do here. It is the second one recorded, after the login at index 0,
    // and it shows that the sign-in also switched the client's bearer without a restart.
    await apiClient.get('/api/v1/user/profile');
    expect(transport.requests[1].headers.Authorization).toBe('Bearer at-new');
  });
});

// Malformed replies arrive with status 200, so they surface as a TypeError from decoding, while
// failures of the request itself become an ApiError. The two kinds must stay distinguishable for
// callers.
describe('failures', () => {
  test.each([
    [
      'a sign-in reply without "refresh_token"',
      (r: AuthRepository) => r.login('e', 'p'),
      { access_token: 'a', user: userJson },
    ],
    [
      'a sign-in reply whose user lacks "email"',
      (r: AuthRepository) => r.googleSignIn('t'),
      { ...auth, user: { ...userJson, email: undefined } },
    ],
    ['a verification reply without "data"', (r: AuthRepository) => r.verifyEmail('e', '1'), auth],
    [
      'a verification reply whose "data" is a text',
      (r: AuthRepository) => r.verifyEmail('e', '1'),
      { data: 'ok' },
    ],
    [
      'a sign-up reply without "message"',
      (r: AuthRepository) => r.signup('e', 'p', 'en'),
      { user: userJson },
    ],
    [
      'a resend reply that is a list',
      (r: AuthRepository) => r.resendVerificationEmail('e'),
      ['sent'],
    ],
  ])('%s fails with a type error and stores nothing', async (_name, call, body) => {
    const { repo, storage } = setup({ status: 200, body });
    expect(await failureOf(call(repo))).toBeInstanceOf(TypeError);
    // Holds because decoding finishes before `_saveTokens` begins. Writing tokens while the reply
    // is still being read would leave half a session behind when, say, the user lacks `email`.
    expect(storage.operations).toEqual([]);
  });

  // A number is not converted to text: `1` is refused rather than stored as "1".
  test('a sign-in reply whose access token is a number fails with a type error', async () => {
    const { repo, storage } = setup({ status: 200, body: { ...auth, access_token: 1 } });
    expect(await failureOf(repo.login('e', 'p'))).toBeInstanceOf(TypeError);
    expect(storage.operations).toEqual([]);
  });

  test('a reply without a body fails with a type error', async () => {
    const { repo } = setup({ status: 200 });
    expect(await failureOf(repo.login('e', 'p'))).toBeInstanceOf(TypeError);
  });

  // The reverse of the sign-in rule. `registerDevice` writes the token once it has been read and
  // looks at `device_id` only afterwards, so the numeric 5 makes the call fail when the token is
  // already stored. Moving the write to the end would break this test.
  test('a device reply with a token but no text "device_id" keeps the token and fails', async () => {
    const { repo, storage } = setup({ status: 200, body: { device_token: 'dt', device_id: 5 } });
    expect(await failureOf(repo.registerDevice('d'))).toBeInstanceOf(TypeError);
    expect(storage.values.get('ondrel_device_token')).toBe('dt');
  });

  // Either the service's own code and message come through, or, when no reply came, the code is
  // `network_error` with the transport's message. A time-out shares that code with a lost
  // connection, so only the message separates them.
  test.each([
    [
      'the service error',
      {
        status: 400,
        body: { error: 'auth.invalidCredentials', message: 'Wrong password' },
      } as FakeReply,
      'auth.invalidCredentials',
      'Wrong password',
    ],
    ['no connection', { fail: 'network' } as FakeReply, 'network_error', 'Network Error'],
    [
      'a time-out',
      { fail: 'timeout' } as FakeReply,
      'network_error',
      'timeout of 30000ms exceeded',
    ],
  ])('an HTTP failure becomes an ApiError: %s', async (_name, reply, code, message) => {
    const { repo } = setup(reply);
    const error = await failureOf(repo.login('e', 'p'));
    expect(error).toBeInstanceOf(ApiError);
    expect([(error as ApiError).error, (error as ApiError).message]).toEqual([code, message]);
  });

  test("logout carries the ended session's own bearer and a short time-out, and stores nothing", async () => {
    // Storage holds the tokens of a newer session while `logout` is given those of the older one.
    // Were the request to take its bearer from storage, it would end the wrong session.
    const { repo, storage, transport } = setup(
      { fail: 'network' },
      { access_token: 'at-new', refresh_token: 'rt-new' },
    );
    // The failure reaches the caller as an ApiError instead of being swallowed, so whoever ends a
    // session must decide whether to ignore it.
    const error = await failureOf(repo.logout(session, 'd'));
    expect((error as ApiError).error).toBe('network_error');
    expect(transport.requests[0].headers.Authorization).toBe('Bearer at-old');
    // 5,000 ms, against the 30,000 ms that the ordinary sign-in request reports in the time-out
    // row above.
    expect(transport.requests[0].timeout).toBe(logoutNoticeTimeoutMs);
    // Neither refreshed nor reported as an expired session on a 401.
    expect(transport.requestsTo('/auth/refresh')).toHaveLength(0);
    expect(storage.operations).toEqual([]);
  });

  test('a 401 to the logout starts no refresh', async () => {
    // A refresh token is in storage, so the lack of a refresh cannot be explained by there being
    // nothing to refresh with.
    const { repo, transport } = setup(
      { status: 401, body: { error: 'token_expired' } },
      {
        access_token: 'at-new',
        refresh_token: 'rt-new',
      },
    );
    expect(((await failureOf(repo.logout(session, 'd'))) as ApiError).error).toBe('token_expired');
    // Listing all paths rules out both a refresh and a repeated logout.
    expect(transport.requests.map((r) => r.path)).toEqual(['/api/v1/auth/logout']);
  });

  // `logout` returns before sending when the access token is null, and the promise resolves, so
  // the caller sees no difference from a logout the service heard of.
  test('without the access token the service is not told', async () => {
    const { repo, transport } = setup({ status: 200 });
    await repo.logout({ accessToken: null, refreshToken: 'rt' }, 'd');
    expect(transport.requests).toHaveLength(0);
  });

  test('clearCredentials removes the tokens, the user and the device token', async () => {
    // The stored user is `{}`, which is not a valid profile. Clearing must still work, as it
    // deletes by key and does not decode anything first.
    const tokens = { access_token: 'a', refresh_token: 'r', user: '{}', ondrel_device_token: 'dt' };
    const { repo, storage } = setup({ status: 200 }, tokens);
    await repo.clearCredentials();
    expect(storage.values.size).toBe(0);
    expect(storage.operations).toEqual(cleared);
  });
});

describe('stored credentials', () => {
  // Each unusable value gives null instead of an error, so a damaged profile looks the same as
  // none. The profile with a null `memorize_conversations` parses as JSON but fails in
  // `User.fromJson`, as that flag has no default.
  test.each([
    ['absent', undefined, null],
    ['a valid profile', User.fromJson(userJson).toJsonString(), User.fromJson(userJson)],
    ['not JSON', '{user', null],
    [
      'JSON that is no longer a profile',
      JSON.stringify({ ...userJson, memorize_conversations: null }),
      null,
    ],
    ['a JSON list', '[]', null],
  ])('getCurrentUser with a stored "user" %s', async (_name, stored, expected) => {
    const { repo } = setup({ status: 200 }, stored === undefined ? {} : { user: stored });
    expect(await repo.getCurrentUser()).toEqual(expected);
  });

  test('getCurrentUser gives none when the store cannot be read', async () => {
    const { repo, storage } = setup({ status: 200 });
    // Replaces the read on this one storage object, so the rejection happens inside the `try` of
    // `getCurrentUser`.
    storage.read = () => Promise.reject(new Error('locked'));
    expect(await repo.getCurrentUser()).toBeNull();
  });

  test('token getters, isAuthenticated and saveUser', async () => {
    const { repo, storage } = setup(
      { status: 200 },
      { refresh_token: 'r', ondrel_device_token: 'dt' },
    );
    // A refresh token and a device token alone do not count as signed in; only the access token is
    // looked at.
    expect(await repo.isAuthenticated()).toBe(false);
    expect([
      await repo.getAccessToken(),
      await repo.getRefreshToken(),
      await repo.getDeviceToken(),
    ]).toEqual([null, 'r', 'dt']);
    // Set behind the repository's back. The next check sees it because `isAuthenticated` reads
    // storage on every call and keeps no copy.
    storage.values.set('access_token', 'a');
    expect(await repo.isAuthenticated()).toBe(true);
    const user = User.fromJson(userJson).copyWith({ hapticEnabled: true });
    await repo.saveUser(user);
    // Reads the raw stored text back, which also checks that `toJson` and `fromJson` agree on
    // their keys.
    expect(User.fromJsonString(storage.values.get('user')!)).toEqual(user);
  });
});
