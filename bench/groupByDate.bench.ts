// Groups 10,000 and 100,000 conversations by the age of their last update, as
// the session list does, and checks that the cost grows linearly.
//   npx tsx bench/groupByDate.bench.ts
import { DateTimeUtils } from '../src/core/utils/dateTimeUtils';

const sizes = [10_000, 100_000] as const;
// Equal work on both sides: the small list is grouped ten times as often, so
// both timings take about a second and meet the same load. Linear cost gives a
// ratio of about 1 per conversation, quadratic about 10.
const repeats: Record<number, number> = { [sizes[0]]: 50, [sizes[1]]: 5 };
const maxRatio = 2;
const rounds = 5;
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

/** Milliseconds to group the list as often as its size says. */
function once(items: Conversation[]): number {
  const start = performance.now();
  for (let i = 0; i < repeats[items.length]; i++) {
    if (group(items).size === 0) throw new Error('nothing grouped');
  }
  return performance.now() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface GroupByDateBenchResult {
  milliseconds: Record<number, number>;
  ratio: number;
  maxRatio: number;
  passed: boolean;
}

export function runGroupByDateBench(): GroupByDateBenchResult {
  const small = conversations(sizes[0]);
  const large = conversations(sizes[1]);
  once(small); // warm-up
  once(large);
  const times: [number[], number[]] = [[], []];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // Back to back, taking turns at going first.
    const [smallMs, largeMs] =
      round % 2 === 0 ? [once(small), once(large)] : [once(large), once(small)].reverse();
    times[0].push(smallMs);
    times[1].push(largeMs);
    ratios.push(largeMs / smallMs);
  }
  const milliseconds = { [sizes[0]]: median(times[0]), [sizes[1]]: median(times[1]) };
  const ratio = median(ratios);
  const passed = ratio <= maxRatio;
  console.log(
    `groupByDate, median of ${rounds}: ` +
      sizes
        .map(
          (size) =>
            `${size.toLocaleString('en-US')} conversations ${repeats[size]} times ${milliseconds[size].toFixed(1)} ms`,
        )
        .join(', ') +
      `; cost per conversation, large list over small, ${ratio.toFixed(2)} (goal at most ${maxRatio}) ` +
      (passed ? 'ok' : 'FAILED'),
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
    throw new Error(
      `cost per conversation grew ${result.ratio.toFixed(2)}x for 10x the conversations`,
    );
  }
}
