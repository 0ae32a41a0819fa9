/*
 * Shows one conversation as a row that can be opened, renamed in place or deleted. A long press or
 * the context menu opens a sheet whose entries call back into the row, so the editing state and
 * both requests stay here. Renaming swaps the row for a text field with save and cancel buttons.
 * Chat requests go through the app container's `chat`, and their outcome is reported in a snack
 * bar. Handlers that resume after an await read the current texts through refs and check whether
 * the row is still mounted where they touch its state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { log } from '../../../core/utils/log';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { trimWhiteSpace } from '../../../core/utils/whiteSpace';
import type { ChatSession } from '../../../data/models/chatSession';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useChat } from '../../appContext';
import { AppIcon } from '../common/appIcons';
import { useContextMenuProps } from '../common/contextMenuProps';
import { showConfirmationDialog } from '../common/dialogs';
import { showModalBottomSheet } from '../common/modalSheet';
import { showSnackBar, SnackBarColors } from '../common/snackBar';
import { useLatest } from '../common/useLatest';
import { useMounted } from '../common/useMounted';
import { useDrawerControl } from './drawerControl';
import { IconAction } from './IconAction';
import { SheetEntry, SheetSurface } from './SheetEntry';

const red = AppColors.error;
const green = '#4CAF50';
const grey = '#9CA3AF';
/**
 * The text field exists only once the row has re-rendered for editing, so focusing has to wait
 * until after that.
 */
const focusDelayMs = 100;

interface SessionItemProps {
  session: ChatSession;
}

/** What a failed rename shows: the error's own words, untranslated. */
function failureText(error: unknown): string {
  return String(error);
}

/**
 * One conversation of the drawer: a tap opens it; a long press offers to rename
 * it (in the row itself) or to delete it (after a confirmation).
 */
