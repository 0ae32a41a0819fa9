import { createStore, type StoreApi } from 'zustand/vanilla';

import { PreferenceFlags, PreferenceTexts, SecureKeys } from '../../core/storage/keys';
import type { Preferences } from '../../core/storage/preferences';
import { log } from '../../core/utils/log';
import type { SecureKey } from '../../core/storage/keys';
import type { AuthResponse } from '../../data/models/authResponse';
import type { User } from '../../data/models/user';
import type { DeviceUtils } from './deviceUtils';
import { clearPendingClaim } from './pendingClaim';

/** Who is using the app: nobody, a guest device or a signed-in user. */
export class AuthState {
  constructor(
    readonly user: User | null = null,
    readonly isLoading: boolean = false,
    readonly isAuthenticated: boolean = false,
    readonly isAnonymous: boolean = false,
    readonly deviceId: string | null = null,
  ) {}

  /** An absent (undefined) field keeps its value; clearing needs a new record. */
  copyWith(fields: {
    user?: User;
    isLoading?: boolean;
    isAuthenticated?: boolean;
    isAnonymous?: boolean;
    deviceId?: string;
  }): AuthState {
    return new AuthState(
      fields.user ?? this.user,
      fields.isLoading ?? this.isLoading,
      fields.isAuthenticated ?? this.isAuthenticated,
      fields.isAnonymous ?? this.isAnonymous,
      fields.deviceId ?? this.deviceId,
    );
  }
}

/** A stored identity: a signed-in user, or a device that may hold a guest session. */
export type StoredIdentity =
  { readonly user: User } | { readonly deviceId?: string; readonly isAnonymous: boolean };

/** What the holder uses of the authentication repository. */
export interface AuthRepo {
  getCurrentUser(): Promise<User | null>;
  isAuthenticated(): Promise<boolean>;
  getDeviceToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  getAccessToken(): Promise<string | null>;
  registerDevice(deviceId: string): Promise<unknown>;
  login(email: string, password: string): Promise<AuthResponse>;
  signup(email: string, password: string, preferredLanguage: string): Promise<unknown>;
  verifyEmail(email: string, code: string): Promise<AuthResponse>;
  saveUser(user: User): Promise<void>;
  /** Tells the service a session has ended, with that session's own tokens. */
  logout(
    session: { accessToken: string | null; refreshToken: string },
    deviceId: string | null,
    pushToken?: string | null,
  ): Promise<void>;
}

export interface AuthNotifierDeps {
  authRepository: AuthRepo;
  /** Builds the repository for the background profile refresh. */
  createUserRepository: () => { getProfile(): Promise<User> };
  openPreferences: () => Promise<Preferences>;
  secureStorage: { delete(key: SecureKey): Promise<void> };
  apiClient: { clearTokens(): Promise<void> };
  notifications: { getCurrentToken(): Promise<string | null>; clearLocalState(): Promise<void> };
  /** Signs out of Google through a new Google sign-in service. */
  googleSignOut: () => Promise<void>;
  deviceUtils: DeviceUtils;
  /** Called once this tab has signed out by its own logout (the other tabs follow it). */
  onSignedOut?: () => void;
  /** How long to wait before the stored identity is restored: what is left of the splash's minimum time. */
  splashDelayMs?: number;
}

/** The minimum time the splash screen shows, in milliseconds. */
export const minimumSplashMs = 3000;

/**
 * Whether `user` is still the one signed in. A profile change whose reply comes
 * after a sign-out (or after another user signed in) must not bring that
 * session back through `updateUser`.
 */
export function stillSignedIn(
  state: { readonly isAuthenticated: boolean; readonly user?: { readonly id: string } | null },
  user: { readonly id: string } | null | undefined,
): boolean {
  return state.isAuthenticated && state.user?.id === user?.id;
}

export class AuthNotifier {
  readonly store: StoreApi<AuthState>;
  private readonly _deps: AuthNotifierDeps;
  /** Grows whenever a session starts or ends or its profile is replaced; late replies compare against it. */
  private _generation = 0;

  constructor(deps: AuthNotifierDeps) {
    this._deps = deps;
    this.store = createStore<AuthState>(() => new AuthState());
    void this._checkAuthStatus();
  }

  get state(): AuthState {
    return this.store.getState();
  }

  subscribe(listener: (state: AuthState, previous: AuthState) => void): () => void {
    return this.store.subscribe(listener);
  }

  /** Every new state reaches the listeners at once. */
  private _publish(state: AuthState): void {
    this.store.setState(state, true);
  }

  /** Publishes a state that starts or ends a session: earlier sessions' replies are now late. */
  private _publishSession(state: AuthState): void {
    this._generation += 1;
    this._publish(state);
  }

