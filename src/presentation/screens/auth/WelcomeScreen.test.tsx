/*
 * Renders the welcome screen against a fake transport and a fake Google client, and checks the
 * guest start, the Google sign-in, the layout and the buttons. Most tests install a language or
 * window if they need another one, install the services, render, press, let time pass with settle,
 * and then look at the screen, the recorded requests or the authentication state. Timers, console
 * output, window size and language are shared between tests, so beforeEach sets them and afterEach
 * undoes what would leak. A held reply freezes a request midway, so that the state in between can
 * be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { AppConfig } from '../../../core/config/appConfig';
import { AppTheme } from '../../../core/theme/appTheme';
import { GoogleAuthService } from '../../../data/services/googleAuthService';
import { lookupAppLocalizations, Locale } from '../../../l10n/app_localizations';
import { imageAsset } from '../../assets';
import type { GoogleSignInClient } from '../../../data/services/platform/googleSignInClient.types';
import { entriesOf } from '../../../test-support/apiHarness';
import { userJson } from '../../../test-support/fixtures';
import type { FakeReply, RecordedRequest } from '../../../test-support/fakeTransport';
import {
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The prefix "mock" is required: Jest moves jest.mock above the other statements and lets its
 * factory use outside variables only when they are named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, so StackActions stays real and its actions land in mockDispatch.
  // The variable is read when a component renders, by which time it has been assigned.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Expected colours are taken from the theme, so a changed palette does not break the tests.
 */
const light = AppTheme.lightTheme();
const registered = { status: 200, body: { device_id: 'device-1', device_token: 'dt-1' } };
/**
 * The override follows the spread, so onboarding_completed is false whatever the fixture says.
 */
const signedIn = {
  status: 200,
  body: {
    access_token: 'acc',
    refresh_token: 'ref',
    user: { ...userJson, onboarding_completed: false },
  },
};

