/**
 * The part of the plain preferences store that the language and theme holders
 * use. It is opened asynchronously; reads are then immediate.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<unknown>;
}

/** Opens the preferences store; each use opens it afresh, as the platform store allows. */
export type OpenPreferences = () => Promise<PreferencesStore>;
