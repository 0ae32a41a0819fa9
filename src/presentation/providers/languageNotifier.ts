// The interface language: a signed-in user's profile language, else the choice
// stored on the device, else the device's own language (stored on first use).
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  detectDeviceLanguageCode,
  isRTL,
  languageCodeToLocale,
} from '../../core/constants/languageCodes';
import { PreferenceTexts } from '../../core/storage/keys';
import { log } from '../../core/utils/log';
import type { TextDirection } from '../../core/utils/textDirection';
import { fetchTexts, textsAtHand } from '../../l10n/app_localizations';
import { stillSignedIn } from './authNotifier';
import type { OpenPreferences } from './preferencesStore';

const fallbackCode = 'en-US';

export class LanguageState {
  readonly languageCode: string;
  /** Always `isRTL` of the code when the state was made. */
  readonly textDirection: TextDirection;

  constructor(languageCode: string) {
    this.languageCode = languageCode;
    this.textDirection = isRTL(languageCode) ? 'rtl' : 'ltr';
    Object.freeze(this);
  }
}

/** What the language holder needs of a signed-in user's profile. */
interface LanguageUser {
  readonly id: string;
  readonly preferredLanguage: string;
}

/** What the language holder needs of the authentication state. */
export interface LanguageAuthState<U extends LanguageUser = LanguageUser> {
  readonly isAuthenticated: boolean;
  readonly user?: U | null;
}

/**
 * The authentication state holder, as far as the language holder uses it: its
 * current state, its changes and handing it an updated profile.
 */
export interface LanguageAuthSource<U extends LanguageUser = LanguageUser> {
  readonly state: LanguageAuthState<U>;
  subscribe(listener: (state: LanguageAuthState<U>) => void): () => void;
  updateUser(user: U): void;
}

/** The user repository operation that stores the profile's preferred language. */
export interface LanguageProfileRepository<U extends LanguageUser = LanguageUser> {
  updateProfile(languageCode: string): Promise<U>;
}

interface LanguageNotifierDeps<U extends LanguageUser = LanguageUser> {
  auth: LanguageAuthSource<U>;
  userRepository: LanguageProfileRepository<U>;
  openPreferences: OpenPreferences;
  /** The code for the device's own language; reads the platform locale by default. */
  detectDeviceLanguageCode?: () => string;
}

function userId(state: LanguageAuthState): string | null {
  return state.user ? state.user.id : null;
}

export class LanguageNotifier<U extends LanguageUser = LanguageUser> {
  readonly store: StoreApi<LanguageState>;
  private readonly _auth: LanguageAuthSource<U>;
  private readonly _userRepository: LanguageProfileRepository<U>;
  private readonly _openPreferences: OpenPreferences;
  private readonly _detectDeviceLanguageCode: () => string;
  private _lastAuth: LanguageAuthState<U>;
  private readonly _unsubscribeAuth: () => void;
  /** The code most recently asked for; a table that arrives for an older one is not shown. */
  private _wantedCode: string | null = null;
  /** Resolves once the first load has put its language on screen, texts included. */
  readonly loaded: Promise<void>;

  constructor(deps: LanguageNotifierDeps<U>) {
    this.store = createStore<LanguageState>(() => new LanguageState(fallbackCode));
    this._auth = deps.auth;
    this._userRepository = deps.userRepository;
    this._openPreferences = deps.openPreferences;
    this._detectDeviceLanguageCode = deps.detectDeviceLanguageCode ?? detectDeviceLanguageCode;
    this._lastAuth = deps.auth.state;
    this.loaded = this._loadLanguage();
    // Sign-in, sign-out and a change of account reload; a refreshed profile of
    // the same user does not.
    this._unsubscribeAuth = deps.auth.subscribe((next) => {
      const previous = this._lastAuth;
      this._lastAuth = next;
      if (previous.isAuthenticated !== next.isAuthenticated || userId(previous) !== userId(next)) {
        void this._loadLanguage();
      }
    });
  }

  get state(): LanguageState {
    return this.store.getState();
  }

  subscribe(listener: (state: LanguageState) => void): () => void {
    return this.store.subscribe((state) => listener(state));
  }

  /** Stops following the authentication state. */
  dispose(): void {
    this._unsubscribeAuth();
  }

  /**
   * Shows the language now when its texts are at hand (always in native
   * builds). Otherwise the current language stays, texts and direction alike,
   * until they arrive; a later choice made meanwhile wins.
   */
  private _setCode(code: string): Promise<void> {
    this._wantedCode = code;
    const locale = languageCodeToLocale(code);
    if (textsAtHand(locale)) {
      this.store.setState(new LanguageState(code), true);
      return Promise.resolve();
    }
    return fetchTexts(locale).then(() => {
      if (this._wantedCode === code) this.store.setState(new LanguageState(code), true);
    });
  }

  /** Never fails: any failure gives "en-US". */
  private async _loadLanguage(): Promise<void> {
    try {
      const preferences = await this._openPreferences();
      // Read after the wait, so a sign-in that happened meanwhile counts.
      const auth = this._auth.state;
      if (auth.isAuthenticated && auth.user) {
        // The profile's code as it is, even one no table knows.
        await this._setCode(auth.user.preferredLanguage);
        return;
      }
      let code = preferences.getString(PreferenceTexts.preferredLanguage);
      if (code === null) {
        code = this._detectDeviceLanguageCode();
        await preferences.setString(PreferenceTexts.preferredLanguage, code);
      }
      await this._setCode(code);
    } catch {
      await this._setCode(fallbackCode);
    }
  }

  /**
   * Switches the interface at once, then stores the choice on the device and,
   * for a signed-in user, on the service. A failing device write rejects; a
   * failing service update is only logged.
   */
  async changeLanguage(code: string): Promise<void> {
    void this._setCode(code);
    const preferences = await this._openPreferences();
    await preferences.setString(PreferenceTexts.preferredLanguage, code);
    const signedIn = this._auth.state;
    if (!signedIn.isAuthenticated) return;
    try {
      const user = await this._userRepository.updateProfile(code);
      // Not into a session that has ended meanwhile.
      if (stillSignedIn(this._auth.state, signedIn.user)) this._auth.updateUser(user);
    } catch (error) {
      log(`[LanguageProvider] Failed to update backend language: ${String(error)}`);
    }
  }
}
