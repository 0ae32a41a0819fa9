import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { useAppContainer, useChat } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';
import { anyInputFocused } from '../../widgets/chat/focusedInput';
import { MessageInput } from '../../widgets/chat/MessageInput';
import { DrawerControlProvider, type DrawerControl } from '../../widgets/sidebar/drawerControl';
import { KeyboardAvoidingArea } from '../../widgets/common/KeyboardAvoidingArea';
import { useModalBehaviour } from '../../widgets/common/modalBehaviour';
import { SessionDrawer } from '../../widgets/sidebar/SessionDrawer';
import { ChatAppBar } from './ChatAppBar';
import { ChatEmptyState } from './ChatEmptyState';
import { MessageList, type Row } from './MessageList';
import { TabletFooter } from './TabletFooter';
import { AnswerAnnouncer } from './AnswerAnnouncer';
import { useChatNotices } from './useChatNotices';
import { useFollowAnswer } from './useFollowAnswer';

const sidePanelWidth = 320;
const modalDrawerWidth = 304;
const drawerScrimMin = 56;

const selectMessages = (state: ChatState) => state.messages;
const selectIsStreaming = (state: ChatState) => state.isStreaming;
const selectIsSending = (state: ChatState) => state.isSending;

/** When an answer has finished, the focus goes back to the input. */
function useRefocusAfterAnswer(input: React.RefObject<TextInput | null>) {
  const { chat } = useAppContainer();
  useEffect(
    () =>
      chat.subscribe((state, previous) => {
        if (!previous.isStreaming || state.isStreaming) return;
        requestAnimationFrame(() => {
          // Something else may hold the focus (the drawer's search field, say).
          if (!anyInputFocused()) input.current?.focus();
        });
      }),
    [chat, input],
  );
}

/**
 * The modal drawer's content: a dialog while open (Escape closes it, the page
 * below is hidden), and out of the keyboard's and assistive technology's reach
 * while closed.
 */
function ModalDrawerContent({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const content = useRef<View>(null);
  useModalBehaviour(content, { open, onEscape: onClose, hiddenWhenClosed: true });
  return (
    <View ref={content} style={styles.fill}>
      {children}
    </View>
  );
}

/** The modal drawer's open state; a new drawer each time it opens, with an empty search. */
function useModalDrawer() {
  const [open, setOpen] = useState(false);
  const [generation, setGeneration] = useState(0);
  const openRef = useRef(false);
  const openDrawer = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setGeneration((value) => value + 1);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => {
    openRef.current = false;
    setOpen(false);
  }, []);
  const control = useMemo<DrawerControl>(() => ({ close: closeDrawer }), [closeDrawer]);
  return { open, generation, openDrawer, closeDrawer, control };
}

const embeddedControl: DrawerControl = Object.freeze({ close: () => {} });

/**
 * The conversation: messages, the answer while it streams, the input and the
 * conversation list (a side panel on landscape tablets, a modal drawer
 * elsewhere), and on tablets a footer with the legal line and two links.
 */
export function ChatScreen() {
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const textDirection = useTextDirection();
  const { chat } = useAppContainer();

  const messages = useChat(selectMessages);
  const isStreaming = useChat(selectIsStreaming);
  const isSending = useChat(selectIsSending);
  useChatNotices();
  const listShown = messages.length > 0 || isStreaming;
  const follow = useFollowAnswer<Row>(chat, listShown);
  const inputRef = useRef<TextInput>(null);
  useRefocusAfterAnswer(inputRef);
  const drawer = useModalDrawer();

  // The conversation list loads once per screen.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void chat.loadSessions();
  }, [chat]);

  const { sendAndFollow } = follow;
  const onSend = useCallback(
    async (text: string) => {
      let sent = true;
      await sendAndFollow(async () => {
        sent = (await chat.sendMessage(text)) !== 'notSent';
      });
      // Not sent: the input gives the text back.
      return sent;
    },
    [chat, sendAndFollow],
  );
  const onNewChat = useCallback(() => chat.createNewSession(), [chat]);

  const sidePanel = ResponsiveUtils.isTablet(size) && ResponsiveUtils.isLandscape(size);
  const showFooter = ResponsiveUtils.isTablet(size);
  const compact = ResponsiveUtils.isMobile(size) && ResponsiveUtils.isLandscape(size);
  const pageStyle = [styles.fill, { backgroundColor: theme.components.pageBackground }];

  const content = (
    <View testID="chat-content" style={styles.fill}>
      <View style={styles.fill}>
        {listShown ? (
          <MessageList
            messages={messages}
            isStreaming={isStreaming}
            compact={compact}
            listRef={follow.listRef}
            follow={follow.listProps}
          />
        ) : (
          <ChatEmptyState />
        )}
      </View>
      <MessageInput onSend={onSend} enabled={!isStreaming} busy={isSending} focusNode={inputRef} />
      {showFooter && <TabletFooter />}
    </View>
  );

  let page: ReactNode;
  if (sidePanel) {
    page = (
      <View style={pageStyle}>
        <ChatAppBar onNewChat={onNewChat} />
        <KeyboardAvoidingArea style={styles.fill}>
          <View style={styles.row}>
            <View testID="chat-side-panel" style={styles.sidePanel}>
              <DrawerControlProvider value={embeddedControl}>
                <SessionDrawer onNewChat={onNewChat} />
              </DrawerControlProvider>
            </View>
            <View
              style={[styles.panelDivider, { backgroundColor: theme.palette.chat.panelDivider }]}
            />
            {content}
          </View>
        </KeyboardAvoidingArea>
      </View>
    );
  } else {
    page = (
      <Drawer
        // A closed drawer waits beside the page: it must not widen it.
        style={styles.drawerRoot}
        open={drawer.open}
        onOpen={drawer.openDrawer}
        onClose={drawer.closeDrawer}
        drawerType="front"
        direction={textDirection}
        // Never wider than the window, also when zoomed in: the scrim stays a way back.
        drawerStyle={[
          styles.modalDrawer,
          { width: Math.min(modalDrawerWidth, size.width - drawerScrimMin) },
        ]}
        renderDrawerContent={() => (
          <ModalDrawerContent open={drawer.open} onClose={drawer.closeDrawer}>
            <DrawerControlProvider value={drawer.control}>
              <SessionDrawer key={drawer.generation} onNewChat={onNewChat} />
            </DrawerControlProvider>
          </ModalDrawerContent>
        )}
      >
        <View style={pageStyle}>
          <ChatAppBar onOpenMenu={drawer.openDrawer} onNewChat={onNewChat} />
          <KeyboardAvoidingArea style={styles.fill}>{content}</KeyboardAvoidingArea>
        </View>
      </Drawer>
    );
  }

  return (
    <View testID="chat-screen" style={styles.fill}>
      {page}
      <AnswerAnnouncer />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  sidePanel: { width: sidePanelWidth },
  panelDivider: { width: 1 },
  drawerRoot: { flex: 1, overflow: 'hidden' },
  modalDrawer: { width: modalDrawerWidth, backgroundColor: 'transparent' },
});
