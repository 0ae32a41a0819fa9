/*
 * Runs the service over real HTTP and checks what its test mode offers: injected faults, the
 * request record, console lines, live settings, ready-made accounts and seeded conversations. A
 * fresh service is started before each test and closed after it, so faults, accounts and clock
 * changes do not leak from one test to the next. Typical cases sign an account up, add a fault
 * through its endpoint, make the affected request and then look at what the service stored. Token
 * lifetimes follow the settable clock, while delays and silences are measured in real time.
 */
import { readEvents, startStandIn, type Running } from './testSupport';

let s: Running;

beforeEach(async () => {
  s = await startStandIn();
});

afterEach(async () => {
  await s.close();
});

/**
 * Sends the fault as raw JSON fields, so malformed ones reach the service's own checks too. It
 * reads s when called, which is why it can be defined before a service exists.
 */
const addFault = (fault: Record<string, unknown>) =>
  s.call('POST', '/__stand-in/faults', { body: fault });

/**
 * Posts a question and returns ways to open its answer stream and read the conversation. Nothing
 * is streamed until open is called, so a test can open the same question twice or look at the
 * history in between. It takes the service as a parameter because one test runs its own.
 */
async function startAnswer(run: Running, token: string, message = 'hello') {
  const sent = await run.call('POST', '/api/v1/chat/message', { token, body: { message } });
  const sessionId: string = sent.body.session_id;
  // Resolves once the response headers arrive, not at the end of the answer, so the body can still
  // fail or be aborted afterwards.
  const open = (signal?: AbortSignal) =>
    fetch(run.url('/api/v1/chat/stream', { session_id: sessionId, message }), {
      headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
      signal,
    });
  const history = async () =>
    (await run.call('GET', `/api/v1/chat/history/${sessionId}`, { token })).body.messages as {
      role: string;
    }[];
  return { sessionId, open, history };
}

