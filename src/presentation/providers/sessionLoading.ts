// Loading for the chat holder: the conversation list (an account's or a guest
// device's, with the device's preferences), one conversation's history, and the
// history shown again once the device is back online.

import { log } from '../../core/utils/log';
import type { ChatSession } from '../../data/models/chatSession';
import { errorText, type ChatContext } from './chatContext';
import type { DevicePreferences } from './chatState';

/**
 * A result that comes back after a wait is shown only while it is still wanted. loadSessions and
 * reloadShownHistory compare the context's generation from before the wait with the present one;
 * loadSession compares the token object it put in _sessionLoad, which a newer load or forgetLoad
 * replaces.
 */
export class SessionLoading {
  /** The conversation load whose result is still wanted. */
  private _sessionLoad: object | null = null;

  constructor(private readonly _ctx: ChatContext) {}

  /** Another conversation (or a new one) is shown: a load under way no longer counts. */
  forgetLoad(): void {
    // The request itself is not cancelled. Null matches no load's token, so when it settles
    // loadSession goes to _endOverriddenLoad instead of showing the result.
    this._sessionLoad = null;
  }

  async loadSessions(): Promise<void> {
    log('[ChatProvider] loadSessions called');
    this._ctx.publish(this._ctx.state.copyWith({ isLoading: true }));
    // Taken before the first wait, so that a change of generation during any of the requests below
    // is noticed.
    const generation = this._ctx.generation;
    try {
      const auth = this._ctx.deps.readAuthState();
      log(
        `[ChatProvider] Auth state - isAuth: ${auth.isAuthenticated}, isAnon: ${auth.isAnonymous}`,
      );
      let sessions: readonly ChatSession[];
      if (auth.isAuthenticated) {
        log('[ChatProvider] Loading authenticated sessions');
        sessions = await this._ctx.deps.chatRepository.getSessions();
        log(`[ChatProvider] Loaded ${sessions.length} authenticated sessions`);
      } else if (!auth.isAnonymous || !auth.deviceId) {
        // An empty list is a result, not a failure: it goes through the same publish as a loaded
        // one, replaces the listed sessions and clears sessionsLoadFailed.
        log('[ChatProvider] Not authenticated or anonymous - returning empty list');
        sessions = [];
      } else {
        const deviceId = auth.deviceId;
        log(`[ChatProvider] Loading anonymous sessions for device: ${deviceId}`);
        const deviceToken = await this._ctx.deps.authRepository.getDeviceToken();
        log(`[ChatProvider] Device token: ${deviceToken ? 'exists' : 'NULL'}`);
        if (!deviceToken) {
          log('[ChatProvider] No device token - returning empty list');
          sessions = [];
        } else {
          sessions = await this._ctx.deps.chatRepository.getAnonymousSessions(
            deviceId,
            deviceToken,
          );
          log(`[ChatProvider] Loaded ${sessions.length} anonymous sessions`);
          // Awaited before the list is published, so the list appears once both requests have
          // settled. A failure in there is caught in the method and does not cost the guest the
          // list.
          await this._loadDevicePreferences(deviceId, deviceToken, generation);
        }
      }
      if (generation !== this._ctx.generation) return;

      log(`[ChatProvider] Setting ${sessions.length} sessions in state`);
      // Read again after the waits: a conversation chosen meanwhile stays current.
      let current = this._ctx.state.currentSession;
      if (current) {
        // The listed copy replaces the current one, which brings in a title that changed. With a
        // current id of 'a' and a list of 'b' and 'c', 'a' stays current as it was.
        const listed = sessions.find((session) => session.id === current?.id);
        if (listed) {
          current = listed;
          log(`[ChatProvider] Updated current session title: ${listed.title}`);
        } else {
          log('[ChatProvider] Current session not found in updated list');
        }
      }
      this._ctx.publish(
        this._ctx.state.copyWith({
          sessions: uniqueById(sessions),
          currentSession: current ?? undefined,
          isLoading: false,
          sessionsLoadFailed: false,
        }),
      );
      log(`[ChatProvider] State updated - sessions count: ${sessions.length}`);
    } catch (error) {
      // An error from an earlier generation must not mark the present one as failed.
      if (generation !== this._ctx.generation) return;
      log(`[ChatProvider] Error loading sessions: ${errorText(error)}`);
      // The sessions already listed stay. The promise resolves on failure too, so callers learn of
      // it from sessionsLoadFailed and not from a rejection.
      this._ctx.publish(this._ctx.state.copyWith({ isLoading: false, sessionsLoadFailed: true }));
    }
  }

