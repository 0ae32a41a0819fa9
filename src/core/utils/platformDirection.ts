import type { TextDirection } from './textDirection';

// Devices take the direction from the platform's own right-to-left setting.
export function applyPlatformDirection(_direction: TextDirection, _locale?: string): void {}

/** Extra props of a view that sets the direction of everything below it. */
export function directionRootProps(_direction: TextDirection): object {
  return {};
}

/** The style that lays a view's children out in `direction` (Yoga's own `direction`). */
export function directionStyle(direction: TextDirection): { direction: TextDirection } | null {
  return { direction };
}
