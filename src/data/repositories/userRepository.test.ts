/*
 * Runs UserRepository against a fake transport that gives one prepared reply to every request. The
 * first table checks the request sent and the value returned, the second that successful replies
 * of the wrong shape fail as type errors, and the third that HTTP failures arrive as ApiError.
 * Each case builds its own harness, so recorded requests do not carry over.
 */
import { apiHarness, entriesOf, failureOf } from '../../test-support/apiHarness';
import type { FakeReply } from '../../test-support/fakeTransport';
import { userJson } from '../../test-support/fixtures';
import { ApiError } from '../models/apiError';
import { User } from '../models/user';
import { UserRepository } from './userRepository';

/**
 * The harness starts with the access token "at", which is what the later check for "Bearer at"
 * relies on.
 */
function setup(reply: FakeReply) {
  const harness = apiHarness(() => reply, { access_token: 'at' });
  return { ...harness, repo: new UserRepository({ apiClient: harness.apiClient }) };
}

/**
 * Parsed once from the fixture, so the cases compare converted User objects and not the raw JSON.
 */
const user = User.fromJson(userJson);

// Each row holds a name, the call, the expected method, path and body, the reply, and the expected
// result. Absent preferences must leave no key behind, while false must be sent. In the
// changePassword row the new password is the first argument, so swapped arguments would show up in
// the body.
test.each([
  [
    'getProfile',
    (r: UserRepository) => r.getProfile(),
    ['GET', '/api/v1/user/profile', undefined],
    userJson,
    user,
  ],
  [
    'updateProfile',
    (r: UserRepository) => r.updateProfile('fa-IR'),
    ['PUT', '/api/v1/user/profile', { preferred_language: 'fa-IR' }],
    userJson,
    user,
  ],
  [
    'completeOnboarding',
    (r: UserRepository) => r.completeOnboarding(true, false),
    [
      'POST',
      '/api/v1/user/onboarding',
      { memorize_conversations: true, consent_emotional_tracking: false },
    ],
    { user: userJson },
    user,
  ],
  [
    'updatePreferences with neither value',
    (r: UserRepository) => r.updatePreferences({}),
    ['PATCH', '/api/v1/user/preferences', {}],
    {},
    undefined,
  ],
  [
    'updatePreferences with only haptic off',
    (r: UserRepository) => r.updatePreferences({ hapticEnabled: false }),
    ['PATCH', '/api/v1/user/preferences', { haptic_enabled: false }],
    {},
    undefined,
  ],
  [
    'updatePreferences with both',
    (r: UserRepository) =>
      r.updatePreferences({ hapticEnabled: true, memorizeConversations: true }),
    ['PATCH', '/api/v1/user/preferences', { memorize_conversations: true, haptic_enabled: true }],
    {},
    undefined,
  ],
  [
    'changePassword',
    (r: UserRepository) => r.changePassword('new-pw', 'old-pw'),
    ['PUT', '/api/v1/user/password', { old_password: 'old-pw', new_password: 'new-pw' }],
    {},
    undefined,
  ],
  [
    'exportData',
    (r: UserRepository) => r.exportData(),
    ['GET', '/api/v1/user/data/export', undefined],
    { user: { id: 'u1' }, sessions: [] },
    { user: { id: 'u1' }, sessions: [] },
  ],
  [
    'requestDeletion',
    (r: UserRepository) => r.requestDeletion(),
    ['POST', '/api/v1/user/delete/request', undefined],
    { message: 'Your account will be deleted in 30 days.' },
    'Your account will be deleted in 30 days.',
  ],
])('%s', async (_name, call, [method, path, body], reply, expected) => {
  const { repo, transport } = setup({ status: 200, body: reply });
  expect(await call(repo)).toEqual(expected);
  // Exactly one request per call, which rules out a hidden retry or a follow-up fetch.
  expect(transport.requests).toHaveLength(1);
  const [request] = transport.requests;
  // The last undefined states that these account calls send no query parameters, unlike the guest
  // calls, which carry the device token there.
  expect([request.method, request.path, request.params]).toEqual([method, path, undefined]);
  expect(entriesOf(request.body)).toEqual(entriesOf(body));
  expect(request.headers.Authorization).toBe('Bearer at');
});

// All of these replies have status 200, so the failure comes from reading the body.
// mapHttpFailures converts only HTTP failures and must let the TypeError through.
test.each([
  [
    'a profile with a wrong-typed key',
    (r: UserRepository) => r.getProfile(),
    { ...userJson, consent_marketing: 'no' },
  ],
  ['a profile reply without a body', (r: UserRepository) => r.getProfile(), undefined],
  [
    'an onboarding reply without "user"',
    (r: UserRepository) => r.completeOnboarding(true, true),
    userJson,
  ],
  ['an export that is a list', (r: UserRepository) => r.exportData(), [{ id: 'u1' }]],
  [
    'a deletion reply whose "message" is not text',
    (r: UserRepository) => r.requestDeletion(),
    { message: 30 },
  ],
])('%s fails with a type error', async (_name, call, body) => {
  const { repo } = setup({ status: 200, body });
  expect(await failureOf(call(repo))).toBeInstanceOf(TypeError);
});

// Three sources of the code and message: the service's own error body supplies both, an HTML page
// falls back to "network_error" with the client's text, and a lost connection has no response but
// still has the client's text.
test.each([
  [
    'the service error',
    {
      status: 400,
      body: { error: 'invalid_password', message: 'Current password is wrong' },
    } as FakeReply,
    'invalid_password',
    'Current password is wrong',
  ],
  [
    'an error page',
    { status: 502, rawBody: '<html>Bad gateway</html>' } as FakeReply,
    'network_error',
    'Request failed with status code 502',
  ],
  ['no connection', { fail: 'network' } as FakeReply, 'network_error', 'Network Error'],
])('an HTTP failure becomes an ApiError: %s', async (_name, reply, code, message) => {
  const { repo } = setup(reply);
  // One method stands for the others here, as every request method of the repository runs inside
  // mapHttpFailures.
  const error = await failureOf(repo.changePassword('n', 'o'));
  expect(error).toBeInstanceOf(ApiError);
  expect([(error as ApiError).error, (error as ApiError).message]).toEqual([code, message]);
});
