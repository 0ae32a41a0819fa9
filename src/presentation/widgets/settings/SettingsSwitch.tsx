import { StyleSheet, Switch, View } from 'react-native';

import { switchColorProps, useAppTheme } from '../../../core/theme/appTheme';
import { useTextDirection } from '../../../core/utils/directionality';

export interface SettingsSwitchProps {
  testID: string;
  /** Its name for assistive technology: the row's title. */
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}

/** A preference switch at the end of a settings row. */
export function SettingsSwitch({ testID, label, value, disabled, onChange }: SettingsSwitchProps) {
  const theme = useAppTheme();
  const direction = useTextDirection();
  // The platform's switch lays itself out left to right; mirrored, "on" sits at the start.
  return (
    <View style={direction === 'rtl' ? styles.mirrored : styles.ltr}>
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
  ltr: { direction: 'ltr' },
  mirrored: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
