import type { FirebaseOptions } from '../../../core/config/appConfig';

/** What the app reads of a push message. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export type Unsubscribe = () => void;

/** The push platform as the notification service uses it. */
export interface PushMessaging {
  /** False where there is no push platform (the web). */
  readonly isAvailable: boolean;
  initializeApp(options: FirebaseOptions): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The current push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}
