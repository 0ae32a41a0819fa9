import type { AppLocalizations } from '../../../l10n/appLocalizationsContract';

/**
 * The accessible names of icon-only controls, each from the translated texts,
 * in one place.
 */
export function controlNames(l10n: AppLocalizations) {
  return {
    /** Opens the conversation list. */
    menu: l10n.chats,
    /** Copies an answer; the button shows its confirmation once done. */
    copy: l10n.copy,
    /** Votes an answer helpful. */
    helpful: l10n.helpful,
    /** Votes an answer not helpful and asks what went wrong. */
    notHelpful: l10n.notHelpful,
    /** Closes a sheet or picker without changing anything. */
    close: l10n.close,
    /** Leaves the intro. */
    leaveIntro: l10n.continueIntro,
  };
}
