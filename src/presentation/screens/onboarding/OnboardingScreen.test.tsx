/*
 * Runs the onboarding screen inside the app's test harness with a scripted transport, first as a
 * guest and then as an account, and checks what is sent, stored, shown and logged. Each test
 * installs its services with a starting session before it renders, because the screen takes its
 * branch from that session. Submitting lets half a second of fake time pass, enough for a reply
 * that is given at once; tests that need the moment in between hold the reply back and answer
 * later. The last groups cover the details box, the web links and the layouts by window size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { AppConfig } from '../../../core/config/appConfig';
import { AppTheme } from '../../../core/theme/appTheme';
import { User } from '../../../data/models/user';
import { entriesOf } from '../../../test-support/apiHarness';
import { userJson } from '../../../test-support/fixtures';
import type { FakeReply } from '../../../test-support/fakeTransport';
import {
  installFlags,
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { imageAsset } from '../../assets';
import type { AppFlagsNotifier } from '../../providers/appFlags';
import { AuthState } from '../../providers/authNotifier';
import { OnboardingScreen } from './OnboardingScreen';

const light = AppTheme.lightTheme();
/**
 * Starts as not completed, so that a true seen after a submit can only have come from the reply.
 */
const account = User.fromJson({ ...userJson, onboarding_completed: false });
/**
 * A guest has no user but a device id, which comes back as device_id in the request body; the
 * account below has a user and no device id.
 */
const guestState = new AuthState(null, false, false, true, 'device-9');
const accountState = new AuthState(account, false, true, false, null);
const guestReply = { status: 200, body: { message: 'ok', preferences: {} } };
/**
 * The argument decides whether the returned profile still needs onboarding, so one helper serves
 * both the accepted reply and the one that leaves it open.
 */
const userReply = (completed: boolean) => ({
  status: 200,
  body: { message: 'ok', user: { ...userJson, onboarding_completed: completed } },
});

/**
 * Inside act, so that a mounted screen would follow the change. The tests here call it before
 * rendering, so the first layout already fits.
 */
async function setWindow(width: number, height: number) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

// Requests answer at once; animations end within half a second.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Works only while the spy from beforeEach is in place. It keeps the first argument of each call,
 * which is where the messages are.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
/**
 * Returns after 500 ms of fake time even if the reply is still held back, which lets a test look
 * at the busy state.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('onboarding-submit'));
  await settle();
};
/**
 * Sends the switch's own change event with the value it should take, so a row states the wanted
 * result and does not depend on the current position.
 */
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

let flags: AppFlagsNotifier;

// The flags and the empty storage are fresh for each test, so a guest completion stored by one
// cannot show up in the next. The window is put back to phone size because the branding test
// widens it.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installLanguage('en-US');
  flags = installFlags();
  await AsyncStorage.clear();
  await setWindow(390, 844);
});

afterEach(async () => {
  // Done before the mocks and timers are given back, and inside act, since clearing the host can
  // change what is still mounted.
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  // The preset's own Linking mocks keep their calls across spies.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('a guest', () => {
  // The first row touches no switch and so pins down the defaults: memory on, consent off. The
  // second turns both round, which shows that each switch reaches its own field.
  test.each([
    ['the defaults', [], true, false],
    [
      'memory off and consent on',
      [
        ['memory-card-switch', false],
        ['wellbeing-card-switch', true],
      ],
      false,
      true,
    ],
  ] as const)(
    'with %s: sends the choices with the device token, stores the flag and sets the provider',
    async (_case, toggles, memorize, consent) => {
      // The second argument seeds the stored token, which must come out as the device_token
      // parameter, apart from the device id in the body.
      const services = installServices(
        () => guestReply,
        { ondrel_device_token: 'dt-9' },
        guestState,
      );
      await renderInApp(<OnboardingScreen />);
      for (const [id, value] of toggles) await toggle(id, value);
      await submit();

      expect(services.transport.requests).toHaveLength(1);
      const [request] = services.transport.requests;
      expect(request.method).toBe('POST');
      expect(request.path).toBe('/api/v1/anonymous/onboarding');
      expect(request.params).toEqual({ device_token: 'dt-9' });
      // Compared as a list of pairs, so an extra field, a missing one or another order fails as
      // well as a wrong value.
      expect(entriesOf(request.body)).toEqual([
        ['device_id', 'device-9'],
        ['memorize_conversations', memorize],
        ['consent_emotional_tracking', consent],
      ]);
      // The completion is kept twice: in storage, which outlasts the run, and in the flag holder,
      // which the running app reads. Both must be set.
      expect(await AsyncStorage.getItem('guest_onboarding_completed')).toBe('true');
      expect(flags.state.guestOnboardingCompleted).toBe(true);
      expect(logLines()).toEqual(
        expect.arrayContaining([
          `🎨 Switch track color (selected): ${light.components.switch.track.on}`,
          '🔵 [Onboarding] Submit started',
          '🔵 [Onboarding] Auth state - isAnon: true, hasUser: false',
          '🔵 [Onboarding] Starting guest onboarding',
          '🔵 [Onboarding] Guest onboarding API succeeded',
          '🔵 [Onboarding] Guest onboarding complete, provider updated',
          '🔵 [Onboarding] Submit completed successfully',
        ]),
      );
    },
  );

  test('without a stored device token: the English message in the red box, nothing sent', async () => {
    // The session is a guest's but storage is empty, so the submit fails before any request. The
    // button must come back with its normal label, or the user could not try again.
    const services = installServices(() => guestReply, {}, guestState);
    await renderInApp(<OnboardingScreen />);
    await submit();

    expect(screen.getByTestId('onboarding-error')).toHaveTextContent(
      'Device token not found. Please restart as guest.',
    );
    expect(services.transport.requests).toHaveLength(0);
    expect(flags.state.guestOnboardingCompleted).toBe(false);
    expect(screen.getByTestId('onboarding-submit')).toBeEnabled();
    expect(screen.getByText('Start Chatting')).toBeOnTheScreen();
    expect(logLines()).toContain(
      '🔴 [Onboarding] Submit failed: Error: Device token not found. Please restart as guest.',
    );
  });

  test('sees the memory description in amber', async () => {
    installServices(undefined, {}, guestState);
    await renderInApp(<OnboardingScreen />);
    expect(screen.getByTestId('memory-card-description')).toHaveStyle({
      color: light.palette.onboarding.guestCaution,
    });
  });
});

