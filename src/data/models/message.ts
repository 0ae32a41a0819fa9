/*
 * Converts a message record and the feedback nested in it to a frozen object and back. Role text
 * is matched leniently, with a fallback, while a wrong type in any field throws.
 */
import { enumFromText, JsonReader, type JsonObject } from './json';
import { MessageFeedback } from './messageFeedback';

/**
 * Members must be lower case: enumFromText lowers the text before comparing, so a member with a
 * capital would never match.
 */
const messageRoles = ['user', 'assistant', 'system'] as const;
type MessageRole = (typeof messageRoles)[number];

/** Any text that is not a role, in any case, reads as "user". */
export function messageRoleFromText(text: string): MessageRole {
  return enumFromText(messageRoles, 'user', text);
}

export interface MessageFields {
  id: string;
  sessionId: string;
  role: MessageRole;
  content: string;
  createdAt: string;
  feedback: MessageFeedback | null;
  /** False only for the user's own message shown while its answer streams. */
  isPersisted: boolean;
}

/** One message of a conversation. */
export class Message implements MessageFields {
  readonly id: string;
  readonly sessionId: string;
  readonly role: MessageRole;
  readonly content: string;
  readonly createdAt: string;
  readonly feedback: MessageFeedback | null;
  readonly isPersisted: boolean;

  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.sessionId = fields.sessionId;
    this.role = fields.role;
    this.content = fields.content;
    this.createdAt = fields.createdAt;
    this.feedback = fields.feedback;
    this.isPersisted = fields.isPersisted;
    // The feedback object is not reached by this freeze; it freezes itself in its own constructor.
    Object.freeze(this);
  }

  static fromJson(json: unknown): Message {
    const r = JsonReader.of(json, 'Message');
    // An absent and a null feedback both give null here; any other value that is not an object
    // throws before a message is built.
    const feedback = r.optionalObject('feedback');
    return new Message({
      id: r.string('id'),
      sessionId: r.string('session_id'),
      role: messageRoleFromText(r.string('role')),
      content: r.string('content'),
      createdAt: r.string('created_at'),
      feedback: feedback === null ? null : MessageFeedback.fromJson(feedback),
      isPersisted: true,
    });
  }

  /** `isPersisted` is local only and not written. */
  toJson(): JsonObject {
    // Feedback is written even when there is none, as null, so the key is present in each record.
    return {
      id: this.id,
      session_id: this.sessionId,
      role: this.role,
      content: this.content,
      created_at: this.createdAt,
      feedback: this.feedback?.toJson() ?? null,
    };
  }
}
