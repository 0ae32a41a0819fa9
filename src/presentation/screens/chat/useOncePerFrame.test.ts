/*
 * Checks when a requested frame may draw, from the time, the last draw and the time the frame was
 * asked for. Lateness starts strictly beyond lateFrameMs: at 1,060 a frame asked for at 1,025
 * waited 35 ms and is held, since only 60 of the 150 ms busy interval have passed.
 */
import { drawsNow, lateFrameMs } from './useOncePerFrame';

const pacing = { minIntervalMs: 50, busyIntervalMs: 150 };

describe('drawsNow', () => {
  test.each([
    ['the first change after a quiet spell', 1_000, 0, 990, true],
    ['within the interval', 1_040, 1_000, 1_024, false],
    ['the interval over, the frame on time', 1_051, 1_000, 1_034, true],
    ['the interval over, the frame late', 1_060, 1_000, 1_060 - lateFrameMs - 1, false],
    ['a frame just on time', 1_068, 1_000, 1_068 - lateFrameMs, true],
    ['frames late, the busy interval over', 1_150, 1_000, 1_100, true],
    [
      'a late first change after a quiet spell: the busy interval is long over',
      5_000,
      0,
      4_900,
      true,
    ],
    ['a clock that went back', 500, 1_000, 480, true],
  ])('%s', (_name, now, lastDraw, askedAt, draws) => {
    expect(drawsNow(now, lastDraw, askedAt, pacing)).toBe(draws);
  });
});
