// Sign-up, verification, sign-in (e-mail and Google), token refresh, password reset, logout.
import type { FastifyInstance } from 'fastify';

import type { Context } from './context';
import { ServiceError, badRequest, notFound, rateLimited, unauthorized } from './errors';
import { newToken, safeEqual, sixDigitCode, tokenKey } from './security';
import { userJson, type UserRecord } from './store';
import * as v from './validate';

/**
 * The test Google identity token: "test-google:" + subject + ":" + e-mail address, where the
 * subject (the Google account's identifier) is 1 to 64 letters, digits, "_" or "-".
 * Accepted only in demo and test mode.
 */
export const testGoogleTokenPrefix = 'test-google:';

/**
 * The text after the prefix is split at its first colon: with "u1:" and an address after the
 * prefix, `colon` is 2, the subject is "u1" and the rest is the address, trimmed and put in lower
 * case. The result is null for any malformed token, and the Google route turns that null into a
 * 401.
 */
export function parseTestGoogleToken(token: string): { subject: string; email: string } | null {
  if (!token.startsWith(testGoogleTokenPrefix)) return null;
  const rest = token.slice(testGoogleTokenPrefix.length);
  const colon = rest.indexOf(':');
  // With no colon at all `colon` is -1, and both slices give meaningless text. That does no harm,
  // because the `colon < 1` test below rejects the token before either value is returned.
  const subject = rest.slice(0, colon);
  const email = rest
    .slice(colon + 1)
    .trim()
    .toLowerCase();
  // `colon < 1` covers a missing colon (-1) and an empty subject (0).
  if (colon < 1 || !/^[A-Za-z0-9_-]{1,64}$/.test(subject)) return null;
  // The pattern excludes ":" everywhere, so a token with a second colon after the subject fails
  // here instead of yielding a cut-off address.
  if (email.length > 254 || !/^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/.test(email)) return null;
  return { subject, email };
}

/**
 * Adds the routes to `app`. The handlers keep no state of their own: accounts, tokens and the
 * outbox live in `ctx.store`, failure counts in `ctx.limiter`. A handler refuses a request by
 * throwing, so the statements after a check can rely on it having passed.
 */
