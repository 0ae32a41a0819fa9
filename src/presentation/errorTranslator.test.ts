/*
 * Checks the sentence ErrorTranslator gives for service errors, axios failures and thrown values
 * of other kinds. An ApiError is settled by its code, and its message is read only where the code
 * leaves the choice open; a string goes straight to the phrase rules, whose order has a table of
 * its own. The transport part also drives the real repositories over a harness with prepared
 * replies, so that the error is one the data layer raised itself. Expected sentences are spelled
 * out in English, and the "de" and "fa" tables come in where the language is the point.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiError, ReplyShapeError } from '../data/models/apiError';
import { AuthRepository } from '../data/repositories/authRepository';
import { UserRepository } from '../data/repositories/userRepository';
import { apiHarness } from '../test-support/apiHarness';
import { Locale, lookupAppLocalizations } from '../l10n/app_localizations';
import { ErrorTranslator } from './errorTranslator';

/**
 * One English table serves the whole file. A test about another language calls
 * ErrorTranslator.translate itself with its own table.
 */
const en = lookupAppLocalizations(new Locale('en'));
const translate = (error: unknown) => ErrorTranslator.translate(en, error);

/**
 * Spelled out instead of read from the table, so a changed English wording fails here. The wording
 * matters beyond display, because the verification screen reads counts and waits out of the
 * translated sentence.
 */
const text = {
  maxResend: 'Maximum resend attempts reached. Please contact support.',
  // The "please wait" sentences are separate from the rate-limit ones below: the same 30 seconds
  // gives a different sentence depending on which rule matched.
  waitSeconds: (n: number) => `Please wait ${n} seconds before requesting another code.`,
  waitMinutes: (n: number) => `Please wait ${n} minutes before requesting another code.`,
  alreadyVerified: 'Email already verified.',
  invalidCode: 'Invalid verification code. Please try again.',
  tooManyAttempts: 'Too many verification attempts. Please request a new code.',
  expired: 'Verification code has expired. Please request a new one.',
  noCode: 'No verification code found. Please request a new code.',
  userNotFound: 'User not found.',
  invalidCredentials: 'Invalid email or password',
  notVerified: 'Please verify your email before logging in',
  suspended: 'Your account has been suspended',
  exists: 'An account with this email already exists',
  rateLimit: 'Too many attempts. Please try again later.',
  // The unit is fixed text, so the row with "1 second" expects "Please wait 1 seconds."
  rateSeconds: (n: number) => `Too many attempts. Please wait ${n} seconds.`,
  rateMinutes: (n: number) => `Too many attempts. Please wait ${n} minutes.`,
  incorrectPassword: 'Current password is incorrect',
  googleAccount: 'This account uses Google sign-in and has no password',
  googleFailed: 'Google sign-in failed. Please try again.',
  googleCanceled: 'Google sign-in was canceled.',
};

