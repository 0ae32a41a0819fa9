// Reading request bodies and query strings, with the service's validation errors.
import { badRequest } from './errors';

/**
 * Values stay unknown, so the compiler makes callers narrow each field, normally through one of
 * the readers below.
 */
export type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays as well, so both are excluded explicitly.
 */
export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object body; an absent body counts as an empty object. */
export function body(value: unknown): Json {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw badRequest('The request body must be a JSON object');
  return value;
}

/**
 * Absent, null and the empty string are all "required" errors, while 0 or false is a type error.
 * Nothing is trimmed, so a string of spaces passes.
 */
export function text(from: Json, key: string, max = 10_000): string {
  const value = from[key];
  if (value === undefined || value === null || value === '') throw badRequest(`${key} is required`);
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (value.length > max) throw badRequest(`${key} is too long (at most ${max} characters)`);
  return value;
}

/**
 * An empty string does not count as absent: it goes on to text and is refused there.
 */
export function optionalText(from: Json, key: string, max = 10_000): string | undefined {
  const value = from[key];
  if (value === undefined || value === null) return undefined;
  return text(from, key, max);
}

/**
 * Nothing is coerced: "true", 1 and a missing key are all refused.
 */
export function flag(from: Json, key: string): boolean {
  const value = from[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

export function optionalFlag(from: Json, key: string): boolean | undefined {
  const value = from[key];
  if (value === undefined || value === null) return undefined;
  return flag(from, key);
}

/** A whole number in a query string ("1"), or the fallback when absent. */
export function queryInt(from: Json, key: string, fallback: number, min: number, max: number) {
  const value = from[key];
  if (value === undefined) return fallback;
  // Digits only, so "-1", "1.5" and an empty value are refused, and nine digits at most keep the
  // number exact.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) {
    throw badRequest(`${key} must be a whole number`);
  }
  const n = Number(value);
  if (n < min || n > max) throw badRequest(`${key} must be between ${min} and ${max}`);
  return n;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address trimmed and lower-cased, as accounts are keyed. */
export function email(from: Json, key = 'email'): string {
  // The length limit applies before trimming, so surrounding spaces count towards the 254
  // characters.
  const value = text(from, key, 254).trim().toLowerCase();
  if (!emailPattern.test(value)) throw badRequest('Please enter a valid email address');
  return value;
}

export const minPasswordLength = 8;

export function newPassword(from: Json, key: string): string {
  const value = text(from, key, 1024);
  // An empty password has already been refused by text as required, so this message is for lengths
  // 1 to 7.
  if (value.length < minPasswordLength) {
    throw badRequest(`Password must be at least ${minPasswordLength} characters`);
  }
  return value;
}

/**
 * Accepts "en", "pt-PT" and "zh_Hant_TW"; refuses "EN" and "en-U", since the first part is lower
 * case and later parts need at least two characters.
 */
const languagePattern = /^[a-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/;

export function languageCode(from: Json, key: string): string {
  const value = text(from, key, 35);
  if (!languagePattern.test(value)) throw badRequest(`${key} is not a language code`);
  return value;
}

/**
 * The pattern covers the whole string, so one space or dot anywhere makes the identifier invalid.
 */
const devicePattern = /^[A-Za-z0-9_-]{1,128}$/;

export function deviceId(from: Json, key = 'device_id'): string {
  const value = text(from, key, 128);
  if (!devicePattern.test(value)) throw badRequest(`${key} is not a device identifier`);
  return value;
}