  /** True while the session of that generation is still the current one; logs a late reply. */
  private _isCurrent(generation: number, what: string): boolean {
    if (generation === this._generation) return true;
    log(`[AuthProvider] Dropped ${what}: its session has ended`);
    return false;
  }

  /**
   * The identity stored from an earlier visit, read without restoring it: a signed-in
   * user, or a guest device (with or without its token); null while the intro is still
   * to be shown, when nothing is restored. The web reads it during the splash to fetch
   * the screen it leads to.
   */
  async storedIdentity(): Promise<StoredIdentity | null> {
    const prefs = await this._deps.openPreferences();
    if (prefs.getBool(PreferenceFlags.appIntroCompleted) !== true) return null;
    const repo = this._deps.authRepository;
    const user = await repo.getCurrentUser();
    const hasToken = await repo.isAuthenticated();
    if (user && hasToken) return { user };
    const deviceId = prefs.getString(PreferenceTexts.deviceId);
    const deviceToken = await repo.getDeviceToken();
    return { deviceId: deviceId ?? undefined, isAnonymous: Boolean(deviceId && deviceToken) };
  }

  async _checkAuthStatus(): Promise<void> {
    const generation = this._generation;
    this._publish(this.state.copyWith({ isLoading: true }));
    await new Promise((resolve) =>
      setTimeout(resolve, this._deps.splashDelayMs ?? minimumSplashMs),
    );
    try {
      const identity = await this.storedIdentity();
      // An operation that started or ended a session meanwhile knows better than the store.
      if (!this._isCurrent(generation, 'the restored identity')) return;
      if (identity === null) {
        this._publish(this.state.copyWith({ isLoading: false }));
      } else if ('user' in identity) {
        this._publishSession(
          this.state.copyWith({
            user: identity.user,
            isAuthenticated: true,
            isAnonymous: false,
            isLoading: false,
          }),
        );
        void this._refreshUserFromBackend();
      } else {
        this._publishSession(
          this.state.copyWith({
            deviceId: identity.deviceId,
            isAnonymous: identity.isAnonymous,
            isAuthenticated: false,
            isLoading: false,
          }),
        );
      }
    } catch {
      if (generation === this._generation) this._publish(this.state.copyWith({ isLoading: false }));
    }
  }

  async _refreshUserFromBackend(): Promise<void> {
    const generation = this._generation;
    try {
      const user = await this._deps.createUserRepository().getProfile();
      // After a logout, or with another account signed in, this profile is nobody's.
      if (!this._isCurrent(generation, 'a late profile refresh')) return;
      this._publish(this.state.copyWith({ user }));
      this._deps.authRepository.saveUser(user).catch(() => {});
    } catch {
      // The stored profile stays in use.
    }
  }

  async continueAsGuest(): Promise<void> {
    log(
      `🟡 continueAsGuest: Starting, current state - isAnon: ${this.state.isAnonymous}, deviceId: ${this.state.deviceId}`,
    );
    this._publish(this.state.copyWith({ isLoading: true }));
    try {
      const deviceId = await this._deps.deviceUtils.getDeviceId();
      log(`🟡 continueAsGuest: Got deviceId: ${deviceId}`);
      await this._deps.authRepository.registerDevice(deviceId);
      log('🟡 continueAsGuest: Device registered successfully');
      this._publishSession(
        this.state.copyWith({
          deviceId,
          isAnonymous: true,
          isAuthenticated: false,
          isLoading: false,
        }),
      );
      log(
        `🟡 continueAsGuest: State updated - isAnon: ${this.state.isAnonymous}, deviceId: ${this.state.deviceId}`,
      );
    } catch (error) {
      log(`🔴 continueAsGuest: Error - ${describe(error)}`);
      this._publish(this.state.copyWith({ isLoading: false }));
      throw error;
    }
  }

  async login(email: string, password: string): Promise<void> {
    this._publish(this.state.copyWith({ isLoading: true }));
    try {
      const response = await this._deps.authRepository.login(email, password);
      this._publishSession(new AuthState(response.user, false, true, false, null));
    } catch (error) {
      this._publish(this.state.copyWith({ isLoading: false }));
      throw error;
    }
  }

  async signup(email: string, password: string, preferredLanguage: string): Promise<void> {
    this._publish(this.state.copyWith({ isLoading: true }));
    try {
      await this._deps.authRepository.signup(email, password, preferredLanguage);
      this._publish(this.state.copyWith({ isLoading: false }));
    } catch (error) {
      this._publish(this.state.copyWith({ isLoading: false }));
      throw error;
    }
  }