// Codes are compared in lower case, hence the rows in odd capitals. A code starting with "auth."
// that its own switch does not know goes on to the second switch, whose default hands the message
// to the phrase rules.
describe('by error code', () => {
  // A message that no message rule knows, so a code that falls through shows it.
  const plain = 'Something the service said';

  // The wait rows show the order of sources. With wait_seconds 45 and wait_minutes 2 the seconds
  // win; 1.5 is no whole number, so the 3 minutes are used; the string "45" is no number at all,
  // so the message decides, and plain comes back. "auth.user_not_found" also gives plain, because
  // the second switch knows only "user_not_found" without the prefix.
  test.each([
    ['auth.maxResendAttemptsReached', plain, null, text.maxResend],
    [
      'auth.pleaseWaitBeforeResend',
      plain,
      { wait_seconds: 45, wait_minutes: 2 },
      text.waitSeconds(45),
    ],
    ['auth.pleaseWaitBeforeResend', plain, { wait_minutes: 2 }, text.waitMinutes(2)],
    ['auth.pleaseWaitBeforeResend', plain, {}, plain],
    ['auth.pleaseWaitBeforeResend', plain, null, plain],
    ['auth.pleaseWaitBeforeResend', 'Please wait 2 minutes', null, text.waitMinutes(2)],
    ['auth.pleaseWaitBeforeResend', 'Please wait a moment', null, 'Please wait a moment'],
    [
      'auth.pleaseWaitBeforeResend',
      plain,
      { wait_seconds: 1.5, wait_minutes: 3 },
      text.waitMinutes(3),
    ],
    ['auth.pleaseWaitBeforeResend', plain, { wait_seconds: '45' }, plain],
    ['auth.emailAlreadyVerified', plain, null, text.alreadyVerified],
    ['auth.resendFailed', plain, null, plain],
    ['auth.resendFailed', 'Too many requests, retry in 30 seconds', null, text.rateSeconds(30)],
    ['auth.invalidVerificationCode', plain, null, text.invalidCode],
    ['auth.tooManyVerificationAttempts', plain, null, text.tooManyAttempts],
    ['auth.verificationCodeExpired', plain, null, text.expired],
    ['auth.userNotFound', plain, null, text.userNotFound],
    ['auth.invalidCredentials', plain, null, text.invalidCredentials],
    ['AUTH.INVALIDCREDENTIALS', plain, null, text.invalidCredentials],
    ['Auth.InvalidCredentials', plain, null, text.invalidCredentials],
    ['auth.emailNotVerified', plain, null, text.notVerified],
    ['auth.accountSuspended', plain, null, text.suspended],
    ['auth.userAlreadyExists', plain, null, text.exists],
    ['verification_failed', plain, null, text.invalidCode],
    ['invalid_code', plain, null, text.invalidCode],
    ['resend_failed', plain, null, plain],
    ['rate_limit_exceeded', plain, null, plain],
    ['rate_limit_exceeded', 'Too many requests, wait 30 seconds', null, text.rateSeconds(30)],
    ['user_not_found', plain, null, text.userNotFound],
    ['auth.somethingNew', plain, null, plain],
    ['auth.user_not_found', plain, null, plain],
    ['server_error', 'Invalid credentials', null, text.invalidCredentials],
  ])('%s with %j and details %j gives %j', (code, message, details, expected) => {
    // A row that expects its own message back shows that neither a code nor a phrase rule claimed
    // it.
    expect(translate(new ApiError(code, message, details))).toBe(expected);
  });

  // "rate_limit_exceeded" has no case of its own, so it reaches the phrase rules, which list that
  // very word. No number stands in it, so the sentence without a wait is chosen.
  test('a code sent without a message is read by the message rules as the message', () => {
    // The service sent only the code, so the message is the code itself.
    expect(translate(new ApiError('rate_limit_exceeded'))).toBe(text.rateLimit);
    // This rule compares the whole message, so it holds only because the code is all there is.
    expect(translate(new ApiError('google_signin_canceled'))).toBe(text.googleCanceled);
  });
});

// The numbers in the rows follow the order of the rules in _translateErrorMessage. For rate limits
// the minutes are looked for in the whole message before the seconds, so "30 seconds, or 2
// minutes" gives 2. Twenty nines exceed the safe integers and count as no number, and so do digits
// that are not ASCII. Rule 3 needs the plural "seconds" or "minutes" in the text, so "Please wait
// 1 second" comes back as it was.
describe('by message, each rule', () => {
  test.each([
    // 1: rate limits, minutes searched first, anywhere
    ['rate_limit_exceeded', text.rateLimit],
    ['Rate limit reached', text.rateLimit],
    ['Too many requests. Try again in 30 seconds', text.rateSeconds(30)],
    ['Too many requests. Try again in 1 second', text.rateSeconds(1)],
    ['Too many requests: 30 seconds, or 2 minutes to be safe', text.rateMinutes(2)],
    ['Too many requests, wait 5minutes', text.rateMinutes(5)],
    ['Too many requests, wait ٣٠ seconds', text.rateLimit],
    ['Too many requests, wait 99999999999999999999 minutes', text.rateLimit],
    // 2
    ['Maximum resend attempts exceeded', text.maxResend],
    // 3: the unit in any case; singular units are not caught
    ['Please wait 30 seconds', text.waitSeconds(30)],
    ['PLEASE WAIT 30 SECONDS', text.waitSeconds(30)],
    ['Please wait 2 minutes before retrying', text.waitMinutes(2)],
    ['Please wait 1 second', 'Please wait 1 second'],
    ['Please wait 1 minute', 'Please wait 1 minute'],
    ['Please wait a few seconds', 'Please wait a few seconds'],
    ['Please wait ٣٠ seconds', 'Please wait ٣٠ seconds'],
    // 4 to 17
    ['Invalid verification code', text.invalidCode],
    ['invalid code entered', text.invalidCode],
    ['Maximum verification attempts reached', text.tooManyAttempts],
    ['Maximum attempts reached', text.tooManyAttempts],
    ['Your verification code has expired', text.expired],
    ['The code has expired', text.expired],
    ['No verification code found for this address', text.noCode],
    ['Email already verified', text.alreadyVerified],
    ['Invalid email or password', text.invalidCredentials],
    ['invalid credentials', text.invalidCredentials],
    ['Please verify your email', text.notVerified],
    ['Email not verified', text.notVerified],
    ['This account was suspended', text.suspended],
    ['Suspended: account under review', text.suspended],
    ['Email already exists', text.exists],
    ['This address is already registered', text.exists],
    ['User not found', text.userNotFound],
    ['Incorrect current password', text.incorrectPassword],
    ['Incorrect password', text.incorrectPassword],
    ['Account uses Google Sign-In and has no password', text.googleAccount],
    ['google_oauth_failed', text.googleFailed],
    ['GOOGLE_OAUTH_FAILED', text.googleFailed],
    ['google_signin_canceled', text.googleCanceled],
    // 18: unchanged, not lower-cased
    ['google_signin_canceled.', 'google_signin_canceled.'],
    ['Your Account is fine', 'Your Account is fine'],
    ['Connection reset', 'Connection reset'],
    ['', ''],
  ])('%j gives %j', (message, expected) => {
    // Matching works on a lower-cased copy, while the message returned is the original; the "Your
    // Account is fine" row would fail if the copy leaked out. The full stop after
    // "google_signin_canceled." is enough to miss the whole-text comparison.
    expect(translate(message)).toBe(expected);
  });
});

