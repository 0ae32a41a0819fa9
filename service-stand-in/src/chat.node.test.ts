/*
 * Exercises the chat endpoints over HTTP against a running service that is started before each
 * test and closed after it. A question is posted first, then an event stream is opened to collect
 * its answer, and the history and list endpoints show what was stored. The helpers chain these
 * steps and reach the service through the shared variable s. Tests that need their own pacing or
 * limits start a second service and close it themselves.
 */
import { readEvents, startStandIn, type Running, type StreamEvent } from './testSupport';

/**
 * Reassigned before each test. The helpers read it when called, so they work inside a test body
 * but not while the describe blocks are being collected, when it is still unset.
 */
let s: Running;

beforeEach(async () => {
  s = await startStandIn();
});

afterEach(async () => {
  await s.close();
});

/**
 * A bearer token stands for an account, a device identifier with its device token for a guest.
 * Everything is optional so that refused callers can be written too: an empty object is a caller
 * with no credentials.
 */
interface Who {
  token?: string;
  deviceId?: string;
  deviceToken?: string;
}

/**
 * Posts a question and hands back the reply whatever its status, so refusal tests can use it as
 * well. The message route takes the device identifier from the body but the device token from the
 * query, hence the split below.
 */
async function send(who: Who, message: string, sessionId?: string) {
  const body: Record<string, string> = { message };
  // Without a session_id the service starts a new conversation; with one it appends to that
  // conversation.
  if (sessionId) body.session_id = sessionId;
  if (who.deviceId) body.device_id = who.deviceId;
  return s.call('POST', '/api/v1/chat/message', {
    token: who.token,
    body,
    query: who.deviceToken ? { device_token: who.deviceToken } : undefined,
  });
}

/**
 * Here both device values travel in the query, unlike in send. The response comes back with its
 * body unread, so a caller can read it either as events or as a JSON error. The message parameter
 * has to be present, but the answer is composed from the stored question.
 */
function openStream(who: Who, sessionId: string, message: string): Promise<Response> {
  const query: Record<string, string> = { session_id: sessionId, message };
  if (who.deviceId) query.device_id = who.deviceId;
  if (who.deviceToken) query.device_token = who.deviceToken;
  const headers: Record<string, string> = {
    Accept: 'text/event-stream',
    'Cache-Control': 'no-cache',
  };
  if (who.token) headers.Authorization = `Bearer ${who.token}`;
  return fetch(s.url('/api/v1/chat/stream', query), { headers });
}

/**
 * The send has to complete before the stream is opened: the stream answers the newest question
 * still waiting, and with none waiting it replies 409. By the time "done" arrives the answer is
 * already stored, so a test may read the history straight afterwards.
 */
async function ask(who: Who, message: string, sessionId?: string) {
  const sent = await send(who, message, sessionId);
  expect(sent.status).toBe(200);
  const response = await openStream(who, sent.body.session_id, message);
  return { sent: sent.body, response, events: await readEvents(response) };
}

/**
 * Joins the pieces with no separator, because the chunks carry their own spacing and together must
 * equal the stored answer exactly.
 */
const answerText = (events: StreamEvent[]) =>
  events
    .filter((e) => e.data.type === 'token')
    .map((e) => e.data.chunk)
    .join('');