  /**
   * Takes the generation that loadSessions read at its start, so the time spent fetching the
   * device token counts as well.
   */
  private async _loadDevicePreferences(
    deviceId: string,
    deviceToken: string,
    generation: number,
  ): Promise<void> {
    let preferences: DevicePreferences;
    try {
      preferences = await this._ctx.deps.chatRepository.getDevicePreferences(deviceId, deviceToken);
      if (generation !== this._ctx.generation) return;
      this._ctx.publish(this._ctx.state.copyWith({ devicePreferences: preferences }));
      log(`[ChatProvider] Loaded device preferences: ${JSON.stringify(preferences)}`);
    } catch (error) {
      if (generation !== this._ctx.generation) return;
      log(`[ChatProvider] Failed to load device preferences: ${errorText(error)}`);
      // Haptics on is also what SettingsPreferences assumes when the reply has no haptic flag.
      this._ctx.publish(this._ctx.state.copyWith({ devicePreferences: { haptic_enabled: true } }));
    }
  }

  async loadSession(sessionId: string): Promise<void> {
    // A new object equals nothing but itself, so even two loads of the same conversation are told
    // apart: opened twice in a row, the first load finds the second's token and gives way.
    const load = {};
    this._sessionLoad = load;
    const generation = this._ctx.generation;
    this._ctx.publish(this._ctx.state.copyWith({ isLoading: true }));
    try {
      const history = await this._ctx.deps.chatRepository.getHistory(sessionId);
      if (this._sessionLoad !== load) {
        this._endOverriddenLoad(generation);
        return;
      }
      // Null says that no load is under way, which _endOverriddenLoad relies on.
      this._sessionLoad = null;
      const session =
        this._ctx.state.sessions.find((listed) => listed.id === sessionId) ??
        this._ctx.placeholderSession(sessionId);
      // An answer that stopped short in this conversation keeps its text until the
      // history has an answer for it.
      const run = this._ctx.runs.of(sessionId) ?? this._ctx.leftPartials.get(sessionId);
      // Dropped after the first history that arrives, whether or not a run took precedence over
      // it. A failed load does not get here, so the text is still there for the retry.
      this._ctx.leftPartials.delete(sessionId);
      const messages = run ? this._ctx.withPartial(history, run) : history;
      // Has to come before the publish: afterwards the ids would be equal and a switch could not
      // be seen. Opening the conversation already shown leaves the number alone.
      if (this._ctx.state.currentSession?.id !== sessionId) this._ctx.view++;
      this._ctx.publish(
        this._ctx.state.copyWith({ currentSession: session, messages, isLoading: false }),
      );
    } catch (error) {
      // An overridden load that failed is not reported, since the user has moved on from that
      // conversation.
      if (this._sessionLoad !== load) {
        this._endOverriddenLoad(generation);
        return;
      }
      this._sessionLoad = null;
      log(`[ChatProvider] Error loading session: ${errorText(error)}`);
      this._ctx.publish(this._ctx.state.copyWith({ isLoading: false }));
      this._ctx.notify({
        kind: 'conversationLoadFailed',
        // The retry is a full new load with its own token, so it can be overridden like any other.
        retry: () => void this.loadSession(sessionId),
      });
    }
  }

  /**
   * A conversation load whose result came after the user chose another
   * conversation, or a new one: the later choice stays.
   */
  private _endOverriddenLoad(generation: number): void {
    log('[ChatProvider] Another conversation was chosen while loading, skipping update');
    // If 'b' is opened while 'a' loads, the token is b's and b's own load ends the loading state.
    // After forgetLoad it is null and nobody else would, so it is ended here.
    if (generation === this._ctx.generation && this._sessionLoad === null) {
      this._ctx.publish(this._ctx.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * Works quietly: it neither sets isLoading nor notifies, and a failure leaves the shown messages
   * as they are.
   */
  async reloadShownHistory(sessionId: string): Promise<void> {
    const generation = this._ctx.generation;
    try {
      const history = await this._ctx.deps.chatRepository.getHistory(sessionId);
      if (generation !== this._ctx.generation || this._ctx.state.currentSession?.id !== sessionId)
        return;
      const run = this._ctx.runs.of(sessionId);
      // A run whose partial is still null leaves the shown messages untouched; the fetched history
      // replaces them when there is no run or when its partial can be added.
      if (run && run.partial === null) return;
      const messages = run ? this._ctx.withPartial(history, run) : history;
      this._ctx.publish(this._ctx.state.copyWith({ messages }));
    } catch (error) {
      log(`[ChatProvider] Failed to reload history: ${errorText(error)}`);
    }
  }
}

/** The first of each id: a conversation is never listed twice. */
function uniqueById(sessions: readonly ChatSession[]): readonly ChatSession[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the test passes for each new id and stops at the
  // first repeat. Without repeats the same array is returned, not a copy.
  if (sessions.every((session) => !seen.has(session.id) && seen.add(session.id))) return sessions;
  // The ids met before the repeat are still in the set. For a, b, a it holds a and b, and without
  // clearing the filter would drop all three instead of keeping a and b.
  seen.clear();
  return sessions.filter((session) => !seen.has(session.id) && seen.add(session.id));
}