export function registerAuthRoutes(app: FastifyInstance, ctx: Context): void {
  const { store, settings } = ctx;

  // The shared last step of e-mail verification, password login and Google sign-in. It checks no
  // credentials, so a caller must have established who the user is first. The deletion mark is
  // cleared before `userJson` runs, so the reply is built from the updated record.
  const signIn = (user: UserRecord) => {
    if (user.deletionRequestedAt !== null) {
      // Signing in within the grace period cancels a scheduled deletion.
      user.deletionRequestedAt = null;
      store.touchUser(user);
      ctx.info(`Scheduled deletion of ${user.email} cancelled by sign-in`);
    }
    return { ...store.issueTokens(user.id, ctx.tokenLifetimes()), user: userJson(user) };
  };

  // The console is the stand-in's mailbox: these are the only lines that carry a secret
  // (a verification code or a reset token), on purpose, so the demo can be followed by hand.
  const sendCode = (user: UserRecord, resends: number) => {
    const code = sixDigitCode();
    // Replacing the whole object makes the previous code useless and restarts expiry, attempts and
    // the resend wait together. The resend count would be lost with it, which is why the caller
    // passes it in: 0 at sign-up, the old count plus one on a resend.
    user.verification = {
      code,
      expiresAt: ctx.now() + settings.verificationCodeTtlMs,
      attemptsLeft: settings.verificationAttempts,
      sentAt: ctx.now(),
      resends,
    };
    store.outbox.push({ to: user.email, kind: 'verification', secret: code, sentAt: store.time() });
    ctx.info(`Verification code for ${user.email}: ${code}`);
  };

  app.post('/api/v1/auth/signup', async (request, reply) => {
    const b = v.body(request.body);
    const email = v.email(b);
    const password = v.newPassword(b, 'password');
    // Only an absent field gets the default; any value that is present, even null, goes to the
    // validator.
    const language =
      b.preferred_language === undefined ? 'en-US' : v.languageCode(b, 'preferred_language');
    // Consent that is not stated is recorded as refused.
    const consentMarketing = v.optionalFlag(b, 'consent_marketing') ?? false;
    const consentAnalytics = v.optionalFlag(b, 'consent_analytics') ?? false;
    if (store.userByEmail(email)) {
      throw new ServiceError(
        409,
        'auth.userAlreadyExists',
        'An account with this email already exists',
      );
    }
    const user = store.addUser({
      email,
      passwordHash: await ctx.hasher.hash(password),
      preferredLanguage: language,
      consentMarketing,
      consentAnalytics,
    });
    // Sign-up hands out no tokens; the client gets its first pair from verify-email. This first
    // code does not count as a resend.
    sendCode(user, 0);
    return reply.code(201).send({
      message: `Account created. We sent a 6-digit verification code to ${email}.`,
      user: userJson(user),
    });
  });

  app.post('/api/v1/auth/verify-email', async (request) => {
    const b = v.body(request.body);
    const email = v.email(b);
    const code = v.text(b, 'code', 32).trim();
    const user = store.userByEmail(email);
    if (!user) throw notFound('auth.userNotFound', 'User not found');
    if (user.verified) throw badRequest('Email already verified.', 'auth.emailAlreadyVerified');
    const pending = user.verification;
    if (!pending) {
      throw badRequest(
        'No verification code found. Please request a new code.',
        'auth.noVerificationCode',
      );
    }
    // A malformed code, such as one with five digits, is refused before the counter is touched and
    // so costs no attempt.
    if (!/^\d{6}$/.test(code)) {
      throw badRequest(
        'Invalid verification code. Please try again.',
        'auth.invalidVerificationCode',
      );
    }
    // Tested before the comparison, so once the attempts are used up even the right code is
    // refused until a new one is sent.
    if (pending.attemptsLeft < 1) {
      throw new ServiceError(
        429,
        'auth.tooManyVerificationAttempts',
        'Too many verification attempts. Please request a new code.',
        { attempts_remaining: 0 },
      );
    }
    // A code is already expired at the exact moment `expiresAt`.
    if (pending.expiresAt <= ctx.now()) {
      throw badRequest(
        'Verification code has expired. Please request a new one.',
        'auth.verificationCodeExpired',
      );
    }
    if (!safeEqual(code, pending.code)) {
      // `pending` is the object held in `user.verification`, so the decrement lasts into the next
      // request. Starting from 3, wrong codes answer with 2 attempts, then 1 attempt, and the
      // third gets the 429.
      pending.attemptsLeft -= 1;
      const left = pending.attemptsLeft;
      if (left < 1) {
        throw new ServiceError(
          429,
          'auth.tooManyVerificationAttempts',
          'Too many verification attempts. Please request a new code.',
          { attempts_remaining: 0 },
        );
      }
      // The count is written out so that the verification screen can show it: its own texts
      // for this code carry no number.
      throw badRequest(
        `Incorrect verification code. ${left} ${left === 1 ? 'attempt' : 'attempts'} remaining.`,
        'auth.incorrectVerificationCode',
        { attempts_remaining: left },
      );
    }
    // Dropping the pending code makes it usable once. Both fields change before `signIn`, so the
    // user in the reply is built from the verified state.
    user.verified = true;
    user.verification = null;
    store.touchUser(user);
    return { message: 'Email verified successfully', data: signIn(user) };
  });

  app.post('/api/v1/auth/resend-verification', async (request) => {
    const email = v.email(v.body(request.body));
    const user = store.userByEmail(email);
    if (!user) throw notFound('auth.userNotFound', 'User not found');
    if (user.verified) throw badRequest('Email already verified.', 'auth.emailAlreadyVerified');
    const resends = user.verification?.resends ?? 0;
    // With a maximum of 3, counts 0, 1 and 2 pass and the fourth resend is refused. This comes
    // before the wait test, so a user at the limit is not told to wait for a code that would be
    // refused anyway.
    if (resends >= settings.maxResends) {
      throw new ServiceError(
        429,
        'auth.maxResendAttemptsReached',
        'Maximum resend attempts reached. Please contact support.',
      );
    }
    const waitMs = user.verification
      ? user.verification.sentAt + settings.resendWaitMs - ctx.now()
      : 0;
    if (waitMs > 0) {
      // Rounded up so that a client waiting the stated time is not early: 14,500 ms left is
      // reported as 15 seconds.
      const seconds = Math.ceil(waitMs / 1000);
      throw new ServiceError(
        429,
        'auth.pleaseWaitBeforeResend',
        `Please wait ${seconds} seconds before requesting another code.`,
        { wait_seconds: seconds },
      );
    }
    sendCode(user, resends + 1);
    const next = Math.ceil(settings.resendWaitMs / 1000);
    return {
      message: `A new verification code has been sent. You can request another one in ${next} seconds.`,
    };
  });

  app.post('/api/v1/auth/login', async (request) => {
    const b = v.body(request.body);
    const email = v.email(b);
    const password = v.text(b, 'password', 1024);
    // The prefix keeps login failures apart from the reset requests counted for the same address.
    const limitKey = `login:${email}`;
    const waitMs = ctx.limiter.wait(
      limitKey,
      settings.loginFailuresAllowed,
      settings.loginFailureWindowMs,
    );
    // Thrown before any password work, so during the wait even a correct password is refused.
    if (waitMs > 0) throw rateLimited('login attempts', waitMs);
    const user = store.userByEmail(email);
    if (user && user.passwordHash === null) {
      throw badRequest('This account uses Google sign-in and has no password', 'auth.noPassword');
    }
    const valid = await ctx.hasher.verify(password, user?.passwordHash ?? null);
    // An unknown address and a wrong password share one answer and both count as failures.
    if (!user || !valid) {
      ctx.limiter.count(limitKey);
      throw unauthorized('auth.invalidCredentials', 'Invalid email or password');
    }
    // A correct password clears the failures even if one of the two checks below then refuses the
    // login. Those checks come last so that the account's state is told only after the password
    // matched.
    ctx.limiter.clear(limitKey);
    if (user.suspended) {
      throw new ServiceError(403, 'auth.accountSuspended', 'Your account has been suspended');
    }
    if (!user.verified) {
      throw new ServiceError(
        403,
        'auth.emailNotVerified',
        'Please verify your email before logging in',
      );
    }
    return signIn(user);
  });

  app.post('/api/v1/auth/google/mobile', async (request) => {
    const idToken = v.text(v.body(request.body), 'id_token', 4096);
    if (!ctx.acceptTestGoogleTokens) {
      throw new ServiceError(
        503,
        'google_signin_unavailable',
        'Google sign-in is not available on this service',
      );
    }
    const identity = parseTestGoogleToken(idToken);
    if (!identity) throw unauthorized('auth.invalidGoogleToken', 'Invalid Google identity token');
    // The subject is looked up first, so a linked account is found even when the token carries a
    // different address from the stored one.
    let user = store.userByGoogleId(identity.subject);
    if (!user) {
      const byEmail = store.userByEmail(identity.email);
      // No account has this subject, so a `googleId` already set here must belong to another
      // Google account and is not overwritten.
      if (byEmail && byEmail.googleId !== null) {
        throw new ServiceError(
          409,
          'auth.googleAccountMismatch',
          'This email address is linked to another Google account',
        );
      }
      // Google has confirmed the address, so an account waiting for its code is verified too.
      user = byEmail ?? store.addUser({ email: identity.email });
      user.googleId = identity.subject;
      user.verified = true;
      user.verification = null;
      store.touchUser(user);
    }
    if (user.suspended) {
      throw new ServiceError(403, 'auth.accountSuspended', 'Your account has been suspended');
    }
    return signIn(user);
  });

  app.post('/api/v1/auth/refresh', async (request) => {
    const token = v.text(v.body(request.body), 'refresh_token', 512);
    const key = tokenKey(token);
    const record = store.tokens.get(key);
    // The kind test stops another sort of token in the same map from being exchanged here. Only a
    // key with no record gets the lookup for a repeated request; an expired or wrong-kind token
    // goes straight to the 401.
    if (!record || record.kind !== 'refresh' || record.expiresAt <= ctx.now()) {
      // A client whose reply was lost sends the used token again: the same pair, once more.
      const reused = record === undefined ? store.reusedRefreshPair(key) : null;
      if (reused) return reused;
      throw unauthorized('invalid_refresh_token', 'Refresh token is invalid or has expired');
    }
    // Rotation: the used refresh token ends; access tokens still in flight stay valid.
    return store.rotateRefreshToken(
      key,
      record,
      ctx.tokenLifetimes(),
      settings.refreshReuseGraceMs,
    );
  });

  app.post('/api/v1/auth/forgot-password', async (request) => {
    const email = v.email(v.body(request.body));
    const limitKey = `reset:${email}`;
    const waitMs = ctx.limiter.wait(
      limitKey,
      settings.passwordResetsAllowed,
      settings.passwordResetWindowMs,
    );
    if (waitMs > 0) throw rateLimited('password reset requests', waitMs);
    // Counted before the account lookup, so known and unknown addresses reach the limit alike and
    // the 429 does not tell them apart. Requests already refused are not counted.
    ctx.limiter.count(limitKey);
    const user = store.userByEmail(email);
    if (user) {
      const token = newToken();
      // The entry is stored under the derived key, not the token itself, and reset-password
      // derives the same key to find it. It lasts 3,600,000 ms, which is one hour.
      store.resetTokens.set(tokenKey(token), { userId: user.id, expiresAt: ctx.now() + 3_600_000 });
      store.outbox.push({ to: email, kind: 'password_reset', secret: token, sentAt: store.time() });
      // Deliberately printed: see the verification-code line above.
      ctx.info(
        `Password reset token for ${email}: ${token} ` +
          '(POST /api/v1/auth/reset-password with {"token", "new_password"})',
      );
    }
    // The same answer whether or not the address has an account.
    return {
      message: 'If an account exists for this address, a password reset link has been sent.',
    };
  });

  app.post('/api/v1/auth/reset-password', async (request) => {
    const b = v.body(request.body);
    const token = v.text(b, 'token', 512);
    // Validated before the token is used up, so a rejected password leaves the reset token good
    // for another try.
    const password = v.newPassword(b, 'new_password');
    const key = tokenKey(token);
    const reset = store.resetTokens.get(key);
    // An unknown token, an expired one and one whose user is gone all end as `undefined` and get
    // the same error.
    const user = reset && reset.expiresAt > ctx.now() ? store.users.get(reset.userId) : undefined;
    if (!user) {
      throw badRequest('This password reset link is invalid or has expired', 'invalid_reset_token');
    }
    // Deleted before the wait for the hash, so a second request with the same token arriving
    // meanwhile finds nothing.
    store.resetTokens.delete(key);
    user.passwordHash = await ctx.hasher.hash(password);
    // The reset link went to the address, which proves it.
    user.verified = true;
    user.verification = null;
    store.touchUser(user);
    // The reply carries no tokens, so the user signs in again with the new password.
    store.revokeUserLogins(user.id);
    return { message: 'Your password has been reset. You can sign in with the new password.' };
  });

  app.post('/api/v1/auth/logout', async (request) => {
    const { user, loginId } = ctx.requireUser(request);
    const b = v.body(request.body);
    const refresh = v.optionalText(b, 'refresh_token', 512);
    const pushToken = v.optionalText(b, 'push_token', 4096);
    // The body is fully read by now, so a malformed field fails the request while the login still
    // stands.
    store.revokeLogin(loginId);
    const record = refresh === undefined ? undefined : store.tokens.get(tokenKey(refresh));
    // The refresh token sent may belong to a different login of the same user, which is then ended
    // as well. One that is unknown or belongs to someone else is ignored without an error.
    if (record && record.userId === user.id) store.revokeLogin(record.loginId);
    if (pushToken !== undefined) user.pushTokens.delete(pushToken);
    return { message: 'Logged out successfully' };
  });
}
