import type { AppLocalizations } from '../../../l10n/appLocalizationsContract';

/**
 * The accessible names of icon-only controls, each from the translated texts
 * (the nearest existing text that says what the control does), in one place.
 */
export function controlNames(l10n: AppLocalizations) {
  return {
    /** Opens the conversation list. */
    menu: l10n.chats,
    /** Copies an answer; the button shows its confirmation once done. */
    copy: l10n.copied,
    /** Votes an answer helpful. */
    helpful: l10n.thankYouForFeedback,
    /** Votes an answer not helpful and asks what went wrong. */
    notHelpful: l10n.feedbackPlaceholder,
    /** Closes a sheet or picker without changing anything. */
    close: l10n.cancel,
    /** Leaves the intro. */
    leaveIntro: l10n.ok,
  };
}
