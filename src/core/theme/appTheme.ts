// The light and dark themes: a warm orange accent, black-and-white surfaces,
// 12-pixel rounded controls and one red for every error. Paper reads the
// colour scheme, the fonts and the roundness; what Paper cannot express per
// component (paddings, outlines, switch states) is in `components`, for the
// screens to apply.
import {
  MD3DarkTheme,
  MD3LightTheme,
  configureFonts,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';

import { darkPalette, lightPalette, withOpacity, type AppPalette } from './palette';

export { withOpacity, type AppPalette } from './palette';

export type Brightness = 'light' | 'dark';

export interface Outline {
  readonly color: string;
  readonly width: number;
}

/** The colour of each part of a switch in each state; the first matching state wins. */
export interface SwitchTheme {
  readonly thumb: { readonly disabled: string; readonly on: string; readonly off: string };
  readonly track: { readonly disabled: string; readonly on: string; readonly off: string };
  readonly trackOutline: { readonly disabled: string; readonly on: string; readonly off: string };
  /** Shown only while on; none while off. */
  readonly overlay: {
    readonly pressed: string;
    readonly hovered: string;
    readonly focused: string;
  };
}

export interface AppComponentThemes {
  /** Behind every page. */
  readonly pageBackground: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
  };
  readonly card: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly textField: {
    readonly fillColor: string;
    readonly contentPadding: number;
    readonly borderRadius: number;
    readonly outline: Outline;
    readonly focusedOutline: Outline;
    readonly errorOutline: Outline;
    readonly focusedErrorOutline: Outline;
  };
  readonly raisedButton: {
    readonly backgroundColor: string;
    readonly textColor: string;
    readonly elevation: number;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly borderRadius: number;
    readonly border: Outline | null;
  };
  readonly textButton: {
    readonly textColor: string;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
  };
  readonly outlinedButton: {
    readonly textColor: string;
    readonly outline: Outline;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly borderRadius: number;
  };
  readonly dialog: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly snackBar: {
    readonly backgroundColor: string;
    readonly textColor: string;
    readonly floating: boolean;
    readonly borderRadius: number;
  };
  readonly divider: { readonly color: string; readonly thickness: number; readonly space: number };
  readonly iconColor: string;
  readonly switch: SwitchTheme;
  readonly settings: SettingsPalette;
}

// ---- Settings page colours ----
/** The settings page's own colours, by what they mark. */
export interface SettingsPalette {
  /** Destructive actions (logout, deleting the history or the account) and failures' snack bars. */
  readonly danger: string;
  /** The consent's date line and check mark, and the snack bars of a change done. */
  readonly success: string;
  /** "Enable memory first", the withdrawal's confirm button and warning snack bars. */
  readonly warning: string;
  /** The guest's note under the memory switch. */
  readonly guestNote: string;
  /** The details link and the guest notice's icon and text. */
  readonly link: string;
  /** Pale blue boxes (guest notice, the medical note): fill, border and heading. */
  readonly noticeFill: string;
  readonly noticeBorder: string;
  readonly noticeTitle: string;
  /** The "requires consent" badge. */
  readonly badgeText: string;
  readonly badgeFill: string;
  /** The what-is-tracked box: light in both themes, with black text. */
  readonly detailsFill: string;
  readonly detailsText: string;
  readonly copyright: string;
}

const settingsBlue = '#0088FF';
const lightSettings: SettingsPalette = {
  danger: '#DC2626',
  success: '#4CAF50',
  warning: '#EA580C',
  guestNote: '#B45309',
  link: settingsBlue,
  noticeFill: '#EFF6FF',
  noticeBorder: withOpacity(settingsBlue, 0.3),
  noticeTitle: '#1E3A8A',
  badgeText: '#7B1FA2',
  badgeFill: '#F3E5F5',
  detailsFill: '#F9FAFB',
  detailsText: '#000000',
  copyright: '#4B5563',
};
const darkSettings: SettingsPalette = { ...lightSettings, copyright: '#9CA3AF' };
// ---- end of the settings page colours ----

export interface AppThemeData extends MD3Theme {
  readonly brightness: Brightness;
  readonly components: AppComponentThemes;
  /** Every other colour, by what it is for (`palette.ts`). */
  readonly palette: AppPalette;
}

const white = '#FFFFFF';
const black = '#000000';
const errorRed = lightPalette.error;
const accent = lightPalette.accent;

