/*
 * Holds every translated text to character rules that the eye misses on a screen. Cases are pairs
 * of table and key, often the full product kept in the constant all; fixedText or textOf fetches
 * the text, and a pattern, a count or a lookup list judges it. Several blocks set a general rule
 * beside the tables that depart from it, so a changed translation can call for a change to such a
 * list. The tables are only read, so the blocks depend on no order.
 */
import type { TextKey } from '../appLocalizationsContract';
import { allBut, names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import {
  allKeys,
  codePoints,
  fixedText,
  isTemplateKey,
  occurrences,
  textOf,
  ZWJ,
  ZWNJ,
  type Key,
} from '../../test-support/l10n/textRules';

// Characters that are easily lost or slipped in: the invisible joiners of a few
// scripts, typographic apostrophes, no-break spaces, direction marks, blanks at
// the ends, and the digits of each script.

const all = tableNames.flatMap((name) => allKeys.map((key) => [name, key] as const));

describe('format characters', () => {
  // Being listed only permits ZWNJ; whether it is really there is settled by the joiner tests
  // further down. The number passed to names matches the count of codes in the string.
  const zwnjTables = names('fa kn ml or ps te', 6);
  test.each(all)(
    '%s %s holds no direction mark, no-break space or stray format character',
    (name, key) => {
      const s = fixedText(tables[name], key);
      // The spread walks code points, so a format character beyond the basic plane arrives whole
      // and not as two surrogates. Cf includes both joiners, which are therefore taken out here
      // and judged by table below. The blanks and separators are spelled out because they lie
      // outside Cf. A line feed is not among them; the line-break test deals with it.
      const stray = [...s].filter(
        (c) =>
          /[\p{Cf}\u00a0\u2007\u202f\u3000\t\r\u2028\u2029]/u.test(c) && c !== ZWNJ && c !== ZWJ,
      );
      expect(codePoints(stray.join(''))).toBe('');
      // ZWJ passes in si alone, and si is not one of the six ZWNJ tables, so no table may hold
      // both joiners.
      if (!zwnjTables.includes(name)) expect(s).not.toContain(ZWNJ);
      if (name !== 'si') expect(s).not.toContain(ZWJ);
    },
  );

  test.each(all)('%s %s: every joiner stands inside a word', (name, key) => {
    const s = fixedText(tables[name], key);
    for (let i = 0; i < s.length; i++) {
      if (s[i] !== ZWNJ && s[i] !== ZWJ) continue;
      // At either end of the text the missing neighbour becomes '', which fails ^\S$, so a joiner
      // there is refused like one beside a blank. Comparing a single object puts the index and
      // both neighbours into the failure message.
      expect({ at: i, before: s[i - 1] ?? '', after: s[i + 1] ?? '' }).toEqual({
        at: i,
        before: expect.stringMatching(/^\S$/u),
        after: expect.stringMatching(/^\S$/u),
      });
    }
  });
});

type Joiner = typeof ZWNJ | typeof ZWJ;
/** [table, key, joiner, how many times (when given)] */
type JoinerEntry = readonly [TableName, Key, Joiner, number?];

/**
 * Pairs every listed table with every key and gives no count, so each pair is checked as "at least
 * once": two tables and four keys make 8 entries. A text that needs an exact number is written out
 * by itself, as confirmNewPassword is with 1 for ml and 2 for te.
 */
const each = (list: string, keys: Key[], joiner: Joiner): JoinerEntry[] =>
  names(list).flatMap((name) => keys.map((key) => [name, key, joiner] as const));

/**
 * Where the joiners stand, by group of keys. A complete group also says that
 * none of its other texts holds one.
 */
const joinerGroups: { keys: Key[]; complete: boolean; entries: JoinerEntry[] }[] = [
  {
    keys: ['copyright', 'signUp', 'transferConversationsMessage'],
    complete: false,
    entries: [
      ['fa', 'copyright', ZWNJ],
      ['ps', 'copyright', ZWNJ],
      ['si', 'copyright', ZWJ],
      ['fa', 'signUp', ZWNJ],
      ['fa', 'transferConversationsMessage', ZWNJ],
    ],
  },
  {
    keys: ['changePassword', 'settings', 'appTagline', 'password', 'guestMode', 'currentPassword'],
    complete: false,
    entries: [
      ...each('ml te', ['changePassword', 'password', 'currentPassword', 'newPasswordLabel'], ZWNJ),
      ['ml', 'confirmNewPassword', ZWNJ, 1],
      ['te', 'confirmNewPassword', ZWNJ, 2],
      ['kn', 'settings', ZWNJ],
      ['si', 'appTagline', ZWJ],
      ['si', 'guestMode', ZWJ],
    ],
  },
  {
    keys: [
      'invalidEmailOrPassword',
      'emailNotVerifiedError',
      'accountSuspended',
      'userAlreadyExists',
    ],
    complete: false,
    entries: [
      ...each('ml te', ['invalidEmailOrPassword'], ZWNJ),
      ['te', 'emailNotVerifiedError', ZWNJ, 1],
      ['ml', 'accountSuspended', ZWNJ, 1],
      ['kn', 'userAlreadyExists', ZWNJ, 1],
      ['te', 'userAlreadyExists', ZWNJ, 1],
    ],
  },
  {
    keys: [
      'tooManyVerificationAttempts',
      'verificationCodeExpired',
      'maxResendAttemptsReached',
      'emailAlreadyVerified',
      'pleaseWaitSeconds',
      'pleaseWaitMinutes',
    ],
    complete: true,
    entries: [
      ['fa', 'tooManyVerificationAttempts', ZWNJ],
      ['fa', 'maxResendAttemptsReached', ZWNJ],
      ['te', 'tooManyVerificationAttempts', ZWNJ],
      ['te', 'pleaseWaitSeconds', ZWNJ],
      ['te', 'pleaseWaitMinutes', ZWNJ],
      ['ml', 'maxResendAttemptsReached', ZWNJ],
    ],
  },
  {
    keys: ['backToLogin', 'chats', 'send', 'logoutMenuItem', 'logoutConfirmMessage'],
    complete: true,
    entries: [
      ['kn', 'backToLogin', ZWNJ],
      ['kn', 'chats', ZWNJ],
      ['te', 'backToLogin', ZWNJ],
      ['ml', 'send', ZWNJ],
      ['fa', 'logoutConfirmMessage', ZWNJ],
      ['si', 'logoutConfirmMessage', ZWJ],
    ],
  },
  {
    keys: [
      'rememberConversationsDesc',
      'privacyPolicy',
      'termsOfService',
      'whatWeTrack',
      'trackItem1',
      'trackItem2',
    ],
    complete: true,
    entries: [
      ...each('fa', ['rememberConversationsDesc', 'whatWeTrack', 'trackItem2'], ZWNJ),
      ...each('si', ['rememberConversationsDesc', 'privacyPolicy'], ZWJ),
    ],
  },
  {
    keys: [
      'notMedicalProfessionals',
      'enableMemoryFirst',
      'emotionalWellbeingEnabled',
      'signUpToSync',
    ],
    complete: false,
    entries: [
      ['fa', 'notMedicalProfessionals', ZWNJ, 1],
      ['fa', 'signUpToSync', ZWNJ, 3],
      ['si', 'notMedicalProfessionals', ZWJ, 6],
      ['si', 'enableMemoryFirst', ZWJ],
      ['si', 'emotionalWellbeingEnabled', ZWJ],
    ],
  },
  {
    keys: [
      'passwordsDoNotMatch',
      'signInWithEmail',
      'createAccount',
      'confirmPassword',
      'forgotPassword',
      'orUppercase',
      'continueAsGuest',
      'dontHaveAccount',
      'alreadyHaveAccount',
    ],
    complete: true,
    entries: [
      ['fa', 'forgotPassword', ZWNJ],
      ...each('kn', ['passwordsDoNotMatch', 'signInWithEmail'], ZWNJ),
      ...each('ml', ['passwordsDoNotMatch', 'confirmPassword', 'forgotPassword'], ZWNJ),
      ...each('te', ['passwordsDoNotMatch', 'signInWithEmail', 'forgotPassword'], ZWNJ),
      ['te', 'confirmPassword', ZWNJ, 2],
    ],
  },
  {
    keys: [
      'transferGuestConversations',
      'passwordChangedSuccess',
      'newPasswordTooShort',
      'newPasswordSameAsOld',
      'incorrectCurrentPassword',
      'accountUsesGoogleSignIn',
    ],
    complete: true,
    entries: [
      ...each(
        'ml te',
        [
          'passwordChangedSuccess',
          'newPasswordTooShort',
          'newPasswordSameAsOld',
          'incorrectCurrentPassword',
          'accountUsesGoogleSignIn',
        ],
        ZWNJ,
      ),
      ['kn', 'newPasswordSameAsOld', ZWNJ],
      ['fa', 'accountUsesGoogleSignIn', ZWNJ],
    ],
  },
  {
    keys: [
      'verifyYourEmail',
      'weSentCodeTo',
      'enterCompleteCode',
      'verificationCodeSent',
      'sending',
      'resendCode',
      'resendCodeWithTimer',
      'noVerificationCodeFound',
    ],
    complete: true,
    entries: [
      ...each(
        'te',
        [
          'verifyYourEmail',
          'weSentCodeTo',
          'enterCompleteCode',
          'resendCode',
          'resendCodeWithTimer',
          'noVerificationCodeFound',
        ],
        ZWNJ,
      ),
      ...each('ml', ['resendCode', 'resendCodeWithTimer'], ZWNJ),
    ],
  },
  {
    keys: [
      'forgotPasswordTitle',
      'forgotPasswordDescription',
      'passwordResetEmailSent',
      'checkEmailForReset',
      'sendResetLink',
    ],
    complete: true,
    entries: [
      ...each(
        'ml',
        [
          'forgotPasswordTitle',
          'forgotPasswordDescription',
          'passwordResetEmailSent',
          'checkEmailForReset',
          'sendResetLink',
        ],
        ZWNJ,
      ),
      ...each(
        'te',
        [
          'forgotPasswordTitle',
          'forgotPasswordDescription',
          'passwordResetEmailSent',
          'checkEmailForReset',
        ],
        ZWNJ,
      ),
      ...each('fa', ['forgotPasswordTitle', 'checkEmailForReset'], ZWNJ),
      ['kn', 'passwordResetEmailSent', ZWNJ],
    ],
  },
  {
    keys: [
      'newConversation',
      'searchConversations',
      'noConversationsYet',
      'messageInputPlaceholder',
      'viewProfile',
      'managePreferences',
      'signUpMenuItem',
      'createAccountToSync',
      'loginMenuItem',
      'signInToAccount',
      'signOutOfAccount',
      'logoutConfirmTitle',
    ],
    complete: true,
    entries: each('fa', ['signUpMenuItem', 'createAccountToSync'], ZWNJ),
  },
  {
    keys: [
      'welcomeToOndrel',
      'customizeExperience',
      'rememberConversations',
      'recommended',
      'emotionalWellbeingSupport',
      'optional',
      'emotionalWellbeinSupportDesc',
      'startChatting',
      'byContinuingAgree',
      'changeSettingsLater',
    ],
    complete: true,
    entries: [
      ...each(
        'fa',
        ['recommended', 'emotionalWellbeinSupportDesc', 'byContinuingAgree', 'changeSettingsLater'],
        ZWNJ,
      ),
      ...each('kn te', ['welcomeToOndrel', 'changeSettingsLater'], ZWNJ),
      ['or', 'changeSettingsLater', ZWNJ],
      ['si', 'customizeExperience', ZWJ],
    ],
  },
  {
    keys: ['memorizeConversationsDesc', 'emotionalWellbeingSettingDesc', 'requiresConsent'],
    complete: false,
    entries: [
      ...each('fa', ['memorizeConversationsDesc', 'emotionalWellbeingSettingDesc'], ZWNJ),
      ['si', 'requiresConsent', ZWJ],
    ],
  },
  {
    keys: [
      'hapticFeedback',
      'hapticFeedbackDesc',
      'dataManagement',
      'exportData',
      'exportDataDesc',
    ],
    complete: false,
    entries: [
      ...each('or te', ['hapticFeedback'], ZWNJ),
      ...each('si', ['hapticFeedback', 'hapticFeedbackDesc'], ZWJ),
      ...each('fa', ['dataManagement', 'exportData'], ZWNJ),
      ...each('fa kn te', ['exportDataDesc'], ZWNJ),
    ],
  },
  {
    keys: [
      'deleteHistoryConfirmTitle',
      'deleteHistoryConfirmMessage',
      'allConversationsDeleted',
      'preparingData',
      'exportFailed',
      'deleteAccountConfirmTitle',
      'deleteAccountConfirmMessage',
      'accountDeletionScheduled',
      'accountDeletionScheduledMessage',
      'ok',
    ],
    complete: true,
    entries: [
      ...each(
        'fa',
        [
          'deleteHistoryConfirmMessage',
          'preparingData',
          'deleteAccountConfirmMessage',
          'accountDeletionScheduled',
          'accountDeletionScheduledMessage',
        ],
        ZWNJ,
      ),
      ...each('si', ['deleteHistoryConfirmMessage', 'deleteAccountConfirmMessage'], ZWJ),
    ],
  },
  {
    keys: ['copied', 'feedbackPlaceholder', 'thankYouForFeedback', 'errorSubmittingFeedback'],
    complete: true,
    entries: each('si', ['thankYouForFeedback', 'errorSubmittingFeedback'], ZWJ),
  },
  {
    keys: [
      'emailRequired',
      'invalidEmail',
      'passwordRequired',
      'passwordTooShort',
      'confirmPasswordRequired',
      'rateLimitExceeded',
      'rateLimitWaitMinutes',
    ],
    complete: true,
    entries: [
      ...each(
        'te',
        ['invalidEmail', 'passwordRequired', 'passwordTooShort', 'confirmPasswordRequired'],
        ZWNJ,
      ),
      ...each('ml', ['passwordRequired', 'passwordTooShort', 'confirmPasswordRequired'], ZWNJ),
      ...each('fa', ['rateLimitExceeded', 'rateLimitWaitMinutes'], ZWNJ),
      ...each('si', ['emailRequired', 'passwordRequired'], ZWJ),
    ],
  },
  {
    keys: [
      'noResultsFound',
      'searchCountriesOrLanguages',
      'deleteConversationConfirm',
      'dateGroupOlder',
      'chatRenamed',
    ],
    complete: false,
    entries: [
      ...each(
        'fa',
        [
          'noResultsFound',
          'searchCountriesOrLanguages',
          'deleteConversationConfirm',
          'dateGroupOlder',
        ],
        ZWNJ,
      ),
      ['or', 'chatRenamed', ZWNJ],
      ...each('si', ['noResultsFound', 'deleteConversationConfirm'], ZWJ),
    ],
  },
];

/**
 * Gives an invisible joiner a label that test titles can show. The two tests below turn the label
 * back, and all three places treat whatever is not ZWNJ as ZWJ, so a third joiner would have to be
 * added in each.
 */
const joinerName = (j: Joiner) => (j === ZWNJ ? 'U+200C' : 'U+200D');

// The first test walks the entries of every group, the second the gaps of the complete ones. A
// group's keys are therefore read only when complete is true; elsewhere an entry may name a key
// outside them, as newPasswordLabel does.
describe('where the joiners stand', () => {
  // The count travels as text because it also ends the title: the te entry for confirmNewPassword
  // becomes "2 times", and a single joiner found there gives "1 times" and fails. Testing for
  // undefined, not for truthiness, would keep a count of 0 as "0 times".
  test.each(
    joinerGroups.flatMap((group) =>
      group.entries.map(
        ([name, key, joiner, count]) =>
          [
            name,
            key,
            joinerName(joiner),
            count === undefined ? 'at least once' : `${count} times`,
          ] as const,
      ),
    ),
  )('%s %s holds %s %s', (name, key, joinerCode, times) => {
    const joiner = joinerCode === 'U+200C' ? ZWNJ : ZWJ;
    const held = occurrences(fixedText(tables[name], key), joiner);
    if (times === 'at least once') expect(held).toBeGreaterThan(0);
    else expect(`${held} times`).toBe(times);
  });

  // Builds the complement of the entries: each table, key and joiner of a complete group that no
  // entry names must count 0. The group starting with backToLogin has 81 tables × 5 keys × 2
  // joiners = 810 combinations, less 6 entries, so 804 cases. The joiner is part of the match, so
  // fa logoutConfirmMessage, listed for ZWNJ, is still checked for ZWJ. A text that gains a joiner
  // here fails until an entry names it.
  test.each(
    joinerGroups
      .filter((group) => group.complete)
      .flatMap((group) =>
        tableNames.flatMap((name) =>
          group.keys.flatMap((key) =>
            ([ZWNJ, ZWJ] as const)
              .filter(
                (joiner) =>
                  !group.entries.some(([n, k, j]) => n === name && k === key && j === joiner),
              )
              .map((joiner) => [name, key, joinerName(joiner)] as const),
          ),
        ),
      ),
  )('%s %s holds no %s', (name, key, joinerCode) => {
    expect(occurrences(fixedText(tables[name], key), joinerCode === 'U+200C' ? ZWNJ : ZWJ)).toBe(0);
  });

  // ZWNJ alone is tested because the format-character test already refuses ZWJ outside si. These
  // keys belong to no complete group, so their absence in kn has to be stated here.
  test.each(
    (
      [
        'changePassword',
        'password',
        'currentPassword',
        'newPasswordLabel',
        'confirmNewPassword',
      ] as const
    ).map((key) => [key] as const),
  )('kn %s holds no joiner, unlike ml and te', (key) => {
    expect(tables.kn[key]).not.toContain(ZWNJ);
  });

  // The footer, consent-withdrawal, welcome and wait texts.
  const footerAndWelcomeKeys: Key[] = [
    'readBeforeStart',
    'aboutOndrel',
    'supportOndrel',
    'user',
    'guest',
    'withdrawConsentTitle',
    'withdrawConsentMessage',
    'withdrawConsent',
    'welcomePrompt',
    'welcomeSubtitle',
    'attemptsRemaining',
    'rateLimitWaitSeconds',
    'rateLimitWaitMinutes',
  ];
  // Counts texts, not characters: a text with three joiners adds one to the seven.
  // rateLimitWaitMinutes must be among them, since its complete group lists fa for it; the other
  // six are not named.
  test('fa writes U+200C in seven of the footer, consent and welcome keys', () => {
    expect(footerAndWelcomeKeys.filter((k) => fixedText(tables.fa, k).includes(ZWNJ))).toHaveLength(
      7,
    );
  });
  test.each([
    ['te', ZWNJ, ['supportOndrel', 'withdrawConsentMessage']],
    ['si', ZWJ, ['welcomeSubtitle', 'withdrawConsentMessage']],
  ] as const)('%s writes %j in exactly these of those keys: %j', (name, joiner, keys) => {
    // filter keeps the order of the key list while a row has its own, so both sides are sorted:
    // for si the list puts withdrawConsentMessage first, the row welcomeSubtitle. Equality works
    // both ways, so a joiner lost from a named text and one gained in another both fail.
    expect(
      footerAndWelcomeKeys.filter((k) => fixedText(tables[name], k).includes(joiner)).sort(),
    ).toEqual([...keys].sort());
  });
  test.each(allBut(names('fa te si')).map((name) => [name] as const))(
    '%s writes no joiner in those keys',
    (name) => {
      // For kn, ml, or and ps, which may hold ZWNJ elsewhere, this is stricter than the
      // format-character test. Comparing the offending keys with an empty list makes a failure
      // name them.
      const holding = footerAndWelcomeKeys.filter((k) =>
        /[\u200c\u200d]/.test(fixedText(tables[name], k)),
      );
      expect(holding).toEqual([]);
    },
  );
});

describe('apostrophes and letter marks', () => {
  // [character, the only tables that write it]
  test.each([
    ["'", names('he gsw et be ky tr pa', 7)],
    ['\u2018', names('uz')],
    ['\u02bb', names('sm')],
    ['\u2019', names('af as ca cy fil fr it sq tl tr uk uz', 12)],
  ] as const)('%j stands only in %j', (character, only) => {
    // One text with the character is enough to make its table a writer. The check runs one way: a
    // writer outside the list fails, while a listed table that stops using the character still
    // passes.
    const writers = tableNames.filter((name) =>
      allKeys.some((key) => fixedText(tables[name], key).includes(character)),
    );
    expect(writers.filter((name) => !only.includes(name))).toEqual([]);
  });

  test.each(allKeys.map((key) => [key] as const))(
    'uz %s writes o‘ and g‘ with U+2018 only',
    (key) => {
      const s = fixedText(tables.uz, key);
      // uz may write U+2019 elsewhere, as the list above allows, so the look-alikes are refused
      // only between o or g and a following letter. "o’z" with U+2019 fails, "o‘z" with U+2018
      // passes, and a mark that ends a word is not matched.
      expect(s).not.toMatch(/[og]['\u2019\u02bb`](?=\p{L})/u);
    },
  );

  test.each(allKeys.map((key) => [key] as const))(
    'sm %s writes its glottal stop with U+02BB',
    (key) => {
      // The table-wide test above reports only the table; this one names the key. It refuses the
      // look-alikes but does not ask that U+02BB be present.
      expect(fixedText(tables.sm, key)).not.toMatch(/['\u2018\u2019]/);
    },
  );
});

describe('blanks and line breaks', () => {
  // Maps a key to the tables where its text must end in a blank. A table left out, such as zh,
  // must have none there, and the same goes for a key that is not in the map.
  const endsWithBlank: Partial<Record<TextKey, TableName[]>> = {
    dontHaveAccount: allBut(names('zh zh_Hant')),
    alreadyHaveAccount: allBut(names('zh zh_Hant')),
    weSentCodeTo: allBut(names('ja zh zh_Hant zu')),
  };

  test.each(all)('%s %s: no blank at either end', (name, key) => {
    const s = textOf(tables[name], key);
    expect(s).toBe(s.trimStart());
    // endsWithBlank is keyed by TextKey alone, so template keys are ruled out before the lookup.
    const blankAtEnd = !isTemplateKey(key) && endsWithBlank[key]?.includes(name);
    if (blankAtEnd) {
      // Together the two checks mean exactly one plain blank: "x " passes, "x" fails the first and
      // "x" with two blanks fails the second.
      expect(s.endsWith(' ')).toBe(true);
      expect(s.endsWith('  ')).toBe(false);
    } else {
      expect(s).toBe(s.trimEnd());
    }
  });

  test.each(all)('%s %s: line breaks only in withdrawConsentMessage', (name, key) => {
    const s = fixedText(tables[name], key);
    if (key === 'withdrawConsentMessage') {
      // Both checks are needed: the count alone would accept two breaks standing apart, the
      // pattern alone a third one elsewhere. Together they leave two paragraphs with one empty
      // line between them and no blank beside the break.
      expect(occurrences(s, '\n')).toBe(2);
      expect(s).toMatch(/\S\n\n\S/u);
    } else {
      expect(s).not.toContain('\n');
    }
  });

  // Holds the same thirteen keys as the list in the joiner tests. Nothing ties the two together,
  // so a new key has to be added to both.
  const footerAndWelcomeKeys = [
    'readBeforeStart',
    'aboutOndrel',
    'supportOndrel',
    'user',
    'guest',
    'withdrawConsentTitle',
    'withdrawConsentMessage',
    'withdrawConsent',
    'welcomePrompt',
    'welcomeSubtitle',
    'attemptsRemaining',
    'rateLimitWaitSeconds',
    'rateLimitWaitMinutes',
  ] as const;
  test.each(tableNames.flatMap((name) => footerAndWelcomeKeys.map((key) => [name, key] as const)))(
    '%s %s holds no two blanks in a row',
    (name, key) => {
      expect(textOf(tables[name], key)).not.toContain('  ');
    },
  );

  test.each(allKeys.map((key) => [key] as const))(
    'fr %s sets a plain blank before ? ! : ; » and after «',
    (key) => {
      const s = fixedText(tables.fr, key);
      // Anything but U+0020 before a mark fails, a no-break space included. The second branch
      // catches a mark at the very start, where [^ ] has no character to match. In a run such as
      // "?!" the second mark fails, as it follows no blank.
      expect(s).not.toMatch(/[^ ][?!:;»]|^[?!:;»]/);
      expect(s).not.toMatch(/«[^ ]/);
    },
  );
});

describe('digits', () => {
  const bengali = /[\u09e6-\u09ef]/;
  const persian = /[\u06f0-\u06f9]/;
  // Subtracting the code of a script's zero gives the digit: U+09EC − U+09E6 = 6. Digits of other
  // scripts pass through unchanged and then fail the comparison with the ASCII number.
  const toAscii = (s: string) =>
    s
      .replace(/[\u09e6-\u09ef]/g, (d) => String(d.charCodeAt(0) - 0x09e6))
      .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

  // Digits are given in ASCII whatever the table writes, in reading order and run together. A key
  // without an entry must hold no digit at all.
  const numbered: Partial<Record<Key, string>> = {
    copyright: '2026',
    newPasswordTooShort: '8',
    passwordTooShort: '8',
    weSentCodeTo: '6',
    enterCompleteCode: '6',
    verificationCodeDigit: '6',
    deleteAccountConfirmMessage: '30',
    accountDeletionScheduledMessage: '30',
  };

  test.each(all)(
    '%s %s: the numbers of its fixed text, in the table\u2019s digits',
    (name, key) => {
      const s = fixedText(tables[name], key);
      const digits = [...s].filter((c) => /\p{Nd}/u.test(c)).join('');
      // sr has no digit in these two texts; sr_Latn is a table of its own and still needs the 6.
      const expected =
        name === 'sr' && (key === 'weSentCodeTo' || key === 'enterCompleteCode')
          ? ''
          : (numbered[key] ?? '');
      expect(toAscii(digits)).toBe(expected);
      if (digits === '') return;
      const ownDigits =
        name === 'as' || name === 'bn'
          ? bengali
          : (name === 'fa' || name === 'ps') && !(name === 'ps' && key === 'copyright')
            ? persian
            : /[0-9]/;
      expect([...digits].every((d) => ownDigits.test(d))).toBe(true);
    },
  );
});

describe('the product name and "Google"', () => {
  test.each(tableNames.map((name) => [name] as const))(
    '%s writes the names in the script the table uses for them',
    (name) => {
      // The line feed keeps the end of one text and the start of the next from forming a name
      // between them. Only the wrong script is refused here; the next two tests ask that the right
      // one is present.
      const every = allKeys.map((key) => fixedText(tables[name], key)).join('\n');
      if (name === 'fa') {
        expect(every).not.toMatch(/Ondrel|Google/);
      } else {
        expect(every).not.toMatch(/اوندرل|گوگل/);
      }
    },
  );

  const googleKeys = [
    'continueWithGoogle',
    'accountUsesGoogleSignIn',
    'googleSignInFailed',
    'googleSignInCanceled',
  ] as const;
  test.each(tableNames.flatMap((name) => googleKeys.map((key) => [name, key] as const)))(
    '%s %s names Google',
    (name, key) => {
      expect(tables[name][key]).toContain(name === 'fa' ? 'گوگل' : 'Google');
    },
  );

  const productKeys = [
    'appName',
    'whatWeTrack',
    'welcomeToOndrel',
    'aboutOndrel',
    'supportOndrel',
  ] as const;
  test.each(tableNames.flatMap((name) => productKeys.map((key) => [name, key] as const)))(
    '%s %s names the product',
    (name, key) => {
      expect(tables[name][key]).toContain(name === 'fa' ? 'اوندرل' : 'Ondrel');
    },
  );

  // Keys that never name the product (fa's wellbeing description does).
  const unnamed: Key[] = [
    'notMedicalProfessionals',
    'hideDetails',
    'learnMore',
    'enableMemoryFirst',
    'deleteAccount',
    'failedToDelete',
    'emotionalWellbeingEnabled',
    'consentWithdrawn',
    'signUpToSync',
    'passwordsDoNotMatch',
    'signInWithEmail',
    'createAccount',
    'confirmPassword',
    'forgotPassword',
    'orUppercase',
    'continueAsGuest',
    'dontHaveAccount',
    'alreadyHaveAccount',
    'trackItem3',
    'note',
    'savingProgress',
    'account',
    'profile',
    'privacyAndExperience',
    'memorizeConversationsTitle',
    'memorizeConversationsDesc',
    'emotionalWellbeingSettingTitle',
    'requiresConsent',
    'emotionalWellbeingSettingDesc',
    'emotionalWellbeinSupportDesc',
    'appearance',
    'theme',
    'light',
    'dark',
    'system',
    'hapticFeedback',
    'hapticFeedbackDesc',
    'dataManagement',
    'deleteChatHistory',
    'deleteChatHistoryDesc',
    'exportData',
    'exportDataDesc',
    'deleteAccountDesc',
    'about',
    'version',
    'readBeforeStart',
    'user',
    'guest',
    'withdrawConsentTitle',
    'withdrawConsentMessage',
    'withdrawConsent',
    'welcomePrompt',
    'welcomeSubtitle',
    'attemptsRemaining',
    'rateLimitWaitSeconds',
    'rateLimitWaitMinutes',
  ];
  test.each(tableNames.flatMap((name) => unnamed.map((key) => [name, key] as const)))(
    '%s %s does not name the product',
    (name, key) => {
      const s = fixedText(tables[name], key);
      // For fa the rule turns round: in these two keys the name is required, not just permitted.
      // They go together because the key-equality tests demand that both descriptions read alike.
      const allowed =
        name === 'fa' &&
        (key === 'emotionalWellbeingSettingDesc' || key === 'emotionalWellbeinSupportDesc');
      if (allowed) expect(s).toContain('اوندرل');
      else expect(s).not.toMatch(/Ondrel|اوندرل/);
    },
  );
});
