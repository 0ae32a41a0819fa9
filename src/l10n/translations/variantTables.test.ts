/*
 * Compares the pt_PT, sr_Latn and zh_Hant tables with the tables that variantBase gives for them,
 * first key by key and then by wording. The lists in ownKeys are built and checked while the
 * module loads, so a bad list stops the run before a test is registered. Those lists then drive
 * one comparison per variant and key. The quotes pin chosen texts of both sides, and the later
 * groups run patterns over whole tables through keysContaining, which returns the matching keys in
 * allKeys order. Adding or rewording a text in a variant or its base can therefore mean a change
 * to a list, its count, a quote and a usage pattern.
 */
import {
  tables,
  variantBase,
  type TableName,
  type VariantName,
} from '../../test-support/l10n/tables';
import { allKeys, fixedText, text, textOf, type Key } from '../../test-support/l10n/textRules';
import { expectQuote, type Quote } from '../../test-support/l10n/quoting';

// The three variant tables answer their own text exactly for the keys they word
// differently from their base, and the base's text for every other key.

const keyList = (list: string, count: number): Key[] => {
  // The lists are strings joined with + over many lines. Splitting on runs of white space and
  // dropping empty pieces means a stray blank at a seam or at either end adds no key. The cast to
  // Key[] proves nothing by itself; the next two statements back it up.
  const keys = list.split(/\s+/).filter(Boolean) as Key[];
  const unknown = keys.filter((k) => !allKeys.includes(k));
  // Three mistakes are caught here: a key that allKeys lacks, a wrong number of entries, and a
  // repeat. The Set is needed for the last one. A pt_PT list that named one key twice and left
  // another out would still have 116 entries, but its Set would hold 115.
  if (unknown.length > 0 || keys.length !== count || new Set(keys).size !== count) {
    // Throwing here, outside any test, makes the whole module fail to load, so no test runs on a
    // wrong list. The message gives the number of entries found and the names that are not keys.
    throw new Error(`bad key list (${keys.length}, unknown: ${unknown.join(' ')})`);
  }
  return keys;
};

/**
 * The Record type demands an entry for each VariantName, so a new variant does not type-check
 * until its list is added. Each list must be exact in both directions. A listed key whose text
 * equals the base's fails the comparison below, and so does an unlisted key whose text differs.
 * When a text starts or stops differing, change the list and its counts together: the one passed
 * to keyList and the one in the length test.
 */