describe('fault injection', () => {
  test('a path answers the given status and body, for the given number of times', async () => {
    const { access } = await s.signUp('f@example.com');
    const created = await addFault({
      path: '/api/v1/chat/sessions',
      method: 'GET',
      status: 503,
      body: { error: 'service_unavailable', message: 'Down for maintenance' },
      times: 2,
    });
    expect(created.status).toBe(201);
    // With times 2 the fault's remaining count goes 2, 1, 0 over the first two calls and the fault
    // is removed at 0. The third call therefore gets the real answer, and the list of faults is
    // empty.
    const list = () => s.call('GET', '/api/v1/chat/sessions', { token: access });
    for (let i = 0; i < 2; i += 1) {
      const reply = await list();
      expect(reply.status).toBe(503);
      expect(reply.body).toEqual({ error: 'service_unavailable', message: 'Down for maintenance' });
    }
    expect((await list()).status).toBe(200);
    expect((await s.call('GET', '/__stand-in/faults')).body.faults).toEqual([]);
  });

  test('a prefix with "*" matches every path under it until the fault is removed', async () => {
    const { access } = await s.signUp('p@example.com');
    // Without times the remaining count is null and is not counted down, so the fault outlives
    // repeated requests. The "*" is cut off and the rest compared as a prefix, which
    // "/api/v1/chat/history/any-id" starts with.
    const { body } = await addFault({ path: '/api/v1/chat/history/*', status: 500 });
    const history = () => s.call('GET', '/api/v1/chat/history/any-id', { token: access });
    expect((await history()).body).toEqual({
      error: 'injected_fault',
      message: 'Injected failure (status 500)',
    });
    expect((await history()).status).toBe(500);
    expect((await s.call('DELETE', `/__stand-in/faults/${body.id}`)).status).toBe(200);
    // With the fault gone the request is really handled, and no conversation has this id: 404
    // instead of 500.
    expect((await history()).status).toBe(404);
  });

  test('a dropped connection gets no reply at all, until the fault is removed', async () => {
    const { access } = await s.signUp('drop@example.com');
    const { body } = await addFault({ path: '/api/v1/user/profile', drop_connection: true });
    const profile = () => s.call('GET', '/api/v1/user/profile', { token: access });
    // With no reply there is no status to check: fetch itself rejects. The second try shows that
    // the fault was not used up by the first.
    await expect(profile()).rejects.toThrow();
    await expect(profile()).rejects.toThrow();
    expect((await s.call('DELETE', `/__stand-in/faults/${body.id}`)).status).toBe(200);
    expect((await profile()).status).toBe(200);
  });

  test('a lost reply: the request is handled, the connection closes without the reply', async () => {
    const { refresh } = await s.signUp('lost@example.com');
    // times 1 limits the loss to the first call; the retry below must get its reply through.
    await addFault({ path: '/api/v1/auth/refresh', drop_reply: true, times: 1 });
    const call = () => s.call('POST', '/api/v1/auth/refresh', { body: { refresh_token: refresh } });
    await expect(call()).rejects.toThrow();
    // Handled: the token was rotated, and its grace answers it again.
    const again = await call();
    expect(again.status).toBe(200);
    // Ten seconds later on the service's clock the grace is over, so the old refresh token is
    // refused. This proves that the lost call really rotated it.
    s.clock.now += 10_000;
    expect((await call()).status).toBe(401);
  });

  test('a fault aimed at an address touches only requests naming it', async () => {
    await addFault({ path: '/api/v1/auth/login', email: ' Aimed@Example.com', status: 503 });
    const login = (email: string) =>
      s.call('POST', '/api/v1/auth/login', { body: { email, password: 'whatever' } });
    expect((await login('aimed@example.com')).status).toBe(503);
    // No such account exists, so 401 is the ordinary refusal of a login and shows that the fault
    // was passed over.
    expect((await login('other@example.com')).status).toBe(401);
  });

  test("a fault aimed at an address touches that account's refreshes and calls, no other's", async () => {
    const aimed = await s.signUp('aimed-refresh@example.com');
    const other = await s.signUp('other-refresh@example.com');
    // Neither request below names an address: one carries a refresh token, the other a bearer
    // token. The fault can match only if the service finds the account behind the token first.
    await addFault({
      path: '/api/v1/auth/refresh',
      email: 'aimed-refresh@example.com',
      status: 503,
    });
    await addFault({
      path: '/api/v1/user/profile',
      email: 'aimed-refresh@example.com',
      status: 503,
    });
    const refresh = (token: string) =>
      s.call('POST', '/api/v1/auth/refresh', { body: { refresh_token: token } });
    const profile = (token: string) => s.call('GET', '/api/v1/user/profile', { token });
    // The other account goes first while the fault is already in place, so a match that ignored
    // the address would show up here as 503.
    expect((await refresh(other.refresh)).status).toBe(200);
    expect((await refresh(aimed.refresh)).status).toBe(503);
    expect((await profile(other.access)).status).not.toBe(503);
    expect((await profile(aimed.access)).status).toBe(503);
  });

  test('a late reply: handled at once, the reply held for the delay', async () => {
    const { refresh } = await s.signUp('late@example.com');
    await addFault({ path: '/api/v1/auth/refresh', reply_delay_ms: 300, times: 1 });
    const body = { refresh_token: refresh };
    // Real time, not s.clock: the delay is a true wait that the settable clock does not shorten.
    const started = Date.now();
    const late = s.call('POST', '/api/v1/auth/refresh', { body });
    // The one of the two handled second is answered from the grace: the same pair.
    const meanwhile = await s.call('POST', '/api/v1/auth/refresh', { body });
    const reply = await late;
    // The bound is 10 ms below the 300 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    expect(meanwhile.body).toEqual(reply.body);
  });

  // The three cases fail on different rules: 'yes' is not a boolean, -1 is below the minimum of 0,
  // and 1.5 is not a whole number.
  test.each([{ drop_reply: 'yes' }, { reply_delay_ms: -1 }, { reply_delay_ms: 1.5 }])(
    'a malformed reply fault is refused: %j',
    async (fields) => {
      expect((await addFault({ path: '/api/v1/user/profile', ...fields })).status).toBe(400);
    },
  );

  test('a slow reply is held for the delay and then answered normally', async () => {
    const { access } = await s.signUp('slow@example.com');
    // delay_ms holds the request before it is answered, unlike reply_delay_ms, which holds the
    // reply after handling. On its own it changes the timing and not the result.
    await addFault({ path: '/api/v1/user/profile', delay_ms: 150, times: 1 });
    const started = Date.now();
    const reply = await s.call('GET', '/api/v1/user/profile', { token: access });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
  });

  test('a stream broken off mid-answer stores nothing, and the question can be answered again', async () => {
    const { access } = await s.signUp('break@example.com');
    await addFault({ path: '/api/v1/chat/stream', break_after_tokens: 3, times: 1 });
    const answer = await startAnswer(s, access);
    const response = await answer.open();
    // The status has been sent before the third token, so the break cannot change it. It shows as
    // a failure while the body is read.
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
    expect((await answer.history()).map((m) => m.role)).toEqual(['user']);

    // The fault had times 1 and is spent, so the same question now streams to its end. Had the
    // broken answer been stored, the history would not hold exactly one assistant message after
    // this.
    const retry = await readEvents(await answer.open());
    expect(retry.at(-1)?.data.type).toBe('done');
    expect((await answer.history()).map((m) => m.role)).toEqual(['user', 'assistant']);
  });

  test('an error event can be sent mid-answer; the stream goes on to the end', async () => {
    const { access } = await s.signUp('err@example.com');
    await addFault({ path: '/api/v1/chat/stream', error_after_tokens: 2 });
    const answer = await startAnswer(s, access);
    const events = await readEvents(await answer.open());
    const types = events.map((e) => e.data.type);
    // error_after_tokens 2 puts the error right behind two token events, at index 2.
    expect(types.slice(0, 3)).toEqual(['token', 'token', 'error']);
    expect(events[2].data).toMatchObject({
      error: expect.any(String),
      session_id: answer.sessionId,
    });
    expect(types.at(-1)).toBe('done');
  });

  test('a silenced stream says nothing more after its tokens and stays open', async () => {
    const { access } = await s.signUp('silent@example.com');
    await addFault({ path: '/api/v1/chat/stream', silent_after_tokens: 2, times: 1 });
    const answer = await startAnswer(s, access);
    const controller = new AbortController();
    const response = await answer.open(controller.signal);
    const reader = response.body!.getReader();
    let text = '';
    // One read may bring part of an event or several events, so the text is gathered until both
    // token events are in it.
    while ((text.match(/"type":"token"/g) ?? []).length < 2) {
      text += new TextDecoder().decode((await reader.read()).value);
    }
    // A read that is still pending after 300 ms counts as silence. Had the stream been closed, the
    // read would have resolved and 'more' would have won.
    const more = await Promise.race([
      reader.read().then(() => 'more'),
      new Promise((resolve) => setTimeout(() => resolve('silence'), 300)),
    ]);
    expect(more).toBe('silence');
    // The stream would otherwise stay open when the service is closed after the test. The abort
    // rejects the pending read, and Promise.race has already attached a handler to it.
    controller.abort();
    expect((await answer.history()).map((m) => m.role)).toEqual(['user']);
  });

  test('a long answer of a given size comes in pieces and is stored whole', async () => {
    const { access } = await s.signUp('long@example.com');
    const bytes = 300_000;
    await addFault({
      path: '/api/v1/chat/stream',
      answer_bytes: bytes,
      chunk_bytes: 10_000,
      token_interval_ms: 0,
      times: 1,
    });
    const answer = await startAnswer(s, access);
    const events = await readEvents(await answer.open());
    const tokens = events.filter((e) => e.data.type === 'token');
    const streamed = tokens.map((e) => String(e.data.chunk)).join('');
    // 300,000 bytes in pieces of at most 10,000 need at least 30 token events.
    expect(tokens.length).toBeGreaterThanOrEqual(30);
    expect(Buffer.byteLength(streamed)).toBeLessThanOrEqual(bytes);
    // A UTF-8 character takes up to 4 bytes, so an answer that ends on a whole character may fall
    // up to 3 bytes short of the size asked for.
    expect(Buffer.byteLength(streamed)).toBeGreaterThan(bytes - 4);
    expect(events.at(-1)?.data.type).toBe('done');
    const stored = (await answer.history()) as { role: string; content?: string }[];
    // Compares the stored text with the joined chunks, so a piece lost or reordered on either side
    // would show.
    expect(stored.at(-1)?.content).toBe(streamed);
  });

  test('a fault aimed at one guest device leaves the others alone', async () => {
    const one = await s.call('POST', '/api/v1/anonymous/register', {
      body: { device_id: 'dev-one' },
    });
    const two = await s.call('POST', '/api/v1/anonymous/register', {
      body: { device_id: 'dev-two' },
    });
    // Both guests send the same kind of message to the same path; the device id is the one thing
    // that tells the fault which to hit.
    await addFault({ path: '/api/v1/chat/message', device_id: 'dev-two', status: 502 });
    const post = (deviceId: string, token: string) =>
      s.call('POST', '/api/v1/chat/message', {
        body: { message: 'hello', device_id: deviceId },
        query: { device_token: token },
      });
    expect((await post('dev-one', one.body.device_token)).status).toBe(200);
    expect((await post('dev-two', two.body.device_token)).status).toBe(502);
  });

  test('a refused stream can answer with a page instead of events', async () => {
    const { access } = await s.signUp('page@example.com');
    // Neither status nor content_type is given, so the reply must come as 200 with an HTML type: a
    // client that looks at the status alone would take it for an answer.
    await addFault({ path: '/api/v1/chat/stream', text: '<html>Bad gateway</html>', times: 1 });
    const answer = await startAnswer(s, access);
    const response = await answer.open();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe('<html>Bad gateway</html>');
  });

  test('an answer-stream address over the default header limit is refused with 431', async () => {
    const { access } = await s.signUp('long-address@example.com');
    // This letter is 2 bytes in UTF-8 and 6 characters once percent-encoded, so 3,000 of them make
    // 18,000 characters, over Node's default limit of 16,384 bytes for request headers. Posting
    // the message works because there it travels in the body.
    const message = 'Ж'.repeat(3_000);
    const answer = await startAnswer(s, access, message);
    expect((await answer.open()).status).toBe(431);
  });

  // The first column just fills in the test name. A path on its own is refused because the fault
  // would have no effect, and 99 lies below the lowest accepted status, 200.
  test.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api', status: 500 }],
    ['nothing to do', { path: '/api/v1/chat/sessions' }],
    ['a status out of range', { path: '/api/v1/chat/sessions', status: 99 }],
  ])('a fault with %s is refused', async (_case, fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });
});

