// A logout in one tab reaching the origin's other tabs at once. They share the
// stored session (the tokens are gone for all of them), but each keeps its own
// state and default bearer until told. A browser without BroadcastChannel
// learns of it at its next request, which the service refuses.

const channelName = 'ondrel-session';
const signedOut = 'signed-out';

// One channel per tab for sending and listening while anyone listens: a channel never
// receives its own messages, so a tab does not follow its own logout.
let channel: BroadcastChannel | null = null;
let listeners = 0;

const supported = () => typeof BroadcastChannel !== 'undefined';

export function announceSignOut(): void {
  if (!supported()) return;
  if (channel) {
    channel.postMessage(signedOut);
    return;
  }
  const once = new BroadcastChannel(channelName);
  once.postMessage(signedOut);
  once.close();
}

export function subscribeSignOutElsewhere(listener: () => void): () => void {
  if (!supported()) return () => undefined;
  channel ??= new BroadcastChannel(channelName);
  const shared = channel;
  listeners += 1;
  const onMessage = (event: MessageEvent) => {
    if (event.data === signedOut) listener();
  };
  shared.addEventListener('message', onMessage);
  let subscribed = true;
  return () => {
    if (!subscribed) return;
    subscribed = false;
    shared.removeEventListener('message', onMessage);
    listeners -= 1;
    if (listeners === 0) {
      shared.close();
      channel = null;
    }
  };
}
