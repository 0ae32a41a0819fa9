/*
 * Pins the frame count and rounded length computed from an animation's frame rate and frame range.
 */
import { animationDurationMs, animationFrames } from './introAnimation.types';

function animation(fr: number, ip: number, op: number) {
  return { v: '5.7.4', fr, ip, op, w: 100, h: 100, assets: [], layers: [] };
}

// The end frame is exclusive: 12 to 72 is 60 frames, at 24 fps 2500 ms.
test.each([
  // frame rate, first frame, end frame, frames, milliseconds
  [30, 0, 90, 90, 3000],
  [30, 0, 50, 50, 1667],
  [24, 12, 72, 60, 2500],
  [29.97, 0, 100, 100, 3337],
  [60, 0, 1, 1, 17],
  [30, 5, 5, 0, 0],
])('%d fps from %d to %d: %d frames, %d ms', (fr, ip, op, frames, ms) => {
  expect(animationFrames(animation(fr, ip, op))).toBe(frames);
  expect(animationDurationMs(animation(fr, ip, op))).toBe(ms);
});
