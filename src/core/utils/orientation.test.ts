/*
 * Checks how a list of orientations becomes the three platform fields, both for sets that have
 * their own table entry and for sets that fall back. Only the pure translation runs here, so no
 * lock is requested.
 */
import { Orientation, WebOrientationLock } from 'expo-screen-orientation';

import {
  DeviceOrientation,
  allOrientations,
  platformOrientations,
  portraitOrientations,
} from './orientation';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

describe('platformOrientations', () => {
  // Portrait up with both landscapes makes the mask 1 | 2 | 8 = 11: Android has an entry for it
  // (2), the web has none and falls back to ANY. The iOS list keeps the caller's order, as the row
  // starting with landscapeRight shows.
  test.each([
    // orientations, iOS list, Android constant, web lock
    [
      portraitOrientations,
      [Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN],
      12,
      WebOrientationLock.PORTRAIT,
    ],
    [
      allOrientations,
      [
        Orientation.PORTRAIT_UP,
        Orientation.LANDSCAPE_LEFT,
        Orientation.PORTRAIT_DOWN,
        Orientation.LANDSCAPE_RIGHT,
      ],
      13,
      WebOrientationLock.ANY,
    ],
    [[portraitUp], [Orientation.PORTRAIT_UP], 1, WebOrientationLock.PORTRAIT_PRIMARY],
    [
      [landscapeRight, landscapeLeft],
      [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT],
      11,
      WebOrientationLock.LANDSCAPE,
    ],
    [
      [portraitUp, landscapeLeft, landscapeRight],
      [Orientation.PORTRAIT_UP, Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT],
      2,
      WebOrientationLock.ANY,
    ],
    [[portraitDown], [Orientation.PORTRAIT_DOWN], 9, WebOrientationLock.PORTRAIT_SECONDARY],
  ])('%j: iOS %j, Android %d, web %s', (orientations, ios, android, web) => {
    expect(platformOrientations(orientations)).toEqual({
      screenOrientationArrayIOS: ios,
      screenOrientationConstantAndroid: android,
      screenOrientationLockWeb: web,
    });
  });
});
