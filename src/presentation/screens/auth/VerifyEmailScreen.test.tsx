/*
 * Drives the verification page through typed, pasted and clipboard codes, and checks the requests,
 * the boxes, the countdown and the navigation that follow. The replies come from a fake transport;
 * what the page knows of attempts and waits is tested first on the functions that read it from the
 * service's sentences. Later tests lean on those sentences, so the wording in the fake replies
 * matters. Timers are fake throughout: the countdown moves only when a test advances the clock or
 * settles. The last groups check what happens after the answer: claiming the guest's
 * conversations, or moving on to sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, TextInput } from 'react-native';

import {
  installAuthPage,
  setWindow,
  settle,
  guest,
  snackBar,
} from '../../../test-support/authPageHarness';
import type { FakeReply, RecordedRequest } from '../../../test-support/fakeTransport';
import { userJson } from '../../../test-support/fixtures';
import { resetUiHost } from '../../../test-support/screenHarness';
import { _formatCooldown, readAttempts, readWait, VerifyEmailScreen } from './VerifyEmailScreen';

// The default '' given here is dropped by the mockReset before each test, which then sets it
// again.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
const clipboard = Clipboard.getStringAsync as jest.Mock;

/**
 * The name must begin with "mock" for the hoisted factory below to be allowed to use it.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, setOptions: jest.fn() }),
  // The page takes its address from the route. The request bodies, the stored marks and the Login
  // parameters in these tests all have to agree with this one.
  useRoute: () => ({ params: { email: 'new@example.com' } }),
}));

// The mocked boxes share one focus function; its receivers tell which box got the focus.
const focusCalls = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * mock.contexts holds the "this" of each call, so the result lists the boxes in the order they
 * were focused. Tests clear the mock first to leave out earlier moves, such as the first focus of
 * box 0.
 */
const focusedBoxes = () =>
  focusCalls.mock.contexts.map((box) => (box as { props: { testID: string } }).props.testID);

const dispatched = () => mockDispatch.mock.calls.map(([action]) => action);
const verified: FakeReply = {
  status: 200,
  body: {
    message: 'Email verified successfully',
    data: { access_token: 'acc', refresh_token: 'ref', user: userJson },
  },
};
/**
 * The number reaches the page only inside the sentence; there is no field for it. wrongCode(1)
 * says "1 attempts remaining", so the reader has to accept the plural with 1.
 */
const wrongCode = (left: number): FakeReply => ({
  status: 400,
  body: {
    error: 'auth.incorrectVerificationCode',
    message: `Incorrect verification code. ${left} attempts remaining.`,
  },
});

const box = (i: number) => screen.getByTestId(`verify-digit-${i}`);
/**
 * Joins the six values, so an empty box simply vanishes: '12' shows which digits are held and
 * their order, but not a gap. '' means that all six are empty.
 */
const code = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string).join('');

/**
 * Enters one digit per box, starting at the given one, and settles only after the last. type('6',
 * 5) therefore fills just the sixth box.
 */
async function type(digits: string, from = 0) {
  for (let i = 0; i < digits.length; i++) {
    await fireEvent.changeText(box(from + i), digits[i]);
  }
  await settle();
}

/**
 * The text is queued for the next clipboard read only; later reads get '' again. The read is
 * started by pressIn, not by a full press.
 */
async function tapBox(i: number, clipboardText: string) {
  clipboard.mockResolvedValueOnce(clipboardText);
  await fireEvent(box(i), 'pressIn');
  await settle();
}

const verifications = (page: ReturnType<typeof installAuthPage>) =>
  page.transport.requestsTo('/auth/verify-email');

// mockReset also drops clipboard texts that were queued but not read. As it removes the default
// answer too, '' has to be set after it, or a tap would get undefined instead of a promise.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDispatch.mockClear();
  clipboard.mockReset();
  clipboard.mockResolvedValue('');
  await setWindow(390, 844);
});

