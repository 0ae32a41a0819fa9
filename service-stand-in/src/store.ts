// The service's data, kept in memory for the life of the process.
import { randomUUID } from 'node:crypto';

import { newToken, tokenKey } from './security';
import type { Json } from './validate';

/**
 * A code waiting to be entered, held in the user's verification field, which is null when there is
 * none. expiresAt is in milliseconds, unlike the ISO texts used for dates in the user record.
 */
export interface Verification {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  sentAt: number;
  resends: number;
}

/**
 * An account as the service holds it. userJson picks the fields that are sent, so a new field
 * stays inside until it is added there. Store also indexes accounts by email, so a change of email
 * must update usersByEmail as well.
 */
export interface UserRecord {
  id: string;
  email: string;
  /**
   * Null for an account without a password, such as one seeded with a googleId alone.
   */
  passwordHash: string | null;
  googleId: string | null;
  verified: boolean;
  suspended: boolean;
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
  verification: Verification | null;
  /** Push token → platform and optional device identifier. */
  pushTokens: Map<string, { platform: string; deviceId: string | null }>;
}

/**
 * Preferences and state of a guest device. devicePreferencesJson sends the preferences but leaves
 * out tokenKey, createdAt and pushTokens.
 */
export interface DeviceRecord {
  deviceId: string;
  tokenKey: string;
  createdAt: string;
  memorizeConversations: boolean;
  hapticEnabled: boolean;
  consentEmotionalTracking: boolean;
  consentEmotionalTimestamp: string | null;
  onboardingCompleted: boolean;
  pushTokens: Map<string, string>;
}

export interface FeedbackRecord {
  id: string;
  messageId: string;
  userId: string | null;
  deviceId: string | null;
  isHelpful: boolean;
  feedbackText: string | null;
  createdAt: string;
}

export interface MessageRecord {
  id: string;
  sessionId: string;
  role: 'user' | 'assistant';
  content: string;
  createdAt: string;
  feedback: FeedbackRecord | null;
  /** A user message: whether its answer has been stored, or is being streamed. */
  answered: boolean;
  /**
   * Starts as false for both roles. Unlike answered, addMessage does not derive it from the role.
   */
  answering: boolean;
}

export interface SessionRecord {
  id: string;
  /** Owner: an account, or (while unclaimed) a guest device. */
  userId: string | null;
  deviceId: string | null;
  title: string;
  createdAt: string;
  /**
   * For display. Lists are ordered by touched, so a session with an older updatedAt can still come
   * first.
   */
  updatedAt: string;
  /** Orders conversations updated within the same millisecond. */
  touched: number;
  messages: MessageRecord[];
}

export type TokenKind = 'access' | 'refresh';

/**
 * Stored under the digest of the token, and the token text is not part of the record. A record
 * past expiresAt stays in the map until something deletes it, so finding one does not prove that
 * the token is still valid.
 */
export interface TokenRecord {
  kind: TokenKind;
  userId: string;
  /** One sign-in: its access and refresh tokens are revoked together. */
  loginId: string;
  expiresAt: number;
}

export interface OutboxMail {
  to: string;
  kind: 'verification' | 'password_reset';
  secret: string;
  sentAt: string;
}

/**
 * Holds the pair as token texts, because the same reply must be given again and a digest cannot be
 * turned back into its token. until is in milliseconds and is itself already outside the grace.
 */
export interface RotatedRefresh {
  until: number;
  pair: { access_token: string; refresh_token: string };
}

/**
 * Always UTC with milliseconds. Throws a RangeError when ms is not a valid time, such as NaN.
 */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Holds the records in maps by id or by token digest, with usersByEmail and messageSession as
 * indexes beside them. The methods keep the indexes in step; code that writes to the public maps
 * directly has to do so itself.
 */
