/*
 * Shows three password fields, checks them locally and sends the change only if no rule fails.
 * Text, errors and visibility are held by the screen, while the field component at the bottom only
 * displays them and reports back. Submitting replaces the whole set of field errors; a failure
 * from the service goes to a separate box. Success leaves through the snack bar and `goBack`, and
 * a failure makes the form usable again with its text intact.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { ErrorTranslator } from '../../errorTranslator';
import { useTextDirection } from '../../../core/utils/directionality';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useAppContainer } from '../../appContext';
import type { RootNavigation } from '../../navigation/routes';
import { AppIcon } from '../../widgets/common/appIcons';
import { fieldDirectionProps } from '../../widgets/common/fieldDirection';
import { useFocusRing } from '../../widgets/common/focusRing';
import {
  decorativeFieldIcon,
  FieldError,
  fieldErrorId,
  invalidFieldProps,
} from '../../widgets/common/formField';
import { showSnackBar } from '../../widgets/common/snackBar';
import { useLatest } from '../../widgets/common/useLatest';
import { useMounted } from '../../widgets/common/useMounted';

/**
 * Inclusive: '1234567' is too short, '12345678' passes.
 */
const minimumLength = 8;

export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
}

/**
 * Has the same keys as the fields, and `null` means that nothing is wrong with that one. The form
 * may be sent only when all three are `null`.
 */
export interface PasswordErrors {
  current: string | null;
  next: string | null;
  confirm: string | null;
}

/**
 * The three rules, each field's first failing one; nothing is trimmed and
 * lengths count UTF-16 code units. An empty field shows its own label.
 */
export function validatePasswordChange(l10n: AppLocalizations, f: PasswordFields): PasswordErrors {
  // The order decides which message wins. An empty value is also shorter than the minimum, so it
  // is tested first, and 'abc' in both the current and the new field reports the length, not the
  // sameness.
  let next: string | null = null;
  if (f.next === '') next = l10n.newPasswordLabel;
  else if (f.next.length < minimumLength) next = l10n.newPasswordTooShort;
  else if (f.next === f.current) next = l10n.newPasswordSameAsOld;
  // Compared with the new password even if that one is invalid itself. Entering '1234567' twice
  // therefore gives one error, on the new field, and none here.
  let confirm: string | null = null;
  if (f.confirm === '') confirm = l10n.confirmNewPassword;
  else if (f.confirm !== f.next) confirm = l10n.passwordsDoNotMatch;
  // The current password is checked only for being present. Whether it is correct is known only
  // from the service's reply.
  return { current: f.current === '' ? l10n.currentPassword : null, next, confirm };
}

/**
 * A shared starting value. It is never changed in place, since `setErrors` swaps in the new object
 * returned by the validation.
 */
const noErrors: PasswordErrors = { current: null, next: null, confirm: null };

