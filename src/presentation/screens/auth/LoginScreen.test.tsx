/*
 * Drives LoginScreen through e-mail and Google sign-in over a fake transport and a stubbed Google
 * client. Outcomes are read from the recorded requests, the auth state, the snack bar and the
 * navigation actions caught by a mocked dispatch. The guest tests start from a chosen auth state
 * and number of sessions, then check when the transfer dialog appears and what each answer leads
 * to. Mocks, route parameters and the Google client are shared by the file, so the hooks reset
 * them between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { GoogleAuthService } from '../../../data/services/googleAuthService';
import type { GoogleSignInClient } from '../../../data/services/platform/googleSignInClient.types';
import {
  guest,
  installAuthPage,
  setWindow,
  settle,
  signedInReply,
  signedOut,
  snackBar,
} from '../../../test-support/authPageHarness';
import { entriesOf } from '../../../test-support/apiHarness';
import type { FakeReply, RecordedRequest } from '../../../test-support/fakeTransport';
import { resetUiHost } from '../../../test-support/screenHarness';
import { AuthState } from '../../providers/authNotifier';
import { closeAllDialogs } from '../../widgets/common/dialogs';
import { LoginScreen } from './LoginScreen';

const mockDispatch = jest.fn();
// Jest lifts this call above the imports. The factory therefore only mentions mockDispatch and
// mockRoute inside functions, which run at render time when both constants exist.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, setOptions: jest.fn() }),
  useRoute: () => mockRoute,
}));
/**
 * The object itself stays the same; a test changes its params before rendering, and useRoute hands
 * the screen this very object.
 */
const mockRoute: { params?: { email?: string } } = {};

/**
 * The action that StackActions.popToTop() creates, written out so the tests compare plain data.
 */
const popToTop = { type: 'POP_TO_TOP' };
/**
 * Keeps the first argument of each dispatch, in call order. An empty list means the page did not
 * navigate at all.
 */
const dispatched = () => mockDispatch.mock.calls.map(([action]) => action);
/**
 * Red marks an error snack bar; the success message after a transfer is checked for not having
 * this colour.
 */
const red = AppTheme.lightTheme().palette.error;

/**
 * A client whose sign-in succeeds and yields tokens; overrides replace single methods.
 */
function googleClient(overrides: Partial<GoogleSignInClient> = {}): GoogleSignInClient {
  return {
    signIn: jest.fn(async () => true),
    getTokens: jest.fn(async () => ({ accessToken: 'ga', idToken: 'test-google:a:a@x.io' })),
    signOut: jest.fn(async () => {}),
    ...overrides,
  };
}

/** Sign-in and Google answer with the account; the claim with `claimed`. */
const service =
  (claimed: number | FakeReply = 1) =>
  (request: RecordedRequest): FakeReply => {
    // Order matters: the specific paths are tested first, because the last line answers everything
    // else with a signed-in account. A number becomes a count, so service(2) replies { count: 2 };
    // a FakeReply is passed through unchanged, which allows a failing claim.
    if (request.path.includes('/anonymous/claim-all')) {
      return typeof claimed === 'number' ? { status: 200, body: { count: claimed } } : claimed;
    }
    if (request.path.includes('/chat/sessions')) return { status: 200, body: { sessions: [] } };
    return signedInReply();
  };

/**
 * Fills both fields, presses the button and waits. With a guest who has conversations it returns
 * while the transfer dialog is still open, so the test must answer it.
 */
async function signIn(email = 'ruth@example.com', password = 'password1') {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

const dialogButton = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDispatch.mockClear();
  // Phone size, so the tests start from the layout that is not split.
  await setWindow(390, 844);
});

