/*
 * Draws the app's entry page and runs the ways onward from it. WelcomeScreen gathers theme,
 * strings, language and window size from hooks, wraps its handlers in one actions object and hands
 * everything to _buildContent, whose column becomes the form side of the split layout. E-mail
 * sign-in and sign-up push a route, while the guest start and Google sign-in await a service and
 * share one SingleFlight, so neither can overlap the other. Failures of those two are translated
 * and shown in a snack bar, provided the page is still mounted.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/config/appConfig';
import { useAppTheme, type AppThemeData } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { log } from '../../../core/utils/log';
import { ResponsiveUtils, SplitScreenLayout } from '../../../core/utils/responsive';
import { getLanguageByCode, type Language } from '../../../data/models/language';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useLanguage } from '../../appContext';
import type { RootNavigation } from '../../navigation/routes';
import { AppIcon, appIconSource } from '../../widgets/common/appIcons';
import { appImages, forBrightness } from '../../widgets/common/appImages';
import { AuthBrandingPanel } from '../../widgets/common/AuthBrandingPanel';
import { openExternalPage } from '../../widgets/common/externalPages';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { GoogleSignInButton } from '../../widgets/common/GoogleSignInButton';
import { SingleFlight } from '../../widgets/common/singleFlight';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { AppTooltip } from '../../widgets/common/AppTooltip';
import { showLanguageSelector } from '../../widgets/language/showLanguageSelector';

/**
 * Shared by the four paper buttons below through the buttonContent style; GoogleSignInButton is
 * not given it.
 */
const buttonHeight = 50;

/**
 * The way in for anyone who is neither signed in nor a guest: guest start,
 * Google, e-mail sign-in and sign-up. A guest start or Google sign-in only
 * changes the authentication state; the navigator then shows what follows.
 */
export function WelcomeScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const { auth, googleAuthService } = useAppContainer();
  // The selector picks just the language code, the one part of the language state this page uses.
  const languageCode = useLanguage((state) => state.languageCode);
  const currentLanguage = getLanguageByCode(languageCode);
  // The catch blocks read this through .current after an await, so an error message is not tied to
  // the strings captured when the button was tapped.
  const latestL10n = useLatest(l10n);

  // Covers Google sign-in alone. A guest start holds the same flight but leaves this false, so the
  // Google button shows no loading state for it.
  const [isGoogleLoading, setIsGoogleLoading] = useState(false);
  // One guest start or Google sign-in at a time; a tap while one runs is ignored.
  const [signInFlight] = useState(() => new SingleFlight());

  // A failed start is caught inside the flight and becomes a message, which lets the button's
  // action discard the promise.
  const handleContinueAsGuest = async () => {
    log('🔵 Continue as Guest button tapped');
    await signInFlight.run(async () => {
      log('🔵 Calling continueAsGuest...');
      try {
        await auth.continueAsGuest();
        log('🔵 continueAsGuest completed successfully');
      } catch (error) {
        log(`🔴 Error in continueAsGuest: ${String(error)}`);
        // The page may have gone while the call was pending. The log line above is written either
        // way; just the snack bar depends on the page.
        if (isMounted()) {
          showSnackBar({ text: ErrorTranslator.translate(latestL10n.current, error) });
        }
      }
    });
  };

  const handleGoogleSignIn = () =>
    signInFlight.run(async () => {
      // Set inside the flight, so a tap that the flight ignores never touches the loading state.
      setIsGoogleLoading(true);
      try {
        const response = await googleAuthService.signInWithGoogle();
        // Deliberately outside any mounted check: the signed-in user must reach the auth state
        // even if the page has closed meanwhile. An exception thrown here lands in the same catch
        // as a failed request.
        auth.updateUser(response.user);
      } catch (error) {
        if (isMounted()) {
          showSnackBar({
            text: ErrorTranslator.translate(latestL10n.current, error),
            color: theme.palette.error,
          });
        }
      } finally {
        // Runs after success and failure alike, so the button cannot stay in its loading state.
        // The check matters after success too, because updateUser may already have led the
        // navigator to replace this page.
        if (isMounted()) setIsGoogleLoading(false);
      }
    });

  // Adapts the handlers to the void callbacks the buttons expect; void marks the promises that
  // nobody awaits.
  const actions: ContentActions = {
    openLanguagePicker: () => void showLanguageSelector({ maxHeightFraction: 0.9 }),
    openReadBeforeStart: () => openExternalPage(AppConfig.urls.readBeforeStart),
    // A push adds a route on top of this one, so going back from the form returns here.
    signInWithEmail: () => navigation.dispatch(StackActions.push('Login')),
    signUp: () => navigation.dispatch(StackActions.push('Signup')),
    signInWithGoogle: () => void handleGoogleSignIn(),
    continueAsGuest: () => void handleContinueAsGuest(),
  };

  // Follows the window, so a resize or rotation recomputes it. It adjusts the content only;
  // SplitScreenLayout is not passed this result.
  const isSplit = ResponsiveUtils.shouldUseSplitLayout(size);
  return (
    <SafeAreaView
      testID="welcome-screen"
      style={[styles.page, { backgroundColor: theme.components.pageBackground }]}
    >
      <SplitScreenLayout
        formContent={_buildContent(theme, l10n, currentLanguage, isSplit, isGoogleLoading, actions)}
        brandingPanel={<AuthBrandingPanel />}
        formRatio={0.4}
      />
    </SafeAreaView>
  );
}