interface SchemeRoles {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

// Only the roles above (and the error pair) are chosen; every other role takes
// the nearest chosen one, so containers are their base colour and the
// elevated surfaces are the surface itself.
function colorScheme(roles: SchemeRoles): MD3Theme['colors'] {
  return {
    primary: roles.primary,
    primaryContainer: roles.primary,
    secondary: roles.secondary,
    secondaryContainer: roles.secondary,
    tertiary: roles.secondary,
    tertiaryContainer: roles.secondary,
    surface: roles.surface,
    surfaceVariant: roles.surface,
    surfaceDisabled: withOpacity(roles.onSurface, 0.12),
    background: roles.background,
    error: errorRed,
    errorContainer: errorRed,
    onPrimary: roles.onPrimary,
    onPrimaryContainer: roles.onPrimary,
    onSecondary: roles.onSecondary,
    onSecondaryContainer: roles.onSecondary,
    onTertiary: roles.onSecondary,
    onTertiaryContainer: roles.onSecondary,
    onSurface: roles.onSurface,
    onSurfaceVariant: roles.onSurface,
    onSurfaceDisabled: withOpacity(roles.onSurface, 0.38),
    onError: white,
    onErrorContainer: white,
    onBackground: roles.onBackground,
    outline: roles.onBackground,
    outlineVariant: roles.onBackground,
    inverseSurface: roles.onSurface,
    inverseOnSurface: roles.surface,
    inversePrimary: roles.onPrimary,
    shadow: black,
    scrim: black,
    backdrop: withOpacity(black, 0.4),
    elevation: {
      level0: 'transparent',
      level1: roles.surface,
      level2: roles.surface,
      level3: roles.surface,
      level4: roles.surface,
      level5: roles.surface,
    },
  };
}

const switchOverlay = Object.freeze({
  pressed: withOpacity(black, 0.12),
  hovered: withOpacity(black, 0.08),
  focused: withOpacity(black, 0.12),
});

const lightComponents: AppComponentThemes = {
  pageBackground: white,
  appBar: { backgroundColor: black, foregroundColor: white, elevation: 0, centerTitle: true },
  card: { backgroundColor: white, elevation: 1, borderRadius: 12 },
  textField: {
    fillColor: '#F9F9F9',
    contentPadding: 16,
    borderRadius: 12,
    outline: { color: '#DDDDDD', width: 1 },
    focusedOutline: { color: black, width: 2 },
    errorOutline: { color: errorRed, width: 1 },
    focusedErrorOutline: { color: errorRed, width: 2 },
  },
  raisedButton: {
    backgroundColor: white,
    textColor: black,
    elevation: 0,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
    border: { color: '#DDDDDD', width: 2 },
  },
  textButton: { textColor: accent, paddingHorizontal: 16, paddingVertical: 12 },
  outlinedButton: {
    textColor: black,
    outline: { color: '#DDDDDD', width: 1 },
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
  },
  dialog: { backgroundColor: white, elevation: 8, borderRadius: 16 },
  snackBar: { backgroundColor: black, textColor: white, floating: true, borderRadius: 8 },
  divider: { color: '#DDDDDD', thickness: 1, space: 1 },
  iconColor: black,
  switch: {
    thumb: { disabled: withOpacity(white, 0.5), on: white, off: white },
    track: { disabled: withOpacity('#999999', 0.5), on: '#141414', off: '#999999' },
    trackOutline: { disabled: withOpacity('#555555', 0.5), on: '#141414', off: '#555555' },
    overlay: switchOverlay,
  },
  settings: lightSettings,
};

const darkComponents: AppComponentThemes = {
  pageBackground: black,
  appBar: { backgroundColor: '#1A1A1A', foregroundColor: white, elevation: 0, centerTitle: true },
  card: { backgroundColor: '#1A1A1A', elevation: 1, borderRadius: 12 },
  textField: {
    fillColor: '#1A1A1A',
    contentPadding: 16,
    borderRadius: 12,
    outline: { color: '#333333', width: 1 },
    focusedOutline: { color: accent, width: 2 },
    errorOutline: { color: errorRed, width: 1 },
    focusedErrorOutline: { color: errorRed, width: 2 },
  },
  raisedButton: {
    backgroundColor: white,
    textColor: black,
    elevation: 0,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
    border: null,
  },
  textButton: { textColor: '#E88F6B', paddingHorizontal: 16, paddingVertical: 12 },
  outlinedButton: {
    textColor: white,
    outline: { color: '#333333', width: 1 },
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
  },
  dialog: { backgroundColor: '#1A1A1A', elevation: 8, borderRadius: 16 },
  snackBar: { backgroundColor: white, textColor: black, floating: true, borderRadius: 8 },
  divider: { color: '#333333', thickness: 1, space: 1 },
  iconColor: white,
  switch: {
    thumb: { disabled: withOpacity(white, 0.5), on: black, off: white },
    track: { disabled: withOpacity('#333333', 0.5), on: '#E8E8E8', off: '#333333' },
    trackOutline: { disabled: withOpacity('#666666', 0.5), on: '#E8E8E8', off: '#666666' },
    overlay: switchOverlay,
  },
  settings: darkSettings,
};

function fonts(fontFamily: string | undefined): MD3Theme['fonts'] {
  return fontFamily ? configureFonts({ config: { fontFamily } }) : configureFonts();
}

function build(
  base: MD3Theme,
  brightness: Brightness,
  roles: SchemeRoles,
  components: AppComponentThemes,
  palette: AppPalette,
  fontFamily: string | undefined,
): AppThemeData {
  return {
    ...base,
    dark: brightness === 'dark',
    // Paper rounds cards at three times this: 12.
    roundness: 4,
    colors: colorScheme(roles),
    fonts: fonts(fontFamily),
    brightness,
    components,
    palette,
  };
}

export class AppTheme {
  /** The light theme; `fontFamily` replaces the platform's default font everywhere. */
  static lightTheme(fontFamily?: string): AppThemeData {
    return build(
      MD3LightTheme,
      'light',
      {
        primary: accent,
        onPrimary: white,
        secondary: '#A04020',
        onSecondary: white,
        surface: white,
        onSurface: black,
        background: white,
        onBackground: black,
      },
      lightComponents,
      lightPalette,
      fontFamily,
    );
  }

