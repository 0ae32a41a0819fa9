import { StackActions, useNavigation } from '@react-navigation/native';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Portal, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/config/appConfig';
import { switchColorProps, useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { readAppVersion } from '../../../core/utils/appVersion';
import { useTextDirection } from '../../../core/utils/directionality';
import { ErrorTranslator } from '../../errorTranslator';
import { log } from '../../../core/utils/log';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { getLanguageByCode } from '../../../data/models/language';
import type { User } from '../../../data/models/user';
import { AuthRepository } from '../../../data/repositories/authRepository';
import { ChatRepository } from '../../../data/repositories/chatRepository';
import { UserRepository } from '../../../data/repositories/userRepository';
import {
  shareExportFile,
  writeExportFile,
  type ShareAnchor,
} from '../../../data/services/platform/dataExport';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useAuth, useLanguage, useThemeMode } from '../../appContext';
import type { RootNavigation } from '../../navigation/routes';
import { stillSignedIn } from '../../providers/authNotifier';
import { localIsoString } from '../../providers/chatNotifier';
import { appThemeModes, type AppThemeMode } from '../../providers/themeNotifier';
import { AppIcon, appIconSource, type AppIconName } from '../../widgets/common/appIcons';
import { showAppDialog, showConfirmationDialog } from '../../widgets/common/dialogs';
import { useEscapeKey } from '../../widgets/common/escapeKey';
import { openExternalPage } from '../../widgets/common/externalPages';
import { showSnackBar, SnackBarColors } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { showLanguageSelector } from '../../widgets/language/showLanguageSelector';
import { _formatDate } from './formatDate';

export const SettingsColors = Object.freeze({
  red: '#DC2626',
  green: '#4CAF50',
  orange: '#EA580C',
  amber: '#B45309',
  blue: '#0088FF',
  darkBlue: '#1E3A8A',
  paleBlue: '#EFF6FF',
  purple: '#7B1FA2',
  palePurple: '#F3E5F5',
  detailsFill: '#F9FAFB',
});

const placeholderVersion = '1.0.0';
const measureWaitMs = 250;

interface Repositories {
  _chatRepository: ChatRepository;
  _userRepository: UserRepository;
  _authRepository: AuthRepository;
}

