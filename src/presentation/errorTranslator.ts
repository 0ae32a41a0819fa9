import { ApiError, ReplyShapeError } from '../data/models/apiError';
import { handleError, networkErrorCode } from '../data/repositories/handleError';
import { isHttpFailure } from '../core/network/httpFailure';
import type { AppLocalizations } from '../l10n/app_localizations';

// Matched against the message as received; \d is ASCII only in JavaScript.
const minutesPattern = /(\d+)\s*minutes?/i;
const secondsPattern = /(\d+)\s*seconds?/i;
const waitPattern = /(\d+)\s*(seconds?|minutes?)/i;

/** A whole number the service could have meant; longer runs of digits count as no number. */
function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

function firstNumber(pattern: RegExp, message: string): RegExpExecArray | null {
  const match = pattern.exec(message);
  return match && wholeNumber(Number(match[1])) !== null ? match : null;
}

function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a usable toString.
    return Object.prototype.toString.call(value);
  }
}

/**
 * Turns a caught error into one sentence in the user's language: by the
 * service's error code, else by phrases of its message. A message it does not
 * recognise comes back unchanged, so the service's own wording reaches the
 * user. The verification screen reads counts and waits out of the result.
 */
export class ErrorTranslator {
  static translate(l10n: AppLocalizations, error: unknown): string {
    if (error instanceof ApiError) return ErrorTranslator._translateApiError(l10n, error);
    // A reply that is not the service's (a captive portal's page): its parser's text means
    // nothing to the user.
    if (error instanceof ReplyShapeError) return l10n.connectionFailed;
    // A failure of the HTTP client that reached a screen without a repository.
    if (isHttpFailure(error)) return ErrorTranslator._translateApiError(l10n, handleError(error));
    if (typeof error === 'string') return ErrorTranslator._translateErrorMessage(l10n, error);
    // An Error's message is what it was raised with, without any "Error: " prefix.
    if (error instanceof Error) return ErrorTranslator._translateErrorMessage(l10n, error.message);
    return ErrorTranslator._translateErrorMessage(l10n, textForm(error).replace('Exception: ', ''));
  }

  private static _translateApiError(l10n: AppLocalizations, error: ApiError): string {
    const code = error.error.toLowerCase();
    if (code.startsWith('auth.')) {
      switch (code) {
        case 'auth.maxresendattemptsreached':
          return l10n.maxResendAttemptsReached;
        case 'auth.pleasewaitbeforeresend': {
          const details = error.details;
          const seconds = details ? wholeNumber(details.wait_seconds) : null;
          if (seconds !== null) return l10n.pleaseWaitSeconds(seconds);
          const minutes = details ? wholeNumber(details.wait_minutes) : null;
          if (minutes !== null) return l10n.pleaseWaitMinutes(minutes);
          return ErrorTranslator._translateErrorMessage(l10n, error.message);
        }
        case 'auth.emailalreadyverified':
          return l10n.emailAlreadyVerified;
        case 'auth.resendfailed':
          return ErrorTranslator._translateErrorMessage(l10n, error.message);
        case 'auth.invalidverificationcode':
          return l10n.invalidVerificationCodeError;
        case 'auth.toomanyverificationattempts':
          return l10n.tooManyVerificationAttempts;
        case 'auth.verificationcodeexpired':
          return l10n.verificationCodeExpired;
        case 'auth.usernotfound':
          return l10n.userNotFoundError;
        case 'auth.invalidcredentials':
          return l10n.invalidEmailOrPassword;
        case 'auth.emailnotverified':
          return l10n.emailNotVerifiedError;
        case 'auth.accountsuspended':
          return l10n.accountSuspended;
        case 'auth.useralreadyexists':
          return l10n.userAlreadyExists;
      }
    }
    switch (code) {
      case networkErrorCode:
        // No connection, a time-out or a reply that is not the service's: the
        // client's own wording ("Network Error") means nothing to the user.
        return l10n.connectionFailed;
      case 'verification_failed':
      case 'invalid_code':
        return l10n.invalidVerificationCodeError;
      case 'user_not_found':
        return l10n.userNotFoundError;
      default:
        // Also "resend_failed" and "rate_limit_exceeded": their message decides.
        return ErrorTranslator._translateErrorMessage(l10n, error.message);
    }
  }

  private static _translateErrorMessage(l10n: AppLocalizations, message: string): string {
    const text = message.toLowerCase();
    const has = (phrase: string) => text.includes(phrase);

    if (has('rate_limit_exceeded') || has('too many') || has('rate limit')) {
      const minutes = firstNumber(minutesPattern, message);
      if (minutes) return l10n.rateLimitWaitMinutes(Number(minutes[1]));
      const seconds = firstNumber(secondsPattern, message);
      if (seconds) return l10n.rateLimitWaitSeconds(Number(seconds[1]));
      return l10n.rateLimitExceeded;
    }
    if (has('maximum resend attempts')) return l10n.maxResendAttemptsReached;
    if (has('please wait') && (has('seconds') || has('minutes'))) {
      const wait = firstNumber(waitPattern, message);
      if (!wait) return message;
      const n = Number(wait[1]);
      return wait[2].toLowerCase().startsWith('second')
        ? l10n.pleaseWaitSeconds(n)
        : l10n.pleaseWaitMinutes(n);
    }
    if (has('invalid verification code') || has('invalid code')) {
      return l10n.invalidVerificationCodeError;
    }
    if (has('maximum verification attempts') || has('maximum attempts')) {
      return l10n.tooManyVerificationAttempts;
    }
    if (has('verification code has expired') || has('code has expired')) {
      return l10n.verificationCodeExpired;
    }
    if (has('no verification code found')) return l10n.noVerificationCodeFound;
    if (has('email already verified')) return l10n.emailAlreadyVerified;
    if (has('invalid email or password') || has('invalid credentials')) {
      return l10n.invalidEmailOrPassword;
    }
    if (has('verify your email') || has('email not verified')) return l10n.emailNotVerifiedError;
    if (has('account') && has('suspended')) return l10n.accountSuspended;
    if (has('already exists') || has('already registered')) return l10n.userAlreadyExists;
    if (has('user not found')) return l10n.userNotFoundError;
    if (has('incorrect current password') || has('incorrect password')) {
      return l10n.incorrectCurrentPassword;
    }
    if (has('google sign-in') && has('no password')) return l10n.accountUsesGoogleSignIn;
    if (text === 'google_oauth_failed') return l10n.googleSignInFailed;
    if (text === 'google_signin_canceled') return l10n.googleSignInCanceled;
    return message;
  }
}
