// White space as Unicode defines it (the White_Space property). JavaScript's
// \s and trim() differ from it: they miss U+0085 (next line) and take U+FEFF
// (byte order mark), which is a format character, not white space.

/** The White_Space characters, as the body of a regular-expression class. */
export const whiteSpaceClass =
  '\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';

const leadingOrTrailing = new RegExp(`^[${whiteSpaceClass}]+|[${whiteSpaceClass}]+$`, 'g');

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  return text.replace(leadingOrTrailing, '');
}
