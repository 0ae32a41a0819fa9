import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  FlatList,
  StyleSheet,
  Text as PlainText,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { Appbar, Text } from 'react-native-paper';

import { AppConfig } from '../../../core/config/appConfig';
import { useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import type { Message } from '../../../data/models/message';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useChat } from '../../appContext';
import type { ChatState } from '../../providers/chatNotifier';
import { AppIcon, appIconSource } from '../../widgets/common/appIcons';
import { appImages, forBrightness } from '../../widgets/common/appImages';
import { controlNames } from '../../widgets/common/controlNames';
import { openExternalPage } from '../../widgets/common/externalPages';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { useMounted } from '../../widgets/common/useMounted';
import { MessageBubble } from '../../widgets/chat/MessageBubble';
import { MessageInput } from '../../widgets/chat/MessageInput';
import { anyInputFocused } from '../../widgets/chat/focusedInput';
import { TypingIndicator } from '../../widgets/chat/TypingIndicator';
import { DrawerControlProvider, type DrawerControl } from '../../widgets/sidebar/drawerControl';
import { SessionDrawer } from '../../widgets/sidebar/SessionDrawer';
import { AppTooltip } from '../../widgets/common/AppTooltip';

export { KeyboardProvider } from 'react-native-keyboard-controller';

/** Within this distance of the end, the list follows a streaming answer. */
export const followThreshold = 100;
/** After a send, the list goes to its end this much later, wherever the user is. */
export const forcedScrollDelayMs = 100;
export const scrollDurationMs = 300;
export const sidePanelWidth = 320;
const modalDrawerWidth = 304;
const drawerScrimMin = 56;

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The extra last row of the list while an answer streams. */
const streamingRow = Object.freeze({ streaming: true as const });
type Row = Message | typeof streamingRow;

const selectMessages = (state: ChatState) => state.messages;
const selectIsStreaming = (state: ChatState) => state.isStreaming;
const selectHasSession = (state: ChatState) => state.currentSession !== null;
const selectStreamingText = (state: ChatState) => state.streamingMessage;

/** The answer as it streams in, then the typing indicator. */
function StreamingRow() {
  const text = useChat(selectStreamingText);
  return (
    <View testID="streaming-row" style={styles.streamingRow}>
      {text !== '' && <MessageBubble streamingContent={text} />}
      <View style={styles.gap8} />
      <TypingIndicator />
    </View>
  );
}

const renderRow: ListRenderItem<Row> = ({ item }) =>
  item === streamingRow ? <StreamingRow /> : <MessageBubble message={item as Message} />;
const rowKey = (item: Row) => (item === streamingRow ? '__streaming__' : (item as Message).id);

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
  return (
    <AppTooltip title={tooltip}>
      <Appbar.Action
        testID="chat-new-chat"
        icon={appIconSource('add')}
        color={color}
        accessibilityLabel={tooltip}
        onPress={onPress}
      />
    </AppTooltip>
  );
}

interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
  attached: boolean;
}

/**
 * The conversation: messages, the answer while it streams, the input and the
 * conversation list (a side panel on landscape tablets, a modal drawer
 * elsewhere), and on tablets a footer with the legal line and two links.
 */
