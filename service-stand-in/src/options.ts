// What a caller can set when starting the stand-in, and the defaults.

/**
 * dev: the plain service. demo: also seeds a demo account with conversations and accepts test
 * Google identity tokens. test: also accepts test Google tokens and adds the test-only endpoints
 * under /__stand-in/ (e-mail outbox, fault injection, request record, runtime settings).
 */
export type StandInMode = 'dev' | 'demo' | 'test';

export interface SeedMessage {
  role: 'user' | 'assistant';
  content: string;
}

export interface SeedSession {
  title: string;
  /** How long before start-up the conversation was last updated, in milliseconds. */
  ageMs: number;
  messages: SeedMessage[];
}

export interface SeedUser {
  email: string;
  /** None: an account that only signs in with Google. */
  password?: string;
  googleId?: string;
  /** Default true. */
  verified?: boolean;
  suspended?: boolean;
  /** Default true. */
  onboardingCompleted?: boolean;
  preferredLanguage?: string;
  sessions?: SeedSession[];
}

/** The values a test may change while the service runs (PATCH /__stand-in/settings). */
export interface RuntimeSettings {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /**
   * How long a just-rotated refresh token is still answered, with the very pair it was
   * rotated to, while that pair is unused: a client whose refresh reply was lost sends it
   * again. 0 switches the grace off.
   */
  refreshReuseGraceMs: number;
  /** Pause between two token events of an answer. */
  tokenIntervalMs: number;
  /** Pause between opening the stream and the first token event. */
  firstTokenDelayMs: number;
  /** Pause between heartbeat events while a stream is open; 0 switches them off. */
  heartbeatIntervalMs: number;
  verificationCodeTtlMs: number;
  /** Wait between two verification e-mails to the same account. */
  resendWaitMs: number;
  /** Verification e-mails an account may ask for after the first one. */
  maxResends: number;
  /** Wrong codes accepted before a new code must be requested. */
  verificationAttempts: number;
  /** Failed sign-ins per address within the window before sign-in is refused for a while. */
  loginFailuresAllowed: number;
  loginFailureWindowMs: number;
  /** Password-reset requests per address within the window. */
  passwordResetsAllowed: number;
  passwordResetWindowMs: number;
  /** Chat messages per sender (account or guest device) per minute. */
  messagesPerMinute: number;
}

export interface StandInOptions extends Partial<RuntimeSettings> {
  mode?: StandInMode;
  /** Folder of the web export to serve from the same origin; none serves the API alone. */
  webRoot?: string | null;
  /** Browser origins (`http://host:port`) whose cross-origin API requests are answered; never in test mode. */
  allowedOrigins?: string[];
  /** Accept the documented test Google identity tokens; default on in demo and test mode. */
  acceptTestGoogleTokens?: boolean;
  /** Accounts (and their conversations) present from the start. */
  seed?: SeedUser[];
  /** The service's clock in epoch milliseconds; tests replace it to make tokens and codes expire. */
  now?: () => number;
  /** Where console lines go; default console.log. */
  log?: (line: string) => void;
  /** scrypt cost parameter N for password hashes (a power of two). */
  passwordHashCost?: number;
}

export const defaultSettings: Readonly<RuntimeSettings> = Object.freeze({
  accessTokenTtlMs: 15 * 60_000,
  refreshTokenTtlMs: 30 * 24 * 3_600_000,
  refreshReuseGraceMs: 10_000,
  tokenIntervalMs: 40,
  firstTokenDelayMs: 300,
  heartbeatIntervalMs: 15_000,
  verificationCodeTtlMs: 10 * 60_000,
  resendWaitMs: 60_000,
  maxResends: 5,
  verificationAttempts: 3,
  loginFailuresAllowed: 5,
  loginFailureWindowMs: 15 * 60_000,
  passwordResetsAllowed: 3,
  passwordResetWindowMs: 60 * 60_000,
  messagesPerMinute: 30,
});

export const settingKeys = Object.keys(defaultSettings) as (keyof RuntimeSettings)[];
