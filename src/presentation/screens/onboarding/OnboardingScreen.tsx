/*
 * Renders the privacy form and submits it along one of two routes, guest or account, picked from
 * the auth state at the moment of the press. The switch values live in component state and reach
 * the request through a ref. The outcome is written to state outside the screen, namely the guest
 * flag or the auth user. A failure stays local: its translated message appears in a box above the
 * button, which is then released for another try. The functions below the component are plain
 * builders that turn options into elements and hold no state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/config/appConfig';
import { PreferenceFlags } from '../../../core/storage/keys';
import {
  switchColorProps,
  useAppTheme,
  withOpacity,
  type AppThemeData,
} from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { log } from '../../../core/utils/log';
import { ResponsiveUtils, SplitScreenLayout } from '../../../core/utils/responsive';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, useAuth } from '../../appContext';
import { stillSignedIn } from '../../providers/authNotifier';
import { AppIcon } from '../../widgets/common/appIcons';
import { appImages, forBrightness } from '../../widgets/common/appImages';
import { AuthBrandingPanel } from '../../widgets/common/AuthBrandingPanel';
import { openExternalPageIfSupported } from '../../widgets/common/externalPages';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';

// Shown as it is in every language: the restart it asks for is the remedy.
const missingDeviceTokenMessage = 'Device token not found. Please restart as guest.';

/**
 * Asks for the two privacy choices the service keeps and sends them. It never
 * navigates: a guest's flag or an account's profile changes, and the navigator
 * then shows the chat screen.
 */
