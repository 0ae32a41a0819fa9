/*
 * Checks how ThemeNotifier reads, switches and stores the theme mode, and that useThemeMode passes
 * a change on to the screen. The notifier starts reading when it is constructed, so tests flush
 * promises before they judge the loaded mode. FakePreferences plays the device's store: it can be
 * held to freeze a moment in between, or made to fail on opening or writing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakePreferences, flushPromises } from '../../test-support/fakePreferences';
import { createTestContainer } from '../../test-support/testContainer';
import { AppContainerProvider, useThemeMode } from '../appContext';
import { AppThemeMode, appThemeModes, ThemeNotifier } from './themeNotifier';

/**
 * The stored values go in before the notifier exists, because its constructor already begins to
 * read them.
 */
function setUp(stored: Record<string, string> = {}) {
  const preferences = new FakePreferences(stored);
  const notifier = new ThemeNotifier({ openPreferences: preferences.open });
  return { notifier, preferences };
}

describe('loading the stored mode', () => {
  // Names match exactly: a capital letter or a trailing space, as in 'dark ', is enough to fall
  // back to the system mode.
  test.each([
    [undefined, AppThemeMode.system],
    ['light', AppThemeMode.light],
    ['dark', AppThemeMode.dark],
    ['system', AppThemeMode.system],
    ['Light', AppThemeMode.system],
    ['DARK', AppThemeMode.system],
    ['dark ', AppThemeMode.system],
    ['', AppThemeMode.system],
    ['sepia', AppThemeMode.system],
  ])('a stored %j gives %s', async (stored, mode) => {
    const { notifier, preferences } = setUp(stored === undefined ? {} : { theme_mode: stored });
    await flushPromises();
    expect(notifier.state).toBe(mode);
    // Falling back does not write a corrected value over the stored one.
    expect(preferences.writes).toEqual([]);
  });

  test('a restart with light stored follows the system until the stored value is read', async () => {
    const { notifier } = setUp({ theme_mode: 'light' });
    // Checked before any promise has run, so this is the mode of the very first render.
    expect(notifier.state).toBe(AppThemeMode.system);
    await flushPromises();
    expect(notifier.state).toBe(AppThemeMode.light);
  });

  test('a store that cannot be opened leaves the system mode', async () => {
    const preferences = new FakePreferences({ theme_mode: 'dark' });
    preferences.failOpen = true;
    const notifier = new ThemeNotifier({ openPreferences: preferences.open });
    await flushPromises();
    expect(notifier.state).toBe(AppThemeMode.system);
  });
});

describe('setTheme', () => {
  test.each(appThemeModes)('switches to %s at once and stores its name', async (mode) => {
    const { notifier, preferences } = setUp({ theme_mode: 'dark' });
    await flushPromises();
    // With the store held, the write cannot finish, so the next check shows that the state changes
    // without waiting for it. As 'dark' is stored already, the dark case also shows that choosing
    // the present mode is still written.
    preferences.hold();
    const done = notifier.setTheme(mode);
    expect(notifier.state).toBe(mode);
    preferences.release();
    await done;
    expect(preferences.writes).toEqual([['theme_mode', mode]]);
    expect(typeof preferences.values.get('theme_mode')).toBe('string');
  });

  test('the stored choice is the one a restart starts with', async () => {
    const first = setUp();
    await flushPromises();
    await first.notifier.setTheme(AppThemeMode.dark);
    // Opens the same fake store, so the new notifier can know the choice only from what the first
    // one wrote.
    const restarted = new ThemeNotifier({ openPreferences: first.preferences.open });
    await flushPromises();
    expect(restarted.state).toBe(AppThemeMode.dark);
  });

  test('a failed write rejects; the choice holds for this run', async () => {
    const { notifier, preferences } = setUp();
    await flushPromises();
    // Set after the load, so that the write is what fails and not the first read.
    preferences.failWrites = true;
    await expect(notifier.setTheme(AppThemeMode.light)).rejects.toThrow('disk full');
    expect(notifier.state).toBe(AppThemeMode.light);
  });

  test('a choice made before the first load completes gives way to the stored one', async () => {
    const preferences = new FakePreferences({ theme_mode: 'light' });
    // Held before the notifier is constructed, so its first read is still waiting when the choice
    // is made.
    preferences.hold();
    const notifier = new ThemeNotifier({ openPreferences: preferences.open });
    const done = notifier.setTheme(AppThemeMode.dark);
    preferences.release();
    await done;
    await flushPromises();
    // The state goes from system to dark by the choice, then to light when the read completes. The
    // write still went through, so the store holds dark for the next start.
    expect(notifier.state).toBe(AppThemeMode.light);
    expect(preferences.values.get('theme_mode')).toBe('dark');
  });
});

describe('useThemeMode', () => {
  test('watchers render again when the mode changes', async () => {
    const { notifier } = setUp({ theme_mode: 'dark' });
    await flushPromises();
    function Probe() {
      return <Text>{useThemeMode()}</Text>;
    }
    await render(
      <AppContainerProvider container={createTestContainer({ theme: notifier })}>
        <Probe />
      </AppContainerProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    // act lets React handle the update, and the awaited write, before the text is looked up.
    await act(async () => {
      await notifier.setTheme(AppThemeMode.system);
    });
    expect(screen.getByText('system')).toBeTruthy();
  });
});
