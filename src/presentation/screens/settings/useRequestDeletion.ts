/*
 * Gives the settings screen a handler that asks for confirmation, sends the deletion request
 * through the user repository and reports the outcome. Success shows the service's message in a
 * snack bar and then a dialog; failure shows a translated error. After each await it checks that
 * the screen is still mounted, so an answer that comes late shows nothing.
 */
import { useAppTheme } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import { showAppDialog, showConfirmationDialog } from '../../widgets/common/dialogs';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';

/** Asking the service to delete the account: confirmed first, then its answer and the notice. */
export function useRequestDeletion(): () => Promise<void> {
  const latestL10n = useLatest(useAppLocalizations());
  const colors = useAppTheme().components.settings;
  const { userRepository } = useAppContainer();
  const isMounted = useMounted();
  return async () => {
    const l = latestL10n.current;
    const confirmed = await showConfirmationDialog({
      title: l.deleteAccountConfirmTitle,
      message: l.deleteAccountConfirmMessage,
      cancelLabel: l.cancel,
      confirmLabel: l.deleteAccount,
      confirmColor: colors.danger,
    });
    // Only a strict true goes on; false or undefined ends here, before any request is sent.
    if (confirmed !== true || !isMounted()) return;
    try {
      const message = await userRepository.requestDeletion();
      if (!isMounted()) return;
      // The service's own sentence, as it comes.
      showSnackBar({ text: message, color: colors.warning, durationMs: 5000 });
      // Read again instead of reusing `l`: the strings may have changed language while the request
      // ran.
      const now = latestL10n.current;
      showAppDialog({
        title: now.accountDeletionScheduled,
        content: now.accountDeletionScheduledMessage,
        actions: [{ label: now.ok, value: true }],
      });
    } catch (error) {
      if (!isMounted()) return;
      const now = latestL10n.current;
      showSnackBar({
        text: now.failedToDelete(ErrorTranslator.translate(now, error)),
        color: colors.danger,
      });
    }
  };
}
