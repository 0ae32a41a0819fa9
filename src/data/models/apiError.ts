// The one error type the repositories throw for a failed request.

import { isJsonObject, type JsonObject } from '../../core/utils/jsonObject';

/**
 * A reply that is not the service's record (a captive portal's page, a proxy's, a
 * truncated body): for the user that is a connection that failed, not a message.
 */
export class ReplyShapeError extends TypeError {}

export class ApiError extends Error {
  /** The error code: "network_error" or one of the service's codes. */
  readonly error: string;
  readonly details: JsonObject | null;
  /** The HTTP status of the service's error reply; null for any other failure. */
  readonly status: number | null;

  constructor(
    error: string,
    message?: string | null,
    details?: JsonObject | null,
    status?: number | null,
  ) {
    super(message ?? error);
    this.name = 'ApiError';
    this.error = error;
    this.details = details ?? null;
    this.status = status ?? null;
  }

  /** Strict: "error" must be a text, "message" a text or absent, "details" an object or absent. */
  static fromJson(json: JsonObject, status?: number | null): ApiError {
    const { error, message, details } = json;
    if (typeof error !== 'string') throw new TypeError('ApiError.error must be a string');
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('ApiError.message must be a string');
    }
    if (details !== undefined && details !== null && !isJsonObject(details)) {
      throw new TypeError('ApiError.details must be an object');
    }
    return new ApiError(error, message ?? null, details ?? null, status);
  }

  toJson(): JsonObject {
    return { error: this.error, message: this.message, details: this.details };
  }

  /** The text form is the message alone. */
  override toString(): string {
    return this.message;
  }
}
