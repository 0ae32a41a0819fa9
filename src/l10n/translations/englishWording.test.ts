/*
 * Compares every text with its English counterpart and demands equality or difference, depending
 * on keepEnglish. The check works both ways: an untranslated text fails, and so does a listed
 * loanword that someone later translates. The tests after it pin literal readings, which stay
 * fixed even if the English text changes.
 */
import { english, names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import { allKeys, textOf, type Key } from '../../test-support/l10n/textRules';

// No table falls back to English. A handful of tables use the English word on
// purpose (a loanword, a brand, "OK"); those are the only English answers.

const keepEnglish: Partial<Record<Key, readonly TableName[]>> = {
  copyright: names(
    'bg ca cs da de es eu fi fil fr gl gsw hu it ja ka kk ko ky ne nl or pl pt pt_PT ro sk sl sv tl',
    30,
  ),
  transfer: names('id'),
  email: names('be el fil id it kk ky ru sq tl uk uz vi', 13),
  appName: tableNames.filter((name) => name !== 'fa'),
  password: names('fil it tl'),
  guestMode: names('tl'),
  chats: names('da de es fr gsw nl pt pt_PT', 8),
  send: names('da nb'),
  optional: names('de gsw'),
  account: names('fil it nl tl'),
  profile: names('fil tl'),
  system: names('cy da de gsw nb sv tl', 7),
  hapticFeedback: names('fil tl'),
  version: names('da de fr gsw sv', 5),
  ok: names(
    'af az bg bs cs da de el es et fi fil fr gl gsw hu id it ja kk mn ms my nb nl pl pt pt_PT ro ' +
      'sk sm sq sv tl uz vi',
    36,
  ),
  user: names('fil tl'),
  guest: names('tl'),
};

/**
 * A key without an entry gives undefined and so "does not keep", which makes difference the
 * default.
 */
const cases = tableNames.flatMap((name) =>
  allKeys.map(
    (key) => [name, key, keepEnglish[key]?.includes(name) ? 'keeps' : 'does not keep'] as const,
  ),
);

// A table or key that drops out of the lists would take its cases along unnoticed; these counts
// catch that. They stand for 81 × 205 = 16605 comparisons and must be raised with each addition.
test('the check covers 81 tables and 205 keys', () => {
  expect(tableNames).toHaveLength(81);
  expect(allKeys).toHaveLength(205);
});

test.each(cases)('%s %s %s the English wording', (name, key, relation) => {
  const mine = textOf(tables[name], key);
  const reference = textOf(english, key);
  if (relation === 'keeps') expect(mine).toBe(reference);
  else expect(mine).not.toBe(reference);
});

test.each([
  ['id', 'transfer', 'Transfer'],
  ['it', 'email', 'Email'],
  ['tl', 'guestMode', 'Guest Mode'],
  ['de', 'chats', 'Chats'],
  ['nb', 'send', 'Send'],
  ['gsw', 'optional', 'Optional'],
  ['nl', 'account', 'Account'],
  ['tl', 'profile', 'Profile'],
  ['sv', 'system', 'System'],
  ['fil', 'hapticFeedback', 'Haptic Feedback'],
  ['fr', 'version', 'Version'],
  ['ja', 'ok', 'OK'],
  ['fil', 'user', 'User'],
  ['tl', 'guest', 'Guest'],
] as const)('%s %s reads "%s"', (name, key, expected) => {
  expect(tables[name][key]).toBe(expected);
});

test.each(names('be ky ru uk').map((name) => [name] as const))(
  '%s ok is the Cyrillic "ОК", not the Latin "OK"',
  (name) => {
    // The two spellings look the same on screen but differ in code points, which is why these four
    // tables are absent from the ok list. The escapes keep the letters apart in the source.
    expect(tables[name].ok).toBe('\u041e\u041a');
  },
);

test('zu ok is "KULUNGILE"', () => {
  expect(tables.zu.ok).toBe('KULUNGILE');
});

// Near misses that must still count as translated: "Chat" is not "Chats", and tl keeps Guest as a
// single word but sets it in its own phrase here.
test.each([
  ['id', 'chats', 'Chat'],
  ['it', 'chats', 'Chat'],
  ['vi', 'chats', 'Chat'],
  ['fil', 'guest', 'Bisita'],
  ['fil', 'continueAsGuest', 'Magpatuloy bilang Bisita'],
  ['tl', 'continueAsGuest', 'Magpatuloy bilang Guest'],
] as const)('%s %s reads "%s"', (name, key, expected) => {
  expect(tables[name][key]).toBe(expected);
});

test('cs emotionalWellbeingSettingTitle keeps the English word "wellbeing" in its own wording', () => {
  expect(tables.cs.emotionalWellbeingSettingTitle).toContain('wellbeing');
});