export function ChatScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const textDirection = useTextDirection();
  const isMounted = useMounted();
  const { chat } = useAppContainer();

  const messages = useChat(selectMessages);
  const isStreaming = useChat(selectIsStreaming);
  const hasCurrentSession = useChat(selectHasSession);

  const _scrollController = useRef<FlatList<Row>>(null);
  const _inputFocusNode = useRef<TextInput>(null);
  const [_autoScroll, setAutoScrollState] = useState(true);
  const autoScrollRef = useRef(true);
  const _wasStreaming = useRef(chat.state.isStreaming);
  const metrics = useRef<ScrollMetrics>({
    offset: 0,
    contentHeight: 0,
    viewportHeight: 0,
    attached: false,
  });
  const animation = useRef<number | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A new modal drawer each time it opens, with an empty search.
  const [drawerGeneration, setDrawerGeneration] = useState(0);

  const setAutoScroll = useCallback((value: boolean) => {
    autoScrollRef.current = value;
    setAutoScrollState(value);
  }, []);

  // The conversation list loads once per screen.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void chat.loadSessions();
  }, [chat]);

  const _scrollToBottom = useCallback((force = false) => {
    const list = _scrollController.current;
    const m = metrics.current;
    if (!list || !m.attached) return;
    if (!autoScrollRef.current && !force) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = m.offset;
    const to = Math.max(0, m.contentHeight - m.viewportHeight);
    const startedAt = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / scrollDurationMs);
      list.scrollToOffset({ offset: from + (to - from) * easeOut(t), animated: false });
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }, []);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  // Each new chat state: follow a streaming answer, and give the focus back to
  // the input when the streaming mark clears.
  const _afterBuild = useCallback(
    (state: ChatState) => {
      if (state.isStreaming && autoScrollRef.current && state.streamingMessage !== '') {
        requestAnimationFrame(() => _scrollToBottom());
      }
      if (_wasStreaming.current && !state.isStreaming) {
        requestAnimationFrame(() => {
          // Something else may hold the focus (the drawer's search field, say).
          if (!anyInputFocused()) _inputFocusNode.current?.focus();
        });
      }
      _wasStreaming.current = state.isStreaming;
    },
    [_scrollToBottom],
  );

  useEffect(() => chat.subscribe(_afterBuild), [chat, _afterBuild]);
  // Coming back near the end while an answer streams resumes following at once.
  useEffect(() => {
    const state = chat.state;
    if (_autoScroll && state.isStreaming && state.streamingMessage !== '') {
      requestAnimationFrame(() => _scrollToBottom());
    }
  }, [chat, _autoScroll, _scrollToBottom]);

  const _onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const m = metrics.current;
      m.offset = contentOffset.y;
      m.contentHeight = contentSize.height;
      m.viewportHeight = layoutMeasurement.height;
      const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
      const atEnd = contentOffset.y >= maxExtent - followThreshold;
      if (atEnd !== autoScrollRef.current) setAutoScroll(atEnd);
    },
    [setAutoScroll],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      // The new text is laid out now: the answer being followed moves on with it.
      const state = chat.state;
      if (state.isStreaming && state.streamingMessage !== '') _scrollToBottom();
    },
    [chat, _scrollToBottom],
  );

  // The user's own drag takes over from a scroll still animating.
  const onScrollBeginDrag = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.viewportHeight = event.nativeEvent.layout.height;
    metrics.current.attached = true;
  }, []);

  const _handleSendMessage = useCallback(
    async (text: string) => {
      setAutoScroll(true);
      await chat.sendMessage(text);
      setTimeout(() => {
        if (isMounted()) _scrollToBottom(true);
      }, forcedScrollDelayMs);
    },
    [chat, isMounted, _scrollToBottom, setAutoScroll],
  );

  const _handleNewChat = useCallback(() => {
    chat.createNewSession();
  }, [chat]);

  const sidePanel = ResponsiveUtils.isTablet(size) && ResponsiveUtils.isLandscape(size);
  const showFooter = ResponsiveUtils.isTablet(size);
  const compactInsets = ResponsiveUtils.isMobile(size) && ResponsiveUtils.isLandscape(size);

  const rows = useMemo<readonly Row[]>(
    () => (isStreaming ? [...messages, streamingRow] : messages),
    [messages, isStreaming],
  );

  const drawerOpenRef = useRef(false);
  const openDrawer = useCallback(() => {
    if (drawerOpenRef.current) return;
    drawerOpenRef.current = true;
    setDrawerGeneration((generation) => generation + 1);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => {
    drawerOpenRef.current = false;
    setDrawerOpen(false);
  }, []);
  const drawerControl = useMemo<DrawerControl>(() => ({ close: closeDrawer }), [closeDrawer]);
  const embeddedControl = useMemo<DrawerControl>(() => ({ close: () => {} }), []);

  // The list detaches when the empty state replaces it.
  const listShown = messages.length > 0 || isStreaming;
  useEffect(() => {
    if (!listShown) metrics.current.attached = false;
  }, [listShown]);

  const _buildEmptyState = () => (
    <View testID="chat-empty-state" style={styles.empty}>
      <FallbackImage
        testID="chat-empty-logo"
        source={forBrightness(appImages().logomark, theme.brightness)}
        style={styles.logomark}
        fallback={<AppIcon name="chatBubbleOutline" size={80} color="#9CA3AF" />}
      />
      <View style={styles.gap24} />
      <Text variant="headlineMedium" style={styles.prompt}>
        {l10n.welcomePrompt}
      </Text>
      <View style={styles.gap12} />
      <Text variant="bodyLarge" style={styles.subtitle}>
        {l10n.welcomeSubtitle}
      </Text>
    </View>
  );

  const _buildFooter = () => (
    <View testID="chat-footer" style={styles.footer}>
      <PlainText style={styles.footerText}>{l10n.copyright}</PlainText>
      <View style={styles.gap2} />
      <View style={styles.footerLinks}>
        <PlainText
          testID="footer-about"
          accessibilityRole="link"
          onPress={() => openExternalPage(AppConfig.urls.about)}
          style={styles.footerText}
        >
          {l10n.aboutOndrel}
        </PlainText>
        <PlainText style={styles.footerText}>{'   |   '}</PlainText>
        <PlainText
          testID="footer-support"
          accessibilityRole="link"
          onPress={() => openExternalPage(AppConfig.urls.donate)}
          style={styles.footerText}
        >
          {l10n.supportOndrel}
        </PlainText>
      </View>
    </View>
  );

  const _buildChatContent = () => (
    <View testID="chat-content" style={styles.fill}>
      <View style={styles.fill}>
        {listShown ? (
          <FlatList
            ref={_scrollController}
            testID="chat-message-list"
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            onScroll={_onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            scrollEventThrottle={16}
            onContentSizeChange={onContentSizeChange}
            onLayout={onListLayout}
            keyboardShouldPersistTaps="handled"
            // Answers are tall and costly to draw: a few screens around the visible part.
            windowSize={9}
            contentContainerStyle={compactInsets ? styles.listCompact : styles.listRegular}
          />
        ) : (
          _buildEmptyState()
        )}
      </View>
      <MessageInput
        onSend={_handleSendMessage}
        enabled={!isStreaming}
        focusNode={_inputFocusNode}
      />
      {showFooter && _buildFooter()}
    </View>
  );

  const appBar = theme.components.appBar;
  const newChatAction = hasCurrentSession ? (
    <NewChatAction tooltip={l10n.newChat} color={appBar.foregroundColor} onPress={_handleNewChat} />
  ) : null;

  let page: ReactNode;
  if (sidePanel) {
    page = (
      <View style={[styles.fill, { backgroundColor: theme.components.pageBackground }]}>
        <Appbar.Header
          testID="chat-app-bar"
          mode="center-aligned"
          elevated={false}
          style={{ backgroundColor: appBar.backgroundColor }}
        >
          <Appbar.Content title={l10n.chats} color={appBar.foregroundColor} />
          {newChatAction}
        </Appbar.Header>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <View style={styles.row}>
            <View testID="chat-side-panel" style={styles.sidePanel}>
              <DrawerControlProvider value={embeddedControl}>
                <SessionDrawer onNewChat={_handleNewChat} />
              </DrawerControlProvider>
            </View>
            <View style={styles.panelDivider} />
            {_buildChatContent()}
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  } else {
    page = (
      <Drawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        drawerType="front"
        direction={textDirection}
        // Never wider than the window, also when zoomed in: the scrim stays a way back.
        drawerStyle={[
          styles.modalDrawer,
          { width: Math.min(modalDrawerWidth, size.width - drawerScrimMin) },
        ]}
        renderDrawerContent={() => (
          <DrawerControlProvider value={drawerControl}>
            <SessionDrawer key={drawerGeneration} onNewChat={_handleNewChat} />
          </DrawerControlProvider>
        )}
      >
        <View style={[styles.fill, { backgroundColor: theme.components.pageBackground }]}>
          <Appbar.Header
            testID="chat-app-bar"
            mode="center-aligned"
            elevated={false}
            style={{ backgroundColor: appBar.backgroundColor }}
          >
            <Appbar.Action
              testID="chat-menu-button"
              icon={appIconSource('menu')}
              color={appBar.foregroundColor}
              accessibilityLabel={controlNames(l10n).menu}
              onPress={openDrawer}
            />
            {/* No title here: a spacer, not an empty heading. */}
            <View style={styles.fill} />
            {newChatAction}
          </Appbar.Header>
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            {_buildChatContent()}
          </KeyboardAvoidingView>
        </View>
      </Drawer>
    );
  }

  return (
    <GestureHandlerRootView testID="chat-screen" style={styles.fill}>
      {page}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  sidePanel: { width: sidePanelWidth },
  panelDivider: { width: 1, backgroundColor: '#333333' },
  modalDrawer: { width: modalDrawerWidth, backgroundColor: 'transparent' },
  listRegular: { padding: 16 },
  listCompact: { paddingHorizontal: 16, paddingVertical: 8 },
  streamingRow: { alignItems: 'center' },
  gap2: { height: 2 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logomark: { width: 80, height: 80 },
  prompt: { fontWeight: '700', textAlign: 'center' },
  subtitle: { color: '#6B7280', textAlign: 'center' },
  footer: { width: '100%', backgroundColor: '#1A1A1A', paddingVertical: 4, alignItems: 'center' },
  footerText: { fontSize: 11, color: '#9CA3AF' },
  footerLinks: { flexDirection: 'row', justifyContent: 'center' },
});
