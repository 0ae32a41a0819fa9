// Renders the chat screen with 200 finished messages and streams a 20,000-token
// answer into it, streams into a bubble at 100 KB and one at 10 MB, and renders the drawer
// with 5,000 conversations. Writes its
// figures to the file named by BENCH_OUT; bench/chatUi.bench.ts reads them.
import { act, fireEvent, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ProfilerOnRenderCallback } from 'react';

import { StreamMessage } from '../../src/data/models/streamMessage';
import { nowMs } from '../measure';
import { ChatState } from '../../src/presentation/providers/chatNotifier';
import { ChatScreen } from '../../src/presentation/screens/chat/ChatScreen';
import { MessageBubble } from '../../src/presentation/widgets/chat/MessageBubble';
import { DrawerControlProvider } from '../../src/presentation/widgets/sidebar/drawerControl';
import { SessionDrawer } from '../../src/presentation/widgets/sidebar/SessionDrawer';
import {
  chatMessage,
  chatSession,
  installChat,
  setWindow,
} from '../../src/test-support/chatHarness';
import {
  installLanguage,
  installServices,
  renderInApp,
} from '../../src/test-support/screenHarness';
import { AuthState } from '../../src/presentation/providers/authNotifier';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

// Each bubble under React's profiler: a commit of a finished bubble is a render of it.
const mockCommits = { finished: 0, streaming: 0 };
let mockCounting = false;
// Only updates count: a row that the list mounts as it moves its window is not a render again.
const mockOnBubbleRender: ProfilerOnRenderCallback = (id, phase) => {
  if (!mockCounting || phase === 'mount') return;
  if (id === 'streaming') mockCommits.streaming++;
  else mockCommits.finished++;
};
jest.mock('../../src/presentation/widgets/chat/MessageBubble', () => {
  const { memo: mockMemo, Profiler: MockProfiler } = jest.requireActual('react');
  const actual = jest.requireActual('../../src/presentation/widgets/chat/MessageBubble');
  const inner: (bubble: object) => unknown = actual.MessageBubble.type;
  function ProfiledBubble(bubble: { message?: { id: string } | null }) {
    return (
      <MockProfiler
        id={bubble.message ? `finished-${bubble.message.id}` : 'streaming'}
        onRender={mockOnBubbleRender}
      >
        {inner(bubble)}
      </MockProfiler>
    );
  }
  return { ...actual, MessageBubble: mockMemo(ProfiledBubble, actual.MessageBubble.compare) };
});

const guest = new AuthState(null, false, false, true, 'device-1');
const out = process.env.BENCH_OUT;

function report(name: string, figures: object): void {
  if (out) writeFileSync(`${out}.${name}.json`, JSON.stringify(figures));
  else process.stdout.write(`${name}: ${JSON.stringify(figures)}\n`);
}

/** A Markdown answer of about `count` chunks, cut the way the service streams it. */
function answerChunks(count: number): string[] {
  const paragraphs = [
    'Grace is **unearned favour**: it is given, not paid, and received by faith.',
    '- it is a gift\n- it is received\n- it changes how we live',
    '> "For by grace are ye saved through faith." (Ephesians 2:8)',
    '| Verse | Theme |\n|---|---|\n| John 1:16 | fullness |\n| Titus 2:11 | appearing |',
    "To forgive is to place the hurt in God's hands, *not* to pretend it was small.",
  ];
  const chunks: string[] = [];
  for (let i = 0; chunks.length < count; i++) {
    const text = `${paragraphs[i % paragraphs.length]}\n\n`;
    chunks.push(...(text.match(/\s*\S+\s*/g) ?? []));
  }
  return chunks.slice(0, count);
}

const rowHeight = 60;
const viewport = 700;
const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Lays the list out as a phone would (every row 60 high in a 700-high window)
 * and scrolls it to its end, where a reader follows a streaming answer; the
 * list then renders the rows of that window, the streaming row among them.
 */
async function scrollToEnd(view: Awaited<ReturnType<typeof renderInApp>>, rows: number) {
  const list = view.getByTestId('chat-message-list');
  const content = rows * rowHeight;
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
  await fireEvent(list, 'layout', layout(0, viewport));
  for (let round = 0; round < 20 && !view.queryByTestId('streaming-row'); round++) {
    for (const bubble of view.queryAllByTestId('message-bubble')) {
      const index = Number(
        /\d+/.exec(String(within(bubble).queryAllByText(/./)[0]?.props.children ?? ''))?.[0],
      );
      if (Number.isFinite(index))
        await fireEvent(bubble, 'layout', layout(index * rowHeight, rowHeight));
    }
    await fireEvent(list, 'contentSizeChange', 390, content);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - viewport },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: viewport },
      },
    });
    await pause();
  }
  const streaming = view.queryByTestId('streaming-row');
  if (streaming) await fireEvent(streaming, 'layout', layout((rows - 1) * rowHeight, rowHeight));
}

/** The median: one slow chunk (a collection, the machine busy) does not decide. */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const realImmediate = setImmediate;
const settle = () => act(async () => new Promise<void>((resolve) => realImmediate(resolve)));

/**
 * The chat screen with 200 finished messages and an answer streaming through the
 * holder, one chunk per frame (the worst case: every frame draws). Gives the
 * time of each chunk: its state, its frame's drawing and the follow-scroll.
 */
