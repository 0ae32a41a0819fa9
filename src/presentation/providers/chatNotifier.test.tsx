/*
 * Drives a `ChatNotifier` against mocked repositories and fake answer streams, and checks the
 * states it publishes, the requests it makes, its notices and its log lines. `setup` builds a
 * fresh notifier around a mutable `service` object; the mocks read that object when they are
 * called, so a test changes what the service stores by assigning to it between steps. Requests are
 * held open with `deferred`, pending promise chains are run with `flush`, and delays are stepped
 * through with fake timers. Many checks use `toBe` on lists and conversations on purpose: watchers
 * compare by identity, so an equal copy would count as a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../../data/models/apiError';
import { ChatSession } from '../../data/models/chatSession';
import { Message } from '../../data/models/message';
import { User } from '../../data/models/user';
import type { ChatStreamParams } from '../../data/repositories/chatRepository';
import { FakeAnswerStream } from '../../test-support/fakeAnswerStream';
import { messageJson, sessionJson, userJson } from '../../test-support/fixtures';
import { AuthState } from './authNotifier';
import { createTestContainer } from '../../test-support/testContainer';
import { AppContainerProvider, useChat } from '../appContext';
import { ChatNotifier, ChatState, localIsoString, type ChatRepo } from './chatNotifier';

/**
 * For a signed-in account the profile decides about haptics, not the cached device preferences, so
 * both settings are needed as separate users.
 */
const hapticUser = User.fromJson({ ...userJson, haptic_enabled: true });
const quietUser = User.fromJson({ ...userJson, haptic_enabled: false });

const auth = {
  signedOut: new AuthState(),
  guest: new AuthState(null, false, false, true, 'dev-1'),
  account: new AuthState(hapticUser, false, true, false, null),
  /** A guest who signed in with Google in this run keeps the device identifier. */
  formerGuest: new AuthState(hapticUser, false, true, false, 'dev-1'),
};

/**
 * The empty default title matters: the subject check takes a conversation with an empty title as
 * one whose title has not been generated yet.
 */
const session = (id: string, title = '') => ChatSession.fromJson(sessionJson(id, title));
/**
 * The conversation is written over the fixture's own `session_id`. Messages made here count as
 * persisted, unlike the ones the notifier builds itself, which is how the tests tell stored
 * history from local messages.
 */
const stored = (id: string, sessionId: string, role = 'assistant', content = 'Grace and peace.') =>
  Message.fromJson({ ...messageJson(id, role, content), session_id: sessionId });

/**
 * Months count from zero, so 2 is March. The date is built from local parts and `localIsoString`
 * prints local parts, so `clockText` holds in whatever time zone the tests run.
 */
const clock = new Date(2026, 2, 1, 9, 5, 7, 42);
const clockText = '2026-03-01T09:05:07.042';

/**
 * A promise settled from outside. A test can hold one request open, act in the meantime, and then
 * let several requests finish in the order it wants.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback before it returns, so both functions are set by the
  // time they are handed out; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Taken before the fake timers replace it: one real macrotask lets every
// pending promise chain (stream iteration included) run to its next real wait.
const realSetImmediate = setImmediate;
/**
 * Leaves the fake clock where it is: work waiting on a timer, such as the subject check 15 seconds
 * after an answer, stays pending until a test advances the timers.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

interface Service {
  sessions: ChatSession[];
  history: Record<string, Message[]>;
  deviceToken: string | null;
  accessToken: string | null;
  preferences: Record<string, unknown>;
  /** The conversation a new message starts. */
  nextSessionId: string;
}

/**
 * Starts as a guest on device dev-1 with a device token unless told otherwise. Entries of
 * `service` replace single defaults, and `ignoreAbort` is handed to the streams this notifier
 * opens.
 */
function setup(
  options: { auth?: AuthState; service?: Partial<Service>; ignoreAbort?: boolean } = {},
) {
  // Read through a closure on every `readAuthState` call, so `setAuth` changes who is signed in
  // for later work without rebuilding the notifier.
  let authState = options.auth ?? auth.guest;
  const service: Service = {
    sessions: [],
    history: {},
    deviceToken: 'dtok',
    accessToken: null,
    preferences: { haptic_enabled: true, memorize_conversations: true },
    nextSessionId: 'new-1',
    ...options.service,
  };
  const streams: FakeAnswerStream[] = [];
  // Numbers the stored messages mu1, mu2 and so on. It rises just when the default reply is used;
  // a reply queued with `mockReturnValueOnce` or `mockResolvedValueOnce` leaves it as it was.
  let sent = 0;
  // `satisfies` checks the mocks against `ChatRepo` but keeps their own types, so the tests can
  // still queue replies and read recorded calls on them.
  const repo = {
    getSessions: jest.fn(async () => service.sessions),
    getAnonymousSessions: jest.fn(async (_deviceId: string, _token: string) => service.sessions),
    getHistory: jest.fn(async (id: string) => service.history[id] ?? []),
    sendMessage: jest.fn(
      async (
        _text: string,
        sessionId?: string,
        _deviceId?: string,
        _token?: string,
      ): Promise<unknown> => ({
        session_id: sessionId ?? service.nextSessionId,
        message_id: `mu${++sent}`,
      }),
    ),
    getChatStream: jest.fn((params: ChatStreamParams) => {
      // One stream per answer, kept in the order they were asked for. Tests with two answers at
      // once rely on this to feed the earlier and the later one separately.
      const stream = new FakeAnswerStream(params, { ignoreAbort: options.ignoreAbort });
      streams.push(stream);
      return stream;
    }),
    deleteSession: jest.fn(async (_id: string): Promise<unknown> => undefined),
    updateSessionTitle: jest.fn(async (_id: string, _title: string): Promise<unknown> => undefined),
    claimAnonymousSessions: jest.fn(async (_deviceId: string) => 3),
    getDevicePreferences: jest.fn(async (_deviceId: string, _token: string) => service.preferences),
  } satisfies ChatRepo;
  const authRepo = {
    getDeviceToken: jest.fn(async () => service.deviceToken),
    getAccessToken: jest.fn(async () => service.accessToken),
  };
  const haptic = jest.fn();
  const notifier = new ChatNotifier({
    chatRepository: repo,
    authRepository: authRepo,
    readAuthState: () => authState,
    haptic,
    // A fixed time makes `createdAt` and `updatedAt` of locally built messages and conversations
    // comparable by value.
    now: () => clock,
  });
  const states: ChatState[] = [];
  // Records published states from here on. The initial state is not among them, so an action that
  // publishes nothing leaves this list empty.
  notifier.subscribe((state) => states.push(state));
  // The default index is worked out at the time of the call, so `stream()` means the latest stream
  // even when it is opened long after `setup`.
  const stream = (index = streams.length - 1) => streams[index];
  return {
    notifier,
    repo,
    authRepo,
    haptic,
    service,
    streams,
    stream,
    states,
    setAuth: (next: AuthState) => (authState = next),
    /** Sends a message and lets the stream open. */
    async send(text = 'What is grace?') {
      await notifier.sendMessage(text);
      // The answer goes on after `sendMessage` has resolved; this gives the stream's reader a
      // turn, so that a test can feed it events right away.
      await flush();
      return streams[streams.length - 1];
    },
  };
}

