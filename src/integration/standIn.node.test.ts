// The client's network layer, repositories and authentication holder against
// the local stand-in service over loopback.
import { randomUUID } from 'node:crypto';

import { ApiClient } from '../core/network/apiClient';
import { SSEClient } from '../core/network/sseClient';
import { AuthRepository } from '../data/repositories/authRepository';
import { ChatRepository } from '../data/repositories/chatRepository';
import { UserRepository } from '../data/repositories/userRepository';
import { AuthNotifier, AuthState } from '../presentation/providers/authNotifier';
import { ChatNotifier } from '../presentation/providers/chatNotifier';
import { DeviceUtils } from '../presentation/providers/deviceUtils';
import { MemoryPreferences } from '../test-support/memoryPreferences';
import { MemoryTokenStore } from '../test-support/memoryTokenStore';
import { startStandIn, type Running } from '../../service-stand-in/src/testSupport';

// Jest lifts these mocks above the imports, so the client modules load under plain Node without
// the native modules they name.
jest.mock('react-native', () => ({ Platform: { OS: 'ios', Version: '18.0' } }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
jest.mock('expo-device', () => ({ osVersion: '18.0' }));
jest.mock('expo-secure-store', () => ({}));
// The lifted factory may not refer to the imported randomUUID, so it fetches Node's real one when
// called.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('expo/fetch', () => ({ fetch: globalThis.fetch }));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/**
 * One service runs for the whole file and is not reset between tests. Each test therefore makes up
 * its own device id or e-mail address, so that accounts and conversations left by another test
 * cannot clash with its own.
 */
let standIn: Running;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  // Silences the log but still records the calls, which `logged` searches. The restore after each
  // test drops the record, so a test sees just its own lines.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Resolves once the holder's state satisfies `done`, however long that takes. */
function until<S>(
  holder: { state: S; subscribe(listener: (state: S) => void): () => void },
  done: (state: S) => boolean,
): Promise<void> {
  // The current state is checked first, because a condition that already holds might bring no
  // further change to listen for. The holder must not call the listener from within subscribe, as
  // `stop` has no value until subscribe returns. Nothing here limits the wait; a condition that is
  // not met ends in Jest's own time-out.
  return new Promise((resolve) => {
    if (done(holder.state)) return resolve();
    const stop = holder.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve();
    });
  });
}

/**
 * Looks at the first argument of each console.log call and works just while the spy from
 * beforeEach is in place.
 */
const logged = (line: RegExp) =>
  jest.mocked(console.log).mock.calls.some(([text]) => line.test(String(text)));

/**
 * Builds a separate client with an empty token store, much like another device. Within one client
 * the repositories share the store and the API client, so tokens that a sign-in saves are there
 * for later chat and profile calls. It reads the service's address at once, so call it inside a
 * test, after beforeAll has run.
 */
function client() {
  const storage = new MemoryTokenStore();
  const apiClient = new ApiClient({
    baseUrl: standIn.base,
    storage,
    isDevelopment: false,
    platform: { os: 'ios', osVersion: '18.0' },
    readPackageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    log: () => {},
  });
  const sseClient = new SSEClient(globalThis.fetch as never);
  return {
    storage,
    apiClient,
    auth: new AuthRepository({ apiClient, storage }),
    chat: new ChatRepository({
      apiClient,
      sseClient,
      baseUrl: standIn.base,
      log: () => {},
      devLog: () => {},
    }),
    user: new UserRepository({ apiClient }),
  };
}

/**
 * Asks the service directly for the code a user would read in the e-mail. The sign-up has to be
 * complete before this is called.
 */
const codeFor = async (email: string) =>
  (await standIn.call('GET', '/__stand-in/verification-code', { query: { email } })).body
    .code as string;

/**
 * Cuts off the query, so a path such as '/a/b?limit=5' is compared as '/a/b'.
 */
const recordedPaths = async () =>
  ((await standIn.call('GET', '/__stand-in/requests')).body.requests as { path: string }[]).map(
    (r) => r.path.split('?')[0],
  );