// Guards the order of the rules. "Invalid code, maximum attempts left" fits both rule 4 and rule
// 5, and rule 4 answers because it is asked first. The "please wait" rule also ends the search
// when it finds no number: the message returns unchanged, although "invalid code" stands in it.
// Moving a rule in the translator can therefore change a sentence without any phrase being edited.
describe('by message, the first rule that holds decides', () => {
  test.each([
    ['too many / verification attempts', 'Too many verification attempts', text.rateLimit],
    ['too many / maximum resend', 'Too many requests: maximum resend attempts', text.rateLimit],
    [
      'maximum resend / please wait',
      'Maximum resend attempts; please wait 5 minutes',
      text.maxResend,
    ],
    ['please wait / invalid code', 'Please wait 30 seconds: invalid code', text.waitSeconds(30)],
    [
      'please wait without a number stops',
      'Please wait some seconds: invalid code',
      'Please wait some seconds: invalid code',
    ],
    ['invalid code / maximum attempts', 'Invalid code, maximum attempts left', text.invalidCode],
    ['maximum attempts / expired', 'Maximum attempts; code has expired', text.tooManyAttempts],
    ['expired / none found', 'Code has expired; no verification code found', text.expired],
    [
      'none found / already verified',
      'No verification code found: email already verified',
      text.noCode,
    ],
    [
      'already verified / invalid credentials',
      'Email already verified; invalid credentials',
      text.alreadyVerified,
    ],
    [
      'invalid credentials / verify your email',
      'Invalid credentials: verify your email',
      text.invalidCredentials,
    ],
    ['verify your email / suspended', 'Verify your email; account suspended', text.notVerified],
    ['suspended / already exists', 'Account suspended: it already exists', text.suspended],
    ['already exists / user not found', 'Already exists, user not found', text.exists],
    [
      'user not found / incorrect password',
      'User not found or incorrect password',
      text.userNotFound,
    ],
    [
      'incorrect password / google',
      'Incorrect password: this Google sign-in account has no password',
      text.incorrectPassword,
    ],
  ])('%s', (_rules, message, expected) => {
    // The first column only titles the row; the rule expected to win is named before the slash.
    expect(translate(message)).toBe(expected);
  });
});

