// Groups 10,000 and 100,000 conversations by the age of their last update, as
// the session list does, and checks that the cost grows linearly.
//   npx tsx bench/groupByDate.bench.ts
import { DateTimeUtils } from '../src/core/utils/dateTimeUtils';

const sizes = [10_000, 100_000] as const;
const maxRatio = 12;
const day = 24 * 3600 * 1000;

interface Conversation {
  id: string;
  updatedAt: string;
}

function conversations(count: number): Conversation[] {
  const now = Date.now();
  // Spread over 60 days, so every group gets its share, in no particular order.
  return Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    updatedAt: new Date(now - ((i * 7919) % 60_000) * (day / 1000)).toISOString(),
  }));
}

function group(items: Conversation[]) {
  return DateTimeUtils.groupByDate(items, (item) => DateTimeUtils.parseIsoString(item.updatedAt));
}

/** The fastest of several runs, in milliseconds: the least disturbed by the collector. */
function time(items: Conversation[], runs: number): number {
  let best = Infinity;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const groups = group(items);
    const elapsed = performance.now() - start;
    if (groups.size === 0) throw new Error('nothing grouped');
    best = Math.min(best, elapsed);
  }
  return best;
}

export interface GroupByDateBenchResult {
  milliseconds: Record<number, number>;
  ratio: number;
  maxRatio: number;
  passed: boolean;
}

export function runGroupByDateBench(): GroupByDateBenchResult {
  const small = conversations(sizes[0]);
  const large = conversations(sizes[1]);
  time(small, 5); // warm-up
  const milliseconds = { [sizes[0]]: time(small, 15), [sizes[1]]: time(large, 7) };
  const ratio = milliseconds[sizes[1]] / milliseconds[sizes[0]];
  for (const size of sizes) {
    console.log(
      `groupByDate over ${size.toLocaleString('en-US')} conversations: ${milliseconds[size].toFixed(2)} ms`,
    );
  }
  const passed = ratio <= maxRatio;
  console.log(
    `groupByDate ratio ${sizes[1].toLocaleString('en-US')} / ${sizes[0].toLocaleString('en-US')}: ` +
      `${ratio.toFixed(2)} (at most ${maxRatio}) ${passed ? 'ok' : 'FAILED'}`,
  );
  return { milliseconds, ratio, maxRatio, passed };
}

if (process.argv[1] && /groupByDate\.bench\.ts$/.test(process.argv[1])) {
  if (!runGroupByDateBench().passed) process.exitCode = 1;
}

/** Entry point for the benchmark runner. */
export async function run(): Promise<void> {
  const result = runGroupByDateBench();
  if (!result.passed) {
    throw new Error(`cost grew ${result.ratio.toFixed(2)}x for 10x the conversations`);
  }
}
