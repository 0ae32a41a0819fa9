import { startStandIn, type Running } from './testSupport';

/**
 * Replaced before each test, so accounts, sent codes, failure counts and the clock do not carry
 * over; this is why tests may reuse an address.
 */
let s: Running;

beforeEach(async () => {
  s = await startStandIn();
});

afterEach(async () => {
  await s.close();
});

/**
 * The default password is written out again where the Google linking test signs in with it, so the
 * two have to change together.
 */
const signupBody = (email: string, password = 'correct horse') => ({
  email,
  password,
  preferred_language: 'fa-IR',
  consent_marketing: false,
  consent_analytics: false,
});

/**
 * Looks the code up under the address as stored, so callers pass the trimmed, lower-case form.
 */
async function pendingCode(email: string): Promise<string> {
  const { body } = await s.call('GET', '/__stand-in/verification-code', { query: { email } });
  return body.code;
}

describe('sign-up and verification', () => {
  test('sign-up answers with a message and the unverified user, and mails a 6-digit code', async () => {
    const reply = await s.call('POST', '/api/v1/auth/signup', {
      body: signupBody('Ann@Example.com '),
    });
    expect(reply.status).toBe(201);
    expect(typeof reply.body.message).toBe('string');
    expect(reply.body.user).toMatchObject({
      email: 'ann@example.com',
      preferred_language: 'fa-IR',
      memorize_conversations: true,
      consent_marketing: false,
      consent_analytics: false,
      onboarding_completed: false,
    });
    // Signing up does not sign in; tokens come only once the address is verified.
    expect(reply.body).not.toHaveProperty('access_token');
    const code = await pendingCode('ann@example.com');
    expect(code).toMatch(/^\d{6}$/);
    expect(s.lines).toContain(`[stand-in] Verification code for ann@example.com: ${code}`);
  });

  // Each row breaks one rule and expects its exact message. The last row has an acceptable
  // password, so the missing address is what gets reported.
  test.each([
    [
      { ...signupBody('x@example.com'), password: 'short' },
      'Password must be at least 8 characters',
    ],
    [{ ...signupBody('not-an-address') }, 'Please enter a valid email address'],
    [{ password: 'long enough' }, 'email is required'],
  ])('a sign-up with bad fields is refused: %j', async (body, message) => {
    const reply = await s.call('POST', '/api/v1/auth/signup', { body });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: 'validation_error', message });
  });

  test('a second sign-up for the same address is refused', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('dup@example.com') });
    // The same address in other capitals must collide, so uniqueness is judged on the normalised
    // form.
    const reply = await s.call('POST', '/api/v1/auth/signup', {
      body: signupBody('DUP@example.com'),
    });
    expect(reply.status).toBe(409);
    expect(reply.body.error).toBe('auth.userAlreadyExists');
  });

  test('the right code signs the account in; the reply holds the tokens under "data"', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('v@example.com') });
    const reply = await s.call('POST', '/api/v1/auth/verify-email', {
      body: { email: 'v@example.com', code: await pendingCode('v@example.com') },
    });
    expect(reply.status).toBe(200);
    const { access_token, refresh_token, user } = reply.body.data;
    // At least 40 URL-safe characters and no dot, so a token in JWT form would fail this pattern.
    expect(access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(refresh_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(refresh_token).not.toBe(access_token);
    expect(user.email).toBe('v@example.com');
    // Uses the token on an account endpoint, since a well-shaped token alone would not show that
    // the account is signed in.
    const profile = await s.call('GET', '/api/v1/user/profile', { token: access_token });
    expect(profile.status).toBe(200);
    // The account's state is looked at before the code: a verified account gets this answer
    // whichever code is sent.
    const again = await s.call('POST', '/api/v1/auth/verify-email', {
      body: { email: 'v@example.com', code: '123456' },
    });
    expect(again.body.error).toBe('auth.emailAlreadyVerified');
  });

  test('wrong codes count down the attempts in words the verification screen reads', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('w@example.com') });
    const right = await pendingCode('w@example.com');
    // The code is not known in advance and could be 000000 itself, so the wrong one is picked to
    // differ from it.
    const wrong = right === '000000' ? '111111' : '000000';
    const attempt = (code: string) =>
      s.call('POST', '/api/v1/auth/verify-email', { body: { email: 'w@example.com', code } });

    // A code allows three attempts. The first two failures answer 400 with 2 and then 1 remaining;
    // the third answers 429 at once instead of reporting 0 remaining.
    const first = await attempt(wrong);
    expect(first.status).toBe(400);
    expect(first.body).toEqual({
      error: 'auth.incorrectVerificationCode',
      message: 'Incorrect verification code. 2 attempts remaining.',
      details: { attempts_remaining: 2 },
    });
    // The singular "attempt" is part of the contract, because the app reads the message's wording.
    expect((await attempt(wrong)).body.message).toBe(
      'Incorrect verification code. 1 attempt remaining.',
    );
    const third = await attempt(wrong);
    expect(third.status).toBe(429);
    expect(third.body.error).toBe('auth.tooManyVerificationAttempts');
    expect(third.body.message).toMatch(/request a new code/);
    // Even the right code is refused now, until a new one is sent.
    expect((await attempt(right)).body.error).toBe('auth.tooManyVerificationAttempts');
  });

  // One digit too few, letters, and one digit too many.
  test.each(['12345', 'abcdef', '1234567'])(
    'a malformed code %s is refused without using an attempt',
    async (code) => {
      await s.call('POST', '/api/v1/auth/signup', { body: signupBody('m@example.com') });
      const reply = await s.call('POST', '/api/v1/auth/verify-email', {
        body: { email: 'm@example.com', code },
      });
      expect(reply.body.error).toBe('auth.invalidVerificationCode');
      const { body } = await s.call('GET', '/__stand-in/verification-code', {
        query: { email: 'm@example.com' },
      });
      expect(body.attempts_remaining).toBe(3);
    },
  );

  test('an expired code is refused', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('e@example.com') });
    const code = await pendingCode('e@example.com');
    // A code lives ten minutes; this is 600,001 ms, one past that. The test does not settle what
    // happens at exactly 600,000.
    s.clock.now += 10 * 60_000 + 1;
    const reply = await s.call('POST', '/api/v1/auth/verify-email', {
      body: { email: 'e@example.com', code },
    });
    expect(reply.body).toMatchObject({ error: 'auth.verificationCodeExpired' });
  });

  test('verifying an unknown address answers user not found', async () => {
    const reply = await s.call('POST', '/api/v1/auth/verify-email', {
      body: { email: 'nobody@example.com', code: '123456' },
    });
    expect(reply.status).toBe(404);
    expect(reply.body.error).toBe('auth.userNotFound');
  });
});

