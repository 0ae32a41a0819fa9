/*
 * Runs SettingsPreferences against fakes that write down each request as a line of text, for an
 * account, a guest and nobody signed in. Each test loads first, changes a switch, and then
 * compares the requests with the outcome, the state or the cache. Between them they cover putting
 * back a failed change, refusing a second one while the first saves, and choices that stay on the
 * device.
 */
import { User } from '../../data/models/user';
import { userJson } from '../../test-support/fixtures';
import { AuthState } from './authNotifier';
import { SettingsPreferences, type SettingsPreferencesDeps } from './settingsPreferences';

/**
 * The consent has to be on: turning memory off takes the completeOnboarding path only when there
 * is a consent to withdraw.
 */
const account = () =>
  new AuthState(
    User.fromJson({ ...userJson, consent_emotional_tracking: true, haptic_enabled: true }),
    false,
    true,
    false,
    null,
  );
const guest = new AuthState(null, false, false, true, 'device-9');

function holder(state: AuthState, fail = false) {
  const sent: string[] = [];
  const send = async (what: string) => {
    // Recorded before the throw, so a failed request is listed like a successful one.
    sent.push(what);
    if (fail) throw new Error('Database unavailable');
  };
  const updateUser = jest.fn();
  const cache = jest.fn();
  const deps: SettingsPreferencesDeps = {
    readAuthState: () => state,
    updateUser,
    updateDevicePreferences: cache,
    userRepository: {
      updatePreferences: (changes) => send(`preferences ${JSON.stringify(changes)}`),
      completeOnboarding: async (memorize, consent) => {
        await send(`onboarding ${memorize} ${consent}`);
        return User.fromJson({ ...userJson, consent_emotional_tracking: consent });
      },
    },
    chatRepository: {
      // An empty reply makes load fall back to its defaults: memory on, haptics on, consent off.
      getDevicePreferences: async () => ({}),
      updateDevicePreferences: (_id, _token, changes) => send(`device ${JSON.stringify(changes)}`),
      completeAnonymousOnboarding: (_id, _token, memorize, consent) =>
        send(`guest onboarding ${memorize} ${consent}`),
    },
    authRepository: { getDeviceToken: async () => 'dt-9' },
    // Months count from zero, so 2 is March. The parts are local time, as is the expected text, so
    // the machine's time zone does not matter.
    now: () => new Date(2025, 2, 7, 23, 30),
  };
  const preferences = new SettingsPreferences(deps);
  return { preferences, sent, updateUser, cache };
}

describe('SettingsPreferences', () => {
  test('an account turning memory off with consent withdraws both in one request; a failure puts both back', async () => {
    for (const fail of [false, true]) {
      const { preferences, sent } = holder(account(), fail);
      await preferences.load();
      const outcome = await preferences.setMemorizeConversations(false);
      expect(sent).toEqual(['onboarding false false']);
      expect(outcome.kind).toBe(fail ? 'failed' : 'saved');
      // Both switches were on before, so each ends equal to fail: false once saved, true again
      // when put back.
      expect(preferences.state).toMatchObject({
        memorizeConversations: fail,
        consentEmotionalTracking: fail,
        isSaving: false,
      });
    }
  });

  test('a second change while one saves is refused and sends nothing', async () => {
    const { preferences, sent } = holder(account());
    await preferences.load();
    // Not awaited on purpose. _save sets isSaving before its first wait, so the next call already
    // finds it set.
    const first = preferences.setHapticEnabled(false);
    expect(await preferences.setMemorizeConversations(false)).toEqual({ kind: 'busy' });
    expect(preferences.state.memorizeConversations).toBe(true);
    await first;
    expect(sent).toEqual(['preferences {"hapticEnabled":false}']);
  });

  test.each([
    ['nobody signed in', new AuthState(), []],
    ['a guest', guest, ['guest onboarding true true']],
  ] as const)('the consent for %s', async (_who, state, requests) => {
    const { preferences, sent } = holder(state);
    await preferences.load();
    const outcome = await preferences.setEmotionalConsent(true);
    // An empty request list marks the case where nothing can be sent, so the table's last column
    // decides the outcome as well.
    expect(outcome.kind).toBe(requests.length > 0 ? 'saved' : 'notSent');
    expect(sent).toEqual(requests);
    // The switch shows the choice either way; only a sent consent has a time.
    expect(preferences.state.consentEmotionalTracking).toBe(true);
    expect(preferences.state.consentEmotionalTimestamp).toBe(
      requests.length > 0 ? '2025-03-07T23:30:00.000' : null,
    );
  });

  test("a guest's haptic change refreshes the chat holder's cache with both values", async () => {
    const { preferences, sent, cache } = holder(guest);
    await preferences.load();
    await preferences.setHapticEnabled(false);
    expect(sent).toEqual(['device {"hapticEnabled":false}']);
    // The request carries just the changed value, while the cache gets the whole pair, with memory
    // taken from the state.
    expect(cache).toHaveBeenCalledWith({ haptic_enabled: false, memorize_conversations: true });
  });
});
