// An answer stream for the chat holder: its events as they come (text, the
// haptic impulse on the first chunk, a title), an answer that stops short, a
// stream gone silent, and the end, when the history replaces what was streamed.

import { log } from '../../core/utils/log';
import { StreamMessage } from '../../data/models/streamMessage';
import type { ChatStreamEvent } from '../../data/repositories/chatRepository';
import type { AnswerRun } from './answerRuns';
import { errorText, type ChatContext } from './chatContext';
import type { SessionLoading } from './sessionLoading';
import type { SessionTitles } from './sessionTitles';

/**
 * Keeps no state of its own: what changes sits in the run and in the shared context, so a call can
 * check after each await whether its run is still known and still owns its conversation.
 */
export class AnswerStreaming {
  constructor(
    private readonly _ctx: ChatContext,
    private readonly _loading: SessionLoading,
    private readonly _titles: SessionTitles,
  ) {}

  /**
   * Ends in finish whether the stream ran out or threw, unless the run's controller was aborted;
   * whoever aborts has to finish or remove the run.
   */
  async listen(run: AnswerRun, events: AsyncIterable<ChatStreamEvent>) {
    const { signal } = run.controller;
    try {
      for await (const event of events) {
        // An event already on its way when the controller is aborted must not add text to a run
        // that was closed.
        if (signal.aborted) return;
        this._ctx.runs.heard(run);
        // A failure can also arrive as an event; it marks the answer as interrupted but does not
        // leave the loop.
        if (event instanceof StreamMessage) this._onStreamEvent(run, event);
        else this._onStreamFailure(run, event);
      }
    } catch (error) {
      // Cancelled (a reset, a later answer, silence): no failure, and finished elsewhere if at all.
      if (signal.aborted) return;
      // No return here: control goes on to finish, so the history is reloaded after a failure too.
      this._onStreamFailure(run, error);
    }
    // An aborted stream may also end without throwing, and would otherwise finish a second time.
    if (signal.aborted) return;
    log(
      `[ChatProvider] SSE stream done, calling _finishStreaming with sessionId: ${run.sessionId}, isNewSession: ${run.isNewSession}`,
    );
    // Not awaited, so listen settles before the history and the list have reloaded.
    void this.finish(run.sessionId ?? '', run.isNewSession, run);
  }

  private _onStreamEvent(run: AnswerRun, event: StreamMessage): void {
    switch (event.type) {
      case 'token': {
        // A token without text does not use up the impulse; the flag limits it to one per answer.
        if (!run.hasTriggeredHaptic && event.chunk) {
          this.triggerHapticIfEnabled();
          run.hasTriggeredHaptic = true;
        }
        if (event.chunk) {
          run.text += event.chunk;
          run.pieces.push(event.chunk);
          // Text is collected even for a conversation not on screen. After an interruption it
          // still grows but is no longer published: cut at "Hel", a later "lo" makes text "Hello"
          // while partial stays "Hel".
          if (run.partial === null && this._ctx.state.currentSession?.id === run.sessionId) {
            this._ctx.publish(this._ctx.state);
          }
        }
        return;
      }
      // Nothing to do: both callers have already reported the event to the silence clock.
      case 'heartbeat':
        return;
      case 'done':
        // Only a mark; finish runs when the stream itself ends and reads it to tell a complete
        // answer from a cut one.
        run.sawDone = true;
        return;
      case 'error':
        log(`[ChatProvider] SSE error event: ${event.error ?? ''}`);
        this.interrupt(run);
        return;
      case 'subject':
        if (event.subject !== null) this._titles.update(event.sessionId, event.subject);
        return;
    }
  }

  private _onStreamFailure(run: AnswerRun, error: unknown): void {
    log(`[ChatProvider] SSE stream error: ${errorText(error)}`);
    this.interrupt(run);
  }

