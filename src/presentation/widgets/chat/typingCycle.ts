// The typing dots' cycle, shared by the animation on devices and in the browser.

export const typingCycleMs = 1500;

/**
 * The opacity of dot `index` at controller value `t` (0 up to 1): each dot
 * brightens from 0.3 to full and back once a cycle, 0.2 of a cycle behind the
 * one before it.
 */
export function typingDotOpacity(t: number, index: number): number {
  'worklet';
  const shifted = (t - 0.2 * index) % 1;
  const phase = shifted < 0 ? shifted + 1 : shifted;
  const triangle = phase < 0.5 ? phase : 1 - phase;
  return Math.min(1, Math.max(0.3, 2 * triangle));
}
