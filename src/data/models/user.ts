/*
 * Turns account profiles from JSON into frozen objects and back. Both the service's replies and
 * the text in secure storage pass through the same reader, so one set of snake_case keys serves
 * both. Each route ends in the constructor, which copies the fields and freezes the instance. A
 * change therefore means building a new object with `copyWith` and passing that on, since the old
 * one stays as it was.
 */
import { JsonReader, type JsonObject } from './json';

/**
 * Both the constructor's parameter and the shape the class must implement, so a field added here
 * has to be handled in the class and in `fromJson` before the code compiles. `toJson` gets no such
 * check: a required key left out there would only show when the stored profile is read back.
 */
interface UserFields {
  id: string;
  email: string;
  googleId: string | null;
  /** A language code such as "en-US". */
  preferredLanguage: string;
  memorizeConversations: boolean;
  hapticEnabled: boolean;
  consentMarketing: boolean;
  consentAnalytics: boolean;
  consentEmotionalTracking: boolean;
  consentTimestamp: string | null;
  consentEmotionalTimestamp: string | null;
  onboardingCompleted: boolean;
  deletionRequestedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/** The account profile. */
export class User implements UserFields {
  readonly id: string;
  readonly email: string;
  readonly googleId: string | null;
  readonly preferredLanguage: string;
  readonly memorizeConversations: boolean;
  readonly hapticEnabled: boolean;
  readonly consentMarketing: boolean;
  readonly consentAnalytics: boolean;
  readonly consentEmotionalTracking: boolean;
  readonly consentTimestamp: string | null;
  readonly consentEmotionalTimestamp: string | null;
  readonly onboardingCompleted: boolean;
  readonly deletionRequestedAt: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.googleId = fields.googleId;
    this.preferredLanguage = fields.preferredLanguage;
    this.memorizeConversations = fields.memorizeConversations;
    this.hapticEnabled = fields.hapticEnabled;
    this.consentMarketing = fields.consentMarketing;
    this.consentAnalytics = fields.consentAnalytics;
    this.consentEmotionalTracking = fields.consentEmotionalTracking;
    this.consentTimestamp = fields.consentTimestamp;
    this.consentEmotionalTimestamp = fields.consentEmotionalTimestamp;
    this.onboardingCompleted = fields.onboardingCompleted;
    this.deletionRequestedAt = fields.deletionRequestedAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Freezing has to come last, because assignments to a frozen object throw in module code. The
    // freeze is shallow, which is enough while every field is a string, a boolean or null.
    Object.freeze(this);
  }

  /**
   * The two `optionalBool` defaults of false mean that consent and finished onboarding are not
   * assumed when the reply is silent, while haptics default to on. A required key that is missing,
   * such as `email`, fails with a TypeError.
   */
  static fromJson(json: unknown): User {
    const r = JsonReader.of(json, 'User');
    return new User({
      id: r.string('id'),
      email: r.string('email'),
      googleId: r.optionalString('google_id'),
      preferredLanguage: r.string('preferred_language'),
      memorizeConversations: r.bool('memorize_conversations'),
      hapticEnabled: r.optionalBool('haptic_enabled', true),
      consentMarketing: r.bool('consent_marketing'),
      consentAnalytics: r.bool('consent_analytics'),
      consentEmotionalTracking: r.optionalBool('consent_emotional_tracking', false),
      consentTimestamp: r.optionalString('consent_timestamp'),
      consentEmotionalTimestamp: r.optionalString('consent_emotional_timestamp'),
      onboardingCompleted: r.optionalBool('onboarding_completed', false),
      deletionRequestedAt: r.optionalString('deletion_requested_at'),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
    });
  }

  /** Decodes JSON text (the form kept in secure storage); it must hold an object. */
  static fromJsonString(text: string): User {
    // Text that is not JSON, such as `{user`, throws a SyntaxError here, while `[]` parses and is
    // then refused by `fromJson`. A caller has to expect both.
    return User.fromJson(JSON.parse(text));
  }

  /**
   * The keys must stay the same as those `fromJson` reads, or a saved profile no longer loads.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      google_id: this.googleId,
      preferred_language: this.preferredLanguage,
      memorize_conversations: this.memorizeConversations,
      haptic_enabled: this.hapticEnabled,
      consent_marketing: this.consentMarketing,
      consent_analytics: this.consentAnalytics,
      consent_emotional_tracking: this.consentEmotionalTracking,
      consent_timestamp: this.consentTimestamp,
      consent_emotional_timestamp: this.consentEmotionalTimestamp,
      onboarding_completed: this.onboardingCompleted,
      deletion_requested_at: this.deletionRequestedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** A copy with the given choices changed; every other field is kept. */
  copyWith(changes: { hapticEnabled?: boolean; memorizeConversations?: boolean }): User {
    // Spreading `this` copies the instance's own fields but not its methods. `??` falls back only
    // on null or undefined, so a choice of false replaces a stored true; `||` would lose it.
    // `updatedAt` is carried over unchanged.
    return new User({
      ...this,
      hapticEnabled: changes.hapticEnabled ?? this.hapticEnabled,
      memorizeConversations: changes.memorizeConversations ?? this.memorizeConversations,
    });
  }
}
