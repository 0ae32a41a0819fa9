/*
 * Pins the values of the light and dark themes, from the colour scheme, component values and
 * palette to switch colours and fonts, and then checks that Paper hands the theme to components.
 * The value tables pair a dotted path with what each theme must hold there, and a small helper
 * follows the path. The two themes are built once and shared by the tests, which only read them.
 * expo-font is mocked, so no font is really loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { languageCodeToLocale } from '../constants/languageCodes';
import {
  AppTheme,
  resolveSwitchColors,
  switchColorProps,
  useAppTheme,
  withOpacity,
  type AppThemeData,
} from './appTheme';
import { fontFamilyForLocale, loadAppFonts, vazirmatnFontFamily } from './fonts';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets the factory refer to
 * outer variables only under such names. The factory wraps the call in an arrow function so that
 * the constant is looked up when a font is loaded, not when the module is first imported and the
 * constant may have no value yet.
 */
const mockLoadAsync = jest.fn(async (_fonts: Record<string, unknown>) => {});
jest.mock('expo-font', () => ({
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
  useFonts: () => [true, null],
}));

/**
 * Both are built without a font family; the font tests below build their own themes when they need
 * one.
 */
const light = AppTheme.lightTheme();
const dark = AppTheme.darkTheme();

/**
 * Follows a dotted path one key at a time: 'colors.elevation.level1' reads colors, then elevation,
 * then level1. A wrong last key gives undefined and fails the comparison, while a wrong key before
 * it throws at the next step.
 */
function at(theme: AppThemeData, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], theme);
}

describe('the colour scheme', () => {
  // Similar roles are not interchangeable: in dark, background is #121212 while surface is
  // #000000, and components.pageBackground in the next group is #000000 too.
  test.each([
    ['colors.primary', '#D06B40', '#E88F6B'],
    ['colors.onPrimary', '#FFFFFF', '#000000'],
    ['colors.secondary', '#A04020', '#D06B40'],
    ['colors.onSecondary', '#FFFFFF', '#FFFFFF'],
    ['colors.error', '#DC2626', '#DC2626'],
    ['colors.onError', '#FFFFFF', '#FFFFFF'],
    ['colors.surface', '#FFFFFF', '#000000'],
    ['colors.onSurface', '#000000', '#FFFFFF'],
    ['colors.background', '#FFFFFF', '#121212'],
    ['colors.onBackground', '#000000', '#FFFFFF'],
    // Roles not chosen take the nearest chosen one.
    ['colors.onSurfaceVariant', '#000000', '#FFFFFF'],
    ['colors.surfaceVariant', '#FFFFFF', '#000000'],
    ['colors.elevation.level1', '#FFFFFF', '#000000'],
    ['colors.elevation.level5', '#FFFFFF', '#000000'],
    ['colors.primaryContainer', '#D06B40', '#E88F6B'],
    ['colors.errorContainer', '#DC2626', '#DC2626'],
  ])('%s is %s in light and %s in dark', (path, lightValue, darkValue) => {
    // Comparing the two values as a pair lets a failure show both themes at once.
    expect([at(light, path), at(dark, path)]).toEqual([lightValue, darkValue]);
  });

  test('the brightness matches the theme', () => {
    // The theme states its brightness twice, as Paper's dark flag and as a text, and the two must
    // agree.
    expect([light.dark, light.brightness, dark.dark, dark.brightness]).toEqual([
      false,
      'light',
      true,
      'dark',
    ]);
  });
});

