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

    const ratio = chat.lastMeanMs / chat.firstMeanMs;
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
      `  median per chunk: chunks 1,000-2,000 ${chat.firstMeanMs.toFixed(2)} ms, ` +
        `last 1,000 ${chat.lastMeanMs.toFixed(2)} ms (ratio ${ratio.toFixed(2)}, goal under ${maxChunkRatio})`,
    );
    const longRatio = long.at10MbMs / long.at100KbMs;
    console.log(
      `streaming bubble, ${long.chunks} chunks of 1 KB (${long.streamedLength} characters): ` +
        `median per chunk at 100 KB ${long.at100KbMs.toFixed(2)} ms, at 10 MB ${long.at10MbMs.toFixed(2)} ms ` +
        `(ratio ${longRatio.toFixed(2)}, goal under ${maxChunkRatio})`,
    );
    for (const [count, figures] of Object.entries(drawer)) {
      console.log(
        `drawer, ${count} conversations: ${figures.mountedRows} rows mounted (goal 1 to ${maxMountedRows}), ` +
          `first render ${figures.firstRenderMs.toFixed(1)} ms (median of 5)`,
      );
    }
    const [fewer, more] = Object.values(drawer).map((figures) => figures.firstRenderMs);
    const drawerRatio = more / fewer;
    console.log(
      `drawer, first render with 10 times the conversations: ratio ${drawerRatio.toFixed(2)} (goal at most ${maxDrawerRatio})`,
    );

    const missed: string[] = [];
    if (chat.finishedBubbleRenders !== 0) missed.push('finished bubbles rendered again');
    if (chat.streamingBubbleRenders > chat.chunks) {
      missed.push(`${chat.streamingBubbleRenders} renders of the streaming bubble`);
    }
    if (!(ratio < maxChunkRatio)) missed.push(`chunk cost ratio ${ratio.toFixed(2)}`);
    if (!(longRatio < maxChunkRatio)) {
      missed.push(`chunk cost ratio 100 KB to 10 MB ${longRatio.toFixed(2)}`);
    }
    const rows = Object.values(drawer).map((figures) => figures.mountedRows);
    if (rows.some((count) => count === 0 || count > maxMountedRows)) {
      missed.push(`mounted drawer rows: ${rows.join(', ')} (at most ${maxMountedRows})`);
    }
    if (drawerRatio > maxDrawerRatio)
      missed.push(`drawer first render ratio ${drawerRatio.toFixed(2)}`);
    if (missed.length > 0) throw new Error(missed.join('; '));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
