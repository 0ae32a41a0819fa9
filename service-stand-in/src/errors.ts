// The service's error replies: {"error": code, "message": text, "details"?: object}.

export type Details = Record<string, unknown>;

/**
 * Keeps the HTTP status beside the reply's fields; body() leaves the status out, since it belongs
 * on the response itself.
 */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: Details,
  ) {
    super(message);
    this.name = 'ServiceError';
  }

  /**
   * Omits the details key when there are none, rather than sending it empty.
   */
  body(): { error: string; message: string; details?: Details } {
    return this.details
      ? { error: this.code, message: this.message, details: this.details }
      : { error: this.code, message: this.message };
  }
}

/**
 * Takes the message first and the code second, the reverse of unauthorized and notFound.
 */
export const badRequest = (message: string, code = 'validation_error', details?: Details) =>
  new ServiceError(400, code, message, details);

export const unauthorized = (code: string, message: string) => new ServiceError(401, code, message);

export const notFound = (code: string, message: string) => new ServiceError(404, code, message);

/** A wait in words the client reads back: whole minutes from a minute on, else seconds. */
export function waitWords(waitMs: number): string {
  // Rounds up to at least 1, so a wait of 0 reads "1 second" and 59,001 ms becomes 60 and reads "1
  // minute".
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  if (seconds < 60) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/**
 * The details keep whole seconds while the message may round up to minutes: 90,000 ms gives
 * wait_seconds 90 and "2 minutes".
 */
export function rateLimited(what: string, waitMs: number): ServiceError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new ServiceError(
    429,
    'rate_limit_exceeded',
    `Too many ${what}. Please wait ${waitWords(waitMs)}.`,
    { wait_seconds: seconds },
  );
}
