/*
 * Checks which mark closes a text, with one test for each pair of table and key. The key lists at
 * module level sort the texts into statements, questions, exclamations, ellipses, lead-ins and
 * texts without a mark, so a key gets the checks of the lists that name it. The expected mark
 * comes from `fullStop`, `questionEnd` and `exclamationEnd`; a null from one of them means the
 * table closes such a text without that mark, and the test takes a separate branch. Texts are read
 * through `textOf` or straight from `tables`. The tests only read, so they can run in any order.
 */
import {
  allBut,
  casedTables,
  names,
  tableNames,
  tables,
  type TableName,
} from '../../test-support/l10n/tables';
import {
  ARMENIAN_QUESTION,
  cjkTables,
  endsWithPunctuation,
  exclamationEnd,
  fixedText,
  fullStop,
  occurrences,
  questionEnd,
  stripJoiners,
  textOf,
  type Key,
} from '../../test-support/l10n/textRules';

// Each script closes sentences, questions and exclamations with its own marks;
// labels, titles and list items carry none.

const forAll = (keys: readonly Key[]) =>
  tableNames.flatMap((name) => keys.map((key) => [name, key] as const));

/** Sentences, each closed by the table's full stop (th writes none). */
const sentenceCounts: [Key, number | ((name: TableName) => number)][] = [
  ['userNotFoundError', 1],
  ['invalidVerificationCodeError', (name) => (name === 'fa' ? 1 : 2)],
  ['tooManyVerificationAttempts', 2],
  ['verificationCodeExpired', 2],
  ['maxResendAttemptsReached', 2],
  ['emailAlreadyVerified', 1],
  ['pleaseWaitSeconds', 1],
  ['pleaseWaitMinutes', 1],
  ['rememberConversationsDesc', 1],
  ['noVerificationCodeFound', 2],
  ['forgotPasswordDescription', (name) => (names('ja mn my').includes(name) ? 2 : 1)],
  ['passwordResetEmailSent', 1],
  ['checkEmailForReset', 1],
  ['emotionalWellbeinSupportDesc', 2],
  ['emotionalWellbeingSettingDesc', 2],
  ['accountDeletionScheduledMessage', 2],
  ['rateLimitExceeded', 2],
  ['rateLimitWaitMinutes', 2],
  ['rateLimitWaitSeconds', 2],
  ['messageNotSent', 2],
  ['messageTooLong', 2],
  ['answerInterrupted', 2],
  ['conversationsLoadFailed', 1],
  ['conversationLoadFailed', 1],
  ['connectionFailed', 2],
  ['someConversationsNotDeleted', 1],
];

/**
 * Full stops that end a sentence inside a text: followed by a blank and a
 * word that does not begin in lower case (an abbreviation such as "el." or
 * "сек." is followed by one that does).
 */
const innerSentenceEnds = (name: TableName, s: string, stop: string): number =>
  s
    .split(stop + ' ')
    .slice(1)
    .filter((rest) => !casedTables.includes(name) || !/^\p{Ll}/u.test(rest)).length;

