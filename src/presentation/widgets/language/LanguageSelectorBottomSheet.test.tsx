/*
 * Drives the language sheet through the app's real entry point: it is opened by a call, answered
 * by touches, and watched through its promise and the recorded language changes. Timers are faked,
 * so a test has to advance them before it looks at a sheet that is opening or settling after a
 * drag. The open helper installs the language, renders the app and shows the sheet, in that order.
 * The mock that notes the closing is shared by the tests and replaced on each opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppTheme } from '../../../core/theme/appTheme';
import { installLanguage, renderInApp, resetUiHost } from '../../../test-support/screenHarness';
import { LanguageState } from '../../providers/languageNotifier';
import { appImages, setAppImages } from '../common/appImages';
import { showLanguageSelector } from './LanguageSelectorBottomSheet';

/**
 * Called once the selector's promise resolves, so it tells a sheet that has really closed from one
 * that is merely out of sight.
 */
let closed: jest.Mock;

// Animations run on timers; letting them end inside act keeps their updates in order.
const finishAnimations = () => act(() => jest.advanceTimersByTimeAsync(500));

async function openSheet(code = 'en-US', theme = AppTheme.lightTheme()) {
  const language = installLanguage(code);
  await renderInApp(<View />, theme);
  closed = jest.fn();
  await act(async () => {
    // The promise stays pending while the sheet is open, so awaiting it here would hang the test;
    // the callback records its end instead.
    void showLanguageSelector().then(closed);
  });
  await finishAnimations();
  return language;
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('language-search'), text);
/**
 * Country codes in the order they are drawn, read from the test IDs: `country-US` gives `US`. This
 * throws when the list itself is absent, so the no-results test looks for the list directly.
 */
const shownCountries = () =>
  within(screen.getByTestId('language-list'))
    .queryAllByTestId(/^country-/)
    .map((node) => String(node.props.testID).slice('country-'.length));

beforeEach(async () => {
  jest.useFakeTimers();
  await act(async () => {
    // The fixed window makes the heights predictable: 0.9 of 844 is 759.6.
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
  });
});

afterEach(async () => {
  // Resets the host while the fake clock is still in place; real timers come back last, so work
  // scheduled under the fake clock is not left to them.
  await act(async () => resetUiHost());
  // Undoes the flag override of the missing-flag test, which would otherwise carry over into later
  // tests.
  setAppImages(null);
  jest.useRealTimers();
});

