/*
 * Implements the app's local notifications on expo-notifications. The channel has to be created
 * before anything is shown, because show passes only its id.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications.types';

export type { LocalNotifications, NotificationChannel } from './localNotifications.types';

export const localNotifications: LocalNotifications = {
  // The small icon comes from the app config's notification icon at build time.
  initialize: async () => {},
  async ensureChannel(channel) {
    // An existing channel is left alone, so changing the settings below does not affect devices
    // that already have it.
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      sound: 'default',
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  async requestPermission() {
    const result = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
    });
    return result.status;
  },
  // The single alert option drives both the banner and the notification list. The handler is
  // consulted for each notification that arrives in the foreground.
  setForegroundPresentation({ alert, badge, sound }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldSetBadge: badge,
        shouldPlaySound: sound,
      }),
    });
  },
  // A trigger with nothing but a channel delivers at once. The number becomes the string
  // identifier, so showing id 0 again replaces an earlier notification 0 that is still displayed.
  async show(id, title, body, channel) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? undefined,
        body: body ?? undefined,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: channel.id },
    });
  },
};
