/*
 * Runs the sentences of the translated tables through the patterns that waitPattern and
 * attemptsPattern supply, to record which of them yield a wait or a count. waitSeconds turns a
 * sentence into seconds or null, and the lists secondsFound and minutesFound say which tables are
 * expected to give a value. The later groups check sentences that must hold no digit, no count of
 * attempts, or one of two English phrases. English is tested apart from the translated tables, as
 * the wording the reading works on. Rewording a translation can move its table into or out of one
 * of these lists.
 */
import { english, names, tableNames, tables, type TableName } from '../../test-support/l10n/tables';
import {
  attemptsPattern,
  fill,
  textOf,
  waitPattern,
  type IntTemplateKey,
  type Key,
} from '../../test-support/l10n/textRules';

// The verification screen reads a wait and a count of attempts back out of the
// sentence it shows. In a translated sentence it finds a wait only where the
// unit word after the number begins with "second" or "minute".

/** The wait the screen would count down, in seconds, or null. */
function waitSeconds(sentence: string): number | null {
  // The first group of waitPattern must hold the number and the second the unit word, because the
  // lines below read them by position.
  const match = waitPattern.exec(sentence);
  if (!match) return null;
  const amount = Number(match[1]);
  // The unit is compared in lower case and by its beginning, so "minute", "Minuten" and "minutes"
  // are all multiplied by 60: 7 becomes 420. Whatever else the pattern let through is taken as
  // seconds and returned unchanged.
  return match[2].toLowerCase().startsWith('minute') ? amount * 60 : amount;
}

/**
 * The two lists differ because the words do. Italian "secondi" begins with "second", but "minuti"
 * does not begin with "minute", so it is in the first list alone. German is the reverse: "Minuten"
 * fits and "Sekunden" does not.
 */
const secondsFound = names('fr it nl', 3);
const minutesFound = names('af de fr gsw nl ro sm sv', 8);

const waits: [IntTemplateKey, 'seconds' | 'minutes', TableName[]][] = [
  ['pleaseWaitSeconds', 'seconds', secondsFound],
  ['rateLimitWaitSeconds', 'seconds', secondsFound],
  ['pleaseWaitMinutes', 'minutes', minutesFound],
  ['rateLimitWaitMinutes', 'minutes', minutesFound],
];

// Each of the four templates is tried on every table, and tables outside the matching list must
// yield null. A translation that starts to be read is therefore reported just like one that stops.
describe('the wait read back out of a translated sentence', () => {
  test.each(
    waits.flatMap(([key, unit, found]) =>
      tableNames.map((name) => [name, key, found.includes(name) ? unit : 'nothing'] as const),
    ),
  )('%s %s(7) yields %s', (name, key, expected) => {
    // Seven is used for both units, and 7 and 420 cannot be confused, so a unit read wrongly shows
    // up in the result.
    const sentence = fill(tables[name], key, 7);
    const wait = waitSeconds(sentence);
    if (expected === 'nothing') {
      expect(wait).toBeNull();
      return;
    }
    // The reading alone does not show how the sentence is laid out. The pattern after this also
    // demands that no other digit stands before the 7, so "17 minutes" would not pass for "7
    // minutes".
    expect(wait).toBe(expected === 'minutes' ? 420 : 7);
    // The unit word follows the number after one blank.
    expect(sentence).toMatch(
      new RegExp(`(^|\\D)7 ${expected === 'minutes' ? 'minute' : 'second'}`, 'i'),
    );
  });

  test.each(waits.map(([key, unit]) => [key, unit] as const))(
    'the English %s(7) yields %s',
    (key, unit) => {
      // All four English templates must be read, with no exceptions list.
      expect(waitSeconds(fill(english, key, 7))).toBe(unit === 'minutes' ? 420 : 7);
    },
  );

  // These cases use amounts other than 7 and show the null results too. 2 minutes in German gives
  // 120, while "Sekunden" gives nothing. Spanish "minutos" fails at its last vowel, since it
  // begins with "minuto" and not "minute".
  test('fr holds the link for 45 seconds; de for 2 minutes but not for 45 seconds', () => {
    expect(waitSeconds(tables.fr.pleaseWaitSeconds(45))).toBe(45);
    expect(waitSeconds(tables.de.pleaseWaitMinutes(2))).toBe(120);
    expect(waitSeconds(tables.de.pleaseWaitSeconds(45))).toBeNull();
    expect(waitSeconds(tables.de.rateLimitWaitMinutes(2))).toBe(120);
    expect(waitSeconds(tables.es.rateLimitWaitMinutes(2))).toBeNull();
  });

  const numberless: Key[] = [
    'rateLimitExceeded',
    'noVerificationCodeFound',
    'invalidVerificationCodeError',
  ];
  test.each(tableNames.flatMap((name) => numberless.map((key) => [name, key] as const)))(
    '%s %s holds no digit, so it never starts a wait',
    (name, key) => {
      // \p{Nd} covers decimal digits of every script, such as Arabic or Bengali ones, where \d
      // would see just 0 to 9. The u flag is what makes the class work.
      expect(textOf(tables[name], key)).not.toMatch(/\p{Nd}/u);
    },
  );
});

