// The web build's stand-in for the gesture library's legacy web implementation
// (Hammer.js and its handlers, about 50 kB): the app keeps the library's default
// implementation, so that one is never reached. A lint rule keeps the app from
// switching to the legacy one.
function unavailable(): never {
  throw new Error('The legacy web gesture implementation is not in this build.');
}

export default class LegacyGestureHandler {
  constructor() {
    unavailable();
  }
}

export const gestures = {};
export const getHandler = unavailable;
export const createGestureHandler = unavailable;
export const dropGestureHandler = unavailable;
export const getNodes = unavailable;