describe('sentences end with the script\u2019s full stop', () => {
  test.each(
    tableNames.flatMap((name) =>
      sentenceCounts.map(([key, count]) => {
        // The count is settled per table while the cases are built, so the test title shows the
        // final number: `invalidVerificationCodeError` gives 1 for fa and 2 for the others.
        const n = typeof count === 'number' ? count : count(name);
        return [name, key, n] as const;
      }),
    ),
  )('%s %s: %d sentence(s), each closed', (name, key, count) => {
    const s = stripJoiners(textOf(tables[name], key));
    const stop = fullStop(name);
    if (stop === null) {
      // th sets no sentence marks; a blank parts its sentences.
      expect(s).not.toMatch(/[.\u0964\u3002]$/);
      // Without a stop there is nothing to count, so the test leaves here and `count` plays no
      // part for this table.
      expect(endsWithPunctuation(s)).toBe(false);
      return;
    }
    expect(s.endsWith(stop)).toBe(true);
    if (cjkTables.includes(name)) {
      // Stops are counted directly here because no blank may follow them, as the next check
      // demands; `innerSentenceEnds` splits at stop plus blank and would find none.
      expect(occurrences(s, stop)).toBe(count);
      expect(s).not.toContain(stop + ' ');
    } else {
      // The last stop has no blank after it, so it is not an inner end. "Ab c. De f." splits at ".
      // " into two parts, `slice(1)` leaves one, and its capital lets it count: 1 inner end for 2
      // sentences.
      expect(innerSentenceEnds(name, s, stop)).toBe(count - 1);
    }
  });

  test.each(
    forAll([
      'notMedicalProfessionals',
      'deleteHistoryConfirmMessage',
      'deleteAccountConfirmMessage',
    ]),
  )('%s %s ends with its full stop', (name, key) => {
    const s = textOf(tables[name], key);
    const stop = fullStop(name);
    if (stop === null) expect(endsWithPunctuation(s)).toBe(false);
    else expect(s.endsWith(stop)).toBe(true);
  });

  test.each(forAll(['deleteHistoryConfirmMessage', 'deleteAccountConfirmMessage']))(
    '%s %s opens with a question in the table\u2019s marks',
    (name, key) => {
      const s = textOf(tables[name], key);
      const end = questionEnd(name);
      // Armenian sets its question mark inside the asked word, not at the end, so the sentence
      // itself is closed by the full stop U+0589. Both are looked for anywhere, since more
      // sentences follow.
      if (end === null) {
        expect(s).toContain(ARMENIAN_QUESTION);
        expect(s).toContain('\u0589');
      } else if (cjkTables.includes(name)) {
        expect(s).toContain(end);
      } else {
        // The blank after the mark shows that another sentence follows it; the CJK branch above
        // asks for the mark alone, as those tables put no blank there.
        expect(s).toContain(end + ' ');
      }
      if (name === 'es') expect(s.startsWith('¿')).toBe(true);
    },
  );

  test.each(forAll(['deleteAccountConfirmMessage']))('%s %s: three sentences', (name, key) => {
    const s = textOf(tables[name], key);
    const stop = fullStop(name);
    if (stop === null) return;
    // The question ends with a question mark, but hy's with a full stop.
    if (cjkTables.includes(name)) expect(occurrences(s, stop)).toBe(2);
    else expect(innerSentenceEnds(name, s, stop)).toBe(name === 'hy' ? 2 : 1);
  });
});

/** One question, ended with the table's question mark. */
const questions: Key[] = [
  'transferConversationsMessage',
  'logoutConfirmMessage',
  'forgotPassword',
  'forgotPasswordTitle',
  'welcomePrompt',
  'deleteConversationConfirm',
];

