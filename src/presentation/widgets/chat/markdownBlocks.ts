// Splits Markdown into its top-level blocks (a paragraph, a list, a table, a
// code fence ...), so each block is parsed and drawn on its own and a growing
// answer only parses again what its newest text can still change.
import { MarkedLexer } from 'react-native-marked';

/**
 * The source of each top-level token, as long as the tokens match the text. The
 * lexer rewrites some text (it trims a list line that ends in blanks, turns line
 * ends into "\n"); from the first token that no longer matches, the rest of the
 * text is one block.
 */
function lex(text: string): string[] {
  const blocks: string[] = [];
  let offset = 0;
  for (const token of MarkedLexer(text, { gfm: true })) {
    if (token.raw === '' || !text.startsWith(token.raw, offset)) break;
    blocks.push(token.raw);
    offset += token.raw.length;
  }
  if (offset < text.length) blocks.push(text.slice(offset));
  return blocks;
}

/** The blocks of `text`, each the exact source of one top-level token; they join to `text`. */
export function splitMarkdownBlocks(text: string): string[] {
  if (text === '') return [];
  return lex(text);
}

/** A block of only blank lines: it draws nothing. */
export const isBlank = (raw: string) => raw.trim() === '';

/**
 * The blocks of `text` when it is `previous.text` with more appended: the blocks
 * before the last two non-blank ones cannot change any more and are kept as
 * they are; only the rest is lexed again. Any other text is split afresh.
 */
export function extendMarkdownBlocks(
  previous: { text: string; blocks: readonly string[] },
  text: string,
): string[] {
  if (!text.startsWith(previous.text) || previous.blocks.length === 0) {
    return splitMarkdownBlocks(text);
  }
  let keep = previous.blocks.length;
  let nonBlank = 0;
  while (keep > 0 && nonBlank < 2) {
    keep--;
    if (!isBlank(previous.blocks[keep])) nonBlank++;
  }
  const kept = previous.blocks.slice(0, keep);
  const keptLength = kept.reduce((sum, raw) => sum + raw.length, 0);
  return [...kept, ...lex(text.slice(keptLength))];
}

/** Bounds of a table column in an answer, in logical pixels (cell padding included). */
export const tableColumnBounds = Object.freeze({ min: 56, max: 260 });
// About the advance of one character of the answer's table text, plus a cell's padding.
const tableCharWidth = 8;
const tableCellPadding = 16;

/**
 * Each column's width from its longest cell text: wide enough for short texts on
 * one line, within the bounds; a longer text wraps inside the widest column.
 */
export function tableColumnWidths(columns: readonly (readonly string[])[]): number[] {
  return columns.map((cells) => {
    const longest = cells.reduce((most, cell) => Math.max(most, [...cell.trim()].length), 0);
    const natural = Math.ceil(longest * tableCharWidth + tableCellPadding);
    return Math.min(tableColumnBounds.max, Math.max(tableColumnBounds.min, natural));
  });
}

/** The host an image address points to, or the address itself when it has none. */
export function imageHost(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^/?#:]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : address.trim();
}
