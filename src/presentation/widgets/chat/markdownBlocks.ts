// Splits Markdown into its top-level blocks (a paragraph, a list, a table, a
// code fence ...), so each block is parsed and drawn on its own and a growing
// answer only parses again what its newest text can still change.
import { MarkedLexer } from 'react-native-marked';

function lex(text: string): string[] | null {
  const raws = MarkedLexer(text, { gfm: true }).map((token) => token.raw);
  // The lexer rewrites some characters (line ends, tabs); offsets into the text
  // then no longer match, and the text is taken as one block.
  return raws.join('') === text ? raws : null;
}

/** The blocks of `text`, each the exact source of one top-level token; they join to `text`. */
export function splitMarkdownBlocks(text: string): string[] {
  if (text === '') return [];
  return lex(text) ?? [text];
}

const isBlank = (raw: string) => raw.trim() === '';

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
  const rest = text.slice(keptLength);
  const restBlocks = lex(rest);
  if (restBlocks === null) return splitMarkdownBlocks(text);
  return [...kept, ...restBlocks];
}
