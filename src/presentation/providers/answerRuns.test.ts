// Interleavings of running answers with what the user does meanwhile, each row
// with what the chat state must show at its end. Fake timers drive the silence
// limit; the service is a hand-driven fake.
import { SseConnectionError } from '../../core/network/sseClient';
import { ApiError } from '../../data/models/apiError';
import { ChatSession } from '../../data/models/chatSession';
import { Message } from '../../data/models/message';
import type { ChatStreamParams } from '../../data/repositories/chatRepository';
import { FakeAnswerStream } from '../../test-support/fakeAnswerStream';
import { messageJson, sessionJson } from '../../test-support/fixtures';
import { answerSilenceMs } from './answerRuns';
import { AuthState } from './authNotifier';
import { ChatNotifier, ChatState, type ChatNoticeKind, type ChatRepo } from './chatNotifier';

/**
 * Taken when the module loads, before beforeEach installs fake timers that replace setImmediate.
 * With the fake one, flush would wait until a test advanced the clock.
 */
const realSetImmediate = setImmediate;
/**
 * One turn of the real event loop, in which promise chains that are ready run on while the fake
 * clock stands still.
 */
const flush = () => new Promise<void>((resolve) => realSetImmediate(resolve));

const guest = new AuthState(null, false, false, true, 'dev-1');
const session = (id: string) => ChatSession.fromJson(sessionJson(id, `Title ${id}`));
/**
 * The session_id is set over the fixture's, so that the message belongs to the conversation it is
 * listed under.
 */
const stored = (id: string, sessionId: string, role: string, content: string) =>
  Message.fromJson({ ...messageJson(id, role, content), session_id: sessionId });

/**
 * Builds a notifier over a fake service, with switches that decide how the next post behaves. Each
 * test makes its own, so history, streams and notices do not carry over from row to row.
 */
function harness() {
  // Plays the service's store. getHistory reads it at the time of the call and returns a copy, so
  // a step that adds to it shows up at the next load and not before. Sending does not write here:
  // a row that needs the question stored adds it as a step.
  const history: Record<string, Message[]> = {
    a: [stored('qa', 'a', 'user', 'Earlier in a'), stored('aa', 'a', 'assistant', 'Answer in a')],
    b: [stored('qb', 'b', 'user', 'Earlier in b'), stored('ab', 'b', 'assistant', 'Answer in b')],
  };
  // One entry for each stream opened, in order of opening.
  const streams: FakeAnswerStream[] = [];
  // Resolves the post being held back; null until a post has been held.
  let held: ((reply: unknown) => void) | null = null;
  // This switch and failNext work once: the next post that acts on one turns it off again.
  let holdNext = false;
  let failNext = false;
  let sent = 0;
  // satisfies checks the fake against ChatRepo and still keeps the jest.fn types, which the last
  // test needs for mockResolvedValueOnce.
  const repo = {
    getSessions: jest.fn(async () => [session('a'), session('b')]),
    getAnonymousSessions: jest.fn(async () => [session('a'), session('b')]),
    getHistory: jest.fn(async (id: string) => [...(history[id] ?? [])]),
    sendMessage: jest.fn(async (_text: string, sessionId?: string): Promise<unknown> => {
      // A post without a conversation gets "n1", as if the service had just created it. Message
      // ids count up as m1, m2, and a post that then fails uses up a number too.
      const reply = { session_id: sessionId ?? 'n1', message_id: `m${++sent}` };
      // Failing is looked at before holding, so with both switches on this post fails and the
      // following one is held.
      if (failNext) {
        failNext = false;
        throw new ApiError('network_error', 'offline');
      }
      if (!holdNext) return reply;
      holdNext = false;
      // The promise stays open until releasePost calls held. The reply was fixed when the post was
      // made, so the null passed in there is ignored.
      return new Promise((resolve) => (held = () => resolve(reply)));
    }),
    getChatStream: jest.fn((params: ChatStreamParams) => {
      const stream = new FakeAnswerStream(params);
      streams.push(stream);
      return stream;
    }),
    deleteSession: jest.fn(async () => undefined),
    updateSessionTitle: jest.fn(async () => undefined),
    claimAnonymousSessions: jest.fn(async () => 0),
    getDevicePreferences: jest.fn(async () => ({ haptic_enabled: false })),
  } satisfies ChatRepo;
  // Replaced by signOut. The notifier is not told of the change; it sees the new state the next
  // time it calls readAuthState.
  let auth = guest;
  const notifier = new ChatNotifier({
    chatRepository: repo,
    authRepository: { getDeviceToken: async () => 'dtok', getAccessToken: async () => null },
    readAuthState: () => auth,
    haptic: () => undefined,
  });
  const notices: ChatNoticeKind[] = [];
  // Subscribed before any step runs, so the list holds the kinds of notice from the start, in the
  // order they were given.
  notifier.subscribeNotices((notice) => notices.push(notice.kind));
  return {
    notifier,
    repo,
    history,
    streams,
    notices,
    holdPost: () => (holdNext = true),
    failPost: () => (failNext = true),
    releasePost: () => held?.(null),
    signOut: () => (auth = new AuthState()),
    // The default of -1 means the stream opened last. A step that asks for a stream before one
    // exists fails at once on undefined.
    stream: (index = -1) => streams.at(index)!,
  };
}