async function streamIntoScreen(chunks: readonly string[]) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installLanguage('en-US');
  await setWindow(390, 844);
  installServices(undefined, {}, guest);
  const messages = Array.from({ length: 200 }, (_, i) =>
    chatMessage(`m${i}`, {
      role: i % 2 === 0 ? 'user' : 'assistant',
      content:
        i % 2 === 0
          ? `Question ${i}: what is grace?`
          : `Answer ${i}: grace is **unearned** favour.`,
    }),
  );
  const session = chatSession('s1');
  const chat = installChat(
    new ChatState({ sessions: [session], currentSession: session, messages }),
  );
  const view = await renderInApp(<ChatScreen />);
  await act(async () => {
    await chat.notifier.sendMessage('What is grace?');
  });
  await settle();
  // The first chunk makes the streaming bubble; the list is then laid out at its end.
  await act(async () => chat.notifier._handleStreamMessage(token(chunks[0])));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
  await scrollToEnd(view, messages.length + 2);
  if (!view.queryByTestId('typing-indicator')) throw new Error('the streaming row is not shown');

  // Frames on a fake clock; the chunk's cost on the real one (finer than a millisecond).
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
  const times: number[] = [];
  mockCounting = true;
  for (const chunk of chunks.slice(1)) {
    const start = nowMs();
    await act(async () => {
      chat.notifier._handleStreamMessage(token(chunk));
      jest.advanceTimersByTime(16);
    });
    times.push(nowMs() - start);
  }
  mockCounting = false;
  const streamedLength = chat.notifier.state.streamingMessage.length;
  const shown = view.getByTestId('streaming-row');
  if (!within(shown).queryAllByTestId('message-bubble').length) {
    throw new Error('the streaming bubble is not shown');
  }
  jest.useRealTimers();
  chat.notifier.reset();
  await view.unmount();
  return { times, streamedLength };
}

function token(chunk: string) {
  return new StreamMessage({
    type: 'token',
    chunk,
    messageId: 'a-new',
    sessionId: 's1',
    timestamp: null,
    error: null,
    subject: null,
  });
}

test('chat screen: 200 finished messages, then a 20,000-token answer', async () => {
  const chunks = answerChunks(Number(process.env.BENCH_CHUNKS ?? 20_000));
  const { times, streamedLength } = await streamIntoScreen(chunks);
  report('chat', {
    finishedBubbleRenders: mockCommits.finished,
    streamingBubbleRenders: mockCommits.streaming,
    chunks: chunks.length,
    streamedLength,
    // Chunks 1,000 to 2,000 against the last thousand.
    firstMeanMs: median(times.slice(1_000, 2_000)),
    lastMeanMs: median(times.slice(-1_000)),
  });
}, 600_000);

test('streaming bubble: an answer of 10 MB in 1 KB chunks', async () => {
  installLanguage('en-US');
  const kilobyte = answerChunks(400).join('').slice(0, 1_024);
  // Two bubbles side by side, one at 100 KB and one at 10 MB, drawing a chunk each in turn
  // (taking turns at going first), so that both meet the same load and the same garbage
  // collections: the ratio compares the lengths, not two moments of a busy machine.
  const sizes = [100, 10 * 1_024 - 200];
  const answers = sizes.map(() => [kilobyte]);
  const bubble = (pieces: string[]) => (
    <MessageBubble streamingContent={`${pieces.length} KB`} streamingPieces={pieces} />
  );
  const views: Awaited<ReturnType<typeof renderInApp>>[] = [];
  for (const pieces of answers) views.push(await renderInApp(bubble(pieces)));
  const grow = async (index: number) => {
    answers[index].push(kilobyte);
    await views[index].rerender(bubble(answers[index]));
  };
  for (const [index, size] of sizes.entries()) {
    while (answers[index].length < size) answers[index].push(kilobyte);
    await views[index].rerender(bubble(answers[index]));
  }
  for (let i = 0; i < 10; i++) for (const index of [0, 1]) await grow(index); // warm-up
  const times: number[][] = [[], []];
  for (let i = 0; i < 100; i++) {
    for (const index of i % 2 === 0 ? [0, 1] : [1, 0]) {
      const start = nowMs();
      await grow(index);
      times[index].push(nowMs() - start);
    }
  }
  report('long', {
    finishedBubbleRenders: 0,
    chunks: answers[1].length,
    streamedLength: answers[1].length * kilobyte.length,
    at100KbMs: median(times[0]),
    at10MbMs: median(times[1]),
  });
  for (const view of views) await view.unmount();
}, 600_000);

test('drawer: 5,000 conversations', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installLanguage('en-US');
  await setWindow(390, 844);
  installServices(undefined, {}, guest);
  const day = 24 * 3600 * 1000;
  const results: Record<number, { mountedRows: number; firstRenderMs: number }> = {};
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const counts = [500, 5_000];
  const lists = counts.map((count) =>
    Array.from({ length: count }, (_, i) =>
      chatSession(`s${i}`, {
        title: `Conversation ${i}`,
        updatedAt: new Date(Date.now() - (i % 90) * day).toISOString(),
      }),
    ),
  );
  const times: number[][] = counts.map(() => []);
  const rows: number[] = counts.map(() => 0);
  // A warm-up, then five rounds, the two lists taking turns.
  for (let round = 0; round < 6; round++) {
    for (const index of round % 2 === 0 ? [0, 1] : [1, 0]) {
      installChat(new ChatState({ sessions: lists[index] }));
      const start = nowMs();
      const view = await renderInApp(
        <DrawerControlProvider value={{ close: () => {} }}>
          <SessionDrawer onNewChat={() => {}} />
        </DrawerControlProvider>,
      );
      if (round > 0) times[index].push(nowMs() - start);
      rows[index] = Math.max(rows[index], view.queryAllByTestId(/^session-item-/).length);
      await view.unmount();
    }
  }
  counts.forEach((count, index) => {
    results[count] = { mountedRows: rows[index], firstRenderMs: median(times[index]) };
  });
  report('drawer', results);
}, 300_000);