describe('sending a message and streaming its answer', () => {
  test('the stream follows the service format and its answer is stored for the history', async () => {
    const { access } = await s.signUp('chat@example.com');
    const { sent, response, events } = await ask({ token: access }, 'How should I pray?');
    expect(sent.session_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.message_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect(response.headers.get('cache-control')).toBe('no-cache');

    const types = events.map((e) => e.data.type);
    expect(types.filter((t) => t === 'token').length).toBeGreaterThan(10);
    // The subject is sent while the answer is being stored, after the last token and before
    // "done". That fixed place is why the subject is read at index -2 and "done" at -1.
    expect(types.slice(-2)).toEqual(['subject', 'done']);
    for (const e of events) {
      expect(e.event).toBe(e.data.type);
      expect(e.data.session_id).toBe(sent.session_id);
      expect(Number.isInteger(e.data.timestamp)).toBe(true);
    }
    const tokens = events.filter((e) => e.data.type === 'token');
    expect(tokens.every((e) => typeof e.data.chunk === 'string' && e.data.chunk !== '')).toBe(true);
    expect(events.at(-2)?.data.subject).toBe('Learning to Pray');

    const history = await s.call('GET', `/api/v1/chat/history/${sent.session_id}`, {
      token: access,
    });
    expect(history.status).toBe(200);
    const messages = history.body.messages;
    expect(messages.map((m: { role: string }) => m.role)).toEqual(['user', 'assistant']);
    // The stored question keeps the id that the send returned, and its feedback stays null until
    // someone judges the message.
    expect(messages[0]).toMatchObject({
      id: sent.message_id,
      content: 'How should I pray?',
      feedback: null,
    });
    expect(messages[1].content).toBe(answerText(events));
    // The answer's id is drawn before the first token and repeated in the token and "done" events,
    // so a client can refer to the answer before it reloads the history.
    expect(messages[1].id).toBe(events.at(-1)?.data.message_id);

    const list = await s.call('GET', '/api/v1/chat/sessions', {
      token: access,
      query: { page: '1', page_size: '50' },
    });
    // The list must hold exactly this one conversation. Its title is the subject from the stream,
    // and the count of 2 is the question plus its answer.
    expect(list.body.sessions).toEqual([
      expect.objectContaining({
        id: sent.session_id,
        title: 'Learning to Pray',
        message_count: 2,
        is_anonymous: false,
      }),
    ]);
  });

  test('only a new conversation gets a subject event; a later answer keeps the title', async () => {
    const { access } = await s.signUp('title@example.com');
    const first = await ask({ token: access }, 'Tell me about the book of Ruth');
    // The title here is the first six of the question's seven words, so "Ruth" is dropped.
    expect(first.events.at(-2)?.data).toMatchObject({
      type: 'subject',
      subject: 'Tell me about the book of',
    });
    const second = await ask({ token: access }, 'And about Esther?', first.sent.session_id);
    expect(second.sent.session_id).toBe(first.sent.session_id);
    // The first answer filled the empty title, and the subject event is sent only while the title
    // is empty.
    expect(second.events.map((e) => e.data.type)).not.toContain('subject');
    const history = await s.call('GET', `/api/v1/chat/history/${first.sent.session_id}`, {
      token: access,
    });
    expect(history.body.messages.map((m: { role: string }) => m.role)).toEqual([
      'user',
      'assistant',
      'user',
      'assistant',
    ]);
  });

  test('heartbeats come while the answer is being prepared', async () => {
    // The first token waits 40 ms and a heartbeat is due every 10 ms, so about three fit in before
    // it. The test asks for just one or more, which leaves room for late timers.
    const paced = await startStandIn({
      tokenIntervalMs: 2,
      firstTokenDelayMs: 40,
      heartbeatIntervalMs: 10,
    });
    // The shared teardown closes s alone, so this service is closed in the finally block even when
    // an expectation fails.
    try {
      const { access } = await paced.signUp('pace@example.com');
      const sent = await paced.call('POST', '/api/v1/chat/message', {
        token: access,
        body: { message: 'hope' },
      });
      // Uses fetch directly because openStream is bound to s, not to this service.
      const response = await fetch(
        paced.url('/api/v1/chat/stream', { session_id: sent.body.session_id, message: 'hope' }),
        { headers: { Authorization: `Bearer ${access}`, Accept: 'text/event-stream' } },
      );
      const events = await readEvents(response);
      const heartbeats = events.filter((e) => e.data.type === 'heartbeat');
      expect(heartbeats.length).toBeGreaterThan(0);
      // An exact match: a heartbeat carries neither a chunk nor a message_id.
      expect(heartbeats[0].data).toEqual({
        type: 'heartbeat',
        session_id: sent.body.session_id,
        timestamp: expect.any(Number),
      });
      expect(events.at(-1)?.data.type).toBe('done');
    } finally {
      await paced.close();
    }
  });

  test('a guest chats with the device token in the query and reads the history without it', async () => {
    const guest = await s.guest();
    const who = { deviceId: guest.deviceId, deviceToken: guest.deviceToken };
    const { sent, events } = await ask(who, 'I feel anxious');
    expect(events.at(-1)?.data.type).toBe('done');
    // A guest conversation belongs to no account, so the history route finds it by its identifier
    // without any credentials.
    const history = await s.call('GET', `/api/v1/chat/history/${sent.session_id}`);
    expect(history.body.messages).toHaveLength(2);
    const list = await s.call('GET', '/api/v1/anonymous/sessions', {
      query: {
        device_id: guest.deviceId,
        device_token: guest.deviceToken,
        page: '1',
        page_size: '50',
      },
    });
    expect(list.body.sessions).toEqual([
      expect.objectContaining({
        id: sent.session_id,
        device_id: guest.deviceId,
        is_anonymous: true,
        title: 'Finding Peace in Anxious Times',
      }),
    ]);
  });

  // The three cases stop at different checks: no device identifier or token at all, a device token
  // that does not match, and a bearer token that is not on record.
  test.each([
    ['no credentials', {}, 401],
    ['a wrong device token', { deviceId: 'device-1', deviceToken: 'wrong' }, 401],
    ['an unknown bearer token', { token: 'not-a-token' }, 401],
  ])('sending with %s is refused', async (_case, who: Who, status) => {
    // Registers the device, so that the wrong token is compared with a real one instead of failing
    // because the device is unknown.
    await s.guest('device-1');
    const reply = await send(who, 'hello');
    expect(reply.status).toBe(status);
  });

  test('the stream checks the caller like the send does', async () => {
    const guest = await s.guest();
    // Leaves a question waiting, so the refusals below come from the check of the caller and not
    // from a conversation with nothing to answer.
    const sent = await send(guest, 'hello');
    const wrong = await openStream(
      { deviceId: guest.deviceId, deviceToken: 'wrong' },
      sent.body.session_id,
      'hello',
    );
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toMatchObject({ error: 'invalid_device_token' });
    const { access } = await s.signUp('intruder@example.com');
    // A valid account passes authentication but may not write to this guest conversation. It gets
    // the same 404 as for an unknown identifier.
    const other = await openStream({ token: access }, sent.body.session_id, 'hello');
    expect(other.status).toBe(404);
  });

  test('a stream without a waiting question is refused', async () => {
    const { access } = await s.signUp('twice@example.com');
    const { sent } = await ask({ token: access }, 'hello');
    // The first stream marked the question as answered, so a second one finds nothing waiting.
    const again = await openStream({ token: access }, sent.session_id, 'hello');
    expect(again.status).toBe(409);
    expect(await again.json()).toMatchObject({ error: 'no_pending_message' });
  });

  // Three spaces count as empty once trimmed, and 4001 characters is one more than the allowed
  // 4000.
  test.each([
    ['an empty message', { message: '   ' }, 400],
    ['a message that is too long', { message: 'x'.repeat(4001) }, 400],
    ['an unknown conversation', { message: 'hi', session_id: 'nope' }, 404],
  ])('sending %s is refused', async (_case, body, status) => {
    const { access } = await s.signUp('bad@example.com');
    const reply = await s.call('POST', '/api/v1/chat/message', { token: access, body });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
  });

  test('too many messages in a minute are refused with a wait', async () => {
    const limited = await startStandIn({ messagesPerMinute: 2 });
    try {
      const { access } = await limited.signUp('fast@example.com');
      const post = () =>
        limited.call('POST', '/api/v1/chat/message', { token: access, body: { message: 'hi' } });
      expect((await post()).status).toBe(200);
      // With messages at 0 s and 20 s, the third attempt at 20 s looks back to -40 s and finds
      // both. The first leaves the 60 s window at 60 s, which gives the wait of 40 seconds. A
      // refused attempt is not counted, so retrying does not lengthen the wait.
      limited.clock.now += 20_000;
      expect((await post()).status).toBe(200);
      const refused = await post();
      expect(refused.status).toBe(429);
      expect(refused.body).toEqual({
        error: 'rate_limit_exceeded',
        message: 'Too many messages. Please wait 40 seconds.',
        details: { wait_seconds: 40 },
      });
    } finally {
      await limited.close();
    }
  });
});

describe('conversations', () => {
  test('the list is newest first and pages by page and page_size', async () => {
    const { access } = await s.signUp('list@example.com');
    const ids: string[] = [];
    for (const text of ['one', 'two', 'three']) {
      ids.push((await send({ token: access }, text)).body.session_id);
      // Gives each conversation its own time, which the newest-first order needs to tell them
      // apart.
      s.clock.now += 1000;
    }
    const page = (p: string, size: string) =>
      s.call('GET', '/api/v1/chat/sessions', {
        token: access,
        query: { page: p, page_size: size },
      });
    // Reverses a copy, since reverse works in place and ids[0] must still be the oldest
    // conversation further down.
    expect((await page('1', '50')).body.sessions.map((x: { id: string }) => x.id)).toEqual(
      [...ids].reverse(),
    );
    // Page 2 of size 2 covers positions 2 and 3 of the list. Of three conversations only the
    // oldest is left there, while total still counts all three.
    const second = await page('2', '2');
    expect(second.body).toMatchObject({ total: 3, page: 2, page_size: 2 });
    expect(second.body.sessions.map((x: { id: string }) => x.id)).toEqual([ids[0]]);
    expect((await page('0', '50')).status).toBe(400);
  });

  test("another account's conversation is not found, for every operation", async () => {
    const owner = await s.signUp('owner@example.com');
    const other = await s.signUp('other@example.com');
    const { session_id: id } = (await send({ token: owner.access }, 'mine')).body;
    // The requests may arrive in any order because none of them is allowed to change anything; the
    // results keep the order of the array. The second one sends no token, since an account's
    // conversation is closed to anonymous readers too.
    const attempts = await Promise.all([
      s.call('GET', `/api/v1/chat/history/${id}`, { token: other.access }),
      s.call('GET', `/api/v1/chat/history/${id}`),
      s.call('PUT', `/api/v1/chat/sessions/${id}/title`, {
        token: other.access,
        body: { title: 'x' },
      }),
      s.call('DELETE', `/api/v1/chat/sessions/${id}`, { token: other.access }),
      send({ token: other.access }, 'hi', id),
    ]);
    expect(attempts.map((r) => r.status)).toEqual([404, 404, 404, 404, 404]);
    const history = await s.call('GET', `/api/v1/chat/history/${id}`, { token: owner.access });
    // One message means that the foreign delete and the foreign send both left the conversation
    // untouched.
    expect(history.body.messages).toHaveLength(1);
  });

  test('rename sets the title; an empty title is refused with a message to show', async () => {
    const { access } = await s.signUp('rename@example.com');
    const { session_id: id } = (await send({ token: access }, 'hello')).body;
    const renamed = await s.call('PUT', `/api/v1/chat/sessions/${id}/title`, {
      token: access,
      body: { title: '  Evening thoughts ' },
    });
    expect(renamed.status).toBe(200);
    const list = await s.call('GET', '/api/v1/chat/sessions', { token: access });
    expect(list.body.sessions[0].title).toBe('Evening thoughts');
    // Titles are trimmed before the check, so a single space counts as empty.
    const empty = await s.call('PUT', `/api/v1/chat/sessions/${id}/title`, {
      token: access,
      body: { title: ' ' },
    });
    expect(empty.status).toBe(400);
    expect(empty.body.message).toBe('The title must not be empty');
  });

  test('delete removes the conversation; a DELETE with a JSON content type and no body works', async () => {
    const { access } = await s.signUp('delete@example.com');
    const { session_id: id } = (await send({ token: access }, 'hello')).body;
    const deleted = await s.call('DELETE', `/api/v1/chat/sessions/${id}`, { token: access });
    expect(deleted.status).toBe(200);
    expect((await s.call('GET', `/api/v1/chat/history/${id}`, { token: access })).status).toBe(404);
    // Deleting again is a 404, not a repeated success, because the conversation is looked up
    // first.
    expect((await s.call('DELETE', `/api/v1/chat/sessions/${id}`, { token: access })).status).toBe(
      404,
    );
  });
});

describe('feedback', () => {
  test('one judgement per answer; the explanation updates it and the history shows it', async () => {
    const { access } = await s.signUp('fb@example.com');
    const { sent } = await ask({ token: access }, 'hello');
    const history = await s.call('GET', `/api/v1/chat/history/${sent.session_id}`, {
      token: access,
    });
    // Index 0 is the question and index 1 its answer; feedback is accepted on answers only.
    const answerId = history.body.messages[1].id;
    const vote = (body: Record<string, unknown>) =>
      s.call('POST', '/api/v1/chat/feedback', {
        token: access,
        body: { message_id: answerId, ...body },
      });
    expect((await vote({ is_helpful: false })).status).toBe(200);
    // The answer holds a single feedback record. The second vote overwrites the judgement and adds
    // the text, while the id and creation time of the first are kept.
    expect((await vote({ is_helpful: false, feedback_text: 'Too long' })).status).toBe(200);
    const after = await s.call('GET', `/api/v1/chat/history/${sent.session_id}`, { token: access });
    expect(after.body.messages[1].feedback).toEqual({
      id: expect.any(String),
      message_id: answerId,
      user_id: expect.any(String),
      is_helpful: false,
      feedback_text: 'Too long',
      created_at: expect.any(String),
    });
  });

  test('a guest gives feedback with the device identifier in the query', async () => {
    const guest = await s.guest();
    const { sent } = await ask(guest, 'hello');
    const history = await s.call('GET', `/api/v1/chat/history/${sent.session_id}`);
    const answerId = history.body.messages[1].id;
    // For a guest, the route compares the device_id in the query with the device of the
    // conversation, and a mismatch is reported as an unknown message.
    const submit = (deviceId: string) =>
      s.call('POST', '/api/v1/chat/feedback', {
        query: { device_id: deviceId },
        body: { message_id: answerId, is_helpful: true },
      });
    expect((await submit('someone-else')).status).toBe(404);
    expect((await submit(guest.deviceId)).status).toBe(200);
  });

  test.each([
    ['the question', 0, 400],
    ['an unknown message', -1, 404],
  ])('feedback on %s is refused', async (_case, index, status) => {
    const { access } = await s.signUp('fbq@example.com');
    const { sent } = await ask({ token: access }, 'hello');
    // Only the sign of index matters. 0 picks the question's own id, which is found but refused
    // with 400 for not being an answer; -1 picks an id that no message has, which gives 404.
    const messageId = index < 0 ? 'unknown' : sent.message_id;
    const reply = await s.call('POST', '/api/v1/chat/feedback', {
      token: access,
      body: { message_id: messageId, is_helpful: true },
    });
    expect(reply.status).toBe(status);
  });
});
