// Timing and ratios for the benchmarks. The clock is finer than a millisecond everywhere
// (under Jest's React Native preset `performance.now` is `Date.now`, whole milliseconds),
// and a figure that could not be measured (a zero or missing time) is said to be so: it is
// no speed verdict either way.

const origin = process.hrtime.bigint();

/** Milliseconds since this module loaded, to the microsecond. */
export function nowMs(): number {
  return Number(process.hrtime.bigint() - origin) / 1e6;
}

/** A benchmark could not take one of its figures; nothing was learned about the speed. */
export class MeasuringFailure extends Error {
  override name = 'MeasuringFailure';
}

export const isMeasuringFailure = (error: unknown): boolean =>
  error instanceof Error && error.name === 'MeasuringFailure';

/** A time or a count that holds a measurement: finite, and above zero. */
export const isMeasured = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** `over / under`, or null when either was not measured. */
export function ratioOf(over: number | null | undefined, under: number | null | undefined) {
  return isMeasured(over) && isMeasured(under) ? over / under : null;
}

/** A figure for a report line: its digits, or "not measured". */
export function shown(value: number | null | undefined, digits = 2): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? value.toFixed(digits)
    : 'not measured';
}

/**
 * The verdicts of one benchmark: goals missed and figures not measured. `settle` throws
 * once everything is printed: a missed goal as such, a figure not measured as a
 * measuring failure.
 */
export class Verdicts {
  readonly missed: string[] = [];
  readonly unmeasured: string[] = [];

  /** Records `name` as missed when `met` is false, or as unmeasured when the figure is null. */
  check(name: string, value: number | null, met: (value: number) => boolean): void {
    if (value === null || !Number.isFinite(value)) this.unmeasured.push(name);
    else if (!met(value)) this.missed.push(`${name} ${value.toFixed(2)}`);
  }

  miss(problem: string): void {
    this.missed.push(problem);
  }

  settle(): void {
    const notMeasured =
      this.unmeasured.length > 0 ? `not measured: ${this.unmeasured.join('; ')}` : '';
    if (this.missed.length > 0) {
      throw new Error([this.missed.join('; '), notMeasured].filter(Boolean).join('; '));
    }
    if (notMeasured) throw new MeasuringFailure(notMeasured);
  }
}