// The UI host is reset while the fake timers are still in place, and inside act so that its
// updates are flushed before the next test renders.
afterEach(async () => {
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the texts say', () => {
  // A number before "attempt(s) remaining" is taken in any letter case. The "too many" and
  // "maximum" sentences carry no number but mean 0. Null is different from 0: the sentence says
  // nothing of attempts, so the count known so far is kept.
  test.each([
    ['Incorrect verification code. 1 attempt remaining.', 1],
    ['Incorrect verification code. 2 attempts remaining.', 2],
    ['2 ATTEMPTS REMAINING', 2],
    ['Too many verification attempts. Please request a new code.', 0],
    ['Maximum resend attempts reached. Please contact support.', 0],
    ['Invalid verification code. Please try again.', null],
  ])('attempts in %j: %j', (sentence, attempts) => {
    expect(readAttempts(sentence)).toBe(attempts);
  });

  // Minutes become seconds: 2 minutes give 2 × 60 = 120, and "3 MINUTE" gives 180, so neither the
  // plural nor the letter case matters. A text without a time gives null, which means no
  // countdown.
  test.each([
    ['You can request another one in 60 seconds.', 60],
    ['Please wait 1 second', 1],
    ['Please wait 2 minutes before requesting another code.', 120],
    ['wait 3 MINUTE', 180],
    ['A new code has been sent.', null],
  ])('wait in %j: %j seconds', (text, seconds) => {
    expect(readWait(text)).toBe(seconds);
  });

  // The form changes at 60: 59 reads '59s', 60 reads '1:00'. Above that the seconds keep two
  // places, as in 600 = 10 × 60 + 0, '10:00'.
  test.each([
    [45, '45s'],
    [59, '59s'],
    [60, '1:00'],
    [90, '1:30'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(_formatCooldown(seconds)).toBe(text);
  });
});

describe('the digit boxes', () => {
  // The text '7x' is what a box holding 7 reports when a letter is typed behind the digit. The
  // letter is dropped and the 7 stays.
  test('box 0 has the focus after the first frame; a letter is never shown', async () => {
    const page = installAuthPage({ responder: () => verified });
    await page.render(<VerifyEmailScreen />);
    await settle();
    expect(box(0)).toHaveProp('value', '');
    await fireEvent.changeText(box(0), 'a');
    expect(box(0)).toHaveProp('value', '');
    await fireEvent.changeText(box(0), '7');
    await fireEvent.changeText(box(0), '7x');
    expect(box(0)).toHaveProp('value', '7');
  });

  // Typing stops after five digits to show that nothing is sent yet; the sixth alone starts the
  // request, with no button pressed.
  test('the sixth digit starts the verification at once, with the address and the code', async () => {
    const page = installAuthPage({ responder: () => verified });
    await page.render(<VerifyEmailScreen />);
    await type('12345');
    expect(verifications(page)).toHaveLength(0);
    await type('6', 5);
    expect(verifications(page).map((r) => r.body)).toEqual([
      { email: 'new@example.com', code: '123456' },
    ]);
    expect(page.auth.state.isAuthenticated).toBe(true);
    expect(dispatched()).toEqual([{ type: 'POP_TO_TOP' }]);
  });

  // The focus list is cleared after the first settle, because box 0 takes the focus on opening.
  // Box 2 is empty, so Backspace there goes to box 1 and the digits stay. Boxes 1 and 0 hold
  // digits, so the key event alone moves nothing; deleting a digit would come as a text change.
  test('typing moves on; Backspace in an empty box moves back without deleting, in box 0 nothing', async () => {
    const page = installAuthPage({});
    await page.render(<VerifyEmailScreen />);
    await settle();
    focusCalls.mockClear();
    await type('12');
    expect(focusedBoxes()).toEqual(['verify-digit-1', 'verify-digit-2']);
    focusCalls.mockClear();
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual(['verify-digit-1']);
    expect(code()).toBe('12');
    focusCalls.mockClear();
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual([]);
    expect(code()).toBe('12');
  });

  // The reply never arrives, which keeps the verification running so that the spinner and the
  // locked boxes can be seen. The fifth digit has already moved the focus to box 5, so the list is
  // cleared before the sixth.
  test('the sixth digit keeps the focus in box 5', async () => {
    const page = installAuthPage({ responder: () => new Promise<FakeReply>(() => {}) });
    await page.render(<VerifyEmailScreen />);
    await type('12345');
    focusCalls.mockClear();
    await type('6', 5);
    expect(focusedBoxes()).toEqual([]);
    expect(screen.getByTestId('verify-spinner')).toBeOnTheScreen();
    expect(box(0)).toHaveProp('editable', false);
  });

  // A code is read from left to right in Arabic too; a mirrored row would put its first digit on
  // the right.
  test('the boxes stay left to right in a right-to-left language', async () => {
    const page = installAuthPage({});
    await page.language.changeLanguage('ar-SA');
    await page.render(<VerifyEmailScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('verify-code-row').props.style).direction).toBe(
      'ltr',
    );
  });

  // The parameter named code is a language code here and hides the helper of that name. The set of
  // six names shows that no two boxes are announced alike.
  test.each([
    ['en-US', 'Digit 1 of 6', 'Digit 6 of 6'],
    ['fa-IR', 'رقم 1 از ۶', 'رقم 6 از ۶'],
  ])('in %s each box is named by its position, from %j to %j', async (code, first, last) => {
    const page = installAuthPage({});
    await page.language.changeLanguage(code);
    await page.render(<VerifyEmailScreen />);
    expect(box(0)).toHaveAccessibleName(first);
    expect(box(5)).toHaveAccessibleName(last);
    const names = [0, 1, 2, 3, 4, 5].map((i) => box(i).props.accessibilityLabel as string);
    expect(new Set(names).size).toBe(6);
  });
});