afterEach(async () => {
  await act(async () => resetUiHost());
  // The client is set on the class, not on an instance, so without this it would still be there
  // for the next test.
  GoogleAuthService.setClient(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an address handed over', () => {
  afterEach(() => {
    // Removes the key from the shared route object; otherwise the address would fill the form in
    // later tests.
    delete mockRoute.params;
  });

  test.each([
    ['by the code page', { email: 'ruth@example.com' }, 'ruth@example.com'],
    ['by nobody', undefined, ''],
  ])('%s is filled in', async (_case, params, shown) => {
    // Must come before the render, because the screen reads the parameter only as the initial
    // value of its state.
    mockRoute.params = params;
    const page = installAuthPage({ responder: service() });
    await page.render(<LoginScreen />);
    expect(screen.getByTestId('login-email')).toHaveProp('value', shown);
  });
});

describe('e-mail sign-in', () => {
  // (Blanks around the address fail its validation, so there is nothing left to trim.)
  test('sends the password as typed, blanks included, then pops to the first page', async () => {
    const page = installAuthPage({ responder: service() });
    await page.render(<LoginScreen />);
    await signIn('ruth@example.com', ' pass word ');

    const [request] = page.transport.requestsTo('/auth/login');
    // Compared as a list of pairs, so the order of the fields counts too. The password keeps its
    // blanks at both ends and in the middle.
    expect(entriesOf(request.body)).toEqual([
      ['email', 'ruth@example.com'],
      ['password', ' pass word '],
    ]);
    expect(page.auth.state.isAuthenticated).toBe(true);
    expect(dispatched()).toEqual([popToTop]);
  });

  test.each([
    ['an empty form', '', '', 'Email is required', 'Password is required'],
    [
      'a bad address and a short password',
      'ruth@',
      'short',
      'Please enter a valid email',
      'Password must be at least 8 characters',
    ],
  ])(
    '%s sends nothing and shows the messages',
    async (_case, email, password, emailError, passwordError) => {
      const page = installAuthPage({ responder: service() });
      await page.render(<LoginScreen />);
      await signIn(email, password);
      // Both messages appear after one press: the screen validates the two fields together and
      // does not stop at the first bad one.
      expect(page.transport.requests).toHaveLength(0);
      expect(screen.getByTestId('login-email-error')).toHaveTextContent(emailError);
      expect(screen.getByTestId('login-password-error')).toHaveTextContent(passwordError);
    },
  );

  test('messages appear only on submit, not while typing', async () => {
    const page = installAuthPage({ responder: service() });
    await page.render(<LoginScreen />);
    // Typed but not submitted: validation runs in the login handler alone, so no message can show
    // yet.
    await fireEvent.changeText(screen.getByTestId('login-email'), 'not an address');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
  });

  test.each([
    ['the service code, sent without a message', 'auth.emailNotVerified', undefined, true],
    ['only a code of another case', 'auth.emailnotverified', undefined, false],
    ['"verify your email" anywhere', 'forbidden', 'Please verify your email first', true],
    ['"email not verified"', 'forbidden', 'Login refused: email not verified', true],
    ['"Verify your email" with a capital', 'forbidden', 'Verify your email', false],
    ['"Email not verified" with a capital', 'forbidden', 'Email not verified', false],
  ])(
    'a refusal naming %s: verification page %s',
    async (_case, code, message, opensVerification) => {
      // Every row answers 403, so the status cannot be what decides; only the code and the message
      // differ.
      const page = installAuthPage({
        responder: () => ({ status: 403, body: { error: code, message } }),
      });
      await page.render(<LoginScreen />);
      await signIn('ruth@example.com');

      if (opensVerification) {
        // The action is a replace and not a push, so going back from the verification page does
        // not return to this login page.
        expect(dispatched()).toEqual([
          {
            type: 'REPLACE',
            payload: { name: 'EmailVerification', params: { email: 'ruth@example.com' } },
          },
        ]);
        expect(screen.queryByTestId('snack-bar')).toBeNull();
        // The login page only opens the verification page; it does not ask for a new mail itself.
        expect(page.transport.requestsTo('/resend-verification')).toHaveLength(0);
      } else {
        expect(dispatched()).toEqual([]);
        // "Verify your email" lacks the lower-case phrase "verify your email", so it is treated as
        // an ordinary error.
        expect(snackBar().color).toBe(red);
      }
    },
  );

  test('a wrong password: red snack bar with the translated error, the form kept and usable', async () => {
    const page = installAuthPage({
      responder: () => ({
        status: 401,
        body: { error: 'auth.invalidCredentials', message: 'Invalid email or password' },
      }),
    });
    await page.render(<LoginScreen />);
    await signIn();
    expect(snackBar().text).toHaveTextContent('Invalid email or password');
    expect(snackBar().color).toBe(red);
    expect(screen.getByTestId('login-email').props.value).toBe('ruth@example.com');
    // The running state has been cleared after the failure, so the user can correct the password
    // and try again.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  test('while it runs the button shows a spinner and the controls are disabled', async () => {
    // Empty until the responder has been called; from then on it completes the held reply.
    let release: () => void = () => {};
    const page = installAuthPage({
      responder: () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve(signedInReply());
        }),
    });
    await page.render(<LoginScreen />);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'ruth@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'password1');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('login-submit-spinner')).toBeOnTheScreen();
    // These four share the running state of the e-mail sign-in, though the Google button belongs
    // to the other flow.
    for (const id of [
      'login-submit',
      'google-sign-in-button',
      'login-forgot-password',
      'login-sign-up-link',
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Lets the sign-in finish inside the test, so that no pending work reaches the next one.
    release();
    await settle();
  });
});

describe('guest conversations', () => {
  // The two rows fail different conditions: the first has three sessions but no guest, the second
  // has a guest but no sessions.
  test.each([
    ['a signed-out person', signedOut, 3],
    ['a guest with an empty list', guest, 0],
  ])('%s is never asked', async (_case, auth, sessions) => {
    const page = installAuthPage({ responder: service(), auth, sessions });
    await page.render(<LoginScreen />);
    await signIn();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(dispatched()).toEqual([popToTop]);
  });

  test('a device identifier without the guest flag is asked too', async () => {
    // Only the device identifier is set and every flag is false, so this shows that the identifier
    // alone is enough for the question.
    const page = installAuthPage({
      responder: service(),
      auth: new AuthState(null, false, false, false, 'stale-device'),
      sessions: 1,
    });
    await page.render(<LoginScreen />);
    await signIn();
    expect(screen.getByText('Transfer Conversations')).toBeOnTheScreen();
  });

  test('consent claims the noted device, reloads the list and tells how many moved', async () => {
    const page = installAuthPage({ responder: service(2), auth: guest, sessions: 2 });
    // The claim is a mock on the chat repository, so the number it reports is set here; it is the
    // 2 that appears in the snack bar.
    page.chat.repo.claimAnonymousSessions.mockResolvedValue(2);
    await page.render(<LoginScreen />);
    await signIn();
    // With the dialog still open the page has not popped yet: navigation waits for the answer.
    expect(dispatched()).toEqual([]);
    await dialogButton('Transfer');
    await settle();

    // The identifier is that of the guest before signing in, although the account is already
    // signed in when the claim is made.
    expect(page.chat.repo.claimAnonymousSessions).toHaveBeenCalledWith('guest-device');
    expect(page.chat.repo.getSessions).toHaveBeenCalled();
    expect(snackBar().text).toHaveTextContent('Transferred 2 conversation(s) to your account');
    expect(snackBar().color).not.toBe(red);
    expect(dispatched()).toEqual([popToTop]);
  });

  test.each([
    ['"no thanks"', () => fireEvent.press(screen.getByText('No Thanks'))],
    ['closing the dialog without an answer', async () => closeAllDialogs()],
  ])('%s claims nothing and still pops', async (_case, refuse) => {
    const page = installAuthPage({ responder: service(), auth: guest, sessions: 1 });
    await page.render(<LoginScreen />);
    await signIn();
    // Closing the dialogs directly changes the screen outside of fireEvent, so act is needed for
    // React to apply it.
    await act(async () => {
      await refuse();
    });
    await settle();
    expect(page.chat.repo.claimAnonymousSessions).not.toHaveBeenCalled();
    // Refusing the transfer does not undo the sign-in flow; the page pops just as it does after
    // consent.
    expect(dispatched()).toEqual([popToTop]);
  });

  test('a claim that moves nothing shows no snack bar', async () => {
    const page = installAuthPage({ responder: service(), auth: guest, sessions: 1 });
    // Zero moved conversations is a successful claim, so the flow goes on to the pop, only without
    // a message.
    page.chat.repo.claimAnonymousSessions.mockResolvedValue(0);
    await page.render(<LoginScreen />);
    await signIn();
    await dialogButton('Transfer');
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(dispatched()).toEqual([popToTop]);
  });

  test('leaving the page while the sign-in runs: signed in, but no dialog and nothing popped', async () => {
    let release: () => void = () => {};
    const page = installAuthPage({
      responder: () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve(signedInReply());
        }),
      auth: guest,
      sessions: 1,
    });
    const view = await page.render(<LoginScreen />);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'ruth@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'password1');
    await fireEvent.press(screen.getByTestId('login-submit'));
    // Unmounts the page while the reply is still held, so everything after the login call runs
    // without a page.
    await view.rerender(<></>);
    release();
    await settle();
    // The sign-in belongs to the auth notifier and completes regardless; only the steps tied to
    // the page, the dialog and the pop, are left out.
    expect(page.auth.state.isAuthenticated).toBe(true);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(dispatched()).toEqual([]);
  });
});

describe('Google sign-in', () => {
  test('a guest with conversations is offered the transfer', async () => {
    const page = installAuthPage({ responder: service(), auth: guest, sessions: 1 });
    // Set before the press, since the sign-in goes through this client and not through a real
    // Google dialog.
    GoogleAuthService.setClient(googleClient());
    await page.render(<LoginScreen />);
    await fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();
    expect(page.auth.state.isAuthenticated).toBe(true);
    await dialogButton('Transfer');
    await settle();
    expect(page.chat.repo.claimAnonymousSessions).toHaveBeenCalledWith('guest-device');
    expect(dispatched()).toEqual([popToTop]);
  });

  test('an error that mentions "verify your email" is a red snack bar, not the verification page', async () => {
    const page = installAuthPage({
      // The same message would open the verification page after an e-mail sign-in; the Google
      // handler does not look for the phrases.
      responder: () => ({ status: 403, body: { error: 'x', message: 'Please verify your email' } }),
    });
    GoogleAuthService.setClient(googleClient());
    await page.render(<LoginScreen />);
    await fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();
    expect(snackBar().color).toBe(red);
    expect(dispatched()).toEqual([]);
  });
});
