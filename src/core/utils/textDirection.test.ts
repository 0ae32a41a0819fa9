/*
 * Checks the direction chosen for sample texts, then the log lines written along the way. The
 * choice is a ratio: neutral characters are removed, and the right-to-left share of the remaining
 * UTF-16 code units must exceed one half. Console output is captured for each test, both to keep
 * it quiet and to let the later tests read it back.
 */
import { detectTextDirection } from './textDirection';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the calls recorded by the spy from `beforeEach`, so it works only while that spy is in
 * place.
 */
function logged(): string[] {
  return (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
}

describe('detectTextDirection', () => {
  // Two Arabic letters against two Latin ones give 2 / 4 = 0.5, which is not above the threshold,
  // so the tie goes left to right; a third Arabic letter gives 3 / 5. Arabic-Indic digits are not
  // among the neutral 0-9 and lie in the Arabic range, so they count as right to left.
  test.each([
    ['Hebrew', 'שלום עולם', 'rtl'],
    ['Arabic', 'مرحبا بالعالم', 'rtl'],
    ['Persian', 'سلام، حال شما چطور است؟', 'rtl'],
    ['English', 'Hello world', 'ltr'],
    ['Arabic with a few Latin words', 'أنا أستخدم React Native كل يوم في العمل', 'rtl'],
    ['Latin with a few Arabic words', 'I said مرحبا to everyone at the meeting', 'ltr'],
    ['as many Arabic as Latin letters', 'ab سل', 'ltr'],
    ['one Arabic letter more than Latin', 'ab سلم', 'rtl'],
    ['ASCII digits, blanks and punctuation only', '  12, 34! (56)?  ', 'ltr'],
    ['Arabic-Indic digits alone', '١٢٣٤', 'rtl'],
    ['Extended Arabic-Indic digits alone', '۱۲۳', 'rtl'],
    ['Arabic punctuation alone', '،؛؟', 'ltr'],
    ['Arabic with Arabic punctuation', 'نعم، لا؟', 'rtl'],
    ['digits with Hebrew', '2024 שנה', 'rtl'],
    ['Syriac', 'ܫܠܡܐ', 'rtl'],
    ['Thaana', 'ދިވެހި', 'rtl'],
    ['NKo', 'ߒߞߏ', 'rtl'],
    ['Arabic presentation forms', 'ﻣﺮﺣﺒﺎ', 'rtl'],
    ['symbols count as not right to left', 'سل $+=', 'ltr'],
    // An emoji is two code units, neither right to left: 2 of 4.
    ['an emoji counts two code units', 'سل😀', 'ltr'],
    ['an emoji against three Arabic letters', 'سلم😀', 'rtl'],
    ['empty', '', 'ltr'],
    ['blanks only', ' \t\n ', 'ltr'],
    ['Unicode blanks only', '\u00A0\u2003\u0085\u3000', 'ltr'],
  ])('%s: %j is %s', (_what, text, expected) => {
    expect(detectTextDirection(text)).toBe(expected);
  });

  // Were U+0085 counted, the first text would score 1 / 4 and come out left to right. In the
  // second, both U+FEFF stay and count: 2 / 3.
  test('white space is neutral as Unicode defines it', () => {
    // U+0085 is white space; JavaScript's \s misses it.
    expect(detectTextDirection('س\u0085\u0085\u0085')).toBe('rtl');
    // U+FEFF is no white space and lies in Arabic Presentation Forms-B.
    expect(detectTextDirection('a\uFEFF\uFEFF')).toBe('rtl');
  });

  test('logs its analysis', () => {
    // Seven code units lose the comma and the blank, leaving five, three of them Arabic: 0.600.
    // The full list is compared, so the order and number of lines matter too.
    detectTextDirection('ab, سلم');
    expect(logged()).toEqual([
      '[DIR] Detection details:',
      '  Original text: ab, سلم',
      '  Original length: 7',
      '  After removing neutral: abسلم',
      '  Cleaned length: 5',
      '[DIR] RTL character analysis:',
      '  RTL match count: 3',
      '  Total chars: 5',
      '  RTL ratio: 0.600',
      '  Threshold: 0.5',
      '  Result: RTL',
    ]);
  });

  // Both calls add to one list. Blank text returns after a single line, making it the first entry;
  // the second text logs its details before its reason, which is therefore the last.
  test('logs why it defaulted', () => {
    detectTextDirection('   ');
    detectTextDirection('1, 2.');
    expect(logged()[0]).toBe('[DIR] Empty text, defaulting to LTR');
    expect(logged().at(-1)).toBe('[DIR] Only neutral characters, defaulting to LTR');
  });

  test('logs at most 50 code units of the text', () => {
    detectTextDirection('x'.repeat(80));
    expect(logged()).toContain(`  Original text: ${'x'.repeat(50)}`);
    expect(logged()).toContain('  Original length: 80');
  });
});