type Harness = ReturnType<typeof harness>;
/**
 * The runner awaits whatever a step returns, so a step may be a plain call or give a promise.
 */
type Step = (h: Harness) => unknown;

// The steps of a row; each lets the promise chains run to their next wait.
const at =
  (id: string): Step =>
  (h) =>
    h.notifier.loadSession(id);
/**
 * The promise is dropped on purpose: awaiting a send whose post is held could keep the row from
 * reaching its release step.
 */
const send =
  (text: string): Step =>
  (h) =>
    void h.notifier.sendMessage(text);
/**
 * Has to come before the send it is meant for, as does failPost.
 */
const hold: Step = (h) => h.holdPost();
const failPost: Step = (h) => h.failPost();
const release: Step = (h) => h.releasePost();
/**
 * The same step under a second name: "at" sets where a row starts, "open" is the user switching
 * conversations.
 */
const open = at;
const newChat: Step = (h) => h.notifier.createNewSession();
const token =
  (chunk: string, stream = -1): Step =>
  (h) =>
    h.stream(stream).token(chunk);
/**
 * An event without text that still counts as a sign of life. In the row with two waits of 50,000
 * ms the stream is open for 100,000 ms in all, but no gap is longer than 50,000. These rows need
 * answerSilenceMs to be above 50,000, or the first wait would already end the answer.
 */
const heartbeat: Step = (h) => h.stream().event({ type: 'heartbeat' });
/** The service stored the answer of the last question in this conversation. */
const storedAnswer =
  (id: string, content: string): Step =>
  (h) =>
    h.history[id].push(stored(`s-${content}`, id, 'assistant', content));
/**
 * The stored copy gets an id of its own, "q-Q" for the question "Q", which differs from the m1 of
 * the post's reply. Rows that reload afterwards still expect the question once.
 */
const storedQuestion =
  (id: string, content: string): Step =>
  (h) =>
    h.history[id].push(stored(`q-${content}`, id, 'user', content));
const finish =
  (stream = -1): Step =>
  (h) =>
    h.stream(stream).complete();
/**
 * Leaves the stream open, so a row can go on with finish or endWithoutDone and check what the real
 * end does after an error.
 */
const errorEvent: Step = (h) => h.stream().event({ type: 'error', error: 'overloaded' });
const cut: Step = (h) => h.stream().fail(new TypeError('Network request failed'));
/**
 * The connection itself fails with the SSE client's own error type; the row using it has no token
 * before it, so there is no partial answer to keep.
 */
const refused: Step = (h) => h.stream().fail(new SseConnectionError(431));
/**
 * The stream closes without its "done" event, which must be treated like a cut and not like a
 * finished answer.
 */
const endWithoutDone: Step = (h) => h.stream().end();
/**
 * The async form lets promise callbacks run between timers, so work started by the silence timer
 * can move on.
 */
const wait =
  (ms: number): Step =>
  () =>
    jest.advanceTimersByTimeAsync(ms);
const reset: Step = (h) => h.notifier.reset();
/**
 * The reset runs first, while the auth state still reads as the guest; only then does it change.
 */
const logout: Step = (h) => {
  h.notifier.reset();
  h.signOut();
};

/**
 * What a row expects at its end. The optional fields are compared only in rows that give them.
 */
interface Shown {
  current: string | null;
  streaming: boolean;
  /**
   * The answer still arriving. It is kept apart from messages, which gain it only once the answer
   * has ended or broken off.
   */
  text: string;
  sending?: boolean;
  messages: string[];
  notices?: ChatNoticeKind[];
  sessions?: string[];
}

/**
 * The history each conversation starts with; rows add to it what their steps should have brought.
 */
const inA = ['Earlier in a', 'Answer in a'];
const inB = ['Earlier in b', 'Answer in b'];