const ownKeys: Readonly<Record<VariantName, readonly Key[]>> = {
  pt_PT: keyList(
    'logout preferencesSaved signIn signingIn transferConversationsMessage transferredCount ' +
      'changePassword userNotFoundError settings delete failedToSave password guestMode ' +
      'currentPassword newPasswordLabel confirmNewPassword invalidEmailOrPassword ' +
      'emailNotVerifiedError accountSuspended tooManyVerificationAttempts verificationCodeExpired ' +
      'maxResendAttemptsReached pleaseWaitSeconds pleaseWaitMinutes backToLogin logoutMenuItem ' +
      'logoutConfirmMessage rememberConversationsDesc whatWeTrack trackItem2 notMedicalProfessionals ' +
      'learnMore enableMemoryFirst deleteAccount failedToDelete passwordsDoNotMatch signInWithEmail ' +
      'confirmPassword forgotPassword signUpToSync transferGuestConversations passwordChangedSuccess ' +
      'newPasswordTooShort newPasswordSameAsOld incorrectCurrentPassword accountUsesGoogleSignIn ' +
      'verifyYourEmail weSentCodeTo enterCompleteCode sending noVerificationCodeFound ' +
      'forgotPasswordTitle forgotPasswordDescription passwordResetEmailSent checkEmailForReset ' +
      'sendResetLink messageInputPlaceholder managePreferences createAccountToSync loginMenuItem ' +
      'signInToAccount signOutOfAccount logoutConfirmTitle customizeExperience rememberConversations ' +
      'emotionalWellbeinSupportDesc byContinuingAgree changeSettingsLater trackItem3 note ' +
      'savingProgress memorizeConversationsTitle memorizeConversationsDesc ' +
      'emotionalWellbeingSettingDesc appearance hapticFeedback dataManagement deleteChatHistory ' +
      'exportDataDesc deleteAccountDesc deleteHistoryConfirmTitle deleteHistoryConfirmMessage ' +
      'allConversationsDeleted preparingData exportFailed deleteAccountConfirmTitle ' +
      'deleteAccountConfirmMessage accountDeletionScheduled accountDeletionScheduledMessage ' +
      'feedbackPlaceholder emailRequired invalidEmail passwordRequired passwordTooShort ' +
      'confirmPasswordRequired rateLimitExceeded rateLimitWaitMinutes rateLimitWaitSeconds ' +
      'welcomeSubtitle withdrawConsentMessage user supportOndrel deleteChat deleteConversationConfirm ' +
      'chatDeleted enterChatTitle save googleSignInFailed googleSignInCanceled consentedOn ' +
      'messageNotSent messageTooLong connectionFailed showPassword hidePassword ' +
      'someConversationsNotDeleted',
    116,
  ),
  sr_Latn: keyList(
    'logout newChat signIn signUp continueWithGoogle transferConversationsMessage transferredCount ' +
      'invalidVerificationCodeError emailNotVerifiedError accountSuspended ' +
      'tooManyVerificationAttempts verificationCodeExpired maxResendAttemptsReached ' +
      'pleaseWaitSeconds pleaseWaitMinutes chats logoutConfirmMessage rememberConversationsDesc ' +
      'privacyPolicy termsOfService whatWeTrack notMedicalProfessionals enableMemoryFirst ' +
      'passwordsDoNotMatch emotionalWellbeingEnabled consentWithdrawn signInWithEmail forgotPassword ' +
      'dontHaveAccount alreadyHaveAccount signUpToSync accountUsesGoogleSignIn verifyYourEmail ' +
      'weSentCodeTo enterCompleteCode verificationCodeSent noVerificationCodeFound ' +
      'forgotPasswordTitle forgotPasswordDescription passwordResetEmailSent checkEmailForReset ' +
      'messageInputPlaceholder signUpMenuItem createAccountToSync signInToAccount signOutOfAccount ' +
      'welcomeToOndrel customizeExperience emotionalWellbeingSupport emotionalWellbeinSupportDesc ' +
      'startChatting byContinuingAgree changeSettingsLater trackItem3 memorizeConversationsDesc ' +
      'emotionalWellbeingSettingTitle requiresConsent emotionalWellbeingSettingDesc hapticFeedback ' +
      'hapticFeedbackDesc deleteChatHistory deleteChatHistoryDesc exportDataDesc deleteAccountDesc ' +
      'deleteHistoryConfirmTitle deleteHistoryConfirmMessage preparingData ' +
      'deleteAccountConfirmMessage accountDeletionScheduledMessage feedbackPlaceholder invalidEmail ' +
      'confirmPasswordRequired rateLimitExceeded rateLimitWaitMinutes rateLimitWaitSeconds ' +
      'welcomeSubtitle withdrawConsentTitle withdrawConsentMessage withdrawConsent supportOndrel ' +
      'readBeforeStart deleteChat deleteConversationConfirm chatRenamed chatDeleted enterChatTitle ' +
      'selectLanguage searchCountriesOrLanguages googleSignInFailed googleSignInCanceled consentedOn ' +
      'messageNotSent messageTooLong answerInterrupted connectionFailed',
    95,
  ),
  // Traditional Chinese words every key differently but these 18.
  zh_Hant: (() => {
    // zh_Hant is described by its exceptions because the differing keys are far more numerous: 18
    // shared against 187 of its own, which makes 205 keys in all. keyList still checks the
    // spelling and number of the 18. A misspelt exception would otherwise remove nothing from
    // allKeys and turn up later as a puzzling comparison failure.
    const same = keyList(
      'cancel appName or chats learnMore consentWithdrawn orUppercase note requiresConsent dark ' +
        'version withdrawConsent supportOndrel dateGroupToday dateGroupYesterday ' +
        'dateGroupThisMonth dateGroupOlder back',
      18,
    );
    // The result follows allKeys, so a newly added key counts as worded differently in zh_Hant
    // unless it is put among the exceptions.
    return allKeys.filter((k) => !same.includes(k));
  })(),
};

/**
 * Object.keys is typed as string[], hence the cast. It holds because the Record type of ownKeys
 * admits no other names.
 */
const variants = Object.keys(ownKeys) as VariantName[];

