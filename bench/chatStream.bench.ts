// A 200,000-token answer streamed through the chat state holder from an
// in-process stream. A chunk must cost the same at the end of a long answer as
// at its start, and a component that shows only the session list must not
// render again while the answer streams.
//   npx tsx bench/chatStream.bench.ts

import { act, createElement } from 'react';
import { createRoot } from 'test-renderer';

import { ChatSession } from '../src/data/models/chatSession';
import { StreamMessage } from '../src/data/models/streamMessage';
import type { ChatStreamEvent, ChatStreamParams } from '../src/data/repositories/chatRepository';
import { AuthState } from '../src/presentation/providers/authNotifier';
import { AppContainerProvider, useChat, type AppContainer } from '../src/presentation/appContext';
import { ChatNotifier, type ChatRepo } from '../src/presentation/providers/chatNotifier';
import { nowMs, ratioOf, shown, Verdicts } from './measure';

// Windows large enough (tens of milliseconds) that a busy machine's noise does
// not decide the ratio, and the median of several rounds.
const tokens = 200_000;
const windowSize = 50_000;
const rounds = 5;
const maxRatio = 2;
const words = ['In ', 'the ', 'beginning ', 'was ', 'the ', 'Word', ', ', 'λόγος ', '道 ', '🙏 '];

const session = (id: string) =>
  new ChatSession({
    id,
    userId: null,
    deviceId: 'bench-device',
    externalSessionId: null,
    title: `Conversation ${id}`,
    preview: null,
    messageCount: 2,
    isAnonymous: true,
    createdAt: '2026-01-01T00:00:00Z',
    updatedAt: '2026-01-01T00:00:00Z',
    expiresAt: null,
  });

/** The answer the next stream gives: this many chunks, each from `chunkAt`. */
const plan = { count: tokens, chunkAt: (i: number) => words[i % words.length] };

async function* answer(params: ChatStreamParams): AsyncGenerator<ChatStreamEvent, void, undefined> {
  const event = (type: 'token' | 'done', chunk: string | null, i: number) =>
    new StreamMessage({
      type,
      chunk,
      messageId: 'answer',
      sessionId: params.sessionId,
      timestamp: i,
      error: null,
      subject: null,
    });
  for (let i = 0; i < plan.count; i++) yield event('token', plan.chunkAt(i), i);
  yield event('done', null, plan.count);
}