let logLines: string[];
beforeEach(() => {
  // Has to come before a test builds its notifier, so that the delays the notifier starts run on
  // the fake clock.
  jest.useFakeTimers();
  logLines = [];
  // Collects the log lines instead of printing them. Tests check their text, their order, and that
  // stale work writes none.
  jest
    .spyOn(console, 'log')
    .mockImplementation((line: unknown) => void logLines.push(String(line)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps just the chat's own lines, so exact comparisons are not upset by what other parts log.
 */
const chatLines = () => logLines.filter((line) => line.startsWith('[ChatProvider]'));

describe('loadSessions', () => {
  // The second row sets both the signed-in and the guest mark and also holds a device identifier:
  // being signed in has to win, or an account would be shown the device's list.
  test.each([
    ['a signed-in user', auth.account, 'getSessions'],
    [
      'a signed-in user who is also marked as a guest',
      new AuthState(hapticUser, false, true, true, 'dev-1'),
      'getSessions',
    ],
    ['a guest with a device token', auth.guest, 'getAnonymousSessions'],
  ] as const)('%s gets the list from %s', async (_who, who, endpoint) => {
    const { notifier, repo, service } = setup({
      auth: who,
      service: { sessions: [session('a'), session('b')] },
    });
    // Not awaited yet: the loading flag has to be on as soon as the call returns its promise,
    // before a reply can have arrived.
    const loading = notifier.loadSessions();
    expect(notifier.state.isLoading).toBe(true);
    await loading;
    expect(notifier.state.sessions).toBe(service.sessions);
    expect(notifier.state.isLoading).toBe(false);
    expect(repo[endpoint]).toHaveBeenCalledTimes(1);
    // Asking the other endpoint as well would go unnoticed by the checks on the state, because
    // both mocks give the same list.
    const other = endpoint === 'getSessions' ? 'getAnonymousSessions' : 'getSessions';
    expect(repo[other]).not.toHaveBeenCalled();
  });

  test('a guest is asked for with its device identifier and token', async () => {
    const { notifier, repo } = setup();
    await notifier.loadSessions();
    expect(repo.getAnonymousSessions).toHaveBeenCalledWith('dev-1', 'dtok');
    expect(repo.getDevicePreferences).toHaveBeenCalledWith('dev-1', 'dtok');
  });

  // A guest request needs three things together: the guest mark, a device identifier and a stored
  // device token. Each guest-like row lacks one of them; the first row lacks both the mark and the
  // identifier.
  test.each([
    ['nobody signed in', auth.signedOut, 'dtok'],
    [
      'a device identifier that is not a guest',
      new AuthState(null, false, false, false, 'dev-1'),
      'dtok',
    ],
    ['a guest without a device identifier', new AuthState(null, false, false, true, null), 'dtok'],
    ['a guest without a stored device token', auth.guest, null],
  ])('%s: the list is empty and no request is sent', async (_who, who, deviceToken) => {
    const { notifier, repo } = setup({
      auth: who,
      service: { deviceToken, sessions: [session('a')] },
    });
    // An old list is put in first. Without it an empty list at the end would prove nothing, since
    // a fresh state is empty too.
    notifier.store.setState(notifier.state.copyWith({ sessions: [session('old')] }), true);
    await notifier.loadSessions();
    expect(notifier.state.sessions).toEqual([]);
    expect(notifier.state.devicePreferences).toBeNull();
    expect(repo.getSessions).not.toHaveBeenCalled();
    expect(repo.getAnonymousSessions).not.toHaveBeenCalled();
    expect(repo.getDevicePreferences).not.toHaveBeenCalled();
  });

  test("a guest's preferences are published before the list", async () => {
    const { notifier, states, service } = setup({ service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    // Three publications: loading begins, the preferences arrive, then the list comes in together
    // with the cleared flag. A screen therefore does not see the flag go off while the list is
    // still the old one.
    expect(states.map((s) => [s.isLoading, s.devicePreferences, s.sessions.length])).toEqual([
      [true, null, 0],
      [true, service.preferences, 0],
      [false, service.preferences, 1],
    ]);
    // The whole log is compared, in order. It shows that the list has arrived before the
    // preferences are loaded, although the state receives the preferences first.
    expect(chatLines()).toEqual([
      '[ChatProvider] loadSessions called',
      '[ChatProvider] Auth state - isAuth: false, isAnon: true',
      '[ChatProvider] Loading anonymous sessions for device: dev-1',
      '[ChatProvider] Device token: exists',
      '[ChatProvider] Loaded 1 anonymous sessions',
      '[ChatProvider] Loaded device preferences: {"haptic_enabled":true,"memorize_conversations":true}',
      '[ChatProvider] Setting 1 sessions in state',
      '[ChatProvider] State updated - sessions count: 1',
    ]);
  });

  test('when the preferences request fails the list is still set and haptics default to on', async () => {
    const { notifier, repo } = setup({ service: { sessions: [session('a')] } });
    // The preferences are secondary: their failure must not cost the guest the list. The fallback
    // is written to the cache as `haptic_enabled: true`, so later reads find a value there and not
    // null.
    repo.getDevicePreferences.mockRejectedValueOnce(new ApiError('network_error', 'offline'));
    await notifier.loadSessions();
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['a']);
    expect(notifier.state.devicePreferences).toEqual({ haptic_enabled: true });
    expect(chatLines()).toContain('[ChatProvider] Failed to load device preferences: offline');
  });

  test('the current conversation takes its listed copy; one not listed stays as it was', async () => {
    const { notifier, service } = setup({
      auth: auth.account,
      service: { sessions: [session('a')] },
    });
    await notifier.loadSession('a');
    // Not in the list, so it is shown under a placeholder. The reload below has no listed copy to
    // offer and must leave that very object current instead of clearing it.
    await notifier.loadSession('gone');
    const unlisted = notifier.state.currentSession;
    await notifier.loadSessions();
    expect(notifier.state.currentSession).toBe(unlisted);
    expect(chatLines()).toContain('[ChatProvider] Current session not found in updated list');

    await notifier.loadSession('a');
    // A new object with the same id and a title. After the reload the current conversation has to
    // be this object, otherwise the list and the open conversation would show different titles.
    service.sessions = [session('a', 'Grace')];
    await notifier.loadSessions();
    expect(notifier.state.currentSession).toBe(service.sessions[0]);
  });

  test('a failure keeps the list and clears the loading flag', async () => {
    const { notifier, repo } = setup({ auth: auth.account, service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    // Taken after a successful load, so that there is a list to lose when the next request fails.
    const before = notifier.state;
    repo.getSessions.mockRejectedValueOnce(new ApiError('server_error', 'Down for repairs'));
    await notifier.loadSessions();
    expect(notifier.state.sessions).toBe(before.sessions);
    expect(notifier.state.isLoading).toBe(false);
    expect(chatLines()).toContain('[ChatProvider] Error loading sessions: Down for repairs');
  });

  test('a conversation chosen while the list loads stays current', async () => {
    const { notifier, repo } = setup({ auth: auth.account });
    const list = deferred<ChatSession[]>();
    repo.getSessions.mockReturnValueOnce(list.promise);
    const loading = notifier.loadSessions();
    // The list was requested while no conversation was open. When it arrives it has to be matched
    // against the conversation open at that moment: "b" begins as a placeholder with an empty
    // title and takes the title "Listed" from the list.
    await notifier.loadSession('b');
    list.resolve([session('a'), session('b', 'Listed')]);
    await loading;
    expect(notifier.state.currentSession?.title).toBe('Listed');
  });

  test('a list that arrives after a reset is dropped', async () => {
    const { notifier, repo } = setup({ auth: auth.account });
    const list = deferred<ChatSession[]>();
    repo.getSessions.mockReturnValueOnce(list.promise);
    const loading = notifier.loadSessions();
    // The reset comes while the reply is still under way. Work begun before it belongs to an
    // earlier generation, so the late list must not be written into the fresh state, and the
    // loading flag must stay off too.
    notifier.reset();
    list.resolve([session('a')]);
    await loading;
    expect(notifier.state).toEqual(new ChatState());
  });
});

describe('loadSession', () => {
  test('shows a listed conversation with its history; an answer running elsewhere goes on unseen', async () => {
    const { notifier, service, send, stream } = setup({
      service: { sessions: [session('a', 'Ruth')], history: { a: [stored('m1', 'a')] } },
    });
    await notifier.loadSessions();
    // No conversation is open, so this starts new-1, whose answer keeps running in the background
    // when "a" is opened below.
    await send();
    stream().token('Once');
    await flush();
    await notifier.loadSession('a');
    expect(notifier.state.currentSession).toBe(service.sessions[0]);
    expect(notifier.state.messages).toBe(service.history.a);
    // The answer fields are those of the conversation shown. "Once" belongs to new-1, so under "a"
    // the text is empty and the streaming mark is off, although the stream itself goes on.
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.isStreaming).toBe(false);
    expect(stream().aborted).toBe(false);
    // Coming back: the answer is still streaming there.
    stream().token(' upon a time');
    await flush();
    // The run went on collecting while "a" was shown: "Once" and " upon a time" are both there on
    // return, including the part that came in unseen.
    await notifier.loadSession('new-1');
    expect(notifier.state.streamingMessage).toBe('Once upon a time');
    expect(notifier.state.isStreaming).toBe(true);
  });

  test('an id that is not listed is shown under a placeholder with an empty title', async () => {
    const { notifier } = setup();
    await notifier.loadSession('x');
    // Compared as JSON to cover every stored field. The device and owner fields are null because
    // nothing but the id is known about this conversation.
    expect(notifier.state.currentSession?.toJson()).toEqual({
      id: 'x',
      user_id: null,
      device_id: null,
      external_session_id: null,
      title: '',
      preview: null,
      message_count: null,
      is_anonymous: false,
      created_at: clockText,
      updated_at: clockText,
      expires_at: null,
    });
  });

  test('a failure only clears the loading flag', async () => {
    const { notifier, repo } = setup();
    // Opens "a" first so that there is a conversation with its own message list for the failed
    // load of "b" to disturb.
    await notifier.loadSession('a');
    const before = notifier.state;
    repo.getHistory.mockRejectedValueOnce(new ApiError('not_found'));
    await notifier.loadSession('b');
    expect(notifier.state.currentSession).toBe(before.currentSession);
    expect(notifier.state.messages).toBe(before.messages);
    expect(notifier.state.isLoading).toBe(false);
  });

  test('switching to another conversation while the first one loads keeps the later choice', async () => {
    const { notifier, repo, service } = setup({
      service: { history: { a: [stored('ma', 'a')], b: [stored('mb', 'b')] } },
    });
    const slow = deferred<Message[]>();
    // Queued replies are used up in call order: the load of "a" takes this one and the load of "b"
    // the next, which lets the test finish them independently.
    repo.getHistory.mockReturnValueOnce(slow.promise);
    const first = notifier.loadSession('a');
    const second = deferred<Message[]>();
    repo.getHistory.mockReturnValueOnce(second.promise);
    const later = notifier.loadSession('b');
    slow.resolve(service.history.a);
    await first;
    // The overtaken load of "a" has ended, but the flag now belongs to the load of "b". Clearing
    // it here would show "b" as loaded while its history is still missing.
    expect(notifier.state.isLoading).toBe(true);
    second.resolve(service.history.b);
    await later;
    expect(notifier.state.currentSession?.id).toBe('b');
    expect(notifier.state.messages).toBe(service.history.b);
    expect(notifier.state.isLoading).toBe(false);

    // And the other way round: the earlier load finishing last changes nothing.
    const third = deferred<Message[]>();
    // Just one reply is queued. The load of "a" takes it and waits; the load of "b" falls back to
    // the default mock and finishes first.
    repo.getHistory.mockReturnValueOnce(third.promise);
    const back = notifier.loadSession('a');
    await notifier.loadSession('b');
    third.resolve(service.history.a);
    await back;
    expect(notifier.state.currentSession?.id).toBe('b');
    expect(notifier.state.messages).toBe(service.history.b);
  });

  test('starting a new conversation while one loads keeps the new one', async () => {
    const { notifier, repo } = setup();
    const slow = deferred<Message[]>();
    repo.getHistory.mockReturnValueOnce(slow.promise);
    const loading = notifier.loadSession('a');
    notifier.createNewSession();
    slow.resolve([stored('ma', 'a')]);
    await loading;
    expect(notifier.state.currentSession).toBeNull();
    expect(notifier.state.messages).toEqual([]);
    // The late history is dropped, yet the flag must still go off: no newer load is under way that
    // would clear it.
    expect(notifier.state.isLoading).toBe(false);
  });
});

describe('createNewSession', () => {
  test('clears the conversation but keeps the list, the loading flag and the cached preferences', async () => {
    const { notifier } = setup({
      service: { sessions: [session('a')], history: { a: [stored('m1', 'a')] } },
    });
    await notifier.loadSessions();
    await notifier.loadSession('a');
    // No answer is running here, so `ChatContext.publish` passes the answer fields through as
    // given. They have to be emptied by `createNewSession` itself, while the loading flag set
    // alongside them must survive.
    notifier.store.setState(
      notifier.state.copyWith({ isLoading: true, streamingMessage: 'x', isStreaming: true }),
      true,
    );
    const before = notifier.state;
    notifier.createNewSession();
    expect(notifier.state).toEqual(
      new ChatState({
        sessions: before.sessions,
        currentSession: null,
        messages: [],
        streamingMessage: '',
        isStreaming: false,
        isLoading: true,
        devicePreferences: before.devicePreferences,
      }),
    );
    expect(notifier.state.sessions).toBe(before.sessions);
    expect(chatLines().slice(-2)).toEqual([
      '[ChatProvider] Current session after clear: null',
      '[ChatProvider] Messages count after clear: 0',
    ]);
  });

  test('a running answer goes on and ends as a conversation no longer shown', async () => {
    const { notifier, repo, send, service } = setup();
    const stream = await send();
    notifier.createNewSession();
    // Leaving a conversation does not cancel its answer; a delete, a reset or a dispose does.
    expect(stream.aborted).toBe(false);
    stream.token('late');
    await flush();
    expect(notifier.state.isStreaming).toBe(false);
    expect(notifier.state.messages).toEqual([]);

    service.sessions = [session('new-1', 'Titled')];
    stream.complete();
    await flush();
    // The answer belongs to new-1, which is no longer open, so there are no shown messages for a
    // reloaded history to replace and the request is left out. The list is still fetched, which is
    // how the title "Titled" arrives.
    expect(repo.getHistory).not.toHaveBeenCalled();
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.isStreaming).toBe(false);
    expect(notifier.state.currentSession).toBeNull();
    expect(notifier.state.messages).toEqual([]);
    expect(notifier.state.sessions).toBe(service.sessions);
    expect(chatLines()).toContain(
      '[ChatProvider] Session changed from new-1 to null, skipping history reload',
    );
  });
});

describe('deleteSession', () => {
  test('deleting the conversation whose answer still streams clears its entry and messages and stops the answer', async () => {
    const { notifier, send } = setup({ service: { sessions: [session('a'), session('b')] } });
    await notifier.loadSessions();
    // Puts the placeholder new-1 in front of "a" and "b" and makes it current, so the delete below
    // has to clean up the list, the open conversation and the running answer.
    const stream = await send();
    stream.token('Half an answer');
    await flush();
    await notifier.deleteSession('new-1');
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['a', 'b']);
    expect(notifier.state.currentSession).toBeNull();
    expect(notifier.state.messages).toEqual([]);
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.isStreaming).toBe(false);
    // The stream has to be stopped along with the conversation: an answer left running would go on
    // for something that no longer exists.
    expect(stream.aborted).toBe(true);
    expect(notifier.state.devicePreferences).not.toBeNull();
  });

  test('deleting another conversation removes only its entry, in order', async () => {
    const { notifier, repo } = setup({
      service: { sessions: [session('a'), session('b'), session('c')] },
    });
    await notifier.loadSessions();
    await notifier.loadSession('c');
    const before = notifier.state;
    await notifier.deleteSession('b');
    expect(repo.deleteSession).toHaveBeenCalledWith('b');
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['a', 'c']);
    expect(notifier.state.currentSession).toBe(before.currentSession);
    expect(notifier.state.messages).toBe(before.messages);
  });

  test('a refusal reaches the caller and the list stays as it was', async () => {
    const { notifier, repo } = setup({ service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    const before = notifier.state;
    const refusal = new ApiError('forbidden', 'Not yours');
    repo.deleteSession.mockRejectedValueOnce(refusal);
    await expect(notifier.deleteSession('a')).rejects.toBe(refusal);
    // The same object and not merely an equal one: after a refusal the state is the very one from
    // before the call.
    expect(notifier.state).toBe(before);
  });
});

describe('deleteAllSessions', () => {
  // This error counts as a delete that is already done: the conversation is gone, which is what
  // was asked for. `broken` is the opposite case and ends the walk.
  const gone = () => new ApiError('session_not_found', 'Conversation not found', null, 404);
  const broken = new ApiError('server_error', 'Try later', null, 500);

  // The service lists two conversations a page. "elsewhere": deleted in another
  // tab after this one listed it; "kept": confirmed but still stored.
  test.each([
    ['all deleted', ['a', 'b'], {}, 'deleted', ['a', 'b'], [], null],
    [
      'more than one page',
      ['a', 'b', 'c', 'd', 'e'],
      {},
      'deleted',
      ['a', 'b', 'c', 'd', 'e'],
      [],
      null,
    ],
    [
      'one already gone midway',
      ['a', 'b', 'c'],
      { elsewhere: 'b' },
      'deleted',
      ['a', 'b', 'c'],
      [],
      null,
    ],
    [
      'another error midway',
      ['a', 'b', 'c'],
      { fails: 'b' },
      'failed',
      ['a', 'b'],
      ['b', 'c'],
      null,
    ],
    ['the open one fails first', ['a', 'b'], { fails: 'a' }, 'failed', ['a'], ['a', 'b'], 'a'],
    [
      'one listed again',
      ['a', 'b', 'c'],
      { kept: 'b' },
      'incomplete',
      ['a', 'b'],
      ['b', 'c'],
      null,
    ],
  ] as const)(
    '%s',
    async (
      _name,
      ids,
      faults: { elsewhere?: string; fails?: string; kept?: string },
      kind,
      calls,
      listed,
      open,
    ) => {
      const { notifier, repo } = setup({ auth: auth.account });
      // Hides the message helper of the same name. Here it is the ids the service still holds,
      // which can differ from the list the notifier has loaded.
      let stored: string[] = [...ids];
      // Cuts the page from what is stored at the time of the call, so deleting one page brings up
      // the next. Five conversations come as a, b, then c, d, then e, and an empty page ends the
      // walk.
      repo.getSessions.mockImplementation(async () => stored.slice(0, 2).map((id) => session(id)));
      repo.deleteSession.mockImplementation(async (id: string) => {
        if (id === faults.fails) throw broken;
        if (!stored.includes(id)) throw gone();
        // The kept id is confirmed but stays stored. After a and b have been deleted the next page
        // is b, c; seeing b again ends the walk as incomplete, where asking for b once more could
        // go on without end.
        if (id !== faults.kept) stored = stored.filter((other) => other !== id);
      });
      await notifier.loadSessions();
      await notifier.loadSession('a');
      // Removed after the list was loaded, so the notifier still holds "b" and asks for its
      // delete, which then throws `gone()`. The walk has to carry on to "c".
      if (faults.elsewhere) stored = stored.filter((id) => id !== faults.elsewhere);

      const outcome = await notifier.deleteAllSessions();

      expect(outcome).toEqual(kind === 'failed' ? { kind, error: broken } : { kind });
      expect(repo.deleteSession.mock.calls.map(([id]) => id)).toEqual(calls);
      // With "b" failing, the list ends as b, c. The first page was a, b, so "c" can have come
      // from nothing but a fresh fetch after the failure.
      expect(notifier.state.sessions.map((s) => s.id)).toEqual(listed);
      // "a" was opened before the walk. It is closed once its own delete has succeeded and stays
      // open when that delete is the one that failed.
      expect(notifier.state.currentSession?.id ?? null).toBe(open);
      expect(notifier.state.isLoading).toBe(false);
    },
  );

  test("a 404 that is not the service's reply stops the walk as a failure", async () => {
    const { notifier, repo } = setup({ auth: auth.account, service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    // The number stands just in the message text; the code is `network_error` and no status is
    // given. Reading the text would wrongly count the conversation as deleted.
    const unreachable = new ApiError('network_error', 'Request failed with status code 404');
    repo.deleteSession.mockRejectedValueOnce(unreachable);
    await expect(notifier.deleteAllSessions()).resolves.toEqual({
      kind: 'failed',
      error: unreachable,
    });
  });
});

describe('renameSession', () => {
  test('sets the title on the service, then in the list and on the current conversation', async () => {
    const { notifier, repo } = setup({ service: { sessions: [session('a'), session('b')] } });
    await notifier.loadSessions();
    await notifier.loadSession('a');
    await notifier.renameSession('a', 'Psalms');
    expect(repo.updateSessionTitle).toHaveBeenCalledWith('a', 'Psalms');
    // The conversation that was not renamed keeps its empty title, and the order of the list does
    // not change.
    expect(notifier.state.sessions.map((s) => s.title)).toEqual(['Psalms', '']);
    expect(notifier.state.currentSession?.toJson()).toEqual({
      ...sessionJson('a'),
      title: 'Psalms',
    });
  });

  test('a refusal reaches the caller and changes nothing', async () => {
    const { notifier, repo } = setup({ service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    const before = notifier.state;
    const refusal = new ApiError('validation_error', 'Title too long');
    repo.updateSessionTitle.mockRejectedValueOnce(refusal);
    // The same error object has to reach the caller, so that the screen can word the refusal from
    // it.
    await expect(notifier.renameSession('a', 'x'.repeat(500))).rejects.toBe(refusal);
    expect(notifier.state).toBe(before);
  });
});

describe('claimAnonymousSessions', () => {
  test("gives the service's count after reloading the list", async () => {
    const { notifier, repo, service } = setup({ auth: auth.account });
    // The list changes while the claim is being handled. Finding "moved" in the state therefore
    // proves that the list was fetched after the claim and not before it.
    repo.claimAnonymousSessions.mockImplementationOnce(async () => {
      service.sessions = [session('moved')];
      return 1;
    });
    await expect(notifier.claimAnonymousSessions('dev-1')).resolves.toBe(1);
    expect(repo.claimAnonymousSessions).toHaveBeenCalledWith('dev-1');
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['moved']);
  });

  test('a failed claim gives 0 and changes nothing', async () => {
    const { notifier, repo } = setup({ auth: auth.account });
    repo.claimAnonymousSessions.mockRejectedValueOnce(new ApiError('network_error'));
    const before = notifier.state;
    await expect(notifier.claimAnonymousSessions('dev-1')).resolves.toBe(0);
    // Nothing was moved, so there is no reason to fetch the list again.
    expect(repo.getSessions).not.toHaveBeenCalled();
    expect(notifier.state).toBe(before);
  });

  test('a failed reload of the list still gives the count', async () => {
    const { notifier, repo } = setup({ auth: auth.account });
    repo.getSessions.mockRejectedValueOnce(new ApiError('network_error', 'offline'));
    // 3 is the count the default mock gives. The claim itself has succeeded by then, so a failing
    // list request must not turn the result into 0.
    await expect(notifier.claimAnonymousSessions('dev-1')).resolves.toBe(3);
    expect(chatLines()).toContain('[ChatProvider] Error loading sessions: offline');
  });
});

test('updateDevicePreferences replaces the cache without a request', () => {
  const { notifier, repo } = setup();
  notifier.updateDevicePreferences({ haptic_enabled: false, memorize_conversations: true });
  expect(notifier.state.devicePreferences).toEqual({
    haptic_enabled: false,
    memorize_conversations: true,
  });
  // Goes over every repository mock, so a request sent through some other method would be noticed
  // as well.
  expect(Object.values(repo).every((fn) => fn.mock.calls.length === 0)).toBe(true);
});

describe('sendMessage', () => {
  // The last row is why a plain `trim()` would not be enough: it removes the ideographic space
  // U+3000 but not U+0085, which JavaScript does not count as white space.
  test.each(['', '   ', '\n\t ', '\u3000\u0085'])('ignores %j', async (text) => {
    const { notifier, repo, authRepo, states } = setup();
    await notifier.sendMessage(text);
    expect(repo.sendMessage).not.toHaveBeenCalled();
    expect(authRepo.getDeviceToken).not.toHaveBeenCalled();
    // Not even the sending mark is published, and the device token is not read: the text is judged
    // before anything else happens.
    expect(states).toEqual([]);
    expect(logLines).toEqual([]);
  });

  test('the first message of a conversation: the send shows busy while it is posted, then the placeholder and the message at once', async () => {
    const { notifier, repo, authRepo, states, stream } = setup({
      service: { sessions: [session('old')] },
    });
    await notifier.loadSessions();
    // Drops the states of the list load, so the indexes below count from the start of the send.
    states.length = 0;
    const before = notifier.state;
    const post = deferred<unknown>();
    repo.sendMessage.mockReturnValueOnce(post.promise);
    const access = deferred<string | null>();
    // Holds the access token back as well, which separates the moment the message is shown from
    // the moment the stream is opened.
    authRepo.getAccessToken.mockReturnValueOnce(access.promise);

    const sending = notifier.sendMessage('  What is grace?  ');
    await flush();
    expect(states).toHaveLength(1);
    // One publication, differing from the state before just in the sending mark. The message
    // itself is not shown yet, because it has no stored id or conversation until the reply comes.
    expect(states[0]).toEqual(before.copyWith({ isSending: true }));
    states.length = 0;

    post.resolve({ session_id: 's9', message_id: 'm9' });
    await flush();
    // Unlike the placeholder for an unlisted id, this one takes the device identifier and the
    // guest mark from the authentication state, because the conversation was started by this
    // guest.
    const placeholder = new ChatSession({
      id: 's9',
      userId: null,
      deviceId: 'dev-1',
      externalSessionId: null,
      title: '',
      preview: null,
      messageCount: null,
      isAnonymous: true,
      createdAt: clockText,
      updatedAt: clockText,
      expiresAt: null,
    });
    // The text keeps its outer spaces: blankness is tested on a trimmed value, but what is shown
    // is what the user typed.
    const userMessage = new Message({
      id: 'm9',
      sessionId: 's9',
      role: 'user',
      content: '  What is grace?  ',
      createdAt: clockText,
      feedback: null,
      isPersisted: false,
    });
    // Two publications after the reply: first the conversation, listed in front and made current
    // with the sending mark off, then the message together with the streaming mark.
    expect(states).toHaveLength(2);
    expect(states[0].sessions).toEqual([placeholder, session('old')]);
    expect(states[0].currentSession).toEqual(placeholder);
    expect(states[0].messages).toEqual([]);
    expect(states[0].isStreaming).toBe(false);
    expect(states[0].isSending).toBe(false);
    expect(states[1].messages).toEqual([userMessage]);
    expect(states[1].isStreaming).toBe(true);
    expect(states[1].streamingMessage).toBe('');
    // The streaming mark is already on although the stream has not been asked for; the access
    // token is still awaited.
    expect(repo.getChatStream).not.toHaveBeenCalled();

    access.resolve(null);
    await sending;
    await flush();
    expect(states).toHaveLength(2);
    stream().token('Grace is');
    await flush();
    // The states were cleared after the first check, so index 2 is the first publication after the
    // two above: opening the stream changes nothing by itself.
    expect(states[2].streamingMessage).toBe('Grace is');
  });

  test.each([
    ['a guest', auth.guest, ['dev-1', 'dtok'], true],
    ['a signed-in user', auth.account, [undefined, undefined], false],
    ['a former guest signed in with Google', auth.formerGuest, ['dev-1', undefined], false],
  ] as const)(
    '%s sends the device identifier it holds and a guest its device token',
    async (_who, who, device, readsToken) => {
      const { notifier, repo, authRepo, service } = setup({
        auth: who,
        service: { accessToken: who.isAuthenticated ? 'acc' : null },
      });
      await notifier.sendMessage('Hello');
      // The token is read for a guest alone. A former guest still has a device identifier, which
      // goes along with the message, but no device token is sent with it.
      expect(authRepo.getDeviceToken).toHaveBeenCalledTimes(readsToken ? 1 : 0);
      expect(repo.sendMessage).toHaveBeenCalledWith('Hello', undefined, ...device);
      const [params] = repo.getChatStream.mock.calls[0];
      // The message was posted without a conversation id, yet the stream is asked for with new-1:
      // the id comes from the reply to the post.
      expect(params).toMatchObject({
        accessToken: service.accessToken,
        deviceId: device[0],
        deviceToken: device[1],
        message: 'Hello',
        sessionId: 'new-1',
      });
      // The signal is created inside the notifier, so it can be checked just by its type. It is
      // what a reset, a delete or a dispose uses to stop the request.
      expect(params.signal).toBeInstanceOf(AbortSignal);
    },
  );

  test('a message in the current conversation adds no placeholder', async () => {
    const { notifier, repo, service } = setup({ service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    await notifier.loadSession('a');
    await notifier.sendMessage('Again');
    expect(repo.sendMessage).toHaveBeenCalledWith('Again', 'a', 'dev-1', 'dtok');
    expect(notifier.state.sessions).toBe(service.sessions);
    // With no placeholder made, the current conversation stays the same object as the list entry.
    expect(notifier.state.currentSession).toBe(service.sessions[0]);
    expect(notifier.state.messages.map((m) => m.content)).toEqual(['Again']);
    expect(chatLines()).toContain('[ChatProvider] Is new session: false');
  });

  test('a conversation opened while posting: the message and its answer stay in the one it was sent from', async () => {
    const { notifier, repo, service } = setup({
      service: { sessions: [session('a'), session('b')], history: { b: [stored('mb', 'b')] } },
    });
    await notifier.loadSessions();
    await notifier.loadSession('a');
    const post = deferred<unknown>();
    repo.sendMessage.mockReturnValueOnce(post.promise);
    const sending = notifier.sendMessage('Hello');
    await flush();
    // The sending mark belongs to the conversation the message was sent from, so it has to be on
    // here and off as soon as "b" is open.
    expect(notifier.state.isSending).toBe(true);
    await notifier.loadSession('b');
    // Another conversation is free to use while the first one's message is posted.
    expect(notifier.state.isSending).toBe(false);
    // The reply names "a" while "b" is shown. Writing the message into the open conversation would
    // put it among the messages of "b".
    post.resolve({ session_id: 'a', message_id: 'm1' });
    await sending;
    await flush();
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['a', 'b']);
    expect(notifier.state.currentSession?.id).toBe('b');
    expect(notifier.state.messages).toBe(service.history.b);
    expect(notifier.state.isStreaming).toBe(false);
    // The answer is asked for all the same, and for "a"; it simply runs unseen.
    expect(repo.getChatStream.mock.calls[0][0].sessionId).toBe('a');
  });

  test('a failed post adds nothing, says so, asks for the text back and reloads the list', async () => {
    const { notifier, repo } = setup({ service: { sessions: [session('a')] } });
    await notifier.loadSessions();
    const before = notifier.state;
    const notices: string[] = [];
    notifier.subscribeNotices((notice) => notices.push(notice.kind));
    repo.sendMessage.mockRejectedValueOnce(
      new ApiError('network_error', 'Failed to connect to server'),
    );
    await expect(notifier.sendMessage('Hello')).resolves.toBe('notSent');
    await flush();
    // Equal but not the same object: the sending mark went on and off and the list was fetched
    // again in between.
    expect(notifier.state).toEqual(before);
    expect(notices).toEqual(['messageNotSent']);
    // One call is the load at the start of the test, the other is the reload after the failure.
    expect(repo.getAnonymousSessions).toHaveBeenCalledTimes(2);
    expect(repo.getChatStream).not.toHaveBeenCalled();
    expect(chatLines()).toEqual(
      expect.arrayContaining([
        '[ChatProvider] ERROR in sendMessage: Failed to connect to server',
        '[ChatProvider] Error type: ApiError',
      ]),
    );
    // Checked by its beginning, since the rest of a stack trace differs from run to run.
    expect(chatLines().some((line) => line.startsWith('[ChatProvider] Stack trace: '))).toBe(true);
  });

  test('a reply without "message_id" still shows the message, under a local id, and asks for the answer', async () => {
    const { notifier, repo } = setup();
    repo.sendMessage.mockResolvedValueOnce({ session_id: 's9' });
    await expect(notifier.sendMessage('Hello')).resolves.toBe('sent');
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['s9']);
    expect(notifier.state.currentSession?.id).toBe('s9');
    // The conversation id is enough to ask for an answer, so a missing message id is replaced by a
    // local one and does not count as a failed send.
    expect(notifier.state.messages.map((m) => [m.id, m.content])).toEqual([['local-1', 'Hello']]);
    expect(notifier.state.isStreaming).toBe(true);
    expect(repo.getChatStream).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without "session_id"', { message_id: 'm9' }],
    ['that is not an object', 'ok'],
  ])('a reply %s: nothing is added and the text is given back', async (_case, reply) => {
    const { notifier, repo } = setup();
    const notices: string[] = [];
    notifier.subscribeNotices((notice) => notices.push(notice.kind));
    repo.sendMessage.mockResolvedValueOnce(reply);
    // Without a conversation id there is nowhere to put the message and nothing to ask an answer
    // for, so the caller is told "notSent" and can put the text back in the input.
    await expect(notifier.sendMessage('Hello')).resolves.toBe('notSent');
    expect(notifier.state.sessions).toEqual([]);
    expect(notifier.state.currentSession).toBeNull();
    expect(notifier.state.messages).toEqual([]);
    expect(notifier.state.isStreaming).toBe(false);
    expect(notifier.state.isSending).toBe(false);
    expect(notices).toEqual(['messageNotSent']);
    expect(repo.getChatStream).not.toHaveBeenCalled();
  });

  test('a failure to read the access token keeps the message and clears the mark', async () => {
    const { notifier, authRepo, repo } = setup();
    authRepo.getAccessToken.mockRejectedValueOnce(new Error('keychain locked'));
    // Fails the history request too, so the message found at the end is the local one and not a
    // stored copy.
    repo.getHistory.mockRejectedValueOnce(new Error('offline'));
    // The message had been posted before the token was read. Reporting "notSent" here would invite
    // the user to send the same text twice.
    await expect(notifier.sendMessage('Hello')).resolves.toBe('sent');
    await flush();
    expect(notifier.state.messages.map((m) => m.content)).toEqual(['Hello']);
    expect(notifier.state.isStreaming).toBe(false);
    expect(repo.getChatStream).not.toHaveBeenCalled();
  });
});

describe('the answer stream', () => {
  test('token chunks extend the streaming text; a kind the client does not know counts as a token', async () => {
    const { notifier, send } = setup();
    const stream = await send();
    // The null and the empty chunk must add nothing, not even the word "null": "In the " and
    // "beginning" give "In the beginning".
    stream.token('In the ').event({ type: 'token', chunk: 'beginning' }).token(null).token('');
    await flush();
    expect(notifier.state.streamingMessage).toBe('In the beginning');
  });

  test.each(['heartbeat', 'done'] as const)('a %s event changes nothing', async (type) => {
    const { notifier, send, states } = setup();
    const stream = await send();
    const before = states.length;
    stream.event({ type });
    await flush();
    // No publication at all, so watchers are not called for events that carry nothing to show.
    expect(states.length).toBe(before);
    expect(notifier.state.isStreaming).toBe(true);
  });

  test.each([
    [
      'an error event',
      (s: FakeAnswerStream) => s.event({ type: 'error', error: 'model overloaded' }),
    ],
    ['an event that did not convert', (s: FakeAnswerStream) => s.parseFailure()],
  ])(
    '%s clears the streaming mark and keeps the text so far while the stream goes on',
    async (_case, failWith) => {
      const { notifier, send, repo, service } = setup();
      const notices: string[] = [];
      notifier.subscribeNotices((notice) => notices.push(notice.kind));
      const stream = await send();
      stream.token('Half');
      failWith(stream);
      await flush();
      expect(notifier.state.isStreaming).toBe(false);
      // The text so far turns into a message of its own, marked as not persisted. It has left
      // `streamingMessage`, so it is not shown twice.
      expect(notifier.state.messages.map((m) => [m.role, m.content, m.isPersisted])).toEqual([
        ['user', 'What is grace?', false],
        ['assistant', 'Half', false],
      ]);
      expect(notices).toEqual(['answerInterrupted']);
      // The run has already been given up as interrupted. A chunk that still comes in must not
      // bring the streaming text back beside the partial message.
      stream.token(' more');
      await flush();
      expect(notifier.state.streamingMessage).toBe('');
      // By the time the stream ends the service has stored the whole answer. The history then
      // replaces both local messages, the partial "Half" included.
      service.history['new-1'] = [stored('mu1', 'new-1', 'user'), stored('ma1', 'new-1')];
      stream.complete();
      await flush();
      expect(repo.getHistory).toHaveBeenCalledWith('new-1');
      expect(notifier.state.messages).toBe(service.history['new-1']);
      // The end of the stream must not report the same interruption a second time.
      expect(notices).toEqual(['answerInterrupted']);
    },
  );

  test('a subject renames the current conversation in the list and as current, locally', async () => {
    const { notifier, send, repo } = setup();
    const stream = await send();
    // Names no conversation, so the title goes to the one this stream answers.
    stream.event({ type: 'subject', subject: 'On grace' });
    await flush();
    expect(notifier.state.currentSession?.title).toBe('On grace');
    expect(notifier.state.sessions[0].title).toBe('On grace');
    expect(notifier.state.sessions[0]).toEqual(notifier.state.currentSession);
    expect(repo.updateSessionTitle).not.toHaveBeenCalled();
  });

  test('a subject for a conversation that is not current changes only its list entry', async () => {
    const { notifier, send } = setup({ service: { sessions: [session('a'), session('b')] } });
    await notifier.loadSessions();
    const stream = await send();
    const current = notifier.state.currentSession;
    // The event's own conversation id goes before that of the stream: the title lands on "b"
    // although the stream answers new-1.
    stream.event({ type: 'subject', subject: 'Elsewhere', sessionId: 'b' });
    await flush();
    expect(notifier.state.currentSession).toBe(current);
    // The order is new-1, a, b, because the placeholder of a new conversation is put in front; the
    // third title is therefore that of "b".
    expect(notifier.state.sessions.map((s) => s.title)).toEqual(['', '', 'Elsewhere']);
  });

  test('a stream that cannot be opened clears the mark, then its end reloads the history', async () => {
    const { notifier, send, service } = setup();
    // The stored history holds the question alone, as no answer was produced. It replaces the
    // local message all the same.
    service.history['new-1'] = [stored('mu1', 'new-1', 'user', 'Hello')];
    const stream = await send('Hello');
    stream.fail(new Error('SSE connection failed: 502'));
    await flush();
    expect(chatLines()).toContain(
      '[ChatProvider] SSE stream error: Error: SSE connection failed: 502',
    );
    expect(notifier.state.isStreaming).toBe(false);
    expect(notifier.state.messages).toBe(service.history['new-1']);
  });

  test('an answer that breaks off: the mark clears, the user message stays and the list reloads', async () => {
    const { notifier, send, repo, service } = setup();
    const stream = await send('Hello');
    stream.token('Grace is the');
    await flush();
    // With the history out of reach the local messages are all there is: the question stays,
    // followed by the part of the answer that had arrived.
    repo.getHistory.mockRejectedValueOnce(new ApiError('network_error', 'offline'));
    service.sessions = [session('new-1')];
    stream.fail(new TypeError('Network request failed'));
    await flush();
    expect(notifier.state.isStreaming).toBe(false);
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.messages.map((m) => [m.content, m.isPersisted])).toEqual([
      ['Hello', false],
      ['Grace is the', false],
    ]);
    // `send` does not load the list, so this single call is the reload at the end of the answer.
    // It happens even though the history request before it failed.
    expect(repo.getAnonymousSessions).toHaveBeenCalledTimes(1);
    expect(notifier.state.sessions).toBe(service.sessions);
    expect(chatLines()).toContain(
      '[ChatProvider] Failed to reload history after streaming: offline',
    );
  });
});

describe('the end of an answer', () => {
  test('the history replaces the messages and the streamed text, then the list reloads', async () => {
    const { notifier, send, service, states } = setup();
    const stream = await send('Hello');
    stream.token('Grace');
    await flush();
    service.history['new-1'] = [stored('mu1', 'new-1', 'user', 'Hello'), stored('ma1', 'new-1')];
    service.sessions = [session('new-1')];
    // Marks where the publications of the ending begin, to look at the very first of them.
    const mark = states.length;
    stream.complete();
    await flush();
    const after = states.slice(mark);
    // History, empty text and cleared mark arrive in one publication. In separate steps the answer
    // would be shown twice for a moment, or not at all.
    expect(after[0].messages).toBe(service.history['new-1']);
    expect(after[0].streamingMessage).toBe('');
    expect(after[0].isStreaming).toBe(false);
    expect(after.at(-1)?.sessions).toBe(service.sessions);
    expect(notifier.state.messages.every((m) => m.isPersisted)).toBe(true);
    expect(stream.closed).toBe(true);
    expect(chatLines()).toEqual(
      expect.arrayContaining([
        '[ChatProvider] SSE stream done, calling _finishStreaming with sessionId: new-1, isNewSession: true',
        '[ChatProvider] Reloading history for session: new-1',
        '[ChatProvider] Loaded 2 messages for session new-1',
        '[ChatProvider] History updated for current session',
        '[ChatProvider] Sessions reloaded',
        '[ChatProvider] Scheduling subject check in 15 seconds for new session',
      ]),
    );
  });

  test('opening another conversation while the history reloads keeps its messages', async () => {
    const { notifier, send, repo, service } = setup({
      service: { history: { b: [stored('mb', 'b')] } },
    });
    const stream = await send();
    stream.token('Grace');
    await flush();
    // Holds the history back so that "b" can be opened between the request and its reply.
    const reload = deferred<Message[]>();
    repo.getHistory.mockReturnValueOnce(reload.promise);
    stream.complete();
    await flush();
    await notifier.loadSession('b');
    reload.resolve([stored('ma1', 'new-1')]);
    await flush();
    expect(notifier.state.currentSession?.id).toBe('b');
    // The late reply belongs to new-1. Which conversation is open has to be checked again after
    // the wait, or the messages of new-1 would appear under "b".
    expect(notifier.state.messages).toBe(service.history.b);
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.isStreaming).toBe(false);
    expect(chatLines()).toContain(
      '[ChatProvider] Session changed during history load, skipping update',
    );
  });
});

describe('the subject check', () => {
  // Brings a first conversation to its end, which fetches the list once and schedules the check.
  // The checks that follow count their list requests from that one.
  async function finishNewConversation(setupResult: ReturnType<typeof setup>) {
    const stream = await setupResult.send();
    stream.complete();
    await flush();
    return stream;
  }

  test('15 seconds after a new conversation its generated title becomes current', async () => {
    const ctx = setup();
    await finishNewConversation(ctx);
    expect(ctx.repo.getAnonymousSessions).toHaveBeenCalledTimes(1);
    ctx.service.sessions = [session('new-1', 'On grace')];
    // Stops one millisecond short of the 15 seconds. The single millisecond after it has to set
    // off the request, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(ctx.repo.getAnonymousSessions).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(ctx.repo.getAnonymousSessions).toHaveBeenCalledTimes(2);
    // The current conversation becomes the listed object itself, title included, and not a renamed
    // copy of the placeholder.
    expect(ctx.notifier.state.currentSession).toBe(ctx.service.sessions[0]);
    expect(chatLines()).toContain('[ChatProvider] Subject received: On grace');
  });

  test('no title yet: one check only', async () => {
    const ctx = setup();
    await finishNewConversation(ctx);
    ctx.service.sessions = [session('new-1')];
    // Eight times the delay. The count stays at two, the reload after the answer and one check, so
    // an untitled conversation is not polled for.
    await jest.advanceTimersByTimeAsync(120_000);
    await flush();
    expect(ctx.repo.getAnonymousSessions).toHaveBeenCalledTimes(2);
    expect(chatLines()).toContain(
      '[ChatProvider] No subject yet, will check again after next message',
    );
  });

  test('a conversation missing from the list counts as untitled', async () => {
    const ctx = setup();
    await finishNewConversation(ctx);
    ctx.service.sessions = [];
    await jest.advanceTimersByTimeAsync(15_000);
    await flush();
    expect(chatLines()).toContain(
      '[ChatProvider] No subject yet, will check again after next message',
    );
  });

  test('a title that arrives after the user moved on is listed but not made current', async () => {
    const ctx = setup();
    await finishNewConversation(ctx);
    // The check is not cancelled by moving on: the list still gets the title, but the empty new
    // conversation must not be replaced by the old one.
    ctx.notifier.createNewSession();
    ctx.service.sessions = [session('new-1', 'On grace')];
    await jest.advanceTimersByTimeAsync(15_000);
    await flush();
    expect(ctx.notifier.state.currentSession).toBeNull();
    expect(ctx.notifier.state.sessions[0].title).toBe('On grace');
  });

  test('an answer in an existing conversation schedules no check', async () => {
    const ctx = setup({ service: { sessions: [session('a')] } });
    await ctx.notifier.loadSessions();
    await ctx.notifier.loadSession('a');
    const stream = await ctx.send();
    stream.complete();
    await flush();
    // Counted after the answer has ended, because the load at the start and the reload at the end
    // have already used this endpoint.
    const calls = ctx.repo.getAnonymousSessions.mock.calls.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ctx.repo.getAnonymousSessions).toHaveBeenCalledTimes(calls);
  });

  test('a reset cancels a scheduled check: nothing of the last user is looked for', async () => {
    const ctx = setup();
    await finishNewConversation(ctx);
    ctx.notifier.reset();
    // Another user is signed in before the delay runs out. A check that survived the reset would
    // use the account's endpoint, which is why `getSessions` is the one looked at below.
    ctx.setAuth(auth.account);
    ctx.service.sessions = [session('mine')];
    await jest.advanceTimersByTimeAsync(15_000);
    await flush();
    expect(ctx.repo.getSessions).not.toHaveBeenCalled();
    expect(ctx.notifier.state).toEqual(new ChatState());
  });
});

describe('reset', () => {
  // Aborting alone is not relied on. The second row lets the stream keep delivering after the
  // abort, so the notifier itself has to disregard what comes in.
  test.each([
    ['a stream that honours the abort', false],
    ['a stream that still delivers after the abort', true],
  ])(
    'in the middle of an answer, with %s: the request is aborted and nothing of it reaches the state',
    async (_case, ignoreAbort) => {
      const { notifier, send, repo, states, service } = setup({ ignoreAbort });
      const stream = await send();
      stream.token('Half');
      await flush();
      notifier.reset();
      expect(stream.aborted).toBe(true);
      expect(notifier.state).toEqual(new ChatState());
      // Whoever uses the app next may list a conversation of the same id.
      service.sessions = [session('new-1')];
      await notifier.loadSessions();
      const mark = states.length;
      const linesBefore = logLines.length;
      // The list now holds a new-1 again, this time of the next user. The late title would fit
      // that entry by its id, so matching ids alone would let it through.
      stream
        .token(' more')
        .event({ type: 'subject', subject: 'Late' })
        .event({ type: 'error' })
        .complete();
      await flush();
      expect(states.length).toBe(mark);
      expect(repo.getHistory).not.toHaveBeenCalled();
      // The one call is the load above; the end of the old stream must not add a reload of its
      // own.
      expect(repo.getAnonymousSessions).toHaveBeenCalledTimes(1);
      expect(notifier.state.sessions[0].title).toBe('');
      expect(stream.closed).toBe(true);
      // A run that was dropped also stays out of the log.
      expect(logLines.slice(linesBefore)).toEqual([]);
    },
  );

  test('an aborted stream that ends in a failure is not reported as one', async () => {
    const { notifier, send } = setup({ ignoreAbort: true });
    const stream = await send();
    notifier.reset();
    const linesBefore = logLines.length;
    // This is how a cancelled request usually ends. It follows from the reset, so it must not be
    // logged as a stream error or change the fresh state.
    stream.fail(new DOMException('The operation was aborted.', 'AbortError'));
    await flush();
    expect(logLines.slice(linesBefore)).toEqual([]);
    expect(notifier.state).toEqual(new ChatState());
  });

  test.each([
    ['the device token is read', 'device token', 0],
    ['the message is posted', 'post', 1],
    ['the access token is read', 'access token', 1],
  ] as const)(
    'while %s: nothing of the message is added and no stream opens',
    async (_case, held, posts) => {
      const { notifier, repo, authRepo } = setup();
      // A promise of `never` fits the return type of all three mocks, so one variable can hold
      // back whichever step the row names. The value it is settled with then needs a cast.
      const wait = deferred<never>();
      if (held === 'device token') authRepo.getDeviceToken.mockReturnValueOnce(wait.promise);
      if (held === 'post') repo.sendMessage.mockReturnValueOnce(wait.promise);
      if (held === 'access token') authRepo.getAccessToken.mockReturnValueOnce(wait.promise);
      const sending = notifier.sendMessage('Hello');
      await flush();
      notifier.reset();
      wait.resolve((held === 'post' ? { session_id: 's1', message_id: 'm1' } : 'token') as never);
      await sending;
      await flush();
      expect(notifier.state).toEqual(new ChatState());
      // A reset during the read of the device token stops the message before it is posted, hence
      // 0. In the other two rows the post has already gone out and cannot be taken back.
      expect(repo.sendMessage).toHaveBeenCalledTimes(posts);
      expect(repo.getChatStream).not.toHaveBeenCalled();
    },
  );

  test('dispose stops every answer stream and publishes nothing more', async () => {
    const { notifier, send, states } = setup();
    const stream = await send();
    notifier.dispose();
    expect(stream.aborted).toBe(true);
    const mark = states.length;
    // After the dispose both calls may still be made, for instance by a screen that is closing.
    // They must not fail, and nothing reaches the subscribers.
    notifier.createNewSession();
    await notifier.loadSessions();
    expect(states.length).toBe(mark);
  });

  test('while the history of a finished answer reloads: the result and the list reload are dropped', async () => {
    const { notifier, send, repo } = setup();
    const stream = await send();
    const reload = deferred<Message[]>();
    repo.getHistory.mockReturnValueOnce(reload.promise);
    stream.complete();
    await flush();
    notifier.reset();
    reload.resolve([stored('m', 'new-1')]);
    await flush();
    expect(notifier.state).toEqual(new ChatState());
    // The list is fetched after the history. With the run dropped during that wait, the second
    // request must not be sent for a user who has gone.
    expect(repo.getAnonymousSessions).not.toHaveBeenCalled();
  });
});

describe('a message sent while an earlier answer still streams', () => {
  // Two ways to have a second answer while the first stream is still open: the first was
  // interrupted but not closed, or the user moved to a new conversation. The message lists differ
  // because the second way starts empty.
  test.each([
    [
      'after an error event, in the same conversation',
      (_n: ChatNotifier, s: FakeAnswerStream) => void s.event({ type: 'error' }),
      's1',
      ['First', 'One ', 'Second'],
    ],
    [
      'after starting a new conversation',
      (n: ChatNotifier) => n.createNewSession(),
      's2',
      ['Second'],
    ],
  ] as const)('%s: the two answers stay apart', async (_case, leave, secondIn, messagesShown) => {
    const { notifier, send, service, repo } = setup();
    service.nextSessionId = 's1';
    const first = await send('First');
    first.token('One ');
    await flush();
    leave(notifier, first);
    await flush();

    // Matters in the second row alone. In the first row the message goes to the open conversation
    // s1, and the mock answers with the id it was given.
    service.nextSessionId = 's2';
    const second = await send('Second');
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.isStreaming).toBe(true);
    // Sending again does not cancel the earlier stream; it may still bring a title or a stored
    // answer.
    expect(first.aborted).toBe(false);

    // These all belong to the first run. Were they applied to whatever is shown, the text would
    // become "strayTwo" or the error would switch off the mark of the second answer.
    first.token('stray').event({ type: 'error' }).parseFailure();
    second.token('Two');
    await flush();
    expect(notifier.state.streamingMessage).toBe('Two');
    expect(notifier.state.isStreaming).toBe(true);

    first.event({ type: 'subject', subject: 'First title', sessionId: 's1' });
    await flush();
    // A title is still taken from the earlier stream, since it names its own conversation and does
    // not touch the running text.
    expect(notifier.state.sessions.find((s) => s.id === 's1')?.title).toBe('First title');
    first.complete();
    await flush();
    expect(notifier.state.streamingMessage).toBe('Two');
    expect(notifier.state.isStreaming).toBe(true);
    expect(notifier.state.messages.map((m) => m.content)).toEqual(messagesShown);
    // The first answer has ended, but its history is not fetched: in one row the same conversation
    // is still being answered, in the other its conversation is not open.
    expect(repo.getHistory).not.toHaveBeenCalled();

    expect(second.params.sessionId).toBe(secondIn);
    service.history[secondIn] = [
      stored('mu2', secondIn, 'user', 'Second'),
      stored('ma2', secondIn, 'assistant', 'Two'),
    ];
    // The last answer to end in the open conversation brings the stored messages, which replace
    // the local ones, the partial "One " included.
    second.token(' done').complete();
    await flush();
    expect(notifier.state.currentSession?.id).toBe(secondIn);
    expect(notifier.state.messages).toBe(service.history[secondIn]);
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.isStreaming).toBe(false);
  });

  test('a later answer that starts while the earlier one finishes is not stopped by it', async () => {
    const { notifier, send, repo } = setup();
    const first = await send('First');
    first.event({ type: 'error' });
    await flush();
    const reload = deferred<Message[]>();
    // Holds the history request made at the end of the first answer, so that the second message is
    // sent while the reply is still due.
    repo.getHistory.mockReturnValueOnce(reload.promise);
    first.complete();
    await flush();
    const second = await send('Second');
    // This history was read before the second message and does not contain it. Writing it to the
    // state would make "Second" vanish in the middle of its answer.
    reload.resolve([stored('mu1', 'new-1', 'user', 'First')]);
    second.token('Two');
    await flush();
    expect(notifier.state.isStreaming).toBe(true);
    expect(notifier.state.streamingMessage).toBe('Two');
    expect(notifier.state.messages.map((m) => m.content)).toEqual(['First', 'Second']);
  });

  test('an earlier answer ending after the later one finished still brings its stored reply', async () => {
    const { notifier, send, service } = setup();
    const first = await send('First');
    first.event({ type: 'error' });
    await flush();
    const second = await send('Second');
    // The service has not stored the first exchange yet, so the history fetched when the second
    // answer ends is incomplete.
    service.history['new-1'] = [stored('mu2', 'new-1', 'user', 'Second')];
    second.complete();
    await flush();
    service.history['new-1'] = [
      stored('mu1', 'new-1', 'user', 'First'),
      stored('ma1', 'new-1'),
      stored('mu2', 'new-1', 'user', 'Second'),
    ];
    // The first stream ends last. No other answer is running by now, so the history is fetched
    // again and brings the missing reply.
    first.complete();
    await flush();
    expect(notifier.state.messages).toBe(service.history['new-1']);
  });
});

describe('haptic feedback', () => {
  test('one impulse per answer, on its first chunk that is not empty', async () => {
    const { send, haptic } = setup();
    const stream = await send();
    // Neither chunk adds text, so the impulse has to wait for "Grace": it marks the moment words
    // appear, not the opening of the stream.
    stream.token('').token(null);
    await flush();
    expect(haptic).not.toHaveBeenCalled();
    stream.token('Grace').token(' and').token(' peace');
    await flush();
    expect(haptic).toHaveBeenCalledTimes(1);
    stream.complete();
    await flush();
    const next = await send('Again');
    next.token('More');
    await flush();
    // The mark that the impulse was given belongs to the single answer, so the next answer gives
    // one again.
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a guest without cached preferences', auth.guest, null, 1],
    ['a guest whose cache lacks the key', auth.guest, { memorize_conversations: true }, 1],
    ['a guest with haptics on', auth.guest, { haptic_enabled: true }, 1],
    ['a guest with haptics off', auth.guest, { haptic_enabled: false }, 0],
    ['a guest whose cached value is not a truth value', auth.guest, { haptic_enabled: 'false' }, 0],
    ['nobody signed in', auth.signedOut, { haptic_enabled: false }, 0],
    [
      'signed in without a profile (cache decides)',
      new AuthState(null, false, true, false, null),
      { haptic_enabled: true },
      1,
    ],
    [
      'an account with haptics on (the cache does not count)',
      auth.account,
      { haptic_enabled: false },
      1,
    ],
    [
      'an account with haptics off',
      new AuthState(quietUser, false, true, false, null),
      { haptic_enabled: true },
      0,
    ],
  ])('%s', async (_case, who, cached, impulses) => {
    const { notifier, send, haptic } = setup({ auth: who });
    // The cache is filled by hand. `loadSessions` is not called here, so in the row without a
    // value the preferences are still null, which counts as on.
    if (cached) notifier.updateDevicePreferences(cached);
    const stream = await send();
    stream.token('Grace');
    await flush();
    // The text "false" gives no impulse, though a plain truth test would take it as on. Just a
    // missing value falls back to on; a value of the wrong type does not.
    expect(haptic).toHaveBeenCalledTimes(impulses);
  });

  test('a cached value that is not a truth value is logged as an error', async () => {
    const { notifier, send } = setup();
    // The number 1 would pass a plain truth test, yet it is refused and logged. The chunk that set
    // off the check still has to be shown.
    notifier.updateDevicePreferences({ haptic_enabled: 1 });
    const stream = await send();
    stream.token('Grace');
    await flush();
    expect(chatLines()).toContain(
      '[ChatProvider] ERROR in _triggerHapticIfEnabled: TypeError: haptic_enabled is not a truth value: 1',
    );
    expect(notifier.state.streamingMessage).toBe('Grace');
  });

  test('an impulse that fails does not disturb the answer', async () => {
    const { notifier, send, haptic } = setup();
    // The impulse is not awaited, so its failure arrives later as a rejected promise. It has to be
    // caught and logged, or it would surface as an unhandled rejection.
    haptic.mockRejectedValueOnce(new Error('no motor'));
    const stream = await send();
    stream.token('Grace');
    await flush();
    expect(notifier.state.streamingMessage).toBe('Grace');
    expect(chatLines()).toContain(
      '[ChatProvider] ERROR in _triggerHapticIfEnabled: Error: no motor',
    );
  });
});

describe('what users wrote stays out of release logs', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // A release bundle is neither a development build nor a test run.
  const processEnv = process.env as Record<string, string | undefined>;
  // Kept so that `afterEach` can put it back; the tests below overwrite both it and `__DEV__`,
  // which other tests share.
  const nodeEnv = processEnv.NODE_ENV;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    processEnv.NODE_ENV = nodeEnv;
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with development %s the text, the reply and the title appear %i times',
    async (isDev, times) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
      processEnv.NODE_ENV = isDev ? 'development' : 'production';
      const { notifier, send, repo, service } = setup();
      // The extra field puts a searchable word into the reply, so a log line that prints the reply
      // can be told from one that prints the message.
      repo.sendMessage.mockResolvedValueOnce({
        session_id: 'new-1',
        message_id: 'm1',
        echo: 'zebra',
      });
      const stream = await send('Where is my lost zebra?');
      // The title carries the word as well. It reaches the log through the check 15 seconds later,
      // which the timers below run.
      service.sessions = [session('new-1', 'Lost zebra')];
      stream.complete();
      await flush();
      await notifier.loadSessions();
      await jest.advanceTimersByTimeAsync(15_000);
      await flush();
      // Searches for "zeb" and not "zebra", because the logged message is cut after 20 characters:
      // "Where is my lost zeb".
      const lines = logLines.filter((line) => /zeb/i.test(line));
      expect(
        lines.filter((l) => l.includes('Message content: Where is my lost zeb...')),
      ).toHaveLength(times);
      expect(lines.filter((l) => l.includes('Response received: '))).toHaveLength(times);
      expect(lines.filter((l) => l.includes('Subject received: Lost zebra'))).toHaveLength(times);
      // The counts above cover three known lines. This one covers the rest: no log line of a
      // release build may contain any of the three texts.
      if (!isDev) expect(lines).toEqual([]);
    },
  );
});

