// Strict readers for the service's JSON records: a required key that is missing,
// null or of another type, or an optional key of another type, fails the whole
// conversion with a ReplyShapeError (a TypeError). Messages name the field, never its value.

import { isJsonObject, type JsonObject } from '../../core/utils/jsonObject';
import { ReplyShapeError } from './apiError';

export type { JsonObject } from '../../core/utils/jsonObject';
export { isJsonObject } from '../../core/utils/jsonObject';
export { ReplyShapeError } from './apiError';

function fail(record: string, key: string, expected: string): never {
  throw new ReplyShapeError(`${record}: "${key}" must be ${expected}`);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export class JsonReader {
  constructor(
    private readonly _json: JsonObject,
    private readonly _record: string,
  ) {}

  /** Reads `json` as the named record; fails unless it is a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isJsonObject(json)) throw new ReplyShapeError(`${record}: expected a JSON object`);
    return new JsonReader(json, record);
  }

  string(key: string): string {
    const value = this._json[key];
    return typeof value === 'string' ? value : fail(this._record, key, 'a string');
  }

  optionalString(key: string): string | null {
    const value = this._json[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : fail(this._record, key, 'a string');
  }

  bool(key: string): boolean {
    const value = this._json[key];
    return typeof value === 'boolean' ? value : fail(this._record, key, 'a boolean');
  }

  optionalBool(key: string, fallback: boolean): boolean {
    const value = this._json[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === 'boolean' ? value : fail(this._record, key, 'a boolean');
  }

  int(key: string): number {
    const value = this._json[key];
    return isInteger(value) ? value : fail(this._record, key, 'an integer');
  }

  optionalInt(key: string): number | null {
    const value = this._json[key];
    if (value === undefined || value === null) return null;
    return isInteger(value) ? value : fail(this._record, key, 'an integer');
  }

  object(key: string): JsonObject {
    const value = this._json[key];
    return isJsonObject(value) ? value : fail(this._record, key, 'an object');
  }

  optionalObject(key: string): JsonObject | null {
    const value = this._json[key];
    if (value === undefined || value === null) return null;
    return isJsonObject(value) ? value : fail(this._record, key, 'an object');
  }

  /** A list whose every item is a JSON object. */
  objectList(key: string): JsonObject[] {
    const value = this._json[key];
    if (!Array.isArray(value) || !value.every(isJsonObject)) {
      fail(this._record, key, 'a list of objects');
    }
    return value;
  }

  optionalObjectList(key: string): JsonObject[] | null {
    const value = this._json[key];
    if (value === undefined || value === null) return null;
    return this.objectList(key);
  }
}

/**
 * Reads an enumeration member from text: lower-cased, matched against the members
 * in order, any other text gives the fallback.
 */
export function enumFromText<T extends string>(
  members: readonly T[],
  fallback: T,
  text: string,
): T {
  const lower = text.toLowerCase();
  return members.find((member) => member === lower) ?? fallback;
}
