import { StyleSheet, Switch } from 'react-native';

import { switchColorProps, useAppTheme } from '../../../core/theme/appTheme';
import { FixedDirection, useTextDirection } from '../../../core/utils/directionality';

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
    <FixedDirection direction="ltr" style={direction === 'rtl' ? styles.mirrored : undefined}>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        {...switchColorProps(theme.components.switch, value, disabled)}
      />
    </FixedDirection>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