describe('repositories against the stand-in', () => {
  test('a guest registers, lists no conversations and talks to the assistant', async () => {
    const { auth, chat, storage } = client();
    const deviceId = randomUUID();
    const registration = await auth.registerDevice(deviceId);
    expect(registration.device_id).toBe(deviceId);
    expect(storage.values.get('ondrel_device_token')).toBe(registration.device_token);
    await expect(chat.getAnonymousSessions(deviceId, registration.device_token)).resolves.toEqual(
      [],
    );

    // No conversation exists yet, so null is passed, and the session_id of the reply serves the
    // stream and the history below.
    const sent = await chat.sendMessage(
      'What is grace?',
      null,
      deviceId,
      registration.device_token,
    );
    const sessionId = sent.session_id as string;
    const kinds: string[] = [];
    let answer = '';
    for await (const event of chat.getChatStream({
      message: 'What is grace?',
      sessionId,
      deviceId,
      deviceToken: registration.device_token,
    })) {
      // Events without a type are passed over. A token event without a chunk adds nothing, where a
      // bare += would append the word "undefined".
      if ('type' in event) {
        kinds.push(event.type);
        if (event.type === 'token') answer += event.chunk ?? '';
      }
    }
    // The first and last kinds are fixed; the subject may come anywhere between them.
    expect(kinds[0]).toBe('token');
    expect(kinds.at(-1)).toBe('done');
    expect(kinds).toContain('subject');
    const history = await chat.getHistory(sessionId);
    // The question went to both sendMessage and getChatStream, yet the history must hold it just
    // once, followed by the answer.
    expect(history.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(history[1].content).toBe(answer);
  });

  test('sign-up, verification, sign-in and logout keep and clear the credentials', async () => {
    const { auth, storage, user } = client();
    const email = `ruth-${randomUUID()}@example.com`;
    await auth.signup(email, 'correct horse', 'en-US');
    // Signing up alone must store no credentials; they come with the verified address.
    expect(storage.values.size).toBe(0);
    const verified = await auth.verifyEmail(email, await codeFor(email));
    expect(storage.values.get('access_token')).toBe(verified.accessToken);
    expect((await user.getProfile()).email).toBe(email);

    // A second client starts with an empty store, so the refresh token found there can come from
    // login alone and not from the verification above.
    const again = client();
    const signedIn = await again.auth.login(email, 'correct horse');
    expect(again.storage.values.get('refresh_token')).toBe(signedIn.refreshToken);
    await again.auth.clearCredentials();
    expect([...again.storage.values.keys()]).toEqual([]);
    // Told afterwards, with the ended session's own tokens: both end on the service.
    const ended = { accessToken: signedIn.accessToken, refreshToken: signedIn.refreshToken };
    await again.auth.logout(ended, null);
    // Calls the service directly with the old access token. The 401 then shows that the service
    // ended the session, not merely that the client has forgotten its tokens.
    const profile = await standIn.call('GET', '/api/v1/user/profile', {
      token: signedIn.accessToken,
    });
    expect(profile.status).toBe(401);
  });

  test('an expired access token is refreshed in the middle of listing conversations', async () => {
    const { auth, chat, storage } = client();
    const email = `naomi-${randomUUID()}@example.com`;
    await auth.signup(email, 'correct horse', 'en-US');
    await auth.verifyEmail(email, await codeFor(email));
    const before = storage.values.get('access_token');
    await standIn.call('DELETE', '/__stand-in/requests');
    await standIn.call('POST', '/__stand-in/expire-access-tokens', { body: { email } });

    await expect(chat.getSessions()).resolves.toEqual([]);
    expect(storage.values.get('access_token')).not.toBe(before);
    // Three requests are expected: the listing with the expired token, the refresh, and the
    // listing repeated with the new token. The caller sees just the final result.
    expect(await recordedPaths()).toEqual([
      '/api/v1/chat/sessions',
      '/api/v1/auth/refresh',
      '/api/v1/chat/sessions',
    ]);
  });
});

describe('the authentication holder against the stand-in', () => {
  test('a guest starts, signs up, verifies and is signed in; logout leaves nothing behind', async () => {
    const { auth, apiClient, storage } = client();
    const prefs = new MemoryPreferences();
    // Set before the notifier is built, because its start-up begins without a further call.
    prefs.values.set('app_intro_completed', true);
    const openPreferences = async () => prefs as never;
    const notifier = new AuthNotifier({
      authRepository: auth,
      createUserRepository: () => new UserRepository({ apiClient }),
      openPreferences,
      secureStorage: storage,
      apiClient,
      notifications: { getCurrentToken: async () => null, clearLocalState: async () => {} },
      googleSignOut: async () => {},
      deviceUtils: new DeviceUtils(openPreferences),
      splashDelayMs: 0,
    });
    // Start-up must be over before the guest step, or the two could change the state at the same
    // time.
    await until(notifier, (state) => !state.isLoading);

    await notifier.continueAsGuest();
    expect(notifier.state.isAnonymous).toBe(true);
    // Kept now because verification clears the id from both the state and the preferences; its
    // form is checked afterwards.
    const deviceId = notifier.state.deviceId!;
    expect(storage.values.has('ondrel_device_token')).toBe(true);

    const email = `lydia-${randomUUID()}@example.com`;
    await notifier.signup(email, 'correct horse', 'en-US');
    await notifier.verifyEmail({ email, code: await codeFor(email) });
    expect(notifier.state.isAuthenticated).toBe(true);
    expect(notifier.state.user?.email).toBe(email);
    expect(notifier.state.deviceId).toBeNull();
    expect(prefs.getString('ondrel_device_id')).toBeNull();
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);

    await notifier.logout();
    expect(notifier.state.isAuthenticated).toBe(false);
    // The device token was present while the user was a guest, so its absence here is a real
    // change.
    for (const key of ['access_token', 'refresh_token', 'user', 'ondrel_device_token'] as const) {
      expect(storage.values.has(key)).toBe(false);
    }
  });
});

