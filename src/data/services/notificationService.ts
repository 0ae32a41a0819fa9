/*
 * Connects push messaging to local notifications and tells the server which push token belongs to
 * a user or a guest device. A registration obtains the token, posts it and, once the server has
 * accepted it, records it in the preferences; a refresh picks the user or guest route from what is
 * stored and runs the same steps. The token in memory can be newer than the recorded one, because
 * it is set before the server has answered. Messages arriving in the foreground are shown under a
 * small rotating set of ids.
 */
import { Platform } from 'react-native';

import {
  PreferenceFlags,
  PreferenceTexts,
  SecureKeys,
  type SecureKey,
} from '../../core/storage/keys';
import { log } from '../../core/utils/log';
import { localNotifications, type LocalNotifications } from './platform/localNotifications';
import { pushMessaging, type PushMessage, type PushMessaging } from './platform/pushMessaging';

export const notificationChannel = Object.freeze({
  id: 'ondrel_notifications',
  name: 'Ondrel Notifications',
});

const keys = {
  lastToken: PreferenceTexts.fcmLastToken,
  isAnonymous: PreferenceFlags.fcmIsAnonymous,
  deviceId: PreferenceTexts.fcmDeviceId,
  deviceToken: SecureKeys.deviceToken,
} as const;

/** The parts of the API client the registrations use; their replies are not read. */
interface PushTokenApi {
  post(path: string, data?: unknown): Promise<unknown>;
}

interface SecureReader {
  read(key: SecureKey): Promise<string | null>;
}