  async verifyEmail({ email, code }: { email: string; code: string }): Promise<void> {
    this._publish(this.state.copyWith({ isLoading: true }));
    let response: AuthResponse;
    try {
      response = await this._deps.authRepository.verifyEmail(email, code);
    } catch (error) {
      this._publish(this.state.copyWith({ isLoading: false }));
      throw error;
    }
    this._publishSession(new AuthState(response.user, false, true, false, null));
    // The service accepted the code: the user is signed in whatever the clean-up does.
    try {
      const prefs = await this._deps.openPreferences();
      await prefs.remove(PreferenceTexts.deviceId);
    } catch (error) {
      log(`[AuthProvider] Failed to remove the guest device identifier: ${describe(error)}`);
    }
  }

  updateUser(user: User): void {
    // A newer profile: a background refresh still on its way is older than this.
    this._publishSession(
      this.state.copyWith({ user, isAuthenticated: true, isAnonymous: false, isLoading: false }),
    );
    this._deps.authRepository.saveUser(user).catch(() => {});
  }

  /**
   * Signs out here at once, then tells the service. The local end comes first (tokens,
   * stored user, device identifier, state): no request of the old session can start once
   * Logout was pressed, and a hanging service cannot hold the user in the account. The
   * service hears of it afterwards, with the old tokens and a short time-out; whatever it
   * answers is only logged. A failing step of the clean-up is logged and the remaining
   * steps still run, so the device never stays half signed out.
   */
  async logout(): Promise<void> {
    log('[AuthProvider] Logout called');
    const repo = this._deps.authRepository;
    const step = async (run: () => Promise<unknown>) => {
      try {
        await run();
        return true;
      } catch (error) {
        log(`[AuthProvider] Logout error: ${describe(error)}`);
        return false;
      }
    };
    let refreshToken: string | null = null;
    let accessToken: string | null = null;
    let pushToken: string | null = null;
    let deviceId: string | null = null;
    const refreshTokenRead = await step(async () => {
      refreshToken = await repo.getRefreshToken();
      log(`[AuthProvider] Refresh token: ${refreshToken ? 'exists' : 'null'}`);
    });
    await step(async () => {
      accessToken = await repo.getAccessToken();
    });
    await step(async () => {
      pushToken = await this._deps.notifications.getCurrentToken();
    });
    await step(async () => {
      deviceId = await this._deps.deviceUtils.getDeviceId();
    });
    log('[AuthProvider] Clearing all stored credentials');
    if (refreshToken || !refreshTokenRead) {
      // A signed-in session, or nothing known about what is stored: remove it all.
      await step(() => this._clearCredentials());
    } else {
      // No refresh token (a guest): an access token, a profile or the default header
      // left behind would restore a sign-in at the next start. The guest's device
      // token stays.
      await step(() => this._deps.secureStorage.delete(SecureKeys.user));
      await step(() => this._deps.apiClient.clearTokens());
    }
    await step(() => this._deps.notifications.clearLocalState());
    await step(() => this._deps.deviceUtils.clearDeviceId());
    for (const key of [
      PreferenceFlags.guestOnboardingCompleted,
      PreferenceTexts.pendingClaimDeviceId,
      PreferenceTexts.pendingClaimEmail,
    ]) {
      await step(async () => {
        const prefs = await this._deps.openPreferences();
        await prefs.remove(key);
      });
    }
    log('[AuthProvider] Resetting auth state');
    this._publishSession(new AuthState());
    this._deps.onSignedOut?.();
    log('[AuthProvider] Logout complete');
    // Afterwards, without holding the user: the service and Google.
    if (refreshToken) {
      const session = { accessToken, refreshToken: refreshToken as string };
      log('[AuthProvider] Calling backend logout');
      void repo.logout(session, deviceId, pushToken).then(
        () => log('[AuthProvider] Backend logout successful'),
        (error: unknown) => log(`[AuthProvider] Logout error: ${describe(error)}`),
      );
    }
    void step(() => this._deps.googleSignOut());
  }

  private async _clearCredentials(): Promise<void> {
    // The default bearer first: no request started meanwhile may carry it.
    await this._deps.apiClient.clearTokens();
    for (const key of [
      SecureKeys.accessToken,
      SecureKeys.refreshToken,
      SecureKeys.user,
      SecureKeys.deviceToken,
    ]) {
      await this._deps.secureStorage.delete(key);
    }
  }

  async handleSessionExpired(): Promise<void> {
    log('[AuthProvider] Session expired - clearing state and navigating to welcome');
    try {
      await this._deps.deviceUtils.clearDeviceId();
      await this._clearCredentials();
      const prefs = await this._deps.openPreferences();
      await prefs.remove(PreferenceFlags.guestOnboardingCompleted);
      await clearPendingClaim(prefs);
      this._publishSession(new AuthState());
      log('[AuthProvider] Session cleared successfully');
    } catch (error) {
      log(`[AuthProvider] Error clearing session: ${describe(error)}`);
      this._publishSession(new AuthState());
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
