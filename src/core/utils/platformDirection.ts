import type { TextDirection } from './textDirection';

// Devices take the direction from the platform's own right-to-left setting.
export function applyPlatformDirection(_direction: TextDirection, _locale?: string): void {}

/** Extra props of the view that sets the direction of everything below it. */
export function directionRootProps(_direction: TextDirection): object {
  return {};
}