export function OnboardingScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const isMounted = useMounted();
  const container = useAppContainer();
  // Used only for the wording of the memory card. The submit doesn't rely on this value; it reads
  // `auth.state` afresh when it runs.
  const isAnonymous = useAuth((state) => state.isAnonymous);
  // An error is translated after one or more awaits, so the text has to come from the language in
  // use by then, not from the render in which the button was pressed.
  const latestL10n = useLatest(l10n);

  // The starting values are themselves an answer: pressing the button without touching a switch
  // sends `true` for memory and `false` for emotional consent.
  const [memorizeConversations, setMemorizeConversations] = useState(true);
  const [emotionalConsent, setEmotionalConsent] = useState(false);
  const [showEmotionalDetails, setShowEmotionalDetails] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // An empty string means no error, and the error box is rendered only for a non-empty one.
  const [errorMessage, setErrorMessage] = useState('');
  // The request is built from the choices as they stand when it is sent.
  const choices = useLatest({ memorizeConversations, emotionalConsent });

  log(`🎨 Switch track color (selected): ${theme.components.switch.track.on}`);

  // Both routes share one `try`, so a failure at any await, whether token, request or storage,
  // ends in the same `catch`, and the steps after it don't run. The button drops the returned
  // promise, so errors have to be dealt with in here.
  const handleSubmit = async () => {
    log('🔵 [Onboarding] Submit started');
    // Set before the first await, so the button is disabled while the work runs. Clearing the
    // message as well takes the box of an earlier failure away during the retry.
    setIsSubmitting(true);
    setErrorMessage('');
    // `auth` is the store and not a snapshot: reading `auth.state` again after an await gives the
    // session as it is then, which the account route depends on.
    const { userRepository, chatRepository, authRepository, auth, flags, openPreferences } =
      container;
    try {
      // Fixed for the whole run. The route, the device id and the user to compare with later all
      // come from this one reading, even if the session changes during an await.
      const a = auth.state;
      log(
        `🔵 [Onboarding] Auth state - isAnon: ${a.isAnonymous}, hasUser: ${a.user !== null ? 'true' : 'false'}`,
      );
      // The guest route needs the flag and a non-empty device id. If either is missing, the test
      // for a user comes next.
      if (a.isAnonymous && a.deviceId) {
        log('🔵 [Onboarding] Starting guest onboarding');
        const deviceToken = await authRepository.getDeviceToken();
        // Thrown before anything is sent or stored, so the guest can try again from an unchanged
        // state. The `catch` treats it like a failed request.
        if (deviceToken === null) throw new Error(missingDeviceTokenMessage);
        // The choices are read here, after the token has arrived. The switches aren't disabled
        // while submitting, so one flipped during the token lookup still counts, and one flipped
        // after this call doesn't.
        await chatRepository.completeAnonymousOnboarding(
          a.deviceId,
          deviceToken,
          choices.current.memorizeConversations,
          choices.current.emotionalConsent,
        );
        log('🔵 [Onboarding] Guest onboarding API succeeded');
        // The order matters: first the service, then the stored flag, then the flag in memory. If
        // the request fails, neither flag is set, so a guest whose choices were not accepted isn't
        // marked as done.
        const prefs = await openPreferences();
        await prefs.setBool(PreferenceFlags.guestOnboardingCompleted, true);
        // Comes last because this change lets the navigator leave the screen. If the write above
        // is rejected, this line is skipped and the guest stays here with an error message.
        flags.setGuestOnboardingCompleted(true);
        log('🔵 [Onboarding] Guest onboarding complete, provider updated');
      } else if (a.user) {
        log('🔵 [Onboarding] Starting authenticated user onboarding');
        // The account route stores no flag of its own. The service answers with the updated user,
        // and that object carries `onboardingCompleted`.
        const user = await userRepository.completeOnboarding(
          choices.current.memorizeConversations,
          choices.current.emotionalConsent,
        );
        log(`🔵 [Onboarding] API succeeded, user onboardingCompleted: ${user.onboardingCompleted}`);
        // Not into a session that has ended meanwhile.
        if (stillSignedIn(auth.state, a.user)) {
          // The check compares the present session with `a.user`, the account that started the
          // request. If they no longer match, the answer is dropped without an error and the
          // submit ends as usual.
          auth.updateUser(user);
          log('🔵 [Onboarding] Auth provider updated with new user');
        }
      }
      // The flag or user set above may already have made the navigator remove this screen, so
      // local state is touched only while it is still mounted.
      if (isMounted()) setIsSubmitting(false);
      log('🔵 [Onboarding] Submit completed successfully');
    } catch (error) {
      log(`🔴 [Onboarding] Submit failed: ${String(error)}`);
      if (isMounted()) {
        // Only the message and the busy state change here. The switches keep their positions, so
        // the next press sends the same choices unless the user alters them.
        setErrorMessage(ErrorTranslator.translate(latestL10n.current, error));
        setIsSubmitting(false);
      }
    }
  };

  const { palette } = theme;
  const secondary = palette.secondaryText;
  // Decides only whether the logomark is drawn inside the form. `SplitScreenLayout` isn't given
  // this value.
  const isSplit = ResponsiveUtils.shouldUseSplitLayout(size);

  // The form is one element handed to the layout below. The two cards are built by function calls
  // during this render, so their values and callbacks come straight from the state above.
  const content = (
    <View style={styles.column}>
      {!isSplit && (
        <FallbackImage
          testID="onboarding-logomark"
          source={forBrightness(appImages().logomark, theme.brightness)}
          style={styles.logomark}
          accessibilityLabel={l10n.appName}
          fallback={
            <AppIcon
              name="chatBubbleOutline"
              size={60}
              color={palette.accent}
              testID="onboarding-logomark-fallback"
            />
          }
        />
      )}
      <Text
        variant="headlineSmall"
        accessibilityRole="header"
        aria-level={1}
        style={styles.heading}
      >
        {l10n.welcomeToOndrel}
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, { color: secondary }]}>
        {l10n.customizeExperience}
      </Text>

      <View style={styles.cards}>
        {_buildToggleCard({
          theme,
          testID: 'memory-card',
          title: l10n.rememberConversations,
          badge: l10n.recommended,
          badgeColor: palette.onboarding.recommendedBadge,
          description: isAnonymous ? l10n.rememberConversationsDesc : undefined,
          descriptionColor: palette.onboarding.guestCaution,
          secondary,
          value: memorizeConversations,
          onChanged: setMemorizeConversations,
        })}
        {_buildToggleCard({
          theme,
          testID: 'wellbeing-card',
          title: l10n.emotionalWellbeingSupport,
          badge: l10n.optional,
          badgeColor: palette.onboarding.optionalBadge,
          description: l10n.emotionalWellbeinSupportDesc,
          secondary,
          value: emotionalConsent,
          onChanged: setEmotionalConsent,
          expandable: true,
          showDetails: showEmotionalDetails,
          toggleDetailsLabel: showEmotionalDetails ? l10n.hideDetails : l10n.learnMore,
          // Flips from the latest stored value, so two quick taps end where they began. The label
          // and the details block follow the same flag and can't disagree.
          onToggleDetails: () => setShowEmotionalDetails((shown) => !shown),
          detailsWidget: _buildEmotionalTrackingDetails(theme, [
            l10n.whatWeTrack,
            l10n.trackItem1,
            l10n.trackItem2,
            l10n.note,
            l10n.notMedicalProfessionals,
          ]),
        })}
      </View>

      {errorMessage !== '' && (
        <View
          testID="onboarding-error"
          style={[
            styles.errorBox,
            {
              backgroundColor: withOpacity(palette.error, 0.1),
              borderColor: withOpacity(palette.error, 0.3),
            },
          ]}
        >
          <Text style={[styles.errorText, { color: palette.error }]}>{errorMessage}</Text>
        </View>
      )}

      <Button
        testID="onboarding-submit"
        mode="contained"
        disabled={isSubmitting}
        style={styles.submit}
        contentStyle={styles.submitContent}
        onPress={() => void handleSubmit()}
      >
        {isSubmitting ? l10n.savingProgress : l10n.startChatting}
      </Button>

      <Text variant="bodySmall" style={[styles.centred, { color: secondary }]}>
        {l10n.byContinuingAgree}
      </Text>
      <View style={styles.links}>
        <Text
          testID="privacy-policy-link"
          accessibilityRole="link"
          variant="bodySmall"
          style={{ color: palette.link }}
          onPress={() => void openExternalPageIfSupported(AppConfig.urls.privacyPolicy)}
        >
          {l10n.privacyPolicy}
        </Text>
        <Text variant="bodySmall" style={{ color: secondary }}>
          {' • '}
        </Text>
        <Text
          testID="terms-link"
          accessibilityRole="link"
          variant="bodySmall"
          style={{ color: palette.link }}
          onPress={() => void openExternalPageIfSupported(AppConfig.urls.termsOfService)}
        >
          {l10n.termsOfService}
        </Text>
      </View>
      <Text variant="labelSmall" style={[styles.centred, { color: secondary }]}>
        {l10n.changeSettingsLater}
      </Text>
    </View>
  );

  // The background colour sits on the safe area view itself, so it also fills the inset strips
  // around the form.
  return (
    <SafeAreaView
      testID="onboarding-screen"
      style={[styles.page, { backgroundColor: theme.components.pageBackground }]}
    >
      <SplitScreenLayout
        formContent={content}
        brandingPanel={<AuthBrandingPanel />}
        formRatio={0.4}
      />
    </SafeAreaView>
  );
}

