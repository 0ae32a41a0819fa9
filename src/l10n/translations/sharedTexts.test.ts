/*
 * Pins which tables word a text alike and which do not. `shared` lists groups that must agree, the
 * fil and tl lists state agreement or difference key by key, and `ownTexts` names the complete set
 * of groups for a key, so that an unlisted match fails too. `names` turns the blank-separated
 * lists into table names and `textOf` fetches the texts to compare; `sharing` does the grouping
 * for the last check.
 */
import { allBut, names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import { textOf, type Key } from '../../test-support/l10n/textRules';

// Related languages, and a variant and its base, often share a text; where
// that is stated, the tables must agree, and where a text is a table's own no
// other table may have it.

const shared: [Key, string][] = [
  ['trackItem1', 'pt pt_PT'],
  ['trackItem1', 'bs hr sr sr_Latn'],
  ['trackItem2', 'bs sr sr_Latn'],
  ['privacyPolicy', 'pt pt_PT'],
  ['termsOfService', 'pt pt_PT'],
  ['emailAlreadyVerified', 'pt pt_PT'],
  ['emailAlreadyVerified', 'sr sr_Latn'],
  ['passwordChangedSuccess', 'bs hr'],
  ['newPasswordTooShort', 'bs hr'],
  ['accountUsesGoogleSignIn', 'bs hr'],
  ['newPasswordSameAsOld', 'hr sr sr_Latn'],
  ['incorrectCurrentPassword', 'hr sr sr_Latn'],
  ...(
    [
      'passwordChangedSuccess',
      'newPasswordSameAsOld',
      'incorrectCurrentPassword',
      'accountUsesGoogleSignIn',
      'weSentCodeTo',
      'enterCompleteCode',
      'verificationCodeSent',
      'sending',
      'forgotPasswordTitle',
      'sendResetLink',
    ] as const
  ).map((key): [Key, string] => [key, 'fil tl']),
  ['verificationCodeSent', 'pt pt_PT'],
  ['resendCode', 'pt pt_PT'],
  ['resendCodeWithTimer', 'pt pt_PT'],
  ['sending', 'es gl pt'],
  ['resendCode', 'es gl pt'],
  ['resendCodeWithTimer', 'es gl pt'],
  ['sending', 'bs hr sr sr_Latn'],
  ['resendCode', 'sr sr_Latn'],
  ['resendCodeWithTimer', 'sr sr_Latn'],
  ['sending', 'da nb'],
  ['forgotPasswordTitle', 'bs hr sr'],
  ['sendResetLink', 'sr sr_Latn'],
  ['ok', 'hr sr sr_Latn'],
  ['ok', 'as bn'],
  ['rateLimitWaitMinutes', 'bs sr'],
  ['rateLimitWaitSeconds', 'bs sr'],
  ['attemptsRemaining', 'es gl'],
  ['attemptsRemaining', 'pt pt_PT'],
  ['attemptsRemaining', 'sr sr_Latn'],
];

// A key may have several rows, each a separate group: `resendCode` must agree within "pt pt_PT"
// and within "es gl pt", which together tie four tables to one text.
test.each(shared.map(([key, list]) => [key, names(list)] as const))(
  '%s reads alike in %j',
  (key, group) => {
    const texts = group.map((name) => textOf(tables[name], key));
    // A set keeps equal strings once, so size 1 means that the whole group agrees.
    expect(new Set(texts).size).toBe(1);
  },
);

// fil and tl share the conversation-list, picker and sign-in texts but three.
const listKeys: Key[] = [
  'consentedOn',
  'googleSignInCanceled',
  'googleSignInFailed',
  'noResultsFound',
  'searchCountriesOrLanguages',
  'selectLanguage',
  'save',
  'enterChatTitle',
  'chatDeleted',
  'failedToRename',
  'chatRenamed',
  'deleteConversationConfirm',
  'deleteChat',
  'rename',
  'dateGroupOlder',
  'dateGroupThisMonth',
  'dateGroupThisWeek',
  'dateGroupYesterday',
  'dateGroupToday',
];
const filTlDiffer = ['searchCountriesOrLanguages', 'deleteConversationConfirm', 'dateGroupOlder'];
// Both outcomes are asserted, so a key in `filTlDiffer` fails as soon as the two texts become
// equal and then has to leave the list.
test.each(listKeys.map((key) => [key, filTlDiffer.includes(key) ? 'differ' : 'agree'] as const))(
  'fil and tl %s: they %s',
  (key, relation) => {
    const fil = textOf(tables.fil, key);
    const tl = textOf(tables.tl, key);
    if (relation === 'agree') expect(fil).toBe(tl);
    else expect(fil).not.toBe(tl);
  },
);

test.each([['transferGuestConversations'], ['newPasswordTooShort']] as const)(
  'fil and tl word %s each their own way',
  (key) => {
    expect(textOf(tables.fil, key)).not.toBe(textOf(tables.tl, key));
  },
);

test('sr_Latn words forgotPasswordTitle differently from bs, hr and sr', () => {
  expect(tables.sr_Latn.forgotPasswordTitle).not.toBe(tables.sr.forgotPasswordTitle);
});

/** The groups of tables that share a text; single tables are left out. */
function sharing(key: Key, among: readonly TableName[]): string[][] {
  // Keyed by the exact text, so a difference in a single blank or mark puts two tables into
  // separate groups.
  const byText = new Map<string, string[]>();
  for (const name of among) {
    const s = textOf(tables[name], key);
    byText.set(s, [...(byText.get(s) ?? []), name]);
  }
  return [...byText.values()].filter((group) => group.length > 1).map((group) => group.sort());
}

/**
 * Each row holds a key, the tables compared and the groups expected; an empty list demands that
 * each of those tables has a text of its own. For `ok` the tables in the two excluded lists are
 * left out, so sharing among them is not judged.
 */
const ownTexts: [Key, readonly TableName[], string[]][] = [
  ['forgotPasswordTitle', tableNames, ['bs hr sr', 'fil tl']],
  ['forgotPasswordDescription', tableNames, []],
  ['passwordResetEmailSent', tableNames, []],
  ['checkEmailForReset', tableNames, []],
  ['sendResetLink', tableNames, ['fil tl', 'sr sr_Latn']],
  ['withdrawConsentMessage', tableNames, []],
  [
    'ok',
    allBut(
      names(
        'af az bg bs cs da de el es et fi fil fr gl gsw hu id it ja kk mn ms my nb nl pl pt pt_PT ro ' +
          'sk sm sq sv tl uz vi',
        36,
      ),
      names('be ky ru uk'),
    ),
    ['as bn', 'hr sr sr_Latn'],
  ],
];

test.each(ownTexts)('%s: no other tables share a text than the named', (key, among, groups) => {
  // Groups come out in the order of the tables, so both sides are sorted inside and outside before
  // comparing: 'bs hr sr' and 'fil tl' become [[bs, hr, sr], [fil, tl]] whatever the order they
  // were found in.
  expect(sharing(key, among).sort()).toEqual(groups.map((list) => names(list).sort()).sort());
});