/**
 * The settings page, for accounts and guests: privacy choices kept on the
 * service, appearance, the account's data actions, version and legal links.
 */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  const navigation = useNavigation<RootNavigation>();
  const container = useAppContainer();
  const isMounted = useMounted();
  const latestL10n = useLatest(l10n);

  const isAuthenticated = useAuth((state) => state.isAuthenticated);
  const isAnonymous = useAuth((state) => state.isAnonymous);
  const user = useAuth((state) => state.user);
  const themeMode = useThemeMode();
  const languageCode = useLanguage((state) => state.languageCode);

  const [repositories] = useState<Repositories>(() => {
    const { apiClient, secureStorage } = container;
    return {
      _chatRepository: new ChatRepository({ apiClient }),
      _userRepository: new UserRepository({ apiClient }),
      _authRepository: new AuthRepository({ apiClient, storage: secureStorage }),
    };
  });
  const [_memorizeConversations, setMemorizeConversations] = useState(true);
  const [_consentEmotionalTracking, setConsentEmotionalTracking] = useState(false);
  const [_consentEmotionalTimestamp, setConsentEmotionalTimestamp] = useState<string | null>(null);
  const [_hapticEnabled, setHapticEnabled] = useState(true);
  const [_isLoading, setIsLoading] = useState(true);
  const [_isSaving, setIsSaving] = useState(false);
  const [_showEmotionalDetails, setShowEmotionalDetails] = useState(false);
  const [_appVersion, setAppVersion] = useState(placeholderVersion);
  const values = useLatest({ _memorizeConversations, _consentEmotionalTracking, _hapticEnabled });
  // Set before the first wait, so a second change in the same frame is refused.
  const saving = useRef(false);
  const pageRef = useRef<View>(null);

  useEffect(() => {
    const { _authRepository, _chatRepository } = repositories;
    const _loadPreferences = async () => {
      const a = container.auth.state;
      try {
        if (a.isAuthenticated && a.user) {
          const u = a.user;
          setMemorizeConversations(u.memorizeConversations);
          setConsentEmotionalTracking(u.consentEmotionalTracking);
          setConsentEmotionalTimestamp(u.consentEmotionalTimestamp);
          setHapticEnabled(u.hapticEnabled);
        } else if (a.isAnonymous && a.deviceId) {
          const deviceToken = await _authRepository.getDeviceToken();
          if (deviceToken !== null) {
            const reply = await _chatRepository.getDevicePreferences(a.deviceId, deviceToken);
            if (!isMounted()) return;
            setMemorizeConversations(flagOf(reply.memorize_conversations, true));
            setHapticEnabled(flagOf(reply.haptic_enabled, true));
            setConsentEmotionalTracking(flagOf(reply.consent_emotional_tracking, false));
            const at = reply.consent_emotional_timestamp;
            setConsentEmotionalTimestamp(typeof at === 'string' ? at : null);
          }
        }
      } catch (error) {
        log(`[Settings] Could not load preferences: ${String(error)}`);
      }
      if (isMounted()) setIsLoading(false);
    };
    const _loadAppVersion = async () => {
      try {
        const version = await readAppVersion();
        if (isMounted()) setAppVersion(version);
      } catch {
        // The placeholder stays.
      }
    };
    void _loadPreferences();
    void _loadAppVersion();
  }, [container, repositories, isMounted]);

  const saved = () => {
    if (isMounted()) showSnackBar({ text: latestL10n.current.preferencesSaved });
  };
  const failed = (error: unknown) => {
    if (!isMounted()) return;
    const l = latestL10n.current;
    showSnackBar({
      text: l.failedToSave(ErrorTranslator.translate(l, error)),
      color: SnackBarColors.error,
    });
  };
  const beginSaving = (): boolean => {
    if (saving.current) return false;
    saving.current = true;
    setIsSaving(true);
    return true;
  };
  const endSaving = () => {
    saving.current = false;
    if (isMounted()) setIsSaving(false);
  };

  // Whether or not the page is still shown; but not into a session that has ended meanwhile.
  const updateProfile = (readBefore: User, updated: User) => {
    if (stillSignedIn(container.auth.state, readBefore)) container.auth.updateUser(updated);
  };

  const _toggleMemorizeConversations = async (value: boolean) => {
    if (!beginSaving()) return;
    const consentBefore = values.current._consentEmotionalTracking;
    const hapticNow = values.current._hapticEnabled;
    setMemorizeConversations(value);
    const a = container.auth.state;
    const { _userRepository, _chatRepository, _authRepository } = repositories;
    try {
      if (a.isAuthenticated && a.user) {
        if (value || !consentBefore) {
          await _userRepository.updatePreferences({ memorizeConversations: value });
          updateProfile(a.user, a.user.copyWith({ memorizeConversations: value }));
        } else {
          // Memory off withdraws the consent too, without asking.
          setConsentEmotionalTracking(false);
          const updated = await _userRepository.completeOnboarding(false, false);
          updateProfile(a.user, updated);
        }
        saved();
      } else if (a.isAnonymous && a.deviceId) {
        const deviceToken = await _authRepository.getDeviceToken();
        if (deviceToken !== null) {
          await _chatRepository.updateDevicePreferences(a.deviceId, deviceToken, {
            memorizeConversations: value,
          });
          container.chat.updateDevicePreferences({
            haptic_enabled: hapticNow,
            memorize_conversations: value,
          });
          saved();
        }
      }
    } catch (error) {
      // Every switch this change moved goes back, the consent as well.
      if (isMounted()) {
        setMemorizeConversations(!value);
        setConsentEmotionalTracking(consentBefore);
      }
      failed(error);
    } finally {
      endSaving();
    }
  };

  const _toggleHapticEnabled = async (value: boolean) => {
    if (!beginSaving()) return;
    const memorizeNow = values.current._memorizeConversations;
    setHapticEnabled(value);
    const a = container.auth.state;
    const { _userRepository, _chatRepository, _authRepository } = repositories;
    try {
      if (a.isAuthenticated && a.user) {
        await _userRepository.updatePreferences({ hapticEnabled: value });
        updateProfile(a.user, a.user.copyWith({ hapticEnabled: value }));
        saved();
      } else if (a.isAnonymous && a.deviceId) {
        const deviceToken = await _authRepository.getDeviceToken();
        if (deviceToken !== null) {
          await _chatRepository.updateDevicePreferences(a.deviceId, deviceToken, {
            hapticEnabled: value,
          });
          container.chat.updateDevicePreferences({
            haptic_enabled: value,
            memorize_conversations: memorizeNow,
          });
          saved();
        }
      }
    } catch (error) {
      if (isMounted()) setHapticEnabled(!value);
      failed(error);
    } finally {
      endSaving();
    }
  };

  const _toggleEmotionalConsent = async (value: boolean) => {
    if (saving.current) return;
    const { _memorizeConversations: memorize, _consentEmotionalTracking: consent } = values.current;
    const l = latestL10n.current;
    if (value && !memorize) {
      if (isMounted()) showSnackBar({ text: l.enableMemoryFirst, color: SnackBarColors.warning });
      return;
    }
    if (!value && consent) {
      const answer = await showAppDialog<boolean>({
        title: l.withdrawConsentTitle,
        content: l.withdrawConsentMessage,
        actions: [
          { label: l.cancel, value: false },
          { label: l.withdrawConsent, value: true, color: SettingsColors.orange },
        ],
      }).result;
      if (answer !== true || !isMounted()) return;
    }
    if (!beginSaving()) return;
    setConsentEmotionalTracking(value);
    const a = container.auth.state;
    const { _userRepository, _chatRepository, _authRepository } = repositories;
    const confirmed = () => {
      if (!isMounted()) return;
      const text = value
        ? latestL10n.current.emotionalWellbeingEnabled
        : latestL10n.current.consentWithdrawn;
      showSnackBar({ text, color: SnackBarColors.success });
    };
    try {
      if (a.isAuthenticated && a.user) {
        const updated = await _userRepository.completeOnboarding(memorize, value);
        updateProfile(a.user, updated);
        if (isMounted()) {
          setConsentEmotionalTimestamp(
            updated.consentEmotionalTracking ? updated.consentEmotionalTimestamp : null,
          );
        }
        confirmed();
      } else if (a.isAnonymous && a.deviceId) {
        const deviceToken = await _authRepository.getDeviceToken();
        if (deviceToken !== null) {
          await _chatRepository.completeAnonymousOnboarding(
            a.deviceId,
            deviceToken,
            memorize,
            value,
          );
          if (isMounted()) setConsentEmotionalTimestamp(value ? localIsoString(new Date()) : null);
          confirmed();
        }
      }
    } catch (error) {
      if (isMounted()) setConsentEmotionalTracking(!value);
      failed(error);
    } finally {
      endSaving();
    }
  };

  const _chooseTheme = async (mode: AppThemeMode) => {
    const before = container.theme.state;
    try {
      await container.theme.setTheme(mode);
    } catch (error) {
      // Not kept: the appearance goes back to the stored one.
      container.theme.setTheme(before).catch(() => {});
      failed(error);
    }
  };

  const _handleDeleteChatHistory = async () => {
    const l = latestL10n.current;
    const confirmed = await showConfirmationDialog({
      title: l.deleteHistoryConfirmTitle,
      message: l.deleteHistoryConfirmMessage,
      cancelLabel: l.cancel,
      confirmLabel: l.delete,
      confirmColor: SettingsColors.red,
    });
    if (confirmed !== true || !isMounted()) return;
    const progress = showAppDialog({ content: <CentredSpinner />, barrierDismissible: false });
    const outcome = await container.chat.deleteAllSessions();
    progress.close();
    if (!isMounted()) return;
    const now = latestL10n.current;
    if (outcome.kind === 'failed') {
      showSnackBar({
        text: now.failedToDelete(ErrorTranslator.translate(now, outcome.error)),
        color: SnackBarColors.error,
      });
    } else if (outcome.kind === 'incomplete') {
      showSnackBar({ text: now.someConversationsNotDeleted, color: SnackBarColors.error });
    } else {
      showSnackBar({ text: now.allConversationsDeleted, color: SnackBarColors.success });
    }
  };

  // Where the share sheet points from; an empty rectangle when the page has no
  // laid-out area (or the platform never answers).
  const measurePage = () =>
    new Promise<ShareAnchor>((resolve) => {
      const empty = { x: 0, y: 0, width: 0, height: 0 };
      const page = pageRef.current;
      if (!page || typeof page.measureInWindow !== 'function') {
        resolve(empty);
        return;
      }
      const fallback = setTimeout(() => resolve(empty), measureWaitMs);
      page.measureInWindow((x, y, width, height) => {
        clearTimeout(fallback);
        resolve({ x: x || 0, y: y || 0, width: width || 0, height: height || 0 });
      });
    });

  const _handleExportData = async () => {
    const progress = showAppDialog({
      content: <CentredSpinner label={latestL10n.current.preparingData} />,
      barrierDismissible: false,
    });
    try {
      const data = await repositories._userRepository.exportData();
      const text = JSON.stringify(data, null, 2);
      const file = await writeExportFile(text);
      // Closed even when the page has gone, so no spinner outlives it.
      progress.close();
      if (!isMounted()) return;
      await shareExportFile(file, await measurePage());
    } catch (error) {
      progress.close();
      if (!isMounted()) return;
      const l = latestL10n.current;
      showSnackBar({
        text: l.exportFailed(ErrorTranslator.translate(l, error)),
        color: SnackBarColors.error,
      });
    }
  };

  const _handleRequestDeletion = async () => {
    const l = latestL10n.current;
    const confirmed = await showConfirmationDialog({
      title: l.deleteAccountConfirmTitle,
      message: l.deleteAccountConfirmMessage,
      cancelLabel: l.cancel,
      confirmLabel: l.deleteAccount,
      confirmColor: SettingsColors.red,
    });
    if (confirmed !== true || !isMounted()) return;
    try {
      const message = await repositories._userRepository.requestDeletion();
      if (!isMounted()) return;
      // The service's own sentence, as it comes.
      showSnackBar({ text: message, color: SnackBarColors.warning, durationMs: 5000 });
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
        color: SnackBarColors.error,
      });
    }
  };

  const _handleLogout = async () => {
    const l = latestL10n.current;
    const confirmed = await showConfirmationDialog({
      title: l.logout,
      message: l.logoutConfirmMessage,
      cancelLabel: l.cancel,
      confirmLabel: l.logout,
      confirmColor: SettingsColors.red,
    });
    if (confirmed !== true || !isMounted()) return;
    container.chat.reset();
    await container.auth.logout();
    if (isMounted()) navigation.dispatch(StackActions.popToTop());
  };

  const latestLogout = useLatest(_handleLogout);
  const appBarAction = theme.components.textButton.textColor;
  useLayoutEffect(() => {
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

  const page = theme.components.pageBackground;
  if (_isLoading) {
    return (
      <View testID="settings-loading" style={[styles.centre, { backgroundColor: page }]}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }

  const dark = theme.brightness === 'dark';
  const onSurface = theme.colors.onSurface;
  const divider = (
    <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
  );
  const thinDivider = (
    <View style={[styles.thinDivider, { backgroundColor: theme.components.divider.color }]} />
  );
  const forward = (
    <AppIcon
      name="forward"
      size={24}
      color={onSurface}
      style={direction === 'rtl' ? styles.mirrored : undefined}
    />
  );
  const switchDisabled = _isSaving;
  const consentDisabled = _isSaving || !_memorizeConversations;
  const currentLanguage = getLanguageByCode(languageCode);
  const themeLabel = (mode: AppThemeMode) => l10n[mode];
  const header = (title: string) => _buildSectionHeader(title, theme.colors.primary);

  return (
    <View ref={pageRef} testID="settings-screen" style={[styles.page, { backgroundColor: page }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <View
          style={[styles.column, { maxWidth: ResponsiveUtils.getMaxContentWidth(size) }]}
          testID="settings-list"
        >
          {isAuthenticated && (
            <>
              {header(l10n.account)}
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
              {divider}
            </>
          )}

          {isAnonymous && (
            <View testID="settings-guest-notice" style={styles.guestBox}>
              <AppIcon name="person" size={40} color={SettingsColors.blue} />
              <View style={styles.flex}>
                <StartText style={styles.guestTitle}>{l10n.guestMode}</StartText>
                <StartText variant="bodyMedium" style={{ color: SettingsColors.blue }}>
                  {l10n.signUpToSync}
                </StartText>
              </View>
            </View>
          )}

          {header(l10n.privacyAndExperience)}
          <SettingsRow
            testID="settings-memory"
            icon="memory"
            title={l10n.memorizeConversationsTitle}
            subtitle={l10n.memorizeConversationsDesc}
            trailing={
              <SettingsSwitch
                testID="settings-memory-switch"
                label={l10n.memorizeConversationsTitle}
                value={_memorizeConversations}
                disabled={switchDisabled}
                onChange={(v) => void _toggleMemorizeConversations(v)}
              />
            }
          />
          {isAnonymous && (
            <StartText
              testID="settings-guest-memory-note"
              variant="bodySmall"
              style={[styles.inset, { color: SettingsColors.amber }]}
            >
              {l10n.rememberConversationsDesc}
            </StartText>
          )}
          {thinDivider}
          <SettingsRow
            testID="settings-wellbeing"
            icon="heartOutline"
            title={
              <View style={styles.titleWrap}>
                <StartText variant="bodyLarge" style={styles.shrink}>
                  {l10n.emotionalWellbeingSettingTitle}
                </StartText>
                <View style={styles.badge}>
                  <StartText variant="labelSmall" style={{ color: SettingsColors.purple }}>
                    {l10n.requiresConsent}
                  </StartText>
                </View>
              </View>
            }
            subtitle={
              <View style={styles.subtitleColumn}>
                <StartText variant="bodyMedium">{l10n.emotionalWellbeingSettingDesc}</StartText>
                {_consentEmotionalTracking && _consentEmotionalTimestamp !== null && (
                  <View testID="settings-consented-on" style={styles.consentedRow}>
                    <AppIcon name="checkCircle" size={14} color={SettingsColors.green} />
                    <StartText variant="bodySmall" style={{ color: SettingsColors.green }}>
                      {l10n.consentedOn(_formatDate(_consentEmotionalTimestamp))}
                    </StartText>
                  </View>
                )}
                {!_memorizeConversations && (
                  <StartText
                    testID="settings-enable-memory-first"
                    variant="bodySmall"
                    style={{ color: SettingsColors.orange }}
                  >
                    {l10n.enableMemoryFirst}
                  </StartText>
                )}
                <StartText
                  testID="settings-details-toggle"
                  accessibilityRole="button"
                  aria-expanded={_showEmotionalDetails}
                  variant="bodySmall"
                  style={styles.detailsLink}
                  onPress={() => setShowEmotionalDetails((shown) => !shown)}
                >
                  {_showEmotionalDetails ? l10n.hideDetails : l10n.learnMore}
                </StartText>
                {_showEmotionalDetails && _buildDetails(l10n)}
              </View>
            }
            trailing={
              <SettingsSwitch
                testID="settings-wellbeing-switch"
                label={l10n.emotionalWellbeingSettingTitle}
                value={_consentEmotionalTracking}
                disabled={consentDisabled}
                onChange={(v) => void _toggleEmotionalConsent(v)}
              />
            }
          />
          {divider}

          {header(l10n.appearance)}
          <SettingsRow
            testID="settings-theme"
            icon="palette"
            title={l10n.theme}
            trailing={
              <ThemeDropDown
                value={themeMode}
                label={themeLabel}
                name={l10n.theme}
                onSelect={(mode) => void _chooseTheme(mode)}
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
                value={_hapticEnabled}
                disabled={switchDisabled}
                onChange={(v) => void _toggleHapticEnabled(v)}
              />
            }
          />
          {divider}

          {isAuthenticated && (
            <>
              {header(l10n.dataManagement)}
              <SettingsRow
                testID="settings-delete-history"
                icon="deleteSweep"
                title={l10n.deleteChatHistory}
                subtitle={l10n.deleteChatHistoryDesc}
                trailing={forward}
                onPress={() => void _handleDeleteChatHistory()}
              />
              <SettingsRow
                testID="settings-export"
                icon="download"
                title={l10n.exportData}
                subtitle={l10n.exportDataDesc}
                trailing={forward}
                onPress={() => void _handleExportData()}
              />
              <SettingsRow
                testID="settings-delete-account"
                icon="warning"
                title={l10n.deleteAccount}
                subtitle={l10n.deleteAccountDesc}
                trailing={forward}
                onPress={() => void _handleRequestDeletion()}
              />
              {divider}
            </>
          )}

          {header(l10n.about)}
          <SettingsRow
            testID="settings-version"
            icon="info"
            title={l10n.version}
            subtitle={_appVersion}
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
              {divider}
              <View style={styles.logoutBox}>
                <Button
                  testID="settings-logout"
                  mode="outlined"
                  icon={appIconSource('logout')}
                  textColor={SettingsColors.red}
                  style={{ borderColor: theme.components.outlinedButton.outline.color }}
                  contentStyle={styles.logoutContent}
                  onPress={() => void _handleLogout()}
                >
                  {l10n.logout}
                </Button>
              </View>
            </>
          )}

          <StartText
            testID="settings-copyright"
            variant="bodySmall"
            style={[styles.copyright, { color: dark ? '#9CA3AF' : '#4B5563' }]}
          >
            {l10n.copyright}
          </StartText>
        </View>
      </ScrollView>
    </View>
  );
}

function flagOf(value: unknown, absent: boolean): boolean {
  return typeof value === 'boolean' ? value : absent;
}

function _buildSectionHeader(title: string, color: string) {
  return (
    <StartText
      accessibilityRole="header"
      variant="titleSmall"
      style={[styles.sectionHeader, { color }]}
    >
      {title}
    </StartText>
  );
}

function _buildDetails(l10n: ReturnType<typeof useAppLocalizations>) {
  return (
    <View testID="settings-emotional-details" style={styles.details}>
      <StartText variant="bodySmall" style={[styles.black, styles.bold]}>
        {l10n.whatWeTrack}
      </StartText>
      {[l10n.trackItem1, l10n.trackItem2, l10n.trackItem3].map((item) => (
        <StartText key={item} variant="bodySmall" style={styles.black}>
          {`• ${item}`}
        </StartText>
      ))}
      <View style={styles.noteBox}>
        <StartText variant="bodySmall" style={{ color: SettingsColors.darkBlue }}>
          {l10n.notMedicalProfessionals}
        </StartText>
      </View>
    </View>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The theme choice: the current mode, and a menu of the three under it. */
function ThemeDropDown({
  value,
  label,
  name,
  onSelect,
}: {
  value: AppThemeMode;
  label: (mode: AppThemeMode) => string;
  name: string;
  onSelect: (mode: AppThemeMode) => void;
}) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const currentItemRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Keyboard users land on the current choice once the menu is in place.
  useEffect(() => {
    if (anchor) currentItemRef.current?.focus?.();
  }, [anchor]);
  const show = () => {
    setOpen(true);
    // Shown once its place under the button is known.
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };
  useEscapeKey(open, () => {
    close();
    anchorRef.current?.focus?.();
  });
  return (
    <>
      <Pressable
        ref={anchorRef}
        testID="settings-theme-dropdown"
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${label(value)}`}
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={show}
        style={styles.dropDown}
      >
        <StartText variant="bodyLarge">{label(value)}</StartText>
        <AppIcon name="dropDown" size={24} color={theme.colors.onSurface} />
      </Pressable>
      {open && (
        <Portal>
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="settings-theme-barrier"
              importantForAccessibility="no"
              aria-hidden
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            <Surface
              testID="settings-theme-menu"
              role="menu"
              elevation={3}
              style={[
                styles.menu,
                {
                  top: anchor ? anchor.y + anchor.height : 0,
                  right: anchor ? Math.max(8, window.width - (anchor.x + anchor.width)) : 8,
                  opacity: anchor ? 1 : 0,
                  backgroundColor: theme.components.dialog.backgroundColor,
                },
              ]}
            >
              {appThemeModes.map((mode) => (
                <Pressable
                  key={mode}
                  ref={mode === value ? currentItemRef : undefined}
                  testID={`settings-theme-${mode}`}
                  role="menuitem"
                  accessibilityState={{ selected: mode === value }}
                  onPress={() => {
                    close();
                    onSelect(mode);
                  }}
                  style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
                    styles.menuItem,
                    (pressed || hovered) && {
                      backgroundColor: withOpacity(theme.colors.onSurface, 0.08),
                    },
                  ]}
                >
                  <StartText variant="bodyLarge">{label(mode)}</StartText>
                </Pressable>
              ))}
            </Surface>
          </View>
        </Portal>
      )}
    </>
  );
}

function CentredSpinner({ label }: { label?: string }) {
  const theme = useAppTheme();
  return (
    <View testID="settings-progress" style={styles.progress}>
      <ActivityIndicator color={theme.colors.primary} />
      {label !== undefined && <StartText variant="bodyMedium">{label}</StartText>}
    </View>
  );
}

interface SettingsRowProps {
  testID: string;
  icon: AppIconName;
  title: string | ReactNode;
  subtitle?: string | ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  role?: 'button' | 'link';
}

function SettingsRow({ testID, icon, title, subtitle, trailing, onPress, role }: SettingsRowProps) {
  const theme = useAppTheme();
  const body = (
    <>
      <AppIcon name={icon} size={24} color={theme.colors.onSurface} />
      <View style={styles.rowText}>
        {typeof title === 'string' ? <StartText variant="bodyLarge">{title}</StartText> : title}
        {typeof subtitle === 'string' ? (
          <StartText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {subtitle}
          </StartText>
        ) : (
          subtitle
        )}
      </View>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role ?? 'button'}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withOpacity(theme.colors.onSurface, 0.08) },
      ]}
    >
      {body}
    </Pressable>
  );
}

/**
 * Paper's text aligns by the platform's direction flag, which the browser
 * build never sets: align to the start of the app's own direction instead.
 */
function StartText({ style, ...props }: ComponentProps<typeof Text>) {
  const direction = useTextDirection();
  return <Text {...props} style={[{ textAlign: direction === 'rtl' ? 'right' : 'left' }, style]} />;
}

function SettingsSwitch({
  testID,
  label,
  value,
  disabled,
  onChange,
}: {
  testID: string;
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  const direction = useTextDirection();
  // The switch lays itself out left to right; mirrored, "on" sits at the start.
  return (
    <View style={direction === 'rtl' ? styles.mirroredSwitch : styles.ltr}>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        {...switchColorProps(theme.components.switch, value, disabled)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignSelf: 'center' },
  flex: { flex: 1, gap: 4 },
  sectionHeader: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  rowText: { flex: 1, gap: 2 },
  titleWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  badge: {
    backgroundColor: SettingsColors.palePurple,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  subtitleColumn: { gap: 4 },
  consentedRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsLink: {
    color: SettingsColors.blue,
    textDecorationLine: 'underline',
    alignSelf: 'flex-start',
  },
  details: {
    backgroundColor: SettingsColors.detailsFill,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    marginTop: 4,
  },
  black: { color: '#000000' },
  bold: { fontWeight: '700' },
  noteBox: {
    marginTop: 6,
    backgroundColor: SettingsColors.paleBlue,
    borderColor: withOpacity(SettingsColors.blue, 0.3),
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  inset: { paddingHorizontal: 16, paddingBottom: 8, marginStart: 40 },
  divider: { height: 1, marginVertical: 8 },
  thinDivider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  guestBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: SettingsColors.paleBlue,
    borderColor: withOpacity(SettingsColors.blue, 0.3),
    borderWidth: 1,
  },
  guestTitle: { fontWeight: '700', fontSize: 16, color: SettingsColors.darkBlue },
  dropDown: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, minHeight: 40 },
  menu: { position: 'absolute', minWidth: 140, borderRadius: 8, paddingVertical: 8 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  ltr: { direction: 'ltr' },
  mirroredSwitch: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  logoutBox: { paddingHorizontal: 16, paddingVertical: 8 },
  logoutContent: { height: 50 },
  copyright: { textAlign: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  progress: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 8 },
});