describe('resending the code', () => {
  const resend = (email: string) =>
    s.call('POST', '/api/v1/auth/resend-verification', { body: { email } });

  test('asks to wait, then sends a new code and names the next wait in seconds', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('r@example.com') });
    const first = await pendingCode('r@example.com');
    // 15 of the 60 seconds have passed, so the refusal must name the remaining 45, both in words
    // and in the details.
    s.clock.now += 15_000;
    const early = await resend('r@example.com');
    expect(early.status).toBe(429);
    expect(early.body).toEqual({
      error: 'auth.pleaseWaitBeforeResend',
      message: 'Please wait 45 seconds before requesting another code.',
      details: { wait_seconds: 45 },
    });
    // Together with the 15 seconds above this makes exactly 60 since the first code, which is
    // already enough. The refused request in between must not have restarted the wait.
    s.clock.now += 45_000;
    const sent = await resend('r@example.com');
    expect(sent.status).toBe(200);
    // The word boundary keeps a text such as "160 seconds" from passing.
    expect(sent.body.message).toMatch(/\b60 seconds\b/);
    const second = await pendingCode('r@example.com');
    // The old code stops working (unless the new one happens to be equal).
    if (second !== first) {
      // The replaced code counts as an incorrect one, not as an expired one.
      const old = await s.call('POST', '/api/v1/auth/verify-email', {
        body: { email: 'r@example.com', code: first },
      });
      expect(old.body.error).toBe('auth.incorrectVerificationCode');
    }
  });

  test('a new code brings back all attempts', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('ra@example.com') });
    for (let i = 0; i < 3; i += 1) {
      // Fills all six places with the loop's digit: 000000, 111111, 222222. They have to be well
      // formed, because malformed codes use up no attempt.
      await s.call('POST', '/api/v1/auth/verify-email', {
        body: { email: 'ra@example.com', code: 'xxxxxx'.replace(/x/g, String(i)) },
      });
    }
    s.clock.now += 60_000;
    await resend('ra@example.com');
    const { body } = await s.call('GET', '/__stand-in/verification-code', {
      query: { email: 'ra@example.com' },
    });
    expect(body.attempts_remaining).toBe(3);
  });

  test('stops after the allowed number of resends', async () => {
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('max@example.com') });
    // A minute passes before each resend, so the waiting rule refuses none of the five and only
    // the maximum is being counted.
    for (let i = 0; i < 5; i += 1) {
      s.clock.now += 60_000;
      expect((await resend('max@example.com')).status).toBe(200);
    }
    // Without this minute the sixth request could be refused for coming too early, which answers
    // 429 as well; the error name below tells the two apart.
    s.clock.now += 60_000;
    const refused = await resend('max@example.com');
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      error: 'auth.maxResendAttemptsReached',
      message: 'Maximum resend attempts reached. Please contact support.',
    });
  });

  test.each([
    ['an unknown address', 'nobody@example.com', 404, 'auth.userNotFound'],
    ['a verified account', 'done@example.com', 400, 'auth.emailAlreadyVerified'],
  ])('refuses %s', async (_case, email, status, error) => {
    // Gives the second row its verified account; the first row's address is left without one.
    await s.signUp('done@example.com');
    const reply = await resend(email);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
  });
});

