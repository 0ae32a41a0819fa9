// Guest devices: registration, their conversations and preferences, onboarding, push tokens,
// and the move of a device's conversations into an account.
import type { FastifyInstance } from 'fastify';

import type { Context } from './context';
import { newToken, tokenKey } from './security';
import { devicePreferencesJson, sessionJson } from './store';
import * as v from './validate';

/**
 * Adds the guest routes to the app. The handlers share ctx.store and change its records in place,
 * so the next request sees a change at once. Where a route calls ctx.device, it does so before any
 * change, so a refused token leaves the record as it was.
 */
export function registerGuestRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  app.post('/api/v1/anonymous/register', async (request) => {
    const deviceId = v.deviceId(v.body(request.body));
    // The store keeps only tokenKey(token); the token itself leaves in this reply and cannot be
    // read back later.
    const token = newToken();
    const known = store.devices.get(deviceId);
    if (known) {
      // A device registering again (after its token was lost) keeps its conversations and
      // preferences; the earlier token stops working.
      known.tokenKey = tokenKey(token);
    } else {
      store.devices.set(deviceId, {
        deviceId,
        tokenKey: tokenKey(token),
        createdAt: store.time(),
        memorizeConversations: true,
        hapticEnabled: true,
        consentEmotionalTracking: false,
        consentEmotionalTimestamp: null,
        onboardingCompleted: false,
        pushTokens: new Map(),
      });
    }
    return { device_id: deviceId, device_token: token };
  });

  app.get('/api/v1/anonymous/sessions', async (request) => {
    const q = v.body(request.query);
    const device = ctx.device(v.deviceId(q), q.device_token);
    const page = v.queryInt(q, 'page', 1, 1, 100_000);
    const pageSize = v.queryInt(q, 'page_size', 50, 1, 100);
    // Claimed conversations keep their deviceId but have a userId, so they no longer appear here.
    const all = store.sessionsOf((s) => s.userId === null && s.deviceId === device.deviceId);
    // Pages count from 1: page 2 of size 50 takes items 50 to 99. A page past the end is empty,
    // while total still counts everything.
    return {
      sessions: all.slice((page - 1) * pageSize, page * pageSize).map(sessionJson),
      total: all.length,
      page,
      page_size: pageSize,
    };
  });

  app.get('/api/v1/anonymous/preferences', async (request) => {
    const q = v.body(request.query);
    return devicePreferencesJson(ctx.device(v.deviceId(q), q.device_token));
  });

  app.patch('/api/v1/anonymous/preferences', async (request) => {
    const q = v.body(request.query);
    const device = ctx.device(v.deviceId(q), q.device_token);
    const b = v.body(request.body);
    // Both flags are read before either is stored, so a bad second value cannot leave the first
    // one half applied.
    const memorize = v.optionalFlag(b, 'memorize_conversations');
    const haptic = v.optionalFlag(b, 'haptic_enabled');
    // Compared with undefined because false is a real choice and must be stored.
    if (memorize !== undefined) device.memorizeConversations = memorize;
    if (haptic !== undefined) device.hapticEnabled = haptic;
    return devicePreferencesJson(device);
  });

  app.post('/api/v1/anonymous/onboarding', async (request) => {
    const q = v.body(request.query);
    const b = v.body(request.body);
    // The identifier comes from the body but the token from the query, unlike the preference
    // routes.
    const device = ctx.device(v.deviceId(b), q.device_token);
    const memorize = v.flag(b, 'memorize_conversations');
    const consent = v.flag(b, 'consent_emotional_tracking');
    device.memorizeConversations = memorize;
    // Compares with the stored consent, so it must run before that is overwritten below. Repeating
    // a consent keeps the time it was first given.
    if (consent && !device.consentEmotionalTracking)
      device.consentEmotionalTimestamp = store.time();
    if (!consent) device.consentEmotionalTimestamp = null;
    device.consentEmotionalTracking = consent;
    device.onboardingCompleted = true;
    return { message: 'Onboarding completed', preferences: devicePreferencesJson(device) };
  });

  app.post('/api/v1/anonymous/push-token', async (request) => {
    const b = v.body(request.body);
    const device = ctx.device(v.deviceId(b), b.device_token);
    const token = v.text(b, 'token', 4096);
    const platform = v.text(b, 'platform', 32);
    // Keyed by push token, so registering the same one again updates its platform and adds no
    // duplicate.
    device.pushTokens.set(token, platform);
    return { message: 'Push token registered' };
  });

  app.post('/api/v1/anonymous/claim-all', async (request) => {
    const { user } = ctx.requireUser(request);
    const deviceId = v.deviceId(v.body(request.body));
    let count = 0;
    for (const session of store.sessions.values()) {
      // Only conversations without an owner move, so repeating the claim counts 0 and one already
      // in an account stays there.
      if (session.userId === null && session.deviceId === deviceId) {
        session.userId = user.id;
        count += 1;
      }
    }
    if (count > 0) ctx.info(`Moved ${count} guest conversation(s) into ${user.email}`);
    return { count };
  });
}
