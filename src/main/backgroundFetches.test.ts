/*
 * Checks the order of the background fetches without loading a real file. The mocked fetchers
 * write each request to a log and return promises that stay pending until finishHeld releases
 * them, so a test can see what is asked for before and after each round completes.
 */
import { fetchAllTexts } from '../l10n/app_localizations';
import { fetchFirstSteps, fetchInBackground } from './backgroundFetches';
import { fetchPages } from './pages';
import { fetchLaterScreens, fetchScreen } from './topLevelScreens';

jest.mock('./pages', () => ({ fetchPages: jest.fn() }));
jest.mock('./topLevelScreens', () => ({ fetchLaterScreens: jest.fn(), fetchScreen: jest.fn() }));
jest.mock('../l10n/app_localizations', () => ({ fetchAllTexts: jest.fn() }));

/** Each fetch is held until the test lets it finish; the log says what was asked, in order. */
const log: string[] = [];
const held: (() => void)[] = [];
/**
 * Tells an empty list from a missing one: no argument logs "pages all", while an empty array logs
 * "pages " with its trailing space, which the expectations below include.
 */
const holding = (name: string) => (names?: readonly string[]) => {
  log.push(names ? `${name} ${names.join(',')}` : `${name} all`);
  return new Promise<void>((resolve) => held.push(resolve));
};

/**
 * Taking the whole batch out first leaves the list free for the requests of the next round. The
 * few microtask turns let the awaits and Promise.all inside the code under test settle and reach
 * those requests.
 */
async function finishHeld() {
  for (const resolve of held.splice(0)) resolve();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  log.length = 0;
  held.length = 0;
  jest.mocked(fetchPages).mockImplementation(holding('pages'));
  jest.mocked(fetchLaterScreens).mockImplementation(holding('screens'));
  jest.mocked(fetchAllTexts).mockImplementation(holding('texts'));
  // This fetcher takes a single name, so it is wrapped in a list to share the log format.
  jest.mocked(fetchScreen).mockImplementation((screen) => holding('screen')([screen]));
});

test.each([
  [
    'WelcomeScreen',
    [
      ['screens OnboardingScreen', 'pages Login,Signup,ForgotPassword,EmailVerification'],
      ['screens LanguagePicker', 'pages '],
    ],
  ],
  ['OnboardingScreen', [['screens ChatScreen', 'pages ']]],
  ['ChatScreen', [['screens LanguagePicker', 'pages Settings,ChangePassword']]],
] as const)(
  'after the %s: its own file, its next steps round by round, then every screen and page, then the texts',
  async (shown, rounds) => {
    const done = fetchInBackground(shown);
    // No wait is needed here: an async function runs synchronously up to its first await, so the
    // first request is already logged.
    expect(log).toEqual([`screen ${shown}`]);
    const expected: string[] = [`screen ${shown}`];
    for (const round of rounds) {
      await finishHeld();
      expected.push(...round);
      expect(log).toEqual(expected);
    }
    await finishHeld();
    expect(log.slice(expected.length)).toEqual(['screens all', 'pages all']);
    await finishHeld();
    expect(log.slice(expected.length + 2)).toEqual(['texts all']);
    await finishHeld();
    await done;
  },
);

test.each([
  [
    'WelcomeScreen',
    ['screens OnboardingScreen', 'pages Login,Signup,ForgotPassword,EmailVerification'],
  ],
  ['AppIntroScreen', []],
] as const)('during the splash before the %s: only the first round', async (shown, first) => {
  const done = fetchFirstSteps(shown);
  // For the intro there is no round, so nothing is held and the log stays empty.
  await finishHeld();
  await done;
  expect(log).toEqual(first);
});
