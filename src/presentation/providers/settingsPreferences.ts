// The privacy and experience choices the service keeps (remembering
// conversations, the wellbeing consent, haptic feedback), as the settings page
// shows and changes them: read once, saved one change at a time through the
// account's profile or the guest's device identity, and put back when a save
// fails.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { JsonObject } from '../../core/utils/jsonObject';
import type { User } from '../../data/models/user';
import type { DevicePreferenceChanges } from '../../data/repositories/chatRepository';
import type { UserPreferenceChanges } from '../../data/repositories/userRepository';
import { log } from '../../core/utils/log';
import { stillSignedIn, type AuthState } from './authNotifier';
import { localIsoString, type DevicePreferences } from './chatNotifier';

export interface SettingsPreferencesState {
  readonly memorizeConversations: boolean;
  readonly consentEmotionalTracking: boolean;
  /** When the consent was given, as an ISO-8601 text. */
  readonly consentEmotionalTimestamp: string | null;
  readonly hapticEnabled: boolean;
  /** The first read has not finished. */
  readonly isLoading: boolean;
  /** A change is being saved; every switch waits meanwhile. */
  readonly isSaving: boolean;
}

/**
 * What became of a change: saved; taken on this device only (a guest without a
 * device token, or nobody signed in); refused because another change is being
 * saved; or failed, and put back.
 */
export type PreferenceSaveOutcome =
  { kind: 'saved' } | { kind: 'notSent' } | { kind: 'busy' } | { kind: 'failed'; error: unknown };

export interface SettingsPreferencesDeps {
  readAuthState: () => AuthState;
  /** Replaces the signed-in profile with the saved one. */
  updateUser: (user: User) => void;
  /** Refreshes the chat holder's cache of a guest's preferences. */
  updateDevicePreferences: (preferences: DevicePreferences) => void;
  userRepository: {
    updatePreferences(changes: UserPreferenceChanges): Promise<void>;
    completeOnboarding(
      memorizeConversations: boolean,
      consentEmotionalTracking: boolean,
    ): Promise<User>;
  };
  chatRepository: {
    getDevicePreferences(deviceId: string, deviceToken: string): Promise<JsonObject>;
    updateDevicePreferences(
      deviceId: string,
      deviceToken: string,
      changes: DevicePreferenceChanges,
    ): Promise<unknown>;
    completeAnonymousOnboarding(
      deviceId: string,
      deviceToken: string,
      memorizeConversations: boolean,
      consentEmotionalTracking: boolean,
    ): Promise<unknown>;
  };
  authRepository: { getDeviceToken(): Promise<string | null> };
  now?: () => Date;
}

const initialState: SettingsPreferencesState = {
  memorizeConversations: true,
  consentEmotionalTracking: false,
  consentEmotionalTimestamp: null,
  hapticEnabled: true,
  isLoading: true,
  isSaving: false,
};

type Who =
  { kind: 'account'; user: User } | { kind: 'guest'; deviceId: string } | { kind: 'nobody' };

function whoIs(state: AuthState): Who {
  if (state.isAuthenticated && state.user) return { kind: 'account', user: state.user };
  if (state.isAnonymous && state.deviceId) return { kind: 'guest', deviceId: state.deviceId };
  return { kind: 'nobody' };
}

export class SettingsPreferences {
  readonly store: StoreApi<SettingsPreferencesState>;
  private readonly _deps: SettingsPreferencesDeps;

  constructor(deps: SettingsPreferencesDeps) {
    this._deps = deps;
    this.store = createStore<SettingsPreferencesState>(() => initialState);
  }

  get state(): SettingsPreferencesState {
    return this.store.getState();
  }

  private _set(fields: Partial<SettingsPreferencesState>): void {
    this.store.setState(fields);
  }

  /** An account's choices come with its profile; a guest's are asked of the service. */
  async load(): Promise<void> {
    const who = whoIs(this._deps.readAuthState());
    try {
      if (who.kind === 'account') {
        const u = who.user;
        this._set({
          memorizeConversations: u.memorizeConversations,
          consentEmotionalTracking: u.consentEmotionalTracking,
          consentEmotionalTimestamp: u.consentEmotionalTimestamp,
          hapticEnabled: u.hapticEnabled,
        });
      } else if (who.kind === 'guest') {
        const deviceToken = await this._deps.authRepository.getDeviceToken();
        if (deviceToken !== null) {
          const reply = await this._deps.chatRepository.getDevicePreferences(
            who.deviceId,
            deviceToken,
          );
          const at = reply.consent_emotional_timestamp;
          this._set({
            memorizeConversations: flagOf(reply.memorize_conversations, true),
            hapticEnabled: flagOf(reply.haptic_enabled, true),
            consentEmotionalTracking: flagOf(reply.consent_emotional_tracking, false),
            consentEmotionalTimestamp: typeof at === 'string' ? at : null,
          });
        }
      }
    } catch (error) {
      log(`[Settings] Could not load preferences: ${String(error)}`);
    }
    this._set({ isLoading: false });
  }

