// Pieces the sign-in, sign-up, verification and recovery pages share.
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useLayoutEffect, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { ActivityIndicator, Button, IconButton, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme, withOpacity } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { SplitScreenLayout } from '../../../core/utils/responsive';
import { getLanguageByCode } from '../../../data/models/language';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { useLanguage } from '../../appContext';
import { appIconSource, type AppIconName } from '../../widgets/common/appIcons';
import { AppTooltip } from '../../widgets/common/AppTooltip';
import { AuthBrandingPanel } from '../../widgets/common/AuthBrandingPanel';
import { fieldDirectionProps } from '../../widgets/common/fieldDirection';
import { useFocusRing } from '../../widgets/common/focusRing';
import {
  decorativeFieldIcon,
  FieldError,
  fieldErrorId,
  invalidFieldProps,
} from '../../widgets/common/formField';
import { showLanguageSelector } from '../../widgets/language/showLanguageSelector';

export const buttonHeight = 50;

const selectLanguageCode = (state: { languageCode: string }) => state.languageCode;

/** The title bar's language button; the picker opens without a height cap. */
function LanguageAction({ color }: { color?: string }) {
  const l10n = useAppLocalizations();
  const code = useLanguage(selectLanguageCode);
  const label = getLanguageByCode(code)?.nativeName ?? l10n.language;
  const theme = useAppTheme();
  const ring = useFocusRing(color ?? theme.components.iconColor);
  return (
    <AppTooltip title={label}>
      <IconButton
        testID="page-language-button"
        accessibilityLabel={label}
        icon={appIconSource('language')}
        iconColor={color}
        style={ring.style}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        onPress={() => void showLanguageSelector()}
      />
    </AppTooltip>
  );
}

/** Puts the language button into this page's title bar. */
export function useLanguageAction(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => <LanguageAction color={tintColor} />,
    });
  }, [navigation]);
}

/**
 * The frame of a page under the title bar: the form, beside the branding panel
 * on a wide screen. The title bar covers the top edge, so the safe area keeps
 * the other three.
 */
export function AuthPage({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      testID={testID}
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.components.pageBackground }]}
    >
      <SplitScreenLayout
        formContent={children}
        brandingPanel={<AuthBrandingPanel />}
        formRatio={0.4}
      />
    </SafeAreaView>
  );
}

/** What Enter does in a field: move on to the next one, or submit the form. */
export type EnterKey =
  | { next: RefObject<NativeTextInput | null>; onSubmit?: undefined }
  | { onSubmit: () => void; next?: undefined };

/** What the page gives each of its fields. */
export type FormFieldProps = EnterKey & {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
  disabled: boolean;
};

type AuthTextFieldProps = FormFieldProps & {
  /** Shown as the field's label, or as a hint inside the empty field. */
  label: string;
  asHint?: boolean;
  icon: AppIconName;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: NativeTextInputProps['autoComplete'];
  /** A hidden text with its eye button. */
  obscured?: { hidden: boolean; toggle: () => void };
};