describe('the component values', () => {
  // Focus widens the text field's outline from 1 to 2. Without an error the colour changes too,
  // from #DDDDDD to #000000 in light, but with an error it stays #DC2626, so there the width alone
  // marks the focus.
  test.each([
    ['components.pageBackground', '#FFFFFF', '#000000'],
    [
      'components.appBar',
      { backgroundColor: '#000000', foregroundColor: '#FFFFFF', elevation: 0, centerTitle: true },
      { backgroundColor: '#1A1A1A', foregroundColor: '#FFFFFF', elevation: 0, centerTitle: true },
    ],
    [
      'components.card',
      { backgroundColor: '#FFFFFF', elevation: 1, borderRadius: 12 },
      { backgroundColor: '#1A1A1A', elevation: 1, borderRadius: 12 },
    ],
    ['components.textField.fillColor', '#F9F9F9', '#1A1A1A'],
    ['components.textField.contentPadding', 16, 16],
    ['components.textField.borderRadius', 12, 12],
    [
      'components.textField.outline',
      { color: '#DDDDDD', width: 1 },
      { color: '#333333', width: 1 },
    ],
    [
      'components.textField.focusedOutline',
      { color: '#000000', width: 2 },
      { color: '#D06B40', width: 2 },
    ],
    [
      'components.textField.errorOutline',
      { color: '#DC2626', width: 1 },
      { color: '#DC2626', width: 1 },
    ],
    [
      'components.textField.focusedErrorOutline',
      { color: '#DC2626', width: 2 },
      { color: '#DC2626', width: 2 },
    ],
    [
      'components.raisedButton',
      {
        backgroundColor: '#FFFFFF',
        textColor: '#000000',
        elevation: 0,
        paddingHorizontal: 24,
        paddingVertical: 16,
        borderRadius: 12,
        border: { color: '#DDDDDD', width: 2 },
      },
      {
        backgroundColor: '#FFFFFF',
        textColor: '#000000',
        elevation: 0,
        paddingHorizontal: 24,
        paddingVertical: 16,
        borderRadius: 12,
        border: null,
      },
    ],
    [
      'components.textButton',
      { textColor: '#D06B40', paddingHorizontal: 16, paddingVertical: 12 },
      { textColor: '#E88F6B', paddingHorizontal: 16, paddingVertical: 12 },
    ],
    [
      'components.outlinedButton',
      {
        textColor: '#000000',
        outline: { color: '#DDDDDD', width: 1 },
        paddingHorizontal: 24,
        paddingVertical: 16,
        borderRadius: 12,
      },
      {
        textColor: '#FFFFFF',
        outline: { color: '#333333', width: 1 },
        paddingHorizontal: 24,
        paddingVertical: 16,
        borderRadius: 12,
      },
    ],
    [
      'components.dialog',
      { backgroundColor: '#FFFFFF', elevation: 8, borderRadius: 16 },
      { backgroundColor: '#1A1A1A', elevation: 8, borderRadius: 16 },
    ],
    [
      'components.snackBar',
      { backgroundColor: '#000000', textColor: '#FFFFFF', floating: true, borderRadius: 8 },
      { backgroundColor: '#FFFFFF', textColor: '#000000', floating: true, borderRadius: 8 },
    ],
    [
      'components.divider',
      { color: '#DDDDDD', thickness: 1, space: 1 },
      { color: '#333333', thickness: 1, space: 1 },
    ],
    ['components.iconColor', '#000000', '#FFFFFF'],
  ])('%s', (path, lightValue, darkValue) => {
    // Rows that hold an object must match in full, so a new field with a value needs its row
    // extended. The dark raised button's border has to be null itself, because toEqual does not
    // accept undefined in its place.
    expect(at(light, path)).toEqual(lightValue);
    expect(at(dark, path)).toEqual(darkValue);
  });

  test("Paper's cards come out with the 12-pixel corners", () => {
    // Paper draws a card's corners at three times the theme's roundness, so a radius of 12 needs a
    // roundness of 4. It has to move together with components.card.borderRadius, which is pinned
    // separately above.
    expect(3 * light.roundness).toBe(12);
    expect(3 * dark.roundness).toBe(12);
  });
});