describe('a code pasted into a box', () => {
  // The text is what the box reports after the paste, so a digit it already held is part of it.
  // '9123-456' has seven digits; without the held 9 at the front 123456 is left. In '123 4569' the
  // same 9 stands at the end.
  test.each([
    ['as it came', '', '123456'],
    ['with a hyphen', '', '123-456'],
    ['with a blank', '', '123 456'],
    ['after the digit the box held', '9', '9123-456'],
    ['before the digit the box held', '9', '123 4569'],
  ])('%s verifies with its six digits', async (_case, held, text) => {
    const page = installAuthPage({ responder: () => verified });
    await page.render(<VerifyEmailScreen />);
    if (held !== '') await fireEvent.changeText(box(0), held);
    await fireEvent.changeText(box(0), text);
    await settle();
    expect(verifications(page).map((r) => r.body)).toEqual([
      { email: 'new@example.com', code: '123456' },
    ]);
  });
});

describe('the clipboard', () => {
  // Blanks, hyphens and words around the code are passed over, but exactly six digits must be
  // found. '1234567' is not cut to six and '12-345' has only five, so neither is sent.
  test.each([
    ['six digits with blanks around them', ' 123456 \n', true],
    ['six digits with a blank inside', '123 456', true],
    ['six digits with a hyphen inside', '123-456', true],
    ['a sentence around the code', 'Your code: 123-456', true],
    ['seven digits', '1234567', false],
    ['five digits with a separator', '12-345', false],
    ['a word', 'hello', false],
  ])('%s: verified or ignored', async (_case, text, verifies) => {
    const page = installAuthPage({ responder: () => verified });
    await page.render(<VerifyEmailScreen />);
    // The tap is on the third box, yet the code sent is complete and in order, so the box tapped
    // does not decide where the digits go.
    await tapBox(2, text);
    expect(verifications(page).length).toBe(verifies ? 1 : 0);
    if (verifies) expect(verifications(page)[0].body).toMatchObject({ code: '123456' });
  });

  // Each refused code costs an attempt, so tapping through the boxes must not send it again. '
  // 111111 ' differs from the first text but holds the same code and is still held back: the code
  // is compared, not the raw text. Tapping another box changes nothing either.
  test('a code the service refused is not sent again by the next taps, until the clipboard changes', async () => {
    const page = installAuthPage({
      responder: (request: RecordedRequest) =>
        (request.body as { code: string }).code === '654321' ? verified : wrongCode(2),
    });
    await page.render(<VerifyEmailScreen />);
    await tapBox(0, '111111');
    expect(verifications(page)).toHaveLength(1);
    expect(screen.getByText('Attempts remaining: 2')).toBeOnTheScreen();

    await tapBox(0, '111111');
    await tapBox(3, ' 111111 ');
    expect(verifications(page)).toHaveLength(1);

    await tapBox(0, '654321');
    expect(verifications(page)).toHaveLength(2);
    expect(page.auth.state.isAuthenticated).toBe(true);
  });

  // A text without a code is enough to forget the refusal. When 111111 then comes back it counts
  // as copied anew, which gives the second request.
  test('the refused code counts again once the clipboard has held something else', async () => {
    const page = installAuthPage({ responder: () => wrongCode(1) });
    await page.render(<VerifyEmailScreen />);
    await tapBox(0, '111111');
    await tapBox(0, 'some other text');
    await tapBox(0, '111111');
    expect(verifications(page)).toHaveLength(2);
  });

  // Without a connection the service has judged nothing, so the code isn't marked as refused and
  // the next tap may try it again.
  test('a code that failed to reach the service is sent again', async () => {
    const page = installAuthPage({ responder: () => ({ fail: 'network' }) });
    await page.render(<VerifyEmailScreen />);
    await tapBox(0, '111111');
    await tapBox(0, '111111');
    expect(verifications(page)).toHaveLength(2);
  });
});

