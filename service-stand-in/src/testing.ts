// Test mode only: fault injection and the record of received requests.
import { randomUUID } from 'node:crypto';

import { badRequest } from './errors';
import * as v from './validate';

export interface Fault {
  id: string;
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  /** Any method when absent. */
  method: string | null;
  /** Only requests naming this guest device (query or body "device_id"); any when absent. */
  deviceId: string | null;
  /** Only requests whose body names this address ("email"); any when absent. */
  email: string | null;
  /** Answer with this status (and body) instead of handling the request. */
  status: number | null;
  body: v.Json | null;
  /** Hold the request this long before answering. */
  delayMs: number;
  /** Answer stream: cut the connection after this many token events. */
  breakAfterTokens: number | null;
  /** Answer stream: send an error event after this many token events, then go on. */
  errorAfterTokens: number | null;
  /** Answer stream: after this many token events send nothing more (not even heartbeats). */
  silentAfterTokens: number | null;
  /** Answer stream: an answer of this many bytes, in pieces of `chunkBytes`. */
  answerBytes: number | null;
  chunkBytes: number | null;
  /** Answer stream: the pause between two token events instead of the setting's. */
  tokenIntervalMs: number | null;
  /** Answer with this text (and content type) instead of JSON; the status is 200 unless given. */
  text: string | null;
  contentType: string | null;
  /** Close the connection without any reply, as a dropped network would. */
  dropConnection: boolean;
  /** Handle the request, then close the connection instead of replying: a lost reply. */
  dropReply: boolean;
  /** Handle the request, then hold its reply this long: a reply that comes late. */
  replyDelayMs: number;
  /** Requests still to be affected; none: until the fault is removed. */
  remaining: number | null;
}

function optionalInt(from: v.Json, key: string, min: number, max: number): number | null {
  const value = from[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFault(input: unknown): Fault {
  const b = v.body(input);
  const path = v.text(b, 'path', 2000);
  if (!path.startsWith('/')) throw badRequest('path must start with "/"');
  const method = v.optionalText(b, 'method', 10)?.toUpperCase() ?? null;
  const text = v.optionalText(b, 'text', 100_000) ?? null;
  const contentType = v.optionalText(b, 'content_type', 200) ?? null;
  const body = b.body === undefined || b.body === null ? null : b.body;
  if (body !== null && !v.isObject(body)) throw badRequest('body must be a JSON object');
  const fault: Fault = {
    id: randomUUID(),
    path,
    method,
    deviceId: v.optionalText(b, 'device_id', 200) ?? null,
    email: v.optionalText(b, 'email', 254)?.trim().toLowerCase() ?? null,
    status: optionalInt(b, 'status', 200, 599),
    body,
    delayMs: optionalInt(b, 'delay_ms', 0, 120_000) ?? 0,
    breakAfterTokens: optionalInt(b, 'break_after_tokens', 0, 100_000),
    errorAfterTokens: optionalInt(b, 'error_after_tokens', 0, 100_000),
    silentAfterTokens: optionalInt(b, 'silent_after_tokens', 0, 100_000),
    answerBytes: optionalInt(b, 'answer_bytes', 1, 64 * 1024 * 1024),
    chunkBytes: optionalInt(b, 'chunk_bytes', 1, 1024 * 1024),
    tokenIntervalMs: optionalInt(b, 'token_interval_ms', 0, 60_000),
    text,
    contentType,
    remaining: optionalInt(b, 'times', 1, 1_000_000),
    dropConnection: b.drop_connection === true,
    dropReply: b.drop_reply === true,
    replyDelayMs: optionalInt(b, 'reply_delay_ms', 0, 120_000) ?? 0,
  };
  for (const key of ['drop_connection', 'drop_reply']) {
    if (b[key] !== undefined && typeof b[key] !== 'boolean') {
      throw badRequest(`${key} must be true or false`);
    }
  }
  if (
    !fault.dropConnection &&
    !fault.dropReply &&
    fault.replyDelayMs === 0 &&
    fault.status === null &&
    fault.delayMs === 0 &&
    fault.breakAfterTokens === null &&
    fault.errorAfterTokens === null &&
    fault.silentAfterTokens === null &&
    fault.answerBytes === null &&
    fault.tokenIntervalMs === null &&
    fault.text === null
  ) {
    throw badRequest(
      'A fault needs status, text, delay_ms, break_after_tokens, error_after_tokens, ' +
        'silent_after_tokens, answer_bytes, token_interval_ms, drop_connection, drop_reply ' +
        'or reply_delay_ms',
    );
  }
  return fault;
}

export function faultJson(fault: Fault): v.Json {
  return {
    id: fault.id,
    path: fault.path,
    method: fault.method,
    device_id: fault.deviceId,
    email: fault.email,
    status: fault.status,
    body: fault.body,
    delay_ms: fault.delayMs,
    break_after_tokens: fault.breakAfterTokens,
    error_after_tokens: fault.errorAfterTokens,
    silent_after_tokens: fault.silentAfterTokens,
    answer_bytes: fault.answerBytes,
    chunk_bytes: fault.chunkBytes,
    token_interval_ms: fault.tokenIntervalMs,
    text: fault.text,
    content_type: fault.contentType,
    drop_connection: fault.dropConnection,
    drop_reply: fault.dropReply,
    reply_delay_ms: fault.replyDelayMs,
    times: fault.remaining,
  };
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push(fault);
  }

  remove(id: string): boolean {
    const before = this.list.length;
    this.list = this.list.filter((f) => f.id !== id);
    return this.list.length < before;
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return [...this.list];
  }

  /** The first fault for this request, counted as used. */
  take(
    method: string,
    path: string,
    deviceId: string | null = null,
    email: string | null = null,
  ): Fault | null {
    const fault = this.list.find(
      (f) =>
        (f.method === null || f.method === method) &&
        (f.deviceId === null || f.deviceId === deviceId) &&
        (f.email === null || f.email === email) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path),
    );
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.remove(fault.id);
    }
    return fault;
  }
}

// The record never holds a credential: these keys are masked wherever they occur.
const secretKeys = new Set([
  'password',
  'old_password',
  'new_password',
  'code',
  'token',
  'access_token',
  'refresh_token',
  'device_token',
  'id_token',
  'push_token',
]);

export const redactedMark = '[redacted]';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!v.isObject(value)) return value;
  const out: v.Json = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      secretKeys.has(key) && item !== undefined && item !== null ? redactedMark : redact(item);
  }
  return out;
}

const recordedHeaders = [
  'accept',
  'authorization',
  'cache-control',
  'content-type',
  'x-platform',
  'x-app-version',
  'x-build-number',
  'x-os-version',
];

export function redactHeaders(headers: Record<string, string | string[] | undefined>): v.Json {
  const out: v.Json = {};
  for (const name of recordedHeaders) {
    const value = headers[name];
    if (value === undefined) continue;
    out[name] = name === 'authorization' ? `Bearer ${redactedMark}` : value;
  }
  return out;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: v.Json;
  body: unknown;
  /** 0 until the reply has been sent. */
  status: number;
  at: string;
}

export class RequestRecord {
  private entries: RecordedRequest[] = [];

  constructor(private readonly limit = 2000) {}

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