describe('an answer whose listener goes away', () => {
  test('is still stored whole', async () => {
    // Needs its own service: with the default of no pause between tokens, the answer could be
    // finished before the listener leaves.
    const paced = await startStandIn({ tokenIntervalMs: 20 });
    try {
      const { access } = await paced.signUp('gone@example.com');
      const answer = await startAnswer(paced, access);
      const controller = new AbortController();
      const response = await answer.open(controller.signal);
      const reader = response.body!.getReader();
      // Waits for the first piece, so the abort falls in an answer that has begun.
      await reader.read();
      controller.abort();
      // Reading after the abort rejects, which is expected here and must not fail the test.
      await reader.read().catch(() => undefined);
      let roles: string[] = [];
      // Nothing tells a departed client when the answer is stored, so the history is polled every
      // 10 ms until a second message appears. If it were not stored, the test would end by the
      // runner's timeout.
      while (roles.length < 2) {
        await new Promise((r) => setTimeout(r, 10));
        roles = (await answer.history()).map((m) => m.role);
      }
      expect(roles).toEqual(['user', 'assistant']);
    } finally {
      // afterEach closes only s, so this second service has to be closed here even when an
      // expectation fails.
      await paced.close();
    }
  });
});

describe('the record of received requests', () => {
  test('holds method, path, query, headers and body with every credential masked', async () => {
    const { access, refresh } = await s.signUp('rec@example.com', 'secret password');
    const g = await s.guest();
    // Empties the record of the sign-up and guest calls above, so the list below can be compared
    // exactly.
    await s.call('DELETE', '/__stand-in/requests');
    await s.call('POST', '/api/v1/auth/login', {
      body: { email: 'rec@example.com', password: 'secret password' },
      headers: { 'X-Platform': 'android', 'X-App-Version': '1.0.0' },
    });
    await s.call('POST', '/api/v1/auth/refresh', { body: { refresh_token: refresh } });
    await s.call('POST', '/api/v1/chat/message', {
      body: { message: 'hello', device_id: g.deviceId },
      query: { device_token: g.deviceToken },
    });
    await s.call('GET', '/api/v1/user/profile', { token: access });

    const { body } = await s.call('GET', '/__stand-in/requests');
    const requests = body.requests;
    expect(
      requests.map((r: { method: string; path: string; status: number }) => [
        r.method,
        r.path,
        r.status,
      ]),
    ).toEqual([
      ['POST', '/api/v1/auth/login', 200],
      ['POST', '/api/v1/auth/refresh', 200],
      ['POST', '/api/v1/chat/message', 200],
      ['GET', '/api/v1/user/profile', 200],
    ]);
    // Masking goes by key: the address stays readable and the password's value is replaced.
    expect(requests[0].body).toEqual({ email: 'rec@example.com', password: '[redacted]' });
    expect(requests[0].headers).toMatchObject({
      'x-platform': 'android',
      'x-app-version': '1.0.0',
    });
    expect(requests[1].body).toEqual({ refresh_token: '[redacted]' });
    expect(requests[2].query).toEqual({ device_token: '[redacted]' });
    expect(requests[2].body).toEqual({ message: 'hello', device_id: g.deviceId });
    // The scheme is kept and the token masked, so the record still shows that the request was
    // signed in.
    expect(requests[3].headers.authorization).toBe('Bearer [redacted]');
    // Searches the whole record as text, which also catches a secret in a field that the checks
    // above do not look at.
    const text = JSON.stringify(requests);
    for (const secret of [access, refresh, g.deviceToken, 'secret password']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the console', () => {
  test('names routes without identifiers, and no line but the code line carries a secret', async () => {
    const { access, refresh } = await s.signUp('log@example.com', 'secret password');
    const g = await s.guest();
    const sent = await s.call('POST', '/api/v1/chat/message', {
      body: { message: 'hello', device_id: g.deviceId },
      query: { device_token: g.deviceToken },
    });
    // Reads the answer to its end, so the stream's console line can be checked as well. The device
    // token is in the address here, where a logged URL would expose it.
    await readEvents(
      await fetch(
        s.url('/api/v1/chat/stream', {
          session_id: sent.body.session_id,
          message: 'hello',
          device_id: g.deviceId,
          device_token: g.deviceToken,
        }),
      ),
    );
    await s.call('GET', `/api/v1/chat/history/${sent.body.session_id}`);
    // Makes the service send a reset token, the second kind of mailed secret after the sign-up's
    // verification code.
    await s.call('POST', '/api/v1/auth/forgot-password', { body: { email: 'log@example.com' } });
    await s.call('POST', '/api/v1/auth/refresh', { body: { refresh_token: refresh } });

    expect(s.lines).toContainEqual(
      expect.stringMatching(/^GET \/api\/v1\/chat\/history\/:sessionId 200 \d+ms$/),
    );
    // One line for the stream, though it ends both as a reply and as a stream.
    expect(s.lines.filter((l) => l.includes('/chat/stream'))).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/chat\/stream 200 \d+ms$/),
    ]);
    const mails = (await s.call('GET', '/__stand-in/emails')).body.emails;
    const secretLines = s.lines.filter((l) =>
      /^\[stand-in\] (Verification code|Password reset token) /.test(l),
    );
    // One secret line for each mail: a missing line fails here, and so does a second one for the
    // same mail.
    expect(secretLines).toHaveLength(mails.length);
    // Everything but the lines meant to show a code or reset token. Ids count as secrets here too,
    // so a session id or device id in a route line would fail.
    const others = s.lines.filter((l) => !secretLines.includes(l)).join('\n');
    for (const secret of [
      access,
      refresh,
      g.deviceToken,
      'secret password',
      g.deviceId,
      sent.body.session_id,
    ]) {
      expect(others).not.toContain(secret);
    }
    for (const mail of mails) expect(others).not.toContain(mail.secret);
  });
});

