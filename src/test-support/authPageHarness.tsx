// The account pages over the real holders and repositories, talking to a fake
// transport, with the container handed down as the app root does.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { SecureKey } from '../core/storage/keys';
import { ChatRepository } from '../data/repositories/chatRepository';
import { AuthState } from '../presentation/providers/authNotifier';
import type { ChatState } from '../presentation/providers/chatNotifier';
import { chatSession, installChat } from './chatHarness';
import type { FakeReply, Responder } from './fakeTransport';
import { userJson } from './fixtures';
import { installLanguage, installParts, installServices, renderInApp } from './screenHarness';

export const guest = new AuthState(null, false, false, true, 'guest-device');
export const signedOut = new AuthState();

export const signedInReply = (fields: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { access_token: 'acc', refresh_token: 'ref', user: { ...userJson, ...fields } },
});

export function installAuthPage({
  responder,
  auth = signedOut,
  chat,
  sessions = 0,
  tokens = {},
}: {
  responder?: Responder;
  auth?: AuthState;
  chat?: ChatState;
  /** How many conversations the chat state lists. */
  sessions?: number;
  tokens?: Partial<Record<SecureKey, string>>;
}) {
  const services = installServices(responder, tokens, auth);
  const chatHarness = installChat(chat);
  // The claim of a guest's conversations goes to the fake transport like the pages' requests.
  const claims = new ChatRepository({ apiClient: services.apiClient });
  chatHarness.repo.claimAnonymousSessions.mockImplementation((deviceId) =>
    claims.claimAnonymousSessions(deviceId),
  );
  if (sessions > 0) {
    chatHarness.notifier.store.setState(
      chatHarness.notifier.state.copyWith({
        sessions: Array.from({ length: sessions }, (_, i) => chatSession(`g${i + 1}`)),
      }),
      true,
    );
  }
  const language = installLanguage('en-US');
  installParts({ openPreferences: async () => services.prefs as never });
  const render = (ui: ReactElement) => renderInApp(ui);
  return { ...services, chat: chatHarness, language, render };
}

export async function setWindow(width: number, height: number) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

/** Requests answer at once; animations end within half a second. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

export const snackBar = () => {
  const bar = screen.getByTestId('snack-bar');
  return { text: bar, color: StyleSheet.flatten(bar.props.style).backgroundColor as unknown };
};

/** A reply that waits until `release` is called. */
export function heldReply(reply: FakeReply) {
  let release: () => void = () => {};
  const held = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { reply: () => held, release: () => release() };
}
