/*
 * Pins how each translated table writes the terms that keep a foreign or fixed form, and how
 * grammar and punctuation attach to them. Most groups work alike: a short list gives the tables
 * with a special form, a lookup falls back to a common form, and test.each runs the result over
 * all 81 tables. Lists with a fixed count, or a remainder taken with allBut, make a table added
 * later show up as a failure instead of slipping by. Several checks compare one text of a table
 * with another, such as its appName or settings title, so renaming one of them means revising the
 * sentences that cite it.
 */
import type { TextKey } from '../appLocalizationsContract';
import { allBut, names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import { occurrences, stripJoiners, ZWNJ } from '../../test-support/l10n/textRules';

// Words that tables keep from another script or spell their own way: the AI
// abbreviation, the data-protection regulation, "Google", the product name,
// the Latin "email", and the marks around the quoted settings title.

const abbreviations = ['AI', 'KI', 'IA', 'MI', 'DI', 'ИИ', 'ЖИ', 'ΤΝ', 'ԱԲ', 'एआई'] as const;
/**
 * The union is taken from the array, so an abbreviation used in a map below must also be in the
 * list that the written-out tables are searched for.
 */
type Abbreviation = (typeof abbreviations)[number];

/** The abbreviation of each table, or null where the term is written out. */
function abbreviationMap(
  aiTables: string,
  aiCount: number,
): Record<TableName, Abbreviation | null> {
  // The cast claims a full record while the object is still empty. It becomes true only through
  // the check for missing names further down, so nothing should read the map before that.
  const map = {} as Record<TableName, Abbreviation | null>;
  // The order of the three steps matters when a name is listed twice, because the later one
  // overwrites the earlier: first AI, then the table's own abbreviation, then null.
  for (const name of names(aiTables, aiCount)) map[name] = 'AI';
  const own: [string, Abbreviation][] = [
    ['af de gsw', 'KI'],
    ['ca es fr gl pt pt_PT sq', 'IA'],
    ['hu lv', 'MI'],
    ['lt', 'DI'],
    ['ru', 'ИИ'],
    ['ky', 'ЖИ'],
    ['el', 'ΤΝ'],
    ['hy', 'ԱԲ'],
    ['ne', 'एआई'],
  ];
  // Each list stands for several tables with one abbreviation, so "af de gsw" sets KI three times.
  for (const [list, abbreviation] of own) for (const name of names(list)) map[name] = abbreviation;
  for (const name of names('ar fa fi he is tr')) map[name] = null;
  // The test uses "in" and not the value, because null is a valid entry. Checking for a falsy
  // value would report ar, fa, fi, he, is and tr as missing.
  const missing = tableNames.filter((name) => !(name in map));
  // A table left out stops the module from loading. The full set is 57 with AI, 18 with an
  // abbreviation of their own and 6 with none, which makes 81.
  if (missing.length > 0) throw new Error(`no abbreviation for ${missing.join(' ')}`);
  return map;
}

/**
 * The number in the name is also passed as the count, so a table added to this list means changing
 * the three calls below.
 */
const fiftySevenAi =
  'am as az be bg bn bs cs cy da et eu fil gu hi hr id it ja ka kk km kn ko lo mk ml mn mr ms my ' +
  'nb nl or pa pl ps ro si sk sl sm sr sv sw ta te th tl uk ur uz vi zh zu sr_Latn zh_Hant';

/**
 * Each key gets a map of its own, although all three are built from the same list. A translation
 * that treats one text differently can be given another list without disturbing the other two
 * keys.
 */
const aiForms: [TextKey, Record<TableName, Abbreviation | null>][] = [
  ['appTagline', abbreviationMap(fiftySevenAi, 57)],
  ['customizeExperience', abbreviationMap(fiftySevenAi, 57)],
  ['hapticFeedbackDesc', abbreviationMap(fiftySevenAi, 57)],
];

describe('the abbreviation for AI', () => {
  test.each(
    aiForms.flatMap(([key, map]) => tableNames.map((name) => [name, key, map[name]] as const)),
  )('%s %s writes %s', (name, key, abbreviation) => {
    const s = tables[name][key];
    // For tables that write the term out, all ten abbreviations must be absent. For the others
    // only the expected one is required, and it is matched case-sensitively.
    if (abbreviation === null) {
      for (const other of abbreviations) expect(s).not.toContain(other);
    } else {
      expect(s).toContain(abbreviation);
    }
  });

  // This concerns a hyphen after the abbreviation. zu is left out although its appTagline has
  // "we-AI", because there the hyphen stands before it.
  const hyphened = names('af be da de et gsw hu nb nl ru sv uk', 12);
  test.each(
    (['appTagline', 'customizeExperience'] as const).flatMap((key) =>
      tableNames.map(
        (name) => [name, key, hyphened.includes(name) ? 'joins' : 'does not join'] as const,
      ),
    ),
  )('%s %s %s the abbreviation to the next word with a hyphen', (name, key, joins) => {
    // The non-null assertion holds because both keys used in this test have a row in aiForms.
    // Taking the abbreviation from the map lets the same check look for "KI-" in German and "ИИ-"
    // in Russian.
    const abbreviation = aiForms.find(([k]) => k === key)![1][name];
    // A null abbreviation must be ruled out first. Adding a hyphen to it would otherwise search
    // for the text "null-".
    const joined = abbreviation !== null && tables[name][key].includes(abbreviation + '-');
    expect(joined).toBe(joins === 'joins');
  });

  test.each(names('da nb nl sv zu').map((name) => [name] as const))(
    '%s hapticFeedbackDesc joins AI to a word by a hyphen',
    (name) => {
      // Here the hyphen may stand on either side, which is why zu belongs to this list and not to
      // the one above.
      expect(tables[name].hapticFeedbackDesc).toMatch(/AI-|-AI/);
    },
  );

  test('eu hapticFeedbackDesc puts a case ending straight after AI', () => {
    // The u flag and \p{Ll} demand a lower-case letter directly after the capitals, so neither a
    // blank nor a hyphen can come between.
    expect(tables.eu.hapticFeedbackDesc).toMatch(/AI\p{Ll}/u);
  });

  test.each([['appTagline'], ['customizeExperience']] as const)(
    '%s: zh and zh_Hant set AI off with blanks, ja sets none; zu appTagline reads "we-AI"',
    (key) => {
      expect(tables.zh[key]).toContain(' AI ');
      expect(tables.zh_Hant[key]).toContain(' AI ');
      // A character that is not white space is needed on both sides, so AI at the very start or
      // end of the Japanese text would fail too.
      expect(tables.ja[key]).toMatch(/[^\s]AI[^\s]/u);
      if (key === 'appTagline') {
        // For the tagline the neighbours are narrowed to the katakana block, which runs from
        // U+30A0 to U+30FF.
        expect(tables.ja.appTagline).toMatch(/[\u30a0-\u30ff]AI[\u30a0-\u30ff]/u);
        expect(tables.zu.appTagline).toContain('we-AI');
      }
    },
  );
});

describe('the data-protection regulation', () => {
  const own: [string, string][] = [
    ['ca es fr gl pt_PT', 'RGPD'],
    ['de gsw', 'DSGVO'],
    ['nl', 'AVG'],
    ['pl', 'RODO'],
    ['lt', 'BDAR'],
    ['lv', 'VDAR'],
  ];
  // Names without a row of their own fall through to GDPR. The lookup returns the first list that
  // holds the name, so a table should appear in one list only.
  const regulation = (name: TableName) =>
    own.find(([list]) => names(list).includes(name))?.[1] ?? 'GDPR';

  test('70 tables write GDPR', () => {
    // The eleven tables named above and these 70 make up the 81. Because of the fallback, a new
    // table would be given GDPR silently; this count makes someone decide.
    expect(tableNames.filter((name) => regulation(name) === 'GDPR')).toHaveLength(70);
  });

  test.each(tableNames.map((name) => [name, regulation(name)] as const))(
    '%s exportDataDesc ends with (%s)',
    (name, abbreviation) => {
      // The abbreviation must stand in brackets at the very end, so a full stop after them fails.
      // Both ASCII and full-width brackets are accepted, and for de the pattern is built around
      // DSGVO.
      expect(tables[name].exportDataDesc).toMatch(new RegExp(`[(（]${abbreviation}[)）]$`, 'u'));
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s writes GDPR in Latin letters',
    (name) => {
      // Only A to Z are accepted, so a Cyrillic or Greek letter that looks the same fails. The
      // range of three to five letters spans AVG and DSGVO.
      expect(tables[name].exportDataDesc).toMatch(/[A-Z]{3,5}[)）]$/);
    },
  );
});

describe('"Google"', () => {
  // Each pattern shows where the grammar goes: after a hyphen, fused to the word as in
  // "Googlella", before it as in "nge-Google", or after the invisible non-joiner U+200C for kn and
  // te. The forms for et, ja and sr are anchored at both ends and pin the entire text.
  const continueForms: [string, RegExp][] = [
    ['bs sr_Latn eu hu hy ka mn', /Google-\p{L}/u],
    ['zu', /nge-Google/u],
    ['cs', /Googlem/u],
    ['fi', /Googlella/u],
    ['hr', /Googleom/u],
    ['et', /^Jätka Google'iga$/u],
    ['am', /[\u1200-\u137f]Google/u],
    ['ja', /^Googleで続行$/u],
    ['ko', /Google[\uac00-\ud7a3]/u],
    ['kn te', /Google\u200c\p{L}/u],
    ['sr', /^Nastavi sa Google$/u],
    ['fa', /گوگل/u],
  ];
  // The fallback wants Google as a separate word, with white space or the edge of the text on each
  // side. "Google-om" would not match it, so a table that gains an ending needs a row above.
  const continueForm = (name: TableName): RegExp =>
    continueForms.find(([list]) => names(list).includes(name))?.[1] ?? /(^|\s)Google(\s|$)/u;

  test.each(tableNames.map((name) => [name, continueForm(name)] as const))(
    '%s continueWithGoogle attaches its grammar to Google as %s',
    (name, form) => {
      expect(tables[name].continueWithGoogle).toMatch(form);
    },
  );

  // Unlike the list before it, this one has no fallback: tables that are not named here are not
  // tested for this key. A table may also use different forms in the two texts, as fi does with
  // "Googlella" and "Google-".
  const accountForms: [string, RegExp][] = [
    ['af da de fi gsw hu hy is ka mn nb nl sv sr_Latn', /Google-\p{L}/u],
    ['et', /Google'iga/u],
    ['zu', /nge-Google/u],
    ['am', /የGoogle/u],
    ['ja', /[^\s]Google[^\s]/u],
  ];
  test.each(
    accountForms.flatMap(([list, form]) => names(list).map((name) => [name, form] as const)),
  )('%s accountUsesGoogleSignIn writes Google as %s', (name, form) => {
    expect(tables[name].accountUsesGoogleSignIn).toMatch(form);
  });

  test.each([
    ['de', 'Google-Anmeldung'],
    ['hy', 'Google-ով'],
  ] as const)('%s accountUsesGoogleSignIn writes %j', (name, fragment) => {
    expect(tables[name].accountUsesGoogleSignIn).toContain(fragment);
  });

  test.each([
    ['ml', ';'],
    ['si', ';'],
    ['ta', ';'],
    ['te', ';'],
    ['hu', ','],
    ['ja', '、'],
    ['zh', '，'],
    ['zh_Hant', '，'],
  ] as const)('%s accountUsesGoogleSignIn joins its clauses with %j', (name, mark) => {
    // The mark must occur in the sentence, but its position is not checked.
    expect(tables[name].accountUsesGoogleSignIn).toContain(mark);
  });
});

describe('the product name', () => {
  const beforeColon = names('af ar da de et gsw nb sm sv', 9);
  test.each(tableNames.map((name) => [name, beforeColon.includes(name)] as const))(
    '%s whatWeTrack: the name right before the final colon (%s)',
    (name, last) => {
      const t = tables[name];
      // Comparing with the boolean tests both directions: the listed tables must end this way and
      // the others must not. The colon is the ASCII one, so a text that closes with a full-width
      // colon counts as not ending with the name.
      expect(t.whatWeTrack.endsWith(t.appName + ':')).toBe(last);
    },
  );

  // Most rows fix the word or particle next to the name: an article in el, hu and pt, a prefix in
  // zu, a suffix in ko. fa is matched in its own script, so the Latin fallback would never fit it.
  const trackForms: [string, RegExp][] = [
    ['as eu', /Ondrel-\p{L}/u],
    ['hy', /Ondrel-ը/u],
    ['zu', /i-Ondrel/u],
    ['ja', /、Ondrelは/u],
    ['ko', /Ondrel는/u],
    ['zh zh_Hant', /，Ondrel /u],
    ['el', /το Ondrel/u],
    ['hu', /\ba Ondrel/u],
    ['pt pt_PT', /\bo Ondrel/u],
    ['fil tl', /\bng Ondrel/u],
    ['fa', /اوندرل/u],
  ];
  // The fallback needs white space before the name and white space or a colon after it, which also
  // fits the tables that end with the name and a colon.
  const trackForm = (name: TableName): RegExp =>
    trackForms.find(([list]) => names(list).includes(name))?.[1] ?? /\sOndrel[\s:]/u;
  test.each(tableNames.map((name) => [name, trackForm(name)] as const))(
    '%s whatWeTrack writes the name as %s',
    (name, form) => {
      expect(tables[name].whatWeTrack).toMatch(form);
    },
  );

  const first = names(
    'as az bn gu hi ja kk kn ko ky ml mn mr my ne or pa ps si ta te tr ur uz',
    24,
  );
  const inside = names('am fa');
  // The remainder is calculated, not listed, so a new table lands in "last" by default. The count
  // of 55, which is 81 less 24 and 2, then fails and draws attention to it.
  const last = allBut(first, inside);
  test('55 tables put the name last in welcomeToOndrel', () => {
    expect(last).toHaveLength(55);
  });

  test.each(
    tableNames.map(
      (name) =>
        [name, first.includes(name) ? 'first' : inside.includes(name) ? 'inside' : 'last'] as const,
    ),
  )('%s welcomeToOndrel puts the name %s', (name, place) => {
    const t = tables[name];
    const s = stripJoiners(t.welcomeToOndrel);
    const startsWithName = s.startsWith(t.appName);
    // Characters without a blank may follow the name, so an ending or an exclamation mark after it
    // still counts as last. The name goes into the pattern unescaped and must therefore hold no
    // special pattern signs.
    const endsWithName = new RegExp(`${t.appName}\\S*$`, 'u').test(s);
    // A text that meets both tests counts as first, so the two flags are never both true. For am
    // and fa both must be false.
    expect({ first: startsWithName, last: !startsWithName && endsWithName }).toEqual({
      first: place === 'first',
      last: place === 'last',
    });
  });

  // The kind of joint matters as much as the ending: ky and tr use the straight apostrophe, uz the
  // curly one. Combining marks are admitted next to letters because vowel signs in Indic scripts
  // are marks, not letters.
  const welcomeForms: [string, RegExp][] = [
    ['as et fi hu ja ko', /Ondrel[\p{L}\p{M}]/u],
    ['az bn eu kk ml mn ta', /Ondrel-\p{L}/u],
    ['ky tr', /Ondrel'\p{L}/u],
    ['uz', /Ondrel’\p{L}/u],
    ['kn te', /Ondrel\u200c\p{L}/u],
    ['he zu', /\S-Ondrel/u],
    ['zh zh_Hant', /[^\s] Ondrel$/u],
    ['fa', /^به اوندرل خوش آمدید$/u],
  ];
  // The negative lookahead refuses each joint used in the rows above, namely a letter, a mark,
  // either apostrophe, the non-joiner and the hyphen. Ordinary punctuation such as "!" may still
  // follow the name.
  const welcomeForm = (name: TableName): RegExp =>
    welcomeForms.find(([list]) => names(list).includes(name))?.[1] ??
    /(^|\s)Ondrel(?![\p{L}\p{M}'’\u200c-])/u;
  test.each(tableNames.map((name) => [name, welcomeForm(name)] as const))(
    '%s welcomeToOndrel writes the name as %s',
    (name, form) => {
      expect(tables[name].welcomeToOndrel).toMatch(form);
    },
  );

  test.each(tableNames.map((name) => [name] as const))(
    '%s copyright: the copyright word, the year 2026 and the holder, no sign',
    (name) => {
      // as and bn write the year in Bengali digits and fa in Persian ones, so a change of year has
      // to be made in three spellings here.
      const year = names('as bn').includes(name) ? '২০২৬' : name === 'fa' ? '۲۰۲۶' : '2026';
      const holder = name === 'fa' ? 'اوندرل' : 'Ondrel';
      const s = stripJoiners(tables[name].copyright);
      // The pattern covers the whole text: something that starts with a visible character, one
      // blank, the year, one blank, the holder. Nothing may follow the holder, not even a full
      // stop.
      expect(s).toMatch(new RegExp(`^\\S.* ${year} ${holder}$`, 'u'));
      expect(s).not.toContain('©');
    },
  );
});

describe('the Latin word for e-mail', () => {
  const nonLatin = names(
    'am ar as be bg bn el fa gu he hi hy ja ka kk km kn ko ky lo mk ml mn mr my ne or pa ps ru si ' +
      'ta te th uk ur zh zh_Hant',
    38,
  );
  // [key, fragment, tables]
  const written: [TextKey, string, string][] = [
    ['invalidEmailOrPassword', 'email', 'be el ru uk'],
    ['invalidEmailOrPassword', 'Email', 'kk ky'],
    ['emailNotVerifiedError', 'email', 'be el ky ru uk'],
    ['emailNotVerifiedError', 'email-ыңызды', 'kk'],
    ['userAlreadyExists', 'email', 'be el ky ru uk'],
    ['userAlreadyExists', 'email-мен', 'kk'],
    ['emailAlreadyVerified', 'Email', 'be kk ky ru uk'],
    ['emailAlreadyVerified', 'email', 'el'],
    ['signInWithEmail', 'Email', 'el kk ky'],
    ['signInWithEmail', 'email', 'be ru uk'],
    ['verifyYourEmail', 'email', 'be el ru uk'],
    ['verifyYourEmail', 'Email-ды', 'kk'],
    ['verifyYourEmail', "Email'иңизди", 'ky'],
    ['forgotPasswordDescription', 'email', 'be uk el ru'],
    ['passwordResetEmailSent', 'email', 'be uk el ru'],
    ['checkEmailForReset', 'email', 'el ru'],
    ['emailRequired', 'Email', 'be kk ky ru uk'],
    ['emailRequired', 'email', 'el'],
    ['invalidEmail', 'email', 'be el kk ky ru uk'],
  ];
  test.each(
    written.flatMap(([key, fragment, list]) =>
      names(list).map((name) => [name, key, fragment] as const),
    ),
  )('%s %s writes %j', (name, key, fragment) => {
    // The match is case-sensitive, so "email" and "Email" have separate rows for the same key, and
    // some rows for kk and ky include the ending attached to the word.
    expect(tables[name][key]).toContain(fragment);
  });

  // kk and ky write one of these forms in each of the three recovery texts.
  const recoveryKeys = [
    'forgotPasswordDescription',
    'passwordResetEmailSent',
    'checkEmailForReset',
  ] as const;
  test.each([
    ['kk', 'Email адресіңізді'],
    ['kk', 'email-мен'],
    ['kk', 'email-ды'],
    ['ky', 'Email дарегиңизди'],
    ['ky', 'email менен'],
    ['ky', "email'иңизди"],
  ] as const)('%s writes %j in one of its recovery texts', (name, fragment) => {
    // It is enough that one of the three texts holds the form. The test does not say which, so a
    // form may move between these texts without a change here.
    expect(recoveryKeys.filter((key) => tables[name][key].includes(fragment))).not.toEqual([]);
  });

  test.each(recoveryKeys.flatMap((key) => names('kk ky').map((name) => [name, key] as const)))(
    '%s %s writes the Latin email',
    (name, key) => {
      expect(tables[name][key]).toMatch(/email/i);
    },
  );

  test.each(
    (['invalidEmailOrPassword'] as const).flatMap((key) =>
      names('kk ky').map((name) => [name, key] as const),
    ),
  )('%s %s begins with "Email"', (name, key) => {
    expect(tables[name][key].startsWith('Email')).toBe(true);
  });

  // Where no Latin word is named, the tables of other scripts use their own.
  test.each(
    (
      [
        'verifyYourEmail',
        'forgotPasswordDescription',
        'passwordResetEmailSent',
        'checkEmailForReset',
      ] as const
    ).flatMap((key) =>
      nonLatin
        .filter(
          (name) =>
            !(key !== 'verifyYourEmail' && names('kk ky').includes(name)) &&
            !written.some(([k, , list]) => k === key && names(list).includes(name)),
        )
        .map((name) => [name, key] as const),
    ),
  )('%s %s writes e-mail in its own script', (name, key) => {
    // A table is skipped for a key when it is listed for that key above, and kk and ky are skipped
    // for the recovery texts, which have their own tests. Of the 38 tables, 32 remain for each of
    // the first three keys and 34 for checkEmailForReset, where be and uk are tested as well. The
    // pattern bars both "email" and "e-mail".
    expect(tables[name][key]).not.toMatch(/e-?mail/i);
  });
});

describe('the quoted settings title', () => {
  // The opening and closing marks are given separately because pairs overlap: „ is closed by “ in
  // one row and by ” in another, and “ opens the title in lv, uz and zh. sl uses the angle marks
  // the other way round.
  const marks: [string, string, string, number][] = [
    [
      'af am ar as az bn ca cy da es eu fa fi fil gl gsw gu he hi hr id it kk km kn ko ky lo ml mn ' +
        'mr ms my ne nl or pa ps pt si sm sq sv sw ta te th tl tr ur vi zu pt_PT',
      '"',
      '"',
      53,
    ],
    ['bg bs cs de et is ka lt mk sk sr sr_Latn', '„', '“', 12],
    ['hu pl ro', '„', '”', 3],
    ['be el fr hy nb ru uk', '«', '»', 7],
    ['sl', '»', '«', 1],
    ['lv uz zh', '“', '”', 3],
    ['ja zh_Hant', '「', '」', 2],
  ];
  const markCases = marks.flatMap(([list, open, close, count]) =>
    names(list, count).map((name) => [name, open, close] as const),
  );

  test('every table has its marks', () => {
    // The counts add up as 53 + 12 + 3 + 7 + 1 + 3 + 2. These cases also feed the position test
    // below, so a table left out here would miss both.
    expect(markCases).toHaveLength(81);
  });

  test.each(markCases)('%s enableMemoryFirst quotes the title in %s %s', (name, open, close) => {
    const t = tables[name];
    // The expected quotation is built from the table's own settings title. Renaming the setting
    // without changing the sentence that tells users to enable it fails here. fr is handled apart
    // because it has a space inside each mark.
    const quoted =
      name === 'fr'
        ? `« ${t.memorizeConversationsTitle} »`
        : open + t.memorizeConversationsTitle + close;
    expect(t.enableMemoryFirst).toContain(quoted);
    // Where one sign both opens and closes, it must occur twice; otherwise the opening sign occurs
    // once. That excludes a second quotation in the sentence, which lets the next test treat the
    // first opening mark as the start of the title.
    expect(occurrences(t.enableMemoryFirst, open)).toBe(open === close ? 2 : 1);
  });

  const titleFirst = names('gsw my');
  const titleLast = names(
    'af be bg bs ca cs de el es et eu fi fil fr gl he hr it ka lt lv mk pl ro ru sk sl sm sq sr tl ' +
      'uk zh zu pt_PT sr_Latn zh_Hant',
    37,
  );
  // Tables in neither list fall to "inside", which leaves 42 of the 81.
  test.each(
    markCases.map(
      ([name, open, close]) =>
        [
          name,
          titleFirst.includes(name) ? 'first' : titleLast.includes(name) ? 'last' : 'inside',
          open,
          close,
        ] as const,
    ),
  )('%s enableMemoryFirst puts the title %s', (name, place, open, close) => {
    const s = tables[name].enableMemoryFirst;
    // For "last" the closing mark must be the final character, so a full stop after it would fail.
    // "inside" requires both flags to be false.
    expect({ first: s.startsWith(open), last: s.endsWith(close) }).toEqual({
      first: place === 'first',
      last: place === 'last',
    });
    // A title at the start has no character before it: the index would be -1 and the value
    // undefined, which is not a blank.
    if (place === 'first') return;
    const before = s[s.indexOf(open) - 1];
    // ja, zh and zh_Hant set the mark directly against the text. In "请先启用“记住对话”" the character
    // before the mark is 用.
    if (names('ja zh zh_Hant').includes(name)) expect(before).not.toBe(' ');
    else expect(before).toBe(' ');
  });

  test.each([
    ['hy', /»-\p{L}/u],
    ['mn', /"-\p{L}/u],
    ['ta', /"-\p{L}/u],
    ['ja', /」\p{L}/u],
    ['ko', /"\p{L}/u],
    ['tr', /"\p{L}/u],
    ['uz', /”\p{L}/u],
  ] as const)('%s enableMemoryFirst joins an ending to the closing mark: %s', (name, form) => {
    expect(tables[name].enableMemoryFirst).toMatch(form);
  });

  test.each([
    ['hy', '«', '»-'],
    ['zh', '“', '”'],
    ['zh_Hant', '「', '」'],
  ] as const)('%s changeSettingsLater quotes the settings title in %s %s', (name, open, close) => {
    const t = tables[name];
    // The name is taken from the table's settings text, so zh must contain “设置” and zh_Hant 「設定」.
    // For hy the closing string includes the hyphen that joins an ending.
    expect(t.changeSettingsLater).toContain(open + t.settings + close);
  });

  test.each([['km'], ['lo']] as const)(
    '%s changeSettingsLater sets a blank before settings',
    (name) => {
      const t = tables[name];
      // Joiners are removed from both sides, so an invisible character present in only one of the
      // two texts does not spoil the comparison.
      expect(stripJoiners(t.changeSettingsLater)).toContain(' ' + stripJoiners(t.settings));
    },
  );
});

describe('other marks inside the texts', () => {
  test.each(names('de el gsw id lo ml ms nl sm ta te vi', 12).map((name) => [name] as const))(
    '%s privacyAndExperience keeps the ampersand',
    (name) => {
      expect(tables[name].privacyAndExperience).toContain('&');
    },
  );

  // This list repeats the one in the test above and covers the other 69 tables. A table that
  // changes between the ampersand and a word has to be moved in both.
  test.each(allBut(names('de el gsw id lo ml ms nl sm ta te vi')).map((name) => [name] as const))(
    '%s privacyAndExperience writes its own conjunction',
    (name) => {
      expect(tables[name].privacyAndExperience).not.toContain('&');
    },
  );

  test.each(names('kn ml si ta te tr', 6).map((name) => [name] as const))(
    '%s forgotPasswordDescription joins its two halves with a semicolon',
    (name) => {
      expect(tables[name].forgotPasswordDescription).toContain(';');
    },
  );

  test('memorizeConversationsDesc: ja uses "、", zh and zh_Hant "，"', () => {
    expect(tables.ja.memorizeConversationsDesc).toContain('、');
    expect(tables.ja.emotionalWellbeingSettingDesc).toContain('、');
    expect(tables.zh.memorizeConversationsDesc).toContain('，');
    expect(tables.zh_Hant.memorizeConversationsDesc).toContain('，');
  });

  test.each(tableNames.map((name) => [name] as const))('%s noThanks commas', (name) => {
    const s = tables[name].noThanks;
    const own: Partial<Record<TableName, string>> = { am: '፣', ps: '،', zh_Hant: '，' };
    // The four commas are the ASCII, Ethiopic, Arabic and full-width ones. The filter collects
    // which kinds occur, not how often.
    const commas = [',', '፣', '،', '，'].filter((c) => s.includes(c));
    // A text without any of these commas is accepted, as with "不用了" in zh.
    if (commas.length === 0) return;
    // Just one kind may occur, and it must be the table's own or else the ASCII comma. "不用了，謝謝"
    // gives a list with the full-width comma alone.
    expect(commas).toEqual([own[name] ?? ',']);
  });

  // The test before this accepts a text with no comma at all, so the one in zh_Hant is required
  // separately.
  test('zh_Hant noThanks has its full-width comma', () => {
    expect(tables.zh_Hant.noThanks).toContain('，');
  });

  test('ca writes the middle dot of "l·l"', () => {
    for (const key of ['tooManyVerificationAttempts', 'verificationCodeExpired'] as const) {
      expect(tables.ca[key]).toContain('Sol·licita');
    }
    // The wait sentences are functions and must be called with a number before their text can be
    // searched. The word is in lower case here, unlike the capitalised form in the two texts
    // above.
    expect(tables.ca.pleaseWaitSeconds(7)).toContain('sol·licitar');
    expect(tables.ca.pleaseWaitMinutes(7)).toContain('sol·licitar');
    expect(tables.ca.googleSignInCanceled).toContain('\u00b7');
  });

  test.each([['te'], ['kn']] as const)(
    '%s welcomeToOndrel attaches its ending after a non-joiner',
    (name) => {
      // The non-joiner is invisible in an editor, so it is added through its named constant.
      // Losing it while retyping the translation would be hard to notice by eye.
      expect(tables[name].welcomeToOndrel).toContain('Ondrel' + ZWNJ);
    },
  );
});