describe('an account', () => {
  test('sends both choices, then hands the returned profile to the authentication state', async () => {
    const services = installServices(() => userReply(true), {}, accountState);
    await renderInApp(<OnboardingScreen />);
    await toggle('wellbeing-card-switch', true);
    await submit();

    expect(services.transport.requests).toHaveLength(1);
    const [request] = services.transport.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/v1/user/onboarding');
    expect(entriesOf(request.body)).toEqual([
      ['memorize_conversations', true],
      ['consent_emotional_tracking', true],
    ]);
    // The session must stay an account's after the returned profile has replaced the old one.
    expect(services.auth.state).toMatchObject({ isAuthenticated: true, isAnonymous: false });
    expect(services.auth.state.user?.onboardingCompleted).toBe(true);
    // The guest flag stays off: an account's completion lives in its profile, and setting the flag
    // too would carry it over to a guest.
    expect(flags.state.guestOnboardingCompleted).toBe(false);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        '🔵 [Onboarding] Auth state - isAnon: false, hasUser: true',
        '🔵 [Onboarding] Starting authenticated user onboarding',
        '🔵 [Onboarding] API succeeded, user onboardingCompleted: true',
        '🔵 [Onboarding] Auth provider updated with new user',
      ]),
    );
  });

  test('a reply that still says not completed: the busy state clears, no message', async () => {
    // The reply is a success that leaves the profile open, so it is no error: the button is freed
    // and the red box stays away.
    installServices(() => userReply(false), {}, accountState);
    await renderInApp(<OnboardingScreen />);
    await submit();
    expect(screen.getByText('Start Chatting')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-submit')).toBeEnabled();
    expect(screen.queryByTestId('onboarding-error')).toBeNull();
  });

  test('a reply that comes after the session has ended does not sign the user back in', async () => {
    const services = installServices(undefined, {}, accountState);
    // Only a placeholder. The real function is put in when the transport asks the responder for a
    // reply, so answer may be called only after submit has sent the request.
    let answer: (reply: FakeReply) => void = () => {};
    services.transport.responder = () => new Promise((resolve) => (answer = resolve));
    await renderInApp(<OnboardingScreen />);
    await submit();
    // Ends the session while the request is still open. The order matters: the submit began with
    // an account, and the late reply must find none and leave it so, although it carries a
    // complete user.
    await act(async () => services.auth.store.setState(new AuthState(), true));
    answer(userReply(true));
    await settle();
    expect(services.auth.state.isAuthenticated).toBe(false);
    expect(services.auth.state.user).toBeNull();
  });

  test('sees no memory description', async () => {
    installServices(undefined, {}, accountState);
    await renderInApp(<OnboardingScreen />);
    expect(screen.queryByTestId('memory-card-description')).toBeNull();
  });

  test('a service failure shows its sentence; the next submit clears it before sending and says it is saving', async () => {
    const services = installServices(
      () => ({ status: 500, body: { error: 'server_error', message: 'Database unavailable' } }),
      {},
      accountState,
    );
    await renderInApp(<OnboardingScreen />);
    await submit();
    expect(screen.getByTestId('onboarding-error')).toHaveTextContent('Database unavailable');

    let answer: (reply: FakeReply) => void = () => {};
    // The first submit was answered at once with the failure. This one is held, because an
    // immediate answer would be over before the "Saving..." label and the disabled button could be
    // seen.
    services.transport.responder = () => new Promise((resolve) => (answer = resolve));
    await submit();
    expect(screen.queryByTestId('onboarding-error')).toBeNull();
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-submit')).toBeDisabled();

    // Answered at the end, so the test also shows that a submit after a failure can still
    // complete.
    answer(userReply(true));
    await settle();
    expect(services.auth.state.user?.onboardingCompleted).toBe(true);
  });
});