  /** Memory off withdraws an account's consent too, in the same request. */
  setMemorizeConversations(value: boolean): Promise<PreferenceSaveOutcome> {
    const consentBefore = this.state.consentEmotionalTracking;
    const hapticNow = this.state.hapticEnabled;
    return this._save(
      { memorizeConversations: value },
      // Every switch this change moved goes back, the consent as well.
      { memorizeConversations: !value, consentEmotionalTracking: consentBefore },
      async (who) => {
        if (who.kind === 'account') {
          if (value || !consentBefore) {
            await this._deps.userRepository.updatePreferences({ memorizeConversations: value });
            this._updateProfile(who.user, who.user.copyWith({ memorizeConversations: value }));
          } else {
            this._set({ consentEmotionalTracking: false });
            const updated = await this._deps.userRepository.completeOnboarding(false, false);
            this._updateProfile(who.user, updated);
          }
          return true;
        }
        return this._saveForDevice(
          who,
          { memorizeConversations: value },
          {
            haptic_enabled: hapticNow,
            memorize_conversations: value,
          },
        );
      },
    );
  }

  setHapticEnabled(value: boolean): Promise<PreferenceSaveOutcome> {
    const memorizeNow = this.state.memorizeConversations;
    return this._save({ hapticEnabled: value }, { hapticEnabled: !value }, async (who) => {
      if (who.kind === 'account') {
        await this._deps.userRepository.updatePreferences({ hapticEnabled: value });
        this._updateProfile(who.user, who.user.copyWith({ hapticEnabled: value }));
        return true;
      }
      return this._saveForDevice(
        who,
        { hapticEnabled: value },
        {
          haptic_enabled: value,
          memorize_conversations: memorizeNow,
        },
      );
    });
  }

  /**
   * Gives or withdraws the consent with the current memory choice. The page
   * asks before a withdrawal and refuses a consent while memory is off.
   */
  setEmotionalConsent(value: boolean): Promise<PreferenceSaveOutcome> {
    const memorize = this.state.memorizeConversations;
    return this._save(
      { consentEmotionalTracking: value },
      { consentEmotionalTracking: !value },
      async (who) => {
        if (who.kind === 'account') {
          const updated = await this._deps.userRepository.completeOnboarding(memorize, value);
          this._updateProfile(who.user, updated);
          this._set({
            consentEmotionalTimestamp: updated.consentEmotionalTracking
              ? updated.consentEmotionalTimestamp
              : null,
          });
          return true;
        }
        if (who.kind !== 'guest') return false;
        const deviceToken = await this._deps.authRepository.getDeviceToken();
        if (deviceToken === null) return false;
        await this._deps.chatRepository.completeAnonymousOnboarding(
          who.deviceId,
          deviceToken,
          memorize,
          value,
        );
        const now = this._deps.now?.() ?? new Date();
        this._set({ consentEmotionalTimestamp: value ? localIsoString(now) : null });
        return true;
      },
    );
  }

  /**
   * One change at a time: shows `change` at once, runs `send` (true when it
   * reached the service) and on failure shows `restore`.
   */
  private async _save(
    change: Partial<SettingsPreferencesState>,
    restore: Partial<SettingsPreferencesState>,
    send: (who: Who) => Promise<boolean>,
  ): Promise<PreferenceSaveOutcome> {
    if (this.state.isSaving) return { kind: 'busy' };
    this._set({ ...change, isSaving: true });
    try {
      const sent = await send(whoIs(this._deps.readAuthState()));
      return sent ? { kind: 'saved' } : { kind: 'notSent' };
    } catch (error) {
      this._set(restore);
      return { kind: 'failed', error };
    } finally {
      this._set({ isSaving: false });
    }
  }

  private async _saveForDevice(
    who: Who,
    changes: DevicePreferenceChanges,
    cached: DevicePreferences,
  ): Promise<boolean> {
    if (who.kind !== 'guest') return false;
    const deviceToken = await this._deps.authRepository.getDeviceToken();
    if (deviceToken === null) return false;
    await this._deps.chatRepository.updateDevicePreferences(who.deviceId, deviceToken, changes);
    this._deps.updateDevicePreferences(cached);
    return true;
  }

  // Whether or not the page is still shown; but not into a session that has ended meanwhile.
  private _updateProfile(readBefore: User, updated: User): void {
    if (stillSignedIn(this._deps.readAuthState(), readBefore)) this._deps.updateUser(updated);
  }
}

function flagOf(value: unknown, absent: boolean): boolean {
  return typeof value === 'boolean' ? value : absent;
}