describe('sign-in', () => {
  const login = (email: string, password: string) =>
    s.call('POST', '/api/v1/auth/login', { body: { email, password } });

  test('gives the tokens and the user', async () => {
    await s.signUp('in@example.com', 'my password');
    const reply = await login('IN@example.com', 'my password');
    expect(reply.status).toBe(200);
    // Compares names and order and allows no extra field. Here the tokens sit at the top level,
    // whereas verify-email wraps them in "data".
    expect(Object.keys(reply.body)).toEqual(['access_token', 'refresh_token', 'user']);
    expect(reply.body.user.email).toBe('in@example.com');
  });

  // Both rows expect an identical status and body, so the reply does not tell whether an address
  // has an account.
  test.each([
    ['a wrong password', 'in@example.com', 'wrong password', 401, 'auth.invalidCredentials'],
    ['an unknown address', 'out@example.com', 'my password', 401, 'auth.invalidCredentials'],
  ])('refuses %s alike', async (_case, email, password, status, error) => {
    await s.signUp('in@example.com', 'my password');
    const reply = await login(email, password);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error, message: 'Invalid email or password' });
  });

  test('refuses an unverified account with the phrase the sign-in screen looks for', async () => {
    await s.call('POST', '/api/v1/auth/signup', {
      body: signupBody('un@example.com', 'my password'),
    });
    // The password is right, so the 403 is about the missing verification and not about the
    // credentials.
    const reply = await login('un@example.com', 'my password');
    expect(reply.status).toBe(403);
    expect(reply.body.error).toBe('auth.emailNotVerified');
    expect(reply.body.message).toContain('verify your email');
  });

  test('refuses a suspended account and a Google-only account', async () => {
    const seeded = await startStandIn({
      seed: [
        { email: 'sus@example.com', password: 'my password', suspended: true },
        { email: 'g@example.com', googleId: 'g-1' },
      ],
    });
    try {
      const suspended = await seeded.call('POST', '/api/v1/auth/login', {
        body: { email: 'sus@example.com', password: 'my password' },
      });
      expect(suspended.status).toBe(403);
      expect(suspended.body.error).toBe('auth.accountSuspended');
      // Any password gets this answer, since the account has none to compare with; the message
      // points to the sign-in method instead.
      const google = await seeded.call('POST', '/api/v1/auth/login', {
        body: { email: 'g@example.com', password: 'anything at all' },
      });
      expect(google.status).toBe(400);
      expect(google.body.message).toBe('This account uses Google sign-in and has no password');
    } finally {
      await seeded.close();
    }
  });

  test('after five failures asks to wait, and a success resets the count', async () => {
    await s.signUp('rl@example.com', 'my password');
    for (let i = 0; i < 5; i += 1)
      expect((await login('rl@example.com', 'nope nope')).status).toBe(401);
    // The sixth try has the right password and is still refused: the limit comes before the
    // password check.
    const limited = await login('rl@example.com', 'my password');
    expect(limited.status).toBe(429);
    // 900 seconds are the 15 minutes of the message; the two must agree.
    expect(limited.body).toEqual({
      error: 'rate_limit_exceeded',
      message: 'Too many login attempts. Please wait 15 minutes.',
      details: { wait_seconds: 900 },
    });
    // Exactly 15 minutes are enough to open sign-in again.
    s.clock.now += 15 * 60_000;
    expect((await login('rl@example.com', 'my password')).status).toBe(200);
    // A plain 401 and not 429: the earlier five failures no longer count, and one new failure does
    // not block the sign-in after it.
    expect((await login('rl@example.com', 'nope nope')).status).toBe(401);
    expect((await login('rl@example.com', 'my password')).status).toBe(200);
  });
});

