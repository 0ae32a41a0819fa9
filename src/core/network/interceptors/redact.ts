// What the development request logger may print: secrets replaced wherever they
// appear in a body or a query string.

export const redactedKeys: ReadonlySet<string> = new Set([
  'access_token',
  'refresh_token',
  'device_token',
  'id_token',
  // Push tokens: the registration body's "token", the logout body's "push_token".
  'token',
  'push_token',
  'password',
  'old_password',
  'new_password',
  'code',
]);

export const redactedValue = '[redacted]';

/** A copy of a decoded JSON value with every secret field replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = redactedKeys.has(key) ? redactedValue : redactValue(item);
    }
    return copy;
  }
  return value;
}

const secretPair = new RegExp(
  // "key": "value" / "key": 123 in JSON text, and key=value in form or query text.
  `("(?:${[...redactedKeys].join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)` +
    `|((?:^|[?&;\\s])(?:${[...redactedKeys].join('|')})=)([^&#\\s]*)`,
  'g',
);

/** Replaces secret values in text that may be JSON, a query string or a form body. */
export function redactText(text: string): string {
  return text.replace(
    secretPair,
    (_match, jsonKey?: string, _jsonValue?: string, formKey?: string) =>
      jsonKey !== undefined ? `${jsonKey}"${redactedValue}"` : `${formKey}${redactedValue}`,
  );
}

/** Redacts the query of an address; the path and host stay readable. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const rawKey = equals < 0 ? pair : pair.slice(0, equals);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: compare the raw key.
      }
      return redactedKeys.has(key) && equals >= 0 ? `${rawKey}=${redactedValue}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(end)}`;
}

/** A body as one log text: decoded values redacted field by field, text by pattern. */
export function describeBody(body: unknown): string {
  if (body === undefined) return '(none)';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      return redactText(body);
    }
  }
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const tag = Object.prototype.toString.call(body);
    if (tag !== '[object Object]') return tag;
  }
  return JSON.stringify(redactValue(body)) ?? String(body);
}
