import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';
import { useAppLocalizations } from '../../../l10n/Localizations';
import { appImages } from './appImages';

interface GoogleSignInButtonProps {
  /** A Google sign-in started from this button is running. */
  isLoading: boolean;
  /** Disabled for another reason too (another sign-in of the page is running). */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

const iconSize = 18;

/** The Google "G" at 18 × 18; there is no stand-in picture when it is missing. */
function GoogleIcon() {
  const Logo = appImages().googleG;
  return (
    <View style={styles.icon} testID="google-icon">
      {Logo ? <Logo width={iconSize} height={iconSize} /> : null}
    </View>
  );
}

/** Full-width outlined button; while its sign-in runs, a spinner and "signing in", disabled. */
export function GoogleSignInButton({
  isLoading,
  disabled = false,
  onPress,
  testID,
}: GoogleSignInButtonProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const outlined = theme.components.outlinedButton;
  const rtl = useTextDirection() === 'rtl';
  return (
    <Button
      testID={testID ?? 'google-sign-in-button'}
      mode="outlined"
      disabled={isLoading || disabled}
      onPress={onPress}
      icon={() =>
        isLoading ? (
          <ActivityIndicator testID="google-sign-in-spinner" size={20} color={outlined.textColor} />
        ) : (
          <GoogleIcon />
        )
      }
      textColor={outlined.textColor}
      style={[
        styles.button,
        { borderRadius: outlined.borderRadius, borderColor: theme.palette.googleButtonBorder },
      ]}
      contentStyle={styles.content}
      // Paper keeps the "G" close to the label with left-to-right margins; mirrored,
      // the label's own margin closes the gap instead.
      labelStyle={rtl ? styles.labelAfterIcon : undefined}
    >
      {isLoading ? l10n.signingIn : l10n.continueWithGoogle}
    </Button>
  );
}

const styles = StyleSheet.create({
  icon: { width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', borderWidth: 1 },
  content: { height: 50 },
  labelAfterIcon: { marginRight: -8 },
});