describe('tokens', () => {
  test('an expired access token gets 401; the refresh gives a new pair and rotates', async () => {
    const { access, refresh } = await s.signUp('t@example.com');
    // The default access token lasts 15 minutes, and at exactly that age it is already refused.
    s.clock.now += 15 * 60_000;
    const expired = await s.call('GET', '/api/v1/chat/sessions', { token: access });
    expect(expired.status).toBe(401);
    expect(expired.body.error).toBe('token_expired');

    // The refresh works with the refresh token alone; the expired access token is not sent.
    const renewed = await s.call('POST', '/api/v1/auth/refresh', {
      body: { refresh_token: refresh },
    });
    expect(renewed.status).toBe(200);
    // Unlike sign-in, a refresh returns no user, so a client has to keep the one it already has.
    expect(Object.keys(renewed.body)).toEqual(['access_token', 'refresh_token']);
    const again = await s.call('GET', '/api/v1/chat/sessions', {
      token: renewed.body.access_token,
    });
    expect(again.status).toBe(200);

    // Past the reuse grace (see below), the used token is refused.
    s.clock.now += 10_000;
    // Ten seconds after the rotation the old token is an invalid one, no longer a repeat to be
    // answered.
    const reused = await s.call('POST', '/api/v1/auth/refresh', {
      body: { refresh_token: refresh },
    });
    expect(reused.status).toBe(401);
    expect(reused.body.error).toBe('invalid_refresh_token');
  });

  test('the access-token lifetime is a setting', async () => {
    const short = await startStandIn({ accessTokenTtlMs: 1_000 });
    try {
      const { access } = await short.signUp('ttl@example.com');
      // The end of the lifetime is exclusive: with 1,000 ms the token works at 999 and fails at
      // 1,000.
      short.clock.now += 999;
      expect((await short.call('GET', '/api/v1/user/profile', { token: access })).status).toBe(200);
      short.clock.now += 1;
      expect((await short.call('GET', '/api/v1/user/profile', { token: access })).status).toBe(401);
    } finally {
      await short.close();
    }
  });

  // A missing header is told apart from one that is present but useless: "unauthorized" against
  // "invalid_token".
  test.each([
    ['no header', undefined, 'unauthorized'],
    ['an unknown token', 'Bearer abcdefghijklmnop', 'invalid_token'],
    ['a malformed header', 'Token abc', 'invalid_token'],
  ])('%s on an account endpoint gets 401', async (_case, header, error) => {
    // The first row sends no Authorization header at all, rather than an empty one.
    const reply = await s.call('GET', '/api/v1/user/profile', {
      headers: header ? { Authorization: header } : {},
    });
    expect(reply.status).toBe(401);
    expect(reply.body.error).toBe(error);
  });

  test('a refresh token is not an access token, nor the reverse', async () => {
    const { access, refresh } = await s.signUp('kinds@example.com');
    expect((await s.call('GET', '/api/v1/user/profile', { token: refresh })).status).toBe(401);
    const swapped = await s.call('POST', '/api/v1/auth/refresh', {
      body: { refresh_token: access },
    });
    expect(swapped.status).toBe(401);
  });

  test('logout ends both tokens of that sign-in, not other sign-ins', async () => {
    const { access, refresh } = await s.signUp('lo@example.com');
    await s.call('POST', '/api/v1/user/push-token', {
      token: access,
      body: { token: 'push-1', platform: 'android' },
    });
    // A second sign-in to the same account gives a separate pair, which the logout below must
    // leave working.
    const other = await s.call('POST', '/api/v1/auth/login', {
      body: { email: 'lo@example.com', password: 'correct horse' },
    });
    const out = await s.call('POST', '/api/v1/auth/logout', {
      token: access,
      body: { refresh_token: refresh, push_token: 'push-1', device_id: 'dev-1' },
    });
    expect(out.status).toBe(200);
    expect((await s.call('GET', '/api/v1/user/profile', { token: access })).status).toBe(401);
    // The refresh token must end too; otherwise it could fetch a new access token after the
    // logout.
    const refreshed = await s.call('POST', '/api/v1/auth/refresh', {
      body: { refresh_token: refresh },
    });
    expect(refreshed.status).toBe(401);
    // Another sign-in of the same account is not affected.
    const otherProfile = await s.call('GET', '/api/v1/user/profile', {
      token: other.body.access_token,
    });
    expect(otherProfile.status).toBe(200);
  });
});

