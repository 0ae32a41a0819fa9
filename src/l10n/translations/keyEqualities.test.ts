/*
 * Compares texts within one table, so that keys meant to match stay alike and the others stay
 * apart. The pair lists at the top are spread over all tables into one case each, and literal
 * readings pin the tables that depart from them. Later tests cover texts built from another key:
 * capitals, quoted titles and embedded names. Changing one translation can therefore oblige its
 * partners in the same table to change as well.
 */
import { textKeys, type TextKey } from '../appLocalizationsContract';
import {
  allBut,
  casedTables,
  english,
  names,
  tableNames,
  tables,
  type TableName,
} from '../../test-support/l10n/tables';
import { occurrences } from '../../test-support/l10n/textRules';

// Keys that must read alike, and keys that must not: several screens show two
// keys side by side (a dialog's title and its button, a menu entry and a form).

type Pair = readonly [TextKey, TextKey];

/** Equal in every table, English included. */
const alwaysEqual: Pair[] = [
  ['forgotPasswordTitle', 'forgotPassword'],
  ['signUpMenuItem', 'signUp'],
  ['memorizeConversationsTitle', 'rememberConversations'],
  ['emotionalWellbeingSettingTitle', 'emotionalWellbeingSupport'],
  ['emotionalWellbeingSettingDesc', 'emotionalWellbeinSupportDesc'],
  ['deleteHistoryConfirmTitle', 'deleteChatHistory'],
  ['deleteAccountConfirmTitle', 'deleteAccount'],
  ['passwordTooShort', 'newPasswordTooShort'],
];

/** Equal in the tables named, different in every other one. */
const equalOnlyIn: [TextKey, TextKey, TableName[]][] = [
  ['logoutMenuItem', 'logout', allBut(names('sr_Latn'))],
  ['logoutConfirmTitle', 'logout', allBut(names('pl uk sr_Latn'))],
  ['logoutConfirmTitle', 'logoutMenuItem', allBut(names('pl uk'))],
  ['loginMenuItem', 'signIn', allBut(names('sm sr_Latn'))],
  ['newConversation', 'newChat', names('cy et fa lt ps sm sq zu', 8)],
  ['createAccount', 'signUp', names('ar pt pt_PT')],
  ['delete', 'cancel', names('am')],
  ['transfer', 'dateGroupOlder', names('ko')],
  ['confirmPasswordRequired', 'confirmPassword', names('ca pl ru uk sr_Latn', 5)],
  ['viewProfile', 'profile', names('be ru')],
  ['about', 'optional', names('kk')],
  ['orUppercase', 'or', allBut(casedTables)],
];

describe('keys that read alike', () => {
  test.each(alwaysEqual)('English: %s equals %s', (a, b) => {
    expect(english[a]).toBe(english[b]);
  });

  test.each(alwaysEqual.flatMap(([a, b]) => tableNames.map((name) => [name, a, b] as const)))(
    '%s: %s equals %s',
    (name, a, b) => {
      expect(tables[name][a]).toBe(tables[name][b]);
    },
  );

  // English is not one of tableNames, so the tests that run over the tables leave it out and it
  // needs its own.
  test('English: the menu and dialog words equal logout and signIn', () => {
    expect(english.logoutMenuItem).toBe(english.logout);
    expect(english.logoutConfirmTitle).toBe(english.logout);
    expect(english.loginMenuItem).toBe(english.signIn);
  });

  // Each pair makes one case per table: createAccount and signUp are equal in 3 and must differ in
  // the other 78. A pair that starts to match in an unlisted table fails too.
  test.each(
    equalOnlyIn.flatMap(([a, b, equalIn]) =>
      tableNames.map(
        (name) => [name, a, equalIn.includes(name) ? 'equals' : 'differs from', b] as const,
      ),
    ),
  )('%s: %s %s %s', (name, a, relation, b) => {
    if (relation === 'equals') expect(tables[name][a]).toBe(tables[name][b]);
    else expect(tables[name][a]).not.toBe(tables[name][b]);
  });

  // These readings show the exceptions above. In sr_Latn the dialog title must equal the menu
  // entry but not logout, so it reads "Odjava" as well.
  test.each([
    ['sr_Latn', 'logout', 'Odjavi se'],
    ['sr_Latn', 'logoutMenuItem', 'Odjava'],
    ['sr_Latn', 'signIn', 'Prijavi se'],
    ['sr_Latn', 'loginMenuItem', 'Prijava'],
    ['pl', 'logoutConfirmTitle', 'Wylogowanie'],
    ['pl', 'logoutMenuItem', 'Wyloguj się'],
    ['uk', 'logoutConfirmTitle', 'Вихід'],
    ['uk', 'logoutMenuItem', 'Вийти'],
    ['sm', 'loginMenuItem', 'Ulufale'],
    ['sm', 'signIn', 'Saini i totonu'],
    ['am', 'cancel', 'ሰርዝ'],
    ['am', 'delete', 'ሰርዝ'],
  ] as const)('%s %s reads %j', (name, key, expected) => {
    expect(tables[name][key]).toBe(expected);
  });
});

