import { createStore, type StoreApi } from 'zustand/vanilla';

/** The mirrors of the intro and guest-onboarding preference flags. */
export interface AppFlagsState {
  readonly appIntroCompleted: boolean;
  readonly guestOnboardingCompleted: boolean;
}

// Mirrors of the preference flags "app_intro_completed" and
// "guest_onboarding_completed". The navigator loads them; the intro and
// onboarding screens set a flag together with its preference.
export class AppFlagsNotifier {
  readonly store: StoreApi<AppFlagsState>;

  constructor(initial: Partial<AppFlagsState> = {}) {
    this.store = createStore<AppFlagsState>(() =>
      Object.freeze({
        appIntroCompleted: initial.appIntroCompleted ?? false,
        guestOnboardingCompleted: initial.guestOnboardingCompleted ?? false,
      }),
    );
  }

  get state(): AppFlagsState {
    return this.store.getState();
  }

  subscribe(listener: (state: AppFlagsState, previous: AppFlagsState) => void): () => void {
    return this.store.subscribe(listener);
  }

  setAppIntroCompleted(value: boolean): void {
    this._set({ appIntroCompleted: value });
  }

  setGuestOnboardingCompleted(value: boolean): void {
    this._set({ guestOnboardingCompleted: value });
  }

  /** Setting the value a flag already has notifies nobody. */
  private _set(fields: Partial<AppFlagsState>): void {
    const state = this.state;
    const next = { ...state, ...fields };
    if (
      next.appIntroCompleted === state.appIntroCompleted &&
      next.guestOnboardingCompleted === state.guestOnboardingCompleted
    ) {
      return;
    }
    this.store.setState(Object.freeze(next), true);
  }
}