describe('a refused code', () => {
  test.each([
    [wrongCode(1), 'Attempts remaining: 1'],
    [wrongCode(2), 'Attempts remaining: 2'],
  ])('shows the attempts line, the sentence, and empties the boxes', async (reply, line) => {
    const page = installAuthPage({ responder: () => reply });
    await page.render(<VerifyEmailScreen />);
    await type('111111');
    expect(screen.getByTestId('verify-attempts')).toHaveTextContent(line);
    // The cast is needed because a FakeReply may also be a network failure, which has no body.
    expect(screen.getByTestId('verify-error')).toHaveTextContent(
      (reply as { body: { message: string } }).body.message,
    );
    expect(code()).toBe('');
  });

  // The responder reads the variable at each request, so changing it changes the next reply. The
  // second reply has no message: the sentence shown comes from the error code and names no count,
  // so 2 stays. The third error means no attempts are left, and at 0 the line is removed.
  test('a sentence with neither a count nor the two phrases leaves the count; at 0 the line goes', async () => {
    let reply = wrongCode(2);
    const page = installAuthPage({ responder: () => reply });
    await page.render(<VerifyEmailScreen />);
    await type('111111');
    reply = { status: 400, body: { error: 'auth.invalidVerificationCode' } };
    await type('222222');
    expect(screen.getByTestId('verify-error')).toHaveTextContent(
      'Invalid verification code. Please try again.',
    );
    expect(screen.getByText('Attempts remaining: 2')).toBeOnTheScreen();
    reply = { status: 429, body: { error: 'auth.tooManyVerificationAttempts' } };
    await type('333333');
    expect(screen.queryByTestId('verify-attempts')).toBeNull();
    expect(page.transport.requestsTo('/verify-email')).toHaveLength(3);
  });
});

