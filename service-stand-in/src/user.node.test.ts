import { startStandIn, type Running } from './testSupport';

let s: Running;
let access: string;

beforeEach(async () => {
  s = await startStandIn();
  // The tests below sign in again with this address and password, so changing either here means
  // changing them there too.
  access = (await s.signUp('user@example.com', 'first password')).access;
});

afterEach(async () => {
  await s.close();
});

describe('account endpoints', () => {
  // The user handlers call requireUser before they read the body, so the empty body sent here
  // gives 401 and not a 400 about a missing field.
  test.each([
    ['GET', '/api/v1/user/profile'],
    ['PUT', '/api/v1/user/profile'],
    ['POST', '/api/v1/user/onboarding'],
    ['PATCH', '/api/v1/user/preferences'],
    ['PUT', '/api/v1/user/password'],
    ['GET', '/api/v1/user/data/export'],
    ['POST', '/api/v1/user/delete/request'],
    ['POST', '/api/v1/user/push-token'],
    ['GET', '/api/v1/chat/sessions'],
    ['POST', '/api/v1/auth/logout'],
  ])('%s %s answers 401 without a token', async (method, path) => {
    const reply = await s.call(method, path, { body: {} });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: 'unauthorized', message: 'Authentication required' });
  });

  test('the profile has every key the app reads, and takes a new language', async () => {
    const profile = await s.call('GET', '/api/v1/user/profile', { token: access });
    // toEqual also fails on an unexpected key with a value, so this pins the whole key set: a
    // fresh account shows neither deletion_requested_at nor consent_emotional_timestamp.
    expect(profile.body).toEqual({
      id: expect.any(String),
      email: 'user@example.com',
      preferred_language: 'en-US',
      memorize_conversations: true,
      haptic_enabled: true,
      consent_marketing: false,
      consent_analytics: false,
      consent_emotional_tracking: false,
      onboarding_completed: false,
      created_at: '2030-03-01T10:00:00.000Z',
      updated_at: '2030-03-01T10:00:00.000Z',
    });
    const changed = await s.call('PUT', '/api/v1/user/profile', {
      token: access,
      body: { preferred_language: 'pt-PT' },
    });
    expect(changed.body.preferred_language).toBe('pt-PT');
    // This value is a non-empty string of 8 characters, so it passes the length check and is
    // refused by the language pattern at its first character.
    const bad = await s.call('PUT', '/api/v1/user/profile', {
      token: access,
      body: { preferred_language: '<script>' },
    });
    expect(bad.status).toBe(400);
  });

  test('onboarding answers with the user under "user" and stamps the consent', async () => {
    const reply = await s.call('POST', '/api/v1/user/onboarding', {
      token: access,
      body: { memorize_conversations: true, consent_emotional_tracking: true },
    });
    expect(reply.body.user).toMatchObject({
      onboarding_completed: true,
      memorize_conversations: true,
      consent_emotional_tracking: true,
      consent_emotional_timestamp: '2030-03-01T10:00:00.000Z',
    });
    // Withdrawing consent clears the stored time, and the reply then leaves the key out instead of
    // sending null.
    const off = await s.call('POST', '/api/v1/user/onboarding', {
      token: access,
      body: { memorize_conversations: false, consent_emotional_tracking: false },
    });
    expect(off.body.user.consent_emotional_tracking).toBe(false);
    expect(off.body.user).not.toHaveProperty('consent_emotional_timestamp');
  });

  test('preferences change only the values sent', async () => {
    await s.call('PATCH', '/api/v1/user/preferences', {
      token: access,
      body: { haptic_enabled: false },
    });
    const profile = await s.call('GET', '/api/v1/user/profile', { token: access });
    // memorize_conversations was not sent and keeps its initial true, which shows that an absent
    // flag is not read as false.
    expect(profile.body).toMatchObject({ haptic_enabled: false, memorize_conversations: true });
    // An empty body is valid: both flags come back undefined, nothing is assigned, and the profile
    // is still returned.
    const empty = await s.call('PATCH', '/api/v1/user/preferences', { token: access, body: {} });
    expect(empty.status).toBe(200);
  });

  describe('password change', () => {
    const change = (token: string, oldPassword: string, newPassword: string) =>
      s.call('PUT', '/api/v1/user/password', {
        token,
        body: { old_password: oldPassword, new_password: newPassword },
      });

    // Each row passes the checks that come before the one it aims at. "short" has 5 characters and
    // fails while the body is read, before any hash is compared; the unchanged password is first
    // verified as correct and only then refused for being the same.
    test.each([
      [
        'a wrong current password',
        'wrong password',
        'second password',
        'Incorrect current password',
      ],
      ['a short new password', 'first password', 'short', 'Password must be at least 8 characters'],
      [
        'an unchanged password',
        'first password',
        'first password',
        'The new password must differ from the current one',
      ],
    ])(
      'refuses %s with 400 and a message to show',
      async (_case, oldPassword, newPassword, message) => {
        const reply = await change(access, oldPassword, newPassword);
        expect(reply.status).toBe(400);
        expect(reply.body.message).toBe(message);
      },
    );

    test('changes it, keeps this sign-in and ends the others', async () => {
      // A second sign-in gives the same account another login, whose token must stop working once
      // the password changes.
      const other = await s.call('POST', '/api/v1/auth/login', {
        body: { email: 'user@example.com', password: 'first password' },
      });
      expect((await change(access, 'first password', 'second password')).status).toBe(200);
      expect((await s.call('GET', '/api/v1/user/profile', { token: access })).status).toBe(200);
      const ended = await s.call('GET', '/api/v1/user/profile', { token: other.body.access_token });
      expect(ended.status).toBe(401);
      // Signing in with the new password proves that the stored hash was replaced, not just that
      // the call answered 200.
      const login = await s.call('POST', '/api/v1/auth/login', {
        body: { email: 'user@example.com', password: 'second password' },
      });
      expect(login.status).toBe(200);
    });

    test('refuses an account that signs in with Google only', async () => {
      const google = await s.call('POST', '/api/v1/auth/google/mobile', {
        body: { id_token: 'test-google:g-7:gonly@example.com' },
      });
      // Both passwords must be well formed here, because the body is validated before the handler
      // looks at whether the account has a password at all.
      const reply = await change(google.body.access_token, 'whatever it is', 'second password');
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe('This account uses Google sign-in and has no password');
    });
  });

  test('the export holds the profile and the conversations, no secrets', async () => {
    // Sending a message without naming a session creates the single session that the export is
    // expected to contain.
    await s.call('POST', '/api/v1/chat/message', { token: access, body: { message: 'hello' } });
    const reply = await s.call('GET', '/api/v1/user/data/export', { token: access });
    expect(reply.status).toBe(200);
    expect(reply.body.user.email).toBe('user@example.com');
    expect(reply.body.sessions).toHaveLength(1);
    expect(reply.body.sessions[0].messages[0].content).toBe('hello');
    // The search covers the whole serialised reply, key names included and in either case, so
    // adding an exported field whose name contains "token" or "password" would fail here.
    const text = JSON.stringify(reply.body);
    expect(text).not.toMatch(/scrypt|password|token/i);
  });

  test('deletion is scheduled 30 days ahead, and a sign-in cancels it', async () => {
    const reply = await s.call('POST', '/api/v1/user/delete/request', { token: access });
    expect(reply.status).toBe(200);
    // Thirty days after 1 March is 31 March; the message carries only the date part of the
    // computed time.
    expect(reply.body.message).toBe(
      'Your account is scheduled for deletion on 2030-03-31. Sign in before then to cancel.',
    );
    const profile = await s.call('GET', '/api/v1/user/profile', { token: access });
    expect(profile.body.deletion_requested_at).toBe('2030-03-01T10:00:00.000Z');
    // It is the sign-in that clears the request: the profile read just before, with a valid token,
    // left it in place.
    await s.call('POST', '/api/v1/auth/login', {
      body: { email: 'user@example.com', password: 'first password' },
    });
    const after = await s.call('GET', '/api/v1/user/profile', { token: access });
    expect(after.body).not.toHaveProperty('deletion_requested_at');
  });

  test('push-token registration takes the token and the platform', async () => {
    // The outer token authenticates the account, while the one in the body is the push token being
    // registered.
    const ok = await s.call('POST', '/api/v1/user/push-token', {
      token: access,
      body: { token: 'fcm-token', platform: 'ios' },
    });
    expect(ok.status).toBe(200);
    const missing = await s.call('POST', '/api/v1/user/push-token', {
      token: access,
      body: { platform: 'ios' },
    });
    expect(missing.status).toBe(400);
  });
});