describe('questions', () => {
  test.each(forAll(questions))('%s %s is one question with the table\u2019s mark', (name, key) => {
    const s = textOf(tables[name], key);
    const end = questionEnd(name);
    // With the mark inside the word, nothing may stand at the end of the question, so the
    // remaining checks on the last character do not apply.
    if (end === null) {
      expect(s).toContain(ARMENIAN_QUESTION);
      expect(endsWithPunctuation(s)).toBe(false);
      return;
    }
    expect(s.endsWith(end)).toBe(true);
    // `trim` drops a blank that belongs to the table's ending, so the bare mark is counted and a
    // second one is found even if it is spaced differently.
    expect(occurrences(s, end.trim())).toBe(1);
    // fr is exempt because it sets a blank before the mark. The semicolon is in the class because
    // Greek uses it as its question mark; the two escapes are the Arabic and the full-width mark.
    if (name !== 'fr') expect(s).not.toMatch(/\s[?;\u061f\uff1f]$/);
    // Comparing with a boolean checks both directions: es must open with the inverted mark, and no
    // other table may.
    expect(s.startsWith('¿')).toBe(name === 'es');
  });

  test.each(tableNames.map((name) => [name] as const))(
    '%s withdrawConsentMessage opens with a question and a paragraph break',
    (name) => {
      const [question, rest] = tables[name].withdrawConsentMessage.split('\n\n');
      // Without a blank line `split` returns one part and `rest` is undefined; the fallback to 0
      // then makes this expectation fail instead of throwing on `length`.
      expect(rest?.length ?? 0).toBeGreaterThan(0);
      const end = questionEnd(name);
      if (end === null) {
        expect(question).toContain(ARMENIAN_QUESTION);
        expect(endsWithPunctuation(question)).toBe(false);
      } else {
        expect(question.endsWith(end)).toBe(true);
      }
    },
  );

  test.each(forAll(['dontHaveAccount', 'alreadyHaveAccount']))(
    '%s %s: a question mark, then the one blank before the link',
    (name, key) => {
      const s = textOf(tables[name], key);
      // The full-width mark brings its own space, so these two tables add no blank before the
      // link.
      if (name === 'zh' || name === 'zh_Hant') {
        expect(s.endsWith('？')).toBe(true);
        return;
      }
      // ja leads into the link with the particle は and a blank instead of asking, hence no
      // question mark of either width may appear.
      if (name === 'ja') {
        expect(s.endsWith('は ')).toBe(true);
        expect(s).not.toMatch(/[?？]/);
        return;
      }
      // hy has to be handled before the `!`: its `questionEnd` is null, and the assertion holds
      // only while no other table that gets here returns null as well.
      const end = name === 'hy' ? '\u0589' : questionEnd(name)!;
      expect(s.endsWith(end + ' ')).toBe(true);
      if (name === 'hy') expect(s).toContain(ARMENIAN_QUESTION);
      if (name !== 'fr') expect(s.endsWith(' ' + end + ' ')).toBe(false);
      expect(s.startsWith('¿')).toBe(name === 'es');
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s feedbackPlaceholder: a short question, then a bracketed word',
    (name) => {
      const s = tables[name].feedbackPlaceholder;
      if (cjkTables.includes(name)) {
        // The full-width question mark, the bracket pair and the end of the text must follow one
        // another directly, and the bracketed part may hold neither a blank nor a further bracket.
        expect(s).toMatch(/？（[^（）\s]+）$/u);
        return;
      }
      const end = name === 'hy' ? '\u0589' : questionEnd(name)!;
      // The last " (" is taken so that an earlier bracket cannot be mistaken for the closing one.
      // No match gives -1 and an empty question gives 0, and both fail the next check.
      const bracket = s.lastIndexOf(' (');
      expect(bracket).toBeGreaterThan(0);
      expect(s.endsWith(')')).toBe(true);
      // The slice stops before the blank, so the question mark must stand directly in front of it.
      expect(s.slice(0, bracket).endsWith(end)).toBe(true);
      if (name === 'hy') expect(s).toContain(ARMENIAN_QUESTION);
      expect(s.startsWith('¿')).toBe(name === 'es');
    },
  );
});

describe('exclamations', () => {
  test.each(forAll(['verificationCodeSent', 'copied', 'thankYouForFeedback']))(
    '%s %s ends with the table\u2019s exclamation mark',
    (name, key) => {
      const s = textOf(tables[name], key);
      const end = exclamationEnd(name);
      // A table without a final exclamation mark must end the text bare; another mark in its
      // place, such as a full stop, fails as well.
      if (end === null) {
        expect(endsWithPunctuation(s)).toBe(false);
      } else {
        expect(s.endsWith(end)).toBe(true);
        if (name !== 'fr') expect(s).not.toMatch(/\s[!！]$/);
      }
      expect(s.startsWith('¡')).toBe(name === 'es');
    },
  );
});

const ellipsisKeys: Key[] = [
  'signingIn',
  'sending',
  'searchConversations',
  'messageInputPlaceholder',
  'savingProgress',
  'preparingData',
  'searchCountriesOrLanguages',
];

describe('ellipses', () => {
  test.each(forAll(ellipsisKeys))('%s %s ends with its ellipsis', (name, key) => {
    const s = textOf(tables[name], key);
    // Four styles are kept apart: de writes a blank and the single character, the zh tables the
    // character without a blank, sl a blank and three dots, and the rest three dots joined to the
    // word.
    if (name === 'de') {
      expect(s.endsWith(' …')).toBe(true);
    } else if (name === 'zh' || name === 'zh_Hant') {
      expect(s.endsWith('…')).toBe(true);
      expect(s.endsWith(' …')).toBe(false);
    } else if (name === 'sl') {
      expect(s.endsWith(' ...')).toBe(true);
      expect(s.endsWith('....')).toBe(false);
    } else {
      expect(s.endsWith('...')).toBe(true);
      // The character before the three dots may be neither a blank nor a dot, which rules out both
      // the spaced form and a fourth dot.
      expect(s).toMatch(/[^\s.]\.\.\.$/u);
    }
    // The three tables named here use the single character; anywhere else in a text of another
    // table it would mix two styles.
    if (!names('de zh zh_Hant').includes(name)) expect(s).not.toContain('…');
  });
});

/** Labels, titles, items and short messages that end without any mark. */
const unmarked: Key[] = [
  'invalidEmailOrPassword',
  'emailNotVerifiedError',
  'accountSuspended',
  'userAlreadyExists',
  'backToLogin',
  'chats',
  'send',
  'logoutMenuItem',
  'privacyPolicy',
  'termsOfService',
  'trackItem1',
  'trackItem2',
  'hideDetails',
  'learnMore',
  'deleteAccount',
  'emotionalWellbeingEnabled',
  'consentWithdrawn',
  'signUpToSync',
  'transferGuestConversations',
  'passwordChangedSuccess',
  'newPasswordTooShort',
  'newPasswordSameAsOld',
  'incorrectCurrentPassword',
  'accountUsesGoogleSignIn',
  'verifyYourEmail',
  'enterCompleteCode',
  'resendCode',
  'sendResetLink',
  'trackItem3',
  'note',
  'account',
  'profile',
  'privacyAndExperience',
  'memorizeConversationsTitle',
  'memorizeConversationsDesc',
  'emotionalWellbeingSettingTitle',
  'requiresConsent',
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
  'deleteAccountDesc',
  'about',
  'version',
  'allConversationsDeleted',
  'accountDeletionScheduled',
  'errorSubmittingFeedback',
  'emailRequired',
  'invalidEmail',
  'passwordRequired',
  'passwordTooShort',
  'confirmPasswordRequired',
  'retry',
  'back',
  'showPassword',
  'hidePassword',
  'verificationCodeDigit',
  'copy',
  'helpful',
  'notHelpful',
  'close',
  'continueIntro',
];

describe('texts without a final mark', () => {
  test.each(forAll(unmarked))('%s %s ends without punctuation', (name, key) => {
    expect(endsWithPunctuation(textOf(tables[name], key))).toBe(false);
  });

  test.each(tableNames.map((name) => [name] as const))(
    '%s exportData ends without punctuation (am: with its bracketed English word)',
    (name) => {
      const s = tables[name].exportData;
      // am closes with a bracket, so its text is compared whole instead of by its last character.
      if (name === 'am') expect(s).toBe('ውሂብ ላክ (Export)');
      else expect(endsWithPunctuation(s)).toBe(false);
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s enableMemoryFirst ends with a word or the closing mark of the title',
    (name) => {
      const s = tables[name].enableMemoryFirst;
      // Final punctuation is optional here, but if there is any it has to be a quotation mark.
      // Opening shapes are in the class too, because some languages close with them, as German
      // does with “.
      if (endsWithPunctuation(s)) expect(s).toMatch(/["“”»«」]$/u);
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s note ends without a colon, blank or other mark',
    (name) => {
      const s = tables[name].note;
      expect(endsWithPunctuation(s)).toBe(false);
      // A trailing blank would hide from a check that looks at punctuation only, so the text is
      // also compared with its trimmed self.
      expect(s).toBe(s.trimEnd());
    },
  );
});

describe('texts that lead into what follows them', () => {
  test.each(tableNames.map((name) => [name] as const))(
    '%s whatWeTrack ends with the table\u2019s colon',
    (name) => {
      // Only tables that differ from a plain ":" are listed; `ends[name] ?? ':'` covers the
      // others, so a new table needs an entry only if its script has a colon of its own.
      const ends: Partial<Record<TableName, string>> = {
        fr: ' :',
        ja: '：',
        zh: '：',
        zh_Hant: '：',
        am: '፦',
        hy: '՝',
        km: '៖',
        my: '—',
      };
      const s = tables[name].whatWeTrack;
      const end = ends[name] ?? ':';
      expect(s.endsWith(end)).toBe(true);
      // " :" also ends with ":", so the spaced form of fr has to be ruled out separately.
      if (end === ':') expect(s.endsWith(' :')).toBe(false);
    },
  );

  // The number passed to `names` matches the length of the list, here 6; change both together.
  const colonEnd = names('az eu gu ko tr uz', 6);
  test.each(tableNames.map((name) => [name] as const))(
    '%s byContinuingAgree ends as it leads into the two links',
    (name) => {
      const s = tables[name].byContinuingAgree;
      expect(s).not.toMatch(/[.。।]$/u);
      // The sentence runs on into a link, so its end depends on the grammar: he ends with a prefix
      // and hyphen, hu with an article in both its forms, el and nb with two forms around a slash.
      // The last branch allows `\p{M}` because words in many scripts end in a combining vowel
      // sign.
      if (colonEnd.includes(name)) expect(s).toMatch(/[^\s]:$/u);
      else if (name === 'ja') expect(s.endsWith('：')).toBe(true);
      else if (name === 'he') expect(s).toMatch(/ ל-$/u);
      else if (name === 'hu') expect(s.endsWith(' a(z)')).toBe(true);
      else if (name === 'el' || name === 'nb') expect(s).toMatch(/\S+\/\S+$/u);
      else expect(s).toMatch(/[\p{L}\p{M}]$/u);
    },
  );

  test.each(allBut(names('ja zh zh_Hant')).map((name) => [name] as const))(
    '%s exportDataDesc ends with the regulation in ASCII brackets',
    (name) => {
      const s = tables[name].exportDataDesc;
      // ko joins the bracket to the word, while the other tables here put a blank before it. Any
      // run of ASCII capitals is accepted, since the abbreviation may differ by language.
      if (name === 'ko') expect(s).toMatch(/[^\s]\([A-Z]+\)$/u);
      else expect(s).toMatch(/ \([A-Z]+\)$/u);
    },
  );

  test.each(names('ja zh zh_Hant').map((name) => [name] as const))(
    '%s exportDataDesc ends with "（GDPR）" right after the last word',
    (name) => {
      expect(tables[name].exportDataDesc).toMatch(/[^\s]（GDPR）$/u);
    },
  );
});

test.each(forAll(['trackItem1', 'trackItem2', 'trackItem3']))(
  '%s %s: et and sl continue the heading in lower case, others begin with a capital',
  (name, key) => {
    const s = fixedText(tables[name], key);
    const cased = names(
      'af az be bg bs ca cs cy da de el es et eu fi fil fr gl gsw hr hu hy id is it kk ky lt lv mk ' +
        'mn ms nb nl pl pt ro ru sk sl sm sq sr sv sw tl tr uk uz vi zu pt_PT sr_Latn',
      53,
    );
    // et and sl are in `cased` as well, so they must be tested first or they would be held to a
    // capital. A table in neither group is not checked, as many scripts have no letter case.
    if (name === 'et' || name === 'sl') expect(s).toMatch(/^\p{Ll}/u);
    else if (cased.includes(name)) expect(s).toMatch(/^\p{Lu}/u);
  },
);
