import { tables, type TableName } from './tables';
import { around, isTemplateKey, stripJoiners, textOf, type Key } from './textRules';

// Checks a table's text against wording the product copy gives. The given
// wording leaves out invisible joiners, so they are removed before comparing;
// where they must stand is checked on its own.

export type Match =
  | 'is'
  | 'contains'
  | 'lacks'
  | 'startsWith'
  | 'endsWith'
  /** a template's fixed text before its value */
  | 'before'
  /** a template's fixed text after its value */
  | 'after';

export type Quote = readonly [TableName, Key, Match, string];

export function expectQuote(name: TableName, key: Key, how: Match, expected: string): void {
  const t = tables[name];
  if (how === 'before' || how === 'after') {
    if (!isTemplateKey(key)) throw new Error(`${key} takes no value`);
    const parts = around(t, key);
    expect(parts.occurrences).toBe(1);
    expect(stripJoiners(parts[how])).toBe(expected);
    return;
  }
  if (isTemplateKey(key) && how !== 'contains' && how !== 'lacks') {
    throw new Error(`quote ${key}'s fixed parts with "before" and "after"`);
  }
  const actual = stripJoiners(textOf(t, key));
  switch (how) {
    case 'is':
      expect(actual).toBe(expected);
      break;
    case 'contains':
      expect(actual).toContain(expected);
      break;
    case 'lacks':
      expect(actual).not.toContain(expected);
      break;
    case 'startsWith':
      expect(actual.slice(0, expected.length)).toBe(expected);
      break;
    case 'endsWith':
      expect(actual.slice(Math.max(0, actual.length - expected.length))).toBe(expected);
      break;
  }
}
