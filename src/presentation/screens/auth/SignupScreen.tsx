/*
 * Shows the sign-up form and runs its two ways in: e-mail with password, which leads to the code
 * page, and Google, which signs in at once and returns to the first page. Both handlers share one
 * flight object and one snapshot of the guest, taken when the page opened. The e-mail way writes
 * that snapshot to the preferences store for later, the Google way offers the transfer directly.
 * After each wait the handlers check that the page is still mounted before they navigate, show an
 * error or set state; storing the claim is not tied to that check.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { trimWhiteSpace } from '../../../core/utils/whiteSpace';
import { Validators } from '../../../core/utils/validators';
import { ApiError } from '../../../data/models/apiError';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer, type AppContainer } from '../../appContext';
import type { RootNavigation } from '../../navigation/routes';
import { storePendingClaim } from '../../providers/pendingClaim';
import { appImages } from '../../widgets/common/appImages';
import { FallbackImage } from '../../widgets/common/FallbackImage';
import { GoogleSignInButton } from '../../widgets/common/GoogleSignInButton';
import { SingleFlight } from '../../widgets/common/singleFlight';
import { spacePresses } from '../../widgets/common/spaceKey';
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
import { offerGuestTransfer } from './guestTransfer';

/**
 * A guest without conversations has an identifier and count 0; anyone else has null and 0. A count
 * above 0 thus implies an identifier.
 */
interface GuestAtOpening {
  deviceId: string | null;
  count: number;
}

/** Only a guest (flag and device identifier) counts, as it was when the page opened. */
function _detectGuestSessions({ auth, chat }: Pick<AppContainer, 'auth' | 'chat'>): GuestAtOpening {
  const state = auth.state;
  // An empty identifier counts as none. A signed-in state that kept 'kept-device' and has 2
  // sessions gives null and 0, so its conversations are not taken for a guest's.
  if (!state.isAnonymous || !state.deviceId) return { deviceId: null, count: 0 };
  return { deviceId: state.deviceId, count: chat.state.sessions.length };
}

/**
 * Only the error's own code is lowered, so callers must pass theirs in lower case:
 * 'auth.userAlreadyExists' matches 'auth.useralreadyexists'. Anything that is not an ApiError
 * gives false.
 */
const hasCode = (error: unknown, code: string) =>
  error instanceof ApiError && error.error.toLowerCase() === code;

/**
 * Null means the field has no message to show. The set is replaced as a whole at each submit, so a
 * message stays while the person types and goes at the next try.
 */
interface FieldErrors {
  email: string | null;
  password: string | null;
  confirm: string | null;
}

const noErrors: FieldErrors = { email: null, password: null, confirm: null };

/**
 * Creates an account; the service mails a code and the verification page takes
 * over. A guest with conversations may move them into the new account, handed
 * over to the verification page through the preferences store.
 */
