/*
 * Turns one conversation record of the service into a frozen object and back. fromJson reads the
 * snake_case keys through a JsonReader, which throws at the first key that fails its check, so no
 * half-filled session is built. The constructor copies the fields one by one, and toJson writes
 * the same eleven keys.
 */
import { JsonReader, type JsonObject } from './json';

export interface ChatSessionFields {
  id: string;
  userId: string | null;
  deviceId: string | null;
  externalSessionId: string | null;
  /** May be empty while the service has not titled the conversation yet. */
  title: string;
  preview: string | null;
  messageCount: number | null;
  isAnonymous: boolean;
  createdAt: string;
  updatedAt: string;
  expiresAt: string | null;
}

/** One conversation as the service lists it. Changed copies are built field by field. */
export class ChatSession implements ChatSessionFields {
  readonly id: string;
  readonly userId: string | null;
  readonly deviceId: string | null;
  readonly externalSessionId: string | null;
  readonly title: string;
  readonly preview: string | null;
  readonly messageCount: number | null;
  readonly isAnonymous: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly expiresAt: string | null;

  constructor(fields: ChatSessionFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.deviceId = fields.deviceId;
    this.externalSessionId = fields.externalSessionId;
    this.title = fields.title;
    this.preview = fields.preview;
    this.messageCount = fields.messageCount;
    this.isAnonymous = fields.isAnonymous;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.expiresAt = fields.expiresAt;
    // The freeze is shallow, which is enough here: each field holds a string, a number, a boolean
    // or null.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ChatSession {
    const r = JsonReader.of(json, 'ChatSession');
    // An optional key that is absent reads the same as one that is null, so toJson writes it back
    // as null. For message_count, 3 passes while 3.5 and "3" throw.
    return new ChatSession({
      id: r.string('id'),
      userId: r.optionalString('user_id'),
      deviceId: r.optionalString('device_id'),
      externalSessionId: r.optionalString('external_session_id'),
      title: r.string('title'),
      preview: r.optionalString('preview'),
      messageCount: r.optionalInt('message_count'),
      isAnonymous: r.optionalBool('is_anonymous', false),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
      expiresAt: r.optionalString('expires_at'),
    });
  }

  toJson(): JsonObject {
    // models.test.ts compares the order of these keys with its sample record, so a new or moved
    // key must match there too.
    return {
      id: this.id,
      user_id: this.userId,
      device_id: this.deviceId,
      external_session_id: this.externalSessionId,
      title: this.title,
      preview: this.preview,
      message_count: this.messageCount,
      is_anonymous: this.isAnonymous,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      expires_at: this.expiresAt,
    };
  }
}
