/*
 * Pins the wording of the translated tables, from whole texts down to single punctuation marks.
 * Rows of table name, key, kind of match and expected text go through quoteTest to expectQuote,
 * with each and inline map calls spreading one expectation over several tables or keys. Where a
 * row cannot express the rule, separate tests read the tables themselves: exact counts of a mark,
 * forbidden quotation marks, a fragment held by one of several keys, and the way weSentCodeTo
 * ends. No test here builds on the result of another.
 */
import { names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import { expectQuote, type Quote } from '../../test-support/l10n/quoting';
import {
  deleteConversationConfirmText,
  footerLinkTexts,
} from '../../test-support/l10n/quotedTexts';
import { occurrences, stripJoiners, textOf, type Key } from '../../test-support/l10n/textRules';

// The wording the product copy gives, word for word or in part, grouped by the
// screens the keys belong to.

const quoteTest = (title: string, quotes: readonly Quote[]) =>
  describe(title, () => {
    // Each row is spread into the four arguments of expectQuote, and the same four values fill the
    // title, so a failure names the table, the key and the kind of match. %j prints the expected
    // text as JSON, inside quotation marks, which keeps a leading or trailing blank visible, as in
    // the uk row for ' хв'.
    test.each(quotes)('%s %s %s %j', expectQuote);
  });

/**
 * Turns one expectation into a row per table named in the blank-separated list: each('da nb',
 * 'sending', 'is', 'Sender...') yields one row for da and one for nb. It suits only tables that
 * agree to the character. sr and sr_Latn share 'Slanje...' for sending, but need separate rows for
 * googleSignInCanceled, where one has 'Google' and the other 'Google-a'. as const keeps each row a
 * tuple, as Quote requires, instead of an array of strings.
 */
const each = (list: string, key: Key, how: Quote[2], expected: string): Quote[] =>
  names(list).map((name) => [name, key, how, expected] as const);

// Marks that look like an apostrophe are different characters, and the rows keep them apart: he
// expects the straight ', while cy, ca, fr and sq expect the curly ’ and uz the opening ‘.
// Replacing one by another, in a table or in this list, makes the two sides differ. Ellipses vary
// too: de has a blank and the single character …, sl a blank and three full stops.
quoteTest('general, sign-in and guest-transfer texts', [
  ['de', 'signingIn', 'is', 'Anmeldung läuft …'],
  ['sl', 'signingIn', 'is', 'Prijavljam ...'],
  ['bs', 'continueWithGoogle', 'is', 'Nastavi sa Google-om'],
  ['he', 'newChat', 'contains', "'"],
  ['cy', 'preferencesSaved', 'contains', '’'],
  ['ca', 'signUp', 'contains', '’'],
  ['fr', 'signUp', 'contains', '’'],
  ['uz', 'signUp', 'contains', '‘'],
  ['cy', 'signingIn', 'contains', '’'],
  ['uz', 'transferConversations', 'contains', '‘'],
  ['cy', 'transferConversationsMessage', 'contains', '’'],
  ['sq', 'transferConversationsMessage', 'contains', '’'],
  ['uz', 'transferConversationsMessage', 'contains', '‘'],
  ['fa', 'appName', 'is', 'اوندرل'],
]);

// The inline map calls repeat one fragment over several keys, and the flatMap calls cross keys
// with tables: two keys by three tables give six rows, the two pleaseWait keys by four tables give
// eight. The Quote return type makes the compiler check each literal as a four-part tuple. Hebrew
// fragments such as בקש/י join the masculine and feminine forms with a slash, so rewording for one
// gender drops the fragment. Abbreviations differ in their full stop: ru is quoted with one in
// 'сек.', uk without one in ' хв'.
quoteTest('sign-in and verification errors', [
  ['af', 'userAlreadyExists', 'startsWith', '’n'],
  ['as', 'invalidVerificationCodeError', 'contains', '’'],
  ['as', 'userNotFoundError', 'contains', '’'],
  ['ca', 'userNotFoundError', 'contains', '’'],
  ['ca', 'emailNotVerifiedError', 'contains', '’'],
  ['cy', 'accountSuspended', 'contains', '’'],
  ['cy', 'userAlreadyExists', 'contains', '’'],
  ...(['invalidVerificationCodeError', 'invalidEmailOrPassword', 'accountSuspended'] as const).map(
    (key): Quote => ['uz', key, 'contains', '‘'],
  ),
  ...(['userNotFoundError', 'invalidEmailOrPassword', 'emailNotVerifiedError'] as const).map(
    (key): Quote => ['sm', key, 'contains', 'ʻ'],
  ),
  ['gsw', 'invalidVerificationCodeError', 'contains', "'"],
  ...(['tooManyVerificationAttempts', 'verificationCodeExpired'] as const).flatMap(
    (key): Quote[] => [
      ['af', key, 'contains', '’n'],
      ['as', key, 'contains', 'ক’ড'],
      ['he', key, 'contains', 'בקש/י'],
    ],
  ),
  ...(['pleaseWaitSeconds', 'pleaseWaitMinutes'] as const).flatMap((key): Quote[] => [
    ['af', key, 'contains', '’n'],
    ['as', key, 'contains', 'ক’ড'],
    ['he', key, 'contains', 'המתן/י'],
    ['uz', key, 'contains', 'o‘'],
  ]),
  ['ca', 'verificationCodeExpired', 'contains', '’'],
  ['cy', 'verificationCodeExpired', 'contains', '’'],
  ['cy', 'emailAlreadyVerified', 'contains', '’'],
  ['fr', 'maxResendAttemptsReached', 'contains', '’'],
  ['it', 'maxResendAttemptsReached', 'contains', '’'],
  ['gsw', 'tooManyVerificationAttempts', 'contains', "Z'vill"],
  ['sm', 'maxResendAttemptsReached', 'contains', 'ʻ'],
  ['he', 'maxResendAttemptsReached', 'contains', 'צור/י'],
  ...(
    ['tooManyVerificationAttempts', 'verificationCodeExpired', 'maxResendAttemptsReached'] as const
  ).map((key): Quote => ['uz', key, 'contains', 'o‘']),
  ['hy', 'emailAlreadyVerified', 'contains', 'Էլ.'],
  ['lt', 'emailAlreadyVerified', 'contains', 'El.'],
  ['ru', 'pleaseWaitSeconds', 'contains', 'сек.'],
  ['ru', 'pleaseWaitMinutes', 'contains', 'мин.'],
  ['lt', 'pleaseWaitSeconds', 'contains', 'sek.'],
  ['lt', 'pleaseWaitMinutes', 'contains', 'min.'],
  ['be', 'pleaseWaitSeconds', 'contains', ' с'],
  ['uk', 'pleaseWaitMinutes', 'contains', ' хв'],
]);

// A contains row says that a mark is present, not how often. These texts hold several, so the
// exact number is pinned: if one of the four straight apostrophes in the gsw text turned into ’,
// the other three would still satisfy a contains row, but the count would drop to 3.
test.each([
  ['ca', 'maxResendAttemptsReached', '’', 2],
  ['sq', 'rememberConversationsDesc', '’', 2],
  ['gsw', 'rememberConversationsDesc', "'", 4],
  ['uz', 'rememberConversationsDesc', '‘', 2],
] as const)('%s %s writes %j %d times', (name, key, mark, count) => {
  // Both sides of the number matter: an added mark fails the test just as a lost one does, so a
  // rewording of one of these texts may need a new count in its row.
  expect(occurrences(tables[name][key], mark)).toBe(count);
});

// Crosses the names in tableNames with six error keys, so a table is covered as soon as tableNames
// lists it, without a row of its own. The as const on the keys and on each pair keeps them literal
// types, which lets tables[name][key] type-check in the body.
test.each(
  tableNames.flatMap((name) =>
    (
      [
        'invalidVerificationCodeError',
        'userNotFoundError',
        'invalidEmailOrPassword',
        'emailNotVerifiedError',
        'accountSuspended',
        'userAlreadyExists',
      ] as const
    ).map((key) => [name, key] as const),
  ),
)('%s %s holds no quotation mark', (name, key) => {
  // The class covers the straight double quote, the curly and low double quotes, the angle quotes
  // and the CJK corner brackets. Single marks are left out on purpose of the rule, because they
  // serve as apostrophes in these same keys: ca has ’ in userNotFoundError and uz has ‘ in
  // accountSuspended. Adding ’ or ‘ to the class would contradict the rows above.
  expect(tables[name][key]).not.toMatch(/["“”„«»「」]/u);
});

// byContinuingAgree, privacyPolicy and termsOfService read as one sentence, so the two link texts
// are inflected to follow the lead-in. Russian 'соглашаетесь с нашими' calls for the instrumental,
// hence 'Политикой' and 'Условиями' instead of the dictionary forms, and the Estonian pair ends in
// -ga and starts in lower case for the same reason. Correcting a link text on its own to a title
// form would break the sentence. Armenian sets its question mark inside the word, as in 'Վստա՞հ',
// which is why that text has none at its end.
quoteTest('navigation, chat, logout, privacy and tracking texts', [
  ['he', 'chats', 'is', "צ'אטים"],
  ['fr', 'logoutConfirmMessage', 'is', 'Voulez-vous vraiment vous déconnecter ?'],
  ['hy', 'logoutConfirmMessage', 'is', 'Վստա՞հ եք, որ ուզում եք դուրս գալ'],
  ['he', 'logoutConfirmMessage', 'contains', 'את/ה בטוח/ה'],
  ['be', 'logoutConfirmMessage', 'contains', 'ўпэўнены(-ая)'],
  ['cy', 'logoutConfirmMessage', 'contains', 'Ydych chi’n'],
  ['ru', 'privacyPolicy', 'is', 'Политикой конфиденциальности'],
  ['ru', 'termsOfService', 'is', 'Условиями использования'],
  ['ru', 'byContinuingAgree', 'is', 'Продолжая, вы соглашаетесь с нашими'],
  ['et', 'privacyPolicy', 'is', 'privaatsuspoliitikaga'],
  ['et', 'termsOfService', 'is', 'kasutustingimustega'],
  ['fr', 'termsOfService', 'is', 'Conditions d’utilisation'],
  ['fa', 'whatWeTrack', 'is', 'برای خدمت بهتر به شما، اوندرل موارد زیر را پیگیری میکند:'],
  ['zh', 'whatWeTrack', 'contains', '，Ondrel 会跟踪：'],
  ['et', 'trackItem1', 'is', 'emotsionaalset seisundit, raskusi ja meeleolumustreid'],
  ['sl', 'trackItem1', 'is', 'čustveno stanje, stiske in vzorce razpoloženja'],
  ['af', 'rememberConversationsDesc', 'contains', '’n'],
  ['cy', 'rememberConversationsDesc', 'contains', '’'],
  ['cy', 'whatWeTrack', 'contains', '’'],
  ['fr', 'rememberConversationsDesc', 'contains', '’'],
  ['fr', 'trackItem1', 'contains', '’'],
  ['sq', 'whatWeTrack', 'contains', '’'],
  ['ca', 'trackItem1', 'contains', '’'],
  ['ca', 'trackItem2', 'contains', '’'],
  ['it', 'trackItem1', 'contains', '’'],
  ['uz', 'rememberConversationsDesc', 'contains', 'Ma’lumotlaringizni'],
  ['gsw', 'whatWeTrack', 'contains', "'"],
  ['pa', 'rememberConversationsDesc', 'contains', "'"],
  ['uz', 'whatWeTrack', 'contains', '‘'],
  ['sm', 'rememberConversationsDesc', 'contains', 'ʻ'],
  ['he', 'rememberConversationsDesc', 'contains', 'צור/י'],
]);

// enableMemoryFirst names a setting inside its sentence, and each language quotes it with its own
// marks: « » with inner blanks in fr, „ “ in de, » « in sl, 「」 in ja. In hy a suffix follows the
// closing mark. The dontHaveAccount texts of es, fr, hy and ja end in a blank, whereas zh and
// zh_Hant end directly on the full-width question mark, so trimming the expected strings would
// change what is checked. The semicolon that closes the Greek forgotPassword is the Greek question
// mark.
quoteTest('wellbeing consent, account deletion, welcome and sign-up texts', [
  ['fr', 'enableMemoryFirst', 'is', 'Activez d’abord « Mémoriser les conversations »'],
  ['de', 'enableMemoryFirst', 'is', 'Aktiviere zuerst „Gespräche merken“'],
  ['sl', 'enableMemoryFirst', 'is', 'Najprej omogočite »Zapomni si pogovore«'],
  ['ja', 'enableMemoryFirst', 'is', '先に「会話を記憶する」を有効にしてください'],
  ['hy', 'enableMemoryFirst', 'is', 'Սկզբում միացրեք «Հիշել զրույցները»-ը'],
  ['cs', 'emotionalWellbeingEnabled', 'is', 'Podpora emočního wellbeing je zapnuta'],
  ['he', 'notMedicalProfessionals', 'contains', 'פנה/י'],
  ['he', 'notMedicalProfessionals', 'contains', 'מוסמך/ת'],
  ['he', 'signUpToSync', 'contains', 'הירשם/י'],
  ['gsw', 'passwordsDoNotMatch', 'is', "D'Passwörter stimme nöd überein"],
  ['el', 'signInWithEmail', 'is', 'Σύνδεση με Email'],
  ['ru', 'signInWithEmail', 'is', 'Войти по email'],
  ['ja', 'confirmPassword', 'is', 'パスワード（確認）'],
  ['el', 'forgotPassword', 'is', 'Ξεχάσατε τον κωδικό;'],
  ['hy', 'forgotPassword', 'is', 'Մոռացե՞լ եք գաղտնաբառը'],
  ['es', 'forgotPassword', 'is', '¿Olvidaste tu contraseña?'],
  ['fr', 'forgotPassword', 'is', 'Mot de passe oublié ?'],
  ['zh', 'dontHaveAccount', 'is', '还没有账号？'],
  ['zh', 'alreadyHaveAccount', 'is', '已有账号？'],
  ['zh_Hant', 'dontHaveAccount', 'is', '還沒有帳戶？'],
  ['zh_Hant', 'alreadyHaveAccount', 'is', '已經有帳戶？'],
  ['hy', 'dontHaveAccount', 'is', 'Հաշիվ չունե՞ք։ '],
  ['es', 'dontHaveAccount', 'is', '¿No tienes una cuenta? '],
  ['fr', 'dontHaveAccount', 'is', 'Vous n’avez pas de compte ? '],
  ['ja', 'dontHaveAccount', 'is', 'アカウントをお持ちでない方は '],
  ['ja', 'alreadyHaveAccount', 'is', 'すでにアカウントをお持ちの方は '],
  ['af', 'dontHaveAccount', 'contains', '’n'],
  ['af', 'alreadyHaveAccount', 'contains', '’n'],
  ['cy', 'passwordsDoNotMatch', 'contains', '’'],
  ['cy', 'forgotPassword', 'contains', '’'],
  ['uz', 'dontHaveAccount', 'contains', '‘'],
]);

/** A fragment that one of a group of keys holds. */
const anyOf: [string, readonly Key[], string][] = [
  ...(
    [
      ['af', '’n'],
      ['ca', 'l’atenció'],
      ['be', "з'яўляемся"],
      ['gsw', "z'synchronisiere"],
      ['sm', 'Aʻoaʻo atili'],
      ['uz', '‘'],
      ...['as', 'cy', 'fil', 'it', 'tl', 'uk'].map((name) => [name, '’'] as const),
    ] as const
  ).map(
    ([name, fragment]) =>
      [
        name,
        [
          'notMedicalProfessionals',
          'hideDetails',
          'learnMore',
          'enableMemoryFirst',
          'deleteAccount',
          'failedToDelete',
          'emotionalWellbeingEnabled',
          'consentWithdrawn',
          'signUpToSync',
        ],
        fragment,
      ] as [string, readonly Key[], string],
  ),
  ...(
    [
      ['as', 'হ’ল'],
      ['as', 'হ’ব'],
      ['ca', 'l’actual'],
      ['cy', 'i’r'],
      ['cy', 'Mae’r'],
      ['fr', 'n’a'],
      ['it', 'l’accesso'],
      ['gsw', "S'Passwort"],
      ['et', "Google'iga"],
      ['uz', 'noto‘g‘ri'],
      ['sm', 'aʻu'],
    ] as const
  ).map(
    ([name, fragment]) =>
      [
        name,
        [
          'transferGuestConversations',
          'passwordChangedSuccess',
          'newPasswordTooShort',
          'newPasswordSameAsOld',
          'incorrectCurrentPassword',
          'accountUsesGoogleSignIn',
        ],
        fragment,
      ] as [string, readonly Key[], string],
  ),
  ...(
    [
      ['af', '’n'],
      ['as', 'ক’ড'],
      ['as', 'হ’ল'],
      ['ca', 's’ha'],
      ['cy', 'Wrthi’n'],
      ['uz', 'to‘liq'],
      ['uz', 'so‘rang'],
    ] as const
  ).map(
    ([name, fragment]) =>
      [
        name,
        [
          'verifyYourEmail',
          'weSentCodeTo',
          'enterCompleteCode',
          'verificationCodeSent',
          'sending',
          'resendCode',
          'resendCodeWithTimer',
          'noVerificationCodeFound',
        ],
        fragment,
      ] as [string, readonly Key[], string],
  ),
  ...(
    [
      ['af', '’n'],
      ['ca', 't’enviarem'],
      ['ca', 'l’enllaç'],
      ['cy', 'anghofio’r'],
      ['cy', 'gyda’r'],
      ['sq', 't’ju'],
      ['uz', 'bo‘lsa'],
      ['uz', 'ko‘rsatmalar'],
    ] as const
  ).map(
    ([name, fragment]) =>
      [
        name,
        [
          'forgotPasswordTitle',
          'forgotPasswordDescription',
          'passwordResetEmailSent',
          'checkEmailForReset',
          'sendResetLink',
        ],
        fragment,
      ] as [string, readonly Key[], string],
  ),
  ...['af', 'as', 'ca', 'cy', 'fr', 'sq', 'uz'].map(
    (name) =>
      [
        name,
        [
          'deleteHistoryConfirmMessage',
          'allConversationsDeleted',
          'preparingData',
          'exportFailed',
          'deleteAccountConfirmMessage',
          'accountDeletionScheduled',
          'accountDeletionScheduledMessage',
          'ok',
        ],
        '’',
      ] as [string, readonly Key[], string],
  ),
  ...['as', 'cy', 'fr', 'it', 'uk'].map(
    (name) =>
      [
        name,
        ['copied', 'feedbackPlaceholder', 'thankYouForFeedback', 'errorSubmittingFeedback'],
        '’',
      ] as [string, readonly Key[], string],
  ),
  ...['af', 'as', 'cy', 'fr', 'it', 'uk'].map(
    (name) =>
      [
        name,
        [
          'emailRequired',
          'invalidEmail',
          'passwordRequired',
          'passwordTooShort',
          'confirmPasswordRequired',
          'rateLimitExceeded',
          'rateLimitWaitMinutes',
        ],
        '’',
      ] as [string, readonly Key[], string],
  ),
  ...(
    [
      [
        'uz',
        [
          'deleteHistoryConfirmMessage',
          'deleteAccountConfirmMessage',
          'accountDeletionScheduledMessage',
        ],
      ],
      ['uz', ['copied', 'feedbackPlaceholder', 'thankYouForFeedback', 'errorSubmittingFeedback']],
      [
        'uz',
        [
          'emailRequired',
          'invalidEmail',
          'passwordRequired',
          'passwordTooShort',
          'confirmPasswordRequired',
          'rateLimitExceeded',
          'rateLimitWaitMinutes',
        ],
      ],
    ] as const
  ).map(([name, keys]) => [name, keys, '‘'] as [string, readonly Key[], string]),
];

// Each row passes if at least one of its keys holds the fragment, which leaves open which screen
// text carries it. Two rows for the same table and group are independent: ca needs both
// 't’enviarem' and 'l’enllaç' somewhere among the five recovery keys, in one text or in two. A
// text can therefore be reworded freely while another key of its group still holds the fragment,
// and a failure means that the last one has gone.
test.each(anyOf)('%s: one of %j holds %j', (name, keys, fragment) => {
  // anyOf types its names as plain strings, so the cast is needed to index tables. It also
  // switches off the compiler's check of the name: a misspelt one compiles and shows up only when
  // its test runs.
  const t = tables[name as TableName];
  // The text passes through stripJoiners before the search but the fragment does not, so a
  // fragment has to be written in the form that stripJoiners leaves. The filter collects the keys
  // that match, and an empty result means failure. A row with an empty key list would fail as well
  // instead of passing unnoticed.
  expect(keys.filter((key) => stripJoiners(textOf(t, key)).includes(fragment))).not.toEqual([]);
});

// Several weSentCodeTo texts stop where the address is to follow, so their last characters count:
// de ends in 'an ' with a blank, while the Zulu 'ku-' is a prefix whose hyphen joins the next word
// and takes no blank. hy and my close with their own punctuation and a blank. These three, zu, hy
// and my, fit none of the ending patterns tested in the next block and are quoted here instead.
// The 'karakter' and 'character' rows tell the closely related fil and tl tables apart.
quoteTest('guest transfer, password change, verification and recovery texts', [
  ['zu', 'newPasswordTooShort', 'contains', 'eziyi-8'],
  ['fil', 'newPasswordTooShort', 'contains', 'karakter'],
  ['tl', 'newPasswordTooShort', 'contains', 'character'],
  ['de', 'weSentCodeTo', 'is', 'Wir haben einen 6-stelligen Bestätigungscode gesendet an '],
  ['tr', 'weSentCodeTo', 'is', '6 haneli doğrulama kodunu şuraya gönderdik: '],
  ['hy', 'weSentCodeTo', 'endsWith', 'հետևյալ հասցեին՝ '],
  ['my', 'weSentCodeTo', 'endsWith', 'ပို့ပြီးပါပြီ — '],
  ['zu', 'weSentCodeTo', 'is', 'Sithumele ikhodi yokuqinisekisa enamadijithi angu-6 ku-'],
  ['zu', 'enterCompleteCode', 'contains', 'angu-6'],
  ['hy', 'verificationCodeSent', 'is', 'Հաստատման կոդը ուղարկվեց'],
  ['fr', 'verificationCodeSent', 'is', 'Code de vérification envoyé !'],
  ['de', 'sending', 'is', 'Wird gesendet …'],
  ['sl', 'sending', 'is', 'Pošiljam ...'],
  ['zh', 'sending', 'is', '发送中…'],
  ...each('es gl pt', 'sending', 'is', 'Enviando...'),
  ...each('bs hr sr sr_Latn', 'sending', 'is', 'Slanje...'),
  ...each('da nb', 'sending', 'is', 'Sender...'),
  ['he', 'enterCompleteCode', 'contains', 'הזן/י'],
  ['he', 'noVerificationCodeFound', 'contains', 'בקש/י'],
  ['ky', 'verifyYourEmail', 'contains', "'"],
  ...each('bs hr sr', 'forgotPasswordTitle', 'is', 'Zaboravili ste lozinku?'),
  ['el', 'forgotPasswordTitle', 'is', 'Ξεχάσατε τον κωδικό;'],
  ['hy', 'forgotPasswordTitle', 'is', 'Մոռացե՞լ եք գաղտնաբառը'],
  ['fr', 'forgotPasswordTitle', 'is', 'Mot de passe oublié ?'],
  ['he', 'forgotPasswordDescription', 'contains', 'הזן/י'],
  ['he', 'passwordResetEmailSent', 'contains', 'תקבל/י'],
  ['he', 'checkEmailForReset', 'contains', 'בדוק/י'],
]);

// weSentCodeTo is a lead-in that the address is appended to, so its last characters decide whether
// the two run together. The tables are sorted by ending: a word and a blank, a colon and a blank,
// or a full-width colon with nothing after it. A rewording that adds or drops a colon means moving
// the name to the other list.
describe('the lead-in before the address', () => {
  // The number passed along equals the count of names in the string, 30 in the first piece and 21
  // in the second, so a name added or removed calls for a new number too. The blank at the end of
  // the first piece matters: without it 'lv' and 'mk' would fuse into 'lvmk'.
  const wordThenBlank = names(
    'af am ar be bg bn bs ca cs cy da de el es et fa fi fil fr gl gsw he hr id is it km lo lt lv ' +
      'mk ms nb nl pl pt ro ru sk sl sm sq sr sv sw th tl uk vi pt_PT sr_Latn',
    51,
  );
  // Here too the number matches the list, 24 names. A name belongs in one of the two lists only: a
  // text ending in ': ' cannot also end in a letter and a blank, so listing it twice would make
  // one of the tests fail.
  const colonThenBlank = names(
    'as az eu gu hi hu ka kk kn ko ky ml mn mr ne or pa ps si ta te tr ur uz',
    24,
  );
  // Each name is wrapped in a one-element tuple, so that a row supplies exactly one argument and
  // name keeps the type needed to index tables.
  test.each(wordThenBlank.map((name) => [name] as const))(
    '%s weSentCodeTo ends with a word and one blank',
    (name) => {
      // The character before the final blank must be a letter or a combining mark, which also
      // rules out a second blank. \p{M} is needed for scripts in which a word can end in a vowel
      // sign or tone mark, such as Thai or Bengali, and \p works only with the u flag. The German
      // text ends in 'an ', so n and the blank match.
      expect(tables[name].weSentCodeTo).toMatch(/[\p{L}\p{M}] $/u);
    },
  );
  // The colon in these texts is the ASCII one; the full-width colon is a different character and
  // has its own test below.
  test.each(colonThenBlank.map((name) => [name] as const))(
    '%s weSentCodeTo ends with a colon and one blank',
    (name) => {
      // Requires a non-blank character, the colon and one blank at the very end. The Turkish
      // 'gönderdik: ' matches with 'k: '. A blank before the colon, no blank after it, or two
      // blanks after it would each fail.
      expect(tables[name].weSentCodeTo).toMatch(/[^\s]: $/u);
    },
  );
  // The full-width colon brings its own spacing within the character cell, so these two texts
  // carry no blank after it.
  test.each(names('ja zh').map((name) => [name] as const))(
    '%s weSentCodeTo ends with the full-width colon',
    (name) => {
      // endsWith demands that the colon is the last character, so a blank added after it fails
      // here, although the two patterns above insist on one.
      expect(tables[name].weSentCodeTo.endsWith('：')).toBe(true);
    },
  );
});

// Punctuation follows each language here as well: zh quotes the settings name as “设置” and zh_Hant
// as 「設定」, ko puts GDPR in ASCII brackets without a blank, ja in full-width ones, and de uses the
// German abbreviation DSGVO. The Hebrew byContinuingAgree ends in 'ל-', a prefix that joins the
// word after it, so no blank follows. Uzbek needs two marks: ‘ in the keys quoted with o‘, and ’
// in dataManagement, exportData and exportDataDesc. They are not interchangeable, so a search and
// replace over the uz table would break rows of one kind or the other.
quoteTest('drawer, onboarding and settings texts', [
  ['de', 'searchConversations', 'is', 'Gespräche durchsuchen …'],
  ['sl', 'searchConversations', 'is', 'Išči pogovore ...'],
  ['af', 'createAccountToSync', 'contains', '’n'],
  ['as', 'viewProfile', 'contains', '’'],
  ['ca', 'signUpMenuItem', 'contains', '’'],
  ['fr', 'signUpMenuItem', 'contains', '’'],
  ['cy', 'signInToAccount', 'contains', '’'],
  ['cy', 'signOutOfAccount', 'contains', '’'],
  ...(
    ['noConversationsYet', 'messageInputPlaceholder', 'viewProfile', 'signUpMenuItem'] as const
  ).map((key): Quote => ['uz', key, 'contains', 'o‘']),
  ...(
    [
      'messageInputPlaceholder',
      'createAccountToSync',
      'signInToAccount',
      'signOutOfAccount',
    ] as const
  ).map((key): Quote => ['he', key, 'contains', '/']),
  ['zh', 'welcomeToOndrel', 'is', '欢迎使用 Ondrel'],
  ['ja', 'byContinuingAgree', 'is', '続行することで、以下に同意したものとみなします：'],
  ['he', 'byContinuingAgree', 'is', 'בהמשך, את/ה מסכים/ה ל-'],
  ['zh', 'changeSettingsLater', 'is', '你可随时在“设置”中更改'],
  ['zh_Hant', 'changeSettingsLater', 'is', '您可隨時在「設定」中更改'],
  ['ca', 'welcomeToOndrel', 'contains', '/'],
  ['sr_Latn', 'welcomeToOndrel', 'contains', '/'],
  ['pa', 'customizeExperience', 'contains', "'"],
  ['pa', 'emotionalWellbeinSupportDesc', 'contains', "'"],
  ['af', 'customizeExperience', 'startsWith', '’n'],
  ...each('ca cy tr', 'customizeExperience', 'contains', '’'),
  ...each('cy uz', 'emotionalWellbeinSupportDesc', 'contains', '’'),
  ['cy', 'byContinuingAgree', 'contains', '’'],
  ...each('sq tr', 'changeSettingsLater', 'contains', '’'),
  ['uk', 'rememberConversations', 'contains', '’'],
  ['uk', 'optional', 'contains', '’'],
  ['uz', 'welcomeToOndrel', 'contains', '’'],
  ['uz', 'emotionalWellbeingSupport', 'contains', 'o‘'],
  ['uz', 'changeSettingsLater', 'contains', 'o‘'],
  ['sm', 'emotionalWellbeinSupportDesc', 'contains', 'ʻ'],
  ...(['emotionalWellbeinSupportDesc', 'startChatting', 'byContinuingAgree'] as const).map(
    (key): Quote => ['he', key, 'contains', '/'],
  ),
  ['de', 'savingProgress', 'is', 'Wird gespeichert …'],
  ['sl', 'savingProgress', 'is', 'Shranjujem ...'],
  ['as', 'profile', 'contains', '’'],
  ...(
    ['savingProgress', 'memorizeConversationsDesc', 'emotionalWellbeingSettingDesc'] as const
  ).map((key): Quote => ['cy', key, 'contains', '’']),
  ['tr', 'trackItem3', 'contains', '’'],
  ['uk', 'memorizeConversationsTitle', 'contains', '’'],
  ['pa', 'trackItem3', 'contains', "'"],
  ['pa', 'emotionalWellbeingSettingDesc', 'contains', "'"],
  ['he', 'memorizeConversationsDesc', 'contains', '/'],
  ['he', 'emotionalWellbeingSettingDesc', 'contains', '/'],
  ['de', 'exportDataDesc', 'is', 'Deine Daten herunterladen (DSGVO)'],
  ['ko', 'exportDataDesc', 'is', '내 데이터 다운로드(GDPR)'],
  ['ja', 'exportDataDesc', 'is', 'データをダウンロード（GDPR）'],
  ['as', 'exportData', 'contains', '’'],
  ['as', 'exportDataDesc', 'contains', '’'],
  ...each('ca fr', 'deleteChatHistory', 'contains', '’'),
  ...each('fr it', 'hapticFeedbackDesc', 'contains', '’'),
  ['he', 'deleteChatHistory', 'contains', "'"],
  ['pa', 'hapticFeedbackDesc', 'contains', "'"],
  ...(['appearance', 'light', 'dark', 'deleteChatHistory', 'deleteAccountDesc'] as const).map(
    (key): Quote => ['uz', key, 'contains', '‘'],
  ),
  ...(['dataManagement', 'exportData', 'exportDataDesc'] as const).map((key): Quote => [
    'uz',
    key,
    'contains',
    '’',
  ]),
  ['he', 'deleteChatHistoryDesc', 'contains', '/'],
  ['he', 'deleteAccountDesc', 'contains', '/'],
]);

// 'U redu' is shared by hr, sr and sr_Latn but is not claimed for bs, so bs should not be added to
// that list without looking at its table. The single-mark rows again separate the characters: gsw
// and he expect the straight ', sm expects ʻ, which is a letter of its own and equal to neither ‘
// nor ’.
quoteTest('data dialogs, feedback and validation texts', [
  ['de', 'preparingData', 'is', 'Deine Daten werden vorbereitet …'],
  ['sl', 'preparingData', 'is', 'Pripravljamo vaše podatke ...'],
  ...each('hr sr sr_Latn', 'ok', 'is', 'U redu'),
  ...each('as bn', 'ok', 'is', 'ঠিক আছে'),
  ['he', 'deleteHistoryConfirmTitle', 'contains', "'"],
  ['sm', 'accountDeletionScheduledMessage', 'contains', 'ʻ'],
  ['fr', 'copied', 'is', 'Copié !'],
  ['ja', 'feedbackPlaceholder', 'is', 'どこに問題がありましたか？（任意）'],
  ...(['passwordTooShort', 'rateLimitExceeded'] as const).map((key): Quote => [
    'gsw',
    key,
    'contains',
    "'",
  ]),
  ['gsw', 'rateLimitWaitMinutes', 'contains', "'"],
  ['sm', 'invalidEmail', 'contains', 'ʻ'],
]);

// The anyOf rows ask only that one of four uk feedback texts holds ’. This test ties the mark to
// feedbackPlaceholder and to its bracketed ending, so an apostrophe elsewhere in the sentence does
// not satisfy it.
test('uk writes its apostrophe inside the bracketed word of feedbackPlaceholder', () => {
  const s = tables.uk.feedbackPlaceholder;
  // The slice runs from the last opening bracket to the end of the text. If the text had no
  // bracket, lastIndexOf would return -1 and slice(-1) would leave just the final character, so
  // the test would fail unless that character were ’ itself.
  expect(s.slice(s.lastIndexOf('('))).toContain('’');
});

// The conversation-list, language-picker and sign-in texts.
quoteTest('conversation list, language picker and Google sign-in texts', [
  ...tableNames.map((name): Quote => [
    name,
    'deleteConversationConfirm',
    'is',
    deleteConversationConfirmText[name],
  ]),
  ['pt', 'googleSignInCanceled', 'is', 'O login com o Google foi cancelado.'],
  ['pt_PT', 'googleSignInCanceled', 'is', 'O início de sessão com o Google foi cancelado.'],
  ['sr', 'googleSignInCanceled', 'is', 'Prijava preko Google je otkazana.'],
  ['sr_Latn', 'googleSignInCanceled', 'is', 'Prijava preko Google-a je otkazana.'],
  ['zh', 'googleSignInCanceled', 'is', 'Google 登录已取消。'],
  ['zh_Hant', 'googleSignInCanceled', 'is', '已取消 Google 登入。'],
  ['fa', 'googleSignInCanceled', 'is', 'ورود با گوگل لغو شد.'],
  ['pt', 'googleSignInFailed', 'is', 'Falha ao entrar com o Google. Tente novamente.'],
  ['pt_PT', 'googleSignInFailed', 'is', 'Falha no início de sessão com o Google. Tente novamente.'],
  ['sr', 'googleSignInFailed', 'is', 'Prijava preko Google nije uspela. Molimo pokušajte ponovo.'],
  ['sr_Latn', 'googleSignInFailed', 'is', 'Prijava preko Google-a nije uspela. Pokušaj ponovo.'],
  ['zh', 'googleSignInFailed', 'is', 'Google 登录失败。请重试。'],
  ['zh_Hant', 'googleSignInFailed', 'is', 'Google 登入失敗。請再試一次。'],
  ['fa', 'googleSignInFailed', 'is', 'ورود با گوگل ناموفق بود. لطفاً دوباره امتحان کنید.'],
  ...each('pt pt_PT', 'selectLanguage', 'is', 'Selecionar idioma'),
  ['sr', 'selectLanguage', 'is', 'Izaberite jezik'],
  ['sr_Latn', 'selectLanguage', 'is', 'Izaberi jezik'],
  ['zh', 'selectLanguage', 'is', '选择语言'],
  ['zh_Hant', 'selectLanguage', 'is', '選擇語言'],
  ...each('pt pt_PT', 'searchCountriesOrLanguages', 'is', 'Pesquisar países ou idiomas...'),
  ['sr', 'searchCountriesOrLanguages', 'is', 'Pretraži države ili jezike...'],
  ['sr_Latn', 'searchCountriesOrLanguages', 'is', 'Pretraži zemlje ili jezike...'],
  ['zh', 'searchCountriesOrLanguages', 'is', '搜索国家或语言…'],
  ['zh_Hant', 'searchCountriesOrLanguages', 'is', '搜尋國家或語言…'],
  ['fil', 'searchCountriesOrLanguages', 'is', 'Maghanap ng mga bansa o wika...'],
  ['tl', 'searchCountriesOrLanguages', 'is', 'Maghanap ng bansa o wika...'],
  ...each('pt pt_PT', 'noResultsFound', 'is', 'Nenhum resultado encontrado'),
  ...each('sr sr_Latn', 'noResultsFound', 'is', 'Nema rezultata'),
  ['zh', 'noResultsFound', 'is', '未找到结果'],
  ['zh_Hant', 'noResultsFound', 'is', '找不到結果'],
  ...each('pt pt_PT', 'rename', 'is', 'Renomear'),
  ...each('sr sr_Latn', 'rename', 'is', 'Preimenuj'),
  ['zh', 'rename', 'is', '重命名'],
  ['zh_Hant', 'rename', 'is', '重新命名'],
  ['pt', 'enterChatTitle', 'is', 'Digite o título do chat'],
  ['pt_PT', 'enterChatTitle', 'is', 'Introduza o título do chat'],
  ['sr', 'enterChatTitle', 'is', 'Unesite naziv chata'],
  ['sr_Latn', 'enterChatTitle', 'is', 'Unesi naslov ćaskanja'],
  ['zh', 'enterChatTitle', 'is', '输入聊天标题'],
  ['zh_Hant', 'enterChatTitle', 'is', '輸入聊天標題'],
  ['pt', 'save', 'is', 'Salvar'],
  ['pt_PT', 'save', 'is', 'Guardar'],
  ...each('sr sr_Latn', 'save', 'is', 'Sačuvaj'),
  ['zh', 'save', 'is', '保存'],
  ['zh_Hant', 'save', 'is', '儲存'],
  ...each('pt pt_PT', 'chatRenamed', 'is', 'Chat renomeado'),
  ['sr', 'chatRenamed', 'is', 'Chat je preimenovan'],
  ['sr_Latn', 'chatRenamed', 'is', 'Ćaskanje je preimenovano'],
  ['zh', 'chatRenamed', 'is', '聊天已重命名'],
  ['zh_Hant', 'chatRenamed', 'is', '聊天已重新命名'],
  ['pt', 'deleteChat', 'is', 'Excluir chat'],
  ['pt_PT', 'deleteChat', 'is', 'Eliminar chat'],
  ['sr', 'deleteChat', 'is', 'Obriši chat'],
  ['sr_Latn', 'deleteChat', 'is', 'Obriši ćaskanje'],
  ['zh', 'deleteChat', 'is', '删除聊天'],
  ['zh_Hant', 'deleteChat', 'is', '刪除聊天'],
  ['pt', 'chatDeleted', 'is', 'Chat excluído'],
  ['pt_PT', 'chatDeleted', 'is', 'Chat eliminado'],
  ['sr', 'chatDeleted', 'is', 'Chat je obrisan'],
  ['sr_Latn', 'chatDeleted', 'is', 'Ćaskanje je obrisano'],
  ['zh', 'chatDeleted', 'is', '聊天已删除'],
  ['zh_Hant', 'chatDeleted', 'is', '聊天已刪除'],
  ...each('pt pt_PT', 'dateGroupToday', 'is', 'Hoje'),
  ...each('sr sr_Latn', 'dateGroupToday', 'is', 'Danas'),
  ...each('zh zh_Hant', 'dateGroupToday', 'is', '今天'),
  ['fr', 'dateGroupToday', 'is', 'Aujourd’hui'],
  ...each('pt pt_PT', 'dateGroupYesterday', 'is', 'Ontem'),
  ...each('sr sr_Latn', 'dateGroupYesterday', 'is', 'Juče'),
  ...each('zh zh_Hant', 'dateGroupYesterday', 'is', '昨天'),
  ...each('pt pt_PT', 'dateGroupThisWeek', 'is', 'Esta semana'),
  ...each('sr sr_Latn', 'dateGroupThisWeek', 'is', 'Ove nedelje'),
  ['zh', 'dateGroupThisWeek', 'is', '本周'],
  ['zh_Hant', 'dateGroupThisWeek', 'is', '本週'],
  ...each('pt pt_PT', 'dateGroupThisMonth', 'is', 'Este mês'),
  ...each('sr sr_Latn', 'dateGroupThisMonth', 'is', 'Ovog meseca'),
  ...each('zh zh_Hant', 'dateGroupThisMonth', 'is', '本月'),
  ...each('pt pt_PT', 'dateGroupOlder', 'is', 'Mais antigas'),
  ...each('sr sr_Latn', 'dateGroupOlder', 'is', 'Starije'),
  ...each('zh zh_Hant', 'dateGroupOlder', 'is', '更早'),
  ['fil', 'dateGroupOlder', 'is', 'Mas Luma'],
  ['tl', 'dateGroupOlder', 'is', 'Mas luma'],
  ...(
    ['googleSignInCanceled', 'googleSignInFailed', 'noResultsFound', 'selectLanguage'] as const
  ).map((key): Quote => ['ca', key, 'contains', '’']),
  ['ca', 'failedToRename', 'contains', '’'],
  ...(['noResultsFound', 'chatDeleted', 'chatRenamed'] as const).map((key): Quote => [
    'as',
    key,
    'contains',
    '’',
  ]),
  ['it', 'googleSignInCanceled', 'contains', '’'],
  ...(['enterChatTitle', 'chatDeleted', 'chatRenamed', 'deleteChat'] as const).map((key): Quote => [
    'he',
    key,
    'contains',
    "'",
  ]),
  ['et', 'googleSignInCanceled', 'contains', "'"],
  ['et', 'googleSignInFailed', 'contains', "'"],
  ['gsw', 'googleSignInFailed', 'contains', "'"],
]);

// A count over a fixed list pins how many texts carry the mark without saying which. If one text
// loses it while another gains it, the total stays at seven and the test still passes; a change in
// one direction only makes it fail.
test('uz writes o‘ with U+2018 in seven of the conversation-list, picker and sign-in texts', () => {
  // There are 19 keys here, of which 7 must match and 12 must not. Adding a key whose text holds ‘
  // therefore means raising the number as well. The Key[] annotation lets the compiler reject a
  // name that is not a key.
  const keys: Key[] = [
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
  // A key counts once however many marks its text holds, since includes stops at the first. The
  // search is for ‘ alone, so a text whose only mark is ’ is not counted.
  expect(keys.filter((key) => textOf(tables.uz, key).includes('‘'))).toHaveLength(7);
});

// The footer, consent-withdrawal and chat-welcome texts.
quoteTest('footer, consent-withdrawal and chat-welcome texts', [
  ...tableNames.flatMap((name): Quote[] => [
    [name, 'aboutOndrel', 'is', footerLinkTexts[name][0]],
    [name, 'supportOndrel', 'is', footerLinkTexts[name][1]],
  ]),
  ...each('fil tl', 'readBeforeStart', 'is', 'Basahin Bago Magsimula'),
  ...each('pt pt_PT', 'readBeforeStart', 'is', 'Leia antes de começar'),
  ['sr', 'readBeforeStart', 'is', 'Pročitajte pre nego što počnete'],
  ['sr_Latn', 'readBeforeStart', 'is', 'Pročitaj pre nego što počneš'],
  ['zh', 'readBeforeStart', 'is', '开始前请阅读'],
  ['zh_Hant', 'readBeforeStart', 'is', '開始前請先閱讀'],
  ...each('af nl', 'user', 'is', 'Gebruiker'),
  ...each('bs hr sr sr_Latn', 'user', 'is', 'Korisnik'),
  ...each('de gsw', 'user', 'is', 'Benutzer'),
  ...each('es gl', 'user', 'is', 'Usuario'),
  ...each('id ms', 'user', 'is', 'Pengguna'),
  ['pt', 'user', 'is', 'Usuário'],
  ['pt_PT', 'user', 'is', 'Utilizador'],
  ['zh', 'user', 'is', '用户'],
  ['zh_Hant', 'user', 'is', '使用者'],
  ...each('as bn', 'guest', 'is', 'অতিথি'),
  ...each('hi ne', 'guest', 'is', 'अतिथि'),
  ...each('bs hr sl sr sr_Latn', 'guest', 'is', 'Gost'),
  ...each('de nl', 'guest', 'is', 'Gast'),
  ...each('es gl', 'guest', 'is', 'Invitado'),
  ...each('pt pt_PT', 'guest', 'is', 'Convidado'),
  ['zh', 'guest', 'is', '访客'],
  ['zh_Hant', 'guest', 'is', '訪客'],
  ...each('fil tl', 'withdrawConsent', 'is', 'Bawiin ang Pahintulot'),
  ...each('gl pt pt_PT', 'withdrawConsent', 'is', 'Retirar consentimento'),
  ...each('zh zh_Hant', 'withdrawConsent', 'is', '撤回同意'),
  ...each('bs sr_Latn', 'withdrawConsent', 'is', 'Povuci saglasnost'),
  ['sr', 'withdrawConsent', 'is', 'Povuci pristanak'],
  ...each(
    'fil tl',
    'withdrawConsentTitle',
    'is',
    'Bawiin ang Pahintulot sa Suporta sa Emosyonal na Kalagayan',
  ),
  ...each('pt pt_PT', 'withdrawConsentTitle', 'is', 'Retirar consentimento de bem-estar emocional'),
  ...each(
    'bs sr_Latn',
    'withdrawConsentTitle',
    'is',
    'Povuci saglasnost za emocionalno blagostanje',
  ),
  ['sr', 'withdrawConsentTitle', 'is', 'Povuci pristanak za emocionalno blagostanje'],
  ['zh', 'withdrawConsentTitle', 'is', '撤回情绪健康同意'],
  ['zh_Hant', 'withdrawConsentTitle', 'is', '撤回情緒健康同意'],
  ...each('bs hr', 'welcomePrompt', 'is', 'Kako mogu pomoći?'),
  ...each('fil tl', 'welcomePrompt', 'is', 'Ano ang maitutulong ko?'),
  ['zh', 'welcomePrompt', 'is', '我可以帮你什么？'],
  ['zh_Hant', 'welcomePrompt', 'is', '我可以幫您什麼？'],
  ...each('da nb', 'welcomeSubtitle', 'is', 'Kristne svar, forankret i Skriften'),
  ['pt', 'welcomeSubtitle', 'is', 'Respostas cristãs, fundamentadas nas Escrituras'],
  ['pt_PT', 'welcomeSubtitle', 'is', 'Respostas cristãs, enraizadas nas Escrituras'],
  ['sr', 'welcomeSubtitle', 'is', 'Hrišćanski odgovori, utemeljeni u Pismu'],
  ['sr_Latn', 'welcomeSubtitle', 'is', 'Hrišćanski odgovori, utemeljeni u Svetom pismu'],
  ['zh', 'welcomeSubtitle', 'is', '基督徒答案，以圣经为根基'],
  ['zh_Hant', 'welcomeSubtitle', 'is', '以聖經為根基的基督徒解答'],
  ...(
    [
      'rateLimitWaitMinutes',
      'rateLimitWaitSeconds',
      'withdrawConsent',
      'withdrawConsentMessage',
    ] as const
  ).map((key): Quote => ['he', key, 'contains', '/']),
  ['ur', 'welcomePrompt', 'contains', '/'],
  ['be', 'withdrawConsentMessage', 'contains', '('],
  ['sr_Latn', 'withdrawConsentMessage', 'contains', '/'],
]);