  /**
   * The answer stopped short: its text so far stays on screen as a partial
   * answer until the history has one, and the user is told.
   */
  interrupt(run: AnswerRun): void {
    // A failure, silence and an end without "done" can all lead here for one run; the first sets
    // partial, so the user is told once.
    if (run.partial !== null || !this._ctx.runs.has(run)) return;
    run.partial = run.text;
    // An earlier answer of a conversation a later one has taken over: nothing to say.
    if (run.sessionId !== null && !this._ctx.runs.owns(run)) return;
    const state = this._ctx.state;
    if (state.currentSession?.id === run.sessionId) {
      const partial = this._ctx.partialMessage(run);
      this._ctx.publish(
        partial ? state.copyWith({ messages: [...state.messages, partial] }) : state,
      );
    }
    // Sent even when another conversation is on screen.
    this._ctx.notify({ kind: 'answerInterrupted' });
  }

  /**
   * Closing aborts the controller, which makes listen return without finishing, so finish has to
   * be called here. The run stays known after close, as interrupt requires.
   */
  onSilence(run: AnswerRun): void {
    if (!this._ctx.runs.has(run) || run.phase !== 'streaming') return;
    log(`[ChatProvider] No event for too long, giving up the stream of ${run.sessionId}`);
    this._ctx.runs.close(run);
    this.interrupt(run);
    void this.finish(run.sessionId ?? '', run.isNewSession, run);
  }

  /**
   * One event for the answer shown (or the newest one); with no answer running,
   * only the streaming text grows.
   */
  handleStreamMessage(message: StreamMessage): void {
    // The shown conversation's own answer comes first; the newest run stands in while a new
    // conversation has no id yet.
    const run = this._ctx.runs.of(this._ctx.state.currentSession?.id) ?? this._ctx.runs.latest();
    if (run) {
      this._ctx.runs.heard(run);
      this._onStreamEvent(run, message);
      return;
    }
    if (message.type === 'token' && message.chunk) {
      this._ctx.store.setState(
        this._ctx.state.copyWith({
          streamingMessage: this._ctx.state.streamingMessage + message.chunk,
        }),
        true,
      );
    } else if (message.type === 'subject' && message.subject !== null) {
      this._titles.update(message.sessionId, message.subject);
    }
  }

