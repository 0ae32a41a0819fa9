import type { AppLocalizations } from '../../l10n/app_localizations';
import { trimWhiteSpace } from './whiteSpace';

// JavaScript's $ without the m flag does not accept a trailing line break.
const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

const minPasswordLength = 8;

/** The form checks: each gives the message to show under the field, or null when the value is fine. */
export class Validators {
  static validateEmail(l10n: AppLocalizations, value: string | null | undefined): string | null {
    if (value == null || trimWhiteSpace(value) === '') return l10n.emailRequired;
    // The value as typed: a blank around the address makes it invalid.
    return Validators.isValidEmail(value) ? null : l10n.invalidEmail;
  }

  static isValidEmail(email: string): boolean {
    return emailPattern.test(email);
  }

  /** Nothing is trimmed: blanks count towards the length. */
  static validatePassword(l10n: AppLocalizations, value: string | null | undefined): string | null {
    if (value == null || value === '') return l10n.passwordRequired;
    if (value.length < minPasswordLength) return l10n.passwordTooShort;
    return null;
  }

  static validateConfirmPassword(
    l10n: AppLocalizations,
    value: string | null | undefined,
    password: string,
  ): string | null {
    if (value == null || value === '') return l10n.confirmPasswordRequired;
    return value === password ? null : l10n.passwordsDoNotMatch;
  }
}
