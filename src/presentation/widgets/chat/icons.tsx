// Icons of the conversation screens that the app-wide map does not carry yet;
// everything else comes from it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppIcon, AppIcons, type AppIconName } from '../common/appIcons';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * `satisfies` checks each value against the MaterialIcons names, while `as const` keeps the keys
 * and values as literals for the types and lookup below.
 */
export const ChatIcons = Object.freeze({
  arrowDropUp: 'arrow-drop-up',
  check: 'check',
  editOutline: 'mode-edit-outline',
  login: 'login',
  personAddOutline: 'person-add-alt',
} as const satisfies Record<string, GlyphName>);

export type ChatIconName = AppIconName | keyof typeof ChatIcons;

export interface ChatIconProps {
  name: ChatIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An icon drawn from ChatIcons gets `icon-` plus its name as test ID when none is given; for
 * AppIcon the testID is passed on as it is.
 */
export function ChatIcon({ name, size, color, style, testID }: ChatIconProps) {
  // The app-wide map is asked first, so it wins if both maps hold a name.
  if (Object.hasOwn(AppIcons, name)) {
    return (
      <AppIcon name={name as AppIconName} size={size} color={color} style={style} testID={testID} />
    );
  }
  return (
    <MaterialIcons
      name={ChatIcons[name as keyof typeof ChatIcons]}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
    />
  );
}
