// The language holder where texts are fetched (the web): a language is shown only once its
// texts are in, texts and direction together.
import { Locale } from '../../l10n/app_localizations';
import { FakePreferences, flushPromises } from '../../test-support/fakePreferences';
import {
  LanguageNotifier,
  type LanguageAuthSource,
  type LanguageAuthState,
} from './languageNotifier';

// Languages whose texts are not in yet, each with the function that brings them in.
const mockOut = new Map<string, () => void>();
/**
 * Holds the promise that the mocked fetchTexts hands out for each language; a language without an
 * entry gets one that is already resolved. The "mock" prefix is needed: Jest moves the jest.mock
 * call above the imports and lets its factory use outer variables only when their names start that
 * way.
 */
const mockArrivals = new Map<string, Promise<void>>();

// Replaces just the two functions that tell whether texts are in and fetch them; everything else
// stays real. Both look at the maps when called, so a test can make a language absent after the
// notifier was built.
jest.mock('../../l10n/app_localizations', () => {
  const actual = jest.requireActual('../../l10n/app_localizations');
  return {
    ...actual,
    textsAtHand: (locale: Locale) => !mockOut.has(locale.languageCode),
    fetchTexts: (locale: Locale) => mockArrivals.get(locale.languageCode) ?? Promise.resolve(),
  };
});

/** Makes a language's texts absent until the returned function is called. */
function notYetFetched(language: string): () => Promise<void> {
  let arrive!: () => void;
  // A promise runs its executor at once, so arrive is assigned before this function returns.
  mockArrivals.set(
    language,
    new Promise<void>((resolve) => {
      arrive = resolve;
    }),
  );
  mockOut.set(language, () => {});
  return async () => {
    // The language must count as at hand before the promise resolves, so that code resumed by it
    // and asking textsAtHand again gets true.
    mockOut.delete(language);
    arrive();
    await flushPromises();
  };
}

const signedOut: LanguageAuthState = { isAuthenticated: false, user: null };

const auth: LanguageAuthSource = {
  state: signedOut,
  subscribe: () => () => {},
  updateUser: () => {},
};

function setUp(stored: Record<string, string> = {}) {
  const preferences = new FakePreferences(stored);
  const notifier = new LanguageNotifier({
    auth,
    userRepository: { updateProfile: jest.fn() },
    openPreferences: preferences.open,
    detectDeviceLanguageCode: () => 'en-US',
  });
  const shown = () => [notifier.state.languageCode, notifier.state.textDirection];
  return { notifier, preferences, shown };
}

afterEach(() => {
  // The maps belong to the module: an entry left behind would keep that language absent in the
  // next test.
  mockOut.clear();
  mockArrivals.clear();
});

test('the start language shows, and loading ends, only once its texts are in', async () => {
  const arrive = notYetFetched('fa');
  const { notifier, shown } = setUp({ preferred_language: 'fa-IR' });
  let loaded = false;
  // Watched rather than awaited, since loaded stays pending until arrive is called further down
  // and awaiting it here would hang the test.
  void notifier.loaded.then(() => (loaded = true));
  await flushPromises();
  expect(shown()).toEqual(['en-US', 'ltr']);
  expect(loaded).toBe(false);

  await arrive();
  expect(shown()).toEqual(['fa-IR', 'rtl']);
  expect(loaded).toBe(true);
});

test('a switch keeps the current language, direction included, until the texts arrive', async () => {
  const { notifier, preferences, shown } = setUp({ preferred_language: 'en-US' });
  await flushPromises();
  const arrive = notYetFetched('ar');
  // Records each published state: the single entry expected at the end rules out a step in between
  // such as ar-EG with ltr.
  const states: string[][] = [];
  notifier.subscribe((state) => states.push([state.languageCode, state.textDirection]));

  void notifier.changeLanguage('ar-EG');
  await flushPromises();
  expect(shown()).toEqual(['en-US', 'ltr']);
  // The choice itself is kept at once.
  expect(preferences.values.get('preferred_language')).toBe('ar-EG');

  await arrive();
  expect(shown()).toEqual(['ar-EG', 'rtl']);
  expect(states).toEqual([['ar-EG', 'rtl']]);
});

test('a later choice wins over texts that arrive for an earlier one', async () => {
  const { notifier, shown } = setUp({ preferred_language: 'en-US' });
  await flushPromises();
  const arriveGerman = notYetFetched('de');
  const arriveFrench = notYetFetched('fr');

  void notifier.changeLanguage('de-DE');
  void notifier.changeLanguage('fr-FR');
  // The texts arrive in the opposite order to the choices: French, chosen last, shows first, and
  // the late German texts must not replace it.
  await arriveFrench();
  expect(shown()).toEqual(['fr-FR', 'ltr']);
  await arriveGerman();
  expect(shown()).toEqual(['fr-FR', 'ltr']);

  // And a language already at hand shows at once, leaving a pending one behind.
  const arriveJapanese = notYetFetched('ja');
  void notifier.changeLanguage('ja-JP');
  // There is no await before the check below, so en-GB has to show within the call itself.
  void notifier.changeLanguage('en-GB');
  expect(shown()).toEqual(['en-GB', 'ltr']);
  await arriveJapanese();
  expect(shown()).toEqual(['en-GB', 'ltr']);
});