/** The plain preferences store, opened asynchronously; reads are then immediate. */
interface RegistrationPreferences {
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<unknown>;
  setString(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

interface NotificationServiceDeps {
  api: PushTokenApi;
  secureStorage: SecureReader;
  openPreferences: () => Promise<RegistrationPreferences>;
  messaging?: PushMessaging;
  notifications?: LocalNotifications;
  /** The operating system's name in lower case, as the service records it. */
  platform?: string;
}

/**
 * Push messages and push-token registration. The app container builds the one
 * the app uses, with its collaborators; tests build their own.
 */
export class NotificationService {
  currentToken: string | null = null;
  /**
   * Counts the foreground notifications without wrapping; the wrap is applied where an id is
   * taken.
   */
  notificationId = 0;

  private readonly _api: PushTokenApi;
  private readonly _secureStorage: SecureReader;
  private readonly _openPreferences: () => Promise<RegistrationPreferences>;
  private readonly _messaging: PushMessaging;
  private readonly _notifications: LocalNotifications;
  private readonly _platform: string;

  constructor(deps: NotificationServiceDeps) {
    this._api = deps.api;
    this._secureStorage = deps.secureStorage;
    this._openPreferences = deps.openPreferences;
    this._messaging = deps.messaging ?? pushMessaging;
    this._notifications = deps.notifications ?? localNotifications;
    this._platform = deps.platform ?? Platform.OS.toLowerCase();
  }

  /**
   * The steps run in sequence and the listeners come last, so a rejection from an earlier step
   * leaves them unattached. The permission status is only logged: a refusal stops neither the
   * listeners nor later registrations. Run it once per instance, as each call subscribes again.
   */
  async initialize(): Promise<void> {
    await this._notifications.initialize('@mipmap/ic_launcher');
    await this._notifications.ensureChannel(notificationChannel);
    const status = await this._notifications.requestPermission();
    log(`[FCM] Permission status: ${status}`);
    this._notifications.setForegroundPresentation({ alert: true, badge: true, sound: true });
    const initial = await this._messaging.getInitialMessage();
    if (initial) log(`[FCM] App opened from a notification${sessionNote(initial)}`);
    this._messaging.onMessageOpenedApp((message) => {
      log(`[FCM] Notification opened the app${sessionNote(message)}`);
    });
    this._messaging.onMessage((message) => {
      void this._showForegroundNotification(message);
    });
    this._messaging.onTokenRefresh((token) => {
      void this._onTokenRefresh(token);
    });
  }

  async registerToken(): Promise<void> {
    const token = await this._getToken();
    if (!token) return;
    try {
      await this._api.post('/api/v1/user/push-token', { token, platform: this._platform });
      // Kept after the post and inside the same try: a refused request leaves the previous record
      // untouched, and a failing preference write is logged as a failed registration although the
      // server already has the token.
      await this._persistRegistration(token, null, false);
    } catch (error) {
      log(`[FCM] Failed to register user token: ${describe(error)}`);
    }
  }

  async registerAnonymousToken(deviceId: string): Promise<void> {
    const token = await this._getToken();
    if (!token) return;
    // Read outside the try, so a failing secure store rejects to the caller, while a missing value
    // is logged and ends the registration quietly.
    const deviceToken = await this._secureStorage.read(keys.deviceToken);
    if (!deviceToken) {
      log('[FCM] Cannot register anonymous token: device_token not found');
      return;
    }
    try {
      await this._api.post('/api/v1/anonymous/push-token', {
        device_id: deviceId,
        device_token: deviceToken,
        token,
        platform: this._platform,
      });
      await this._persistRegistration(token, deviceId, true);
    } catch (error) {
      log(`[FCM] Failed to register anonymous token: ${describe(error)}`);
    }
  }

  /**
   * Prefers the token in memory and falls back to the last recorded one, as after a restart. It
   * does not request a token, so the result is null until one has been obtained or recorded.
   */
  async getCurrentToken(): Promise<string | null> {
    if (this.currentToken) return this.currentToken;
    const prefs = await this._openPreferences();
    return prefs.getString(keys.lastToken);
  }

  /**
   * Forgets local state only; no request goes to the server or to messaging. Memory is cleared
   * before the first await, so the old token is gone from there even if opening the preferences
   * fails.
   */
  async clearLocalState(): Promise<void> {
    this.currentToken = null;
    const prefs = await this._openPreferences();
    await prefs.remove(keys.lastToken);
    await prefs.remove(keys.isAnonymous);
    await prefs.remove(keys.deviceId);
  }

  /**
   * Turns a missing token and a failed request alike into null, so callers need a single check. In
   * both cases currentToken keeps its earlier value.
   */
  async _getToken(): Promise<string | null> {
    try {
      const token = await this._messaging.getToken();
      if (!token) return null;
      log('[FCM] Token obtained');
      this.currentToken = token;
      return token;
    } catch (error) {
      log(`[FCM] Failed to get FCM token: ${describe(error)}`);
      return null;
    }
  }

  async _persistRegistration(
    token: string,
    deviceId: string | null,
    isAnonymous: boolean,
  ): Promise<void> {
    this.currentToken = token;
    const prefs = await this._openPreferences();
    await prefs.setString(keys.lastToken, token);
    await prefs.setBool(keys.isAnonymous, isAnonymous);
    // A null id removes the key, so a user record cannot keep the id of an earlier guest.
    if (deviceId) await prefs.setString(keys.deviceId, deviceId);
    else await prefs.remove(keys.deviceId);
  }

  /**
   * Registers a changed token for whoever holds the device now: the signed-in
   * user when an access token is stored, otherwise the guest device when its
   * identity is stored. Without either nothing is sent, so a signed-out or
   * guest device never calls the user endpoint and never meets its 401.
   */
  async _onTokenRefresh(token: string): Promise<void> {
    this.currentToken = token;
    // The access token is checked first, so a signed-in user wins even when a guest identity is
    // still stored.
    if (await this._secureStorage.read(SecureKeys.accessToken)) {
      await this.registerToken();
      return;
    }
    const prefs = await this._openPreferences();
    const deviceId = prefs.getString(PreferenceTexts.deviceId);
    // Checking the device token here ends the refresh before a token request and before the log
    // line that registerAnonymousToken writes when it is missing.
    if (deviceId && (await this._secureStorage.read(SecureKeys.deviceToken))) {
      await this.registerAnonymousToken(deviceId);
    }
  }

  async _showForegroundNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    // Ids run from 0 to 999 and then repeat: a count of 1000 gives 0 again, reusing the id of the
    // oldest notification in the cycle.
    const id = this.notificationId % 1000;
    // Advanced before the await, so a message arriving while this one is being shown gets a
    // different id.
    this.notificationId += 1;
    await this._notifications.show(
      id,
      notification.title ?? null,
      notification.body ?? null,
      notificationChannel,
    );
  }
}

/**
 * Entry point for push messages that arrive while the app is not in the
 * foreground; the platform may run it without the app, so it uses nothing of it.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log(`[FCM] Background message received${sessionNote(message)}`);
}

/**
 * Starts with a space so it can be appended directly: session_id 's1' gives ' (session s1)', and a
 * missing or non-string id gives an empty string.
 */
function sessionNote(message: PushMessage): string {
  const sessionId = message.data?.session_id;
  return typeof sessionId === 'string' ? ` (session ${sessionId})` : '';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
