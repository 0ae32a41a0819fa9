/*
 * Runs one medium pulse against a faked expo-haptics, once resolving and once rejecting. The
 * promise must resolve either way, and exactly two console lines must come out: the attempt, then
 * its outcome.
 */
import * as Haptics from 'expo-haptics';

import { HapticService } from './hapticService';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

test.each([
  ['works', null, '[HapticService] Medium haptic feedback triggered successfully'],
  [
    'has no motor',
    new Error('unsupported'),
    '[HapticService] ERROR: Failed to trigger medium haptic - Error: unsupported',
  ],
])('a medium pulse on a device that %s completes quietly', async (_name, failure, line) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The rejection is queued for a single call, so the resolving default is back afterwards.
  if (failure) (Haptics.impactAsync as jest.Mock).mockRejectedValueOnce(failure);
  await expect(HapticService.medium()).resolves.toBeUndefined();
  expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  expect(log.mock.calls.map((c) => c[0])).toEqual([
    '[HapticService] Attempting medium haptic feedback',
    line,
  ]);
  log.mockRestore();
});
