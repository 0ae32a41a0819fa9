/** An in-memory preferences store with the same shape as the app's. */
export class MemoryPreferences {
  readonly values = new Map<string, string | boolean>();

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    // Tests the type, not truthiness, so a stored false comes back as false, while a missing key
    // or one holding a string gives null.
    return typeof value === 'boolean' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  snapshot(): Record<string, string | boolean> {
    // Copies the entries into a plain object, so writes made after the call don't alter a snapshot
    // a test already holds.
    return Object.fromEntries(this.values);
  }
}
