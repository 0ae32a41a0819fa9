// The bookkeeping of running answers: each one from its send until its history
// has been reloaded, keyed by the conversation it answers in, with the stream's
// cancel handle and its silence timer. The chat state holder decides what the
// screen shows from it; an answer never writes into another conversation.

/** How long an answer stream may stay without any event (not even a heartbeat). */
export const answerSilenceMs = 60_000;

type AnswerPhase = 'posting' | 'streaming' | 'finishing';

export interface AnswerRun {
  readonly serial: number;
  /** The conversation the message was sent from; null for a new conversation. */
  readonly originId: string | null;
  /** The view (an opened or newly started conversation) it was sent from. */
  readonly originView: number;
  /** The conversation the service named in its reply; null while posting. */
  sessionId: string | null;
  isNewSession: boolean;
  phase: AnswerPhase;
  /** The answer's text so far. */
  text: string;
  /** The same text as the chunks it came in, appended to in place. */
  readonly pieces: string[];
  /**
   * The answer stopped short (an error event, a failure, silence, an end
   * without "done"): the text as it was then, kept until the history has one.
   */
  partial: string | null;
  sawDone: boolean;
  hasTriggeredHaptic: boolean;
  /** The user's message as shown, to tell whether the history holds its answer. */
  userMessageId: string | null;
  readonly controller: AbortController;
}

export class AnswerRuns {
  private readonly _runs = new Set<AnswerRun>();
  private readonly _bySession = new Map<string, AnswerRun>();
  private readonly _silence = new Map<
    AnswerRun,
    { timer: ReturnType<typeof setTimeout>; lastHeard: number }
  >();
  private _serial = 0;

  constructor(
    private readonly _onSilence: (run: AnswerRun) => void,
    private readonly _silenceMs: number = answerSilenceMs,
  ) {}

  get size(): number {
    return this._runs.size;
  }

  start(originId: string | null, originView: number): AnswerRun {
    const run: AnswerRun = {
      serial: ++this._serial,
      originId,
      originView,
      sessionId: null,
      isNewSession: originId === null,
      phase: 'posting',
      text: '',
      pieces: [],
      partial: null,
      sawDone: false,
      hasTriggeredHaptic: false,
      userMessageId: null,
      controller: new AbortController(),
    };
    this._runs.add(run);
    return run;
  }

  /**
   * The post named the run's conversation, which it owns from now on: an
   * earlier answer there no longer shows or finishes anything.
   */
  bind(run: AnswerRun, sessionId: string): void {
    run.sessionId = sessionId;
    run.phase = 'streaming';
    this._bySession.set(sessionId, run);
  }

  /** The newest answer of a conversation. */
  of(sessionId: string | null | undefined): AnswerRun | undefined {
    return sessionId == null ? undefined : this._bySession.get(sessionId);
  }

  /** Whether this run is still the newest of its conversation. */
  owns(run: AnswerRun): boolean {
    return run.sessionId !== null && this._bySession.get(run.sessionId) === run;
  }

  /** A message from this view is still being posted. */
  postingFrom(currentId: string | null, view: number): boolean {
    for (const run of this._runs) {
      if (run.phase !== 'posting') continue;
      if (currentId !== null ? run.originId === currentId : run.originView === view) return true;
    }
    return false;
  }

  /** The newest run of all, for the one event handler that names none. */
  latest(): AnswerRun | undefined {
    let newest: AnswerRun | undefined;
    for (const run of this._runs) if (!newest || run.serial > newest.serial) newest = run;
    return newest;
  }

  /**
   * (Re)starts the silence clock: any event of the stream counts. One timer per
   * run, moved on only when it fires early: a fast stream has thousands of
   * events, and clearing and setting a timer for each costs more than the rest
   * of handling it.
   */
  heard(run: AnswerRun): void {
    if (!this._runs.has(run) || run.phase !== 'streaming') {
      this._clearSilence(run);
      return;
    }
    const now = performance.now();
    const silence = this._silence.get(run);
    if (silence) {
      silence.lastHeard = now;
      return;
    }
    this._armSilence(run, now, this._silenceMs);
  }

  private _armSilence(run: AnswerRun, lastHeard: number, delayMs: number): void {
    const timer = setTimeout(() => {
      const silence = this._silence.get(run);
      if (silence?.timer !== timer) return;
      const quietMs = performance.now() - silence.lastHeard;
      if (quietMs < this._silenceMs) {
        this._armSilence(run, silence.lastHeard, this._silenceMs - quietMs);
        return;
      }
      this._silence.delete(run);
      this._onSilence(run);
    }, delayMs);
    this._silence.set(run, { timer, lastHeard });
  }

  /** Closes the run's stream and stops its timer; the run stays known. */
  close(run: AnswerRun): void {
    this._clearSilence(run);
    run.controller.abort();
  }

  /** Forgets the run (closing its stream). */
  remove(run: AnswerRun): void {
    this.close(run);
    this._runs.delete(run);
    if (run.sessionId !== null && this._bySession.get(run.sessionId) === run) {
      this._bySession.delete(run.sessionId);
    }
  }

  has(run: AnswerRun): boolean {
    return this._runs.has(run);
  }

  /** Stops every answer and its timer. */
  stopAll(): void {
    for (const run of [...this._runs]) this.remove(run);
  }

  private _clearSilence(run: AnswerRun): void {
    const silence = this._silence.get(run);
    if (silence !== undefined) clearTimeout(silence.timer);
    this._silence.delete(run);
  }
}
