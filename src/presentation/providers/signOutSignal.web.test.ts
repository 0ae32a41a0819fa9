// Two tabs are two loads of the module, each with its own channel.
type Signal = typeof import('./signOutSignal.web');

/**
 * Each call gets its own module registry, and with it a separate channel and listener count. The
 * callback runs synchronously, so loaded is set before the return.
 */
function openTab(): Signal {
  let loaded!: Signal;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Signal>('./signOutSignal.web');
  });
  return loaded;
}

test('a logout reaches the other tabs, never the tab that logged out', async () => {
  const [first, second, third] = [openTab(), openTab(), openTab()];
  const heard: string[] = [];
  const stops: (() => void)[] = [];
  const reached = new Promise<void>((resolve) => {
    const note = (tab: string) => () => {
      heard.push(tab);
      if (heard.length === 2) resolve();
    };
    stops.push(first.subscribeSignOutElsewhere(note('first')));
    stops.push(second.subscribeSignOutElsewhere(note('second')));
    stops.push(third.subscribeSignOutElsewhere(note('third')));
  });
  first.announceSignOut();
  // Two of the three tabs should hear it, in no fixed order, which is why the names are sorted
  // below.
  await reached;
  // One more round trip: the logging-out tab's own message would have come by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard.sort()).toEqual(['second', 'third']);
  for (const stop of stops) stop();
});

test('a listener that stopped hears nothing', async () => {
  const [first, second] = [openTab(), openTab()];
  const stopped = jest.fn();
  const stop = second.subscribeSignOutElsewhere(stopped);
  let stopHearing = () => {};
  const heard = new Promise<void>((resolve) => {
    // A second listener in the same tab keeps the channel open after the first stops, and its call
    // proves that the message was delivered there.
    stopHearing = second.subscribeSignOutElsewhere(resolve);
  });
  stop();
  first.announceSignOut();
  await heard;
  expect(stopped).not.toHaveBeenCalled();
  stopHearing();
});