  /**
   * The end of an answer stream: the history replaces what was streamed (a
   * partial answer stays when the history has none for it), then the list reloads.
   */
  async finish(
    sessionId: string,
    isNewSession: boolean,
    run: AnswerRun | undefined = this._ctx.runs.of(sessionId),
  ): Promise<void> {
    log(
      `[ChatProvider] _finishStreaming called with sessionId: ${sessionId}, isNewSession: ${isNewSession}`,
    );
    log(`[ChatProvider] Current session ID: ${this._ctx.state.currentSession?.id ?? 'null'}`);
    // The phase lets only the first of several calls for one run through, for example one from
    // silence and one from the stream's end.
    if (!run || !this._ctx.runs.has(run) || run.phase === 'finishing') return;
    // Compared again after the awaits below: a different value means the state belongs to a later
    // generation and must not be written.
    const generation = this._ctx.generation;
    run.phase = 'finishing';
    run.hasTriggeredHaptic = false;
    // Stops listen and the timer before the first await, but keeps the run known so that interrupt
    // still accepts it.
    this._ctx.runs.close(run);
    // Cut, refused, or ended without "done": the answer is not complete.
    if (!run.sawDone) this.interrupt(run);

    // Ownership is read before the removal, because remove deletes the entry that owns looks up.
    const done = () => {
      const owned = this._ctx.runs.owns(run);
      this._ctx.runs.remove(run);
      return owned;
    };

    // Run A loses its conversation once run B binds to it. While B is known, of returns B and the
    // reload is left to B; once B is removed, of returns undefined and A reloads.
    if (!this._ctx.runs.owns(run)) {
      this._ctx.runs.remove(run);
      if (this._ctx.state.currentSession?.id === sessionId && !this._ctx.runs.of(sessionId)) {
        // The later answer has finished already: this one may have been stored since.
        await this._loading.reloadShownHistory(sessionId);
      } else {
        log('[ChatProvider] A later answer is streaming, skipping history reload');
      }
    } else if (this._ctx.state.currentSession?.id === sessionId) {
      log(`[ChatProvider] Reloading history for session: ${sessionId}`);
      try {
        const history = await this._ctx.deps.chatRepository.getHistory(sessionId);
        if (generation !== this._ctx.generation) return;
        log(`[ChatProvider] Loaded ${history.length} messages for session ${sessionId}`);
        const messages = this._ctx.withPartial(history, run);
        // A later message may have been bound while the history was loading, so ownership is asked
        // anew here.
        const owned = done();
        if (!owned) {
          log('[ChatProvider] A later answer started during history load, skipping update');
        } else if (this._ctx.state.currentSession?.id === sessionId) {
          this._ctx.publish(this._ctx.state.copyWith({ messages }));
          log('[ChatProvider] History updated for current session');
        } else {
          log('[ChatProvider] Session changed during history load, skipping update');
          // The user moved on during the load, so the history is not put on screen, but the
          // partial answer is handed to the context.
          this._ctx.keepPartial(run);
          this._ctx.publish(this._ctx.state);
        }
      } catch (error) {
        if (generation !== this._ctx.generation) return;
        log(`[ChatProvider] Failed to reload history after streaming: ${errorText(error)}`);
        // The messages on screen stay as they are; the run still has to go, or it would count as
        // running.
        done();
        this._ctx.publish(this._ctx.state);
      }
    } else {
      log(
        `[ChatProvider] Session changed from ${sessionId} to ${this._ctx.state.currentSession?.id ?? 'null'}, skipping history reload`,
      );
      // done sits in the condition so that the run is removed in either case, while only an
      // owner's partial is kept.
      if (done()) this._ctx.keepPartial(run);
      this._ctx.publish(this._ctx.state);
    }

    log('[ChatProvider] Reloading sessions list after stream completion');
    try {
      await this._loading.loadSessions();
      if (this._ctx.disposed) return;
      log('[ChatProvider] Sessions reloaded');
    } catch (error) {
      log(`[ChatProvider] Failed to reload sessions after streaming: ${errorText(error)}`);
    }
    // A failed list reload does not stop the title check below; a changed generation does.
    if (generation !== this._ctx.generation) return;

    if (isNewSession) this._titles.scheduleSubjectCheck(sessionId);
  }

  /**
   * A signed-in user's profile decides, otherwise the cached device preference, which counts as on
   * when absent. Errors are caught here, so a bad preference value costs the impulse but not the
   * token being handled.
   */
  triggerHapticIfEnabled(): void {
    log('[ChatProvider] _triggerHapticIfEnabled called');
    try {
      const auth = this._ctx.deps.readAuthState();
      if (!auth.isAuthenticated || !auth.user) {
        const cached = this._ctx.state.devicePreferences?.haptic_enabled ?? true;
        if (typeof cached !== 'boolean') {
          throw new TypeError(`haptic_enabled is not a truth value: ${JSON.stringify(cached)}`);
        }
        log(`[ChatProvider] Anonymous user - hapticEnabled from preferences: ${cached}`);
        if (cached) {
          log('[ChatProvider] Triggering haptic for anonymous user');
          this._impulse();
        } else {
          log('[ChatProvider] Haptic disabled for anonymous user');
        }
      } else {
        const enabled = auth.user.hapticEnabled;
        log(`[ChatProvider] Authenticated user - hapticEnabled: ${enabled}`);
        if (enabled) {
          log('[ChatProvider] Triggering haptic for authenticated user');
          this._impulse();
        } else {
          log('[ChatProvider] Haptic disabled for authenticated user');
        }
      }
    } catch (error) {
      log(`[ChatProvider] ERROR in _triggerHapticIfEnabled: ${errorText(error)}`);
    }
  }

  /**
   * A synchronous throw reaches the caller's try block; a rejected promise would not, since nobody
   * awaits it, hence the catch here.
   */
  private _impulse(): void {
    Promise.resolve(this._ctx.deps.haptic()).catch((error: unknown) => {
      log(`[ChatProvider] ERROR in _triggerHapticIfEnabled: ${errorText(error)}`);
    });
  }
}
