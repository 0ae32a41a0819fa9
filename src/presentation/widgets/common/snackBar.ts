// App-wide snack bars. They belong to the app root, not to a page, so one shown
// just before a page closes stays up after it. Like the platform's own, they
// queue: the next one shows when the current one has gone.
import { createStore } from 'zustand/vanilla';

/** Outcome colours; a snack bar without a colour takes the theme's. */
export const SnackBarColors = Object.freeze({
  error: '#DC2626',
  success: '#4CAF50',
  warning: '#EA580C',
});

export const defaultSnackBarDurationMs = 4000;

export interface SnackBarRequest {
  text: string;
  /** Background colour; the theme's snack-bar colour when absent. */
  color?: string;
  /** How long it stays up, 4 seconds unless given. */
  durationMs?: number;
  /** A button on the bar (such as "retry"); pressing it also closes the bar. */
  action?: SnackBarAction;
}

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly color: string | null;
  readonly durationMs: number;
  readonly action: SnackBarAction | null;
}

export interface SnackBarState {
  /** The first entry is the one on screen. */
  readonly queue: readonly SnackBarEntry[];
}

export const snackBarStore = createStore<SnackBarState>(() => ({ queue: [] }));

let nextId = 1;

export function showSnackBar({ text, color, durationMs, action }: SnackBarRequest): void {
  const entry: SnackBarEntry = {
    id: nextId++,
    text,
    color: color ?? null,
    durationMs: durationMs ?? defaultSnackBarDurationMs,
    action: action ?? null,
  };
  snackBarStore.setState((state) => ({ queue: [...state.queue, entry] }), true);
}

/** Removes the snack bar on screen; the next queued one follows. */
export function hideCurrentSnackBar(): void {
  snackBarStore.setState((state) => ({ queue: state.queue.slice(1) }), true);
}

/** Removes the one with this id, wherever it is in the queue. */
export function removeSnackBar(id: number): void {
  snackBarStore.setState(
    (state) => ({ queue: state.queue.filter((entry) => entry.id !== id) }),
    true,
  );
}

/** Removes every snack bar, shown or queued. */
export function clearSnackBars(): void {
  snackBarStore.setState({ queue: [] }, true);
}
