// Modal dialogs shown from anywhere and answered through a promise. They live in
// the app root's host, above every page.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Modal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { dialogFrame } from './dialogFrame';
import { useModalBehaviour } from './modalBehaviour';
import {
  createOverlayStack,
  useOverlayEntries,
  type OverlayEntry,
  type OverlayHandle,
} from './overlayStack';

interface DialogAction<T> {
  label: string;
  /** What the dialog answers when this button is pressed. */
  value: T;
  /** Text colour of the button; the theme's text-button colour when absent. */
  color?: string;
}

interface DialogOptions<T> {
  title?: string;
  /** A text, or a view of its own (a spinner, a list). */
  content?: string | ReactNode;
  actions?: readonly DialogAction<T>[];
  /** A tap outside closes the dialog without an answer; true unless given. */
  barrierDismissible?: boolean;
  /** The system's back action closes it without an answer; true unless given. */
  backDismissible?: boolean;
}

type DialogHandle<T> = OverlayHandle<T>;

type DialogEntry = OverlayEntry<DialogOptions<unknown>>;

/** The open dialogs; module-wide like the sheets and snack bars: one overlay layer serves the app. */
export const dialogStack = createOverlayStack<DialogOptions<unknown>>();

export function showAppDialog<T>(options: DialogOptions<T>): DialogHandle<T> {
  return dialogStack.open<T>(options as DialogOptions<unknown>);
}

interface ConfirmationDialogOptions {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Colour of the confirm button, such as the red of a destructive action. */
  confirmColor?: string;
}

/** Cancel answers false, confirm true; closed any other way, null. */
export function showConfirmationDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  confirmColor,
}: ConfirmationDialogOptions): Promise<boolean | null> {
  return showAppDialog<boolean>({
    title,
    content: message,
    actions: [
      { label: cancelLabel, value: false },
      { label: confirmLabel, value: true, color: confirmColor },
    ],
  }).result;
}

/** Whether a dialog is up (a key meant for the page underneath is then not the page's). */
export function isAnyDialogOpen(): boolean {
  return dialogStack.entries().length > 0;
}

/** Closes every open dialog without an answer (tests, a reset of the app). */
export function closeAllDialogs(): void {
  dialogStack.closeAll();
}

export function DialogHost() {
  const stack = useOverlayEntries(dialogStack);
  return (
    <>
      {stack.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <AppDialog entry={entry} />
        </View>
      ))}
    </>
  );
}

const dialogMaxWidth = 560;
const dialogSideMargin = 26;

function AppDialog({ entry }: { entry: DialogEntry }) {
  const theme = useAppTheme();
  const { title, content, actions = [], barrierDismissible = true } = entry.options;
  const backDismissible = entry.options.backDismissible ?? true;
  const dialogTheme = theme.components.dialog;
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const body = useRef<View>(null);
  // Escape is the keyboard's back action.
  useModalBehaviour(body, {
    open: true,
    onEscape: backDismissible ? () => entry.close(null) : undefined,
    layerTestID: 'app-dialog',
  });
  // Paper's Modal rather than its Dialog: the Dialog gives its backdrop an English name.
  return (
    <Modal
      visible
      testID="app-dialog"
      dismissable={barrierDismissible}
      dismissableBackButton={backDismissible}
      onDismiss={() => entry.close(null)}
      overlayAccessibilityLabel={barrierDismissible ? l10n.close : ''}
      contentContainerStyle={[
        dialogFrame,
        {
          marginHorizontal: Math.max(insets.left, insets.right, dialogSideMargin),
          backgroundColor: dialogTheme.backgroundColor,
          borderRadius: dialogTheme.borderRadius,
          elevation: dialogTheme.elevation,
          // A readable width on wide windows; the dialog's own side margins elsewhere.
          alignSelf: 'center',
          width: Math.min(dialogMaxWidth, window.width - 2 * dialogSideMargin),
        },
      ]}
    >
      <View ref={body} style={styles.body} role="dialog" aria-modal aria-label={title}>
        {title !== undefined && <Dialog.Title>{title}</Dialog.Title>}
        {content !== undefined && (
          <Dialog.Content>
            {typeof content === 'string' ? <Text variant="bodyMedium">{content}</Text> : content}
          </Dialog.Content>
        )}
        {actions.length > 0 && (
          <Dialog.Actions>
            {actions.map((action) => (
              <Button
                key={action.label}
                mode="text"
                textColor={action.color ?? theme.components.textButton.textColor}
                onPress={() => entry.close(action.value)}
              >
                {action.label}
              </Button>
            ))}
          </Dialog.Actions>
        )}
      </View>
    </Modal>
  );
}

// As Paper's Dialog spaces its first child from the top.
const styles = StyleSheet.create({ body: { marginTop: 24 } });
