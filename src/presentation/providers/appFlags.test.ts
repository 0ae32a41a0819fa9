/*
 * Drives the notifier through five writes, one repeated, one equal to the default and one after
 * unsubscribing, and compares what the listener saw with the final state.
 */
import { AppFlagsNotifier } from './appFlags';

test('notifies on a change only, in order, and stops after unsubscribing', () => {
  const flags = new AppFlagsNotifier();
  const seen: boolean[] = [];
  const stop = flags.subscribe((state) => seen.push(state.appIntroCompleted));
  flags.setAppIntroCompleted(false);
  flags.setAppIntroCompleted(true);
  flags.setAppIntroCompleted(true);
  flags.setAppIntroCompleted(false);
  stop();
  flags.setAppIntroCompleted(true);
  expect(seen).toEqual([true, false]);
  expect(flags.state.appIntroCompleted).toBe(true);
});
