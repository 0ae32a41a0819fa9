/*
 * Converts one already parsed event of an answer stream to a frozen object and back. The type text
 * is matched leniently, but the fields are checked strictly, so an unknown type gives a message
 * while a wrong field type throws.
 */
import { enumFromText, JsonReader, type JsonObject } from './json';

/**
 * Keep members in lower case, since the incoming text is lowered before it is compared:
 * "Heartbeat" becomes "heartbeat" and matches.
 */
const streamMessageTypes = ['token', 'heartbeat', 'done', 'error', 'subject'] as const;
type StreamMessageType = (typeof streamMessageTypes)[number];

/** Any text that is not a kind, in any case, reads as "token". */
export function streamMessageTypeFromText(text: string): StreamMessageType {
  return enumFromText(streamMessageTypes, 'token', text);
}

export interface StreamMessageFields {
  type: StreamMessageType;
  chunk: string | null;
  messageId: string | null;
  sessionId: string;
  timestamp: number | null;
  error: string | null;
  subject: string | null;
}

/** One decoded event of an answer stream. */
export class StreamMessage implements StreamMessageFields {
  readonly type: StreamMessageType;
  readonly chunk: string | null;
  readonly messageId: string | null;
  readonly sessionId: string;
  readonly timestamp: number | null;
  readonly error: string | null;
  readonly subject: string | null;

  constructor(fields: StreamMessageFields) {
    this.type = fields.type;
    this.chunk = fields.chunk;
    this.messageId = fields.messageId;
    this.sessionId = fields.sessionId;
    this.timestamp = fields.timestamp;
    this.error = fields.error;
    this.subject = fields.subject;
    Object.freeze(this);
  }

  static fromJson(json: unknown): StreamMessage {
    const r = JsonReader.of(json, 'StreamMessage');
    // Only type and session_id are required. The other fields are read the same way for each type,
    // so code that handles a "subject" event must still allow for a null subject.
    return new StreamMessage({
      type: streamMessageTypeFromText(r.string('type')),
      chunk: r.optionalString('chunk'),
      messageId: r.optionalString('message_id'),
      sessionId: r.string('session_id'),
      timestamp: r.optionalInt('timestamp'),
      error: r.optionalString('error'),
      subject: r.optionalString('subject'),
    });
  }

  toJson(): JsonObject {
    // Writes the type as matched, not as received: "TOKEN" and an unknown "thinking" both go out
    // as "token".
    return {
      type: this.type,
      chunk: this.chunk,
      message_id: this.messageId,
      session_id: this.sessionId,
      timestamp: this.timestamp,
      error: this.error,
      subject: this.subject,
    };
  }
}