// The callback runs once per variant while tests are being collected, so base and own are fixed
// before the cases below are built from them.
describe.each(variants)('the %s table', (variant) => {
  const base = variantBase[variant];
  const own = ownKeys[variant];

  test('words its own keys, as many as listed', () => {
    // For pt_PT and sr_Latn this repeats the number that keyList enforced. For zh_Hant it is the
    // one check on the derived list: a key added to allKeys makes it 188 and fails here, which
    // asks the maintainer to count the new text as differing or to list it as shared.
    expect(own).toHaveLength({ pt_PT: 116, sr_Latn: 95, zh_Hant: 187 }[variant]);
  });

  // One case is made for each key, 205 per variant, and the title shows true for a key the variant
  // words itself. Testing all keys rather than the listed ones is what reveals a difference nobody
  // wrote down.
  test.each(allKeys.map((key) => [key, own.includes(key)] as const))(
    `${variant} %s: its own text (%s) or the base's`,
    (key, isOwn) => {
      // Both sides go through textOf, so a key that holds a template can be compared like a plain
      // text. Comparing the table entries directly would compare two functions by identity, not by
      // the sentences they give.
      const mine = textOf(tables[variant], key);
      const theirs = textOf(tables[base], key);
      if (isOwn) expect(mine).not.toBe(theirs);
      else expect(mine).toBe(theirs);
    },
  );
});