describe('the count of remaining attempts', () => {
  // Only the service's own wording carries a count; no table's sentence does.
  const errorKeys: Key[] = [
    'invalidVerificationCodeError',
    'tooManyVerificationAttempts',
    'verificationCodeExpired',
    'maxResendAttemptsReached',
    'noVerificationCodeFound',
    'emailAlreadyVerified',
    'rateLimitExceeded',
    'attemptsRemaining',
    'pleaseWaitSeconds',
    'pleaseWaitMinutes',
    'rateLimitWaitSeconds',
    'rateLimitWaitMinutes',
  ];
  test.each(tableNames.flatMap((name) => errorKeys.map((key) => [name, key] as const)))(
    '%s %s gives no count of attempts',
    (name, key) => {
      // A digit is allowed in these sentences, since some of them are wait templates. What must
      // not appear is the wording that attemptsPattern looks for.
      expect(textOf(tables[name], key)).not.toMatch(attemptsPattern);
      // This check does not depend on the key of the case. It fills the template with 2, so the
      // sentence is given a real count and still must not match.
      expect(fill(tables[name], 'attemptsRemaining', 2)).not.toMatch(attemptsPattern);
    },
  );

  // The screen drops its remaining-attempts line when the sentence says
  // "maximum" or "request a new code".
  const maximumIn = names('fil fr nl tl', 4);
  // Of the three keys, only maxResendAttemptsReached may contain the word, and only in the four
  // tables of maximumIn. The other pairs must lack it, so a translation that newly uses "maximum"
  // fails until the list is updated.
  test.each(
    tableNames.flatMap((name) =>
      (
        [
          'tooManyVerificationAttempts',
          'maxResendAttemptsReached',
          'noVerificationCodeFound',
        ] as const
      ).map(
        (key) =>
          [
            name,
            key,
            key === 'maxResendAttemptsReached' && maximumIn.includes(name)
              ? 'says'
              : 'does not say',
          ] as const,
      ),
    ),
  )('%s %s %s "maximum"', (name, key, says) => {
    // Lowering the case lets "Maximum" at the start of a sentence count as well. The English
    // phrase is refused in all tables, which leaves "maximum" as the one trigger a translation can
    // contain.
    const lower = tables[name][key].toLowerCase();
    expect(lower).not.toContain('request a new code');
    if (says === 'says') expect(lower).toContain('maximum');
    else expect(lower).not.toContain('maximum');
  });

  // The phrases are spread unevenly: two sentences ask for a new code and one speaks of the
  // maximum. Rewording any of the three in English needs a look at this test.
  test('in English the three sentences drop the line', () => {
    expect(english.tooManyVerificationAttempts.toLowerCase()).toContain('request a new code');
    expect(english.maxResendAttemptsReached.toLowerCase()).toContain('maximum');
    expect(english.noVerificationCodeFound.toLowerCase()).toContain('request a new code');
  });
});