/**
 * A card keeps no state. The screen passes in the switch value and the open or closed state, and
 * hears of changes through the two callbacks.
 */
interface ToggleCardOptions {
  theme: AppThemeData;
  testID: string;
  title: string;
  badge: string;
  badgeColor: string;
  /**
   * `undefined` leaves the line out altogether, as on the memory card of a signed-in account. An
   * empty string would still render an empty text.
   */
  description?: string;
  /**
   * Falls back to `secondary` when absent. The memory card sets it so that its text for guests
   * stands out as a caution.
   */
  descriptionColor?: string;
  secondary: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Controls only the line that opens and closes the details. The details themselves depend on
   * `showDetails` alone.
   */
  expandable?: boolean;
  showDetails?: boolean;
  toggleDetailsLabel?: string;
  onToggleDetails?: () => void;
  /**
   * The caller creates this element on each render, even while the details are closed;
   * `showDetails` decides whether it is placed in the tree.
   */
  detailsWidget?: ReactNode;
}

/**
 * Called as a function and not rendered as a component, so a hook added here would run as one of
 * the screen's own hooks. The switch is controlled: it keeps its new position only once
 * `onChanged` has stored the value. Ids of inner parts grow from `testID`, so 'memory-card' gives
 * 'memory-card-switch' and 'memory-card-description'.
 */
