import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showAppDialog } from './dialogs';

/**
 * Asks whether the guest's conversations move into the account. Only the
 * transfer button is consent; "no thanks" and any other way of closing are not.
 */
export async function showTransferDialog(l10n: AppLocalizations): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    title: l10n.transferConversations,
    content: l10n.transferConversationsMessage,
    actions: [
      { label: l10n.noThanks, value: false },
      { label: l10n.transfer, value: true },
    ],
  }).result;
  return answer === true;
}