  /** The dark theme; `fontFamily` replaces the platform's default font everywhere. */
  static darkTheme(fontFamily?: string): AppThemeData {
    return build(
      MD3DarkTheme,
      'dark',
      {
        primary: '#E88F6B',
        onPrimary: black,
        secondary: accent,
        onSecondary: white,
        surface: black,
        onSurface: white,
        background: '#121212',
        onBackground: white,
      },
      darkComponents,
      darkPalette,
      fontFamily,
    );
  }
}

/** The installed theme, with the component values Paper does not carry. */
export function useAppTheme(): AppThemeData {
  return useTheme<AppThemeData>();
}

export interface SwitchState {
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
}

export interface SwitchColors {
  readonly thumb: string;
  readonly track: string;
  readonly trackOutline: string;
  /** The touch overlay, or null for none. */
  readonly overlay: string | null;
}

/** The colours of a switch in one state. */
export function resolveSwitchColors(theme: SwitchTheme, state: SwitchState): SwitchColors {
  const pick = (part: SwitchTheme['thumb']) =>
    state.disabled ? part.disabled : state.value ? part.on : part.off;
  let overlay: string | null = null;
  if (state.value) {
    if (state.pressed) overlay = theme.overlay.pressed;
    else if (state.hovered) overlay = theme.overlay.hovered;
    else if (state.focused) overlay = theme.overlay.focused;
  }
  return {
    thumb: pick(theme.thumb),
    track: pick(theme.track),
    trackOutline: pick(theme.trackOutline),
    overlay,
  };
}

/**
 * Colour props for React Native's `Switch`, which Paper's switch cannot set per
 * state. The native switch draws no outline and no overlay.
 */
export function switchColorProps(
  theme: SwitchTheme,
  value: boolean,
  disabled = false,
): {
  thumbColor: string;
  /** The browser's switch takes the thumb of the "on" position separately. */
  activeThumbColor: string;
  trackColor: { false: string; true: string };
  ios_backgroundColor: string;
} {
  const off = resolveSwitchColors(theme, { value: false, disabled });
  const on = resolveSwitchColors(theme, { value: true, disabled });
  return {
    thumbColor: value ? on.thumb : off.thumb,
    activeThumbColor: on.thumb,
    trackColor: { false: off.track, true: on.track },
    ios_backgroundColor: off.track,
  };
}
