// The conversation screens under load, rendered by React Native Testing Library
// under Jest (bench/ui): while a 20,000-token answer streams into a screen of 200
// finished messages (one chunk drawn per frame), no finished bubble renders again
// and a chunk costs about as much at chunk 20,000 as at chunk 1,000; a streaming
// bubble draws a chunk about as fast at 10 MB as at 100 KB; the drawer with
// 5,000 conversations mounts only the rows of its window.
//   npm run bench -- chatUi
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ratioOf, shown, Verdicts } from './measure';

const maxChunkRatio = 2;
/** Rows the drawer may mount at first, whatever the length of the list. */
const maxMountedRows = 60;
/** Ten times the conversations may cost at most this much more to show first (a windowed list). */
const maxDrawerRatio = 3;

interface ChatFigures {
  finishedBubbleRenders: number;
  streamingBubbleRenders: number;
  chunks: number;
  streamedLength: number;
  firstMeanMs: number;
  lastMeanMs: number;
}

interface LongFigures {
  finishedBubbleRenders: number;
  chunks: number;
  streamedLength: number;
  at100KbMs: number;
  at10MbMs: number;
}

type DrawerFigures = Record<string, { mountedRows: number; firstRenderMs: number }>;

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'ondrel-bench-'));
  const out = join(dir, 'figures');
  try {
    const jest = spawnSync(
      'npx',
      ['jest', '-c', join(__dirname, 'ui', 'jest.config.js'), '--runInBand', '--silent'],
      { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) {
      throw new Error(`the rendering run failed:\n${jest.stdout}\n${jest.stderr}`);
    }
    const chat = JSON.parse(readFileSync(`${out}.chat.json`, 'utf8')) as ChatFigures;
    const drawer = JSON.parse(readFileSync(`${out}.drawer.json`, 'utf8')) as DrawerFigures;
    const long = JSON.parse(readFileSync(`${out}.long.json`, 'utf8')) as LongFigures;

    const ratio = ratioOf(chat.lastMeanMs, chat.firstMeanMs);
    console.log(
      `chat screen, 200 finished messages, ${chat.chunks} chunks (${chat.streamedLength} characters):`,
    );
    console.log(
      `  renders of finished bubbles during the stream: ${chat.finishedBubbleRenders} (goal 0)`,
    );
    console.log(
      `  renders of the streaming bubble: ${chat.streamingBubbleRenders} (goal at most one per chunk, ${chat.chunks})`,
    );
    console.log(
      `  median per chunk: chunks 1,000-2,000 ${shown(chat.firstMeanMs, 3)} ms, ` +
        `last 1,000 ${shown(chat.lastMeanMs, 3)} ms (ratio ${shown(ratio)}, goal under ${maxChunkRatio})`,
    );
    const longRatio = ratioOf(long.at10MbMs, long.at100KbMs);
    console.log(
      `streaming bubbles at 100 KB and at 10 MB (${long.streamedLength} characters) drawing 1 KB chunks in turn: ` +
        `median of 100 per chunk at 100 KB ${shown(long.at100KbMs, 3)} ms, at 10 MB ${shown(long.at10MbMs, 3)} ms ` +
        `(ratio ${shown(longRatio)}, goal under ${maxChunkRatio})`,
    );
    for (const [count, figures] of Object.entries(drawer)) {
      console.log(
        `drawer, ${count} conversations: ${figures.mountedRows} rows mounted (goal 1 to ${maxMountedRows}), ` +
          `first render ${shown(figures.firstRenderMs, 1)} ms (median of 5; its goal is the ratio below)`,
      );
    }
    const [fewer, more] = Object.values(drawer).map((figures) => figures.firstRenderMs);
    const drawerRatio = ratioOf(more, fewer);
    console.log(
      `drawer, first render with 10 times the conversations: ratio ${shown(drawerRatio)} (goal at most ${maxDrawerRatio})`,
    );

    const verdicts = new Verdicts();
    if (chat.finishedBubbleRenders !== 0) verdicts.miss('finished bubbles rendered again');
    if (chat.streamingBubbleRenders > chat.chunks) {
      verdicts.miss(`${chat.streamingBubbleRenders} renders of the streaming bubble`);
    }
    verdicts.check('chunk cost ratio', ratio, (value) => value < maxChunkRatio);
    verdicts.check('chunk cost ratio 100 KB to 10 MB', longRatio, (value) => value < maxChunkRatio);
    const rows = Object.values(drawer).map((figures) => figures.mountedRows);
    if (rows.some((count) => count === 0 || count > maxMountedRows)) {
      verdicts.miss(`mounted drawer rows: ${rows.join(', ')} (at most ${maxMountedRows})`);
    }
    verdicts.check('drawer first render ratio', drawerRatio, (value) => value <= maxDrawerRatio);
    verdicts.settle();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
