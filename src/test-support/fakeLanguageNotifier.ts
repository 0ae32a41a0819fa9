/*
 * Keeps the chosen language in a zustand store of its own: a change is first noted in a list, then
 * replaces the state, which tells subscribers synchronously.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { LanguageState } from '../presentation/providers/languageNotifier';

/** A language holder that only records and applies changes. */
export class FakeLanguageNotifier {
  readonly store: StoreApi<LanguageState>;
  readonly changes: string[] = [];

  constructor(code = 'en-US') {
    this.store = createStore<LanguageState>(() => new LanguageState(code));
  }

  get state(): LanguageState {
    return this.store.getState();
  }

  subscribe(listener: (state: LanguageState) => void): () => void {
    // Passes on the new state only; zustand also offers the previous one.
    return this.store.subscribe((state) => listener(state));
  }

  async changeLanguage(code: string): Promise<void> {
    this.changes.push(code);
    this.store.setState(new LanguageState(code), true);
  }
}
