/*
 * Checks the texts that take a value. `around` splits such a text into the fixed parts before and
 * after its value, and `fill` produces the finished text, so most tests either look at the two
 * parts or compare a filled text with before + value + after. The first group fixes how a value is
 * inserted, later ones its place, the separators and counters beside it and the marking of
 * optional plurals. The `quotes` rows and the last tests then pin exact wordings. A new table has
 * to be placed in the per-table lists here wherever it departs from the defaults.
 */
import { templateKeys, type TemplateKey } from '../appLocalizationsContract';
import { allBut, names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import { expectQuote, type Quote } from '../../test-support/l10n/quoting';
import {
  consentedOnParts,
  failedToRenamePrefix,
  rateLimitWaitMinutesParts,
} from '../../test-support/l10n/quotedTexts';
import {
  around,
  cjkTables,
  fill,
  intTemplateKeys,
  isIntTemplateKey,
  stripJoiners,
  type IntTemplateKey,
  type TextTemplateKey,
} from '../../test-support/l10n/textRules';

// A text with a value is a fixed text, the value and a fixed text: the value
// as given (ints in ASCII digits, texts unchanged), at one place, with the same
// words for every number.

const everyTemplate = tableNames.flatMap((name) => templateKeys.map((key) => [name, key] as const));
const everyIntTemplate = tableNames.flatMap((name) =>
  intTemplateKeys.map((key) => [name, key] as const),
);
/**
 * `filter` with this callback is not relied on to narrow the element type, hence the cast; it is
 * right as long as a template that takes no int takes a text.
 */
const textTemplateKeys = templateKeys.filter((k) => !isIntTemplateKey(k)) as TextTemplateKey[];

describe('the value', () => {
  test.each(everyTemplate)('%s %s puts its value at exactly one place', (name, key) => {
    // The later tests build on this: with no or several places, a single `before` and `after`
    // could not describe the text.
    expect(around(tables[name], key).occurrences).toBe(1);
  });

  test.each(everyIntTemplate)(
    '%s %s writes numbers in ASCII digits, the same words for each',
    (name, key) => {
      const t = tables[name];
      const { before, after } = around(t, key);
      // 1 and 2 would reveal plural forms, 10000 a grouping mark as in 10,000, and -5 a minus sign
      // other than the ASCII one. Each has to give exactly the same words around it.
      for (const value of [0, 1, 2, 12, 30, 10000, -5]) {
        expect(fill(t, key, value)).toBe(before + String(value) + after);
      }
    },
  );

  test.each(tableNames.flatMap((name) => textTemplateKeys.map((key) => [name, key] as const)))(
    '%s %s inserts a text unchanged',
    (name, key) => {
      const t = tables[name];
      const { before, after } = around(t, key);
      // The empty text, the Arabic one and the one with outer and double blanks would reveal a
      // fallback, added direction marks, trimming or collapsed blanks.
      for (const value of ['', 'User not found.', 'خطأ 42', '  two  blanks  ', '2:05', '45s']) {
        expect(fill(t, key, value)).toBe(before + value + after);
      }
    },
  );
});

type Place = 'first' | 'inside' | 'last';
const placeOf = (t: (typeof tables)[TableName], key: TemplateKey): Place => {
  const { before, after } = around(t, key);
  // `before` is tested first, so a text that consisted of the value alone would count as 'first'.
  // In de, `transferredCount` has an empty `before` and is 'first', while `failedToDelete` has
  // "Löschen fehlgeschlagen: " and an empty `after` and is 'last'.
  if (before === '') return 'first';
  if (after === '') return 'last';
  return 'inside';
};

/** Where each template puts its value, by table. */
const places: [TemplateKey, (name: TableName) => Place][] = [
  [
    'transferredCount',
    (name) =>
      names('af am as de eu fa fr gsw hu ja kk kn mn ms nl pa pt ta te ur pt_PT', 21).includes(name)
        ? 'first'
        : 'inside',
  ],
  ['transferGuestConversations', (name) => (names('hu ja').includes(name) ? 'first' : 'inside')],
  ['failedToSave', () => 'last'],
  ['failedToDelete', () => 'last'],
  ['exportFailed', () => 'last'],
  ['failedToRename', () => 'last'],
  ['attemptsRemaining', () => 'last'],
  ['resendCodeWithTimer', () => 'inside'],
  ['pleaseWaitSeconds', () => 'inside'],
  ['pleaseWaitMinutes', () => 'inside'],
  ['rateLimitWaitSeconds', () => 'inside'],
  ['rateLimitWaitMinutes', () => 'inside'],
  ['verificationCodeDigit', () => 'inside'],
  [
    'consentedOn',
    (name) =>
      names('as az bn eu gu hi ja kk kn ko ky ml mn mr my ne or pa si ta te tr ur uz', 24).includes(
        name,
      )
        ? 'first'
        : names('am ps zh_Hant').includes(name)
          ? 'inside'
          : 'last',
  ],
];

// Each rule is evaluated for every table, so one row of `places` yields a full set of cases:
// `consentedOn` expects 'first' for ja, 'inside' for zh_Hant and 'last' for zh.
test.each(
  places.flatMap(([key, place]) => tableNames.map((name) => [name, key, place(name)] as const)),
)('%s %s puts the value %s', (name, key, place) => {
  expect(placeOf(tables[name], key)).toBe(place);
});

describe('the separator before a trailing value', () => {
  // Tables not listed use ": ". The full-width colon stands without a blank because it already
  // takes up a full character cell.
  const separators: Partial<Record<TableName, string>> = {
    fr: ' : ',
    am: '\u1366 ',
    hy: '\u055d ',
    km: '\u17d6 ',
    ja: '\uff1a',
    zh: '\uff1a',
    zh_Hant: '\uff1a',
  };
  test.each(
    tableNames.flatMap((name) =>
      (
        [
          'failedToSave',
          'failedToDelete',
          'exportFailed',
          'failedToRename',
          'attemptsRemaining',
        ] as const
      ).map((key) => [name, key, separators[name] ?? ': '] as const),
    ),
  )('%s %s ends its fixed text with %j', (name, key, separator) => {
    const { before } = around(tables[name], key);
    expect(before.endsWith(separator)).toBe(true);
    // " : " also ends with ": ", so the spaced colon of fr would slip through the check above.
    if (separator === ': ') expect(before.endsWith(' : ')).toBe(false);
  });

  test('failedToSave in fr puts the fr error sentence right after its prefix', () => {
    const fr = tables.fr;
    // A whole sentence is passed as the value to show that it keeps its own capital and full stop,
    // and that nothing is added after it.
    expect(fr.failedToSave(fr.userNotFoundError)).toBe(
      'Échec de l’enregistrement : ' + fr.userNotFoundError,
    );
  });
});

describe('the blanks and words around a number', () => {
  /** The counter written straight after the digits. */
  const counters: Partial<Record<TableName, string>> = {
    as: 'টা',
    bn: 'টি',
    or: 'ଟି',
    si: 'ක්',
    ko: '개',
  };

  test.each(
    tableNames.flatMap((name) =>
      (['transferredCount', 'transferGuestConversations'] as const).map(
        (key) => [name, key] as const,
      ),
    ),
  )('%s %s: blanks or a counter beside the number', (name, key) => {
    const { before, after } = around(tables[name], key);
    const counter = counters[name];
    // A counter is written onto the digits, so no blank may come between: ko reads "대화 3개를". Other
    // tables need exactly one blank and then a word.
    if (counter) expect(after.startsWith(counter)).toBe(true);
    else expect(after).toMatch(/^ \S/u);
    // When the number opens the text, as in de, there is nothing in front of it to check.
    if (before === '') return;
    // Zulu joins the number to a prefix with a hyphen, and the prefix agrees with the noun, so the
    // two texts need different ones: "ingxoxo engu-3" but "izingxoxo zami zesivakashi ezingu-3".
    const prefixEnd = key === 'transferredCount' ? 'engu-' : 'ezingu-';
    if (name === 'zu') expect(before.endsWith(prefixEnd)).toBe(true);
    else expect(before).toMatch(/\S $/u);
  });

  test.each(
    tableNames.flatMap((name) =>
      (['pleaseWaitSeconds', 'pleaseWaitMinutes'] as const).map((key) => [name, key] as const),
    ),
  )('%s %s: the unit word and blanks beside the number', (name, key) => {
    const { before, after } = around(tables[name], key);
    // zu names the unit before the number, so the unit is looked for in `before` together with the
    // prefix, and only the blank after the number remains to be checked.
    if (name === 'zu') {
      expect(
        before.endsWith(key === 'pleaseWaitSeconds' ? 'imizuzwana engu-' : 'imizuzu engu-'),
      ).toBe(true);
      expect(after).toMatch(/^ \S/u);
    } else if (name === 'ko') {
      // In ko the unit follows the digits without a blank, "초" for seconds and "분" for minutes,
      // while the blank before the number stays.
      expect(after.startsWith(key === 'pleaseWaitSeconds' ? '초' : '분')).toBe(true);
      expect(before).toMatch(/\S $/u);
    } else if (name === 'si') {
      // The unit of si stands in front of the number, so what follows the digits is the counter
      // ending and not a unit.
      expect(after.startsWith('ක්')).toBe(true);
      expect(before).toMatch(/\S $/u);
    } else {
      expect(before).toMatch(/\S $/u);
      expect(after).toMatch(/^ \S/u);
    }
  });

  // These three tables put the unit in front of the number, as sw does in "subiri dakika 5". They
  // swap the roles of `before` and `after` in the next two tests.
  const unitBefore = names('si sw zu');
  test.each(allBut(unitBefore).map((name) => [name] as const))(
    '%s: the seconds wait is the minutes one with the other unit after the number',
    (name) => {
      const minutes = around(tables[name], 'rateLimitWaitMinutes');
      const seconds = around(tables[name], 'rateLimitWaitSeconds');
      // Only the unit may differ, so the part before the number has to match to the letter. In de
      // that part is "Zu viele Versuche. Bitte warte ", and the unit comes after it.
      expect(seconds.before).toBe(minutes.before);
      expect(seconds.after).not.toBe(minutes.after);
    },
  );

  test.each(unitBefore.map((name) => [name] as const))(
    '%s: the seconds wait is the minutes one with the other unit before the number',
    (name) => {
      const minutes = around(tables[name], 'rateLimitWaitMinutes');
      const seconds = around(tables[name], 'rateLimitWaitSeconds');
      // The mirror image: what follows the number is the same, and the unit makes the difference
      // in front of it.
      expect(seconds.after).toBe(minutes.after);
      expect(seconds.before).not.toBe(minutes.before);
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s rateLimitWaitMinutes opens with the first sentence of rateLimitExceeded',
    (name) => {
      const t = tables[name];
      const { before } = around(t, 'rateLimitWaitMinutes');
      if (name === 'th') {
        // th has no full stop to cut at. Its sentences are parted by a blank, so the text up to
        // the first blank stands in for the first sentence.
        const firstPhrase = t.rateLimitExceeded.split(' ')[0];
        expect(before.startsWith(firstPhrase + ' ')).toBe(true);
        return;
      }
      const stop = cjkTables.includes(name)
        ? '。'
        : name === 'am'
          ? '።'
          : name === 'hy'
            ? '։'
            : null;
      const exceeded = t.rateLimitExceeded;
      // If no single stop is fixed for the table, the marks of several scripts are tried and the
      // earliest hit wins.
      const marks = stop ? [stop] : ['.', '।', '។', '။', '۔'];
      // `indexOf` gives -1 for a mark that does not occur; left in, it would win the minimum and
      // cut the sentence to nothing. If no mark occurs at all, `Math.min` returns Infinity and the
      // slice keeps the whole text.
      const firstEnd = Math.min(...marks.map((m) => exceeded.indexOf(m)).filter((i) => i >= 0));
      // The + 1 keeps the mark itself. For de this gives "Zu viele Versuche.", and `before` has to
      // open with that and a blank.
      const first = exceeded.slice(0, firstEnd + 1);
      expect(before.startsWith(cjkTables.includes(name) ? first : first + ' ')).toBe(true);
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s resendCodeWithTimer is resendCode with the time in brackets',
    (name) => {
      const t = tables[name];
      // Ties the two texts together: whoever rewords `resendCode` must change the timer text in
      // the same way. CJK uses full-width brackets without a blank, the others a blank and ASCII
      // brackets.
      expect(t.resendCodeWithTimer('2:05')).toBe(
        cjkTables.includes(name) ? t.resendCode + '（2:05）' : t.resendCode + ' (2:05)',
      );
    },
  );
});

describe('one wording for every number', () => {
  // Two lists are needed because the texts differ in grammar: ca and pt_PT, for instance, do not
  // have to behave alike in both, and ca is marked in this one only.
  const transferredMarked = names(
    'af am be bg bs ca cy da de el es et fi fr gl he hr is kn lt lv mk ml mr nb ne nl pa pl pt ro ' +
      'ru sl sq sr ta te uk pt_PT sr_Latn',
    40,
  );
  const guestMarked = names(
    'af am be bg bs cy da de el es et eu fi fr gl he hi hr hy is kn lt lv mk ml mr nb ne nl pa pl ' +
      'pt ro ru sl sq sr ta te uk uz pt_PT sr_Latn',
    43,
  );
  test.each(
    tableNames.flatMap((name) =>
      (
        [
          ['transferredCount', transferredMarked],
          ['transferGuestConversations', guestMarked],
        ] as const
      ).map(
        ([key, marked]) =>
          [
            name,
            key,
            marked.includes(name) ? 'in brackets' : name === 'it' ? 'with a slash' : 'not',
          ] as const,
      ),
    ),
  )('%s %s marks an optional plural %s', (name, key, how) => {
    const { before, after } = around(tables[name], key as IntTemplateKey);
    // The number is left out and the two parts are joined, so the marking is found on either side
    // of it.
    const fixed = stripJoiners(before + after);
    // At least one character must stand between the brackets, as "(e)" does in "Gespräch(e)". it
    // writes a slash instead, and the remaining tables may have no brackets at all, ASCII or
    // full-width.
    if (how === 'in brackets') expect(fixed).toMatch(/\([^()]+\)/u);
    else if (how === 'with a slash') expect(fixed).toContain('conversazione/i');
    else expect(fixed).not.toMatch(/[()（）]/u);
  });
});

/**
 * Each row names a table, a template, the side of the value and the exact text there. An empty
 * string is a real expectation: the value opens or closes the text. The spread at the end adds six
 * rows per table from the quoted parts, so a table without an entry there fails while the rows are
 * built.
 */
const quotes: Quote[] = [
  ['de', 'transferredCount', 'before', ''],
  ['de', 'transferredCount', 'after', ' Gespräch(e) auf dein Konto übertragen'],
  ['ko', 'transferredCount', 'before', '대화 '],
  ['ko', 'transferredCount', 'after', '개를 계정으로 이전했습니다'],
  ['zu', 'transferredCount', 'before', 'Kudluliselwe ingxoxo engu-'],
  ['zu', 'transferredCount', 'after', ' ku-akhawunti yakho'],
  ['ar', 'transferredCount', 'before', 'تم نقل '],
  ['ar', 'transferredCount', 'after', ' محادثة إلى حسابك'],
  ['fa', 'transferredCount', 'before', ''],
  ['fa', 'transferredCount', 'after', ' گفتگو به حساب شما منتقل شد'],
  ['fr', 'failedToSave', 'before', 'Échec de l’enregistrement : '],
  ['ja', 'failedToSave', 'before', '保存に失敗しました：'],
  ['de', 'failedToDelete', 'before', 'Löschen fehlgeschlagen: '],
  ['ar', 'failedToDelete', 'before', 'فشل الحذف: '],
  ['fr', 'failedToDelete', 'before', 'Échec de la suppression : '],
  ['am', 'failedToDelete', 'before', 'መሰረዝ አልተሳካም፦ '],
  ['hy', 'failedToDelete', 'before', 'Չհաջողվեց ջնջել՝ '],
  ['km', 'failedToDelete', 'before', 'លុបមិនបាន៖ '],
  ['ja', 'failedToDelete', 'before', '削除に失敗しました：'],
  ['fr', 'exportFailed', 'before', 'Échec de l’export : '],
  ['ja', 'exportFailed', 'before', 'エクスポートに失敗しました：'],
  ['zh', 'exportFailed', 'before', '导出失败：'],
  ['zh_Hant', 'exportFailed', 'before', '匯出失敗：'],
  ['de', 'exportFailed', 'before', 'Export fehlgeschlagen: '],
  ['ar', 'exportFailed', 'before', 'فشل التصدير: '],
  ['de', 'transferGuestConversations', 'before', 'Meine '],
  ['de', 'transferGuestConversations', 'after', ' Gast-Gespräch(e) auf dieses Konto übertragen'],
  ['hu', 'transferGuestConversations', 'before', ''],
  ['hu', 'transferGuestConversations', 'after', ' vendég beszélgetés átvitele ebbe a fiókba'],
  ['ko', 'transferGuestConversations', 'before', '게스트 대화 '],
  ['ko', 'transferGuestConversations', 'after', '개를 이 계정으로 이전'],
  ['zu', 'transferGuestConversations', 'before', 'Dlulisa izingxoxo zami zesivakashi ezingu-'],
  ['zu', 'transferGuestConversations', 'after', ' kule akhawunti'],
  ['ar', 'transferGuestConversations', 'before', 'انقل '],
  ['ar', 'transferGuestConversations', 'after', ' محادثة ضيف إلى هذا الحساب'],
  ['ja', 'transferGuestConversations', 'before', ''],
  ['ja', 'transferGuestConversations', 'after', ' 件のゲスト会話をこのアカウントに引き継ぐ'],
  ['zh', 'pleaseWaitSeconds', 'before', '请等待 '],
  ['zh', 'pleaseWaitSeconds', 'after', ' 秒后再申请新验证码。'],
  ['ko', 'pleaseWaitSeconds', 'before', '다른 코드를 요청하기 전에 '],
  ['ko', 'pleaseWaitSeconds', 'after', '초 기다려 주세요.'],
  ['ko', 'pleaseWaitMinutes', 'before', '다른 코드를 요청하기 전에 '],
  ['ko', 'pleaseWaitMinutes', 'after', '분 기다려 주세요.'],
  ['sw', 'pleaseWaitSeconds', 'before', 'Tafadhali subiri sekunde '],
  ['sw', 'pleaseWaitSeconds', 'after', ' kabla ya kuomba msimbo mwingine.'],
  ['sw', 'pleaseWaitMinutes', 'before', 'Tafadhali subiri dakika '],
  ['sw', 'pleaseWaitMinutes', 'after', ' kabla ya kuomba msimbo mwingine.'],
  ['si', 'pleaseWaitSeconds', 'before', 'තත්පර '],
  ['si', 'pleaseWaitSeconds', 'after', 'ක් රැඳී සිටින්න.'],
  ['de', 'pleaseWaitMinutes', 'before', 'Bitte warte '],
  ['de', 'pleaseWaitMinutes', 'after', ' Minuten, bevor du einen weiteren Code anforderst.'],
  ['de', 'pleaseWaitSeconds', 'before', 'Bitte warte '],
  ['de', 'pleaseWaitSeconds', 'after', ' Sekunden, bevor du einen weiteren Code anforderst.'],
  ['de', 'resendCodeWithTimer', 'before', 'Code erneut senden ('],
  ['de', 'resendCodeWithTimer', 'after', ')'],
  ['ar', 'resendCodeWithTimer', 'before', 'إعادة إرسال الرمز ('],
  ['ja', 'resendCodeWithTimer', 'before', 'コードを再送信（'],
  ['ja', 'resendCodeWithTimer', 'after', '）'],
  ['zh_Hant', 'resendCodeWithTimer', 'before', '重新傳送驗證碼（'],
  ['zh', 'attemptsRemaining', 'before', '剩余尝试次数：'],
  ['zh_Hant', 'attemptsRemaining', 'before', '剩餘嘗試次數：'],
  ['fr', 'attemptsRemaining', 'before', 'Tentatives restantes : '],
  ['es', 'attemptsRemaining', 'before', 'Intentos restantes: '],
  ['gl', 'attemptsRemaining', 'before', 'Intentos restantes: '],
  [
    'zu',
    'rateLimitWaitSeconds',
    'before',
    'Imizamo iminingi kakhulu. Sicela ulinde imizuzwana engu-',
  ],
  ['zu', 'rateLimitWaitSeconds', 'after', '.'],
  ['fr', 'rateLimitWaitSeconds', 'after', ' secondes.'],
  ['it', 'rateLimitWaitSeconds', 'after', ' secondi.'],
  ['nl', 'rateLimitWaitSeconds', 'after', ' seconden.'],
  ...tableNames.flatMap((name): Quote[] => [
    [name, 'consentedOn', 'before', consentedOnParts[name][0]],
    [name, 'consentedOn', 'after', consentedOnParts[name][1]],
    [name, 'failedToRename', 'before', failedToRenamePrefix[name]],
    [name, 'failedToRename', 'after', ''],
    [name, 'rateLimitWaitMinutes', 'before', rateLimitWaitMinutesParts[name][0]],
    [name, 'rateLimitWaitMinutes', 'after', rateLimitWaitMinutesParts[name][1]],
  ]),
];

// `test.each` spreads a row into the arguments of `expectQuote`, so the order within a `Quote`
// must match its parameters.
test.each(quotes)('%s %s: the fixed text %s the value is %j', expectQuote);

test.each([
  ['de', 3, '3 Gespräch(e) auf dein Konto übertragen'],
  ['ko', 3, '대화 3개를 계정으로 이전했습니다'],
] as const)('%s transferredCount(%d) reads %j', (name, count, expected) => {
  // Shows the parts put together: for ko, "대화 " + "3" + "개를 계정으로 이전했습니다".
  expect(tables[name].transferredCount(count)).toBe(expected);
});

test.each([
  ['de', 5, 'Zu viele Versuche. Bitte warte 5 Minuten.'],
  ['ko', 5, '시도가 너무 많습니다. 5분 기다려 주세요.'],
  ['ja', 5, '試行回数が多すぎます。5 分お待ちください。'],
  ['sw', 5, 'Majaribio mengi. Tafadhali subiri dakika 5.'],
  ['ar', 5, 'محاولات كثيرة جدًا. يرجى الانتظار 5 دقيقة.'],
] as const)('%s rateLimitWaitMinutes(%d) reads %j', (name, minutes, expected) => {
  // The same 5 sits before the unit in de and after it in sw, and ko joins it to the unit where ja
  // leaves a blank.
  expect(tables[name].rateLimitWaitMinutes(minutes)).toBe(expected);
});

test.each(names('fa ps as bn').map((name) => [name] as const))(
  '%s writes a value in ASCII digits beside its own digits in fixed texts',
  (name) => {
    const t = tables[name];
    expect(t.rateLimitWaitMinutes(12)).toContain('12');
    expect(t.pleaseWaitMinutes(15)).toContain('15');
    expect(t.transferGuestConversations(3)).toContain('3');
    // A number that is part of a fixed text is written in the table's own digits, so the ASCII
    // digit must not occur there, while the three values above appear in ASCII.
    expect(t.passwordTooShort).not.toContain('8');
  },
);
