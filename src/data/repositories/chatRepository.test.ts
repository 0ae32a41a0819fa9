/*
 * Checks the plain request side of `ChatRepository`: what it sends, how it decodes replies, which
 * errors it raises and what it logs. One large table pins method, path, query and body for each
 * operation, and the later groups take malformed replies, HTTP failures and log lines in turn.
 * `setup` hands back two separate line collectors, because the code under test splits its logging
 * into lines for everyone and lines for development. Several tests exist to keep conversation
 * contents out of the first kind.
 */
import { SSEClient } from '../../core/network/sseClient';
import { apiHarness, entriesOf, failureOf } from '../../test-support/apiHarness';
import { FakeStreamFetch } from '../../test-support/fakeStreamFetch';
import type { FakeReply, RecordedRequest } from '../../test-support/fakeTransport';
import { messageJson, sessionJson } from '../../test-support/fixtures';
import { ApiError } from '../models/apiError';
import { ChatSession } from '../models/chatSession';
import { Message } from '../models/message';
import { ChatRepository } from './chatRepository';

/**
 * Takes one fixed reply or a function that picks a reply per request; a fixed one is wrapped in a
 * function so the harness sees a single form.
 */
function setup(reply: FakeReply | ((request: RecordedRequest) => FakeReply)) {
  const harness = apiHarness(typeof reply === 'function' ? reply : () => reply);
  const lines: string[] = [];
  const devLines: string[] = [];
  const repo = new ChatRepository({
    apiClient: harness.apiClient,
    sseClient: new SSEClient(new FakeStreamFetch().fetch),
    baseUrl: 'http://127.0.0.1:9',
    // `lines` and `devLines` are kept apart so a test can show that a text reached one and not the
    // other. Merging them would make the privacy checks meaningless.
    log: (line) => lines.push(line),
    devLog: (line) => devLines.push(line),
  });
  return { ...harness, repo, lines, devLines };
}

/**
 * The paging that goes out when the caller names none. The values are strings, as they are
 * recorded in the query.
 */
const page = { page: '1', page_size: '50' };

