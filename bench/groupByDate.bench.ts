// Groups 10,000 and 100,000 conversations by the age of their last update, as
// the session list does, and checks that the cost grows linearly.
//   npx tsx bench/groupByDate.bench.ts
import { DateTimeUtils } from '../src/core/utils/dateTimeUtils';

const sizes = [10_000, 100_000] as const;
// Linear is 10, quadratic 100. Measured here: 9 to 14, the larger list costing a
// little more per item in the caches and the collector, the more so on a busy machine.
const maxRatio = 20;
const rounds = 7;
// Each timing groups the list this many times, so even the small list takes
// tens of milliseconds and a busy machine's noise does not decide the ratio.
const repeats = 5;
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

/** Milliseconds to group the list `repeats` times. */
function once(items: Conversation[]): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) {
    if (group(items).size === 0) throw new Error('nothing grouped');
  }
  return performance.now() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median timings of both lists over the rounds, taking turns at going first. */
function time(small: Conversation[], large: Conversation[]): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      times[0].push(once(small));
      times[1].push(once(large));
    } else {
      times[1].push(once(large));
      times[0].push(once(small));
    }
  }
  return [median(times[0]), median(times[1])];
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
  once(small); // warm-up
  once(large);
  const [smallMs, largeMs] = time(small, large);
  const milliseconds = { [sizes[0]]: smallMs, [sizes[1]]: largeMs };
  const ratio = largeMs / smallMs;
  const passed = ratio <= maxRatio;
  console.log(
    `groupByDate, ${repeats} times over, median of ${rounds}: ` +
      sizes
        .map(
          (size) =>
            `${size.toLocaleString('en-US')} conversations ${milliseconds[size].toFixed(1)} ms`,
        )
        .join(', ') +
      `; ratio ${ratio.toFixed(2)} (goal at most ${maxRatio}) ${passed ? 'ok' : 'FAILED'}`,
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
