/*
 * Exercises the app-wide overlay layer through the functions that pages call: snack bars, dialogs
 * and a bottom sheet. Tests mostly render an empty page, since the overlays are drawn by the
 * harness's host and not by the page. A call opens an entry, a press or the fake clock closes it,
 * and the returned promise or the remaining screen shows the outcome. Timers are faked before each
 * test, and the host is reset before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { lookupAppLocalizations, Locale } from '../../../l10n/app_localizations';
import { installLanguage, renderInApp, resetUiHost } from '../../../test-support/screenHarness';
import { showAppDialog, showConfirmationDialog } from './dialogs';
import { showModalBottomSheet } from './modalSheet';
import { showSnackBar } from './snackBar';
import { showTransferDialog } from './transferDialog';

const light = AppTheme.lightTheme();
const dark = AppTheme.darkTheme();
const { palette } = light;
const l10n = lookupAppLocalizations(new Locale('en', null, 'US'));
/**
 * Moves the fake clock inside `act`, so state changes set off by expiring timers are rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const snackBar = () => screen.queryByTestId('snack-bar');
const background = () =>
  StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  installLanguage('en-US');
});
// Open overlays are held outside the rendered tree, so one left behind could show up in the next
// test. The reset runs inside `act` because mounted hosts may render again, and while the clock
// that holds their timers is still the fake one.
afterEach(async () => {
  await act(async () => resetUiHost());
  jest.useRealTimers();
});

describe('snack bars', () => {
  test('stay up for 4 seconds unless told otherwise, then the next queued one shows for its own time', async () => {
    await renderInApp(<View />);
    await act(async () => {
      showSnackBar({ text: 'first' });
      showSnackBar({ text: 'second', color: palette.success, durationMs: 2000 });
    });
    expect(snackBar()).toHaveTextContent('first');

    // At 3900 ms the 4000 ms default has not run out. The next step reaches 4300 ms, past it, with
    // some slack for the change-over.
    await advance(3900);
    expect(snackBar()).toHaveTextContent('first');
    await advance(400);
    expect(snackBar()).toHaveTextContent('second');
    expect(background()).toBe(palette.success);

    // The second bar asked for 2000 ms, counted from when it appears and not from when it was
    // queued. Had its time run from the start, it would have been gone before the first one left.
    await advance(2300);
    expect(snackBar()).toBeNull();
  });

  // Without a colour the background comes from the theme. A given colour replaces the background
  // only; the text keeps the theme's colour.
  test.each([
    [
      'light',
      light,
      undefined,
      light.components.snackBar.backgroundColor,
      light.components.snackBar.textColor,
    ],
    [
      'dark',
      dark,
      undefined,
      dark.components.snackBar.backgroundColor,
      dark.components.snackBar.textColor,
    ],
    ['light', light, palette.error, palette.error, light.components.snackBar.textColor],
    ['light', light, palette.warning, palette.warning, light.components.snackBar.textColor],
  ])('in the %s theme with colour %s: background %s, text %s', async (_n, theme, color, bg, fg) => {
    await renderInApp(<View />, theme);
    await act(async () => showSnackBar({ text: 'saved', color }));
    expect(background()).toBe(bg);
    expect(screen.getByText('saved')).toHaveStyle({ color: fg });
  });

  test('outlives the page that showed it', async () => {
    function Page() {
      useEffect(() => showSnackBar({ text: 'Password changed' }), []);
      return <Text>page</Text>;
    }
    const view = await renderInApp(<Page />);
    // Swapping the page for an empty view unmounts `Page`, while the host beside it stays mounted
    // and keeps the bar.
    await act(async () => view.rerender(<View />));
    expect(screen.queryByText('page')).toBeNull();
    expect(snackBar()).toHaveTextContent('Password changed');
  });
});

describe('dialogs', () => {
  test.each([
    ['Cancel', false],
    ['Log out', true],
  ])('the confirmation answers %s with %s', async (label, answer) => {
    await renderInApp(<View />);
    // Starts as null, which neither button answers, so the check below cannot pass on the initial
    // value.
    let result: Promise<boolean | null> = Promise.resolve(null);
    await act(async () => {
      result = showConfirmationDialog({
        title: 'Log out?',
        message: 'Are you sure?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Log out',
        confirmColor: palette.error,
      });
    });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(label));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  test('a tap outside gives no answer; a dialog that forbids it stays until closed', async () => {
    await renderInApp(<View />);
    // Starts as false because null is expected here: a dismissed dialog must be distinguishable
    // from a pressed cancel button, which answers false.
    let result: Promise<boolean | null> = Promise.resolve(false);
    await act(async () => {
      result = showConfirmationDialog({
        title: 't',
        message: 'm',
        cancelLabel: 'No',
        confirmLabel: 'Yes',
      });
    });
    await fireEvent.press(screen.getByTestId('app-dialog-backdrop'));
    await expect(result).resolves.toBeNull();

    // This call returns a handle instead of a bare promise, so the caller can close the dialog
    // itself, as a progress dialog needs.
    const progress = await act(async () =>
      showAppDialog<never>({ content: 'Preparing...', barrierDismissible: false }),
    );
    await fireEvent.press(screen.getByTestId('app-dialog-backdrop'));
    expect(progress.isOpen).toBe(true);
    expect(screen.getByText('Preparing...')).toBeOnTheScreen();
    // Closing without a value resolves the result to null, so code awaiting it is not left
    // hanging.
    await act(async () => progress.close());
    await expect(progress.result).resolves.toBeNull();
    expect(screen.queryByText('Preparing...')).toBeNull();
  });

  test.each([
    ['Transfer', true],
    ['No Thanks', false],
  ])('the transfer dialog pressed on %s counts as consent: %s', async (label, consent) => {
    await renderInApp(<View />);
    // Starts as the opposite of the expected consent, so only the dialog's real answer can satisfy
    // the check.
    let result: Promise<boolean> = Promise.resolve(!consent);
    await act(async () => {
      result = showTransferDialog(l10n);
    });
    expect(screen.getByText('Transfer Conversations')).toBeOnTheScreen();
    expect(
      screen.getByText('Would you like to transfer your guest conversations to your new account?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(label));
    await expect(result).resolves.toBe(consent);
  });

  // Unlike the plain confirmation, which yields null here, this dialog answers with a strict
  // boolean: only a press on Transfer may count as consent.
  test('the transfer dialog dismissed by a tap outside is a refusal', async () => {
    await renderInApp(<View />);
    let result: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      result = showTransferDialog(l10n);
    });
    await fireEvent.press(screen.getByTestId('app-dialog-backdrop'));
    await expect(result).resolves.toBe(false);
  });
});

describe('a dialog over a sheet', () => {
  test('takes the sheet out of the accessibility tree until it closes', async () => {
    await renderInApp(<View />);
    await act(async () => {
      void showModalBottomSheet({ render: () => <Text testID="sheet-body">Menu</Text> });
    });
    // Looks the layer up anew at each call, to read its current props. Hidden elements are
    // included because the layer is itself hidden while the dialog is open, and a default query
    // would not find it.
    const sheetLayer = () =>
      screen.getByTestId('modal-sheet-layer', { includeHiddenElements: true });
    expect(sheetLayer().props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByTestId('sheet-body')).toBeOnTheScreen();

    let answer: Promise<boolean | null> = Promise.resolve(null);
    await act(async () => {
      answer = showConfirmationDialog({
        title: 'Log out?',
        message: 'Are you sure?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Log out',
      });
    });
    // Two props are checked because platforms differ: `accessibilityViewIsModal` is read by iOS,
    // `importantForAccessibility` by Android.
    expect(sheetLayer().props.accessibilityViewIsModal).toBe(false);
    expect(sheetLayer().props.importantForAccessibility).toBe('no-hide-descendants');
    // Hidden from assistive technology, the sheet's text is not found; the dialog's is.
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    await fireEvent.press(screen.getByText('Log out'));
    await expect(answer).resolves.toBe(true);

    // Closing the dialog must give the sheet its modal role back, or screen reader users could not
    // reach a sheet that is still open.
    expect(sheetLayer().props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByTestId('sheet-body')).toBeOnTheScreen();
  });
});