// Each row holds a name, the call, the expected method, path, query and body, the service's reply
// and the expected result. Identifiers must be percent-encoded in the path: `a b/c` becomes
// `a%20b%2Fc`, and `../../user/profile?x=1` stays one segment, as its slashes, question mark and
// equals sign are escaped. Without that, an identifier could address another endpoint.
test.each([
  [
    'getSessions',
    (r: ChatRepository) => r.getSessions(),
    ['GET', '/api/v1/chat/sessions', page, undefined],
    { sessions: [sessionJson('s1', 'Grace'), sessionJson('s2')] },
    [ChatSession.fromJson(sessionJson('s1', 'Grace')), ChatSession.fromJson(sessionJson('s2'))],
  ],
  [
    'getHistory',
    (r: ChatRepository) => r.getHistory('s1'),
    ['GET', '/api/v1/chat/history/s1', undefined, undefined],
    { messages: [messageJson('m1', 'user', 'Hi'), messageJson('m2')] },
    [Message.fromJson(messageJson('m1', 'user', 'Hi')), Message.fromJson(messageJson('m2'))],
  ],
  [
    'getHistory with an identifier that would change the path',
    (r: ChatRepository) => r.getHistory('../../user/profile?x=1'),
    ['GET', '/api/v1/chat/history/..%2F..%2Fuser%2Fprofile%3Fx%3D1', undefined, undefined],
    { messages: [] },
    [],
  ],
  [
    'sendMessage in a new conversation, signed in',
    (r: ChatRepository) => r.sendMessage('Hello'),
    ['POST', '/api/v1/chat/message', undefined, { message: 'Hello' }],
    { session_id: 's9', message_id: 'm9' },
    { session_id: 's9', message_id: 'm9' },
  ],
  [
    'sendMessage by a guest in a conversation',
    (r: ChatRepository) => r.sendMessage('Hello', 's1', 'dev-1', 'dt-1'),
    [
      'POST',
      '/api/v1/chat/message',
      { device_token: 'dt-1' },
      { message: 'Hello', session_id: 's1', device_id: 'dev-1' },
    ],
    { session_id: 's1', message_id: 'm9' },
    { session_id: 's1', message_id: 'm9' },
  ],
  [
    'sendMessage by a former guest signed in',
    (r: ChatRepository) => r.sendMessage('Hello', null, 'dev-1', null),
    ['POST', '/api/v1/chat/message', undefined, { message: 'Hello', device_id: 'dev-1' }],
    { session_id: 's1', message_id: 'm9' },
    { session_id: 's1', message_id: 'm9' },
  ],
  [
    'deleteSession',
    (r: ChatRepository) => r.deleteSession('a b/c'),
    ['DELETE', '/api/v1/chat/sessions/a%20b%2Fc', undefined, undefined],
    {},
    undefined,
  ],
  [
    'updateSessionTitle',
    (r: ChatRepository) => r.updateSessionTitle('s1', 'On hope'),
    ['PUT', '/api/v1/chat/sessions/s1/title', undefined, { title: 'On hope' }],
    {},
    undefined,
  ],
  [
    'submitFeedback signed in',
    (r: ChatRepository) => r.submitFeedback('m1', true),
    ['POST', '/api/v1/chat/feedback', undefined, { message_id: 'm1', is_helpful: true }],
    {},
    undefined,
  ],
  [
    'submitFeedback by a guest with a text',
    (r: ChatRepository) => r.submitFeedback('m1', false, 'Too long', 'dev-1'),
    [
      'POST',
      '/api/v1/chat/feedback',
      { device_id: 'dev-1' },
      { message_id: 'm1', is_helpful: false, feedback_text: 'Too long' },
    ],
    {},
    undefined,
  ],
  [
    'getAnonymousSessions',
    (r: ChatRepository) => r.getAnonymousSessions('dev-1', 'dt-1'),
    [
      'GET',
      '/api/v1/anonymous/sessions',
      { device_id: 'dev-1', device_token: 'dt-1', ...page },
      undefined,
    ],
    { sessions: null },
    [],
  ],
  [
    'getDevicePreferences',
    (r: ChatRepository) => r.getDevicePreferences('dev-1', 'dt-1'),
    [
      'GET',
      '/api/v1/anonymous/preferences',
      { device_id: 'dev-1', device_token: 'dt-1' },
      undefined,
    ],
    { haptic_enabled: false, memorize_conversations: true },
    { haptic_enabled: false, memorize_conversations: true },
  ],
  [
    'updateDevicePreferences with only the haptic choice',
    (r: ChatRepository) => r.updateDevicePreferences('dev-1', 'dt-1', { hapticEnabled: false }),
    [
      'PATCH',
      '/api/v1/anonymous/preferences',
      { device_id: 'dev-1', device_token: 'dt-1' },
      { haptic_enabled: false },
    ],
    {},
    undefined,
  ],
  [
    'updateDevicePreferences with both choices',
    (r: ChatRepository) =>
      r.updateDevicePreferences('d', 't', { hapticEnabled: true, memorizeConversations: false }),
    [
      'PATCH',
      '/api/v1/anonymous/preferences',
      { device_id: 'd', device_token: 't' },
      { memorize_conversations: false, haptic_enabled: true },
    ],
    {},
    undefined,
  ],
  [
    'updateDevicePreferences with neither',
    (r: ChatRepository) => r.updateDevicePreferences('d', 't'),
    ['PATCH', '/api/v1/anonymous/preferences', { device_id: 'd', device_token: 't' }, {}],
    {},
    undefined,
  ],
  [
    'completeAnonymousOnboarding',
    (r: ChatRepository) => r.completeAnonymousOnboarding('dev-1', 'dt-1', true, false),
    [
      'POST',
      '/api/v1/anonymous/onboarding',
      { device_token: 'dt-1' },
      { device_id: 'dev-1', memorize_conversations: true, consent_emotional_tracking: false },
    ],
    {},
    undefined,
  ],
  [
    'claimAnonymousSessions',
    (r: ChatRepository) => r.claimAnonymousSessions('dev-1'),
    ['POST', '/api/v1/anonymous/claim-all', undefined, { device_id: 'dev-1' }],
    { count: 0 },
    0,
  ],
])('%s', async (_name, call, [method, path, params, body], reply, expected) => {
  // Every row is answered with status 200, so a row fails only through the request built or the
  // decoding of its body.
  const { repo, transport } = setup({ status: 200, body: reply });
  // Operations without a result must resolve to undefined whatever the body holds. A null
  // `sessions` gives an empty list, and a claim count of 0 comes back as 0 rather than as
  // something missing.
  expect(await call(repo)).toEqual(expected);
  expect(transport.requests).toHaveLength(1);
  const [request] = transport.requests;
  expect([request.method, request.path]).toEqual([method, path]);
  // Where a guest's credentials travel differs by operation. `sendMessage` and the onboarding call
  // put `device_token` in the query and `device_id` in the body, feedback puts `device_id` in the
  // query, and the session list and preferences put both there. Moving one to look consistent
  // would change the request.
  expect(entriesOf(request.params)).toEqual(entriesOf(params));
  // Choices not given are left out of the body rather than sent as null. Changing only haptics
  // sends `{ haptic_enabled: false }`, and giving neither still sends a PATCH with `{}`. In the
  // same way, a message with a null session carries no `session_id`.
  expect(entriesOf(request.body)).toEqual(entriesOf(body));
});

