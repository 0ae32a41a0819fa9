// Every colour the app's own parts draw, by what it is for, in each theme.
// Paper's roles (`theme.colors`) and the per-component values
// (`theme.components`) cover what they name; everything else is here, and
// a colour that stays the same in both themes is written once below.

/** `hex` ("#RRGGBB") with the given opacity, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export interface AppPalette {
  /** The warm orange: fallback icons, chosen items, active links, the read-first button. */
  readonly accent: string;
  /** Text on the accent. */
  readonly onAccent: string;
  /** The one red for every error: snack bars, error boxes, destructive buttons. */
  readonly error: string;
  /** Confirmations: snack bars, the sent-link panel, the save mark. */
  readonly success: string;
  /** Warnings: snack bars, the attempts-remaining line. */
  readonly warning: string;
  /** Links in running text. */
  readonly link: string;

  /** Body text: black on the light page, white on the dark one. */
  readonly text: string;
  /** Secondary texts, field hints and their icons; lighter in the dark theme. */
  readonly secondaryText: string;
  /** The tagline, the empty chat's subtitle and the "or" of the sign-in divider: one grey in both. */
  readonly mutedText: string;
  /** Explanations under a page's title and the feedback buttons' icons. */
  readonly descriptionText: string;
  /** The copyright line. */
  readonly legalText: string;
  /** The word between the two rules of the sign-up divider. */
  readonly dividerLabel: string;
  /** A text link that cannot be used yet (the resend countdown). */
  readonly inactiveLink: string;
  /** An icon shown when a picture cannot be loaded. */
  readonly fallbackIcon: string;
  /** Outlines of boxes, cards and fields that are not focused. */
  readonly border: string;
  /** A box lifted off the page (the sign-up transfer box). */
  readonly raisedPanel: string;
  /** The white, black-lettered button of the forms, in both themes. */
  readonly solidButton: string;
  readonly onSolidButton: string;
  /** The Google button's outline. */
  readonly googleButtonBorder: string;
  /** The scrim behind a bottom sheet. */
  readonly sheetBarrier: string;
  /** The splash screen, in both themes. */
  readonly splashBackground: string;

  /** The black branding panel beside the forms and its white lettering and waves. */
  readonly branding: { readonly background: string; readonly foreground: string };

  readonly onboarding: {
    readonly recommendedBadge: string;
    readonly optionalBadge: string;
    /** The guest's warning that conversations are not kept. */
    readonly guestCaution: string;
    /** The box that explains what the wellbeing support tracks. */
    readonly detailsFill: string;
    /** The pale blue note in that box: fill, outline and its dark blue text. */
    readonly noteFill: string;
    readonly noteBorder: string;
    readonly noteText: string;
  };

  readonly chat: {
    readonly userBubble: string;
    readonly userBubbleShadow: string;
    readonly typingDot: string;
    /** The stand-in for a picture in an answer: icon, outline and text. */
    readonly imagePlaceholder: string;
    /** The line between the side panel and the conversation on a tablet. */
    readonly panelDivider: string;
    readonly footerBackground: string;
    readonly footerText: string;
    /** The message field's outline while it has the focus. */
    readonly composerFocusedBorder: string;
    readonly sendActiveFill: string;
    readonly sendActiveBorder: string;
    /** The send arrow while it can be used, and the spinner while a message goes. */
    readonly sendActiveIcon: string;
    readonly sendInactiveFill: string;
    readonly sendInactiveIcon: string;
    /** The thumbs' and the comment field's fill. */
    readonly feedbackFill: string;
  };

  /** The drawer is dark in both themes; only its search field and menu sheet follow the theme. */
  readonly drawer: {
    readonly background: string;
    readonly text: string;
    readonly mutedText: string;
    /** The white buttons of its head (new conversation, plus) and their black icons. */
    readonly button: string;
    readonly onButton: string;
    readonly activeRow: string;
    readonly pressedRow: string;
    readonly rowRipple: string;
    readonly editBorder: string;
    readonly editBorderFocused: string;
    readonly searchFill: string;
    readonly searchText: string;
    readonly searchBorder: string;
    readonly searchBorderFocused: string;
    readonly searchIcon: string;
    readonly sheetBackground: string;
    readonly sheetRipple: string;
  };
}

const white = '#FFFFFF';
const black = '#000000';
const accent = '#D06B40';
const grey500 = '#6B7280';
const grey400 = '#9CA3AF';

const shared = {
  accent,
  onAccent: white,
  error: '#DC2626',
  success: '#4CAF50',
  warning: '#EA580C',
  link: '#2563EB',
  mutedText: grey500,
  dividerLabel: '#9E9E9E',
  fallbackIcon: grey400,
  solidButton: white,
  onSolidButton: black,
  googleButtonBorder: '#D1D5DB',
  sheetBarrier: withOpacity(black, 0.54),
  splashBackground: black,
  branding: { background: black, foreground: white },
} as const;

const sharedOnboarding = {
  recommendedBadge: '#15803D',
  optionalBadge: '#7E22CE',
  guestCaution: '#B45309',
  noteFill: '#EFF6FF',
  noteBorder: '#BFDBFE',
  noteText: '#1E40AF',
} as const;

const sharedChat = {
  userBubbleShadow: withOpacity(black, 0.5),
  typingDot: grey500,
  imagePlaceholder: grey400,
  panelDivider: '#333333',
  footerBackground: '#1A1A1A',
  footerText: grey400,
  sendActiveFill: black,
  sendActiveBorder: white,
  sendActiveIcon: white,
  sendInactiveFill: '#666666',
  sendInactiveIcon: '#CCCCCC',
} as const;

const sharedDrawer = {
  text: white,
  mutedText: grey400,
  button: white,
  onButton: black,
  activeRow: '#282828',
  pressedRow: withOpacity(white, 0.08),
  rowRipple: withOpacity(white, 0.12),
  editBorder: '#333333',
  editBorderFocused: white,
  sheetRipple: withOpacity('#808080', 0.2),
} as const;

export const lightPalette: AppPalette = Object.freeze({
  ...shared,
  text: black,
  secondaryText: grey500,
  descriptionText: '#666666',
  legalText: '#4B5563',
  inactiveLink: '#999999',
  border: '#DDDDDD',
  raisedPanel: '#F5F5F5',
  onboarding: { ...sharedOnboarding, detailsFill: '#F9FAFB' },
  chat: {
    ...sharedChat,
    userBubble: '#F1F1F1',
    composerFocusedBorder: black,
    feedbackFill: '#F9F9F9',
  },
  drawer: {
    ...sharedDrawer,
    background: black,
    searchFill: '#F9F9F9',
    searchText: black,
    searchBorder: '#DDDDDD',
    searchBorderFocused: black,
    searchIcon: grey500,
    sheetBackground: white,
  },
});

export const darkPalette: AppPalette = Object.freeze({
  ...shared,
  text: white,
  secondaryText: grey400,
  descriptionText: '#999999',
  legalText: grey400,
  inactiveLink: '#666666',
  border: '#333333',
  raisedPanel: '#2D2D2D',
  onboarding: { ...sharedOnboarding, detailsFill: '#111111' },
  chat: {
    ...sharedChat,
    userBubble: '#1A1A1A',
    composerFocusedBorder: white,
    feedbackFill: '#1A1A1A',
  },
  drawer: {
    ...sharedDrawer,
    background: '#1A1A1A',
    searchFill: '#1A1A1A',
    searchText: white,
    searchBorder: '#333333',
    searchBorderFocused: white,
    searchIcon: grey400,
    sheetBackground: '#1A1A1A',
  },
});
