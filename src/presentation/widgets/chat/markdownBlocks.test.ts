import * as fc from 'fast-check';

import {
  extendMarkdownBlocks,
  imageHost,
  splitMarkdownBlocks,
  tableColumnBounds,
  tableColumnWidths,
} from './markdownBlocks';

const answer = [
  '# Grace',
  '',
  'Grace is **unearned** favour, given *freely*.',
  'It is not a wage.',
  '',
  '- first, it is a gift',
  '- second, it is received',
  '',
  '  and kept by faith',
  '',
  '1. Romans 3:24',
  '2. Ephesians 2:8',
  '',
  '| Verse | Theme |',
  '|---|---|',
  '| John 1:16 | fullness |',
  '| Titus 2:11 | appearing |',
  '',
  '```text',
  'For by grace',
  '',
  'you have been saved',
  '```',
  '',
  '> A quotation',
  '> over two lines',
  '',
  'Heading by underline',
  '===',
  '',
  'The end.',
].join('\n');

/** The blocks of a text streamed in the given pieces, extended one piece at a time. */
function streamed(pieces: readonly string[]) {
  let state = { text: '', blocks: [] as readonly string[] };
  const steps: { text: string; blocks: readonly string[] }[] = [];
  for (const piece of pieces) {
    const text = state.text + piece;
    state = { text, blocks: extendMarkdownBlocks(state, text) };
    steps.push(state);
  }
  return steps;
}

describe('Markdown blocks', () => {
  test('the blocks are the source of each top-level block and join to the text', () => {
    const blocks = splitMarkdownBlocks(answer);
    expect(blocks.join('')).toBe(answer);
    expect(blocks.filter((raw) => raw.trim() !== '')).toHaveLength(9);
  });

  test('an empty text has no blocks; from where the lexer rewrites the text, the rest is one block', () => {
    expect(splitMarkdownBlocks('')).toEqual([]);
    expect(splitMarkdownBlocks('a\r\nb')).toEqual(['a\r\nb']);
    // A list line that ends in a blank, as a streamed chunk often does.
    expect(splitMarkdownBlocks('Grace is given.\n\n- a gift\n- ')).toEqual([
      'Grace is given.',
      '\n\n',
      '- a gift\n- ',
    ]);
  });

  test('growing a text chunk by chunk gives the same blocks as splitting it afresh', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: answer.length - 1 }), { maxLength: 40 }),
        (cuts) => {
          const bounds = [...new Set(cuts)].sort((a, b) => a - b);
          const pieces = [0, ...bounds].map((start, i) =>
            answer.slice(start, bounds[i] ?? answer.length),
          );
          for (const step of streamed(pieces)) {
            expect(step.blocks).toEqual(splitMarkdownBlocks(step.text));
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  test('a text that is not a continuation of the last one is split afresh', () => {
    const previous = { text: 'First answer.', blocks: splitMarkdownBlocks('First answer.') };
    expect(extendMarkdownBlocks(previous, '- another\n- answer')).toEqual(['- another\n- answer']);
  });
});

describe('tableColumnWidths', () => {
  test.each([
    ['short words stay narrow', [['No', 'Yes']], [tableColumnBounds.min]],
    ['a column as wide as its longest cell', [['Gospel', 'Matthew']], [7 * 8 + 16]],
    ['long text is capped and wraps', [['x'.repeat(200)]], [tableColumnBounds.max]],
    ['an empty column keeps the minimum', [['', '  ']], [tableColumnBounds.min]],
    ['letters outside the BMP count once', [['𝔸'.repeat(10)]], [10 * 8 + 16]],
  ])('%s', (_name, columns, widths) => {
    expect(tableColumnWidths(columns)).toEqual(widths);
  });

  test('each column is sized by its own content, not by the window', () => {
    const widths = tableColumnWidths([['A'], ['Philippi, Thessalonica, Athens'], ['12']]);
    expect(widths[0]).toBe(tableColumnBounds.min);
    expect(widths[1]).toBeGreaterThan(widths[0]);
    expect(widths.reduce((a, b) => a + b)).toBeLessThan(500);
  });
});

describe('imageHost', () => {
  test.each([
    ['https://maps.example.org/a.png', 'maps.example.org'],
    ['http://user:secret@Example.COM:8080/x.svg?y#z', 'example.com'],
    ['https://[::1]/a.png', '[::1]'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    [' relative/path.png ', 'relative/path.png'],
  ])('%s → %s', (address, host) => {
    expect(imageHost(address)).toBe(host);
  });
});