/** Changes an e-mail account's password and closes itself on success. */
export function ChangePasswordScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const danger = theme.components.settings.danger;
  const size = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  const { userRepository: _userRepository } = useAppContainer();
  const isMounted = useMounted();
  const latestL10n = useLatest(l10n);

  // One object for the three texts, so the validation can take it whole. The change handlers copy
  // the previous object and replace a single key, which keeps the other two.
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirm: '' });
  const [errors, setErrors] = useState<PasswordErrors>(noErrors);
  // Three separate flags, so that each eye reveals its own field only.
  const [_obscureCurrent, setObscureCurrent] = useState(true);
  const [_obscureNew, setObscureNew] = useState(true);
  const [_obscureConfirm, setObscureConfirm] = useState(true);
  const [_isLoading, setIsLoading] = useState(false);
  const [_errorMessage, setErrorMessage] = useState('');
  // The submit reads the texts through this ref and so doesn't depend on the render that created
  // the handler.
  const latestFields = useLatest(fields);
  // A ref changes at once, whereas `_isLoading` is seen only after the next render. Two submits
  // within one render, say by button and keyboard, would both pass a check on the state.
  const busy = useRef(false);
  // Targets for the keyboard's "next" action. The first field has no ref because nothing moves the
  // focus to it.
  const newRef = useRef<NativeTextInput>(null);
  const confirmRef = useRef<NativeTextInput>(null);

  // Shared by the button and the keyboard action of the last field. Both drop the promise, so
  // failures of the request are caught in here.
  const _handleSubmit = async () => {
    if (busy.current) return;
    const f = latestFields.current;
    const found = validatePasswordChange(latestL10n.current, f);
    // Stored before the early return, so a new attempt also removes messages that no longer apply.
    setErrors(found);
    // Leaves before `busy` is set, so the user can correct the fields and submit again.
    if (found.current !== null || found.next !== null || found.confirm !== null) return;
    busy.current = true;
    setIsLoading(true);
    setErrorMessage('');
    try {
      // The new password goes first, then the current one. Both are strings, so the compiler
      // wouldn't notice a swap.
      await _userRepository.changePassword(f.next, f.current);
      // If the page was left during the request, a late success shows no snack bar and doesn't
      // navigate back once more.
      if (!isMounted()) return;
      // The snack bar belongs to the app root, so it stays up over settings.
      showSnackBar({ text: latestL10n.current.passwordChangedSuccess });
      // `busy` and the loading state stay set on success, so nothing more can be sent while the
      // page is closing.
      navigation.goBack();
    } catch (error) {
      // Released before the mounted check, which is fine for a ref as it causes no render. Without
      // it each later attempt would return at the first line of the handler.
      busy.current = false;
      if (!isMounted()) return;
      setErrorMessage(ErrorTranslator.translate(latestL10n.current, error));
      setIsLoading(false);
    }
  };

  // Taps are let through while the keyboard is open, so the button and the eyes react to the first
  // touch instead of only closing it. The bottom padding adds the inset to the usual 24: an inset
  // of 34 gives 58.
  return (
    <View
      testID="change-password-screen"
      style={[styles.page, { backgroundColor: theme.components.pageBackground }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={[styles.form, { maxWidth: ResponsiveUtils.getMaxContentWidth(size) }]}>
          <PasswordField
            name="current"
            label={l10n.currentPassword}
            value={fields.current}
            error={errors.current}
            obscure={_obscureCurrent}
            disabled={_isLoading}
            onChange={(text) => setFields((before) => ({ ...before, current: text }))}
            onFlip={() => setObscureCurrent((o) => !o)}
            onSubmit={() => newRef.current?.focus()}
          />
          <PasswordField
            name="next"
            inputRef={newRef}
            label={l10n.newPasswordLabel}
            value={fields.next}
            error={errors.next}
            obscure={_obscureNew}
            disabled={_isLoading}
            onChange={(text) => setFields((before) => ({ ...before, next: text }))}
            onFlip={() => setObscureNew((o) => !o)}
            onSubmit={() => confirmRef.current?.focus()}
          />
          <PasswordField
            name="confirm"
            inputRef={confirmRef}
            last
            label={l10n.confirmNewPassword}
            value={fields.confirm}
            error={errors.confirm}
            obscure={_obscureConfirm}
            disabled={_isLoading}
            onChange={(text) => setFields((before) => ({ ...before, confirm: text }))}
            onFlip={() => setObscureConfirm((o) => !o)}
            onSubmit={() => void _handleSubmit()}
          />
          {_errorMessage !== '' && (
            <View
              testID="change-password-error"
              accessibilityRole="alert"
              style={[
                styles.errorBox,
                {
                  backgroundColor: withOpacity(danger, 0.1),
                  borderColor: withOpacity(danger, 0.3),
                },
              ]}
            >
              <Text style={{ color: danger }}>{_errorMessage}</Text>
            </View>
          )}
          <Button
            testID="change-password-submit"
            mode="contained"
            disabled={_isLoading}
            loading={_isLoading}
            accessibilityLabel={l10n.changePassword}
            buttonColor={theme.colors.primary}
            textColor={theme.colors.onPrimary}
            style={styles.submit}
            contentStyle={styles.submitContent}
            onPress={() => void _handleSubmit()}
          >
            {_isLoading ? '' : l10n.changePassword}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

interface PasswordFieldProps {
  /**
   * Also the source of the ids, so 'next' gives 'change-password-next' and
   * 'change-password-next-eye', and of the autofill hint.
   */
  name: keyof PasswordFields;
  label: string;
  value: string;
  /**
   * A text marks the input as invalid and is shown beneath it; `null` does neither.
   */
  error: string | null;
  obscure: boolean;
  disabled: boolean;
  inputRef?: RefObject<NativeTextInput | null>;
  /** The confirmation: the keyboard's action is "done" and submits. */
  last?: boolean;
  /**
   * The three callbacks keep all state in the screen: new text, a flip of the visibility, and the
   * keyboard action, which moves the focus on or, in the last field, submits.
   */
  onChange: (text: string) => void;
  onFlip: () => void;
  onSubmit: () => void;
}

/**
 * Controlled throughout: neither the text nor the visibility is kept here. The autofill hint is
 * 'current-password' for the first field and 'new-password' for the other two, so a password
 * manager can tell the stored password from the one being chosen.
 */
function PasswordField({
  name,
  label,
  value,
  error,
  obscure,
  disabled,
  inputRef,
  last,
  onChange,
  onFlip,
  onSubmit,
}: PasswordFieldProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const field = theme.components.textField;
  const iconColor = theme.colors.onSurface;
  // The eye can take the focus separately from the input, so it gets its own ring and handlers.
  const eyeRing = useFocusRing(iconColor);
  const rtl = useTextDirection() === 'rtl';
  // With 'submit' the input keeps its focus, so the keyboard stays up while the next field takes
  // over; 'blurAndSubmit' closes it at the last one. The input and its error text are given the
  // same base id, which has to stay equal for the two to belong together.
  return (
    <View {...fieldDirectionProps(rtl, true)}>
      <TextInput
        ref={inputRef}
        testID={`change-password-${name}`}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={name === 'current' ? 'current-password' : 'new-password'}
        disabled={disabled}
        error={error !== null}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onSubmit}
        outlineColor={field.outline.color}
        activeOutlineColor={field.focusedOutline.color}
        outlineStyle={{ borderRadius: field.borderRadius }}
        style={{ backgroundColor: field.fillColor }}
        {...invalidFieldProps(fieldErrorId(`change-password-${name}`), error)}
        left={decorativeFieldIcon(() => (
          <AppIcon name="lockOutline" size={22} color={iconColor} />
        ))}
        right={
          <TextInput.Icon
            testID={`change-password-${name}-eye`}
            accessibilityLabel={obscure ? l10n.showPassword : l10n.hidePassword}
            accessibilityRole="button"
            icon={() => (
              <AppIcon
                name={obscure ? 'visibility' : 'visibilityOff'}
                size={22}
                color={iconColor}
              />
            )}
            style={eyeRing.style}
            onFocus={eyeRing.onFocus}
            onBlur={eyeRing.onBlur}
            onPress={onFlip}
            disabled={disabled}
          />
        }
      />
      <FieldError fieldTestID={`change-password-${name}`} error={error} />
    </View>
  );
}

/**
 * The fixed content height keeps the submit button the same size when its label gives way to the
 * spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  form: { width: '100%', alignSelf: 'center', gap: 16 },
  errorBox: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  submit: { marginTop: 16, borderRadius: 12 },
  submitContent: { height: 50 },
});
