import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useChat } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';
import { appIconSource } from '../../widgets/common/appIcons';
import { AppTooltip } from '../../widgets/common/AppTooltip';
import { controlNames } from '../../widgets/common/controlNames';
import { useFocusRing } from '../../widgets/common/focusRing';

const selectHasSession = (state: ChatState) => state.currentSession !== null;

/**
 * The app bar's new-chat button with its tooltip. A component of its own: the
 * app bar recolours a tooltip it finds among its children, and with it the
 * button inside.
 */
function NewChatAction({
  tooltip,
  color,
  onPress,
}: {
  tooltip: string;
  color: string;
  onPress: () => void;
}) {
  const ring = useFocusRing(color);
  return (
    <AppTooltip title={tooltip}>
      <Appbar.Action
        testID="chat-new-chat"
        icon={appIconSource('add')}
        color={color}
        accessibilityLabel={tooltip}
        style={ring.style}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        onPress={onPress}
      />
    </AppTooltip>
  );
}

interface ChatAppBarProps {
  /** Opens the modal drawer; without it the conversation list is a side panel and the bar says "Chats". */
  onOpenMenu?: () => void;
  onNewChat: () => void;
}

/** The bar above the conversation: the drawer's menu button or the title, and a new chat once one is open. */
export function ChatAppBar({ onOpenMenu, onNewChat }: ChatAppBarProps) {
  const l10n = useAppLocalizations();
  const appBar = useAppTheme().components.appBar;
  const hasCurrentSession = useChat(selectHasSession);
  const menuRing = useFocusRing(appBar.foregroundColor);
  return (
    <Appbar.Header
      testID="chat-app-bar"
      mode="center-aligned"
      elevated={false}
      style={{ backgroundColor: appBar.backgroundColor }}
    >
      {onOpenMenu ? (
        <>
          <Appbar.Action
            testID="chat-menu-button"
            icon={appIconSource('menu')}
            color={appBar.foregroundColor}
            accessibilityLabel={controlNames(l10n).menu}
            style={menuRing.style}
            onFocus={menuRing.onFocus}
            onBlur={menuRing.onBlur}
            onPress={onOpenMenu}
          />
          {/* No title here: a spacer, not an empty heading. */}
          <View style={styles.spacer} />
        </>
      ) : (
        <Appbar.Content title={l10n.chats} color={appBar.foregroundColor} />
      )}
      {hasCurrentSession && (
        <NewChatAction tooltip={l10n.newChat} color={appBar.foregroundColor} onPress={onNewChat} />
      )}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