// Texts the variants and their bases are given in full or in part.
const quotes: Quote[] = [
  ['pt', 'signUp', 'is', 'Criar conta'],
  ['pt', 'createAccount', 'is', 'Criar conta'],
  ['pt_PT', 'signUp', 'is', 'Criar conta'],
  ['pt_PT', 'createAccount', 'is', 'Criar conta'],
  ['pt', 'signIn', 'is', 'Entrar'],
  ['pt_PT', 'signIn', 'is', 'Iniciar sessão'],
  ['pt', 'dontHaveAccount', 'is', 'Não tem uma conta? '],
  ['pt_PT', 'dontHaveAccount', 'is', 'Não tem uma conta? '],
  ['pt', 'guestMode', 'is', 'Modo convidado'],
  ['pt_PT', 'guestMode', 'is', 'Modo Convidado'],
  ['pt', 'weSentCodeTo', 'is', 'Enviamos um código de verificação de 6 dígitos para '],
  ['pt_PT', 'weSentCodeTo', 'is', 'Enviámos um código de verificação de 6 dígitos para '],
  ['pt', 'exportDataDesc', 'is', 'Baixar seus dados (GDPR)'],
  ['pt_PT', 'exportDataDesc', 'is', 'Transferir os seus dados (RGPD)'],
  ['pt', 'rememberConversations', 'is', 'Lembrar conversas'],
  ['pt', 'memorizeConversationsTitle', 'is', 'Lembrar conversas'],
  ['pt_PT', 'rememberConversations', 'is', 'Memorizar conversas'],
  ['pt_PT', 'memorizeConversationsTitle', 'is', 'Memorizar conversas'],
  ['pt', 'enableMemoryFirst', 'contains', '"Lembrar conversas" primeiro'],
  ['pt_PT', 'enableMemoryFirst', 'startsWith', 'Ative primeiro "'],
  ['pt_PT', 'enableMemoryFirst', 'endsWith', '"Memorizar conversas"'],
  ['pt', 'signingIn', 'is', 'Entrando...'],
  ['pt_PT', 'signingIn', 'is', 'A iniciar sessão...'],
  ['pt', 'sending', 'is', 'Enviando...'],
  ['pt_PT', 'sending', 'is', 'A enviar...'],
  ['pt', 'savingProgress', 'is', 'Salvando...'],
  ['pt_PT', 'savingProgress', 'is', 'A guardar...'],
  ['pt', 'preparingData', 'is', 'Preparando seus dados...'],
  ['pt_PT', 'preparingData', 'is', 'A preparar os seus dados...'],
  ['pt', 'accountSuspended', 'contains', 'ua conta foi suspensa'],
  ['pt_PT', 'accountSuspended', 'contains', 'A sua conta foi suspensa'],
  ['sr', 'dontHaveAccount', 'is', 'Nemate nalog? '],
  ['sr_Latn', 'dontHaveAccount', 'is', 'Nemaš nalog? '],
  ['sr', 'signIn', 'is', 'Prijava'],
  ['sr', 'signUp', 'is', 'Registracija'],
  ['sr', 'logout', 'is', 'Odjava'],
  ['sr_Latn', 'signIn', 'is', 'Prijavi se'],
  ['sr_Latn', 'signUp', 'is', 'Registruj se'],
  ['sr_Latn', 'signUpMenuItem', 'is', 'Registruj se'],
  ['sr_Latn', 'logout', 'is', 'Odjavi se'],
  ['sr_Latn', 'logoutMenuItem', 'is', 'Odjava'],
  ['sr_Latn', 'logoutConfirmTitle', 'is', 'Odjava'],
  ['sr_Latn', 'loginMenuItem', 'is', 'Prijava'],
  ['sr', 'continueWithGoogle', 'is', 'Nastavi sa Google'],
  ['sr_Latn', 'continueWithGoogle', 'is', 'Nastavi sa Google-om'],
  ['sr', 'newChat', 'is', 'Novi chat'],
  ['sr_Latn', 'newChat', 'is', 'Novi ćaskanje'],
  ['sr', 'chats', 'is', 'Chatovi'],
  ['sr_Latn', 'chats', 'is', 'Ćaskanja'],
  ['sr', 'byContinuingAgree', 'is', 'Nastavkom prihvatate naše'],
  ['sr', 'privacyPolicy', 'is', 'Politiku privatnosti'],
  ['sr', 'termsOfService', 'is', 'Uslove korišćenja'],
  ['sr_Latn', 'byContinuingAgree', 'is', 'Nastavkom se slažeš sa našim'],
  ['sr_Latn', 'privacyPolicy', 'is', 'Politikom privatnosti'],
  ['sr_Latn', 'termsOfService', 'is', 'Uslovima korišćenja'],
  ['sr', 'rememberConversations', 'is', 'Pamti razgovore'],
  ['sr_Latn', 'rememberConversations', 'is', 'Pamti razgovore'],
  ['sr', 'enableMemoryFirst', 'contains', '„Pamti razgovore“'],
  ['sr_Latn', 'enableMemoryFirst', 'contains', '„Pamti razgovore“'],
  ['sr', 'weSentCodeTo', 'contains', 'šestocifreni'],
  ['sr', 'enterCompleteCode', 'contains', 'šestocifreni'],
  ['sr_Latn', 'weSentCodeTo', 'contains', '6-cifreni'],
  ['sr_Latn', 'enterCompleteCode', 'contains', '6-cifreni'],
  ['sr_Latn', 'welcomeToOndrel', 'contains', 'Dobrodošao/la'],
  ['sr_Latn', 'logoutConfirmMessage', 'contains', 'siguran/na'],
  ['zh', 'language', 'is', '语言'],
  ['zh_Hant', 'language', 'is', '語言'],
  ['zh', 'enableMemoryFirst', 'is', '请先启用“记住对话”'],
  ['zh_Hant', 'enableMemoryFirst', 'is', '請先啟用「記住對話」'],
  ['zh', 'rememberConversations', 'is', '记住对话'],
  ['zh_Hant', 'rememberConversations', 'is', '記住對話'],
  ['zh', 'noThanks', 'is', '不用了'],
  ['zh_Hant', 'noThanks', 'is', '不用了，謝謝'],
  ['zh', 'system', 'is', '跟随系统'],
  ['zh_Hant', 'system', 'is', '系統'],
  ['zh', 'weSentCodeTo', 'is', '我们已向以下地址发送 6 位验证码：'],
  ['zh_Hant', 'weSentCodeTo', 'is', '我們已將 6 位數驗證碼寄送至'],
  ['zh', 'settings', 'is', '设置'],
  ['zh_Hant', 'settings', 'is', '設定'],
];

// Each quote is spread into the four arguments of expectQuote. The last one is printed with %j, as
// a JSON string, so the blank at the end of a text such as "Não tem uma conta? " stays visible in
// the title.
test.each(quotes)('%s %s %s %j', expectQuote);

/** The keys whose text (templates filled) contains a word, case ignored. */
const keysContaining = (name: TableName, pattern: RegExp): Key[] =>
  allKeys.filter((key) => pattern.test(fixedText(tables[name], key)));