describe('transport failures', () => {
  // Only the fields these tests need are filled in, hence the casts here and in reply.
  const config = { url: '/api/v1/x', headers: {} } as InternalAxiosRequestConfig;
  const reply = (status: number, data: unknown) =>
    ({ status, data, config, headers: {}, statusText: '' }) as AxiosResponse;
  const connectionFailed = 'Could not reach the service. Check your connection and try again.';
  // A second language shows that the sentence is taken from the table passed in and is not fixed
  // English text.
  const de = lookupAppLocalizations(new Locale('de'));

  // Two routes lead to the same sentence. An ApiError with the code "network_error" is settled by
  // that code, whatever its message says; a raw AxiosError is first turned into an ApiError by
  // handleError. The 502 with an HTML body counts as a failed connection because the body is not
  // the service's JSON.
  test.each([
    ['no connection', new ApiError('network_error', 'Network Error')],
    ['a time-out', new ApiError('network_error', 'timeout of 30000ms exceeded')],
    ['a 502 from a proxy', new ApiError('network_error', 'Request failed with status code 502')],
    ['a raw client failure', new AxiosError('Network Error', 'ERR_NETWORK', config, {})],
    [
      'a raw reply that is not the service JSON',
      new AxiosError(
        'Request failed with status code 502',
        'ERR_BAD_RESPONSE',
        config,
        {},
        reply(502, '<html>'),
      ),
    ],
  ])('%s becomes the one translated sentence', (_name, error) => {
    expect(translate(error)).toBe(connectionFailed);
    expect(ErrorTranslator.translate(de, error)).toBe(de.connectionFailed);
  });

  // A captive portal answering 200 with its own page, on sign-in, sign-up, the code, the
  // recovery and the export: the parser's text never reaches the user.
  const portal = { status: 200, rawBody: '<html><body>Sign in to the Wi-Fi</body></html>' };
  // Each row picks the repository it needs from the two passed in, so calls of both kinds share
  // one test body.
  test.each([
    ['sign-in', (a: AuthRepository) => a.login('e@example.com', 'pw')],
    ['sign-up', (a: AuthRepository) => a.signup('e@example.com', 'pw', 'en')],
    ['verification', (a: AuthRepository) => a.verifyEmail('e@example.com', '123456')],
    ['code resend', (a: AuthRepository) => a.resendVerificationEmail('e@example.com')],
    ['password recovery', (a: AuthRepository) => a.forgotPassword('e@example.com')],
    ['export', (_a: AuthRepository, u: UserRepository) => u.exportData()],
    ['deletion request', (_a: AuthRepository, u: UserRepository) => u.requestDeletion()],
  ])('a portal page in reply to the %s is a failed connection', async (_name, call) => {
    // Every request gets the portal page with status 200, so axios sees a success and the failure
    // has to come from reading the body.
    const { apiClient, storage } = apiHarness(() => portal, { access_token: 'a' });
    const auth = new AuthRepository({ apiClient, storage });
    const user = new UserRepository({ apiClient });
    // The rejection is turned into a value. A call that succeeds gives null and fails the next
    // check, where a bare catch would let it pass unnoticed.
    const error = await call(auth, user).then(
      () => null,
      (failure: unknown) => failure,
    );
    // The type is checked first because a "network_error" ApiError would give the same sentence;
    // this pins the branch for ReplyShapeError.
    expect(error).toBeInstanceOf(ReplyShapeError);
    expect(translate(error)).toBe(connectionFailed);
    expect(ErrorTranslator.translate(de, error)).toBe(de.connectionFailed);
  });

  // The counterpart of the tables above: a failed status alone does not make a connection failure,
  // as long as the body is the service's own JSON.
  test("the service's own message on a failed reply still passes through", () => {
    const failure = new AxiosError(
      'Request failed with status code 503',
      'ERR_BAD_RESPONSE',
      config,
      {},
      reply(503, { error: 'maintenance', message: 'Back at noon' }),
    );
    // The sentence comes from the body's message and not from axios's "Request failed with status
    // code 503". No phrase rule knows it, so it is returned as it stands.
    expect(translate(failure)).toBe('Back at noon');
    expect(translate(new ApiError('internal_error', 'Internal server error'))).toBe(
      'Internal server error',
    );
  });
});

describe('what is translated', () => {
  test('an Error is read by its message, not its "Error: " text form', () => {
    // The text form would be "Error: google_signin_canceled", which the whole-text comparison does
    // not accept; reading the message is what makes this match.
    expect(translate(new Error('google_signin_canceled'))).toBe(text.googleCanceled);
    // A TypeError is not taken for a failure of the HTTP client, so its wording stays and does not
    // become the connection sentence.
    expect(translate(new TypeError('Network request failed'))).toBe('Network request failed');
  });

  test('any other value is read by its text form without its first "Exception: "', () => {
    // Without the prefix removed, the whole-text comparison would miss this one too.
    const thrown = { toString: () => 'Exception: google_signin_canceled' };
    expect(translate(thrown)).toBe(text.googleCanceled);
    // replace with a string pattern removes the first occurrence only, wherever it stands, so the
    // second "Exception: " survives.
    const nested = { toString: () => 'Failed. Exception: Exception: boom' };
    expect(translate(nested)).toBe('Failed. Exception: boom');
    expect(translate(42)).toBe('42');
    expect(translate(null)).toBe('null');
    expect(translate(undefined)).toBe('undefined');
  });

  test('a value without a text form still gives a sentence', () => {
    // An object without a prototype has no toString, so String() throws on it; textForm then falls
    // back to Object.prototype.toString.
    expect(translate(Object.create(null))).toBe('[object Object]');
  });

  test('the sentence comes from the table it is given', () => {
    const fa = lookupAppLocalizations(new Locale('fa'));
    // The code decides here, so no message is needed.
    expect(ErrorTranslator.translate(fa, new ApiError('auth.userNotFound'))).toBe(
      fa.userNotFoundError,
    );
    // The expected value is built by the table's own function, so the row checks that the 30 found
    // in the text is passed on.
    expect(ErrorTranslator.translate(fa, 'Please wait 30 seconds')).toBe(fa.pleaseWaitSeconds(30));
  });
});
