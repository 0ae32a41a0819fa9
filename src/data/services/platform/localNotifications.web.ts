import type { LocalNotifications } from './localNotifications.types';

export type { LocalNotifications, NotificationChannel } from './localNotifications.types';

// Without push on the web there is nothing to show locally either.
export const localNotifications: LocalNotifications = {
  initialize: async () => {},
  ensureChannel: async () => {},
  requestPermission: async () => 'unavailable',
  setForegroundPresentation: () => {},
  show: async () => {},
};
