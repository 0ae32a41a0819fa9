// An answer's text cut into what the bubble draws: Markdown blocks for its
// first part, and past that plain text in pieces of bounded size, so neither a
// growing nor a finished answer costs more per chunk, or per drawing, as it
// gets longer. A streaming answer is fed piece by piece and never looked at
// as a whole again.
import { isBlank, splitMarkdownBlocks } from './markdownBlocks';

/** Up to about this many characters an answer is drawn as Markdown. */
export const markdownBudget = 64 * 1024;
/** Past it, plain text in pieces of about this size. */
export const plainPieceSize = 16 * 1024;

export class AnswerBlocks {
  /** Markdown blocks that can no longer change. */
  readonly settled: string[] = [];
  /** The last blocks, which the next text may still change (lexed again with it). */
  private _tail = '';
  private _tailBlocks: string[] = [];
  /** Plain text past the budget, in pieces; only the last one grows. */
  readonly plain: string[] = [];
  private _settledLength = 0;
  /** Pieces of the source consumed so far (for `appendPieces`). */
  consumed = 0;
  length = 0;

  static of(text: string): AnswerBlocks {
    const blocks = new AnswerBlocks();
    blocks.append(text);
    return blocks;
  }

  /** The Markdown blocks to draw now: the settled ones, then the open ones. */
  get markdown(): readonly string[] {
    return this._tailBlocks.length === 0 ? this.settled : [...this.settled, ...this._tailBlocks];
  }

  /** The pieces of a growing source not consumed yet. */
  appendPieces(pieces: readonly string[]): void {
    if (this.consumed >= pieces.length) return;
    // The pieces of a frame at once: the open blocks are lexed once, not once a piece.
    const fresh =
      this.consumed + 1 === pieces.length
        ? pieces[this.consumed]
        : pieces.slice(this.consumed).join('');
    this.consumed = pieces.length;
    this.append(fresh);
  }

  append(text: string): void {
    if (text === '') return;
    this.length += text.length;
    if (this.plain.length > 0) {
      this._appendPlain(text);
      return;
    }
    let source = this._tail + text;
    let overflow = '';
    // Only so much is lexed at a time; the rest waits for the budget check.
    if (this._settledLength + source.length > markdownBudget + plainPieceSize) {
      const cut = Math.max(0, markdownBudget + plainPieceSize - this._settledLength);
      overflow = source.slice(cut);
      source = source.slice(0, cut);
    }
    const blocks = splitMarkdownBlocks(source);
    // The last two blocks that are not blank may still change with more text.
    let keep = blocks.length;
    let open = 0;
    while (keep > 0 && open < 2) {
      keep--;
      if (!isBlank(blocks[keep])) open++;
    }
    for (let i = 0; i < keep; i++) this._settle(blocks[i]);
    this._tailBlocks = blocks.slice(keep);
    this._tail = this._tailBlocks.join('');
    if (this._settledLength >= markdownBudget || overflow !== '') {
      // Over the budget: what is still open goes on as plain text.
      const rest = this._tail + overflow;
      this._tail = '';
      this._tailBlocks = [];
      this._appendPlain(rest);
    }
  }

  private _settle(raw: string): void {
    this.settled.push(raw);
    this._settledLength += raw.length;
  }

  private _appendPlain(text: string): void {
    let rest = text;
    while (rest !== '') {
      const last = this.plain.length - 1;
      const room = last >= 0 ? plainPieceSize - this.plain[last].length : 0;
      if (room <= 0) {
        this.plain.push('');
        continue;
      }
      // Never between the two halves of a surrogate pair.
      let take = Math.min(room, rest.length);
      if (take < rest.length && /[\uD800-\uDBFF]/.test(rest[take - 1])) take++;
      this.plain[this.plain.length - 1] += rest.slice(0, take);
      rest = rest.slice(take);
    }
  }
}

/** The blocks of one streaming answer, extended as its text grows. */
export class GrowingAnswer {
  private _blocks = new AnswerBlocks();

  /** Read from `pieces` when given (piece by piece), else from what `text` adds. */
  update(text: string, pieces?: readonly string[] | null): AnswerBlocks {
    // Another answer (shorter than what was drawn) starts afresh.
    if (pieces ? pieces.length < this._blocks.consumed : text.length < this._blocks.length) {
      this._blocks = new AnswerBlocks();
    }
    if (pieces) this._blocks.appendPieces(pieces);
    else if (text.length > this._blocks.length)
      this._blocks.append(text.slice(this._blocks.length));
    return this._blocks;
  }
}
