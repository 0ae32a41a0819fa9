/*
 * Renders one scrolling settings column whose sections depend on the auth state, and passes each
 * tap to a hook or handler that does the work. Auth, theme mode and language are read through
 * app-wide hooks, while the switch values come from a preferences holder that belongs to this
 * page. Until those preferences have loaded, a spinner stands in for the whole column. Work that
 * ends after an await asks whether the page is still mounted before showing anything, and takes
 * its texts from a ref so that a message uses the language current at that moment.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/config/appConfig';
import { useAppTheme } from '../../../core/theme/appTheme';
import { readAppVersion } from '../../../core/utils/appVersion';
import { useTextDirection } from '../../../core/utils/directionality';
import { ErrorTranslator } from '../../errorTranslator';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { getLanguageByCode } from '../../../data/models/language';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useAuth, useLanguage, useThemeMode } from '../../appContext';
import type { RootNavigation } from '../../navigation/routes';
import type { AppThemeMode } from '../../providers/themeNotifier';
import { AppIcon, appIconSource } from '../../widgets/common/appIcons';
import { openExternalPage } from '../../widgets/common/externalPages';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { showLanguageSelector } from '../../widgets/language/showLanguageSelector';
import { GuestNotice } from '../../widgets/settings/GuestNotice';
import { ForwardArrow, SettingsDivider, SettingsRow } from '../../widgets/settings/SettingsRow';
import { SettingsSectionHeader } from '../../widgets/settings/SettingsSectionHeader';
import { SettingsSwitch } from '../../widgets/settings/SettingsSwitch';
import { ThemeMenuButton } from '../../widgets/settings/ThemeMenuButton';
import { WellbeingSubtitle, WellbeingTitle } from '../../widgets/settings/WellbeingConsent';
import { _formatDate } from './formatDate';
import { useDeleteHistory } from './useDeleteHistory';
import { useExportData } from './useExportData';
import { useLogout } from './useLogout';
import { usePreferenceSwitches } from './usePreferenceSwitches';
import { useRequestDeletion } from './useRequestDeletion';

/**
 * Shown in the version row from the first render until the real version is read, and for as long
 * as the page lives if that read fails.
 */
const placeholderVersion = '1.0.0';

