/*
 * Checks each form validator against the English messages, with null standing for a valid value.
 * The tables concentrate on the edges: what counts as empty, what is trimmed, and how lengths and
 * equality treat Unicode text.
 */
import { Locale, lookupAppLocalizations } from '../../l10n/app_localizations';
import { Validators } from './validators';

const en = lookupAppLocalizations(new Locale('en'));

describe('validateEmail', () => {
  // Blank input is reported as missing, but the pattern then sees the value untrimmed, so one
  // space around a good address makes it invalid. U+FEFF is not white space here, hence the format
  // message. The part after the last dot needs two or more letters, which rules out `c` and `c0m`;
  // an underscore may stand before the @ but not after it.
  test.each([
    [null, 'Email is required'],
    [undefined, 'Email is required'],
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['\t\n', 'Email is required'],
    // White space as Unicode defines it, also where JavaScript's trim() differs.
    ['\u0085', 'Email is required'],
    ['\u00A0\u3000', 'Email is required'],
    ['\uFEFF', 'Please enter a valid email'],
    ['ada@example.com', null],
    ['ada@example.com ', 'Please enter a valid email'],
    [' ada@example.com', 'Please enter a valid email'],
    ['ada@example.com\n', 'Please enter a valid email'],
    ['ada@example.c', 'Please enter a valid email'],
    ['ada@example.co', null],
    ['ada@mail.example.museum', null],
    ['ada_lovelace@example.com', null],
    ['ada+tag@example.com', null],
    ['a.b%c-d@example.com', null],
    ['ada@exam_ple.com', 'Please enter a valid email'],
    ['ada@example.c0m', 'Please enter a valid email'],
    ['ada@@example.com', 'Please enter a valid email'],
    ['ada.example.com', 'Please enter a valid email'],
    ['adá@example.com', 'Please enter a valid email'],
    ['ADA@EXAMPLE.COM', null],
  ])('%j gives %j', (value, expected) => {
    expect(Validators.validateEmail(en, value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Only null and the empty string count as missing. Seven blanks are merely too short, and eight
  // pass.
  test.each([
    [null, 'Password is required'],
    ['', 'Password is required'],
    ['1234567', 'Password must be at least 8 characters'],
    ['       ', 'Password must be at least 8 characters'],
    ['12345678', null],
    ['        ', null],
    // Counted in UTF-16 code units: four emoji are eight.
    ['😀😀😀😀', null],
    ['😀😀😀', 'Password must be at least 8 characters'],
  ])('%j gives %j', (value, expected) => {
    expect(Validators.validatePassword(en, value)).toBe(expected);
  });
});

describe('validateConfirmPassword', () => {
  // The empty check comes before the comparison, so two empty fields ask for a confirmation
  // instead of matching. After that the texts must be equal code unit by code unit, with no
  // trimming, case folding or normalization.
  test.each([
    [null, 'secret123', 'Please confirm your password'],
    ['', '', 'Please confirm your password'],
    ['', 'secret123', 'Please confirm your password'],
    ['secret123', 'secret123', null],
    ['secret123 ', 'secret123', 'Passwords do not match'],
    ['Secret123', 'secret123', 'Passwords do not match'],
    // The same letter in another normal form is another text.
    ['\u00E9', 'e\u0301', 'Passwords do not match'],
  ])('%j against %j gives %j', (value, password, expected) => {
    expect(Validators.validateConfirmPassword(en, value, password)).toBe(expected);
  });
});
