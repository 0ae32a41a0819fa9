// The chat state holder over a hand-driven repository, for the conversation
// screens: tests set states directly or let the holder run its operations.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ChatSession, type ChatSessionFields } from '../data/models/chatSession';
import { Message, type MessageFields } from '../data/models/message';
import { MessageFeedback } from '../data/models/messageFeedback';
import type { ChatStreamParams } from '../data/repositories/chatRepository';
import { AuthState } from '../presentation/providers/authNotifier';
import { ChatNotifier, ChatState, type ChatRepo } from '../presentation/providers/chatNotifier';
import { FakeAnswerStream } from './fakeAnswerStream';
import { installedParts, installParts } from './screenHarness';

/**
 * Builds a conversation belonging to device-1 rather than to a user. `fields` is spread last, so
 * it can replace any default, even the id. `updatedAt` is the time of the call while `createdAt`
 * is fixed, so a test that depends on a conversation's age has to pass its own `updatedAt`.
 */
export function chatSession(id: string, fields: Partial<ChatSessionFields> = {}): ChatSession {
  return new ChatSession({
    id,
    userId: null,
    deviceId: 'device-1',
    externalSessionId: null,
    title: `Conversation ${id}`,
    preview: null,
    messageCount: 2,
    isAnonymous: true,
    createdAt: '2026-01-01T00:00:00Z',
    updatedAt: new Date().toISOString(),
    expiresAt: null,
    ...fields,
  });
}

/**
 * Defaults to a persisted assistant message of session s1. An explicit `undefined` in `fields`
 * also overrides its default, because the spread copies it.
 */
export function chatMessage(id: string, fields: Partial<MessageFields> = {}): Message {
  return new Message({
    id,
    sessionId: 's1',
    role: 'assistant',
    content: 'Grace and peace.',
    createdAt: '2026-01-01T00:00:00',
    feedback: null,
    isPersisted: true,
    ...fields,
  });
}

/**
 * The id is derived from the message, so feedback on "m1" is "f-m1", and two calls for the same
 * message give the same id.
 */
export function feedbackOf(messageId: string, isHelpful: boolean): MessageFeedback {
  return new MessageFeedback({
    id: `f-${messageId}`,
    messageId,
    userId: null,
    deviceId: 'device-1',
    isHelpful,
    feedbackText: null,
    createdAt: '2026-01-01T00:00:00Z',
  });
}

export function fakeChatRepo() {
  const streams: FakeAnswerStream[] = [];
  let sent = 0;
  // `satisfies` checks the object against ChatRepo but keeps the jest mock types, so a test can
  // still call `mockImplementation` on a single operation. By default `sendMessage` keeps a given
  // session id or answers "new-1", and numbers its replies mu1, mu2 and so on for this repository.
  const repo = {
    getSessions: jest.fn(async (): Promise<readonly ChatSession[]> => []),
    getAnonymousSessions: jest.fn(
      async (_deviceId: string, _token: string): Promise<readonly ChatSession[]> => [],
    ),
    getHistory: jest.fn(async (_id: string): Promise<readonly Message[]> => []),
    sendMessage: jest.fn(async (_text: string, sessionId?: string): Promise<unknown> => ({
      session_id: sessionId ?? 'new-1',
      message_id: `mu${++sent}`,
    })),
    getChatStream: jest.fn((params: ChatStreamParams) => {
      // Streams are kept in the order they were opened, so a test drives the first answer through
      // `streams[0]`. A new stream holds no items and leaves its reader waiting until the test
      // pushes one.
      const stream = new FakeAnswerStream(params);
      streams.push(stream);
      return stream;
    }),
    deleteSession: jest.fn(async (_id: string): Promise<unknown> => undefined),
    updateSessionTitle: jest.fn(async (_id: string, _title: string): Promise<unknown> => undefined),
    claimAnonymousSessions: jest.fn(async (_deviceId: string) => 0),
    getDevicePreferences: jest.fn(async () => ({ haptic_enabled: false })),
  } satisfies ChatRepo;
  return { repo, streams };
}

/** A real chat state holder over a fake repository, installed in the test container. */
export function installChat(state: ChatState = new ChatState()) {
  const { repo, streams } = fakeChatRepo();
  const notifier = new ChatNotifier({
    chatRepository: repo,
    authRepository: { getDeviceToken: async () => 'dt-1', getAccessToken: async () => null },
    // Looked up on each call, so an auth holder installed after the chat still counts. Without
    // one, the state names device-1, the same device `chatSession` uses.
    readAuthState: () =>
      installedParts().auth?.state ?? new AuthState(null, false, false, true, 'device-1'),
    haptic: () => undefined,
    subjectCheckDelayMs: 60_000_000,
  });
  // The `true` replaces the state instead of merging. A zustand merge copies the fields into a
  // plain object, which would lose the ChatState prototype and with it `copyWith`.
  notifier.store.setState(state, true);
  installParts({ chat: notifier });
  return {
    notifier,
    repo,
    streams,
    /** Publishes a new state, as the holder would. */
    async publish(fields: Parameters<ChatState['copyWith']>[0]) {
      // Inside `act`, so components that follow the store have rendered again by the time the
      // caller's await returns.
      await act(async () => {
        notifier.store.setState(notifier.state.copyWith(fields), true);
      });
    },
    // Carries nothing over from the current state, unlike `publish`, which keeps the fields it is
    // not given.
    async replace(next: ChatState) {
      await act(async () => {
        notifier.store.setState(next, true);
      });
    },
  };
}

export async function setWindow(width: number, height: number) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

/**
 * Each pair is width then height, the argument order of `setWindow`, so
 * `setWindow(...windows.phonePortrait)` gives a window 390 wide and 844 high.
 */
export const windows = Object.freeze({
  phonePortrait: [390, 844],
  phoneLandscape: [844, 390],
  tabletPortrait: [820, 1180],
  tabletLandscape: [1180, 820],
} as const);
