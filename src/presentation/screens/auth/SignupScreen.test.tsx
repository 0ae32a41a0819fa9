/*
 * Drives the sign-up page against a fake transport and a fake preferences store, and checks what
 * is sent, what is stored and which navigation action follows. Each test installs its page with an
 * auth state, a session count and a responder before it renders, because the page takes its guest
 * snapshot on the first render. Pressing a button only starts asynchronous work, so settle() has
 * to run before requests, stored keys or actions are read. Navigation is judged by the actions
 * given to the mocked dispatch, which moves no page itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { GoogleAuthService } from '../../../data/services/googleAuthService';
import { entriesOf } from '../../../test-support/apiHarness';
import {
  guest,
  installAuthPage,
  setWindow,
  settle,
  signedInReply,
  signedOut,
  snackBar,
} from '../../../test-support/authPageHarness';
import type { FakeReply, RecordedRequest } from '../../../test-support/fakeTransport';
import { userJson } from '../../../test-support/fixtures';
import { resetUiHost } from '../../../test-support/screenHarness';
import { AuthState } from '../../providers/authNotifier';
import { SignupScreen } from './SignupScreen';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only if
 * their names begin with "mock". The variable is read inside useNavigation, so at render time,
 * when this line has long run.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the hook is replaced. StackActions stays the real one, so the recorded actions have the
  // shape the library gives them.
  useNavigation: () => ({ dispatch: mockDispatch, setOptions: jest.fn() }),
}));

/**
 * Takes the first argument of each dispatch call, in call order; an empty list therefore proves
 * that the page did not navigate.
 */
const dispatched = () => mockDispatch.mock.calls.map(([action]) => action);
const toVerification = (email: string) => ({
  type: 'REPLACE',
  payload: { name: 'EmailVerification', params: { email } },
});
/**
 * The reply to a sign-up carries a user but no tokens: the account exists, yet nobody is signed in
 * until the code is entered.
 */
const created: FakeReply = {
  status: 201,
  body: { message: 'Account created.', user: { ...userJson, onboarding_completed: false } },
};
/**
 * Holds a device identifier without being a guest, so a check of the identifier alone would
 * wrongly show the transfer box.
 */
const signedInAccount = new AuthState(null, false, true, false, 'kept-device');

/**
 * The confirmation defaults to the password given, so a call with two arguments still passes
 * validation. An explicit '' stays empty, because a default replaces only undefined.
 */
async function fillForm(email = 'new@example.com', password = 'password1', confirm = password) {
  await fireEvent.changeText(screen.getByTestId('signup-email'), email);
  await fireEvent.changeText(screen.getByTestId('signup-password'), password);
  await fireEvent.changeText(screen.getByTestId('signup-confirm'), confirm);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

// mockDispatch lives as long as the module, so without the clear a test would also count the
// actions of the tests before it. The window size is set anew for the same reason: the layout
// depends on it.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDispatch.mockClear();
  await setWindow(390, 844);
});

