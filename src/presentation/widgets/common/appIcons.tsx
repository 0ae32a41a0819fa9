// The app's icons by meaning, each mapped once to its Material glyph, so every
// screen draws the same picture for the same idea.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export const AppIcons = Object.freeze({
  add: 'add',
  arrowDropUp: 'arrow-drop-up',
  back: 'arrow-back',
  chatBubbleOutline: 'chat-bubble-outline',
  check: 'check',
  checkCircle: 'check-circle',
  checkCircleOutline: 'check-circle-outline',
  church: 'church',
  clear: 'clear',
  close: 'close',
  copy: 'content-copy',
  deleteOutline: 'delete-outline',
  deleteSweep: 'delete-sweep',
  document: 'description',
  dropDown: 'arrow-drop-down',
  download: 'download',
  edit: 'edit',
  editOutline: 'mode-edit-outline',
  email: 'email',
  emailOutline: 'mail-outline',
  flag: 'flag',
  forward: 'chevron-right',
  heartOutline: 'favorite-border',
  image: 'image',
  info: 'info-outline',
  language: 'language',
  lock: 'lock',
  lockOutline: 'lock-outline',
  lockReset: 'lock-reset',
  login: 'login',
  logout: 'logout',
  memory: 'memory',
  menu: 'menu',
  openInNew: 'open-in-new',
  palette: 'palette',
  person: 'person',
  personOutline: 'person-outline',
  personAddOutline: 'person-add-alt',
  privacy: 'privacy-tip',
  search: 'search',
  send: 'send',
  settings: 'settings',
  thumbDown: 'thumb-down',
  thumbDownOutline: 'thumb-down-off-alt',
  thumbUp: 'thumb-up',
  thumbUpOutline: 'thumb-up-off-alt',
  vibration: 'vibration',
  visibility: 'visibility',
  visibilityOff: 'visibility-off',
  warning: 'warning-amber',
} as const satisfies Record<string, GlyphName>);

export type AppIconName = keyof typeof AppIcons;

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  return (
    <MaterialIcons
      name={AppIcons[name]}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
    />
  );
}

/** An icon renderer for Paper controls that take an `icon` function. */
export function appIconSource(name: AppIconName) {
  function PaperIcon({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  }
  return PaperIcon;
}
