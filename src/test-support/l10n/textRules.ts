import {
  templateKeys,
  textKeys,
  type AppLocalizations,
  type TemplateKey,
  type TextKey,
} from '../../l10n/appLocalizationsContract';
import { names, tables, type TableName } from './tables';

// Helpers shared by the text tests: reading any key as a text, splitting a
// template at its value, and the marks each script closes its sentences with.

export type Key = TextKey | TemplateKey;

export const allKeys: readonly Key[] = [...textKeys, ...templateKeys];

/** Templates that take a whole number; the others take a text. */
export const intTemplateKeys = [
  'transferGuestConversations',
  'transferredCount',
  'attemptsRemaining',
  'pleaseWaitSeconds',
  'pleaseWaitMinutes',
  'rateLimitWaitSeconds',
  'rateLimitWaitMinutes',
  'verificationCodeDigit',
] as const satisfies readonly TemplateKey[];

export type IntTemplateKey = (typeof intTemplateKeys)[number];
export type TextTemplateKey = Exclude<TemplateKey, IntTemplateKey>;

export const ZWNJ = '\u200c';
export const ZWJ = '\u200d';

export const isTemplateKey = (key: Key): key is TemplateKey =>
  (templateKeys as readonly string[]).includes(key);

export const isIntTemplateKey = (key: Key): key is IntTemplateKey =>
  (intTemplateKeys as readonly string[]).includes(key);

/** Calls a template with a value of the right kind. */
export function fill(t: AppLocalizations, key: TemplateKey, value: number | string): string {
  const member = t[key] as (value: never) => string;
  return member.call(t, value as never);
}

/** A constant text, or a template filled with a small ordinary value. */
export function textOf(t: AppLocalizations, key: Key): string {
  if (!isTemplateKey(key)) return t[key];
  return fill(t, key, isIntTemplateKey(key) ? 7 : 'X');
}

/** The same for a table given by name. */
export const text = (name: TableName, key: Key): string => textOf(tables[name], key);

const intMarker = 918273645;
const textMarker = '\u0001value\u0001';

/**
 * A template's fixed texts before and after its value, and how often the value
 * occurs (once, when the template is sound).
 */
export function around(
  t: AppLocalizations,
  key: TemplateKey,
): { before: string; after: string; occurrences: number } {
  const marker = isIntTemplateKey(key) ? intMarker : textMarker;
  const parts = fill(t, key, marker).split(String(marker));
  return { before: parts[0], after: parts.slice(1).join(''), occurrences: parts.length - 1 };
}

/** The fixed characters of a text: a template without its value. */
export function fixedText(t: AppLocalizations, key: Key): string {
  if (!isTemplateKey(key)) return t[key];
  const { before, after } = around(t, key);
  return before + after;
}

export const stripJoiners = (s: string): string => s.replace(/[\u200c\u200d]/g, '');

export const occurrences = (s: string, part: string): number => s.split(part).length - 1;

/** Code points, readable in a failure message. */
export const codePoints = (s: string): string =>
  [...s].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join(' ');

/** The full stop each table closes a sentence with; th sets none. */
export function fullStop(name: TableName): string | null {
  if (name === 'th') return null;
  if (danda.includes(name)) return '\u0964';
  if (ideographic.includes(name)) return '\u3002';
  return ownFullStops[name] ?? '.';
}

const danda = names('as bn hi ne or pa', 6);
const ideographic = names('ja zh zh_Hant', 3);
const ownFullStops: Partial<Record<TableName, string>> = {
  am: '\u1362',
  hy: '\u0589',
  km: '\u17d4',
  my: '\u104b',
  ur: '\u06d4',
};

/** The 66 tables that end their sentences with U+002E. */
export const fullStopTables = names(
  'af ar az be bg bs ca cs cy da de el es et eu fa fi fil fr gl gsw gu he hr hu id is it ka kk ' +
    'kn ko ky lo lt lv mk ml mn mr ms nb nl pl ps pt ro ru si sk sl sm sq sr sv sw ta te tl tr uk ' +
    'uz vi zu pt_PT sr_Latn',
  66,
);

/**
 * How a table ends a question: the mark, and for fr the blank before it. hy
 * has no final mark; its question sign stands on a word.
 */
export function questionEnd(name: TableName): string | null {
  if (name === 'hy') return null;
  if (name === 'fr') return ' ?';
  if (arabicQuestion.includes(name)) return '\u061f';
  if (ideographic.includes(name)) return '\uff1f';
  if (name === 'el') return ';';
  return '?';
}

const arabicQuestion = names('ar fa ps ur', 4);

export const ARMENIAN_QUESTION = '\u055e';

/** How a table ends an exclamation; hy sets none. */
export function exclamationEnd(name: TableName): string | null {
  if (name === 'hy') return null;
  if (name === 'fr') return ' !';
  if (ideographic.includes(name)) return '\uff01';
  return '!';
}

export const cjkTables = ideographic;

/** The verification screen's readers: a wait, and a count of remaining attempts. */
export const waitPattern = /(\d+)\s*(seconds?|minutes?)/i;
export const attemptsPattern = /(\d+) attempts? remaining/i;

/**
 * Punctuation at the very end. Letters, combining marks and digits are not,
 * nor the marks some alphabets write as letters (Uzbek o‘ and g‘).
 */
export const endsWithPunctuation = (s: string): boolean =>
  /\p{P}$/u.test(s) && !/\p{L}[\u2018\u2019]$/u.test(s);

/** The first letter of a text is a capital / a small letter. */
export const startsUpperCase = (s: string): boolean => /^\p{Lu}/u.test(s);
export const startsLowerCase = (s: string): boolean => /^\p{Ll}/u.test(s);

/** Digits of any script, as a regular expression source. */
export const anyDigit = /\p{Nd}/u;
