import { fetchAllTexts } from '../l10n/app_localizations';
import { fetchInBackground } from './backgroundFetches';
import { fetchPages } from './pages';
import { fetchLaterScreens, fetchScreen } from './topLevelScreens';

jest.mock('./pages', () => ({ fetchPages: jest.fn() }));
jest.mock('./topLevelScreens', () => ({ fetchLaterScreens: jest.fn(), fetchScreen: jest.fn() }));
jest.mock('../l10n/app_localizations', () => ({ fetchAllTexts: jest.fn() }));

/** Each fetch is held until the test lets it finish; the log says what was asked, in order. */
const log: string[] = [];
const held: (() => void)[] = [];
const holding = (name: string) => (names?: readonly string[]) => {
  log.push(names ? `${name} ${names.join(',')}` : `${name} all`);
  return new Promise<void>((resolve) => held.push(resolve));
};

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
  jest.mocked(fetchScreen).mockImplementation((screen) => holding('screen')([screen]));
});

test.each([
  [
    'WelcomeScreen',
    'screens OnboardingScreen,LanguagePicker',
    'pages Login,Signup,ForgotPassword,EmailVerification',
  ],
  ['OnboardingScreen', 'screens ChatScreen', 'pages '],
  ['ChatScreen', 'screens LanguagePicker', 'pages Settings,ChangePassword'],
] as const)(
  'after the %s: its own file, its next steps, then every screen and page, then the texts',
  async (shown, screens, pages) => {
    const done = fetchInBackground(shown);
    expect(log).toEqual([`screen ${shown}`]);
    await finishHeld();
    expect(log.slice(1)).toEqual([screens, pages]);
    await finishHeld();
    expect(log.slice(3)).toEqual(['screens all', 'pages all']);
    await finishHeld();
    expect(log.slice(5)).toEqual(['texts all']);
    await finishHeld();
    await done;
  },
);
