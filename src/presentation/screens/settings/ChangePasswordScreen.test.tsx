/*
 * Checks the password form in two layers: the validation function through a table, then the
 * rendered page against a fake transport. A page test opens the screen with a chosen reply, types
 * and submits, then looks at the recorded requests, the snack bar stack and the mocked `goBack`.
 * The clock is faked, so a delayed reply arrives only when a test advances the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enTexts } from '../../../l10n/app_localizations_en';
import { entriesOf } from '../../../test-support/apiHarness';
import type { FakeReply } from '../../../test-support/fakeTransport';
import { userJson } from '../../../test-support/fixtures';
import {
  installLanguage,
  installServices,
  renderInApp,
  resetUiHost,
} from '../../../test-support/screenHarness';
import { User } from '../../../data/models/user';
import { AuthState } from '../../providers/authNotifier';
import { snackBarStack } from '../../widgets/common/snackBar';
import { ChangePasswordScreen, validatePasswordChange } from './ChangePasswordScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects factories
 * that use other outside variables. The variable is read only when `useNavigation` is called, by
 * which time it has been set.
 */
const mockGoBack = jest.fn();
// The rest of the real module is kept, so other code that imports from it still works; only the
// hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const signedIn = new AuthState(User.fromJson(userJson), false, true, false, null);
/**
 * Lets pending promises and short timers finish inside `act`, so the resulting state updates are
 * rendered before the next assertion. At 50 ms it stays well below the 1000 ms reply used further
 * down.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const type = async (name: 'current' | 'next' | 'confirm', text: string) => {
  await fireEvent.changeText(screen.getByTestId(`change-password-${name}`), text);
};
const submit = async () => {
  await fireEvent.press(screen.getByTestId('change-password-submit'));
  await settle();
};
/**
 * Gives `null` when the field shows no message, so a missing error and a text can be compared in
 * the same way.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`change-password-${name}-error`)?.props.children ?? null;

/**
 * The same reply answers each request of the test. The returned services give access to what was
 * sent.
 */
async function open(reply: FakeReply = { status: 200, body: { message: 'ok' } }) {
  const services = installServices(() => reply, {}, signedIn);
  await renderInApp(<ChangePasswordScreen />);
  return services;
}

beforeEach(() => {
  jest.useFakeTimers();
  installLanguage('en-US');
});

// The UI host is reset while the fake clock is still installed. `mockGoBack` is shared by the
// whole module, so its calls must be cleared here or the exact counts would depend on the test
// order.
afterEach(async () => {
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the rules', () => {
  const e = enTexts;
  // Each row holds a title, the inputs and the expected errors, both in the order current, next,
  // confirm. In the first row the new password also equals the current one and is too short, yet
  // its label is expected, because emptiness is tested first.
  test.each([
    [
      'all empty: each field its own label',
      ['', '', ''],
      [e.currentPassword, e.newPasswordLabel, e.confirmNewPassword],
    ],
    [
      '7 characters are too short',
      ['current-1', '1234567', '1234567'],
      [null, e.newPasswordTooShort, null],
    ],
    ['8 characters pass', ['current-1', '12345678', '12345678'], [null, null, null]],
    [
      'the same as the current one, though long enough',
      ['same-password', 'same-password', 'same-password'],
      [null, e.newPasswordSameAsOld, null],
    ],
    [
      'a confirmation with a trailing blank does not match',
      ['current-1', 'new-password', 'new-password '],
      [null, null, e.passwordsDoNotMatch],
    ],
    ['blanks count: nothing is trimmed', ['   ', '        ', '        '], [null, null, null]],
    [
      'lengths count UTF-16 units: 4 emoji are 8',
      ['current-1', '🙏🙏🙏🙏', '🙏🙏🙏🙏'],
      [null, null, null],
    ],
  ])('%s', (_case, [current, next, confirm], [currentError, nextError, confirmError]) => {
    // Compares all three results at once, so an unwanted message on another field fails the row
    // too.
    expect(validatePasswordChange(enTexts, { current, next, confirm })).toEqual({
      current: currentError,
      next: nextError,
      confirm: confirmError,
    });
  });
});

