// The appearance the user chose: light, dark or following the device.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { PreferenceTexts } from '../../core/storage/keys';
import type { OpenPreferences } from './preferencesStore';

/** The stored value is the mode's name. */
export enum AppThemeMode {
  light = 'light',
  dark = 'dark',
  system = 'system',
}

/** The modes in their order. */
export const appThemeModes: readonly AppThemeMode[] = Object.freeze([
  AppThemeMode.light,
  AppThemeMode.dark,
  AppThemeMode.system,
]);

/** Exactly "light" or "dark"; anything else, or nothing, is the system mode. */
function parseAppThemeMode(stored: string | null): AppThemeMode {
  if (stored === AppThemeMode.light) return AppThemeMode.light;
  if (stored === AppThemeMode.dark) return AppThemeMode.dark;
  return AppThemeMode.system;
}

interface ThemeNotifierDeps {
  openPreferences: OpenPreferences;
}

export class ThemeNotifier {
  readonly store: StoreApi<AppThemeMode>;
  private readonly _openPreferences: OpenPreferences;

  constructor(deps: ThemeNotifierDeps) {
    this.store = createStore<AppThemeMode>(() => AppThemeMode.system);
    this._openPreferences = deps.openPreferences;
    void this._loadTheme();
  }

  get state(): AppThemeMode {
    return this.store.getState();
  }

  subscribe(listener: (state: AppThemeMode) => void): () => void {
    return this.store.subscribe((state) => listener(state));
  }

  /** A store failure leaves the system mode. */
  private async _loadTheme(): Promise<void> {
    try {
      const preferences = await this._openPreferences();
      this.store.setState(
        parseAppThemeMode(preferences.getString(PreferenceTexts.themeMode)),
        true,
      );
    } catch {
      // The first frame already follows the device; keep it.
    }
  }

  /** Switches at once, then stores the choice; a failing write rejects and the choice holds for this run only. */
  async setTheme(mode: AppThemeMode): Promise<void> {
    this.store.setState(mode, true);
    const preferences = await this._openPreferences();
    await preferences.setString(PreferenceTexts.themeMode, mode);
  }
}