export function SignupScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const size = useWindowDimensions();
  const navigation = useNavigation<RootNavigation>();
  const container = useAppContainer();
  const isMounted = useMounted();
  // Errors are shown after a wait, in which the language may have changed; the ref gives the texts
  // current at that moment.
  const latestL10n = useLatest(l10n);
  useLanguageAction();

  const _googleAuthService = container.googleAuthService;
  // The initializer runs once per mount, so later changes of the auth state or the chat list don't
  // reach it. The Google way depends on this: it updates the user before it offers the guest's
  // conversations.
  const [guest] = useState(() => _detectGuestSessions(container));
  const _guestDeviceId = guest.deviceId;
  const _guestSessionCount = guest.count;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [_obscurePassword, setObscurePassword] = useState(true);
  const [_obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  const [_isLoading, setIsLoading] = useState(false);
  const [_isGoogleLoading, setIsGoogleLoading] = useState(false);
  const [_transferGuestSessions, setTransferGuestSessions] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  // Kept in state so that every render, and both handlers, use the same instance; a new one per
  // render could not know of a run already started.
  const [_flight] = useState(() => new SingleFlight());
  // The tick is read after the sign-up's reply, when the handler's own render may be out of date;
  // hence a ref.
  const transferRef = useLatest(_transferGuestSessions);
  const passwordRef = useRef<NativeTextInput>(null);
  const confirmRef = useRef<NativeTextInput>(null);

  const showError = (error: unknown) =>
    showSnackBar({
      text: ErrorTranslator.translate(latestL10n.current, error),
      color: theme.palette.error,
    });

  const _handleSignup = () =>
    _flight.run(async () => {
      // All three fields are checked before the early return, so every message appears in one go.
      // Setting them also clears those of the last try when the form is now valid.
      const next: FieldErrors = {
        email: Validators.validateEmail(l10n, email),
        password: Validators.validatePassword(l10n, password),
        confirm: Validators.validateConfirmPassword(l10n, confirm, password),
      };
      setErrors(next);
      if (next.email !== null || next.password !== null || next.confirm !== null) return;
      setIsLoading(true);
      // Only the address is trimmed. The password goes out as typed: ' spaced pass ' keeps its
      // blanks.
      const trimmedEmail = trimWhiteSpace(email);
      try {
        const languageCode = container.language.state.languageCode;
        // The inner try turns one refusal into success: an account still waiting for its code
        // continues with the same steps as a new one. Everything else reaches the outer catch.
        try {
          await container.auth.signup(trimmedEmail, password, languageCode);
        } catch (error) {
          // The first try's reply may have been lost: the account of this address and
          // password that still waits for its code goes on to the code, as the service's
          // refused sign-in shows. Any other account of the address stays refused.
          const waiting =
            hasCode(error, 'auth.useralreadyexists') &&
            (await container.authRepository
              .awaitsVerification(trimmedEmail, password)
              .catch(() => false));
          // Rethrows the sign-up's error, not the one of the sign-in check. A check that fails
          // itself, for instance without a connection, counts as "not waiting".
          if (!waiting) throw error;
        }
        // Stored before navigating, because the verification page looks for the claim. It is also
        // done when the page has been left meanwhile, since the account exists by then. The
        // address goes along so the claim can be matched to the account it was meant for.
        if (transferRef.current && _guestSessionCount > 0 && _guestDeviceId) {
          const prefs = await container.openPreferences();
          await storePendingClaim(prefs, _guestDeviceId, trimmedEmail);
        }
        // Replace, not push: going back from the code page must not return to a form whose account
        // is already created.
        if (isMounted()) {
          navigation.dispatch(StackActions.replace('EmailVerification', { email: trimmedEmail }));
        }
      } catch (error) {
        if (isMounted()) showError(error);
      } finally {
        if (isMounted()) setIsLoading(false);
      }
    });

  const _handleGoogleSignIn = () =>
    _flight.run(async () => {
      setIsGoogleLoading(true);
      try {
        const response = await _googleAuthService.signInWithGoogle();
        container.auth.updateUser(response.user);
        // Awaited before the page closes, so the question is answered while this page is still
        // there. It gets the snapshot of the opening, not the auth state, which now belongs to the
        // signed-in user.
        await offerGuestTransfer(
          { deviceId: _guestDeviceId, count: _guestSessionCount },
          container.chat,
          latestL10n,
          isMounted,
        );
        if (isMounted()) navigation.dispatch(StackActions.popToTop());
      } catch (error) {
        if (isMounted()) showError(error);
      } finally {
        if (isMounted()) setIsGoogleLoading(false);
      }
    });

  // Checks the loading flag itself, as the space-key handler gets this function directly and does
  // not pass through the checkbox's disabled property.
  const toggleTransfer = () => {
    if (!_isLoading) setTransferGuestSessions((value) => !value);
  };

  // The form brings its own logo only in the single-column layout.
  const isSplit = ResponsiveUtils.shouldUseSplitLayout(size);
  const form = (
    <FormColumn>
      {!isSplit && (
        <FallbackImage
          testID="signup-logo"
          // The black mark in both themes.
          source={appImages().logomark.black}
          style={styles.logo}
          accessibilityLabel={l10n.appName}
          fallback={null}
        />
      )}
      <EmailField
        testID="signup-email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        disabled={_isLoading}
        next={passwordRef}
      />
      <PasswordField
        ref={passwordRef}
        testID="signup-password"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        disabled={_isLoading}
        autoComplete="new-password"
        next={confirmRef}
        obscured={{ hidden: _obscurePassword, toggle: () => setObscurePassword((v) => !v) }}
      />
      <PasswordField
        ref={confirmRef}
        testID="signup-confirm"
        label={l10n.confirmPassword}
        value={confirm}
        onChangeText={setConfirm}
        error={errors.confirm}
        disabled={_isLoading}
        autoComplete="new-password"
        onSubmit={() => void _handleSignup()}
        obscured={{
          hidden: _obscureConfirmPassword,
          toggle: () => setObscureConfirmPassword((v) => !v),
        }}
      />
      {_guestSessionCount > 0 && (
        <View
          testID="signup-transfer-box"
          style={[
            styles.transferBox,
            {
              backgroundColor: theme.palette.raisedPanel,
              borderColor: theme.palette.border,
            },
          ]}
        >
          <Checkbox.Android
            testID="signup-transfer-checkbox"
            status={_transferGuestSessions ? 'checked' : 'unchecked'}
            // The web reads the state from here; Paper sets only the native one.
            aria-checked={_transferGuestSessions}
            disabled={_isLoading}
            onPress={toggleTransfer}
            {...spacePresses(toggleTransfer)}
            accessibilityLabel={l10n.transferGuestConversations(_guestSessionCount)}
          />
          <Pressable
            style={styles.transferText}
            disabled={_isLoading}
            onPress={toggleTransfer}
            importantForAccessibility="no"
            // The pointer's larger target; the keyboard has the checkbox.
            tabIndex={-1}
          >
            <Text variant="bodyMedium">{l10n.transferGuestConversations(_guestSessionCount)}</Text>
          </Pressable>
        </View>
      )}
      <SolidButton
        testID="signup-submit"
        label={l10n.signUp}
        busy={_isLoading}
        disabled={_isLoading || _isGoogleLoading}
        onPress={() => void _handleSignup()}
      />
      <OrDivider text={l10n.orUppercase} color={theme.palette.dividerLabel} />
      <GoogleSignInButton
        isLoading={_isGoogleLoading}
        disabled={_isLoading}
        onPress={() => void _handleGoogleSignIn()}
      />
      <LinkRow
        testID="signup-sign-in-link"
        text={l10n.alreadyHaveAccount}
        link={l10n.signIn}
        disabled={_isLoading}
        onPress={() => navigation.dispatch(StackActions.replace('Login'))}
      />
      <LegalLine />
    </FormColumn>
  );

  return <AuthPage testID="signup-screen">{form}</AuthPage>;
}

/**
 * The label's flex of 1 fills the rest of the row, so the whole width beside the checkbox can be
 * pressed.
 */
const styles = StyleSheet.create({
  logo: { height: 100, width: '100%' },
  transferBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  transferText: { flex: 1, paddingVertical: 8 },
});