async function setWindow(width: number, height: number) {
  // Changing the dimensions notifies mounted components, so it is wrapped in act to let their
  // updates finish.
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

/** A reply that waits until `release` is called. */
function heldReply(reply: FakeReply) {
  // The promise runs its executor at once, so this placeholder has been replaced before the
  // function returns.
  let release: () => void = () => {};
  const held = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  // Every call to reply gets the same promise: requests made before the release wait together, and
  // later ones are answered without waiting.
  return { reply: () => held, release: () => release() };
}

/**
 * Succeeds by default; a test overrides just the step that should go wrong, as the spread comes
 * last.
 */
function googleClient(overrides: Partial<GoogleSignInClient> = {}): GoogleSignInClient {
  return {
    signIn: jest.fn(async () => true),
    getTokens: jest.fn(async () => ({ accessToken: 'ga', idToken: 'test-google:alice:a@x.io' })),
    signOut: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * Works only while beforeEach's spy is in place, since the real console.log has no recorded calls.
 * Only the first argument of each call is kept.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
const snackBarStyle = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
// Requests answer at once; animations end within half a second.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(async () => {
  // Fake timers must be in place before anything renders, because settle moves their clock forward
  // and has no effect on real ones.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDispatch.mockClear();
  installLanguage('en-US');
  // A portrait phone is the default; a test that wants another layout sets its window before
  // rendering.
  await setWindow(390, 844);
});

afterEach(async () => {
  await act(async () => resetUiHost());
  // The client is set on the class itself and would otherwise still be there in the next test.
  GoogleAuthService.setClient(null);
  jest.restoreAllMocks();
  // The preset's own Linking mocks keep their calls across spies.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('guest start', () => {
  test('registers the device once and turns the state into a guest, without a snack bar', async () => {
    const services = installServices(() => registered);
    await renderInApp(<WelcomeScreen />);
    await fireEvent.press(screen.getByText('Continue as Guest'));
    await settle();

    const requests = services.transport.requestsTo('/anonymous/register');
    expect(requests).toHaveLength(1);
    // Comparing the full list of entries also fails on an extra field, not just on a wrong id.
    expect(entriesOf(requests[0].body)).toEqual([['device_id', 'device-1']]);
    expect(services.auth.state).toMatchObject({ isAnonymous: true, deviceId: 'device-1' });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The three lines may stand among others and in any order.
    expect(logLines()).toEqual(
      expect.arrayContaining([
        '🔵 Continue as Guest button tapped',
        '🔵 Calling continueAsGuest...',
        '🔵 continueAsGuest completed successfully',
      ]),
    );
  });

  test('a failure shows the translated error in the default snack-bar colour, and a retry is possible', async () => {
    const services = installServices(() => ({
      status: 500,
      body: { error: 'server_error', message: 'Database unavailable' },
    }));
    await renderInApp(<WelcomeScreen />);
    await fireEvent.press(screen.getByText('Continue as Guest'));
    await settle();

    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Database unavailable');
    // A failed guest start uses the theme's default snack-bar colour, unlike a failed Google
    // sign-in, which is shown in the error colour.
    expect(snackBarStyle().backgroundColor).toBe(light.components.snackBar.backgroundColor);
    expect(logLines()).toContain('🔴 Error in continueAsGuest: Database unavailable');
    expect(services.auth.state.isAnonymous).toBe(false);

    // Swapping the responder lets the same mounted screen succeed on its second try, which shows
    // that the failure did not leave the button blocked.
    services.transport.responder = () => registered;
    await fireEvent.press(screen.getByText('Continue as Guest'));
    await settle();
    // Two requests in total: the failed one and the retry.
    expect(services.transport.requestsTo('/anonymous/register')).toHaveLength(2);
    expect(services.auth.state.isAnonymous).toBe(true);
  });

  test('taps while a guest start runs start nothing else, a Google sign-in included', async () => {
    const held = heldReply(registered);
    // Only the registration is held back. A Google sign-in that slipped through would be answered
    // at once and show up as a further request.
    const services = installServices((request: RecordedRequest) =>
      request.path.includes('/anonymous/register') ? held.reply() : signedIn,
    );
    const client = googleClient();
    GoogleAuthService.setClient(client);
    await renderInApp(<WelcomeScreen />);

    await fireEvent.press(screen.getByText('Continue as Guest'));
    await fireEvent.press(screen.getByText('Continue as Guest'));
    await fireEvent.press(screen.getByText('Continue with Google'));
    await settle();
    expect(services.transport.requestsTo('/anonymous/register')).toHaveLength(1);
    // Checked while the registration is still waiting, as that is when the second and third taps
    // must have no effect.
    expect(client.signIn).not.toHaveBeenCalled();

    held.release();
    await settle();
    expect(services.auth.state).toMatchObject({ isAnonymous: true, deviceId: 'device-1' });
    // Counts requests to every path, so it also rules out one that was put off until the guest
    // start had ended.
    expect(services.transport.requests).toHaveLength(1);
  });
});

describe('Google sign-in', () => {
  test('shows the spinner while it runs, then hands the user to the authentication state', async () => {
    const held = heldReply(signedIn);
    const services = installServices(() => held.reply());
    GoogleAuthService.setClient(googleClient());
    await renderInApp(<WelcomeScreen />);

    await fireEvent.press(screen.getByText('Continue with Google'));
    // Half a second passes, but the reply is still held, so the screen stays in its busy state for
    // the next three checks.
    await settle();
    expect(screen.getByText('Signing in...')).toBeOnTheScreen();
    expect(screen.getByTestId('google-sign-in-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('google-sign-in-button')).toBeDisabled();

    held.release();
    await settle();
    const [request] = services.transport.requestsTo('/auth/google/mobile');
    // The identity token from the fake client is the only field sent; the access token is left
    // out.
    expect(entriesOf(request.body)).toEqual([['id_token', 'test-google:alice:a@x.io']]);
    expect(services.auth.state).toMatchObject({ isAuthenticated: true, isAnonymous: false });
    expect(services.auth.state.user?.email).toBe(userJson.email);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The usual label is back, so the busy state ended together with the request.
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });

  // A null reply means the service would accept the sign-in, so the failure has to come from the
  // client override. The last row turns this round: a working client and a 401 reply, whose
  // message is shown as it is.
  test.each([
    [
      'the account picker is cancelled',
      { signIn: async () => false },
      null,
      'Google sign-in was canceled.',
    ],
    [
      'the account gives no identity token',
      { getTokens: async () => ({ accessToken: 'ga', idToken: null }) },
      null,
      'Google sign-in failed. Please try again.',
    ],
    [
      'the service refuses the token',
      {},
      { status: 401, body: { error: 'invalid_google_token', message: 'Invalid Google token' } },
      'Invalid Google token',
    ],
  ])('when %s: a red snack bar, the button enabled again', async (_case, client, reply, text) => {
    // For the first two rows this falls back to signedIn, so a request sent by mistake would
    // succeed and the expected error would be missing.
    installServices(() => reply ?? signedIn);
    GoogleAuthService.setClient(googleClient(client));
    await renderInApp(<WelcomeScreen />);

    await fireEvent.press(screen.getByText('Continue with Google'));
    await settle();

    expect(screen.getByTestId('snack-bar')).toHaveTextContent(text);
    expect(snackBarStyle().backgroundColor).toBe(light.palette.error);
    expect(screen.getByTestId('google-sign-in-button')).toBeEnabled();
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
  });

  test('no snack bar once the screen is gone', async () => {
    const held = heldReply({ status: 500, body: { error: 'server_error', message: 'Down' } });
    installServices(() => held.reply());
    GoogleAuthService.setClient(googleClient());
    const view = await renderInApp(<WelcomeScreen />);
    await fireEvent.press(screen.getByText('Continue with Google'));
    await settle();
    // Replaces the screen with an empty fragment while the request is still open; the failure
    // released afterwards then reaches a screen that is gone.
    await act(async () => view.rerender(<></>));
    held.release();
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('layout', () => {
  test('a phone: the 100-pixel logo in its black variant with the tagline, no branding panel', async () => {
    installServices();
    await renderInApp(<WelcomeScreen />);
    const logo = screen.getByTestId('welcome-logo');
    expect(logo).toHaveStyle({ height: 100 });
    // Compares with the very asset the lookup returns for the black variant, so the white one
    // would fail.
    expect(logo.props.source).toBe(imageAsset('logoHorizontalBlack'));
    expect(screen.getByText('Christian AI Assistant')).toHaveStyle({
      color: light.palette.mutedText,
    });
    expect(screen.queryByTestId('auth-branding-panel')).toBeNull();

    // A logo that cannot be loaded gives way to the church icon in the primary colour.
    await fireEvent(logo, 'error');
    // The style is an array, so the match looks for one entry that has both values. The icon's
    // size equals the height of the logo it replaces.
    expect(screen.getByTestId('welcome-logo-fallback').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontSize: 100, color: light.colors.primary }),
      ]),
    );
  });

  test('a landscape tablet: the branding panel beside the form, the 80-pixel logo, the tagline only in the panel', async () => {
    // Wide and landscape, which selects the split layout; it must be set before the render below.
    await setWindow(1280, 800);
    installServices();
    await renderInApp(<WelcomeScreen />);
    expect(screen.getByTestId('split-branding-pane')).toContainElement(
      screen.getByTestId('auth-branding-panel'),
    );
    expect(screen.getByTestId('split-form-pane')).toContainElement(
      screen.getByText('Continue as Guest'),
    );
    expect(screen.getByTestId('welcome-logo')).toHaveStyle({ height: 80 });
    // One match on the whole screen and, by the next check, that one is in the panel, so the form
    // has no tagline of its own.
    expect(screen.getAllByText('Christian AI Assistant')).toHaveLength(1);
    expect(screen.getByTestId('auth-branding-panel')).toHaveTextContent(/Christian AI Assistant/);

    await fireEvent(screen.getByTestId('welcome-logo'), 'error');
    // The fallback follows the smaller logo of this layout: 80 here against 100 on a phone.
    expect(screen.getByTestId('welcome-logo-fallback').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 80 })]),
    );
  });

  test('the dark theme draws the white logo and the legal line in the light grey', async () => {
    installServices();
    // The theme is passed to the harness; the other tests leave it out and compare with the light
    // one.
    await renderInApp(<WelcomeScreen />, AppTheme.darkTheme());
    expect(screen.getByTestId('welcome-logo').props.source).toBe(imageAsset('logoHorizontalWhite'));
    expect(screen.getByTestId('welcome-legal')).toHaveStyle({
      color: AppTheme.darkTheme().palette.legalText,
      fontSize: 11,
    });
    expect(screen.getByText('Copyright 2026 Ondrel')).toBeOnTheScreen();
  });

  // The first two codes are labelled with the language's own name, while en-ZZ gets the general
  // word "Language".
  test.each([
    ['en-US', 'English'],
    ['fa-IR', 'فارسی'],
    ['en-ZZ', 'Language'],
  ])('the language button of %s is labelled %s', async (code, label) => {
    // Takes the place of the en-US that beforeEach installed, so it has to run before the render.
    installLanguage(code);
    installServices();
    await renderInApp(<WelcomeScreen />);
    expect(screen.getByTestId('welcome-language-button')).toHaveAccessibleName(label);
  });
});

