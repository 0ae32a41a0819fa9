// Reading the parts of a reply a repository uses; a reply of another shape fails
// with a ReplyShapeError (a TypeError), which is not turned into an ApiError; the
// error translator shows it as a failed connection.

import { ReplyShapeError, isJsonObject, type JsonObject } from '../models/json';

/** The reply body as a JSON object. */
export function replyObject(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new ReplyShapeError(`${what}: expected a JSON object`);
  return data;
}

/** The kind of a decoded body, for a log line. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The value as a log text: objects as JSON, others as they are. */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
