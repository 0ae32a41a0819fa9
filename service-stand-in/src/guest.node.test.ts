/*
 * Exercises the guest-device endpoints through HTTP calls: registration, token checks,
 * preferences, onboarding, push tokens and the move of conversations into an account. Each test
 * gets a newly started service, so devices and conversations from one test do not reach the next.
 * The usual path is to obtain a guest, act with its identifier and token, then read the state back
 * through another endpoint.
 */
import { startStandIn, type Running } from './testSupport';

/**
 * Set anew before each test, so use it only inside test bodies; the tables given to test.each are
 * evaluated before any service exists.
 */
let s: Running;

beforeEach(async () => {
  s = await startStandIn();
});

afterEach(async () => {
  await s.close();
});

/**
 * Turns the helper's field names into the query names the guest routes read.
 */
const creds = (g: { deviceId: string; deviceToken: string }) => ({
  device_id: g.deviceId,
  device_token: g.deviceToken,
});

describe('guest devices', () => {
  test('registration gives back the device identifier and a device token', async () => {
    const reply = await s.call('POST', '/api/v1/anonymous/register', {
      body: { device_id: '3f1c2a9e-8b7d-4c6e-9f00-123456789abc' },
    });
    expect(reply.status).toBe(200);
    // toEqual fails on an extra field. The pattern asks for at least 40 characters from the
    // URL-safe alphabet, so the token can stand in a query without escaping.
    expect(reply.body).toEqual({
      device_id: '3f1c2a9e-8b7d-4c6e-9f00-123456789abc',
      device_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
    });
  });

  // The last case shows that a number is refused, not converted to text.
  test.each([
    ['no identifier', {}],
    ['an identifier with a path in it', { device_id: '../../etc' }],
    ['an identifier that is not text', { device_id: 42 }],
  ])('registration with %s is refused', async (_case, body) => {
    const reply = await s.call('POST', '/api/v1/anonymous/register', { body });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('validation_error');
  });

  test('registering again keeps the conversations and replaces the token', async () => {
    const first = await s.guest('device-again');
    // Opens a conversation before the second registration, so there is something that could be
    // lost.
    await s.call('POST', '/api/v1/chat/message', {
      body: { message: 'hello', device_id: 'device-again' },
      query: { device_token: first.deviceToken },
    });
    const second = await s.guest('device-again');
    expect(second.deviceToken).not.toBe(first.deviceToken);
    const list = (token: string) =>
      s.call('GET', '/api/v1/anonymous/sessions', {
        query: { device_id: 'device-again', device_token: token, page: '1', page_size: '50' },
      });
    // Asked only after the second registration: the first token must have stopped working, while
    // the new one still finds the one conversation.
    expect((await list(first.deviceToken)).status).toBe(401);
    expect((await list(second.deviceToken)).body.sessions).toHaveLength(1);
  });

  test.each([
    ['GET', '/api/v1/anonymous/sessions'],
    ['GET', '/api/v1/anonymous/preferences'],
    ['PATCH', '/api/v1/anonymous/preferences'],
  ])('%s %s needs the right device token', async (method, path) => {
    const g = await s.guest();
    const other = await s.guest();
    // In turn: no token, a valid token of another device, and a valid token with an identifier
    // that was never registered.
    const queries: Record<string, string>[] = [
      { device_id: g.deviceId },
      { device_id: g.deviceId, device_token: other.deviceToken },
      { device_id: 'unknown-device', device_token: g.deviceToken },
    ];
    for (const query of queries) {
      const reply = await s.call(method, path, {
        query,
        body: method === 'PATCH' ? {} : undefined,
      });
      expect(reply.status).toBe(401);
      // All three get the same code, so the reply does not tell an unknown device from a wrong
      // token.
      expect(reply.body.error).toBe('invalid_device_token');
    }
    // An empty PATCH body is valid and changes nothing, since both flags are optional.
    expect((await s.call(method, path, { query: creds(g), body: {} })).status).toBe(200);
  });

  test('preferences start at their defaults and change one at a time', async () => {
    const g = await s.guest();
    const read = async () =>
      (await s.call('GET', '/api/v1/anonymous/preferences', { query: creds(g) })).body;
    // The exact match also shows that a consent time that was never set is left out of the reply,
    // not sent as null.
    expect(await read()).toEqual({
      device_id: g.deviceId,
      memorize_conversations: true,
      haptic_enabled: true,
      consent_emotional_tracking: false,
      onboarding_completed: false,
    });
    await s.call('PATCH', '/api/v1/anonymous/preferences', {
      query: creds(g),
      body: { haptic_enabled: false },
    });
    // The flag that was not sent must keep its value.
    expect(await read()).toMatchObject({ haptic_enabled: false, memorize_conversations: true });
    // Text is not read as a flag; only a real boolean passes.
    const wrong = await s.call('PATCH', '/api/v1/anonymous/preferences', {
      query: creds(g),
      body: { memorize_conversations: 'no' },
    });
    expect(wrong.status).toBe(400);
  });

  test('onboarding takes the device token in the query and the choices in the body', async () => {
    const g = await s.guest();
    const reply = await s.call('POST', '/api/v1/anonymous/onboarding', {
      query: { device_token: g.deviceToken },
      body: {
        device_id: g.deviceId,
        memorize_conversations: true,
        consent_emotional_tracking: true,
      },
    });
    expect(reply.status).toBe(200);
    const prefs = await s.call('GET', '/api/v1/anonymous/preferences', { query: creds(g) });
    // The time can be matched exactly because the test service runs on a set clock, not the
    // machine's.
    expect(prefs.body).toMatchObject({
      consent_emotional_tracking: true,
      consent_emotional_timestamp: '2030-03-01T10:00:00.000Z',
      onboarding_completed: true,
    });
    // Onboarding may be repeated, and refusing consent the second time must also remove the time
    // of the earlier consent.
    await s.call('POST', '/api/v1/anonymous/onboarding', {
      query: { device_token: g.deviceToken },
      body: {
        device_id: g.deviceId,
        memorize_conversations: false,
        consent_emotional_tracking: false,
      },
    });
    const withdrawn = await s.call('GET', '/api/v1/anonymous/preferences', { query: creds(g) });
    expect(withdrawn.body).not.toHaveProperty('consent_emotional_timestamp');
    const refused = await s.call('POST', '/api/v1/anonymous/onboarding', {
      query: { device_token: 'wrong' },
      body: {
        device_id: g.deviceId,
        memorize_conversations: true,
        consent_emotional_tracking: false,
      },
    });
    expect(refused.status).toBe(401);
  });

  test('push-token registration checks the device token in the body', async () => {
    const g = await s.guest();
    // Here token is the push token to store; the device token that proves the caller is added
    // separately in each call.
    const body = { device_id: g.deviceId, token: 'push-token', platform: 'android' };
    const ok = await s.call('POST', '/api/v1/anonymous/push-token', {
      body: { ...body, device_token: g.deviceToken },
    });
    expect(ok.status).toBe(200);
    const bad = await s.call('POST', '/api/v1/anonymous/push-token', {
      body: { ...body, device_token: 'wrong' },
    });
    expect(bad.status).toBe(401);
  });
});

