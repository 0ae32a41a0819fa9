// Every key the app keeps on the device, named once. Secure keys hold credentials
// and the signed-in profile; preference keys hold flags, choices and bookkeeping.

export const SecureKeys = Object.freeze({
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  /** The signed-in user's profile as JSON text. */
  user: 'user',
  /** The guest device token issued by the service. */
  deviceToken: 'ondrel_device_token',
} as const);

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/** Every secure key, so a wipe can reach them all (the platform store cannot list its keys). */
export const allSecureKeys: readonly SecureKey[] = Object.freeze(Object.values(SecureKeys));

/** Preference keys holding a truth value. */
export const PreferenceFlags = Object.freeze({
  hasLaunchedBefore: 'has_launched_before',
  appIntroCompleted: 'app_intro_completed',
  guestOnboardingCompleted: 'guest_onboarding_completed',
  fcmIsAnonymous: 'fcm_is_anonymous',
} as const);

/** Preference keys holding a text. */
export const PreferenceTexts = Object.freeze({
  /** The guest device identifier (a UUID version 4). */
  deviceId: 'ondrel_device_id',
  preferredLanguage: 'preferred_language',
  themeMode: 'theme_mode',
  fcmLastToken: 'fcm_last_token',
  fcmDeviceId: 'fcm_device_id',
  /** The guest whose conversations move into the account being signed up... */
  pendingClaimDeviceId: 'pending_claim_device_id',
  /** ...and the address of that sign-up: only its verification claims them. */
  pendingClaimEmail: 'pending_claim_email',
} as const);

export type PreferenceFlag = (typeof PreferenceFlags)[keyof typeof PreferenceFlags];
export type PreferenceText = (typeof PreferenceTexts)[keyof typeof PreferenceTexts];
export type PreferenceKey = PreferenceFlag | PreferenceText;

export const allPreferenceKeys: readonly PreferenceKey[] = Object.freeze([
  ...Object.values(PreferenceFlags),
  ...Object.values(PreferenceTexts),
]);
