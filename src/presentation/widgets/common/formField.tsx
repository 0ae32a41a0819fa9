// Pieces every outlined form field shares: the leading icon that only decorates,
// and the error line that is tied to its field and read out when it appears.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useTextDirection } from '../../../core/utils/directionality';

export { invalidFieldProps } from './fieldInvalid';

/** The id of a field's error line, for the field to point at. */
export const fieldErrorId = (fieldTestID: string) => `${fieldTestID}-error-text`;

/** A leading icon: no Tab stop and nothing to announce; a click still focuses the field. */
export function decorativeFieldIcon(
  icon: ComponentProps<typeof TextInput.Icon>['icon'],
  color?: string,
) {
  return (
    <TextInput.Icon
      icon={icon}
      color={color}
      tabIndex={-1}
      focusable={false}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * The error line under a field, in a polite live region that is always there,
 * so the error is announced once when it appears. It starts where the page's
 * text starts.
 */
export function FieldError({ fieldTestID, error }: { fieldTestID: string; error: string | null }) {
  const align = useTextDirection() === 'rtl' ? 'right' : 'left';
  return (
    <View accessibilityLiveRegion="polite">
      {error !== null && (
        <HelperText
          testID={`${fieldTestID}-error`}
          nativeID={fieldErrorId(fieldTestID)}
          type="error"
          visible
          style={{ textAlign: align }}
        >
          {error}
        </HelperText>
      )}
    </View>
  );
}
