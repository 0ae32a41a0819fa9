// A signed-in account: profile, onboarding, preferences, password, export, deletion, push token.
import type { FastifyInstance } from 'fastify';

import type { Context } from './context';
import { badRequest } from './errors';
import { iso, messageJson, sessionJson, userJson } from './store';
import * as v from './validate';

/**
 * This comes to 2,592,000,000 ms, more than a signed 32-bit integer holds, so it suits date
 * arithmetic but not a single setTimeout delay.
 */
export const deletionGraceMs = 30 * 24 * 3_600_000;

/**
 * Every handler begins with ctx.requireUser, so an unauthenticated call ends there before its body
 * is looked at. The user it returns is changed in place, and validation throws before the first
 * assignment, so a refused request leaves the account as it was.
 */
export function registerUserRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  app.get('/api/v1/user/profile', async (request) => userJson(ctx.requireUser(request).user));

  app.put('/api/v1/user/profile', async (request) => {
    const { user } = ctx.requireUser(request);
    user.preferredLanguage = v.languageCode(v.body(request.body), 'preferred_language');
    store.touchUser(user);
    return userJson(user);
  });

  app.post('/api/v1/user/onboarding', async (request) => {
    const { user } = ctx.requireUser(request);
    const b = v.body(request.body);
    const memorize = v.flag(b, 'memorize_conversations');
    const consent = v.flag(b, 'consent_emotional_tracking');
    const at = store.time();
    user.memorizeConversations = memorize;
    // The consent time is set only when consent goes from off to on, so this must run before
    // consentEmotionalTracking is overwritten below. Sending true at 10:00 and again at 11:00
    // keeps 10:00 here, while consentTimestamp moves to 11:00.
    if (consent && !user.consentEmotionalTracking) user.consentEmotionalTimestamp = at;
    if (!consent) user.consentEmotionalTimestamp = null;
    user.consentEmotionalTracking = consent;
    user.consentTimestamp = at;
    user.onboardingCompleted = true;
    store.touchUser(user);
    return { message: 'Onboarding completed', user: userJson(user) };
  });

  app.patch('/api/v1/user/preferences', async (request) => {
    const { user } = ctx.requireUser(request);
    const b = v.body(request.body);
    const memorize = v.optionalFlag(b, 'memorize_conversations');
    const haptic = v.optionalFlag(b, 'haptic_enabled');
    // Comparing with undefined matters: a plain truthiness test would ignore an explicit false.
    if (memorize !== undefined) user.memorizeConversations = memorize;
    if (haptic !== undefined) user.hapticEnabled = haptic;
    store.touchUser(user);
    return userJson(user);
  });

  app.put('/api/v1/user/password', async (request) => {
    const { user, loginId } = ctx.requireUser(request);
    const b = v.body(request.body);
    // The current password gets no minimum length, so a short wrong one is reported as incorrect
    // and not as too short.
    const oldPassword = v.text(b, 'old_password', 1024);
    const newPassword = v.newPassword(b, 'new_password');
    // This has to come before the verification, which needs a hash to compare with.
    if (user.passwordHash === null) {
      throw badRequest('This account uses Google sign-in and has no password', 'auth.noPassword');
    }
    // 400, not 401: a wrong current password must not look like an expired session.
    if (!(await ctx.hasher.verify(oldPassword, user.passwordHash))) {
      throw badRequest('Incorrect current password', 'auth.incorrectPassword');
    }
    // Checked after the verification, so a wrong current password repeated as the new one is
    // answered with "Incorrect current password".
    if (oldPassword === newPassword) {
      throw badRequest('The new password must differ from the current one');
    }
    // If hashing fails, the old hash stays in force and no login has been revoked yet.
    user.passwordHash = await ctx.hasher.hash(newPassword);
    store.touchUser(user);
    // Other devices signed in with the old password are signed out; this one stays.
    store.revokeUserLogins(user.id, loginId);
    return { message: 'Password changed successfully' };
  });

  app.get('/api/v1/user/data/export', async (request) => {
    const { user } = ctx.requireUser(request);
    // User, sessions and messages pass through the store's JSON mappers; returning the raw user
    // would put fields such as passwordHash into the export.
    return {
      exported_at: store.time(),
      user: userJson(user),
      sessions: store
        .sessionsOf((s) => s.userId === user.id)
        .map((session) => ({
          ...sessionJson(session),
          messages: session.messages.map(messageJson),
        })),
    };
  });

  app.post('/api/v1/user/delete/request', async (request) => {
    const { user } = ctx.requireUser(request);
    // A repeated request keeps the first time, so asking again does not push the deletion date
    // back.
    if (user.deletionRequestedAt === null) {
      user.deletionRequestedAt = store.time();
      store.touchUser(user);
      ctx.info(`Deletion of ${user.email} scheduled`);
    }
    // Derived from the stored time on each call: a request at 2030-03-01T10:00 gives
    // 2030-03-31T10:00, shown in the message as 2030-03-31.
    const scheduled = iso(Date.parse(user.deletionRequestedAt) + deletionGraceMs);
    return {
      message:
        `Your account is scheduled for deletion on ${scheduled.slice(0, 10)}. ` +
        'Sign in before then to cancel.',
      deletion_requested_at: user.deletionRequestedAt,
      scheduled_deletion_at: scheduled,
    };
  });

  app.post('/api/v1/user/push-token', async (request) => {
    const { user } = ctx.requireUser(request);
    const b = v.body(request.body);
    const token = v.text(b, 'token', 4096);
    const platform = v.text(b, 'platform', 32);
    // Absent and null both mean no device; anything else, even an empty string, must pass the
    // identifier check or the request fails.
    const deviceId = b.device_id === undefined || b.device_id === null ? null : v.deviceId(b);
    // Keyed by the token, so registering the same one again replaces its platform and device
    // instead of adding a second entry.
    user.pushTokens.set(token, { platform, deviceId });
    return { message: 'Push token registered' };
  });
}
