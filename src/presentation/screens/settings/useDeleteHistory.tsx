/*
 * A run has to pass the confirmation and a mounted check before anything is deleted. The chat
 * object of the app container then does the work and returns an outcome, whose kind selects one of
 * three messages.
 */
import { useAppTheme } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import { showAppDialog, showConfirmationDialog } from '../../widgets/common/dialogs';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { ProgressSpinner } from '../../widgets/settings/ProgressSpinner';

/** Deleting every conversation: asked first, a spinner meanwhile, the outcome in a snack bar. */
export function useDeleteHistory(): () => Promise<void> {
  const latestL10n = useLatest(useAppLocalizations());
  const colors = useAppTheme().components.settings;
  const { chat } = useAppContainer();
  const isMounted = useMounted();
  return async () => {
    const l = latestL10n.current;
    const confirmed = await showConfirmationDialog({
      title: l.deleteHistoryConfirmTitle,
      message: l.deleteHistoryConfirmMessage,
      cancelLabel: l.cancel,
      confirmLabel: l.delete,
      confirmColor: colors.danger,
    });
    // Only an explicit true goes on, so a dialog closed without an answer counts as a refusal.
    if (confirmed !== true || !isMounted()) return;
    const progress = showAppDialog({ content: <ProgressSpinner />, barrierDismissible: false });
    const outcome = await chat.deleteAllSessions();
    // Closed before the mounted check, since the dialog would otherwise stay on screen after the
    // page has gone, and the user cannot dismiss it.
    progress.close();
    if (!isMounted()) return;
    // Read again because the language may have changed since the question was asked.
    const now = latestL10n.current;
    if (outcome.kind === 'failed') {
      showSnackBar({
        text: now.failedToDelete(ErrorTranslator.translate(now, outcome.error)),
        color: colors.danger,
      });
    } else if (outcome.kind === 'incomplete') {
      // A partial deletion gets the danger colour too, so it is not mistaken for success.
      showSnackBar({ text: now.someConversationsNotDeleted, color: colors.danger });
    } else {
      showSnackBar({ text: now.allConversationsDeleted, color: colors.success });
    }
  };
}
