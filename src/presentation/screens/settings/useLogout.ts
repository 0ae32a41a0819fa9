/*
 * Runs four steps in a fixed order: the question, the chat reset, the sign-out and the return to
 * the first screen of the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import type { RootNavigation } from '../../navigation/routes';
import { showConfirmationDialog } from '../../widgets/common/dialogs';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';

/** Signing out from settings: confirmed first; every pushed page closes after it. */
export function useLogout(): () => Promise<void> {
  const latestL10n = useLatest(useAppLocalizations());
  const danger = useAppTheme().components.settings.danger;
  const navigation = useNavigation<RootNavigation>();
  const { auth, chat } = useAppContainer();
  const isMounted = useMounted();
  return async () => {
    const l = latestL10n.current;
    const confirmed = await showConfirmationDialog({
      title: l.logout,
      message: l.logoutConfirmMessage,
      cancelLabel: l.cancel,
      confirmLabel: l.logout,
      confirmColor: danger,
    });
    // Anything but an explicit true, including a dismissed dialog, leaves the session as it is.
    if (confirmed !== true || !isMounted()) return;
    // Comes before the awaited sign-out, so the chat has been reset even if signing out fails.
    chat.reset();
    await auth.logout();
    // Signing out may itself have removed this page, in which case there is nothing left to pop
    // from here.
    if (isMounted()) navigation.dispatch(StackActions.popToTop());
  };
}
