/*
 * Exercises the web version's two paths: a render that starts the fetch itself, and a fetch
 * finished before the first render. A hand-released promise sets when the file arrives, and a
 * counting placeholder shows whether it was ever rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedComponent } from './fetchedComponent.web';

const Placeholder = () => <Text>placeholder</Text>;
const renders = jest.fn();
const Counted = () => {
  renders();
  return <Placeholder />;
};

beforeEach(() => renders.mockClear());
const Screen = () => <Text>screen</Text>;

/**
 * The real resolver exists once fetch has been called; before that, resolve does nothing. The
 * returned wrapper looks it up at call time, so a test must start the fetch before releasing it.
 */
function held() {
  let resolve: (component: typeof Screen) => void = () => {};
  const fetch = jest.fn(() => new Promise<typeof Screen>((r) => (resolve = r)));
  return { fetch, resolve: (component = Screen) => resolve(component) };
}

test('shows the placeholder until the file is in, then the screen; the file is fetched once', async () => {
  const file = held();
  const { Component, fetch } = fetchedComponent(file.fetch, Counted);
  await render(<Component />);
  expect(screen.getByText('placeholder')).toBeTruthy();
  expect(renders).toHaveBeenCalled();
  await act(async () => file.resolve());
  expect(screen.getByText('screen')).toBeTruthy();
  // Asking again after the load returns the stored promise, so the count stays at one.
  await fetch();
  expect(file.fetch).toHaveBeenCalledTimes(1);
});

test('fetched ahead, it shows the screen in its first frame, never the placeholder', async () => {
  const file = held();
  const { Component, fetch } = fetchedComponent(file.fetch, Counted);
  const ahead = fetch();
  file.resolve();
  await ahead;
  await render(<Component />);
  expect(screen.getByText('screen')).toBeTruthy();
  // The call count also catches a placeholder frame that was replaced before the query could see
  // it.
  expect(renders).not.toHaveBeenCalled();
  expect(file.fetch).toHaveBeenCalledTimes(1);
});