describe('LanguageSelectorBottomSheet', () => {
  test('opens with an empty query: the United States, Iran, then the table order', async () => {
    await openSheet();
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(screen.getByTestId('language-search').props.value).toBe('');
    expect(shownCountries().slice(0, 5)).toEqual(['US', 'IR', 'DZ', 'AO', 'BJ']);
  });

  test('opens at 0.9 of the screen with a surface panel rounded at the top', async () => {
    await openSheet();
    const style = StyleSheet.flatten(screen.getByTestId('language-sheet').props.style);
    expect(style.height).toBeCloseTo(0.9 * 844);
    expect(style).toMatchObject({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: AppTheme.lightTheme().colors.surface,
    });
  });

  test.each([
    ['iran', ['IR']],
    ['فارسی', ['IR']],
    ['english', 'US'],
  ])('the query %j shows %j first', async (query, expected) => {
    await openSheet();
    await search(query);
    // An array is the complete result, while a single code names just the first country and lets
    // others follow it.
    if (Array.isArray(expected)) expect(shownCountries()).toEqual(expected);
    else expect(shownCountries()[0]).toBe(expected);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  test('a leading blank is not trimmed: nothing matches and "No results found" shows', async () => {
    await openSheet();
    await search(' iran');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-list')).toBeNull();
  });

  test('"Bhutan" matches a country without languages: no message, and the area stays blank', async () => {
    await openSheet();
    await search('Bhutan');
    // The message and the blank list are separate outcomes: here the query did match, so the list
    // stays mounted even though it has no country to draw.
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByTestId('language-list')).toBeOnTheScreen();
    expect(shownCountries()).toEqual([]);
    expect(screen.queryByText('Bhutan')).toBeNull();
  });

  test("the clear button shows only with a query and empties it; it is the pointer's alone", async () => {
    // Out of the accessibility tree: the text is cleared by editing it.
    const hidden = { includeHiddenElements: true };
    await openSheet();
    expect(screen.queryByTestId('language-search-clear', hidden)).toBeNull();
    await search('iran');
    expect(screen.queryByTestId('language-search-clear')).toBeNull();
    // Found only with hidden elements included; the plain query on the line before must miss it
    // although it is on screen.
    await fireEvent.press(screen.getByTestId('language-search-clear', hidden));
    expect(screen.getByTestId('language-search').props.value).toBe('');
    expect(shownCountries()[0]).toBe('US');
    expect(screen.queryByTestId('language-search-clear', hidden)).toBeNull();
  });

  test('a row shows the native name, the English name when it differs, and the check on the current code', async () => {
    await openSheet('fa-IR');
    await search('Afghanistan');
    const persian = screen.getByTestId('language-fa-AF');
    // The text of both lines is joined without a space, native name first.
    expect(persian).toHaveTextContent('دریDari/Persian');
    expect(screen.queryByTestId('language-check-fa-AF')).toBeNull();

    await search('Iran');
    const current = screen.getByTestId('language-fa-IR');
    expect(within(current).getByText('فارسی')).toHaveStyle({
      fontWeight: '600',
      color: AppTheme.lightTheme().colors.primary,
    });
    expect(within(current).getByTestId('language-check-fa-IR')).toBeOnTheScreen();

    await search('United States');
    // "English" in English: one line only.
    expect(screen.getByTestId('language-en-US')).toHaveTextContent('English');
  });

  test('a language change made elsewhere moves the check mark at once', async () => {
    const language = await openSheet('en-US');
    expect(screen.getByTestId('language-check-en-US')).toBeOnTheScreen();
    // Writes to the store directly, bypassing the sheet, which must therefore be subscribed to the
    // language rather than keep the code it opened with.
    await act(async () => language.store.setState(new LanguageState('fa-IR'), true));
    expect(screen.queryByTestId('language-check-en-US')).toBeNull();
    expect(screen.getByTestId('language-check-fa-IR')).toBeOnTheScreen();
  });

  test.each([['en-US'], ['fa-IR']])(
    'tapping %s switches the language and closes the sheet, also for the current one',
    async (code) => {
      const language = await openSheet('en-US');
      await fireEvent.press(screen.getByTestId(`language-${code}`));
      // For `en-US`, already the current code, the change is still requested and recorded once.
      expect(language.changes).toEqual([code]);
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      expect(closed).toHaveBeenCalled();
    },
  );

  test.each([
    ['the close button', 'language-sheet-close'],
    ['a tap outside', 'modal-sheet-barrier'],
  ])('%s closes without a change', async (_case, testID) => {
    const language = await openSheet();
    // The barrier belongs to the modal sheet host and closes the entry without an answer; the
    // close button is the sheet's own.
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(language.changes).toEqual([]);
  });

  test('a missing flag gives way to the box with the flag icon', async () => {
    // The lookup receives lower-case codes, while the test IDs carry upper-case ones. Every flag
    // but the American one is missing from the start, so Iran shows its fallback at once.
    setAppImages({ ...appImages(), flag: (iso) => (iso === 'us' ? { uri: 'us.png' } : null) });
    await openSheet();
    expect(screen.getByTestId('flag-US')).toBeOnTheScreen();
    const fallback = screen.getByTestId('flag-fallback-IR');
    expect(fallback).toHaveStyle({ width: 32, height: 24, borderRadius: 4 });
    expect(within(fallback).getByTestId('icon-flag')).toBeOnTheScreen();

    // The second way to lose a flag: a picture was supplied, but loading it fails later.
    await fireEvent(screen.getByTestId('flag-US'), 'error');
    expect(screen.getByTestId('flag-fallback-US')).toBeOnTheScreen();
  });

  // The sheet may take 844 (its smallest size 422) and opens 759.6 high. The test
  // mock of Reanimated keeps no values between renders, so the heights themselves
  // are checked by the browser tests; here, whether the sheet stays or closes.
  test.each([
    ['dragged 200 down stays open', 200, 0, true],
    ['dragged just below its smallest size stays open', 400, 0, true],
    ['flung down from just below its smallest size closes', 400, 1500, false],
    ['dragged under half its smallest size closes', 600, 0, false],
  ])('%s', async (_case, dy, velocityY, open) => {
    // Worked through as shares of 844: 200 down leaves 559.6, about 0.66, above the 0.5 minimum.
    // 400 down leaves 359.6, about 0.43, which springs back at rest but closes at 1500 px/s, past
    // the 700 limit. 600 down leaves 159.6, about 0.19, under the 0.25 closing mark.
    const language = await openSheet();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, absoluteY: 0, translationY: 0 },
        { state: State.ACTIVE, absoluteY: 10, translationY: 10 },
        { absoluteY: dy, translationY: dy },
        { state: State.END, absoluteY: dy, translationY: dy, velocityY },
      ]);
    });
    // The sheet may still be moving after release, so its presence is judged once that has ended.
    await finishAnimations();
    if (open) {
      expect(screen.getByTestId('language-sheet')).toBeOnTheScreen();
      expect(closed).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      expect(closed).toHaveBeenCalled();
    }
    // However the drag ends, it must not count as choosing a language.
    expect(language.changes).toEqual([]);
  });
});