describe('test-only endpoints', () => {
  test.each([
    ['GET', '/__stand-in/verification-code?email=a@example.com'],
    ['GET', '/__stand-in/emails'],
    ['GET', '/__stand-in/requests'],
    ['POST', '/__stand-in/faults'],
    ['PATCH', '/__stand-in/settings'],
    ['POST', '/__stand-in/expire-access-tokens'],
    ['POST', '/__stand-in/accounts'],
  ])('%s %s does not exist outside test mode', async (method, path) => {
    // The mode given here replaces the helper's default of 'test'.
    const dev = await startStandIn({ mode: 'dev' });
    try {
      // One body serves the whole table; it would make a valid fault, so the 404 does not come
      // from bad input. For GET rows call leaves the body out.
      const reply = await dev.call(method, path, {
        body: { path: '/api/v1/auth/login', status: 500 },
      });
      expect(reply.status).toBe(404);
      expect(reply.body).toEqual({ error: 'not_found', message: 'No such endpoint' });
    } finally {
      await dev.close();
    }
  });

  test('settings change while the service runs', async () => {
    const changed = await s.call('PATCH', '/__stand-in/settings', {
      body: { access_token_ttl_ms: 5_000, resend_wait_ms: 0 },
    });
    expect(changed.body).toMatchObject({ access_token_ttl_ms: 5_000, resend_wait_ms: 0 });
    // Signed up after the change, so this token gets the new lifetime of 5,000 ms.
    const { access } = await s.signUp('set@example.com');
    // Moves the clock by exactly the lifetime: a token is already refused at the moment it
    // expires, not one millisecond later.
    s.clock.now += 5_000;
    expect((await s.call('GET', '/api/v1/user/profile', { token: access })).status).toBe(401);
    // An unknown name is refused rather than ignored, so a misspelt setting in a test does not
    // pass unnoticed.
    const unknown = await s.call('PATCH', '/__stand-in/settings', { body: { colour: 1 } });
    expect(unknown.status).toBe(400);
  });

  test('access tokens can be made to expire at once, for one account', async () => {
    const a = await s.signUp('a@example.com');
    const b = await s.signUp('b@example.com');
    const expired = await s.call('POST', '/__stand-in/expire-access-tokens', {
      body: { email: 'a@example.com' },
    });
    // The count covers the one access token that the first account holds; the second account's
    // token is not in it.
    expect(expired.body).toEqual({ expired: 1 });
    // The error name tells an expired token from other refusals, which a check for 401 alone would
    // not.
    expect((await s.call('GET', '/api/v1/user/profile', { token: a.access })).body.error).toBe(
      'token_expired',
    );
    expect((await s.call('GET', '/api/v1/user/profile', { token: b.access })).status).toBe(200);
  });
});