describe('the chat holder against the stand-in', () => {
  test('a guest asks; the answer streams in chunk by chunk, the conversation gets its title, the history replaces the streamed text', async () => {
    const { auth, chat } = client();
    const deviceId = randomUUID();
    await auth.registerDevice(deviceId);
    // A fixed state takes the place of the authentication holder. Its device id must be the one
    // just registered, as the service knows the guest by it.
    const guest = new AuthState(null, false, false, true, deviceId);
    const notifier = new ChatNotifier({
      chatRepository: chat,
      authRepository: auth,
      readAuthState: () => guest,
      haptic: () => {},
      // The follow-up check for a title runs at once, so it ends inside the test.
      subjectCheckDelayMs: 0,
    });
    const streamed: string[] = [];
    // Subscribed before sending so that no early chunk is missed. Empty and repeated texts are
    // skipped: the states 'a', 'ab', 'ab', '' leave ['a', 'ab'].
    notifier.subscribe((state) => {
      if (state.streamingMessage && state.streamingMessage !== streamed.at(-1)) {
        streamed.push(state.streamingMessage);
      }
    });

    await notifier.sendMessage('Who wrote the Psalms?');
    const sessionId = notifier.state.currentSession!.id;
    // Both conditions are needed: a state that is not streaming may still hold the question
    // without its answer.
    await until(notifier, (state) => !state.isStreaming && state.messages.length >= 2);
    // After the answer the list is reloaded and the title checked; both must end inside the test.
    while (
      !logged(/^\[ChatProvider\] (Subject received|No subject yet|Failed to check for subject)/)
    ) {
      // Polls the log every 10 ms, as the title check is recognised by its log line. Success, no
      // title yet and failure all end the wait; the title assertion below tells them apart.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }

    // More than one distinct text shows that the answer grew in steps instead of arriving whole.
    expect(streamed.length).toBeGreaterThan(1);
    const history = await chat.getHistory(sessionId);
    expect(notifier.state.messages.map((m) => [m.role, m.content, m.isPersisted])).toEqual(
      history.map((m) => [m.role, m.content, true]),
    );
    // Each streamed text contains what came before it, so the last one must equal the complete
    // stored answer.
    expect(history[1].content).toBe(streamed.at(-1));
    expect(notifier.state.streamingMessage).toBe('');
    expect(notifier.state.currentSession!.title).not.toBe('');
    expect(notifier.state.sessions.map((session) => session.id)).toEqual([sessionId]);
    notifier.dispose();
  });
});
