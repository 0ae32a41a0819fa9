// Groups 10,000 and 100,000 conversations by the age of their last update, as
// the session list does, and checks that the cost grows linearly.
//   npx tsx bench/groupByDate.bench.ts
import { DateTimeUtils } from '../src/core/utils/dateTimeUtils';
import { isMeasured, nowMs, ratioOf, shown, Verdicts } from './measure';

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
  const start = nowMs();
  for (let i = 0; i < repeats[items.length]; i++) {
    if (group(items).size === 0) throw new Error('nothing grouped');
  }
  return nowMs() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface GroupByDateBenchResult {
  milliseconds: Record<number, number>;
  /** Null when a timing could not be taken. */
  ratio: number | null;
  maxRatio: number;
}

export function runGroupByDateBench(): GroupByDateBenchResult {
  const small = conversations(sizes[0]);
  const large = conversations(sizes[1]);
  once(small); // warm-up
  once(large);
  const times: [number[], number[]] = [[], []];
  const ratios: (number | null)[] = [];
  for (let round = 0; round < rounds; round++) {
    // Back to back, taking turns at going first.
    const [smallMs, largeMs] =
      round % 2 === 0 ? [once(small), once(large)] : [once(large), once(small)].reverse();
    times[0].push(smallMs);
    times[1].push(largeMs);
    ratios.push(ratioOf(largeMs, smallMs));
  }
  const milliseconds = { [sizes[0]]: median(times[0]), [sizes[1]]: median(times[1]) };
  const ratio = ratios.every(isMeasured) ? median(ratios as number[]) : null;
  console.log(
    `groupByDate, median of ${rounds}: ` +
      sizes
        .map(
          (size) =>
            `${size.toLocaleString('en-US')} conversations ${repeats[size]} times ${shown(milliseconds[size], 1)} ms`,
        )
        .join(', ') +
      `; cost per conversation, large list over small, ${shown(ratio)} (goal at most ${maxRatio})`,
  );
  return { milliseconds, ratio, maxRatio };
}

/** Entry point for the benchmark runner. */
export async function run(): Promise<void> {
  const { ratio } = runGroupByDateBench();
  const verdicts = new Verdicts();
  verdicts.check(
    'cost per conversation, 10 times the conversations over the list of 10,000',
    ratio,
    (value) => value <= maxRatio,
  );
  verdicts.settle();
}

if (process.argv[1] && /groupByDate\.bench\.ts$/.test(process.argv[1])) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