function holder(sessions: ChatSession[]): ChatNotifier {
  const repo: ChatRepo = {
    getSessions: async () => sessions,
    getAnonymousSessions: async () => sessions,
    getHistory: async () => [],
    sendMessage: async () => ({ session_id: sessions[0].id, message_id: 'question' }),
    getChatStream: answer,
    deleteSession: async () => undefined,
    updateSessionTitle: async () => undefined,
    claimAnonymousSessions: async () => 0,
    getDevicePreferences: async () => ({ haptic_enabled: false }),
  };
  return new ChatNotifier({
    chatRepository: repo,
    authRepository: { getDeviceToken: async () => 'bench-token', getAccessToken: async () => null },
    readAuthState: () => new AuthState(null, false, false, true, 'bench-device'),
    haptic: () => undefined,
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Run {
  /** Per chunk over the first window (or the one from the chunk given). */
  firstUs: number;
  /** Per chunk over the last window. */
  lastUs: number;
  listRenders: number;
}

/**
 * Streams one answer in the current conversation; gives the cost per chunk of its
 * first and last thousand chunks and how often the session list rendered meanwhile.
 */
async function streamOnce(
  notifier: ChatNotifier,
  renders: () => number,
  firstFrom = 0,
  window = windowSize,
): Promise<Run> {
  const stamps: number[] = [];
  const done = new Promise<void>((resolve) => {
    const stop = notifier.subscribe((state, previous) => {
      if (state.streamingMessage.length > previous.streamingMessage.length) {
        stamps.push(nowMs());
      }
      if (!state.isStreaming && previous.isStreaming) {
        stop();
        resolve();
      }
    });
  });
  const rendersBefore = renders();
  await act(async () => {
    await notifier.sendMessage('How long is the answer?');
    await done;
  });
  const listRenders = renders() - rendersBefore;
  // Let the end of the answer (the list reload) finish before the next one.
  await new Promise((resolve) => setTimeout(resolve, 10));
  if (stamps.length !== plan.count) {
    throw new Error(`${stamps.length} of ${plan.count} chunks published`);
  }
  const perChunk = (from: number) =>
    ((stamps[from + window - 1] - stamps[from]) * 1000) / (window - 1);
  return { firstUs: perChunk(firstFrom), lastUs: perChunk(plan.count - window), listRenders };
}

export async function run(): Promise<void> {
  const globals = globalThis as { __DEV__?: boolean; IS_REACT_ACT_ENVIRONMENT?: boolean };
  globals.__DEV__ ??= false;
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  const print = console.log;
  console.log = () => undefined;
  try {
    const notifier = holder([session('s1'), session('s2'), session('s3')]);
    await notifier.loadSessions();
    await notifier.loadSession('s1');

    let renders = 0;
    function SessionList() {
      renders++;
      const sessions = useChat((state) => state.sessions);
      return createElement('list', null, sessions.map((s) => s.title).join('\n'));
    }
    const root = createRoot();
    // The list reads the holder the way components do, through the container.
    const container = { chat: notifier } as unknown as AppContainer;
    await act(async () =>
      root.render(createElement(AppContainerProvider, { container }, createElement(SessionList))),
    );

    await streamOnce(notifier, () => renders); // warm-up
    const runs: Run[] = [];
    for (let round = 0; round < rounds; round++) {
      runs.push(await streamOnce(notifier, () => renders));
    }

    // A 10 MB answer in 1 KB chunks: chunks from 100 KB against the last thousand.
    const kilobyte = words.join('').repeat(40).slice(0, 1_024);
    plan.count = 10 * 1_024;
    plan.chunkAt = () => kilobyte;
    const longRuns: Run[] = [];
    for (let round = 0; round < rounds; round++) {
      longRuns.push(await streamOnce(notifier, () => renders, 100, 1_000));
    }
    await act(async () => root.unmount());

    const firstUs = median(runs.map((r) => r.firstUs));
    const lastUs = median(runs.map((r) => r.lastUs));
    const ratio = ratioOf(lastUs, firstUs);
    const longFirstUs = median(longRuns.map((r) => r.firstUs));
    const longLastUs = median(longRuns.map((r) => r.lastUs));
    const longRatio = ratioOf(longLastUs, longFirstUs);
    const listRenders = Math.max(...[...runs, ...longRuns].map((r) => r.listRenders));
    print(
      `${tokens} chunks, median of ${rounds} rounds: first ${windowSize} ${shown(firstUs)} µs/chunk, ` +
        `last ${windowSize} ${shown(lastUs)} µs/chunk (ratio ${shown(ratio)}, goal under ${maxRatio})`,
    );
    print(
      `10 MB in 1 KB chunks, median of ${rounds} rounds: from 100 KB ${shown(longFirstUs)} µs/chunk, ` +
        `last MB ${shown(longLastUs)} µs/chunk (ratio ${shown(longRatio)}, goal under ${maxRatio})`,
    );
    print(`session-list renders during a stream: ${listRenders} (goal 0)`);
    const verdicts = new Verdicts();
    verdicts.check('chunk cost growth', ratio, (value) => value < maxRatio);
    verdicts.check('chunk cost growth to 10 MB', longRatio, (value) => value < maxRatio);
    if (listRenders !== 0) verdicts.miss(`the session list rendered ${listRenders} times`);
    verdicts.settle();
  } finally {
    console.log = print;
  }
}

if (process.argv[1] && /chatStream\.bench\.ts$/.test(process.argv[1])) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
