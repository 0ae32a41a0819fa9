import { log } from './log';
import { trimWhiteSpace, whiteSpaceClass } from './whiteSpace';

export type TextDirection = 'ltr' | 'rtl';

// White space, ASCII digits and Unicode punctuation say nothing about the
// direction. Other digits, symbols and emoji do count (as not right-to-left).
const neutral = new RegExp(`[${whiteSpaceClass}0-9\\p{P}]`, 'gu');

// Hebrew through Arabic Extended-A, and the Arabic presentation forms.
function isRtlCodeUnit(unit: number): boolean {
  return (
    (unit >= 0x0590 && unit <= 0x08ff) ||
    (unit >= 0xfb50 && unit <= 0xfdff) ||
    (unit >= 0xfe70 && unit <= 0xfeff)
  );
}

const threshold = 0.5;

/** Right to left when more than half of the text's non-neutral code units are right-to-left letters. */
export function detectTextDirection(text: string): TextDirection {
  if (trimWhiteSpace(text) === '') {
    log('[DIR] Empty text, defaulting to LTR');
    return 'ltr';
  }
  const cleaned = text.replace(neutral, '');
  log('[DIR] Detection details:');
  log(`  Original text: ${text.slice(0, 50)}`);
  log(`  Original length: ${text.length}`);
  log(`  After removing neutral: ${cleaned.slice(0, 50)}`);
  log(`  Cleaned length: ${cleaned.length}`);
  if (cleaned.length === 0) {
    log('[DIR] Only neutral characters, defaulting to LTR');
    return 'ltr';
  }
  let count = 0;
  for (let i = 0; i < cleaned.length; i++) {
    if (isRtlCodeUnit(cleaned.charCodeAt(i))) count++;
  }
  const ratio = count / cleaned.length;
  const direction = ratio > threshold ? 'rtl' : 'ltr';
  log('[DIR] RTL character analysis:');
  log(`  RTL match count: ${count}`);
  log(`  Total chars: ${cleaned.length}`);
  log(`  RTL ratio: ${ratio.toFixed(3)}`);
  log(`  Threshold: ${threshold}`);
  log(`  Result: ${direction === 'rtl' ? 'RTL' : 'LTR'}`);
  return direction;
}