function _buildToggleCard(options: ToggleCardOptions) {
  const { theme, testID, value, onChanged } = options;
  const border = theme.components.divider.color;
  return (
    <View testID={testID} style={[styles.card, { borderColor: border }]}>
      <View style={styles.cardRow}>
        <View style={styles.cardText}>
          <View style={styles.titleRow}>
            <Text variant="titleSmall" style={styles.cardTitle}>
              {options.title}
            </Text>
            <View style={[styles.badge, { backgroundColor: withOpacity(options.badgeColor, 0.1) }]}>
              <Text variant="labelSmall" style={{ color: options.badgeColor }}>
                {options.badge}
              </Text>
            </View>
          </View>
          {options.description !== undefined && (
            <Text
              testID={`${testID}-description`}
              variant="bodySmall"
              style={{ color: options.descriptionColor ?? options.secondary }}
            >
              {options.description}
            </Text>
          )}
        </View>
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={options.title}
          value={value}
          onValueChange={onChanged}
          {...switchColorProps(theme.components.switch, value)}
        />
      </View>
      {options.expandable && (
        <Text
          testID={`${testID}-details-toggle`}
          accessibilityRole="button"
          variant="bodySmall"
          style={[styles.detailsToggle, { color: theme.palette.link }]}
          onPress={options.onToggleDetails}
        >
          {options.toggleDetailsLabel}
        </Text>
      )}
      {options.showDetails && options.detailsWidget}
    </View>
  );
}

/**
 * The texts are taken by position: heading, two bullet items, the bold label of the note, then the
 * note itself. All five are strings, so the compiler won't notice a swapped pair; the caller's
 * order has to match.
 */
function _buildEmotionalTrackingDetails(
  theme: AppThemeData,
  [whatWeTrack, item1, item2, note, notMedical]: string[],
) {
  const colors = theme.palette.onboarding;
  return (
    <View
      testID="emotional-details"
      style={[styles.details, { backgroundColor: colors.detailsFill }]}
    >
      <Text variant="bodySmall" style={styles.semiBold}>
        {whatWeTrack}
      </Text>
      {_buildDetailItem(item1)}
      {_buildDetailItem(item2)}
      <View
        testID="emotional-details-note"
        style={[
          styles.noteBox,
          { backgroundColor: colors.noteFill, borderColor: colors.noteBorder },
        ]}
      >
        <Text variant="bodySmall" style={{ color: colors.noteText }}>
          {/* Paper's text takes the theme's text colour unless told: the label is part of the dark blue paragraph. */}
          <Text
            testID="emotional-details-note-label"
            style={[styles.bold, { color: colors.noteText }]}
          >
            {`${note} `}
          </Text>
          {notMedical}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bullet is added here, so the translated items need none of their own.
 */
function _buildDetailItem(item: string) {
  return <Text variant="bodySmall">{`• ${item}`}</Text>;
}

/**
 * Holds layout and type only. Colours are added inline from the theme, because this object is
 * created once when the module loads and couldn't follow a change of theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignSelf: 'stretch', alignItems: 'stretch', gap: 12 },
  logomark: { height: 60, width: 60, alignSelf: 'center' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  cards: { gap: 12, marginTop: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cardTitle: { fontWeight: '600', flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  detailsToggle: { alignSelf: 'flex-start' },
  details: { borderRadius: 8, padding: 12, gap: 6 },
  semiBold: { fontWeight: '600' },
  noteBox: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  bold: { fontWeight: '700' },
  errorBox: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  errorText: { textAlign: 'center' },
  submit: { marginTop: 8 },
  submitContent: { height: 50 },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
