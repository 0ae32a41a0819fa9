// App-wide snack bars. They belong to the app root, not to a page, so one shown
// just before a page closes stays up after it. Like the platform's own, they
// queue: the next one shows when the current one has gone.
import { AppColors } from '../../../core/theme/appTheme';
import { createOverlayStack, type OverlayEntry } from './overlayStack';

/** Outcome colours; a snack bar without a colour takes the theme's. */
export const SnackBarColors = Object.freeze({
  error: AppColors.error,
  success: '#4CAF50',
  warning: '#EA580C',
});

const defaultSnackBarDurationMs = 4000;

interface SnackBarRequest {
  text: string;
  /** Background colour; the theme's snack-bar colour when absent. */
  color?: string;
  /** How long it stays up, 4 seconds unless given. */
  durationMs?: number;
  /** A button on the bar (such as "retry"); pressing it also closes the bar. */
  action?: SnackBarAction;
}

interface SnackBarAction {
  label: string;
  onPress: () => void;
}

interface SnackBarOptions {
  readonly text: string;
  readonly color: string | null;
  readonly durationMs: number;
  readonly action: SnackBarAction | null;
}

export type SnackBarEntry = OverlayEntry<SnackBarOptions>;

// Module-wide: a snack bar outlives the page that showed it. The first entry is on screen.
export const snackBarStack = createOverlayStack<SnackBarOptions>();

export function showSnackBar({ text, color, durationMs, action }: SnackBarRequest): void {
  snackBarStack.open({
    text,
    color: color ?? null,
    durationMs: durationMs ?? defaultSnackBarDurationMs,
    action: action ?? null,
  });
}

/** Removes every snack bar, shown or queued. */
export function clearSnackBars(): void {
  snackBarStack.closeAll();
}