export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly usersByEmail = new Map<string, string>();
  readonly devices = new Map<string, DeviceRecord>();
  readonly sessions = new Map<string, SessionRecord>();
  readonly messageSession = new Map<string, string>();
  readonly tokens = new Map<string, TokenRecord>();
  /** Refresh tokens rotated moments ago (by key): the pair each was rotated to. */
  readonly rotatedRefreshTokens = new Map<string, RotatedRefresh>();
  readonly resetTokens = new Map<string, { userId: string; expiresAt: number }>();
  readonly outbox: OutboxMail[] = [];
  /**
   * Raised before each use and never reset, so no two touches share a value and sorting by it has
   * no ties.
   */
  private touchCounter = 0;

  constructor(private readonly now: () => number) {}

  time(): string {
    return iso(this.now());
  }

  // Accounts

  userByEmail(email: string): UserRecord | undefined {
    // An exact match on the text: the caller must pass the address in the form in which it was
    // stored.
    const id = this.usersByEmail.get(email);
    return id === undefined ? undefined : this.users.get(id);
  }

  userByGoogleId(googleId: string): UserRecord | undefined {
    // Walks through the accounts, as there is no index by Google id; a changed googleId therefore
    // needs no other update.
    for (const user of this.users.values()) if (user.googleId === googleId) return user;
    return undefined;
  }

  addUser(fields: Partial<UserRecord> & { email: string }): UserRecord {
    const at = this.time();
    // The given fields are spread last and override the defaults, even when one is explicitly
    // undefined. Callers without a value should leave the key out or pass null, as seed does.
    const user: UserRecord = {
      id: randomUUID(),
      passwordHash: null,
      googleId: null,
      verified: false,
      suspended: false,
      preferredLanguage: 'en-US',
      memorizeConversations: true,
      hapticEnabled: true,
      consentMarketing: false,
      consentAnalytics: false,
      consentEmotionalTracking: false,
      consentTimestamp: null,
      consentEmotionalTimestamp: null,
      onboardingCompleted: false,
      deletionRequestedAt: null,
      createdAt: at,
      updatedAt: at,
      verification: null,
      pushTokens: new Map(),
      ...fields,
    };
    this.users.set(user.id, user);
    this.usersByEmail.set(user.email, user.id);
    return user;
  }

  touchUser(user: UserRecord): void {
    user.updatedAt = this.time();
  }

  // Tokens

  /** Starts a sign-in: a new access and refresh token pair. */
  issueTokens(
    userId: string,
    ttl: { access: number; refresh: number },
    loginId: string = randomUUID(),
  ): { access_token: string; refresh_token: string } {
    const access = newToken();
    const refresh = newToken();
    // Read once, so both lifetimes count from the same moment: at 1,000,000 with an access
    // lifetime of 60,000 the access token ends at 1,060,000. The maps get digests; the texts exist
    // only in the returned pair.
    const at = this.now();
    this.tokens.set(tokenKey(access), {
      kind: 'access',
      userId,
      loginId,
      expiresAt: at + ttl.access,
    });
    this.tokens.set(tokenKey(refresh), {
      kind: 'refresh',
      userId,
      loginId,
      expiresAt: at + ttl.refresh,
    });
    return { access_token: access, refresh_token: refresh };
  }

  /**
   * Uses a refresh token up: it ends, and a new pair of the same sign-in starts. Within
   * `graceMs` the used token is answered again with that same pair, as long as the pair's
   * refresh token is unused; anything else about it is refused.
   */
  rotateRefreshToken(
    key: string,
    record: TokenRecord,
    ttl: { access: number; refresh: number },
    graceMs: number,
  ): { access_token: string; refresh_token: string } {
    // Does not look at the record's kind or expiry, so the caller must have checked both. Deleting
    // first makes the old token unusable, and passing on its loginId lets revokeLogin reach the
    // new pair too.
    this.tokens.delete(key);
    const pair = this.issueTokens(record.userId, ttl, record.loginId);
    const now = this.now();
    // Each rotation clears out the entries whose grace is over, which keeps this map from growing
    // for good. A Map allows deletion while it is being walked.
    for (const [oldKey, entry] of this.rotatedRefreshTokens) {
      if (entry.until <= now) this.rotatedRefreshTokens.delete(oldKey);
    }
    // A grace of 30,000 set at 100,000 gives until 130,000: a repeat at 129,999 gets the pair, one
    // at 130,000 is refused. With graceMs 0 nothing is kept and no repeat is answered.
    if (graceMs > 0) this.rotatedRefreshTokens.set(key, { until: now + graceMs, pair });
    return pair;
  }

  /** The pair a just-rotated refresh token is answered with again, if its grace holds. */
  reusedRefreshPair(key: string): { access_token: string; refresh_token: string } | null {
    const entry = this.rotatedRefreshTokens.get(key);
    if (!entry) return null;
    // The new refresh token leaves the map once it is used or revoked, so its presence shows that
    // the client has not moved on from this pair.
    if (entry.until > this.now() && this.tokens.has(tokenKey(entry.pair.refresh_token))) {
      return entry.pair;
    }
    // Past the grace, or the pair has moved on (used, revoked): never again.
    this.rotatedRefreshTokens.delete(key);
    return null;
  }

  /** The account a refresh or access token belongs to, a just-rotated one included. */
  userIdOfToken(token: string): string | null {
    const key = tokenKey(token);
    const record = this.tokens.get(key);
    if (record) return record.userId;
    const rotated = this.rotatedRefreshTokens.get(key);
    // The old token's own record is gone, so the account is found through the refresh token it was
    // rotated to. If that one has been used or revoked, the result is null.
    return rotated ? (this.tokens.get(tokenKey(rotated.pair.refresh_token))?.userId ?? null) : null;
  }

  revokeLogin(loginId: string): void {
    // Entries in rotatedRefreshTokens can stay, since reusedRefreshPair refuses a pair whose
    // refresh token is no longer in the map.
    for (const [key, record] of this.tokens)
      if (record.loginId === loginId) this.tokens.delete(key);
  }

  /** Ends every sign-in of an account, except the one given. */
  revokeUserLogins(userId: string, keepLoginId?: string): void {
    for (const [key, record] of this.tokens) {
      // Without keepLoginId the comparison is with undefined, which no loginId equals, so every
      // sign-in of the account ends.
      if (record.userId === userId && record.loginId !== keepLoginId) this.tokens.delete(key);
    }
  }

  // Conversations

  addSession(owner: { userId: string | null; deviceId: string | null }, title = ''): SessionRecord {
    const at = this.time();
    const session: SessionRecord = {
      id: randomUUID(),
      userId: owner.userId,
      deviceId: owner.deviceId,
      title,
      createdAt: at,
      updatedAt: at,
      touched: ++this.touchCounter,
      messages: [],
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /**
   * The rank rises even when the given time lies in the past, so sessions added with old dates
   * must be touched oldest first to be listed properly.
   */
  touchSession(session: SessionRecord, at = this.time()): void {
    session.updatedAt = at;
    session.touched = ++this.touchCounter;
  }

  addMessage(
    session: SessionRecord,
    role: 'user' | 'assistant',
    content: string,
    options: { after?: MessageRecord; at?: string; id?: string } = {},
  ): MessageRecord {
    const at = options.at ?? this.time();
    const message: MessageRecord = {
      id: options.id ?? randomUUID(),
      sessionId: session.id,
      role,
      content,
      createdAt: at,
      feedback: null,
      answered: role === 'assistant',
      answering: false,
    };
    // An answer goes right after its question, also when a later question came in meanwhile.
    const index = options.after ? session.messages.indexOf(options.after) : -1;
    // With questions Q1 and Q2 stored, an answer after Q1 finds index 0 and goes in at 1, giving
    // Q1, answer, Q2. Without after, or when it is not in this session, the message goes to the
    // end.
    session.messages.splice(index < 0 ? session.messages.length : index + 1, 0, message);
    // The index holds one session per message id, so an id passed in by the caller must be new.
    this.messageSession.set(message.id, session.id);
    this.touchSession(session, at);
    return message;
  }

  deleteSession(session: SessionRecord): void {
    // Without this step the index would keep ids of messages that no longer exist.
    for (const message of session.messages) this.messageSession.delete(message.id);
    this.sessions.delete(session.id);
  }

  message(messageId: string): { session: SessionRecord; message: MessageRecord } | undefined {
    const sessionId = this.messageSession.get(messageId);
    const session = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    const message = session?.messages.find((m) => m.id === messageId);
    // Undefined when the id is unknown, its session has been deleted, or the session no longer
    // holds the message.
    return session && message ? { session, message } : undefined;
  }

  /** Conversations of one owner, most recently updated first. */
  sessionsOf(filter: (session: SessionRecord) => boolean): SessionRecord[] {
    // Works on a copy of the values, so the map keeps its own order. The filter alone decides
    // whose conversations are returned.
    return [...this.sessions.values()].filter(filter).sort((a, b) => b.touched - a.touched);
  }
}

// Reply shapes. Absent optional values are left out rather than sent as null.

function put(json: Json, key: string, value: unknown): void {
  // Drops null and undefined only; false, 0 and an empty text are still sent.
  if (value !== null && value !== undefined) json[key] = value;
}

/**
 * Leaves out the password hash, the verified and suspended flags, the pending code and the push
 * tokens. The object is built in steps so that optional keys keep their place in the order of the
 * reply.
 */
export function userJson(user: UserRecord): Json {
  const json: Json = { id: user.id, email: user.email };
  put(json, 'google_id', user.googleId);
  Object.assign(json, {
    preferred_language: user.preferredLanguage,
    memorize_conversations: user.memorizeConversations,
    haptic_enabled: user.hapticEnabled,
    consent_marketing: user.consentMarketing,
    consent_analytics: user.consentAnalytics,
    consent_emotional_tracking: user.consentEmotionalTracking,
  });
  put(json, 'consent_timestamp', user.consentTimestamp);
  put(json, 'consent_emotional_timestamp', user.consentEmotionalTimestamp);
  json.onboarding_completed = user.onboardingCompleted;
  put(json, 'deletion_requested_at', user.deletionRequestedAt);
  json.created_at = user.createdAt;
  json.updated_at = user.updatedAt;
  return json;
}

export function devicePreferencesJson(device: DeviceRecord): Json {
  const json: Json = {
    device_id: device.deviceId,
    memorize_conversations: device.memorizeConversations,
    haptic_enabled: device.hapticEnabled,
    consent_emotional_tracking: device.consentEmotionalTracking,
  };
  put(json, 'consent_emotional_timestamp', device.consentEmotionalTimestamp);
  json.onboarding_completed = device.onboardingCompleted;
  return json;
}

export function sessionJson(session: SessionRecord): Json {
  const json: Json = { id: session.id };
  put(json, 'user_id', session.userId);
  put(json, 'device_id', session.deviceId);
  json.title = session.title;
  const last = session.messages[session.messages.length - 1];
  // A session without messages has no preview key at all. A content of 250 characters is cut to
  // its first 100, with no mark of the cut.
  if (last) json.preview = last.content.slice(0, 100);
  json.message_count = session.messages.length;
  json.is_anonymous = session.userId === null;
  json.created_at = session.createdAt;
  json.updated_at = session.updatedAt;
  return json;
}

export function feedbackJson(feedback: FeedbackRecord): Json {
  const json: Json = { id: feedback.id, message_id: feedback.messageId };
  put(json, 'user_id', feedback.userId);
  put(json, 'device_id', feedback.deviceId);
  json.is_helpful = feedback.isHelpful;
  put(json, 'feedback_text', feedback.feedbackText);
  json.created_at = feedback.createdAt;
  return json;
}

/**
 * Sends feedback as an explicit null when there is none, unlike the optional values handled by
 * put. The answered and answering flags stay inside the service.
 */
export function messageJson(message: MessageRecord): Json {
  return {
    id: message.id,
    session_id: message.sessionId,
    role: message.role,
    content: message.content,
    created_at: message.createdAt,
    feedback: message.feedback ? feedbackJson(message.feedback) : null,
  };
}