describe('buttons', () => {
  test.each([
    ['Sign In with Email', 'Login'],
    ['Sign Up', 'Signup'],
  ])('%s pushes the %s page', async (label, route) => {
    installServices();
    await renderInApp(<WelcomeScreen />);
    await fireEvent.press(screen.getByText(label));
    // Matches only the action type and the route name, since a push action carries other fields
    // too.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: route }) }),
    );
  });

  test('read before you start opens its page without asking first', async () => {
    // Stubbed to resolve, so no real link is opened and the press counts as a success.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ask = jest.spyOn(Linking, 'canOpenURL');
    installServices();
    await renderInApp(<WelcomeScreen />);
    await fireEvent.press(screen.getByText('Read Before You Start'));
    expect(open).toHaveBeenCalledWith(AppConfig.urls.readBeforeStart);
    // The address is opened directly; a prior canOpenURL call would fail the test.
    expect(ask).not.toHaveBeenCalled();
  });

  test('the language picker opens capped at 0.9 of the screen height and switches the language at once', async () => {
    const language = installLanguage('en-US');
    installServices();
    await renderInApp(<WelcomeScreen />);
    await fireEvent.press(screen.getByTestId('welcome-language-button'));
    // The sheet opens at 0.9 of what the 0.9 cap leaves it.
    const sheet = StyleSheet.flatten(screen.getByTestId('language-sheet').props.style);
    // For a window 844 high this is 0.81 * 844 = 683.64. The comparison is approximate because the
    // products are floating-point numbers.
    expect(sheet.height).toBeCloseTo(0.9 * 0.9 * 844);

    await fireEvent.press(screen.getByTestId('language-fa-IR'));
    // One entry means that a single tap switched the language once, with no separate confirmation.
    expect(language.changes).toEqual(['fa-IR']);
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(screen.getByTestId('welcome-language-button')).toHaveAccessibleName('فارسی');
    // The expected text is looked up in the Persian localizations, so a reworded translation does
    // not break the test.
    const persian = lookupAppLocalizations(new Locale('fa'));
    expect(screen.getByText(persian.continueAsGuest)).toBeOnTheScreen();
    // Together with the check above, this shows that the mounted screen changed its language
    // without being rendered anew by the test.
    expect(screen.queryByText('Continue as Guest')).toBeNull();
  });
});
