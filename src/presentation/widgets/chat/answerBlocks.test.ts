/*
 * Checks that cutting an answer into blocks loses no text and keeps its bounds, however the text
 * arrives. AnswerBlocks is fed whole, in random cuts and in fixed chunks; GrowingAnswer is fed
 * growing sources. Most checks join the blocks again and compare them with the source.
 */
import * as fc from 'fast-check';

import { AnswerBlocks, GrowingAnswer, markdownBudget, plainPieceSize } from './answerBlocks';
import { splitMarkdownBlocks } from './markdownBlocks';

/**
 * Joined without a separator, so a lost, doubled or reordered character shows.
 */
const joined = (blocks: AnswerBlocks) => [...blocks.markdown, ...blocks.plain].join('');

/**
 * Every third paragraph starts as a list item, so the splitter meets more than one kind of block.
 */
const paragraph = (i: number) =>
  `${i % 3 === 0 ? '- ' : ''}Grace **${i}** is given, not earned (Ephesians 2:8).\n\n`;

describe('AnswerBlocks', () => {
  test('a short answer is Markdown only, cut as a whole split would cut it', () => {
    const text = Array.from({ length: 20 }, (_, i) => paragraph(i)).join('');
    const blocks = AnswerBlocks.of(text);
    expect(blocks.plain).toEqual([]);
    expect(blocks.markdown).toEqual(splitMarkdownBlocks(text));
  });

  test('fed chunk by chunk, it draws the same text, and settled blocks never change', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 60 }), { minLength: 1, maxLength: 80 }),
        (cuts) => {
          const text = Array.from({ length: 40 }, (_, i) => paragraph(i)).join('');
          const blocks = new AnswerBlocks();
          let at = 0;
          let settled: string[] = [];
          // The final cut feeds whatever is left; a cut of 0 appends an empty string, which must
          // change nothing.
          for (const cut of [...cuts, text.length]) {
            const next = Math.min(text.length, at + cut);
            blocks.append(text.slice(at, next));
            at = next;
            // What was settled before must still be the unchanged start of the list.
            expect(blocks.settled.slice(0, settled.length)).toEqual(settled);
            settled = [...blocks.settled];
            expect(joined(blocks)).toBe(text.slice(0, at));
          }
        },
      ),
      { numRuns: 50 },
    );
  });

  test('past the budget the rest is plain text in bounded pieces', () => {
    let text = '';
    for (let i = 0; text.length < markdownBudget * 3; i++) text += paragraph(i);
    const blocks = new AnswerBlocks();
    for (let at = 0; at < text.length; at += 700) blocks.append(text.slice(at, at + 700));
    expect(joined(blocks)).toBe(text);
    // Lexing stops at 65536 + 16384 = 81920 characters in total.
    expect(blocks.markdown.join('').length).toBeLessThanOrEqual(markdownBudget + plainPieceSize);
    expect(blocks.plain.length).toBeGreaterThan(1);
    // A piece may be one longer, to finish a surrogate pair.
    expect(Math.max(...blocks.plain.map((piece) => piece.length))).toBeLessThanOrEqual(
      plainPieceSize + 1,
    );
  });

  test('one block with no end (no blank line) is still bounded', () => {
    // 5 × 32768 = 163840 characters in one block that never settles, so the overflow must turn it
    // into plain text.
    const text = 'word '.repeat(markdownBudget / 2);
    const blocks = new AnswerBlocks();
    for (let at = 0; at < text.length; at += 1000) blocks.append(text.slice(at, at + 1000));
    expect(joined(blocks)).toBe(text);
    expect(blocks.markdown.join('').length).toBeLessThanOrEqual(markdownBudget + plainPieceSize);
  });

  test('a surrogate pair is never cut between plain pieces', () => {
    const blocks = AnswerBlocks.of('🙏'.repeat(markdownBudget));
    for (const piece of blocks.plain)
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
  });
});

describe('GrowingAnswer', () => {
  test('reads only the pieces it has not read; a shorter source starts afresh', () => {
    const answer = new GrowingAnswer();
    const pieces = ['Grace ', 'is ', 'given.'];
    expect(joined(answer.update('', pieces))).toBe('Grace is given.');
    // The same array grows: three pieces are consumed, so only the fourth is read.
    pieces.push('\n\nMore.');
    expect(joined(answer.update('', pieces))).toBe('Grace is given.\n\nMore.');
    // One piece is fewer than the four consumed, which marks another answer.
    expect(joined(answer.update('', ['Next']))).toBe('Next');
  });

  test('without pieces it reads what the text adds', () => {
    const answer = new GrowingAnswer();
    answer.update('Grace');
    expect(joined(answer.update('Grace is given'))).toBe('Grace is given');
  });
});