export function SessionItem({ session }: SessionItemProps) {
  const l10n = useAppLocalizations();
  const size = useWindowDimensions();
  const drawer = useDrawerControl();
  const { chat } = useAppContainer();
  // With no current conversation this compares `undefined` with the row's id and gives false.
  const isActive = useChat((state) => state.currentSession?.id === session.id);
  const isMounted = useMounted();
  // The handlers below outlive the render that created them. Through these refs they see the
  // language and title of the moment they resume, not those of the moment they started.
  const latestL10n = useLatest(l10n);
  const latestSession = useLatest(session);

  const [isEditing, setIsEditing] = useState(false);
  // The text being typed, kept apart from `session.title` so that cancelling loses nothing.
  const [draftTitle, setTitle] = useState('');
  const [fieldFocused, setFieldFocused] = useState(false);
  const titleFocusNode = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A row that goes away within the focus delay must not leave its timer running.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Drops the draft and puts back the conversation's title as it is now, which may have changed
  // since editing began.
  const leaveEditing = () => {
    setIsEditing(false);
    setTitle(latestSession.current.title);
  };

  const handleTap = () => {
    // Only the modal drawer closes; the side panel of a landscape tablet stays.
    if (!(ResponsiveUtils.isTablet(size) && ResponsiveUtils.isLandscape(size))) drawer.close();
    // Not awaited: the drawer closes at once while the conversation loads.
    void chat.loadSession(session.id);
  };

  const startRename = () => {
    setIsEditing(true);
    setTitle(session.title);
    // The ref is cleared when the timer fires, so the cleanup finds only a timer that is still
    // pending. If editing ended within the 100 ms, the field is gone, its ref is null and the
    // focus call is skipped.
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      titleFocusNode.current?.focus();
    }, focusDelayMs);
  };

  const confirmDelete = async () => {
    const l10nNow = latestL10n.current;
    const answer = await showConfirmationDialog({
      title: l10nNow.deleteChat,
      message: l10nNow.deleteConversationConfirm,
      cancelLabel: l10nNow.cancel,
      confirmLabel: l10nNow.delete,
      confirmColor: red,
    });
    // Only an explicit `true` deletes; a cancelled or dismissed dialog ends here. The mounted
    // check comes before the request and is not repeated after it, since what follows does not
    // touch the row's state.
    if (answer !== true || !isMounted()) return;
    // The snack bars belong to the app, not to the row: a deleted conversation's
    // row is gone by the time the service has answered, and still says so.
    try {
      await chat.deleteSession(session.id);
      showSnackBar({ text: latestL10n.current.chatDeleted });
    } catch (error) {
      log(`[SessionItem] Delete failed: ${String(error)}`);
      const l10nLater = latestL10n.current;
      showSnackBar({
        text: l10nLater.failedToDelete(ErrorTranslator.translate(l10nLater, error)),
        color: SnackBarColors.error,
      });
    }
  };

  // Both entries leave `keepOpen` unset, so the sheet is told to close before the rename or the
  // delete dialog starts.
  const showContextMenu = () => {
    void showModalBottomSheet({
      render: () => (
        <SessionItemMenu onRename={startRename} onDelete={() => void confirmDelete()} />
      ),
    });
  };

  const handleRename = async () => {
    // The comparison uses the trimmed text. With the title "On grace", typing " On grace " changes
    // nothing and sends nothing, while "  Grace and works  " is sent as "Grace and works".
    const title = trimWhiteSpace(draftTitle);
    const currentTitle = latestSession.current.title;
    if (title === '' || title === currentTitle) {
      leaveEditing();
      return;
    }
    try {
      // The field stays open while the request runs. On success editing ends and the row shows
      // whatever title its `session` prop then holds; on failure `leaveEditing` also discards the
      // draft. A row unmounted in the meantime stops at the mounted check and shows no snack bar,
      // unlike a delete.
      await chat.renameSession(session.id, title);
      if (!isMounted()) return;
      setIsEditing(false);
      showSnackBar({ text: latestL10n.current.chatRenamed });
    } catch (error) {
      if (!isMounted()) return;
      leaveEditing();
      showSnackBar({
        text: latestL10n.current.failedToRename(failureText(error)),
        color: SnackBarColors.error,
      });
    }
  };

  // Besides a long press: a right click or the context-menu key opens the menu;
  // F2 renames and Delete deletes the focused row.
  const menuProps = useContextMenuProps({
    open: showContextMenu,
    keys: { F2: startRename, Delete: () => void confirmDelete() },
  });

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order whether or not the row is being edited.
  if (isEditing) {
    return (
      <View testID={`session-item-edit-${session.id}`} style={styles.editRow}>
        <AppIcon name="editOutline" size={24} color={grey} />
        <TextInput
          ref={titleFocusNode}
          testID="session-title-field"
          value={draftTitle}
          onChangeText={setTitle}
          placeholder={l10n.enterChatTitle}
          placeholderTextColor={grey}
          onSubmitEditing={() => void handleRename()}
          onFocus={() => setFieldFocused(true)}
          onBlur={() => setFieldFocused(false)}
          style={[styles.editField, { borderColor: fieldFocused ? '#FFFFFF' : '#333333' }]}
        />
        <View style={styles.editActions}>
          <IconAction
            testID="session-title-save"
            icon="check"
            color={green}
            tooltip={l10n.save}
            onPress={() => void handleRename()}
          />
          <IconAction
            testID="session-title-cancel"
            icon="close"
            color={red}
            tooltip={l10n.cancel}
            onPress={leaveEditing}
          />
        </View>
      </View>
    );
  }

  // `menuProps` is spread after the press handlers, so a prop of the same name in it would replace
  // them, while `style` comes later and wins over it. The current row keeps its highlight when
  // pressed, as the pressed style applies to the other rows only.
  return (
    <Pressable
      testID={`session-item-${session.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.12)' }}
      onPress={handleTap}
      onLongPress={showContextMenu}
      {...menuProps}
      style={({ pressed }) => [
        styles.row,
        isActive && styles.active,
        pressed && !isActive && styles.pressed,
      ]}
    >
      <AppIcon name="chatBubbleOutline" size={18} color={grey} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {session.title === '' ? l10n.newChat : session.title}
      </Text>
    </Pressable>
  );
}

/**
 * Rendered inside the bottom sheet and holds no state: it only passes the choice back to the row
 * that opened it.
 */
function SessionItemMenu({ onRename, onDelete }: { onRename: () => void; onDelete: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <SheetSurface testID="session-item-menu">
      <SheetEntry
        testID="session-menu-rename"
        icon="editOutline"
        title={l10n.rename}
        onPress={onRename}
      />
      <SheetEntry
        testID="session-menu-delete"
        icon="deleteOutline"
        title={l10n.delete}
        color={red}
        onPress={onDelete}
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  active: { backgroundColor: '#282828' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  title: { flex: 1, marginStart: 10, color: '#FFFFFF', fontSize: 14 },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
    minWidth: 0,
  },
  editField: {
    flex: 1,
    // A text field's own width would push the buttons out of a narrow panel.
    minWidth: 0,
    width: 0,
    marginStart: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    color: '#FFFFFF',
    fontSize: 14,
  },
  editActions: { flexDirection: 'row', flexShrink: 0 },
});