// The UI host is reset inside act and while the fake timers are still installed, so its updates
// are flushed before real time returns. The Google client is held by the service class, not by the
// page, and would otherwise reach the next test.
afterEach(async () => {
  await act(async () => resetUiHost());
  GoogleAuthService.setClient(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the transfer box', () => {
  // The box needs the guest flag, a device identifier and at least one conversation. Each of the
  // first three rows lacks something; the two conversations of the signed-out person show that the
  // count alone is not enough.
  test.each([
    ['a signed-out person', signedOut, 2, false],
    ['a guest with no conversations', guest, 0, false],
    ['a signed-in state that still holds a device identifier', signedInAccount, 2, false],
    ['a guest with two conversations', guest, 2, true],
  ])('%s: the box is shown or not', async (_case, auth, sessions, shown) => {
    const page = installAuthPage({ auth, sessions });
    await page.render(<SignupScreen />);
    if (shown) {
      expect(
        screen.getByText('Transfer my 2 guest conversation(s) to this account'),
      ).toBeOnTheScreen();
      // The transfer is on unless the person turns it off.
      expect(screen.getByTestId('signup-transfer-checkbox')).toBeChecked();
    } else {
      expect(screen.queryByTestId('signup-transfer-box')).toBeNull();
    }
  });

  // The page opened with 1 session and the list is then emptied. The text must still say 1, since
  // the count comes from the snapshot and not from the live chat state.
  test('keeps the count of the opening, whatever the list does later', async () => {
    const page = installAuthPage({ auth: guest, sessions: 1 });
    await page.render(<SignupScreen />);
    await page.chat.publish({ sessions: [] });
    expect(
      screen.getByText('Transfer my 1 guest conversation(s) to this account'),
    ).toBeOnTheScreen();
  });

  // Each tap flips the tick, which starts on: no tap stores the claim, one tap stores nothing, two
  // taps store it again. The entry 'text' presses the label, any other entry is a test ID, so both
  // targets are shown to drive the same state.
  test.each([
    [
      'ticked',
      [],
      { pending_claim_device_id: 'guest-device', pending_claim_email: 'new@example.com' },
    ],
    ['unticked by the box', ['signup-transfer-checkbox'], {}],
    ['unticked by its text', ['text'], {}],
    [
      'unticked and ticked again',
      ['signup-transfer-checkbox', 'text'],
      { pending_claim_device_id: 'guest-device', pending_claim_email: 'new@example.com' },
    ],
  ])('%s: what is stored for the verification page', async (_case, taps, stored) => {
    const page = installAuthPage({ responder: () => created, auth: guest, sessions: 1 });
    await page.render(<SignupScreen />);
    for (const tap of taps) {
      await fireEvent.press(
        tap === 'text'
          ? screen.getByText('Transfer my 1 guest conversation(s) to this account')
          : screen.getByTestId(tap),
      );
    }
    await fillForm();
    await submit();
    // The whole store is compared, so an unticked box must leave neither key behind. The way on to
    // the code page is the same with and without a transfer.
    expect(page.prefs.snapshot()).toEqual(stored);
    expect(dispatched()).toEqual([toVerification('new@example.com')]);
  });
});

describe('the eye buttons', () => {
  const field = (testID: string) => screen.getByTestId(testID);

  // The name tells what the next press will do, so it changes with the field: "Show password"
  // while hidden, "Hide password" while shown. A switch role would announce an on/off state on top
  // of that changing name, hence the check that there is none.
  test('each is a button named for what a press does, and shows only its own field', async () => {
    const page = installAuthPage({});
    await page.render(<SignupScreen />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(2);
    expect(field('signup-password').props.secureTextEntry).toBe(true);

    await fireEvent.press(field('signup-password-toggle'));
    expect(field('signup-password-toggle')).toHaveAccessibleName('Hide password');
    expect(field('signup-password').props.secureTextEntry).toBe(false);
    expect(field('signup-confirm-toggle')).toHaveAccessibleName('Show password');
    expect(field('signup-confirm').props.secureTextEntry).toBe(true);

    await fireEvent.press(field('signup-password-toggle'));
    expect(field('signup-password-toggle')).toHaveAccessibleName('Show password');
    expect(field('signup-password').props.secureTextEntry).toBe(true);
  });

  // Only the confirmation is toggled, so one render shows both the "hide" and the "show" wording.
  // The language is changed before the render.
  test('in pt_PT they use its own word for password', async () => {
    const page = installAuthPage({});
    await page.language.changeLanguage('pt-PT');
    await page.render(<SignupScreen />);
    await fireEvent.press(field('signup-confirm-toggle'));
    expect(field('signup-confirm-toggle')).toHaveAccessibleName('Ocultar palavra-passe');
    expect(field('signup-password-toggle')).toHaveAccessibleName('Mostrar palavra-passe');
  });
});

describe('e-mail sign-up', () => {
  // The blanks around the password must arrive at the service, as they are part of it. The body is
  // compared as a list of pairs, so the order of the keys counts too.
  test('sends the address, the password as typed and the language; the guest stays a guest', async () => {
    const page = installAuthPage({ responder: () => created, auth: guest });
    await page.language.changeLanguage('de-DE');
    await page.render(<SignupScreen />);
    await fillForm('new@example.com', ' spaced pass ');
    await submit();
    const [request] = page.transport.requestsTo('/auth/signup');
    expect(entriesOf(request.body)).toEqual([
      ['email', 'new@example.com'],
      ['password', ' spaced pass '],
      ['preferred_language', 'de-DE'],
      ['consent_marketing', false],
      ['consent_analytics', false],
    ]);
    expect(page.auth.state).toMatchObject({ isAnonymous: true, isAuthenticated: false });
  });

  // In the last row both fields are empty and therefore equal, yet the confirmation is still
  // refused: being empty is reported in its own right, not only a difference.
  test.each([
    ['differs by one character', 'password1', 'password2', 'Passwords do not match'],
    ['is empty', 'password1', '', 'Please confirm your password'],
    ['is empty with an empty password', '', '', 'Please confirm your password'],
  ])(
    'a confirmation that %s is refused before anything is sent',
    async (_case, pw, confirm, message) => {
      const page = installAuthPage({ responder: () => created });
      await page.render(<SignupScreen />);
      await fillForm('new@example.com', pw, confirm);
      await submit();
      expect(screen.getByTestId('signup-confirm-error')).toHaveTextContent(message);
      expect(page.transport.requests).toHaveLength(0);
    },
  );

  // The responder gives this 409 to every request, also to the sign-in the page tries after a
  // taken address. That is not the answer of an account waiting for its code, so the sign-up's
  // refusal stands.
  test('an address already in use: red snack bar, nothing stored, the page stays', async () => {
    const page = installAuthPage({
      responder: () => ({
        status: 409,
        body: {
          error: 'auth.userAlreadyExists',
          message: 'An account with this email already exists',
        },
      }),
      auth: guest,
      sessions: 1,
    });
    await page.render(<SignupScreen />);
    await fillForm();
    await submit();
    expect(snackBar().text).toHaveTextContent('An account with this email already exists');
    expect(snackBar().color).toBe(AppTheme.lightTheme().palette.error);
    expect(page.prefs.snapshot()).toEqual({});
    expect(dispatched()).toEqual([]);
  });

  // The reply is held back until release() is called; the executor replaces the empty function
  // once the request is made. Rendering an empty fragment unmounts the page in between. The claim
  // must survive that, as the account was created all the same, while a navigation would pull the
  // person back.
  test('leaving while the sign-up runs still stores the hand-over, but opens no page', async () => {
    let release: () => void = () => {};
    const page = installAuthPage({
      responder: () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve(created);
        }),
      auth: guest,
      sessions: 1,
    });
    const view = await page.render(<SignupScreen />);
    await fillForm();
    await fireEvent.press(screen.getByTestId('signup-submit'));
    await view.rerender(<></>);
    release();
    await settle();
    expect(page.prefs.snapshot()).toMatchObject({ pending_claim_device_id: 'guest-device' });
    expect(dispatched()).toEqual([]);
  });
});