test('signed out with no guest device: nothing is sent and the screen stays idle', async () => {
  // The session has neither a user nor a guest device, so neither branch applies. The submit must
  // end without a request and without staying busy.
  const services = installServices(undefined, {}, new AuthState());
  await renderInApp(<OnboardingScreen />);
  await submit();
  expect(services.transport.requests).toHaveLength(0);
  expect(screen.getByText('Start Chatting')).toBeOnTheScreen();
});

test('the details link opens and closes the tracked-items box', async () => {
  installServices(undefined, {}, guestState);
  await renderInApp(<OnboardingScreen />);
  expect(screen.queryByTestId('emotional-details')).toBeNull();

  await fireEvent.press(screen.getByText('Learn more'));
  const details = screen.getByTestId('emotional-details');
  // Patterns match parts of the box's joined text, so the lines are found however they are split
  // into elements.
  expect(details).toHaveTextContent(/In order to better serve you, Ondrel tracks:/);
  expect(details).toHaveTextContent(/• Emotional state, struggles and mood patterns/);
  expect(details).toHaveTextContent(/• Stress factors and life challenges/);
  expect(details).toHaveTextContent(/Note /);

  await fireEvent.press(screen.getByText('Hide details'));
  expect(screen.queryByTestId('emotional-details')).toBeNull();
  expect(screen.getByText('Learn more')).toBeOnTheScreen();
});

test.each([
  ['light', AppTheme.lightTheme()],
  ['dark', AppTheme.darkTheme()],
])(
  'in the %s theme the note, its bold label included, is dark blue on the pale blue box',
  async (_name, theme) => {
    installServices(undefined, {}, guestState);
    await renderInApp(<OnboardingScreen />, theme);
    // The note exists only while the details are open, so the link is pressed before any colour is
    // read.
    await fireEvent.press(screen.getByText('Learn more'));
    const { noteFill, noteText } = theme.palette.onboarding;
    expect(screen.getByTestId('emotional-details-note')).toHaveStyle({
      backgroundColor: noteFill,
    });
    // The bold label is a text of its own, so its colour is checked apart from the sentence that
    // follows it.
    expect(screen.getByTestId('emotional-details-note-label')).toHaveStyle({ color: noteText });
    expect(screen.getByText(/not a substitute/)).toHaveStyle({ color: noteText });
  },
);

describe('web links', () => {
  test.each([
    ['Privacy Policy', AppConfig.urls.privacyPolicy],
    ['Terms of Service', AppConfig.urls.termsOfService],
  ])('%s asks first and opens its page only when it can', async (label, url) => {
    // The first answer is no, so the address must be asked about but not opened. Both calls are
    // spied on, so no real link is followed.
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    installServices(undefined, {}, guestState);
    await renderInApp(<OnboardingScreen />);

    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(ask).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();

    // The same mounted screen and link are used again with a yes, which shows that an earlier
    // refusal is not remembered.
    ask.mockResolvedValue(true);
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe('layout', () => {
  test('a phone shows the logomark above the heading; if it cannot load, the icon in the accent colour', async () => {
    installServices(undefined, {}, guestState);
    await renderInApp(<OnboardingScreen />);
    const logomark = screen.getByTestId('onboarding-logomark');
    // toBe asks for the very asset the lookup returns, here the black logomark of the light theme.
    expect(logomark.props.source).toBe(imageAsset('logomarkBlack'));
    expect(logomark).toHaveStyle({ height: 60 });
    // Plays a failed load; the image itself never loads in a test. The icon takes its place at 60,
    // the same as the image's height.
    await fireEvent(logomark, 'error');
    expect(screen.getByTestId('onboarding-logomark-fallback').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontSize: 60, color: light.palette.accent }),
      ]),
    );
    expect(screen.queryByTestId('auth-branding-panel')).toBeNull();
  });

  test('a landscape tablet shows the branding panel and no logomark in the form', async () => {
    // Set before the render; at this size the branding moves into its own panel, so the form must
    // drop its logomark and keep the heading.
    await setWindow(1280, 800);
    installServices(undefined, {}, guestState);
    await renderInApp(<OnboardingScreen />);
    expect(screen.getByTestId('auth-branding-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-logomark')).toBeNull();
    expect(screen.getByTestId('split-form')).toHaveTextContent(/Welcome to Ondrel/);
  });
});