// Separates replies that are refused from those that are tolerated. A missing or null list counts
// as empty, but a wrong type, or a missing field inside an item, is an error.
describe('reply shapes', () => {
  test.each([
    [
      'a history message without "content"',
      (r: ChatRepository) => r.getHistory('s1'),
      { messages: [messageJson('m1'), { ...messageJson('m2'), content: undefined }] },
    ],
    ['"sessions" that is not a list', (r: ChatRepository) => r.getSessions(), { sessions: 'none' }],
    [
      'a session that is not an object',
      (r: ChatRepository) => r.getAnonymousSessions('d', 't'),
      { sessions: [1] },
    ],
    ['a claim reply without "count"', (r: ChatRepository) => r.claimAnonymousSessions('d'), {}],
    [
      'a claim count that is not an integer',
      (r: ChatRepository) => r.claimAnonymousSessions('d'),
      { count: 2.5 },
    ],
    ['a message reply that is a list', (r: ChatRepository) => r.sendMessage('m'), []],
    [
      'device preferences without a body',
      (r: ChatRepository) => r.getDevicePreferences('d', 't'),
      undefined,
    ],
  ])('%s fails with a type error', async (_name, call, body) => {
    const { repo } = setup({ status: 200, body });
    // One bad item fails the whole call: the history row has a valid `m1` beside an `m2` without
    // `content`, and no partial list is returned. A count of 2.5 is refused, not rounded.
    expect(await failureOf(call(repo))).toBeInstanceOf(TypeError);
  });

  // Null and absent are treated alike, with an empty list and a warning. A real empty list gives
  // the same result silently, so the log is the only way to tell the cases apart.
  test.each([
    [{ sessions: null }, true],
    [{}, true],
    [{ sessions: [] }, false],
  ])('sessions reply %p gives an empty list, with the warning: %s', async (body, warned) => {
    const { repo, lines } = setup({ status: 200, body });
    expect(await repo.getSessions()).toEqual([]);
    expect(lines.includes('[ChatRepo] WARNING: Sessions list is null!')).toBe(warned);
  });

  test('a history reply without "messages" gives an empty list and the warning', async () => {
    // Null is used here for the list; the result is an empty conversation plus the warning, not an
    // error.
    const { repo, lines } = setup({ status: 200, body: { messages: null } });
    expect(await repo.getHistory('s1')).toEqual([]);
    expect(lines).toContain('[ChatRepo] WARNING: Messages list is null!');
  });
});

// Covers operations that log their failures and ones that do not, since both must hand the caller
// an ApiError.
describe('HTTP failures', () => {
  test.each([
    ['getSessions', (r: ChatRepository) => r.getSessions()],
    ['getHistory', (r: ChatRepository) => r.getHistory('s1')],
    ['sendMessage', (r: ChatRepository) => r.sendMessage('m')],
    ['claimAnonymousSessions', (r: ChatRepository) => r.claimAnonymousSessions('d')],
  ])('%s turns no connection into network_error', async (_name, call) => {
    const { repo } = setup({ fail: 'network' });
    const error = await failureOf(call(repo));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).error).toBe('network_error');
  });

  test('the service error body reaches the caller as its ApiError', async () => {
    // The code and the message both come from the reply's body, so a caller can react to
    // `session_not_found` without looking at the status.
    const { repo } = setup({
      status: 404,
      body: { error: 'session_not_found', message: 'No such session' },
    });
    const error = (await failureOf(repo.updateSessionTitle('s1', 't'))) as ApiError;
    expect([error.error, error.message]).toEqual(['session_not_found', 'No such session']);
  });
});

