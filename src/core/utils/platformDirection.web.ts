import { I18nManager } from 'react-native';

import type { TextDirection } from './textDirection';

// The browser has no platform right-to-left flag: react-native-web's always says
// left to right, and components that read it (Paper's texts among them) would
// align every text to the left. The flag follows the interface language instead.
let rtl = false;
const constants = I18nManager.getConstants.bind(I18nManager);
I18nManager.getConstants = () => ({ ...constants(), isRTL: rtl });

/** Sets the page's direction and language for the browser and for components reading the flag. */
export function applyPlatformDirection(direction: TextDirection, locale?: string): void {
  rtl = direction === 'rtl';
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.dir !== direction) root.dir = direction;
  if (locale && root.lang !== locale) root.lang = locale;
}

/**
 * `dir` makes react-native-web resolve start and end (margins, insets) below
 * the view in that direction, as on a device.
 */
export function directionRootProps(direction: TextDirection): object {
  return { dir: direction };
}

/**
 * None: the `dir` above does it. react-native-web has no `direction` style (it drops it
 * from a style sheet with an error in development).
 */
export function directionStyle(_direction: TextDirection): null {
  return null;
}
