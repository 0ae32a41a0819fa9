// The plain preferences store (AsyncStorage). It is never encrypted: no credential
// belongs here. Everything is loaded once, so reads are immediate; writes update
// the loaded copy at once and then persist.

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  allPreferenceKeys,
  type PreferenceFlag,
  type PreferenceKey,
  type PreferenceText,
} from './keys';

/** The part of AsyncStorage this store uses. */
export interface PreferencesBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Truth values are written as these two texts; anything else under a flag reads as absent.
const trueText = 'true';
const falseText = 'false';

export class Preferences {
  private static _shared: Promise<Preferences> | null = null;

  /** The app-wide store over AsyncStorage, loaded on first use. */
  static open(): Promise<Preferences> {
    Preferences._shared ??= Preferences.load(AsyncStorage).catch((error: unknown) => {
      Preferences._shared = null;
      throw error;
    });
    return Preferences._shared;
  }

  /** A store of its own over the given backend. */
  static async load(backend: PreferencesBackend): Promise<Preferences> {
    const pairs = await backend.multiGet(allPreferenceKeys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return new Preferences(backend, values);
  }

  private constructor(
    private readonly _backend: PreferencesBackend,
    private readonly _values: Map<string, string>,
  ) {}

  /** The stored truth value, or null when absent. */
  getBool(key: PreferenceFlag): boolean | null {
    const text = this._values.get(key);
    if (text === trueText) return true;
    if (text === falseText) return false;
    return null;
  }

  /** The stored text, or null when absent. */
  getString(key: PreferenceText): string | null {
    return this._values.get(key) ?? null;
  }

  setBool(key: PreferenceFlag, value: boolean): Promise<void> {
    const text = value ? trueText : falseText;
    this._values.set(key, text);
    return this._backend.setItem(key, text);
  }

  setString(key: PreferenceText, value: string): Promise<void> {
    this._values.set(key, value);
    return this._backend.setItem(key, value);
  }

  remove(key: PreferenceKey): Promise<void> {
    this._values.delete(key);
    return this._backend.removeItem(key);
  }
}
