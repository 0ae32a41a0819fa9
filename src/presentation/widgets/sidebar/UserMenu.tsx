/*
 * Shows who is using the app at the drawer's foot and, on a tap, opens a bottom sheet with the
 * user menu. The footer collects the sign-in state, the drawer control and the navigation, and
 * hands them to the menu as props. The entries for settings, sign-up and sign-in push a page,
 * after closing the drawer on a phone. Logout asks for confirmation first, while the sheet is
 * still open, then resets the chat before it signs the account out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { log } from '../../../core/utils/log';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useAuth } from '../../appContext';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import type { AuthState } from '../../providers/authNotifier';
import { AppIcon } from '../common/appIcons';
import { showConfirmationDialog } from '../common/dialogs';
import { showModalBottomSheet, useModalSheet } from '../common/modalSheet';
import { useMounted } from '../common/useMounted';
import { useDrawerControl, type DrawerControl } from './drawerControl';
import { SheetEntry, SheetSurface } from './SheetEntry';

/**
 * Returns the whole state, because the menu needs it as well as the footer.
 */
const selectAuth = (state: AuthState) => state;

/** The drawer's foot: who is using the app; a tap opens the user menu. */
export function UserFooter({ sheetBackground }: { sheetBackground: string }) {
  const l10n = useAppLocalizations();
  const size = useWindowDimensions();
  const drawer = useDrawerControl();
  const navigation = useNavigation<RootNavigation>();
  const auth = useAuth(selectAuth);
  const colors = useAppTheme().palette.drawer;

  // The sign-in state and the tablet check are taken at the moment of the tap. The open menu keeps
  // these values, even if the window is resized under it.
  const showUserMenu = (authState: AuthState) => {
    const wasTablet = ResponsiveUtils.isTablet(size);
    void showModalBottomSheet({
      render: () => (
        <UserMenu
          auth={authState}
          wasTablet={wasTablet}
          drawer={drawer}
          navigation={navigation}
          background={sheetBackground}
        />
      ),
    });
  };

  // A signed-in user without an email is shown under the general word for a user; everyone not
  // signed in is shown as a guest. The icon and the second line follow the same flag.
  return (
    <Pressable
      testID="drawer-user-footer"
      accessibilityRole="button"
      onPress={() => showUserMenu(auth)}
      style={styles.footer}
    >
      <View testID="drawer-avatar" style={[styles.avatar, { backgroundColor: colors.button }]}>
        <AppIcon
          name={auth.isAuthenticated ? 'person' : 'personOutline'}
          size={20}
          color={colors.onButton}
        />
      </View>
      <View style={styles.identity}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.identityName, { color: colors.text }]}
        >
          {auth.isAuthenticated ? (auth.user?.email ?? l10n.user) : l10n.guest}
        </Text>
        <Text style={[styles.identityMode, { color: colors.mutedText }]}>
          {auth.isAuthenticated ? l10n.viewProfile : l10n.guestMode}
        </Text>
      </View>
      <AppIcon name="arrowDropUp" size={20} color={colors.mutedText} />
    </Pressable>
  );
}

interface UserMenuProps {
  auth: AuthState;
  wasTablet: boolean;
  drawer: DrawerControl;
  navigation: RootNavigation;
  background: string;
}

/**
 * Limits `open` to these three pages. `Pick` accepts only names that exist among the routes, so
 * renaming one of them there fails type checking here.
 */
type PushedPage = keyof Pick<RootStackParamList, 'Settings' | 'Signup' | 'Login'>;

/** The user menu sheet: settings, then sign-up and sign-in for a guest or logout for an account. */
export function UserMenu({ auth, wasTablet, drawer, navigation, background }: UserMenuProps) {
  const l10n = useAppLocalizations();
  const sheet = useModalSheet();
  const container = useAppContainer();
  const isMounted = useMounted();
  const red = useAppTheme().palette.error;

  // The entry has already closed the sheet when this runs, so only the drawer is left to deal
  // with.
  const open = (page: PushedPage) => {
    // On tablets the drawer stays: the side panel, or the modal drawer under the page.
    if (!wasTablet) drawer.close();
    // A push adds a new page on top of the stack, so going back returns to the screen the drawer
    // belongs to.
    navigation.dispatch(StackActions.push(page));
  };

  // Its entry sets `keepOpen`, so the sheet stays behind the dialog and is closed here once there
  // is an answer, whichever it is.
  const logout = async () => {
    log('[SessionDrawer] Logout tapped');
    const answer = await showConfirmationDialog({
      title: l10n.logoutConfirmTitle,
      message: l10n.logoutConfirmMessage,
      cancelLabel: l10n.cancel,
      confirmLabel: l10n.logoutMenuItem,
      confirmColor: red,
    });
    log(`[SessionDrawer] Dialog result: ${String(answer)}`);
    // The sheet may have been dismissed while the dialog was open; the menu is then unmounted and
    // there is nothing left to close.
    if (isMounted()) sheet.close();
    if (answer !== true) return;
    log('[SessionDrawer] Calling logout');
    // The chat is reset before the sign-out is awaited, so the account's conversations do not stay
    // in the state while that call runs.
    container.chat.reset();
    await container.auth.logout();
    log('[SessionDrawer] Logout completed');
  };

  // The two flags are checked separately: an anonymous user gets sign-up and sign-in, a signed-in
  // one gets logout, and with neither flag set only the settings remain.
  return (
    <SheetSurface testID="user-menu" backgroundColor={background}>
      <SheetEntry
        testID="user-menu-settings"
        icon="settings"
        title={l10n.settings}
        subtitle={l10n.managePreferences}
        onPress={() => open('Settings')}
      />
      {auth.isAnonymous && (
        <SheetEntry
          testID="user-menu-signup"
          icon="personAddOutline"
          title={l10n.signUpMenuItem}
          subtitle={l10n.createAccountToSync}
          onPress={() => open('Signup')}
        />
      )}
      {auth.isAnonymous && (
        <SheetEntry
          testID="user-menu-login"
          icon="login"
          directional
          title={l10n.loginMenuItem}
          subtitle={l10n.signInToAccount}
          onPress={() => open('Login')}
        />
      )}
      {auth.isAuthenticated && (
        <SheetEntry
          testID="user-menu-logout"
          icon="logout"
          directional
          title={l10n.logoutMenuItem}
          subtitle={l10n.signOutOfAccount}
          color={red}
          keepOpen
          onPress={() => void logout()}
        />
      )}
    </SheetSurface>
  );
}

/**
 * The avatar's radius of 20 is half its 40 by 40 size, which makes it a circle; change them
 * together. `minWidth: 0` lets a long email shrink and be cut off instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: {
    flexShrink: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, minWidth: 0, marginStart: 12, alignItems: 'flex-start' },
  identityName: { fontSize: 13, fontWeight: '600' },
  identityMode: { fontSize: 11 },
});
