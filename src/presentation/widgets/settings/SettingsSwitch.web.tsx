// The browser's preference switch, drawn here rather than by react-native-web:
// its thumb lies inside its track in both directions and both themes (the
// library's thumb overhangs a narrower track, and leaves it in right to left),
// and while a change saves it is marked unavailable instead of disabled, so the
// focus stays on it (a disabled control drops the focus to the page).
import { createElement, useState, type ChangeEvent, type FocusEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveSwitchColors, useAppTheme } from '../../../core/theme/appTheme';
import type { SettingsSwitchProps } from './SettingsSwitch';

export type { SettingsSwitchProps } from './SettingsSwitch';

export function SettingsSwitch({ testID, label, value, disabled, onChange }: SettingsSwitchProps) {
  const theme = useAppTheme();
  const colors = resolveSwitchColors(theme.components.switch, { value, disabled });
  const [ring, setRing] = useState(false);
  const input = createElement('input', {
    type: 'checkbox',
    role: 'switch',
    'aria-label': label,
    'aria-disabled': disabled || undefined,
    checked: value,
    // Refused while unavailable: the checkbox stays as the value says.
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (!disabled) onChange(event.target.checked);
    },
    // The ring is for the keyboard; a pointer's focus shows none.
    onFocus: (event: FocusEvent<HTMLInputElement>) =>
      setRing(event.target.matches(':focus-visible')),
    onBlur: () => setRing(false),
    style: { ...inputStyle, cursor: disabled ? 'default' : 'pointer' },
  });
  return (
    <View testID={testID} style={styles.root}>
      <View
        testID={`${testID}-track`}
        style={[
          styles.track,
          {
            backgroundColor: colors.track,
            borderColor: colors.trackOutline,
            justifyContent: value ? 'flex-end' : 'flex-start',
          },
          ring && [styles.ring, { outlineColor: theme.colors.onSurface }],
        ]}
      >
        <View
          testID={`${testID}-thumb`}
          style={[styles.thumb, { backgroundColor: colors.thumb }]}
        />
      </View>
      {input}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  appearance: 'none',
} as const;

const styles = StyleSheet.create({
  root: { width: 44, height: 40, justifyContent: 'center', alignItems: 'center' },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 40,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 2,
  },
  thumb: { width: 16, height: 16, borderRadius: 8 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 } as object,
});