describe('accounts made by a test', () => {
  test('an account with 60 conversations pages them 50 at a time until all are deleted', async () => {
    const made = await s.call('POST', '/__stand-in/accounts', {
      body: { email: 'Many@Example.com', password: 'many-conversations', conversations: 60 },
    });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ email: 'many@example.com', conversations: 60 });
    const login = await s.call('POST', '/api/v1/auth/login', {
      body: { email: 'many@example.com', password: 'many-conversations' },
    });
    expect(login.status).toBe(200);
    expect(login.body.user.onboarding_completed).toBe(true);
    const token: string = login.body.access_token;
    // Asks for page 1 each time. As conversations are deleted the later ones move up, so after 50
    // deletions the same request returns the remaining 10.
    const page = async () =>
      (
        await s.call('GET', '/api/v1/chat/sessions', {
          token,
          query: { page: '1', page_size: '50' },
        })
      ).body as { sessions: { id: string; title: string }[]; total: number };

    const first = await page();
    expect(first.total).toBe(60);
    expect(first.sessions).toHaveLength(50);
    expect(first.sessions[0].title).toBe('Conversation 1');
    // Deletes one after another, with the status checked on the way, so a failed deletion is
    // noticed before the second page is read.
    for (const session of first.sessions) {
      expect(
        (await s.call('DELETE', `/api/v1/chat/sessions/${session.id}`, { token })).status,
      ).toBe(200);
    }
    const second = await page();
    expect(second.sessions).toHaveLength(10);
    // Conversations made with the account hold a question and its answer, not just a title.
    const history = await s.call('GET', `/api/v1/chat/history/${second.sessions[0].id}`, { token });
    expect(history.body.messages.map((m: { role: string }) => m.role)).toEqual([
      'user',
      'assistant',
    ]);
  });

  test('a Google-only account has no password to change', async () => {
    await s.call('POST', '/__stand-in/accounts', {
      body: { email: 'g@example.com', google_id: 'g-1' },
    });
    const signedIn = await s.call('POST', '/api/v1/auth/google/mobile', {
      body: { id_token: 'test-google:g-1:g@example.com' },
    });
    expect(signedIn.body.user.google_id).toBe('g-1');
    const change = await s.call('PUT', '/api/v1/user/password', {
      token: signedIn.body.access_token,
      body: { old_password: 'anything-at-all', new_password: 'a-new-password' },
    });
    expect(change.status).toBe(400);
    // The reply must say that there is no password, not that the old one is wrong.
    expect(change.body.error).toBe('auth.noPassword');
  });

  // In order: neither password nor google_id, a negative count, a count above the limit, and a
  // malformed address.
  test.each([
    [{ email: 'x@example.com' }, 400],
    [{ email: 'x@example.com', password: 'long-enough', conversations: -1 }, 400],
    [{ email: 'x@example.com', password: 'long-enough', conversations: 501 }, 400],
    [{ email: 'not-an-address', password: 'long-enough' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await s.call('POST', '/__stand-in/accounts', { body })).status).toBe(status);
  });

  test('an address already taken is refused', async () => {
    const body = { email: 'twice@example.com', password: 'long-enough' };
    expect((await s.call('POST', '/__stand-in/accounts', { body })).status).toBe(201);
    expect((await s.call('POST', '/__stand-in/accounts', { body })).status).toBe(409);
  });
});