describe('claiming guest conversations', () => {
  test('moves every conversation of the device into the account and says how many', async () => {
    const g = await s.guest();
    // Neither message names a session, so each opens its own conversation, giving the count of 2
    // below.
    for (const message of ['one', 'two']) {
      await s.call('POST', '/api/v1/chat/message', {
        body: { message, device_id: g.deviceId },
        query: { device_token: g.deviceToken },
      });
    }
    const { access } = await s.signUp('claim@example.com');
    const claim = () =>
      s.call('POST', '/api/v1/anonymous/claim-all', {
        token: access,
        body: { device_id: g.deviceId },
      });
    expect((await claim()).body).toEqual({ count: 2 });
    // A second claim finds nothing, because the first gave both conversations an owner.
    expect((await claim()).body).toEqual({ count: 0 });
    const mine = await s.call('GET', '/api/v1/chat/sessions', { token: access });
    expect(mine.body.sessions.map((x: { is_anonymous: boolean }) => x.is_anonymous)).toEqual([
      false,
      false,
    ]);
    // The device and its token outlive the claim; only its list is now empty.
    const left = await s.call('GET', '/api/v1/anonymous/sessions', { query: creds(g) });
    expect(left.body.sessions).toEqual([]);
  });

  test('needs a signed-in account', async () => {
    const g = await s.guest();
    const reply = await s.call('POST', '/api/v1/anonymous/claim-all', {
      body: { device_id: g.deviceId },
    });
    expect(reply.status).toBe(401);
  });
});
