/*
 * Signs a user in by one of two handlers, _handleLogin for e-mail and _handleGoogleSignIn for
 * Google, which share a single-flight guard. Both note the guest first, sign in, offer the
 * transfer of conversations and then pop the stack, in that order. They differ in how they fail:
 * an e-mail refusal may lead to the verification page, while other errors become a snack bar.
 * Either flow can outlast the page, so navigation, messages and state changes after an await
 * depend on isMounted.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type TextInput as NativeTextInput } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { trimWhiteSpace } from '../../../core/utils/whiteSpace';
import { Validators } from '../../../core/utils/validators';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import type { RootNavigation, RootStackParamList } from '../../navigation/routes';
import { appImages, forBrightness } from '../../widgets/common/appImages';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { GoogleSignInButton } from '../../widgets/common/GoogleSignInButton';
import { SingleFlight } from '../../widgets/common/singleFlight';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';
import {
  AuthPage,
  EmailField,
  FormColumn,
  LegalLine,
  LinkRow,
  OrDivider,
  PasswordField,
  SolidButton,
  useLanguageAction,
} from './authWidgets';
import { noteGuest, offerGuestTransfer } from './guestTransfer';

// Exact and case-sensitive: only these phrases of a refused e-mail sign-in lead
// to the verification page.
const notVerifiedPhrases = ['email not verified', 'verify your email', 'auth.emailNotVerified'];

/** The text form of a caught value; for a service error, its message. */
function textOf(error: unknown): string {
  // An Error is reduced to its bare message because String(error) would put the name in front, as
  // in "Error: ...".
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Null means the field is valid or has not been checked yet; a string is the message shown for it.
 */
interface FieldErrors {
  email: string | null;
  password: string | null;
}

/**
 * Signs an existing account in by e-mail and password or with Google, offers a
 * guest with conversations to move them into the account, then pops back to the
 * navigator's page. An address not yet verified goes to the verification page.
 */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  const container = useAppContainer();
  const isMounted = useMounted();
  // Sign-in and the transfer dialog can outlast a change of language, so later texts are read
  // through this ref and not from the captured l10n.
  const latestL10n = useLatest(l10n);
  useLanguageAction();

  const _googleAuthService = container.googleAuthService;
  // An address found verified already on the code page comes filled in.
  const route = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  // Only the first render uses the parameter; after that the field belongs to the user, and a
  // missing address starts it empty.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [_obscurePassword, setObscurePassword] = useState(true);
  const [_isLoading, setIsLoading] = useState(false);
  const [_isGoogleLoading, setIsGoogleLoading] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({ email: null, password: null });
  // An e-mail sign-in and a Google sign-in never run at the same time.
  const [_flight] = useState(() => new SingleFlight());
  const passwordRef = useRef<NativeTextInput>(null);

  const showError = (error: unknown) =>
    showSnackBar({
      text: ErrorTranslator.translate(latestL10n.current, error),
      color: theme.palette.error,
    });

  const _handleLogin = () =>
    _flight.run(async () => {
      // Both fields are checked before deciding, so one attempt shows both messages. With "ruth@"
      // and "short" each gets its own; with valid input both are null, which also clears the
      // messages of an earlier attempt.
      const next: FieldErrors = {
        email: Validators.validateEmail(l10n, email),
        password: Validators.validatePassword(l10n, password),
      };
      setErrors(next);
      if (next.email !== null || next.password !== null) return;
      setIsLoading(true);
      // Computed outside the try because the catch needs it too, as the parameter for the
      // verification page. The password is sent untrimmed, since blanks may be part of it.
      const trimmedEmail = trimWhiteSpace(email);
      try {
        // Must come before the login, which changes the auth state: the transfer later works from
        // the guest as noted here.
        const guest = noteGuest(container);
        await container.auth.login(trimmedEmail, password);
        // Awaited, so the page stays until the user has answered. It gets the ref and isMounted
        // themselves, not their present values, because both may change while the sign-in or the
        // dialog is open.
        await offerGuestTransfer(guest, container.chat, latestL10n, isMounted);
        if (isMounted()) navigation.dispatch(StackActions.popToTop());
      } catch (error) {
        if (isMounted()) {
          const text = textOf(error);
          // A plain substring test: "Login refused: email not verified" matches, "Email not
          // verified" does not because of its capital. Changing the case or wording of a phrase
          // changes which refusals open the verification page.
          if (notVerifiedPhrases.some((phrase) => text.includes(phrase))) {
            // Replaces this page, so the stack does not keep a login form underneath the
            // verification page.
            navigation.dispatch(StackActions.replace('EmailVerification', { email: trimmedEmail }));
          } else {
            showError(error);
          }
        }
      } finally {
        // Reached on success, failure and the verification path alike; after the page is gone
        // there is no loading state left to reset.
        if (isMounted()) setIsLoading(false);
      }
    });

  const _handleGoogleSignIn = () =>
    _flight.run(async () => {
      setIsGoogleLoading(true);
      try {
        // Noted before the Google dialog for the same reason as in the e-mail flow: updateUser
        // below changes who is signed in.
        const guest = noteGuest(container);
        const response = await _googleAuthService.signInWithGoogle();
        // The Google service only returns the user; this call makes the account the signed-in one.
        // In the e-mail flow container.auth.login does both.
        container.auth.updateUser(response.user);
        await offerGuestTransfer(guest, container.chat, latestL10n, isMounted);
        if (isMounted()) navigation.dispatch(StackActions.popToTop());
      } catch (error) {
        // No phrases are compared here, so even a message containing "verify your email" ends as a
        // snack bar.
        if (isMounted()) showError(error);
      } finally {
        if (isMounted()) setIsGoogleLoading(false);
      }
    });

  const isSplit = ResponsiveUtils.shouldUseSplitLayout(size);
  // Either flow disables both sign-in buttons, while each button shows its spinner only for its
  // own flow. The fields and links depend on the e-mail flow alone.
  const busy = _isLoading || _isGoogleLoading;
  // The logo is left out in the split layout. The e-mail field receives passwordRef as its next
  // field, and submitting from the password field runs the same handler as the button.
  const form = (
    <FormColumn>
      {!isSplit && (
        <FallbackImage
          testID="login-logo"
          source={forBrightness(appImages().logoHorizontal, theme.brightness)}
          style={styles.logo}
          accessibilityLabel={l10n.appName}
          fallback={null}
        />
      )}
      <EmailField
        testID="login-email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        disabled={_isLoading}
        next={passwordRef}
      />
      <PasswordField
        ref={passwordRef}
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        disabled={_isLoading}
        autoComplete="current-password"
        onSubmit={() => void _handleLogin()}
        obscured={{ hidden: _obscurePassword, toggle: () => setObscurePassword((v) => !v) }}
      />
      <SolidButton
        testID="login-submit"
        label={l10n.signIn}
        busy={_isLoading}
        disabled={busy}
        onPress={() => void _handleLogin()}
      />
      <OrDivider text={l10n.or} color={theme.palette.mutedText} />
      <GoogleSignInButton
        isLoading={_isGoogleLoading}
        disabled={busy}
        onPress={() => void _handleGoogleSignIn()}
      />
      <Button
        testID="login-forgot-password"
        mode="text"
        textColor={theme.components.textButton.textColor}
        disabled={_isLoading}
        onPress={() => navigation.dispatch(StackActions.push('ForgotPassword'))}
      >
        {l10n.forgotPassword}
      </Button>
      <LinkRow
        testID="login-sign-up-link"
        text={l10n.dontHaveAccount}
        link={l10n.signUp}
        disabled={_isLoading}
        onPress={() => navigation.dispatch(StackActions.replace('Signup'))}
      />
      <LegalLine />
    </FormColumn>
  );

  return <AuthPage testID="login-screen">{form}</AuthPage>;
}

const styles = StyleSheet.create({
  logo: { height: 100, width: '100%' },
});
