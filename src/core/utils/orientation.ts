// Restricting the screen orientations to a list, the way the platform layer
// offers it: iOS takes the list itself (its first entry is preferred),
// Android one activity constant for the set, the web one lock for the set.
import { useEffect, useRef, type RefObject } from 'react';
import {
  Orientation,
  WebOrientationLock,
  lockPlatformAsync,
  type PlatformOrientationInfo,
} from 'expo-screen-orientation';

import { log } from './log';
import { ResponsiveUtils, type ScreenSize } from './responsive';

export enum DeviceOrientation {
  portraitUp = 'portraitUp',
  landscapeLeft = 'landscapeLeft',
  portraitDown = 'portraitDown',
  landscapeRight = 'landscapeRight',
}

export const portraitOrientations: readonly DeviceOrientation[] = Object.freeze([
  DeviceOrientation.portraitUp,
  DeviceOrientation.portraitDown,
]);

export const allOrientations: readonly DeviceOrientation[] = Object.freeze([
  DeviceOrientation.portraitUp,
  DeviceOrientation.landscapeLeft,
  DeviceOrientation.portraitDown,
  DeviceOrientation.landscapeRight,
]);

const iosOrientation: Record<DeviceOrientation, Orientation> = {
  [DeviceOrientation.portraitUp]: Orientation.PORTRAIT_UP,
  [DeviceOrientation.landscapeLeft]: Orientation.LANDSCAPE_LEFT,
  [DeviceOrientation.portraitDown]: Orientation.PORTRAIT_DOWN,
  [DeviceOrientation.landscapeRight]: Orientation.LANDSCAPE_RIGHT,
};

const bit: Record<DeviceOrientation, number> = {
  [DeviceOrientation.portraitUp]: 1,
  [DeviceOrientation.landscapeLeft]: 2,
  [DeviceOrientation.portraitDown]: 4,
  [DeviceOrientation.landscapeRight]: 8,
};

// Android's ActivityInfo.SCREEN_ORIENTATION_* constant for each set; the
// "user" variants follow the system's rotation lock.
const androidConstant: Record<number, number> = {
  1: 1, // portrait
  2: 0, // landscape
  4: 9, // reverse portrait
  5: 12, // user portrait
  8: 8, // reverse landscape
  10: 11, // user landscape
  11: 2, // user
  15: 13, // full user
};
const androidFullUser = 13;

const webLock: Record<number, WebOrientationLock> = {
  1: WebOrientationLock.PORTRAIT_PRIMARY,
  2: WebOrientationLock.LANDSCAPE_PRIMARY,
  4: WebOrientationLock.PORTRAIT_SECONDARY,
  5: WebOrientationLock.PORTRAIT,
  8: WebOrientationLock.LANDSCAPE_SECONDARY,
  10: WebOrientationLock.LANDSCAPE,
};

/** The platform request that allows exactly the given orientations. */
export function platformOrientations(
  orientations: readonly DeviceOrientation[],
): PlatformOrientationInfo {
  const mask = orientations.reduce((sum, orientation) => sum | bit[orientation], 0);
  return {
    screenOrientationArrayIOS: orientations.map((orientation) => iosOrientation[orientation]),
    screenOrientationConstantAndroid: androidConstant[mask] ?? androidFullUser,
    screenOrientationLockWeb: webLock[mask] ?? WebOrientationLock.ANY,
  };
}

/** Allows only the given orientations; rejects when the platform refuses (as browsers mostly do). */
export function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  return lockPlatformAsync(platformOrientations(orientations));
}

/**
 * Holds a phone in portrait from the screen's first frame on; a tablet-class
 * screen turns freely. Checked again whenever the screen changes class, so a
 * window that shrinks to phone size locks then. The lock is asked for once and
 * not awaited; a refusal is logged and otherwise ignored. The returned ref
 * says whether this screen asked for the lock.
 */
export function usePortraitLock(size: ScreenSize, component: string): RefObject<boolean> {
  const orientationLocked = useRef(false);
  const tablet = ResponsiveUtils.isTablet(size);
  useEffect(() => {
    if (orientationLocked.current || tablet) return;
    orientationLocked.current = true;
    setPreferredOrientations(portraitOrientations).catch((error: unknown) => {
      log(`[${component}] Portrait lock refused: ${String(error)}`);
    });
  }, [tablet, component]);
  return orientationLocked;
}