// The colours the screens drew before they read them by name; a change here
// changes what a screen shows.
describe('the palette', () => {
  // Names that share a value in one theme may part in the other: secondaryText and mutedText are
  // both #6B7280 in light, but #9CA3AF and #6B7280 in dark. descriptionText and inactiveLink even
  // swap their two greys between the themes. Merging names because one column agrees would
  // therefore change the other theme.
  test.each([
    ['accent', '#D06B40', '#D06B40'],
    ['onAccent', '#FFFFFF', '#FFFFFF'],
    ['error', '#DC2626', '#DC2626'],
    ['success', '#4CAF50', '#4CAF50'],
    ['warning', '#EA580C', '#EA580C'],
    ['link', '#2563EB', '#2563EB'],
    ['text', '#000000', '#FFFFFF'],
    ['secondaryText', '#6B7280', '#9CA3AF'],
    ['mutedText', '#6B7280', '#6B7280'],
    ['descriptionText', '#666666', '#999999'],
    ['legalText', '#4B5563', '#9CA3AF'],
    ['dividerLabel', '#9E9E9E', '#9E9E9E'],
    ['inactiveLink', '#999999', '#666666'],
    ['fallbackIcon', '#9CA3AF', '#9CA3AF'],
    ['border', '#DDDDDD', '#333333'],
    ['raisedPanel', '#F5F5F5', '#2D2D2D'],
    ['solidButton', '#FFFFFF', '#FFFFFF'],
    ['onSolidButton', '#000000', '#000000'],
    ['googleButtonBorder', '#D1D5DB', '#D1D5DB'],
    ['sheetBarrier', 'rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.54)'],
    ['splashBackground', '#000000', '#000000'],
    ['branding.background', '#000000', '#000000'],
    ['branding.foreground', '#FFFFFF', '#FFFFFF'],
    ['onboarding.recommendedBadge', '#15803D', '#15803D'],
    ['onboarding.optionalBadge', '#7E22CE', '#7E22CE'],
    ['onboarding.guestCaution', '#B45309', '#B45309'],
    ['onboarding.detailsFill', '#F9FAFB', '#111111'],
    ['onboarding.noteFill', '#EFF6FF', '#EFF6FF'],
    ['onboarding.noteBorder', '#BFDBFE', '#BFDBFE'],
    ['onboarding.noteText', '#1E40AF', '#1E40AF'],
    ['chat.userBubble', '#F1F1F1', '#1A1A1A'],
    ['chat.userBubbleShadow', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['chat.typingDot', '#6B7280', '#6B7280'],
    ['chat.imagePlaceholder', '#9CA3AF', '#9CA3AF'],
    ['chat.panelDivider', '#333333', '#333333'],
    ['chat.footerBackground', '#1A1A1A', '#1A1A1A'],
    ['chat.footerText', '#9CA3AF', '#9CA3AF'],
    ['chat.composerFocusedBorder', '#000000', '#FFFFFF'],
    ['chat.sendActiveFill', '#000000', '#000000'],
    ['chat.sendActiveBorder', '#FFFFFF', '#FFFFFF'],
    ['chat.sendActiveIcon', '#FFFFFF', '#FFFFFF'],
    ['chat.sendInactiveFill', '#666666', '#666666'],
    ['chat.sendInactiveIcon', '#CCCCCC', '#CCCCCC'],
    ['chat.feedbackFill', '#F9F9F9', '#1A1A1A'],
    ['drawer.background', '#000000', '#1A1A1A'],
    ['drawer.text', '#FFFFFF', '#FFFFFF'],
    ['drawer.mutedText', '#9CA3AF', '#9CA3AF'],
    ['drawer.button', '#FFFFFF', '#FFFFFF'],
    ['drawer.onButton', '#000000', '#000000'],
    ['drawer.activeRow', '#282828', '#282828'],
    ['drawer.pressedRow', 'rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0.08)'],
    ['drawer.rowRipple', 'rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0.12)'],
    ['drawer.editBorder', '#333333', '#333333'],
    ['drawer.editBorderFocused', '#FFFFFF', '#FFFFFF'],
    ['drawer.searchFill', '#F9F9F9', '#1A1A1A'],
    ['drawer.searchText', '#000000', '#FFFFFF'],
    ['drawer.searchBorder', '#DDDDDD', '#333333'],
    ['drawer.searchBorderFocused', '#000000', '#FFFFFF'],
    ['drawer.searchIcon', '#6B7280', '#9CA3AF'],
    ['drawer.sheetBackground', '#FFFFFF', '#1A1A1A'],
    ['drawer.sheetRipple', 'rgba(128, 128, 128, 0.2)', 'rgba(128, 128, 128, 0.2)'],
  ])('palette.%s is %s in light and %s in dark', (name, lightValue, darkValue) => {
    // The row gives the path below palette, so 'chat.userBubble' is looked up as
    // palette.chat.userBubble.
    expect([at(light, `palette.${name}`), at(dark, `palette.${name}`)]).toEqual([
      lightValue,
      darkValue,
    ]);
  });

  // Lists the dotted path of each text in a nested object: { chat: { typingDot: '#6B7280' } }
  // gives 'chat.typingDot'. A text ends the descent and anything else is entered as an object, so
  // a null in the palette would throw. The test for an empty prefix keeps a dot from leading the
  // top-level names.
  function leaves(value: unknown, prefix = ''): string[] {
    if (typeof value === 'string') return [prefix];
    return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
      leaves(inner, prefix === '' ? key : `${prefix}.${key}`),
    );
  }

  test('both themes name the same colours', () => {
    // Sorted because the order of the fields does not matter. Only names are compared here, which
    // catches a colour added to one theme and forgotten in the other; the values are pinned by the
    // table.
    expect(leaves(dark.palette).sort()).toEqual(leaves(light.palette).sort());
  });

  test("the onboarding note's text reads on its panel at 4.5:1 or more", () => {
    // Relative luminance as WCAG defines it, from 0 for #000000 to 1 for #FFFFFF. It reads two hex
    // digits at positions 1, 3 and 5, so it needs the #RRGGBB form; an rgba text would give NaN
    // and fail the comparison.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
        // Undoes the sRGB encoding, which is a straight line for very dark channels and a power
        // curve above them; the weights below apply only to linear values.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    for (const { onboarding } of [light.palette, dark.palette]) {
      const [a, b] = [luminance(onboarding.noteText), luminance(onboarding.noteFill)];
      // The lighter colour goes on top, so the ratio is at least 1 whichever of the two it is. For
      // #1E40AF on #EFF6FF the luminances are about 0.07 and 0.91, which gives roughly 0.96 /
      // 0.12, or 8.
      expect((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('switch colours', () => {
  // Gives '#FFFFFF' as 'rgba(255, 255, 255, 0.5)'. A later test writes such results out in full,
  // so withOpacity is not checked only against itself.
  const half = (hex: string) => withOpacity(hex, 0.5);

  // Disabled outranks on and off: both disabled light rows expect the same colours, which are the
  // enabled off colours at half opacity. In dark, a disabled switch that is on likewise has a
  // half-transparent white thumb, although the enabled one has #000000.
  test.each([
    ['light', { value: true, disabled: true }, half('#FFFFFF'), half('#999999'), half('#555555')],
    ['light', { value: false, disabled: true }, half('#FFFFFF'), half('#999999'), half('#555555')],
    ['light', { value: true }, '#FFFFFF', '#141414', '#141414'],
    ['light', { value: false }, '#FFFFFF', '#999999', '#555555'],
    ['dark', { value: true, disabled: true }, half('#FFFFFF'), half('#333333'), half('#666666')],
    ['dark', { value: true }, '#000000', '#E8E8E8', '#E8E8E8'],
    ['dark', { value: false }, '#FFFFFF', '#333333', '#666666'],
  ] as const)(
    '%s %j: thumb %s, track %s, outline %s',
    (name, state, thumb, track, trackOutline) => {
      const theme = name === 'light' ? light : dark;
      // toMatchObject leaves the overlay out of the comparison; the next table covers it.
      expect(resolveSwitchColors(theme.components.switch, state)).toMatchObject({
        thumb,
        track,
        trackOutline,
      });
    },
  );

  // Rows with two states at once fix their order: pressed wins over hovered, giving 0.12 and not
  // 0.08, and hovered wins over focused, giving 0.08 and not 0.12. A pressed switch that is off
  // has no overlay.
  test.each([
    [{ value: false, pressed: true }, null],
    [{ value: true, pressed: true, hovered: true }, 'rgba(0, 0, 0, 0.12)'],
    [{ value: true, hovered: true, focused: true }, 'rgba(0, 0, 0, 0.08)'],
    [{ value: true, focused: true }, 'rgba(0, 0, 0, 0.12)'],
    [{ value: true }, null],
  ])('the touch overlay of %j is %s in both themes', (state, overlay) => {
    expect(resolveSwitchColors(light.components.switch, state).overlay).toBe(overlay);
    expect(resolveSwitchColors(dark.components.switch, state).overlay).toBe(overlay);
  });

  test('a disabled switch in the light theme has a half-transparent white thumb, on or off', () => {
    for (const value of [true, false]) {
      const props = switchColorProps(light.components.switch, value, true);
      expect(props.thumbColor).toBe('rgba(255, 255, 255, 0.5)');
      // #999999 is 153 in each channel, 9 × 16 + 9. Both sides are equal because the disabled
      // colours do not depend on the value.
      expect(props.trackColor).toEqual({
        false: 'rgba(153, 153, 153, 0.5)',
        true: 'rgba(153, 153, 153, 0.5)',
      });
    }
  });

  test("an enabled switch gives React Native's switch both track colours", () => {
    // React Native picks the side of trackColor itself, so both are needed whatever the current
    // value. The thumb has a single colour, here the one for on. ios_backgroundColor repeats the
    // off colour because iOS shows that background while the switch is off.
    expect(switchColorProps(dark.components.switch, true)).toEqual({
      thumbColor: '#000000',
      activeThumbColor: '#000000',
      trackColor: { false: '#333333', true: '#E8E8E8' },
      ios_backgroundColor: '#333333',
    });
  });
});

describe('fonts', () => {
  test('a font family given to a theme replaces the font of every text style', () => {
    for (const theme of [AppTheme.lightTheme('Vazirmatn'), AppTheme.darkTheme('Vazirmatn')]) {
      // The set shrinks to one member only if each text style was given the family; a style left
      // out would add a second one.
      const families = Object.values(theme.fonts).map((style) => style.fontFamily);
      expect(new Set(families)).toEqual(new Set(['Vazirmatn']));
    }
  });

  test('without one the themes keep the default font', () => {
    const families = Object.values(light.fonts).map((style) => style.fontFamily);
    expect(families).not.toContain('Vazirmatn');
    // Guards against passing with gutted styles: the default fonts must still carry their other
    // properties.
    expect(light.fonts.bodyLarge.fontWeight).toBeDefined();
  });

  // Both Persian codes get the font, while Arabic and Urdu, which use the same script, do not. The
  // choice thus goes by language and not by script.
  test.each([
    ['fa-IR', 'Vazirmatn'],
    ['fa-AF', 'Vazirmatn'],
    ['ar-SA', undefined],
    ['ur-PK', undefined],
    ['en-US', undefined],
  ])('the interface language %s uses the font %s', (code, family) => {
    expect(fontFamilyForLocale(languageCodeToLocale(code))).toBe(family);
  });

  test('loads Vazirmatn under the family name the themes use', async () => {
    await loadAppFonts();
    // expo-font registers a font under its key in this object, and text finds it only if the
    // theme's fontFamily is the same name. The check reads the first recorded call, so a test that
    // loads fonts earlier would change what is examined.
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toEqual([vazirmatnFontFamily]);
  });
});

describe('installed through Paper', () => {
  function Probe() {
    // Reads one value from Paper's own part of the theme and one from the part the app adds, so
    // both must survive the trip through the provider.
    const theme = useAppTheme();
    return <Text>{`${theme.colors.primary} ${theme.components.appBar.backgroundColor}`}</Text>;
  }

  test('components read the colour scheme and the component values', async () => {
    await render(
      <PaperProvider theme={AppTheme.darkTheme()}>
        <Probe />
      </PaperProvider>,
    );
    // These are the dark values; the light theme would give '#D06B40 #000000', so falling back to
    // it would not pass.
    expect(screen.getByText('#E88F6B #1A1A1A')).toBeTruthy();
  });
});