// These tests compare exact texts. Rewording a log line means changing it here, and a new line in
// `getSessions` or `getHistory` has to be placed deliberately in one of the two lists.
describe('log lines', () => {
  test('getSessions: counts for everyone, contents only in development', async () => {
    // The title is a recognisable text, so the check at the end can search for it in the public
    // lines.
    const { repo, lines, devLines } = setup({
      status: 200,
      body: { sessions: [sessionJson('s1', 'Private title')] },
    });
    await repo.getSessions();
    // The full list in order, so an additional public line fails the test even if it gives nothing
    // away.
    expect(lines).toEqual([
      '[ChatRepo] Loading sessions - page: 1, limit: 50',
      '[ChatRepo] Sessions response received',
      '[ChatRepo] Response data type: object',
      '[ChatRepo] Sessions list length: 1',
      '[ChatRepo] Successfully loaded 1 sessions',
    ]);
    // One line for the whole response and one for the single session. With two sessions there
    // would be three.
    expect(devLines).toHaveLength(2);
    expect(devLines[0]).toMatch(/^\[ChatRepo\] Response data: \{"sessions":\[/);
    expect(devLines[1]).toMatch(/^\[ChatRepo\] Parsing session: \{"id":"s1"/);
    // Joins the public lines first, so the title is found wherever it might appear, not just in a
    // line that equals it.
    expect(lines.join('\n')).not.toContain('Private title');
  });

  test('getHistory: ids and roles for everyone, the body only in development', async () => {
    const { repo, lines, devLines } = setup({
      status: 200,
      body: { messages: [messageJson('m1', 'user', 'My secret prayer')] },
    });
    await repo.getHistory('s1');
    // The id and role of a message may be logged for everyone, its content may not. The exact
    // comparison enforces this, since a line holding the prayer would not match any entry.
    expect(lines).toEqual([
      '[ChatRepo] Loading history for session: s1',
      '[ChatRepo] History response received',
      '[ChatRepo] Messages list length: 1',
      '[ChatRepo] Parsing message: m1 - user',
      '[ChatRepo] Successfully loaded 1 messages',
    ]);
    // Only one development line, unlike `getSessions`, because the line for each message goes to
    // the public log here.
    expect(devLines).toEqual([
      expect.stringMatching(/^\[ChatRepo\] Response data: .*My secret prayer/),
    ]);
  });

  // An HTTP failure splits across the two logs: the status text is public, while the reply body,
  // which may hold details, goes only to development.
  test.each([
    [
      'getSessions',
      (r: ChatRepository) => r.getSessions(),
      '[ChatRepo] Error loading sessions: Request failed with status code 500',
    ],
    [
      'getHistory',
      (r: ChatRepository) => r.getHistory('s1'),
      '[ChatRepo] Error loading history: Request failed with status code 500',
    ],
  ])(
    '%s on an HTTP failure logs the message and, in development, the reply',
    async (_name, call, line) => {
      const { repo, lines, devLines } = setup({ status: 500, body: { error: 'server_error' } });
      // The rejection is consumed, as only the logging matters here; left unhandled it would fail
      // the test.
      await failureOf(call(repo));
      expect(lines).toContain(line);
      // The body is logged as JSON text, exactly as the service gave it.
      expect(devLines).toContain('[ChatRepo] Response: {"error":"server_error"}');
    },
  );

  // The two prefixes differ: `getHistory` names itself and `getSessions` does not. Such errors are
  // logged under another heading than HTTP failures, which shows that the request itself
  // succeeded.
  test.each([
    [
      'getSessions',
      (r: ChatRepository) => r.getSessions(),
      '[ChatRepo] Unexpected error: TypeError: ',
    ],
    [
      'getHistory',
      (r: ChatRepository) => r.getHistory('s1'),
      '[ChatRepo] Unexpected error in getHistory: TypeError: ',
    ],
  ])('%s on a malformed reply logs the unexpected error', async (_name, call, prefix) => {
    // Status 200 with a list where an object is expected, so the failure comes from decoding and
    // not from the transport.
    const { repo, lines } = setup({ status: 200, body: [] });
    await failureOf(call(repo));
    // Only the start of the line is compared, leaving the wording of the TypeError free to change.
    expect(lines.some((line) => line.startsWith(prefix))).toBe(true);
  });

  test('the other operations write no log lines', async () => {
    // One body serves all three calls: `sendMessage` gets its two ids and the claim gets its
    // integer count, so none of them fails for lack of a field.
    const { repo, lines, devLines } = setup({
      status: 200,
      body: { session_id: 's', message_id: 'm', count: 1 },
    });
    await repo.sendMessage('Hello');
    await repo.claimAnonymousSessions('d');
    await repo.deleteSession('s');
    // Both logs are checked together, so the message text may not appear even in the development
    // lines.
    expect([...lines, ...devLines]).toEqual([]);
  });
});