describe('seeded conversations', () => {
  test("a guest's long conversation is listed and read back in order, every question answered", async () => {
    const { deviceId, deviceToken } = await s.guest();
    // Even indexes are questions and odd ones answers. The last, index 299, is an answer, so no
    // question is left open.
    const messages = Array.from({ length: 300 }, (_, i) => ({
      role: i % 2 === 0 ? 'user' : 'assistant',
      content: `message ${i}`,
    }));
    const seeded = await s.call('POST', '/__stand-in/conversations', {
      body: { device_id: deviceId, title: 'Long', messages },
    });
    expect(seeded.status).toBe(201);
    expect(seeded.body.count).toBe(300);
    const list = await s.call(
      'GET',
      `/api/v1/anonymous/sessions?device_id=${deviceId}&device_token=${deviceToken}`,
    );
    expect(list.body.sessions.map((session: { title: string }) => session.title)).toEqual(['Long']);
    // The contents are numbered, so comparing them in sequence finds a message that is missing,
    // doubled or out of place among the 300.
    const history = await s.call('GET', `/api/v1/chat/history/${seeded.body.session_id}`);
    expect(history.body.messages.map((m: { content: string }) => m.content)).toEqual(
      messages.map((m) => m.content),
    );
    // Nothing is left to answer.
    const stream = await fetch(
      s.url('/api/v1/chat/stream', {
        session_id: seeded.body.session_id,
        message: 'message 298',
        device_id: deviceId,
        device_token: deviceToken,
      }),
    );
    expect(stream.status).toBe(409);
  });

  test.each([
    ['no messages', { device_id: crypto.randomUUID(), messages: [] }],
    [
      'an unknown role',
      { device_id: crypto.randomUUID(), messages: [{ role: 'system', content: 'x' }] },
    ],
    [
      'an unknown account',
      { email: 'nobody@example.com', messages: [{ role: 'user', content: 'x' }] },
    ],
  ])('%s is refused', async (_name, body) => {
    const reply = await s.call('POST', '/__stand-in/conversations', { body });
    // Any refusal will do: the cases fail for different reasons, and the test does not fix which
    // status belongs to which.
    expect(reply.status).toBeGreaterThanOrEqual(400);
  });
});