describe('Google sign-in', () => {
  // A function rather than a constant, so each test gets fresh mocks without calls from the one
  // before.
  const client = () => ({
    signIn: jest.fn(async () => true),
    getTokens: jest.fn(async () => ({ accessToken: 'ga', idToken: 'test-google:a:a@x.io' })),
    signOut: jest.fn(async () => {}),
  });
  const service = (request: RecordedRequest): FakeReply =>
    request.path.includes('claim-all') ? { status: 200, body: { count: 1 } } : signedInReply();

  // The question appears only for a guest with conversations. The claim is then made at once,
  // because Google sign-in already yields a session, so nothing has to wait in the preferences
  // store.
  test.each([
    ['a guest with conversations', guest, 1, true],
    ['a guest without', guest, 0, false],
    ['a signed-out person', signedOut, 1, false],
  ])('%s: asked or not; nothing stored either way', async (_case, auth, sessions, asked) => {
    const page = installAuthPage({ responder: service, auth, sessions });
    GoogleAuthService.setClient(client());
    await page.render(<SignupScreen />);
    await fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();
    expect(screen.queryByText('Transfer Conversations') !== null).toBe(asked);
    if (asked) {
      await fireEvent.press(screen.getByText('Transfer'));
      await settle();
      expect(page.chat.repo.claimAnonymousSessions).toHaveBeenCalledWith('guest-device');
    }
    expect(page.prefs.snapshot()).toEqual({});
    expect(dispatched()).toEqual([{ type: 'POP_TO_TOP' }]);
  });
});

