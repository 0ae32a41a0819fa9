/*
 * Reads and writes the judgement attached to a message, as a frozen object. Message.fromJson calls
 * fromJson for its nested record, so an error thrown here fails the whole message too.
 */
import { JsonReader, type JsonObject } from './json';

interface MessageFeedbackFields {
  id: string;
  messageId: string;
  userId: string | null;
  deviceId: string | null;
  isHelpful: boolean;
  feedbackText: string | null;
  createdAt: string;
}

/** A user's judgement of an answer. */
export class MessageFeedback implements MessageFeedbackFields {
  readonly id: string;
  readonly messageId: string;
  readonly userId: string | null;
  readonly deviceId: string | null;
  readonly isHelpful: boolean;
  readonly feedbackText: string | null;
  readonly createdAt: string;

  constructor(fields: MessageFeedbackFields) {
    this.id = fields.id;
    this.messageId = fields.messageId;
    this.userId = fields.userId;
    this.deviceId = fields.deviceId;
    this.isHelpful = fields.isHelpful;
    this.feedbackText = fields.feedbackText;
    this.createdAt = fields.createdAt;
    // All fields are plain values, so this one shallow freeze covers the object.
    Object.freeze(this);
  }

  static fromJson(json: unknown): MessageFeedback {
    const r = JsonReader.of(json, 'MessageFeedback');
    // is_helpful has no default: a missing or null value throws instead of being read as "not
    // helpful". Absent user_id, device_id and feedback_text become null.
    return new MessageFeedback({
      id: r.string('id'),
      messageId: r.string('message_id'),
      userId: r.optionalString('user_id'),
      deviceId: r.optionalString('device_id'),
      isHelpful: r.bool('is_helpful'),
      feedbackText: r.optionalString('feedback_text'),
      createdAt: r.string('created_at'),
    });
  }

  toJson(): JsonObject {
    // Null fields are written as null, not left out.
    return {
      id: this.id,
      message_id: this.messageId,
      user_id: this.userId,
      device_id: this.deviceId,
      is_helpful: this.isHelpful,
      feedback_text: this.feedbackText,
      created_at: this.createdAt,
    };
  }
}
