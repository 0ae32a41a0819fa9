// A logout in one window of the app reaching the others. A device build runs one
// window: there is nobody to tell.

/** Tells the app's other windows that this one has logged out. */
export function announceSignOut(): void {}

/** Calls the listener when another window of the app has logged out. */
export function subscribeSignOutElsewhere(_listener: () => void): () => void {
  return () => undefined;
}