// The two tables of patterns differ in what they promise. The first needs a match in pt and none
// in pt_PT, while the second speaks about pt_PT alone.
describe('European against Brazilian Portuguese usage', () => {
  // Most of these are stems without word bounds, so one pattern covers a family of forms: /salv/i
  // finds "Salvando..." as well as other words built on it. None carries the g flag, and none
  // should. keysContaining calls test() with one RegExp object on text after text, and a global
  // pattern would remember its last position and skip matches.
  test.each([
    [/senha/i],
    [/exclu/i],
    [/salv/i],
    [/tem certeza de que deseja/i],
    [/digite/i],
    [/(solicite|solicitar)/i],
    [/redefinir/i],
    [/configurações/i],
    [/usuário/i],
    [/gerenciar/i],
    [/gerenciamento/i],
    [/você/i],
  ] as const)('pt writes %s, pt_PT never', (pattern) => {
    // This half keeps the pattern honest. A misspelt stem would find nothing in pt_PT and pass the
    // check after it, but it fails here because pt must hold at least one match.
    expect(keysContaining('pt', pattern)).not.toEqual([]);
    // An empty list is expected rather than a count of zero, so a failure prints the keys that
    // still hold the Brazilian wording.
    expect(keysContaining('pt_PT', pattern)).toEqual([]);
  });

  // The word bounds limit five of these patterns to the whole word: /\bentrar\b/i matches "Entrar"
  // but not a longer form such as "entraram". /baixar/i has no bounds and also matches inside
  // longer words.
  test.each([
    [/\bentrar\b/i],
    [/\bentrando\b/i],
    [/\blogin\b/i],
    [/\bsair\b/i],
    [/\blink\b/i],
    [/baixar/i],
  ])('pt_PT never writes %s', (pattern) => {
    expect(keysContaining('pt_PT', pattern)).toEqual([]);
  });

  test('only pt_PT writes RGPD, pt writes GDPR', () => {
    // The exact list does two jobs: exportDataDesc must hold RGPD, and no other key may. The
    // patterns in this test are case-sensitive because the abbreviation is written in capitals.
    // The GDPR in pt is pinned by the quote "Baixar seus dados (GDPR)" above.
    expect(keysContaining('pt_PT', /RGPD/)).toEqual(['exportDataDesc']);
    expect(keysContaining('pt', /RGPD/)).toEqual([]);
  });
});

describe('sr_Latn against sr', () => {
  test('sr says "Molimo"; sr_Latn only in emailNotVerifiedError', () => {
    // More than one match is required, so sr has at least two such texts and the single exception
    // in sr_Latn marks a real difference between the tables.
    expect(keysContaining('sr', /molimo/i).length).toBeGreaterThan(1);
    expect(keysContaining('sr_Latn', /molimo/i)).toEqual(['emailNotVerifiedError']);
  });

  test('sr_Latn writes both genders with a slash in six texts', () => {
    // The pattern wants a letter on both sides of the slash, as in "Dobrodošao/la" or
    // "siguran/na". Its u flag is required, since \p{L} has no meaning as a letter class without
    // it. Both lists are sorted because keysContaining answers in allKeys order and the list here
    // is in another. Sorting in place is harmless, as filter has already made a new array.
    expect(keysContaining('sr_Latn', /\p{L}\/\p{L}/u).sort()).toEqual(
      [
        'logoutConfirmMessage',
        'welcomeToOndrel',
        'deleteHistoryConfirmMessage',
        'deleteAccountConfirmMessage',
        'withdrawConsentMessage',
        'deleteConversationConfirm',
      ].sort(),
    );
  });

  test('"chat" in sr is "ćaskanje" in sr_Latn', () => {
    // The loan word is looked for in any case and inside longer words, so "Novi chat" and
    // "Chatovi" both count. The counterpart in sr_Latn is shown by the quotes for newChat and
    // chats.
    expect(keysContaining('sr', /chat/i)).not.toEqual([]);
    expect(keysContaining('sr_Latn', /chat/i)).toEqual([]);
  });

  test('"pristanak" in sr is "saglasnost" in sr_Latn', () => {
    // The stem stops before the ending so that inflected forms such as "pristanka" match as well
    // as "pristanak".
    expect(keysContaining('sr', /pristan/i)).not.toEqual([]);
    expect(keysContaining('sr_Latn', /pristan/i)).toEqual([]);
  });

  test('sr_Latn says "verifikacioni kod", not "kod za verifikaciju"', () => {
    expect(keysContaining('sr_Latn', /kod za verifikaciju/i)).toEqual([]);
  });

  test('sr_Latn declines "Google" with a hyphen, sr leaves it undeclined', () => {
    expect(keysContaining('sr', /Google-/)).toEqual([]);
    // The loop visits each sr_Latn text that names Google, so a new text is covered without being
    // listed. It cannot run empty while the quote for continueWithGoogle, "Nastavi sa Google-om",
    // holds.
    for (const key of keysContaining('sr_Latn', /Google/)) {
      // The key is put into the compared object so that a failure inside the loop says which text
      // was wrong. One hyphenated form in a text is enough to pass.
      expect({ key, text: text('sr_Latn', key) }).toEqual({
        key,
        text: expect.stringMatching(/Google-\p{L}/u),
      });
    }
  });
});

