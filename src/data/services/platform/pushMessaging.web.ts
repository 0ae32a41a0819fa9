import type { PushMessaging } from './pushMessaging.types';

export type { PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.types';

// Browsers get no push messages from the service: nothing to initialise, no
// token, and no listener ever fires.
export const pushMessaging: PushMessaging = {
  isAvailable: false,
  initializeApp: async () => {},
  setBackgroundMessageHandler: () => {},
  getToken: async () => null,
  getInitialMessage: async () => null,
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  onTokenRefresh: () => () => {},
};