describe('resending the code', () => {
  // Without a message the body is an empty object, so there is no sentence from which a wait could
  // be read.
  const resendReply = (message?: string): FakeReply => ({
    status: 200,
    body: message === undefined ? {} : { message },
  });
  const link = () => screen.getByTestId('verify-resend');

  // The clock is moved by exact steps here, in place of settle(), so that the very first value can
  // be read. 2 minutes are 120 seconds; after 1 second 119 are left, '1:59'; after 60 more, '59s';
  // after the last 59 the link is free again.
  test('a wait of 2 minutes counts down from 2:00 and shows seconds below a minute', async () => {
    const harness = installAuthPage({
      responder: () => resendReply('Sent. Ask again in 2 minutes.'),
    });
    await harness.render(<VerifyEmailScreen />);
    await fireEvent.press(link());
    await act(async () => {
      await Promise.resolve();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(link()).toHaveTextContent('Resend Code (2:00)');
    expect(screen.getByText('Verification code sent!')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(link()).toHaveTextContent('Resend Code (1:59)');
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(link()).toHaveTextContent('Resend Code (59s)');
    expect(link()).toBeDisabled();
    // A press during the countdown must send nothing, so the number of requests stays at 1.
    await fireEvent.press(link());
    expect(harness.transport.requestsTo('/resend-verification')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(link()).toHaveTextContent('Resend Code');
    expect(link()).toBeEnabled();
  });

  // A new code comes with its full number of attempts, so the line of the old code goes. As the
  // reply names no wait, the second press must go through at once.
  test('a message without a wait allows the next resend at once; the attempts go back to 3', async () => {
    let reply: FakeReply = wrongCode(1);
    const page = installAuthPage({ responder: () => reply });
    await page.render(<VerifyEmailScreen />);
    await type('111111');
    expect(screen.getByText('Attempts remaining: 1')).toBeOnTheScreen();
    reply = resendReply();
    await fireEvent.press(link());
    await settle();
    expect(screen.queryByTestId('verify-attempts')).toBeNull();
    expect(link()).toHaveTextContent('Resend Code');
    await fireEvent.press(link());
    await settle();
    expect(page.transport.requestsTo('/resend-verification')).toHaveLength(2);
  });

  test('a refused resend shows the sentence and counts down the wait it names', async () => {
    const page = installAuthPage({
      responder: () => ({
        status: 429,
        body: {
          error: 'auth.pleaseWaitBeforeResend',
          message: 'Please wait 45 seconds before requesting another code.',
          details: { wait_seconds: 45 },
        },
      }),
    });
    await page.render(<VerifyEmailScreen />);
    await fireEvent.press(link());
    await settle();
    expect(screen.getByTestId('verify-error')).toHaveTextContent(
      'Please wait 45 seconds before requesting another code.',
    );
    // Accepts 40 to 49 seconds, because settling may already have let part of the 45 run down.
    expect(link()).toHaveTextContent(/Resend Code \(4\ds\)/);
  });
});

describe('the guest conversations marked at sign-up', () => {
  // Verification always succeeds here; only the reply to the claim varies.
  const service = (claim: FakeReply) => (request: RecordedRequest) =>
    request.path.includes('claim-all') ? claim : verified;
  const ok: FakeReply = { status: 200, body: { count: 1 } };

  test.each([
    ['no mark', {}, 0, {}],
    [
      'a mark for this address',
      { pending_claim_device_id: 'guest-device', pending_claim_email: 'New@Example.com' },
      1,
      {},
    ],
    [
      'a mark for another address',
      { pending_claim_device_id: 'guest-device', pending_claim_email: 'someone@example.com' },
      0,
      { pending_claim_device_id: 'guest-device', pending_claim_email: 'someone@example.com' },
    ],
    [
      'a device mark without an address (left by an older version)',
      { pending_claim_device_id: 'guest-device' },
      0,
      { pending_claim_device_id: 'guest-device' },
    ],
  ])('%s', async (_case, stored, claims, left) => {
    const page = installAuthPage({ responder: service(ok), auth: guest });
    // The keys are set directly in the store, which allows the incomplete mark of the last row.
    for (const [key, value] of Object.entries(stored)) page.prefs.values.set(key, value);
    await page.render(<VerifyEmailScreen />);
    await type('123456');
    const sent = page.transport.requestsTo('/anonymous/claim-all');
    expect(sent).toHaveLength(claims);
    if (claims) expect(sent[0].body).toEqual({ device_id: 'guest-device' });
    expect(page.prefs.snapshot()).toEqual(left);
    expect(dispatched()).toEqual([{ type: 'POP_TO_TOP' }]);
  });

  // The person is verified and signed in by then, so a failed claim must not hold the page open or
  // show an error. Keeping the mark means the link to the guest's conversations is not lost.
  test('a failing claim keeps the mark and still closes the page', async () => {
    const page = installAuthPage({
      responder: service({ status: 500, body: { error: 'server_error' } }),
    });
    page.prefs.values.set('pending_claim_device_id', 'guest-device');
    page.prefs.values.set('pending_claim_email', 'new@example.com');
    await page.render(<VerifyEmailScreen />);
    await type('123456');
    expect(page.prefs.snapshot()).toEqual({
      pending_claim_device_id: 'guest-device',
      pending_claim_email: 'new@example.com',
    });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(dispatched()).toEqual([{ type: 'POP_TO_TOP' }]);
  });

  // The claim moves conversations at the service only, so the list has to be fetched after it;
  // once is enough.
  test('a successful claim reloads the account list, so the moved conversation shows', async () => {
    const page = installAuthPage({ responder: service(ok) });
    page.prefs.values.set('pending_claim_device_id', 'guest-device');
    page.prefs.values.set('pending_claim_email', 'new@example.com');
    await page.render(<VerifyEmailScreen />);
    await type('123456');
    expect(page.chat.repo.getSessions).toHaveBeenCalledTimes(1);
  });
});

describe('an address verified already', () => {
  const alreadyVerified: FakeReply = {
    status: 400,
    body: { error: 'auth.emailAlreadyVerified', message: 'Email already verified.' },
  };
  // The rows hold functions because nothing is rendered yet when the table is built; each runs
  // after the page is up.
  test.each([
    ['a code', async () => type('123456')],
    ['a resend', async () => fireEvent.press(screen.getByTestId('verify-resend'))],
  ])(
    'answered to %s: says so and goes on to sign-in, the address filled in',
    async (_case, run) => {
      const page = installAuthPage({ responder: () => alreadyVerified });
      await page.render(<VerifyEmailScreen />);
      await settle();
      await run();
      await settle();
      expect(snackBar().text).toHaveTextContent('Email already verified.');
      // Replace keeps the finished code page out of the way back, and the address goes along as a
      // parameter. The answer carried no tokens, so the person still has to sign in.
      expect(dispatched()).toEqual([
        { type: 'REPLACE', payload: { name: 'Login', params: { email: 'new@example.com' } } },
      ]);
      expect(page.auth.state.isAuthenticated).toBe(false);
    },
  );
});
