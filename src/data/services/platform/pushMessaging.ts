/*
 * Adapts Firebase Cloud Messaging to the app's own push contract. The messaging members look up
 * the Firebase instance when they are called, so importing this module needs no Firebase app yet;
 * one must exist, from the native side or from initializeApp, before they are used. Incoming
 * messages go through one converter, so handlers and listeners see just the notification and data
 * parts.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A missing part becomes null, so a data-only message arrives with notification null rather than
 * undefined.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  return { notification: message.notification ?? null, data: message.data ?? null };
}

export const pushMessaging: PushMessaging = {
  isAvailable: true,
  async initializeApp(options) {
    // The native side brings up the default app from its config files; only
    // initialise from the compiled-in options when it has not.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is passed back to Firebase, which waits for it before treating the
    // background work as finished.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  getToken: () => getToken(getMessaging()),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(toPushMessage(m))),
  onMessageOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toPushMessage(m))),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};
