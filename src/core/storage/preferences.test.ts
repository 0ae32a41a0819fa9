/*
 * Checks the plain preferences store: how flags and texts are read and written, that a write is
 * visible before it is awaited, and that a backend failure reaches the caller. The tests with a
 * MapBackend load a store of their own through Preferences.load, so they can seed the map
 * beforehand and look into it afterwards. The last test goes through Preferences.open and the
 * AsyncStorage mock instead, and that store is shared for as long as the module stays loaded.
 */
import { allPreferenceKeys, PreferenceFlags, PreferenceTexts } from './keys';
import { Preferences, type PreferencesBackend } from './preferences';

// Jest hoists this call above the imports, so the factory fetches the mock itself rather than
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

class MapBackend implements PreferencesBackend {
  constructor(readonly map = new Map<string, string>()) {}
  async multiGet(keys: readonly string[]) {
    // A missing key gives a null pair, which load skips; ?? keeps an empty text as it is.
    return keys.map((key) => [key, this.map.get(key) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  async removeItem(key: string) {
    this.map.delete(key);
  }
}

test('the key table names every preference key once', () => {
  expect([...allPreferenceKeys].sort()).toEqual(
    [
      'app_intro_completed',
      'fcm_device_id',
      'fcm_is_anonymous',
      'fcm_last_token',
      'guest_onboarding_completed',
      'has_launched_before',
      'ondrel_device_id',
      'pending_claim_device_id',
      'pending_claim_email',
      'preferred_language',
      'theme_mode',
    ].sort(),
  );
});

test.each([
  ['true', true],
  ['false', false],
  ['TRUE', null],
  ['1', null],
  ['', null],
  [undefined, null],
])('a flag stored as %p reads as %p', async (stored, expected) => {
  const backend = new MapBackend();
  // The undefined row leaves the key out altogether, which is a different case from the empty
  // text; both must read as null.
  if (stored !== undefined) backend.map.set('app_intro_completed', stored);
  const preferences = await Preferences.load(backend);
  expect(preferences.getBool(PreferenceFlags.appIntroCompleted)).toBe(expected);
});

test.each([
  [true, 'true'],
  [false, 'false'],
])('writing the flag %p stores %p and reads back at once', async (value, text) => {
  const backend = new MapBackend();
  const preferences = await Preferences.load(backend);
  const written = preferences.setBool(PreferenceFlags.hasLaunchedBefore, value);
  // Read before the write is awaited: setBool changes the loaded copy first and only then calls
  // the backend.
  expect(preferences.getBool(PreferenceFlags.hasLaunchedBefore)).toBe(value);
  await written;
  expect(backend.map.get('has_launched_before')).toBe(text);
});

test('texts are stored as they are, and an empty text is not an absent one', async () => {
  const backend = new MapBackend(new Map([['theme_mode', 'light']]));
  const preferences = await Preferences.load(backend);
  expect(preferences.getString(PreferenceTexts.themeMode)).toBe('light');
  expect(preferences.getString(PreferenceTexts.deviceId)).toBeNull();
  await preferences.setString(PreferenceTexts.deviceId, '');
  // getString falls back with ??, so '' comes through; a truthiness test there would turn it into
  // null.
  expect(preferences.getString(PreferenceTexts.deviceId)).toBe('');
  await preferences.remove(PreferenceTexts.themeMode);
  expect(preferences.getString(PreferenceTexts.themeMode)).toBeNull();
  expect(backend.map.has('theme_mode')).toBe(false);
});

test('a failed write reaches the caller', async () => {
  const backend = new MapBackend();
  const failure = new Error('disk full');
  backend.setItem = () => Promise.reject(failure);
  const preferences = await Preferences.load(backend);
  await expect(preferences.setString(PreferenceTexts.themeMode, 'dark')).rejects.toBe(failure);
});

test('the shared store over AsyncStorage is loaded once and sees its own writes', async () => {
  const first = await Preferences.open();
  await first.setString(PreferenceTexts.preferredLanguage, 'fa-IR');
  const second = await Preferences.open();
  // open keeps the promise of its first load, so both calls resolve to one instance and share one
  // loaded copy.
  expect(second).toBe(first);
  expect(second.getString(PreferenceTexts.preferredLanguage)).toBe('fa-IR');
});
