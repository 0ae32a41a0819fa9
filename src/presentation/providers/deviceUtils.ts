import { randomUUID } from 'expo-crypto';

import { PreferenceTexts } from '../../core/storage/keys';
import type { Preferences } from '../../core/storage/preferences';

/** Keeps the guest device identifier in the preferences store. */
export class DeviceUtils {
  constructor(
    private readonly _openPreferences: () => Promise<Preferences>,
    private readonly _uuid: () => string = randomUUID,
  ) {}

  /** The stored identifier, or a new UUID v4 stored first when none or an empty one is kept. */
  async getDeviceId(): Promise<string> {
    const prefs = await this._openPreferences();
    const stored = prefs.getString(PreferenceTexts.deviceId);
    if (stored) return stored;
    const id = this._uuid().toLowerCase();
    await prefs.setString(PreferenceTexts.deviceId, id);
    return id;
  }

  async clearDeviceId(): Promise<void> {
    const prefs = await this._openPreferences();
    await prefs.remove(PreferenceTexts.deviceId);
  }
}