describe('the page', () => {
  test('invalid input shows the messages under the fields and never reaches the service', async () => {
    const services = await open();
    await submit();
    expect([errorOf('current'), errorOf('next'), errorOf('confirm')]).toEqual([
      enTexts.currentPassword,
      enTexts.newPasswordLabel,
      enTexts.confirmNewPassword,
    ]);
    // Not while typing: the messages stay until the next submit.
    await type('current', 'old-password');
    expect(errorOf('current')).toBe(enTexts.currentPassword);
    expect(services.transport.requests).toEqual([]);
  });

  test('a valid change is sent, shows the snack bar and closes the page', async () => {
    const services = await open();
    await type('current', 'old-password');
    await type('next', 'new-password');
    await type('confirm', 'new-password');
    // Submits with the keyboard action of the last field instead of the button, which covers the
    // second way into the submit handler.
    await fireEvent(screen.getByTestId('change-password-confirm'), 'submitEditing');
    await settle();
    const [request] = services.transport.requests;
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/api/v1/user/password');
    // Guards against swapped arguments: the screen passes the new password first, while the body
    // lists the old one first.
    expect(entriesOf(request.body)).toEqual([
      ['old_password', 'old-password'],
      ['new_password', 'new-password'],
    ]);
    expect(snackBarStack.entries().map(({ options }) => [options.text, options.color])).toEqual([
      [enTexts.passwordChangedSuccess, null],
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The first two replies are recognised by their `error` code and shown as a translated sentence.
  // The third expects the service's own message unchanged.
  test.each([
    [
      'a wrong current password',
      { error: 'auth.incorrectPassword', message: 'Incorrect current password' },
      enTexts.incorrectCurrentPassword,
    ],
    [
      'a Google-only account',
      { error: 'auth.noPassword', message: 'This account uses Google sign-in and has no password' },
      enTexts.accountUsesGoogleSignIn,
    ],
    ['another message', { error: 'validation_error', message: 'Something odd' }, 'Something odd'],
  ])(
    '%s: the translated sentence in the red box, the form usable again',
    async (_case, body, shown) => {
      await open({ status: 400, body });
      await type('current', 'old-password');
      await type('next', 'new-password');
      await type('confirm', 'new-password');
      await submit();
      expect(screen.getByTestId('change-password-error')).toHaveTextContent(shown);
      // A failure must not cost the user what was typed, and the page has to stay open for another
      // try.
      expect(screen.getByTestId('change-password-current').props.value).toBe('old-password');
      expect(screen.getByTestId('change-password-submit')).toBeEnabled();
      expect(mockGoBack).not.toHaveBeenCalled();
      expect(snackBarStack.entries().map((entry) => entry.options)).toEqual([]);
    },
  );

  test('while the request runs the form is disabled and a second submit sends nothing', async () => {
    // Each `submit` advances the clock by 50 ms, so the reply is still pending at both presses.
    // The final 1000 ms brings the total to 1100 and lets it arrive.
    const services = await open({ status: 200, body: {}, delayMs: 1000 });
    await type('current', 'old-password');
    await type('next', 'new-password');
    await type('confirm', 'new-password');
    await submit();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    await submit();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(services.transport.requests).toHaveLength(1);
  });

  test('each eye shows only its own field', async () => {
    // All three fields start hidden, so one press must leave exactly one readable.
    await open();
    await fireEvent.press(screen.getByTestId('change-password-next-eye'));
    expect(screen.getByTestId('change-password-next').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-password-current').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('change-password-confirm').props.secureTextEntry).toBe(true);
    // The pressed eye now offers to hide; the other two still offer to show.
    expect(screen.getAllByRole('button', { name: enTexts.hidePassword })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: enTexts.showPassword })).toHaveLength(2);
  });
});