/** An outlined field with an icon in front and its message under it once validated. */
const AuthTextField = forwardRef<NativeTextInput, AuthTextFieldProps>(
  function AuthTextField(props, ref) {
    const theme = useAppTheme();
    const field = theme.components.textField;
    const l10n = useAppLocalizations();
    const { obscured, next } = props;
    const eyeRing = useFocusRing(theme.colors.onSurface);
    const rtl = useTextDirection() === 'rtl';
    return (
      <View {...fieldDirectionProps(rtl, obscured !== undefined)}>
        <TextInput
          ref={ref}
          testID={props.testID}
          mode="outlined"
          label={props.asHint ? undefined : props.label}
          placeholder={props.asHint ? props.label : undefined}
          accessibilityLabel={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          disabled={props.disabled}
          error={props.error !== null}
          keyboardType={props.keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={props.autoComplete}
          secureTextEntry={obscured?.hidden ?? false}
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={next ? () => next.current?.focus() : props.onSubmit}
          outlineColor={field.outline.color}
          activeOutlineColor={field.focusedOutline.color}
          outlineStyle={{ borderRadius: field.borderRadius }}
          style={{ backgroundColor: field.fillColor }}
          {...invalidFieldProps(fieldErrorId(props.testID), props.error)}
          left={decorativeFieldIcon(appIconSource(props.icon))}
          right={
            obscured ? (
              <TextInput.Icon
                testID={`${props.testID}-toggle`}
                accessibilityLabel={obscured.hidden ? l10n.showPassword : l10n.hidePassword}
                accessibilityRole="button"
                icon={appIconSource(obscured.hidden ? 'visibility' : 'visibilityOff')}
                style={eyeRing.style}
                onFocus={eyeRing.onFocus}
                onBlur={eyeRing.onBlur}
                onPress={obscured.toggle}
              />
            ) : undefined
          }
        />
        <FieldError fieldTestID={props.testID} error={props.error} />
      </View>
    );
  },
);

/** The e-mail address, with the address keyboard and autofill. */
export function EmailField(props: FormFieldProps & { asHint?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <AuthTextField
      {...props}
      label={l10n.email}
      icon="emailOutline"
      keyboardType="email-address"
      autoComplete="email"
    />
  );
}

export type PasswordFieldProps = FormFieldProps & {
  /** The password's own label unless given (the confirmation's). */
  label?: string;
  /** The account's password, or a new one being chosen. */
  autoComplete: 'current-password' | 'new-password';
  obscured: { hidden: boolean; toggle: () => void };
};

/** A hidden password with its eye button to show it. */
export const PasswordField = forwardRef<NativeTextInput, PasswordFieldProps>(function PasswordField(
  { label, ...props },
  ref,
) {
  const l10n = useAppLocalizations();
  return <AuthTextField ref={ref} {...props} label={label ?? l10n.password} icon="lockOutline" />;
});

export interface SolidButtonProps {
  testID: string;
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** White with black text in both themes, 50 high; a black spinner in place of the label while busy. */
export function SolidButton({ testID, label, busy, disabled, onPress }: SolidButtonProps) {
  // The theme's raised-button shape and border around the fixed colours.
  const { components, palette } = useAppTheme();
  const raised = components.raisedButton;
  return (
    <Button
      testID={testID}
      mode="contained"
      buttonColor={palette.solidButton}
      textColor={palette.onSolidButton}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.solid,
        { borderRadius: raised.borderRadius },
        raised.border && { borderColor: raised.border.color, borderWidth: raised.border.width },
      ]}
      contentStyle={styles.tall}
    >
      {busy ? <Spinner testID={`${testID}-spinner`} /> : label}
    </Button>
  );
}

/** Black unless given a colour, as on the solid button. */
export function Spinner({ testID, color }: { testID?: string; color?: string }) {
  const fallback = useAppTheme().palette.onSolidButton;
  return (
    <ActivityIndicator testID={testID} size={20} color={color ?? fallback} style={styles.spinner} />
  );
}

/** A line, the word, a line. */
export function OrDivider({ text, color }: { text: string; color: string }) {
  const theme = useAppTheme();
  const line = [styles.line, { backgroundColor: theme.components.divider.color }];
  return (
    <View style={styles.dividerRow}>
      <View style={line} />
      <Text variant="bodySmall" style={{ color }}>
        {text}
      </Text>
      <View style={line} />
    </View>
  );
}

export function LegalLine() {
  const l10n = useAppLocalizations();
  const { palette } = useAppTheme();
  return (
    <Text
      testID="auth-legal"
      variant="bodySmall"
      style={[styles.legal, { color: palette.legalText }]}
    >
      {l10n.copyright}
    </Text>
  );
}

/** The red box under a form; nothing when the text is empty. */
export function ErrorBox({ text, testID }: { text: string; testID: string }) {
  const red = useAppTheme().palette.error;
  if (text === '') return null;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.errorBox,
        { backgroundColor: withOpacity(red, 0.1), borderColor: withOpacity(red, 0.3) },
      ]}
    >
      <Text style={[styles.errorText, { color: red }]}>{text}</Text>
    </View>
  );
}

/** A text and a link after it, centred on one line. */
export function LinkRow({
  text,
  link,
  testID,
  disabled,
  onPress,
}: {
  text: string;
  link: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.linkRow}>
      <Text variant="bodyMedium">{text}</Text>
      <Button
        testID={testID}
        mode="text"
        compact
        textColor={theme.components.textButton.textColor}
        disabled={disabled}
        onPress={onPress}
      >
        {link}
      </Button>
    </View>
  );
}

export function FormColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignSelf: 'stretch', gap: 16 },
  solid: { alignSelf: 'stretch' },
  tall: { height: buttonHeight },
  spinner: { width: 20, height: 20 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
  legal: { fontSize: 11, textAlign: 'center', marginTop: 8 },
  errorBox: { borderWidth: 1, borderRadius: 8, padding: 12 },
  errorText: { fontSize: 14, textAlign: 'center' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