test('localIsoString writes local time with milliseconds and no zone', () => {
  // Single-digit parts show the padding: month 0 is printed as 01, and 6 milliseconds as 006,
  // three digits wide.
  expect(localIsoString(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02T03:04:05.006');
});

describe('watchers', () => {
  test('chunks reach the chat state watchers only; the list and current conversation watchers hear of their own changes', async () => {
    const ctx = setup();
    const heard = { chat: 0, sessions: 0, current: 0 };
    const stops = [
      ctx.notifier.subscribe(() => heard.chat++),
      ctx.notifier.subscribe((state, previous) => {
        // Compares by identity, as a selector does. It stays quiet during an answer just as long
        // as publishing a chunk hands on the same list object.
        if (state.sessions !== previous.sessions) heard.sessions++;
      }),
      ctx.notifier.subscribe((state, previous) => {
        if (state.currentSession !== previous.currentSession) heard.current++;
      }),
    ];
    const stream = await ctx.send();
    // Busy, then the new conversation, then its message with the answer starting.
    expect(heard).toEqual({ chat: 3, sessions: 1, current: 1 });
    for (let i = 0; i < 50; i++) stream.token(`w${i} `);
    await flush();
    // The 50 chunks give 50 publications, from 3 to 53, while the list and the current
    // conversation keep their identity.
    expect(heard).toEqual({ chat: 53, sessions: 1, current: 1 });
    stream.event({ type: 'subject', subject: 'Titled' });
    await flush();
    // The title takes two publications, from 53 to 55, and changes the list once and the current
    // conversation once.
    expect(heard).toEqual({ chat: 55, sessions: 2, current: 2 });
    expect(ctx.notifier.state.sessions.map((session) => session.title)).toContain('Titled');
    expect(ctx.notifier.state.currentSession?.title).toBe('Titled');
    stops.forEach((stop) => stop());
  });

  test('a component that shows the session list does not render again while an answer streams', async () => {
    const ctx = setup();
    let renders = 0;
    function SessionCount() {
      // Runs on each render of the component, which makes the number of renders countable from
      // outside.
      renders++;
      return <Text>{`${useChat((state) => state.sessions).length} conversations`}</Text>;
    }
    await render(
      <AppContainerProvider container={createTestContainer({ chat: ctx.notifier })}>
        <SessionCount />
      </AppContainerProvider>,
    );
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the exclamation
    // mark.
    let stream!: FakeAnswerStream;
    await act(async () => {
      stream = await ctx.send();
    });
    expect(screen.getByText('1 conversations')).toBeTruthy();
    // Taken after the new conversation has been added, since that change has to render the
    // component again.
    const before = renders;
    await act(async () => {
      for (let i = 0; i < 20; i++) stream.token('word ');
      await flush();
    });
    // 20 chunks of five characters make 100. This shows that the chunks did reach the state, so
    // the unchanged render count below is not due to an idle stream.
    expect(ctx.notifier.state.streamingMessage).toHaveLength(100);
    expect(renders).toBe(before);
  });
});
