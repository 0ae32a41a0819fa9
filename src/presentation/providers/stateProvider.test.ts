/*
 * Checks that subscribers hear real changes only, and that the value can still be set and read
 * without any.
 */
import { stateProvider } from './stateProvider';

test('notifies on a change only, in order, and stops after unsubscribing', () => {
  const flag = stateProvider(false);
  const seen: boolean[] = [];
  const stop = flag.subscribe((v) => seen.push(v));
  flag.set(false);
  flag.set(true);
  flag.set(true);
  flag.set(false);
  stop();
  flag.set(true);
  expect(seen).toEqual([true, false]);
  expect(flag.read()).toBe(true);
});
