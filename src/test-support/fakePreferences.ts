import type { PreferencesStore } from '../presentation/providers/preferencesStore';

/** An in-memory preferences store whose opening and writes can be held or made to fail. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failOpen = false;
  failWrites = false;
  private _held: (() => void)[] = [];
  private _holding = false;

  constructor(values: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (this.failWrites) throw new Error('disk full');
    this.writes.push([key, value]);
    this.values.set(key, value);
    return true;
  }

  /** From now on opening waits until `release`. */
  hold(): void {
    this._holding = true;
  }

  release(): void {
    this._holding = false;
    const held = this._held;
    this._held = [];
    for (const resume of held) resume();
  }

  readonly open = async (): Promise<PreferencesStore> => {
    if (this._holding) await new Promise<void>((resume) => this._held.push(resume));
    if (this.failOpen) throw new Error('preferences unavailable');
    return this;
  };
}

/** Lets every pending promise callback run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
