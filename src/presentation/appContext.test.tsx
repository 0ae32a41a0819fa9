/*
 * Checks that the selector hooks read from whichever container the provider holds now. A probe
 * component shows one value from the chat store and one from the flags store as a single text, so
 * each assertion covers both hooks. One test swaps the container under a mounted tree, then writes
 * to the old holders and the new; the other renders the probe with no provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chatSession } from '../test-support/chatHarness';
import { createTestContainer } from '../test-support/testContainer';
import { AppContainerProvider, useAppFlags, useChat, type AppContainer } from './appContext';
import { ChatState } from './providers/chatNotifier';

function Probe() {
  const title = useChat((state) => state.currentSession?.title ?? 'none');
  const intro = useAppFlags((state) => state.appIntroCompleted);
  return <Text>{`${title} ${intro ? 'intro done' : 'intro due'}`}</Text>;
}

const app = (container: AppContainer) => (
  <AppContainerProvider container={container}>
    <Probe />
  </AppContainerProvider>
);

test('a component given another container reads the new holders and no longer the old ones', async () => {
  const first = createTestContainer();
  const second = createTestContainer();
  // The `true` replaces the state instead of merging, so the store holds this `ChatState` instance
  // itself, not a plain object with its fields copied in.
  first.chat.store.setState(
    new ChatState({ sessions: [], currentSession: chatSession('a', { title: 'First' }) }),
    true,
  );
  second.chat.store.setState(
    new ChatState({ sessions: [], currentSession: chatSession('b', { title: 'Second' }) }),
    true,
  );

  const view = await render(app(first));
  expect(screen.getByText('First intro due')).toBeOnTheScreen();

  // The element types and positions stay the same, so React keeps the mounted probe and only the
  // context value changes.
  await view.rerender(app(second));
  expect(screen.getByText('Second intro due')).toBeOnTheScreen();

  // The old holders no longer reach the component; the new ones do.
  await act(async () => {
    first.chat.store.setState(
      new ChatState({ sessions: [], currentSession: chatSession('a', { title: 'Stale' }) }),
      true,
    );
    first.flags.setAppIntroCompleted(true);
  });
  // Reading either old store would show up here as `Stale` or `intro done`.
  expect(screen.getByText('Second intro due')).toBeOnTheScreen();
  await act(async () => {
    second.chat.store.setState(
      new ChatState({ sessions: [], currentSession: chatSession('b', { title: 'Renamed' }) }),
      true,
    );
    second.flags.setAppIntroCompleted(true);
  });
  expect(screen.getByText('Renamed intro done')).toBeOnTheScreen();
});

test('a component outside any container refuses to read', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe />)).rejects.toThrow('no AppContainerProvider');
  jest.restoreAllMocks();
});
