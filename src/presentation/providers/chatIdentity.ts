// The conversations in the chat state belong to one identity: a guest device or
// an account. When another identity takes over (a guest signs in or verifies a
// sign-up, one account replaces another), the previous identity's list and
// conversation are dropped and the new identity's own list is loaded; opening a
// guest conversation under an account would only fail.
import type { AuthState } from './authNotifier';

interface AuthHolder {
  readonly state: AuthState;
  subscribe(listener: (state: AuthState) => void): () => void;
}

interface ChatHolder {
  reset(): void;
  loadSessions(): Promise<void>;
}

/** Whose conversations the state would list: an account, a guest device, or nobody. */
function conversationOwner(auth: AuthState): string | null {
  if (auth.isAuthenticated && auth.user) return `account:${auth.user.id}`;
  if (auth.isAnonymous && auth.deviceId) return `guest:${auth.deviceId}`;
  return null;
}

/**
 * Keeps the chat state to the current identity. A first identity (start-up, a
 * guest start, a sign-in from the welcome screen) finds nothing to drop and the
 * chat screen loads its list; signing out only drops.
 */
export function followConversationOwner(auth: AuthHolder, chat: ChatHolder): () => void {
  let owner = conversationOwner(auth.state);
  return auth.subscribe((state) => {
    const next = conversationOwner(state);
    if (next === owner) return;
    const previous = owner;
    owner = next;
    if (previous === null) return;
    chat.reset();
    if (next !== null) void chat.loadSessions();
  });
}
