/*
 * Wraps a pressable icon in a tooltip whose text is also the accessibility label, since the icon
 * itself says nothing to a screen reader.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from '../common/appIcons';
import { AppTooltip } from '../common/AppTooltip';

interface IconActionProps {
  icon: AppIconName;
  color: string;
  tooltip: string;
  onPress: () => void;
  /**
   * The icon's size alone: 8 of padding is added on each side, so 20 makes a button of 36.
   */
  size?: number;
  testID?: string;
}

/** An icon button with a tooltip, drawn on the drawer's own colours. */
export function IconAction({ icon, color, tooltip, onPress, size = 24, testID }: IconActionProps) {
  return (
    <AppTooltip title={tooltip}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        onPress={onPress}
        style={styles.button}
      >
        <AppIcon name={icon} size={size} color={color} />
      </Pressable>
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