describe('the upper-case divider', () => {
  test.each(casedTables.map((name) => [name] as const))(
    '%s: orUppercase is its lower-case or in capitals',
    (name) => {
      const t = tables[name];
      // The first check makes sure the starting word is fully lower case; without it, a text
      // already in capitals would pass the second unnoticed.
      expect(t.or).toBe(t.or.toLowerCase());
      expect(t.orUppercase).toBe(t.or.toUpperCase());
    },
  );

  // toUpperCase ignores the locale and keeps the Greek accent, so "ή" gives "Ή". For ka the word
  // stays in its ordinary letters.
  test.each([
    ['de', 'ODER'],
    ['az', 'VƏ YA'],
    ['sm', 'PO O'],
    ['vi', 'HOẶC'],
    ['el', 'Ή'],
    ['ka', 'ან'],
  ] as const)('%s orUppercase is "%s"', (name, expected) => {
    expect(tables[name].orUppercase).toBe(expected);
  });

  test('el or is "ή" with its accent', () => {
    expect(tables.el.or).toBe('ή');
  });
});

describe('texts that carry another key', () => {
  test.each(names('cy id it ms', 4).map((name) => [name] as const))(
    '%s backToLogin contains its signIn text, capital and all',
    (name) => {
      expect(tables[name].backToLogin).toContain(tables[name].signIn);
    },
  );

  // sm has different words for signIn and loginMenuItem, "Saini i totonu" and "Ulufale", and its
  // backToLogin follows the second.
  test('it backToLogin is "Torna ad Accedi"; sm backToLogin holds its loginMenuItem', () => {
    expect(tables.it.backToLogin).toBe('Torna ad Accedi');
    expect(tables.sm.backToLogin).toContain(tables.sm.loginMenuItem);
  });

  test.each(tableNames.map((name) => [name] as const))(
    '%s whatWeTrack holds appName exactly once, welcomeToOndrel holds it',
    (name) => {
      const t = tables[name];
      expect(occurrences(t.whatWeTrack, t.appName)).toBe(1);
      expect(t.welcomeToOndrel).toContain(t.appName);
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s enableMemoryFirst quotes memorizeConversationsTitle exactly once',
    (name) => {
      const t = tables[name];
      // The sentence quotes the setting by its title, so rewording the title means rewording this
      // text and also rememberConversations, which must equal the title.
      expect(occurrences(t.enableMemoryFirst, t.memorizeConversationsTitle)).toBe(1);
    },
  );

  const inflectSettings = names('be bs et eu fi hr is ka kn lt lv ml ru sl sr ta zu sr_Latn', 18);
  test.each(
    tableNames.map(
      (name) => [name, inflectSettings.includes(name) ? 'an inflected' : 'its'] as const,
    ),
  )('%s changeSettingsLater names the settings screen with %s settings text', (name, form) => {
    const t = tables[name];
    // The match is case-sensitive and looks for the settings text unchanged. The 18 inflecting
    // tables must not contain it, so a table that moves to the plain form has to leave the list.
    if (form === 'its') expect(t.changeSettingsLater).toContain(t.settings);
    else expect(t.changeSettingsLater).not.toContain(t.settings);
  });

  test('ja confirmNewPassword is its newPasswordLabel with "（確認）"', () => {
    expect(tables.ja.confirmNewPassword).toBe(tables.ja.newPasswordLabel + '（確認）');
  });
});

// Within these keys no table shares a text with any other key, apart from the
// pairs named.
const ownTextKeys: [TextKey, (name: TableName) => TextKey[]][] = [
  ...(
    [
      'notMedicalProfessionals',
      'hideDetails',
      'learnMore',
      'enableMemoryFirst',
      'emotionalWellbeingEnabled',
      'consentWithdrawn',
      'signUpToSync',
      'passwordsDoNotMatch',
      'signInWithEmail',
      'continueAsGuest',
      'dontHaveAccount',
      'alreadyHaveAccount',
    ] as const
  ).map((key): [TextKey, (name: TableName) => TextKey[]] => [key, () => []]),
  ['deleteAccount', () => ['deleteAccountConfirmTitle']],
  ['forgotPassword', () => ['forgotPasswordTitle']],
  [
    'createAccount',
    (name) => (names('ar pt pt_PT').includes(name) ? ['signUp', 'signUpMenuItem'] : []),
  ],
  [
    'confirmPassword',
    (name) => (names('ca pl ru uk sr_Latn').includes(name) ? ['confirmPasswordRequired'] : []),
  ],
  ['orUppercase', (name) => (casedTables.includes(name) ? [] : ['or'])],
];

// partners is called for each table, as the allowed sharers can vary. In ar createAccount equals
// signUp, and signUpMenuItem always equals signUp, so both are expected; in a table without such a
// pair the list is empty.
test.each(
  ownTextKeys.flatMap(([key, partners]) =>
    tableNames.map((name) => [name, key, partners(name)] as const),
  ),
)('%s %s shares its text only with %j', (name, key, partners) => {
  const t = tables[name];
  // Searches all textKeys, not just the list above, so a new key that repeats one of these texts
  // fails here.
  const sharing = textKeys.filter((other) => other !== key && t[other] === t[key]);
  // Sorting makes the order of the keys irrelevant, and the copy leaves the partners array of the
  // test row as it was.
  expect(sharing.sort()).toEqual([...partners].sort());
});