describe('a just-rotated refresh token', () => {
  const refresh = (token: string) =>
    s.call('POST', '/api/v1/auth/refresh', { body: { refresh_token: token } });

  // Covers a client that did not receive the reply to its refresh and sends the same token again.
  test('sent again within the grace gets the same pair, which works', async () => {
    const { refresh: used } = await s.signUp('grace@example.com');
    const first = await refresh(used);
    // One millisecond inside the ten-second grace; the table below refuses at 10,000.
    s.clock.now += 9_999;
    const again = await refresh(used);
    expect(again.status).toBe(200);
    // The very same pair, not a second new one, so repeated requests end up with the same tokens.
    expect(again.body).toEqual(first.body);
    const profile = await s.call('GET', '/api/v1/user/profile', {
      token: again.body.access_token,
    });
    expect(profile.status).toBe(200);
  });

  // Each row names what happens between the rotation and the repeat. The callbacks get the new
  // refresh token and the new access token, in that order, and ignore what they do not need;
  // `void` discards the results. The logout row sends no refresh token, so ending the sign-in by
  // its access token alone has to close the grace as well.
  test.each([
    ['after the grace', async () => void (s.clock.now += 10_000)],
    ['once the pair it rotated to was used', async (next: string) => void (await refresh(next))],
    [
      'once its sign-in logged out',
      async (_next: string, access: string) =>
        void (await s.call('POST', '/api/v1/auth/logout', { token: access })),
    ],
    [
      'once the password was reset',
      async () => {
        await s.call('POST', '/api/v1/auth/forgot-password', {
          body: { email: 'late@example.com' },
        });
        // The reset token is known only from the mail; the last mail is the reset just requested.
        const { body } = await s.call('GET', '/__stand-in/emails', {
          query: { to: 'late@example.com' },
        });
        await s.call('POST', '/api/v1/auth/reset-password', {
          body: { token: body.emails.at(-1).secret, new_password: 'another horse' },
        });
      },
    ],
  ])('is refused %s, and stays refused', async (_case, between) => {
    const { refresh: used } = await s.signUp('late@example.com');
    const first = await refresh(used);
    await between(first.body.refresh_token, first.body.access_token);
    expect((await refresh(used)).status).toBe(401);
    // Turns the clock back. In the first row this returns to the moment of the rotation, where the
    // grace would apply if it were worked out anew, so the second refusal shows that a lost grace
    // does not come back.
    s.clock.now -= 10_000;
    expect((await refresh(used)).status).toBe(401);
  });

  test('the grace is a setting; 0 switches it off', async () => {
    const strict = await startStandIn({ refreshReuseGraceMs: 0 });
    try {
      const { refresh: used } = await strict.signUp('strict@example.com');
      const call = () =>
        strict.call('POST', '/api/v1/auth/refresh', { body: { refresh_token: used } });
      // The clock does not move between the two calls: with a grace of 0 even an immediate repeat
      // is refused.
      expect((await call()).status).toBe(200);
      expect((await call()).status).toBe(401);
    } finally {
      await strict.close();
    }
  });

  test('an unknown or never-rotated token gains nothing from it', async () => {
    const { access } = await s.signUp('none@example.com');
    // 43 characters satisfy the 40-character minimum of the token pattern above, so the token is
    // refused for being unknown, not for its length.
    expect((await refresh('x'.repeat(43))).status).toBe(401);
    expect((await refresh(access)).status).toBe(401);
  });
});

