export interface NotificationChannel {
  id: string;
  name: string;
}

/** The local-notification facility: one channel, foreground display, show by id. */
export interface LocalNotifications {
  initialize(defaultIcon: string): Promise<void>;
  /** Creates the channel unless it exists already (Android only; elsewhere nothing). */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for permission to alert, badge and sound; resolves to the granted status. */
  requestPermission(): Promise<string>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): void;
  show(
    id: number,
    title: string | null,
    body: string | null,
    channel: NotificationChannel,
  ): Promise<void>;
}