/**
 * The settings page, for accounts and guests: privacy choices kept on the
 * service, appearance, the account's data actions, version and legal links.
 * Each behaviour is a part of its own: the switches (`usePreferenceSwitches`
 * over `providers/settingsPreferences.ts`), the data and account actions
 * (`useDeleteHistory`, `useExportData`, `useRequestDeletion`, `useLogout`)
 * and the rows and menus of `widgets/settings/`.
 */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const colors = theme.components.settings;
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The direction is passed on to the forward arrows and the logout icon, so both can be drawn for
  // right-to-left text.
  const rtl = useTextDirection() === 'rtl';
  const navigation = useNavigation<RootNavigation>();
  const container = useAppContainer();
  // A function rather than a boolean, because a handler would otherwise keep the value from the
  // render that created it and miss an unmount during its await.
  const isMounted = useMounted();
  const latestL10n = useLatest(l10n);

  // Gates the account section, the data section and both logout buttons. The guest notice and the
  // guest memory note hang on isAnonymous instead, so with both flags false neither group is
  // drawn.
  const isAuthenticated = useAuth((state) => state.isAuthenticated);
  const isAnonymous = useAuth((state) => state.isAnonymous);
  // May be null even when isAuthenticated is true as far as this page assumes: the profile row
  // then shows an empty subtitle and the change-password row is left out.
  const user = useAuth((state) => state.user);
  const themeMode = useThemeMode();
  const languageCode = useLanguage((state) => state.languageCode);

  const switches = usePreferenceSwitches();
  const preferences = switches.state;
  // Attached to the root view of the loaded page. The export hook measures that view to place the
  // share sheet, and falls back to an empty rectangle while the ref is null.
  const pageRef = useRef<View>(null);
  const deleteHistory = useDeleteHistory();
  const exportData = useExportData(pageRef);
  const requestDeletion = useRequestDeletion();
  const logout = useLogout();
  // Kept here and not in the subtitle component, so the page decides whether the consent details
  // are open. They start closed on each visit.
  const [detailsShown, setDetailsShown] = useState(false);
  const [appVersion, setAppVersion] = useState(placeholderVersion);

  // The effect depends on isMounted alone, so the version is read once per mount as long as that
  // function keeps its identity.
  useEffect(() => {
    // The second argument handles a failed read, so the rejection does not go unhandled and no
    // error is shown for a detail this small.
    readAppVersion().then(
      (version) => {
        if (isMounted()) setAppVersion(version);
      },
      () => {
        // The placeholder stays.
      },
    );
  }, [isMounted]);

  const chooseTheme = async (mode: AppThemeMode) => {
    // Captured before setTheme runs, because the state may already hold the new mode when the
    // failure arrives. If the user goes from mode A to mode B and saving B fails, the catch block
    // calls setTheme with A.
    const before = container.theme.state;
    try {
      // The await is what brings a rejected save into the catch block; without it the rollback and
      // the message would be skipped.
      await container.theme.setTheme(mode);
    } catch (error) {
      // Not kept: the appearance goes back to the stored one.
      container.theme.setTheme(before).catch(() => {});
      // Checked only after the rollback has started: the theme belongs to the whole app and must
      // go back even when the page has closed, while the message belongs to the page.
      if (!isMounted()) return;
      // Read after the await and used for both the sentence and the translated error, so the two
      // parts are in the same language.
      const l = latestL10n.current;
      showSnackBar({
        text: l.failedToSave(ErrorTranslator.translate(l, error)),
        color: colors.danger,
      });
    }
  };

  // useLogout returns a new function on every render. Holding it in a ref keeps it out of the
  // changing dependencies below, so the header options are not set again each time the page
  // renders, and the button still calls the newest handler.
  const latestLogout = useLatest(logout);
  const appBarAction = theme.components.textButton.textColor;
  // A layout effect, so the header button is set before the screen is painted and does not pop in
  // a frame later. It reruns when the sign-in state, the texts or the button colour change.
  useLayoutEffect(() => {
    // The call is made for guests too: options set earlier stay in force, so an explicit undefined
    // is needed to take the button away once the user is no longer signed in.
    navigation.setOptions({
      headerRight: isAuthenticated
        ? () => (
            <Button
              testID="settings-appbar-logout"
              mode="text"
              textColor={appBarAction}
              onPress={() => void latestLogout.current()}
            >
              {l10n.logout}
            </Button>
          )
        : undefined,
    });
  }, [navigation, isAuthenticated, l10n, appBarAction, latestLogout]);

  // Used by both the spinner view and the loaded page, so the background does not change when
  // loading ends.
  const page = theme.components.pageBackground;
  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render. The header effect above has already been registered, so a signed-in user
  // can log out while the preferences are still loading.
  if (preferences.isLoading) {
    return (
      <View testID="settings-loading" style={[styles.centre, { backgroundColor: page }]}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }

  const onSurface = theme.colors.onSurface;
  // One element serves all the rows that open something; React elements are immutable
  // descriptions, so sharing it is fine.
  const forward = <ForwardArrow rtl={rtl} />;
  // One flag locks all three switches, so a second change cannot be started from the page while
  // another is being saved. The wellbeing switch has a further condition: it is also disabled
  // while memorizeConversations is off.
  const switchDisabled = preferences.isSaving;
  // May find no match for the code; the language row then shows the generic language label as its
  // subtitle.
  const currentLanguage = getLanguageByCode(languageCode);
  // A date appears only while consent is on and has a timestamp, so a timestamp left over after a
  // withdrawal is not shown. The date is the UTC one: 2025-03-07T23:30:00-02:00 has an offset of
  // -120 minutes, which moves it to 01:30 on the next day and gives 2025-03-08.
  const consentedOn =
    preferences.consentEmotionalTracking && preferences.consentEmotionalTimestamp !== null
      ? _formatDate(preferences.consentEmotionalTimestamp)
      : null;

  return (
    <View ref={pageRef} testID="settings-screen" style={[styles.page, { backgroundColor: page }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View
          style={[styles.column, { maxWidth: ResponsiveUtils.getMaxContentWidth(size) }]}
          testID="settings-list"
        >
          {isAuthenticated && (
            <>
              <SettingsSectionHeader title={l10n.account} />
              <SettingsRow
                testID="settings-profile"
                icon="person"
                title={l10n.profile}
                subtitle={user?.email ?? ''}
              />
              {user !== null && user.googleId === null && (
                <SettingsRow
                  testID="settings-change-password"
                  icon="lock"
                  title={l10n.changePassword}
                  trailing={forward}
                  onPress={() => navigation.dispatch(StackActions.push('ChangePassword'))}
                />
              )}
              <SettingsDivider />
            </>
          )}

          {isAnonymous && <GuestNotice />}

          <SettingsSectionHeader title={l10n.privacyAndExperience} />
          <SettingsRow
            testID="settings-memory"
            icon="memory"
            title={l10n.memorizeConversationsTitle}
            subtitle={l10n.memorizeConversationsDesc}
            trailing={
              <SettingsSwitch
                testID="settings-memory-switch"
                label={l10n.memorizeConversationsTitle}
                value={preferences.memorizeConversations}
                disabled={switchDisabled}
                onChange={(v) => void switches.toggleMemorizeConversations(v)}
              />
            }
          />
          {isAnonymous && (
            <Text
              testID="settings-guest-memory-note"
              variant="bodySmall"
              style={[styles.inset, { color: colors.guestNote }]}
            >
              {l10n.rememberConversationsDesc}
            </Text>
          )}
          <SettingsDivider thin />
          <SettingsRow
            testID="settings-wellbeing"
            icon="heartOutline"
            title={<WellbeingTitle />}
            subtitle={
              <WellbeingSubtitle
                consentedOn={consentedOn}
                memorizeConversations={preferences.memorizeConversations}
                detailsShown={detailsShown}
                onToggleDetails={() => setDetailsShown((shown) => !shown)}
              />
            }
            trailing={
              <SettingsSwitch
                testID="settings-wellbeing-switch"
                label={l10n.emotionalWellbeingSettingTitle}
                value={preferences.consentEmotionalTracking}
                disabled={switchDisabled || !preferences.memorizeConversations}
                onChange={(v) => void switches.toggleEmotionalConsent(v)}
              />
            }
          />
          <SettingsDivider />

          <SettingsSectionHeader title={l10n.appearance} />
          <SettingsRow
            testID="settings-theme"
            icon="palette"
            title={l10n.theme}
            trailing={
              <ThemeMenuButton
                value={themeMode}
                label={(mode) => l10n[mode]}
                name={l10n.theme}
                onSelect={(mode) => void chooseTheme(mode)}
              />
            }
          />
          <SettingsRow
            testID="settings-language"
            icon="language"
            title={l10n.language}
            subtitle={currentLanguage ? currentLanguage.nativeName : l10n.language}
            trailing={forward}
            onPress={() => void showLanguageSelector()}
          />
          <SettingsRow
            testID="settings-haptic"
            icon="vibration"
            title={l10n.hapticFeedback}
            subtitle={l10n.hapticFeedbackDesc}
            trailing={
              <SettingsSwitch
                testID="settings-haptic-switch"
                label={l10n.hapticFeedback}
                value={preferences.hapticEnabled}
                disabled={switchDisabled}
                onChange={(v) => void switches.toggleHapticEnabled(v)}
              />
            }
          />
          <SettingsDivider />

          {isAuthenticated && (
            <>
              <SettingsSectionHeader title={l10n.dataManagement} />
              <SettingsRow
                testID="settings-delete-history"
                icon="deleteSweep"
                title={l10n.deleteChatHistory}
                subtitle={l10n.deleteChatHistoryDesc}
                trailing={forward}
                onPress={() => void deleteHistory()}
              />
              <SettingsRow
                testID="settings-export"
                icon="download"
                title={l10n.exportData}
                subtitle={l10n.exportDataDesc}
                trailing={forward}
                onPress={() => void exportData()}
              />
              <SettingsRow
                testID="settings-delete-account"
                icon="warning"
                title={l10n.deleteAccount}
                subtitle={l10n.deleteAccountDesc}
                trailing={forward}
                onPress={() => void requestDeletion()}
              />
              <SettingsDivider />
            </>
          )}

          <SettingsSectionHeader title={l10n.about} />
          <SettingsRow
            testID="settings-version"
            icon="info"
            title={l10n.version}
            subtitle={appVersion}
          />
          <SettingsRow
            testID="settings-privacy"
            icon="privacy"
            title={l10n.privacyPolicy}
            role="link"
            trailing={<AppIcon name="openInNew" size={20} color={onSurface} />}
            onPress={() => openExternalPage(AppConfig.urls.privacyPolicy)}
          />
          <SettingsRow
            testID="settings-terms"
            icon="document"
            title={l10n.termsOfService}
            role="link"
            trailing={<AppIcon name="openInNew" size={20} color={onSurface} />}
            onPress={() => openExternalPage(AppConfig.urls.termsOfService)}
          />

          {isAuthenticated && (
            <>
              <SettingsDivider />
              <View style={styles.logoutBox}>
                <Button
                  testID="settings-logout"
                  mode="outlined"
                  icon={appIconSource('logout', rtl)}
                  textColor={colors.danger}
                  style={{ borderColor: theme.components.outlinedButton.outline.color }}
                  contentStyle={styles.logoutContent}
                  onPress={() => void logout()}
                >
                  {l10n.logout}
                </Button>
              </View>
            </>
          )}

          <Text
            testID="settings-copyright"
            variant="bodySmall"
            style={[styles.copyright, { color: colors.copyright }]}
          >
            {l10n.copyright}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills the width up to the maxWidth given at render and is centred beyond it, which
 * keeps lines readable on wide screens. The guest note starts 56 in from the edge, a margin of 40
 * plus a padding of 16, and marginStart follows the text direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignSelf: 'center' },
  inset: { paddingHorizontal: 16, paddingBottom: 8, marginStart: 40 },
  logoutBox: { paddingHorizontal: 16, paddingVertical: 8 },
  logoutContent: { height: 50 },
  copyright: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
});