describe('password reset', () => {
  const forgot = (email: string) =>
    s.call('POST', '/api/v1/auth/forgot-password', { body: { email } });

  test('answers the same for any address and mails a reset token only to an account', async () => {
    await s.signUp('pw@example.com', 'old password');
    const known = await forgot('pw@example.com');
    const unknown = await forgot('ghost@example.com');
    expect(known.status).toBe(200);
    // Equal bodies keep the endpoint from revealing which addresses have accounts; the mailboxes
    // read below are where the two cases differ.
    expect(unknown.body).toEqual(known.body);
    const { body } = await s.call('GET', '/__stand-in/emails', { query: { to: 'pw@example.com' } });
    // Chosen by kind, because the mailbox can also hold other mails to the address.
    const mail = body.emails.find((m: { kind: string }) => m.kind === 'password_reset');
    expect(mail.secret).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const ghost = await s.call('GET', '/__stand-in/emails', { query: { to: 'ghost@example.com' } });
    expect(ghost.body.emails).toEqual([]);

    const reset = await s.call('POST', '/api/v1/auth/reset-password', {
      body: { token: mail.secret, new_password: 'new password' },
    });
    expect(reset.status).toBe(200);
    const login = (password: string) =>
      s.call('POST', '/api/v1/auth/login', { body: { email: 'pw@example.com', password } });
    // The reset replaces the password: the old one must stop working, not just the new one start.
    expect((await login('old password')).status).toBe(401);
    expect((await login('new password')).status).toBe(200);
    // A reset token works once; the new password here is long enough, so the refusal is due to the
    // token.
    const reused = await s.call('POST', '/api/v1/auth/reset-password', {
      body: { token: mail.secret, new_password: 'third password' },
    });
    expect(reused.body.error).toBe('invalid_reset_token');
  });

  test('limits the requests per address', async () => {
    // No account exists for this address, yet its requests are counted. Three pass and the fourth
    // is refused, so the limit does not reveal an account either.
    for (let i = 0; i < 3; i += 1) expect((await forgot('many@example.com')).status).toBe(200);
    const limited = await forgot('many@example.com');
    expect(limited.status).toBe(429);
    expect(limited.body.error).toBe('rate_limit_exceeded');
    expect(limited.body.message).toBe('Too many password reset requests. Please wait 60 minutes.');
  });
});

describe('Google sign-in with a test identity token', () => {
  const google = (run: Running, idToken: string) =>
    run.call('POST', '/api/v1/auth/google/mobile', { body: { id_token: idToken } });

  test('creates a verified account, and signs the same account in again', async () => {
    // The test token carries an account id and an address after its prefix: here "sub-1", which
    // comes back as google_id, and the address, which is lower-cased.
    const first = await google(s, 'test-google:sub-1:New@Example.com');
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ email: 'new@example.com', google_id: 'sub-1' });
    const second = await google(s, 'test-google:sub-1:new@example.com');
    expect(second.body.user.id).toBe(first.body.user.id);
  });

  test('links Google to an existing e-mail account, which then counts as verified', async () => {
    // Left unverified. The password sign-in at the end would answer 403 in that state, so its 200
    // shows that linking verified the address and kept the password.
    await s.call('POST', '/api/v1/auth/signup', { body: signupBody('link@example.com') });
    const reply = await google(s, 'test-google:sub-2:link@example.com');
    expect(reply.body.user).toMatchObject({ email: 'link@example.com', google_id: 'sub-2' });
    const login = await s.call('POST', '/api/v1/auth/login', {
      body: { email: 'link@example.com', password: 'correct horse' },
    });
    expect(login.status).toBe(200);
  });

  // In turn: no test prefix, an empty id, an invalid address, and a space in the id.
  test.each([
    'not-a-test-token',
    'test-google::a@example.com',
    'test-google:sub:not-an-email',
    'test-google:bad sub:a@example.com',
  ])('refuses the token %j with 401', async (token) => {
    const reply = await google(s, token);
    expect(reply.status).toBe(401);
    expect(reply.body.error).toBe('auth.invalidGoogleToken');
  });

  test('is unavailable outside demo and test mode', async () => {
    const dev = await startStandIn({ mode: 'dev' });
    try {
      // The token is well formed, so 503 says that the sign-in itself is unavailable in this mode,
      // as opposed to the 401 for a bad token.
      const reply = await google(dev, 'test-google:sub-1:a@example.com');
      expect(reply.status).toBe(503);
    } finally {
      await dev.close();
    }
  });
});

describe('request bodies', () => {
  // The array is valid JSON but not an object of fields, so it is a validation error and not
  // "invalid_json"; a wrong content type gets 415.
  test.each([
    ['broken JSON', 'application/json', '{"email":', 400, 'invalid_json'],
    ['a JSON array', 'application/json', '[]', 400, 'validation_error'],
    ['plain text', 'text/plain', 'email=a@example.com', 415, 'unsupported_media_type'],
  ])('%s gets an error body the app can read', async (_case, type, text, status, error) => {
    // Calls fetch directly, because these bodies must go out as the exact text with their own
    // content type.
    const response = await fetch(s.url('/api/v1/auth/login'), {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: text,
    });
    expect(response.status).toBe(status);
    // Exactly these two fields are allowed; the message may be any text.
    expect(await response.json()).toEqual({ error, message: expect.any(String) });
  });
});
