/*
 * Shows a form that sends one e-mail address to the auth repository and swaps itself for a
 * confirmation on success. _handleSubmit validates, sends and records the outcome in local state;
 * the views below are built from that state on each render. Since the request can outlast the
 * page, state is touched after the await only while the page is still mounted. The window size
 * decides separately whether the logo and a visible title appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { trimWhiteSpace } from '../../../core/utils/whiteSpace';
import { Validators } from '../../../core/utils/validators';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { imageAsset } from '../../assets';
import { useAppContainer } from '../../appContext';
import { AppIcon } from '../../widgets/common/appIcons';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import { AuthPage, EmailField, ErrorBox, FormColumn, Spinner } from './authWidgets';

/**
 * Asks the service to mail a password-reset link; after a successful request a
 * confirmation replaces the form until the page is left.
 */
export function ForgotPasswordScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const size = useWindowDimensions();
  const navigation = useNavigation();
  const { authRepository: _authRepository } = useAppContainer();
  const isMounted = useMounted();
  // A request may finish after the language has changed; the ref gives the error handler the
  // current texts instead of those captured at submit.
  const latestL10n = useLatest(l10n);

  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [_errorMessage, setErrorMessage] = useState('');
  // Once true it stays true: _handleSubmit, which could clear it, is reachable only from the form,
  // and the confirmation has taken the form's place.
  const [_emailSent, setEmailSent] = useState(false);
  const [_isLoading, setIsLoading] = useState(false);

  const _handleBack = () => navigation.goBack();

  const _handleSubmit = async () => {
    // Both the button and the field's own submit lead here, so the running state is checked in the
    // handler as well as through the disabled props.
    if (_isLoading) return;
    const invalid = Validators.validateEmail(l10n, email);
    setEmailError(invalid);
    if (invalid !== null) return;
    setIsLoading(true);
    // The previous refusal is cleared before the new request, so an old error is not shown beside
    // the spinner.
    setErrorMessage('');
    setEmailSent(false);
    try {
      await _authRepository.forgotPassword(trimWhiteSpace(email));
      // The user may have left during the await; the result is then dropped, though the request
      // itself has already been made.
      if (!isMounted()) return;
      setEmailSent(true);
      // Only success empties the field. After a refusal the address stays, so the user can submit
      // again without retyping it.
      setEmail('');
    } catch (error) {
      if (!isMounted()) return;
      setErrorMessage(ErrorTranslator.translate(latestL10n.current, error));
    } finally {
      // Runs after success, after failure and after the early returns above, which is why it needs
      // its own mounted check.
      if (isMounted()) setIsLoading(false);
    }
  };

  const { palette } = theme;
  const muted = palette.descriptionText;
  const green = palette.success;
  // Taken from the live window size, so a rotation or resize can switch the layout. The tests show
  // 390 by 844 as not split and 1280 by 800 as split.
  const isSplit = ResponsiveUtils.shouldUseSplitLayout(size);

  // While a request runs, the field and both buttons are disabled. The submit button then holds a
  // spinner in place of its text, so its accessibilityLabel is what still names it for screen
  // readers.
  const formView = (
    <FormColumn>
      <Text variant="bodyMedium" style={[styles.centredText, { color: muted }]}>
        {l10n.forgotPasswordDescription}
      </Text>
      <EmailField
        testID="forgot-email"
        asHint
        value={email}
        onChangeText={setEmail}
        error={emailError}
        disabled={_isLoading}
        onSubmit={() => void _handleSubmit()}
      />
      <ErrorBox testID="forgot-error" text={_errorMessage} />
      <Button
        testID="forgot-submit"
        mode="contained"
        disabled={_isLoading}
        accessibilityLabel={l10n.sendResetLink}
        contentStyle={styles.submitContent}
        onPress={() => void _handleSubmit()}
      >
        {_isLoading ? <Spinner testID="forgot-submit-spinner" /> : l10n.sendResetLink}
      </Button>
      <Button
        testID="forgot-back-to-login"
        mode="text"
        textColor={theme.components.textButton.textColor}
        labelStyle={styles.backLabel}
        disabled={_isLoading}
        onPress={_handleBack}
      >
        {l10n.backToLogin}
      </Button>
    </FormColumn>
  );

  // The polite live region lets Android's screen reader announce the confirmation when it appears,
  // without interrupting speech. The panel offers no way back to the form; its button leaves the
  // page.
  const successView = (
    <FormColumn>
      <View
        testID="forgot-confirmation"
        accessibilityLiveRegion="polite"
        style={[styles.sentPanel, { backgroundColor: withOpacity(green, 0.1), borderColor: green }]}
      >
        <AppIcon name="checkCircleOutline" size={48} color={green} />
        <Text style={[styles.sentTitle, { color: green }]}>{l10n.passwordResetEmailSent}</Text>
        <Text style={[styles.sentText, { color: muted }]}>{l10n.checkEmailForReset}</Text>
      </View>
      <Button
        testID="forgot-done"
        mode="contained"
        contentStyle={styles.submitContent}
        onPress={_handleBack}
      >
        {l10n.backToLogin}
      </Button>
    </FormColumn>
  );

  // Exactly one of the two headings is rendered for a given layout, so screen readers find one
  // title either way. Below it, _emailSent picks the confirmation or the form.
  const content = (
    <FormColumn>
      {isSplit && (
        // Beside the branding panel the page shows no title; screen readers still get it.
        <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
          {l10n.forgotPasswordTitle}
        </Text>
      )}
      {!isSplit && (
        <View style={styles.header}>
          <FallbackImage
            testID="forgot-logo"
            source={imageAsset(dark ? 'logoWhite' : 'logoBlack') ?? null}
            style={styles.logo}
            accessibilityLabel={l10n.appName}
            fallback={<AppIcon name="lockReset" size={80} color={palette.accent} />}
          />
          <Text
            testID="forgot-title"
            variant="headlineSmall"
            accessibilityRole="header"
            style={styles.title}
          >
            {l10n.forgotPasswordTitle}
          </Text>
        </View>
      )}
      {_emailSent ? successView : formView}
    </FormColumn>
  );

  return <AuthPage testID="forgot-password-screen">{content}</AuthPage>;
}

/**
 * The unseen style hides the heading by size and opacity and takes it out of the layout with
 * absolute positioning. The text stays rendered, because removing it would also remove it for
 * screen readers.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 16 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  logo: { height: 80, width: '100%' },
  title: { fontWeight: '700', textAlign: 'center' },
  centredText: { textAlign: 'center' },
  // With the label's own 10 above and below: 16 in all.
  submitContent: { paddingVertical: 6 },
  backLabel: { fontSize: 14, fontWeight: '600' },
  sentPanel: { borderWidth: 1, borderRadius: 12, padding: 24, alignItems: 'center', gap: 12 },
  sentTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  sentText: { fontSize: 14, textAlign: 'center' },
});