describe('an address that has an account already', () => {
  const exists: FakeReply = {
    status: 409,
    body: { error: 'auth.userAlreadyExists', message: 'An account with this email already exists' },
  };
  const notVerified: FakeReply = {
    status: 403,
    body: { error: 'auth.emailNotVerified', message: 'Please verify your email before logging in' },
  };
  const wrongPassword: FakeReply = {
    status: 401,
    body: { error: 'auth.invalidCredentials', message: 'Invalid email or password' },
  };
  // Only the 403 for an unverified e-mail leads on to the code page. A wrong password, a granted
  // sign-in and a lost connection all end in the original sign-up refusal. The cast gives the rows
  // one type, as the network failure has no status.
  test.each([
    ['waits for its code, with this password', notVerified, true],
    ['has another password (someone else’s, say)', wrongPassword, false],
    ['is verified: the sign-in granted is ended at once', signedInReply(), false],
    ['cannot be asked about (no connection)', { fail: 'network' }, false],
  ] as [string, FakeReply, boolean][])(
    'the account %s: on to the code page, or the sign-up refusal',
    async (_case, login, waits) => {
      const page = installAuthPage({
        responder: (request: RecordedRequest) => {
          if (request.path.includes('/auth/signup')) return exists;
          if (request.path.includes('/auth/login')) return login;
          return { status: 200, body: { message: 'Logged out successfully' } };
        },
        auth: guest,
        sessions: 1,
      });
      await page.render(<SignupScreen />);
      await fillForm();
      await submit();
      // Exactly one sign-in is tried, with the address and password just typed; the service's
      // answer to it decides the case.
      expect(page.transport.requestsTo('/auth/login').map((r) => r.body)).toEqual([
        { email: 'new@example.com', password: 'password1' },
      ]);
      // Nothing of a sign-in is kept; one the service granted is ended there.
      expect(page.storage.values.has('access_token')).toBe(false);
      // A sign-in that was granted has opened a session at the service, so it must be closed with
      // the very token it returned. The other rows got no token and must send no logout.
      const logouts = page.transport.requestsTo('/auth/logout');
      expect(logouts.map((r) => r.headers.Authorization)).toEqual(
        'status' in login && login.status === 200 ? ['Bearer acc'] : [],
      );
      if (waits) {
        expect(dispatched()).toEqual([toVerification('new@example.com')]);
        expect(page.prefs.getString('pending_claim_email')).toBe('new@example.com');
      } else {
        expect(dispatched()).toEqual([]);
        expect(snackBar().text).toHaveTextContent('An account with this email already exists');
        expect(page.prefs.getString('pending_claim_email')).toBeNull();
      }
    },
  );

  // With a 422 the address is not known to be taken, so the password must not be tried in a
  // sign-in.
  test('any other refusal of the sign-up asks nothing more', async () => {
    const page = installAuthPage({
      responder: () => ({
        status: 422,
        body: { error: 'validation_error', message: 'Bad address' },
      }),
    });
    await page.render(<SignupScreen />);
    await fillForm();
    await submit();
    expect(page.transport.requestsTo('/auth/login')).toHaveLength(0);
    expect(dispatched()).toEqual([]);
  });
});
