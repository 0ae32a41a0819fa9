/** Runs one task at a time: a start while one is running is refused. */
export class SingleFlight {
  private _running = false;

  get isRunning(): boolean {
    return this._running;
  }

  /** Resolves to false, without running `task`, when another task is still running. */
  async run(task: () => Promise<void>): Promise<boolean> {
    if (this._running) return false;
    this._running = true;
    try {
      await task();
    } finally {
      this._running = false;
    }
    return true;
  }
}
