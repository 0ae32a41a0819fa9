/*
 * Renders ForgotPasswordScreen over a fake transport and checks what it sends, what it shows and
 * what remains on the page afterwards. A responder, where a test gives one, plays the service;
 * elements are found by test ID. Navigation is mocked, so leaving through the confirmation is
 * visible only as a call to goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAuthPage, setWindow, settle } from '../../../test-support/authPageHarness';
import type { FakeReply } from '../../../test-support/fakeTransport';
import { resetUiHost } from '../../../test-support/screenHarness';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, but mockGoBack is read only when a component calls
  // useNavigation, after the constant has its value.
  useNavigation: () => ({ goBack: mockGoBack, setOptions: jest.fn() }),
}));

const sent: FakeReply = { status: 200, body: { message: 'If an account exists...' } };

async function submit(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // One mock serves the whole file, so calls counted in one test must not carry over into the
  // next.
  mockGoBack.mockClear();
  // The default is a phone, 390 by 844, which gives the layout with logo and title.
  await setWindow(390, 844);
});

afterEach(async () => {
  // Reset while the fake timers are still installed; act lets React finish any updates this
  // causes.
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a valid address is sent and the confirmation replaces the form for good', async () => {
  const page = installAuthPage({ responder: () => sent });
  await page.render(<ForgotPasswordScreen />);
  await submit('ruth@example.com');
  // Comparing the whole list proves that exactly one request went out and that its body holds
  // nothing but the address.
  expect(page.transport.requestsTo('/auth/forgot-password').map((r) => r.body)).toEqual([
    { email: 'ruth@example.com' },
  ]);
  expect(screen.getByTestId('forgot-confirmation')).toHaveTextContent(
    /If an account exists with this email.*Please check your email/,
  );
  expect(screen.queryByTestId('forgot-email')).toBeNull();
  expect(screen.queryByTestId('forgot-submit')).toBeNull();
  await fireEvent.press(screen.getByTestId('forgot-done'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['', 'Email is required'],
  ['   ', 'Email is required'],
  ['ruth@example', 'Please enter a valid email'],
])('%j is refused before anything is sent', async (email, message) => {
  // This responder would accept any request, so the empty request list below shows that validation
  // itself stopped the submit.
  const page = installAuthPage({ responder: () => sent });
  await page.render(<ForgotPasswordScreen />);
  await submit(email);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(page.transport.requests).toHaveLength(0);
});

test('a refusal shows the translated sentence under the field and keeps the address', async () => {
  const page = installAuthPage({
    responder: () => ({
      status: 429,
      body: { error: 'rate_limit_exceeded', message: 'Too many requests. Please wait 30 minutes.' },
    }),
  });
  await page.render(<ForgotPasswordScreen />);
  await submit('ruth@example.com');
  // The reply says "Too many requests" and the page "Too many attempts", so the text comes from
  // the translator and is not the service's message passed through.
  expect(screen.getByTestId('forgot-error')).toHaveTextContent(
    'Too many attempts. Please wait 30 minutes.',
  );
  expect(screen.getByTestId('forgot-email').props.value).toBe('ruth@example.com');
  expect(screen.queryByTestId('forgot-confirmation')).toBeNull();
});

test('while the request runs the form is disabled; leaving drops its outcome', async () => {
  // Does nothing until the responder has been called; only then does it hold the function that
  // completes the pending reply.
  let release: () => void = () => {};
  const page = installAuthPage({
    responder: () =>
      new Promise<FakeReply>((resolve) => {
        release = () => resolve(sent);
      }),
  });
  const view = await page.render(<ForgotPasswordScreen />);
  await fireEvent.changeText(screen.getByTestId('forgot-email'), 'ruth@example.com');
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await settle();
  expect(screen.getByTestId('forgot-submit-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('forgot-submit')).toBeDisabled();
  expect(screen.getByTestId('forgot-back-to-login')).toBeDisabled();
  // Rendering an empty fragment unmounts the screen while its request is still pending; the reply
  // that follows finds no page to update.
  await view.rerender(<></>);
  release();
  await settle();
  expect(page.transport.requests).toHaveLength(1);
});

test.each([
  ['a phone', 390, 844, true],
  ['a landscape tablet', 1280, 800, false],
])('on %s: the logo and title shown or not', async (_case, width, height, shown) => {
  const page = installAuthPage({});
  await setWindow(width, height);
  await page.render(<ForgotPasswordScreen />);
  // At 1280 by 800 the split layout applies, so both the visible title and the logo are absent.
  expect(screen.queryByTestId('forgot-title') !== null).toBe(shown);
  expect(screen.queryByTestId('forgot-logo') !== null).toBe(shown);
  // Either way the page has its one heading, the title, for screen readers.
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Forgot Password?',
  ]);
  expect(screen.getByText(/Enter your email address/)).toBeOnTheScreen();
});