// prettier-ignore
const rows: [string, Step[], Shown][] = [
  ['send, tokens', [at('a'), send('Q'), token('Grace'), token(' is')],
    { current: 'a', streaming: true, text: 'Grace is', messages: [...inA, 'Q'] }],
  ['send, then open another: the other is free of the answer',
    [at('a'), send('Q'), token('Grace'), open('b')],
    { current: 'b', streaming: false, text: '', messages: inB }],
  ['send, open another, come back: still streaming, with what came meanwhile',
    [at('a'), send('Q'), token('Grace'), open('b'), token(' is'), storedQuestion('a', 'Q'), open('a')],
    { current: 'a', streaming: true, text: 'Grace is', messages: [...inA, 'Q'] }],
  ['send, new conversation: empty and usable',
    [at('a'), send('Q'), token('Grace'), newChat],
    { current: null, streaming: false, text: '', messages: [] }],
  ['open another while posting: the message stays where it was sent from',
    [at('a'), hold, send('Q'), open('b'), release, token('Grace')],
    { current: 'b', streaming: false, text: '', sending: false, messages: inB, sessions: ['a', 'b'] }],
  ['posting in a new conversation: busy there only; it joins the list once, not shown',
    [newChat, hold, send('Q'), open('b'), release],
    { current: 'b', streaming: false, text: '', sending: false, messages: inB, sessions: ['n1', 'a', 'b'] }],
  ['still posting: busy', [at('a'), hold, send('Q')],
    { current: 'a', streaming: false, text: '', sending: true, messages: inA }],
  ['finish: the stored answer replaces the streamed text',
    [at('a'), send('Q'), token('Grace'), storedQuestion('a', 'Q'), storedAnswer('a', 'Grace is given'), finish()],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace is given'], notices: [] }],
  ['finish while another is shown: nothing changes there; coming back shows the answer',
    [at('a'), send('Q'), token('Grace'), open('b'), storedQuestion('a', 'Q'), storedAnswer('a', 'Grace is given'), finish(), open('a')],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace is given'] }],
  ['error event: the partial answer stays, the input is free, a notice',
    [at('a'), send('Q'), token('Grace'), errorEvent],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace'], notices: ['answerInterrupted'] }],
  ['error event, then the end: the stored answer replaces the partial one',
    [at('a'), send('Q'), token('Grace'), errorEvent, storedQuestion('a', 'Q'), storedAnswer('a', 'Grace is given'), finish()],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace is given'], notices: ['answerInterrupted'] }],
  ['cut, nothing stored: the partial answer stays',
    [at('a'), send('Q'), token('Grace'), storedQuestion('a', 'Q'), cut],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace'], notices: ['answerInterrupted'] }],
  ['end without "done": as a cut',
    [at('a'), send('Q'), token('Grace'), storedQuestion('a', 'Q'), endWithoutDone],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace'], notices: ['answerInterrupted'] }],
  ['refused stream: the question stays, a notice',
    [at('a'), send('Q'), storedQuestion('a', 'Q'), refused],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q'], notices: ['answerInterrupted'] }],
  ['silence just short of the limit: still streaming',
    [at('a'), send('Q'), token('Grace'), wait(answerSilenceMs - 1)],
    { current: 'a', streaming: true, text: 'Grace', messages: [...inA, 'Q'], notices: [] }],
  ['heartbeats keep a slow answer alive',
    [at('a'), send('Q'), wait(50_000), heartbeat, wait(50_000), token('Grace')],
    { current: 'a', streaming: true, text: 'Grace', messages: [...inA, 'Q'], notices: [] }],
  ['silence counts from the last event: given up a whole limit after a heartbeat',
    [at('a'), send('Q'), token('Grace'), storedQuestion('a', 'Q'), wait(50_000), heartbeat, wait(answerSilenceMs)],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace'], notices: ['answerInterrupted'] }],
  ['silence: given up, the history reloaded, the partial answer kept, a notice',
    [at('a'), send('Q'), token('Grace'), storedQuestion('a', 'Q'), wait(answerSilenceMs)],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace'], notices: ['answerInterrupted'] }],
  ['error in a conversation not shown: told; coming back shows the partial answer',
    [at('a'), send('Q'), token('Grace'), open('b'), errorEvent, endWithoutDone, storedQuestion('a', 'Q'), open('a')],
    { current: 'a', streaming: false, text: '', messages: [...inA, 'Q', 'Grace'], notices: ['answerInterrupted'] }],
  ['failed post: nothing added, not busy, a notice',
    [at('a'), failPost, send('Q')],
    { current: 'a', streaming: false, text: '', sending: false, messages: inA, notices: ['messageNotSent'] }],
  ['reset mid-answer: the initial state, and later events change nothing',
    [at('a'), send('Q'), token('Grace'), reset, token(' late'), errorEvent, wait(answerSilenceMs)],
    { current: null, streaming: false, text: '', messages: [], notices: [], sessions: [] }],
  ['logout while posting: nothing of the message arrives',
    [at('a'), hold, send('Q'), logout, release, wait(answerSilenceMs)],
    { current: null, streaming: false, text: '', sending: false, messages: [], notices: [], sessions: [] }],
];

beforeEach(() => {
  // Installed anew for each test and removed afterwards, so a silence timer left by one row cannot
  // fire in the next.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(rows)('%s', async (_name, steps, shown) => {
  const h = harness();
  // Fills the list with a and b before the first step, which is why a row can expect "n1" in front
  // of them.
  await h.notifier.loadSessions();
  // Steps run strictly one after another, and each is given two turns of the event loop, so that a
  // chain which waits again after the first turn can also settle before the next step.
  for (const step of steps) {
    await step(h);
    await flush();
    await flush();
  }
  const state = h.notifier.state;
  // Only the keys the row names are put in, because toEqual would fail on a defined key that the
  // row does not mention. Messages are reduced to their text, so ids and times play no part.
  expect({
    current: state.currentSession?.id ?? null,
    streaming: state.isStreaming,
    text: state.streamingMessage,
    ...(shown.sending !== undefined && { sending: state.isSending }),
    messages: state.messages.map((message) => message.content),
    ...(shown.notices && { notices: h.notices }),
    ...(shown.sessions && { sessions: state.sessions.map((s) => s.id) }),
  }).toEqual(shown);
});

test('reset and logout leave no timer and no open stream behind', async () => {
  const h = harness();
  await h.notifier.loadSessions();
  await h.notifier.loadSession('a');
  await h.notifier.sendMessage('Q');
  await flush();
  await h.notifier.loadSession('b');
  await h.notifier.sendMessage('R');
  await flush();
  // Opening b and sending there leaves the answer in a running: two streams are open at once, and
  // reset has to find both, not just the one shown.
  expect(h.streams.map((stream) => stream.aborted)).toEqual([false, false]);
  h.notifier.reset();
  expect(h.streams.map((stream) => stream.aborted)).toEqual([true, true]);
  // Counts the fake timers still pending. flush uses the real setImmediate, so what is counted
  // here was left by the code under test.
  expect(jest.getTimerCount()).toBe(0);
  // Compared with a fresh state, so a field added to ChatState that reset forgets fails here.
  expect(h.notifier.state).toEqual(new ChatState());
});

test('an answer given up for silence closes its connection', async () => {
  const h = harness();
  await h.notifier.loadSession('a');
  await h.notifier.sendMessage('Q');
  await flush();
  // Nothing arrived since the stream opened, so exactly one limit is enough to give the answer up.
  await jest.advanceTimersByTimeAsync(answerSilenceMs);
  await flush();
  expect(h.stream().aborted).toBe(true);
  // Once for opening the conversation and once for the reload after giving up; a third call would
  // mean the end was handled twice.
  expect(h.repo.getHistory).toHaveBeenCalledTimes(2);
});

test('back online, the conversation shown is loaded again', async () => {
  // Replaced when the notifier subscribes; calling it then stands for the connection coming back.
  let online: () => void = () => {};
  // Only the fake service is taken from the harness. The notifier is built below, because the
  // harness passes no subscribeOnline.
  const repo = harness().repo;
  const notifier = new ChatNotifier({
    chatRepository: repo,
    authRepository: { getDeviceToken: async () => 'dtok', getAccessToken: async () => null },
    readAuthState: () => guest,
    haptic: () => undefined,
    subscribeOnline: (listener) => {
      online = listener;
      return () => undefined;
    },
  });
  await notifier.loadSession('a');
  // Set after the first load, since the prepared reply is used up by the next getHistory call,
  // whoever makes it.
  repo.getHistory.mockResolvedValueOnce([stored('late', 'a', 'assistant', 'Stored meanwhile')]);
  online();
  await flush();
  // The reloaded history replaces what was shown: the two earlier messages of a are gone, because
  // the reply did not contain them.
  expect(notifier.state.messages.map((message) => message.content)).toEqual(['Stored meanwhile']);
});