interface ContentActions {
  openLanguagePicker(): void;
  openReadBeforeStart(): void;
  signInWithEmail(): void;
  signUp(): void;
  signInWithGoogle(): void;
  continueAsGuest(): void;
}

/**
 * Called as a plain function during render, not mounted as a component. A hook added here would
 * count as one of WelcomeScreen's own, so changing values arrive as parameters.
 */
function _buildContent(
  theme: AppThemeData,
  l10n: AppLocalizations,
  currentLanguage: Language | null,
  isSplit: boolean,
  isGoogleLoading: boolean,
  actions: ContentActions,
) {
  // The logo is 80 high beside the branding panel and 100 on its own. The fallback icon takes the
  // same number, so the header keeps its height when the image is replaced.
  const logoHeight = isSplit ? 80 : 100;
  const outlined = theme.components.outlinedButton;
  // A code with no matching language gives null, and the generic word for language then serves as
  // both tooltip and accessibility label.
  const languageLabel = currentLanguage ? currentLanguage.nativeName : l10n.language;
  return (
    <View style={styles.column}>
      <View style={styles.languageButton}>
        <AppTooltip title={languageLabel}>
          <IconButton
            testID="welcome-language-button"
            accessibilityLabel={languageLabel}
            icon={appIconSource('language')}
            iconColor={theme.components.iconColor}
            onPress={actions.openLanguagePicker}
          />
        </AppTooltip>
      </View>

      <View style={styles.header}>
        {/* The page's heading: the app's name, as its logo says it. */}
        <View accessibilityRole="header" aria-level={1} style={styles.heading}>
          <FallbackImage
            testID="welcome-logo"
            source={forBrightness(appImages().logoHorizontal, theme.brightness)}
            style={[styles.logo, { height: logoHeight }]}
            accessibilityLabel={l10n.appName}
            fallback={
              <AppIcon
                name="church"
                size={logoHeight}
                color={theme.colors.primary}
                testID="welcome-logo-fallback"
              />
            }
          />
        </View>
        {!isSplit && (
          <Text variant="titleMedium" style={[styles.tagline, { color: theme.palette.mutedText }]}>
            {l10n.appTagline}
          </Text>
        )}
      </View>

      <Button
        testID="read-before-start-button"
        mode="contained"
        buttonColor={theme.palette.accent}
        textColor={theme.palette.onAccent}
        style={styles.readButton}
        contentStyle={styles.buttonContent}
        labelStyle={styles.readLabel}
        onPress={actions.openReadBeforeStart}
      >
        {l10n.readBeforeStart}
      </Button>

      <Button
        testID="sign-in-email-button"
        mode="contained"
        contentStyle={styles.buttonContent}
        onPress={actions.signInWithEmail}
      >
        {l10n.signInWithEmail}
      </Button>

      <Button
        testID="sign-up-button"
        mode="outlined"
        textColor={outlined.textColor}
        style={{
          borderRadius: outlined.borderRadius,
          borderColor: outlined.outline.color,
          borderWidth: outlined.outline.width,
        }}
        contentStyle={styles.buttonContent}
        onPress={actions.signUp}
      >
        {l10n.signUp}
      </Button>

      <View style={styles.dividerRow}>
        <View style={[styles.line, { backgroundColor: theme.components.divider.color }]} />
        <Text variant="bodySmall" style={styles.or}>
          {l10n.or}
        </Text>
        <View style={[styles.line, { backgroundColor: theme.components.divider.color }]} />
      </View>

      <GoogleSignInButton isLoading={isGoogleLoading} onPress={actions.signInWithGoogle} />

      <Button
        testID="continue-as-guest-button"
        mode="text"
        textColor={theme.components.textButton.textColor}
        contentStyle={styles.buttonContent}
        onPress={actions.continueAsGuest}
      >
        {l10n.continueAsGuest}
      </Button>

      <Text
        variant="bodySmall"
        style={[styles.legal, { color: theme.palette.legalText }]}
        testID="welcome-legal"
      >
        {l10n.copyright}
      </Text>
    </View>
  );
}

/**
 * Colours that follow the theme are set inline above, since this sheet is created once at module
 * load. Margins add to the column's gap: below the header, 20 + 12 leaves 32. The logo's full
 * width relies on heading stretching, because header centres its children and would otherwise
 * shrink them to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignSelf: 'stretch', gap: 12 },
  languageButton: { alignSelf: 'flex-end' },
  header: { alignItems: 'center', gap: 12, marginBottom: 20 },
  heading: { alignSelf: 'stretch' },
  logo: { width: '100%' },
  tagline: { textAlign: 'center' },
  buttonContent: { height: buttonHeight },
  readButton: { borderRadius: 8 },
  readLabel: { fontSize: 16, fontWeight: '500' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 4 },
  line: { flex: 1, height: 1 },
  or: { textAlign: 'center' },
  legal: { fontSize: 11, textAlign: 'center', marginTop: 12 },
});