describe('zh_Hant against zh', () => {
  test('zh addresses the user with 你, zh_Hant with 您 and never 你', () => {
    // Requiring a match in both tables first shows that each really addresses the user, so the
    // empty result for 你 in zh_Hant says something.
    expect(keysContaining('zh', /你/)).not.toEqual([]);
    expect(keysContaining('zh_Hant', /您/)).not.toEqual([]);
    expect(keysContaining('zh_Hant', /你/)).toEqual([]);
  });

  test.each([
    ['账号', '帳戶'],
    ['邮箱', '電子郵件'],
  ] as const)('%s in zh is %s in zh_Hant', (simplified, traditional) => {
    // The two key lists must be equal, which checks both directions: each key with the zh word has
    // the zh_Hant word, and the reverse. No sorting is needed because both calls filter allKeys
    // and so keep the same order.
    expect(keysContaining('zh', new RegExp(simplified))).toEqual(
      keysContaining('zh_Hant', new RegExp(traditional)),
    );
  });

  // The list bars vocabulary as well as simplified characters. 保存, 搜索 and 重命名 are written alike in
  // both scripts and are excluded as word choices, while 设置 gives way to 設定, as the quotes show.
  // The words hold no special pattern signs, so they can be turned into a RegExp without escaping.
  test.each(
    [
      '登录',
      '账号',
      '邮箱',
      '设置',
      '保存',
      '发送',
      '搜索',
      '用户',
      '链接',
      '数据',
      '创建',
      '导出',
      '可选',
      '重命名',
      '当前',
      '撤销',
      '条',
    ].map((word) => [word] as const),
  )('zh_Hant never writes the simplified %s', (word) => {
    expect(keysContaining('zh_Hant', new RegExp(word))).toEqual([]);
  });

  // supportOndrel is among the 18 keys zh_Hant shares with zh, so its 支持 comes from that shared
  // text. Rewording it in zh_Hant alone would break this test, the list of 18 and the count of
  // 187.
  test('support is 支援 in zh_Hant, while supportOndrel keeps 支持', () => {
    const support = keysContaining('zh_Hant', /支援/);
    expect(support).toContain('maxResendAttemptsReached');
    expect(support).toContain('emotionalWellbeingSupport');
    expect(text('zh_Hant', 'supportOndrel')).toContain('支持');
  });

  test.each([['zh' as const], ['zh_Hant' as const]])(
    '%s writes the one-character ellipsis and the full-width colon',
    (name) => {
      // What is tested is the absence of the ASCII forms. Three full stops or a half-width colon
      // fail, while the full-width colon that ends "我们已向以下地址发送 6 位验证码：" is a different character
      // and passes.
      expect(keysContaining(name, /\.\.\./)).toEqual([]);
      expect(keysContaining(name, /:/)).toEqual([]);
    },
  );

  test('zh counts conversations with 条, zh_Hant with 則', () => {
    const counted = ['transferredCount', 'transferGuestConversations'] as const;
    // Keys whose zh text does not use 条 are left out first, so zh_Hant must write 則 exactly where
    // zh counts with that word. As in the Google loop above, the compared object carries the key
    // to name the failing text.
    for (const key of counted.filter((k) => text('zh', k).includes('条'))) {
      expect({ key, text: text('zh_Hant', key) }).toEqual({
        key,
        text: expect.stringContaining('則'),
      });
    }
  });
});
