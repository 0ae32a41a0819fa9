/*
 * Renders the settings screen with the app's test harness and checks what it shows, what it sends
 * and how it recovers when a call fails. Each test calls setup, which wires an in-memory service,
 * real chat and theme notifiers and a fake language notifier before the first render. A test then
 * works the screen by testID and reads the result from the switches, the recorded requests, the
 * auth and chat state and the snack bar stack. Time is faked, so a reply arrives only when a
 * helper advances the clock. The hooks around each test clear the shared mocks, the UI host and
 * the theme failure flag, which would otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { lightPalette } from '../../../core/theme/palette';
import { readAppVersion } from '../../../core/utils/appVersion';
import { User } from '../../../data/models/user';
import { ChatRepository } from '../../../data/repositories/chatRepository';
import { AuthRepository } from '../../../data/repositories/authRepository';
import { shareExportFile, writeExportFile } from '../../../data/services/platform/dataExport';
import { enTexts } from '../../../l10n/app_localizations_en';
import { entriesOf } from '../../../test-support/apiHarness';
import type { FakeReply, RecordedRequest } from '../../../test-support/fakeTransport';
import { sessionJson, userJson } from '../../../test-support/fixtures';
import {
  installLanguage,
  installParts,
  installServices,
  renderInApp,
  resetUiHost,
  type FakeLanguageNotifier,
} from '../../../test-support/screenHarness';
import { AuthState } from '../../providers/authNotifier';
import { ChatNotifier } from '../../providers/chatNotifier';
import { AppThemeMode, ThemeNotifier } from '../../providers/themeNotifier';
import { snackBarStack } from '../../widgets/common/snackBar';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so this prefix has to stay.
 */
const mockDispatch = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both mocks are read inside the hook, when a component renders, and not when the factory runs;
  // by then the constants above are initialised. The rest of the module stays real, so
  // StackActions builds genuine actions for the dispatch checks to compare.
  useNavigation: () => ({ dispatch: mockDispatch, setOptions: mockSetOptions }),
}));
jest.mock('../../../core/utils/appVersion', () => ({ readAppVersion: jest.fn() }));
jest.mock('../../../data/services/platform/dataExport', () => ({
  writeExportFile: jest.fn(),
  shareExportFile: jest.fn(),
}));

/**
 * The given fields are spread last, so a test can override the fixture as well as the haptic and
 * consent defaults set here. Keys use the service's snake_case, because the user goes through
 * fromJson like a real reply.
 */
const accountUser = (fields: Record<string, unknown> = {}) =>
  User.fromJson({
    ...userJson,
    haptic_enabled: true,
    consent_emotional_tracking: false,
    ...fields,
  });
/**
 * The account state has a user and no device identifier. The guest state below is the reverse: a
 * null user and "device-9", which the guest requests must send as device_id.
 */
const accountState = (user = accountUser()) => new AuthState(user, false, true, false, null);
const guestState = new AuthState(null, false, false, true, 'device-9');

/** A small service: a conversation list that pages by 50, and replies by path. */
class FakeService {
  /**
   * Conversation identifiers in listing order. The order matters, because the service lists only
   * the first 50 and the deletion tests compare the exact sequence.
   */
  sessions: string[] = [];
  /**
   * A DELETE for one of these identifiers answers 500 and leaves the conversation in the list.
   */
  failDeleteOf = new Set<string>();
  /** Confirmed but kept: the service answers success and goes on listing them. */
  keepOnDelete = new Set<string>();
  /**
   * Replies keyed by method and path, such as "PATCH /api/v1/user/preferences". The key must match
   * the whole path; query parameters are recorded separately and are not part of it.
   */
  overrides = new Map<string, FakeReply>();
  /**
   * Body of the guest preferences reply. A key left out stays absent in the reply, which lets a
   * test check the default the screen falls back to.
   */
  guestPreferences: Record<string, unknown> = {};
  onboardingUser: Record<string, unknown> = {};

  /**
   * An arrow property and not a method, because setup hands it over as a bare function and it must
   * still reach this instance's fields.
   */
  respond = (request: RecordedRequest): FakeReply => {
    const key = `${request.method} ${request.path}`;
    // Overrides are looked up first, so they win over the branches below. An overridden route also
    // skips that branch's effect on the service's own state.
    const override = this.overrides.get(key);
    if (override) return override;
    if (key === 'GET /api/v1/chat/sessions') {
      // There is no offset: each call lists the first 50 that are left. With s1 to s60, deleting
      // s1 to s50 moves s51 to s60 to the front, and the next call returns those ten.
      return {
        status: 200,
        body: { sessions: this.sessions.slice(0, 50).map((id) => sessionJson(id, `Title ${id}`)) },
      };
    }
    if (request.method === 'DELETE' && request.path.startsWith('/api/v1/chat/sessions/')) {
      const id = request.path.split('/').pop()!;
      if (this.failDeleteOf.has(id)) {
        return { status: 500, body: { error: 'internal', message: 'Database unavailable' } };
      }
      // A kept identifier skips the removal but still gets the success reply below, so the caller
      // learns that it survived only by listing again.
      if (!this.keepOnDelete.has(id)) {
        this.sessions = this.sessions.filter((listed) => listed !== id);
      }
      return { status: 200, body: { message: 'deleted' } };
    }
    if (key === 'GET /api/v1/anonymous/preferences') {
      return { status: 200, body: this.guestPreferences };
    }
    if (key === 'POST /api/v1/user/onboarding') {
      const body = request.body as Record<string, unknown>;
      // Echoes the two choices that were sent, with a timestamp only when consent is given. A
      // withdrawal therefore returns a null timestamp, and the screen has no consent date left to
      // show.
      return {
        status: 200,
        body: {
          message: 'ok',
          user: {
            ...userJson,
            memorize_conversations: body.memorize_conversations,
            consent_emotional_tracking: body.consent_emotional_tracking,
            consent_emotional_timestamp: body.consent_emotional_tracking
              ? '2025-03-07T23:30:00Z'
              : null,
            ...this.onboardingUser,
          },
        },
      };
    }
    if (key === 'GET /api/v1/user/data/export') {
      return {
        status: 200,
        body: { user: { email: 'ruth@example.com' }, sessions: [{ id: 's1' }] },
      };
    }
    if (key === 'POST /api/v1/user/delete/request') {
      return {
        status: 200,
        body: { message: 'Your account is scheduled for deletion on 2030-04-01.' },
      };
    }
    // Other routes succeed with an empty body. The account's preferences PATCH ends here, so a
    // test that sees the profile change after it knows the new value did not come from the reply.
    return { status: 200, body: {} };
  };
}

/**
 * What a test gets back to inspect or drive after the first render. The notifiers are the same
 * instances the screen was given, so state read from them is what the screen works with.
 */
interface Setup {
  service: FakeService;
  services: ReturnType<typeof installServices>;
  chat: ChatNotifier;
  theme: ThemeNotifier;
  language: FakeLanguageNotifier;
  /**
   * Theme values that reached storage, in order. A write that throws is not recorded.
   */
  writes: string[];
}

/**
 * Read at the moment of each theme write, so a test can switch it on after setup has finished. It
 * is module state, and beforeEach has to turn it off again.
 */
let failThemeWrite = false;

/**
 * The order matters: the services come first because the chat notifier needs their client and
 * storage, and the parts are installed before rendering so the screen finds them. The settle at
 * the end lets the screen's first loading finish, so tests start from a loaded page.
 */
async function setup(
  state: AuthState,
  options: { tokens?: Record<string, string>; service?: FakeService } = {},
): Promise<Setup> {
  // A test that needs special replies passes in a service it has already prepared, since a guest
  // with a token sends the first request during setup.
  const service = options.service ?? new FakeService();
  const services = installServices(service.respond, options.tokens ?? {}, state);
  const language = installLanguage('en-US');
  const chat = new ChatNotifier({
    chatRepository: new ChatRepository({ apiClient: services.apiClient, log: () => {} }),
    authRepository: new AuthRepository({
      apiClient: services.apiClient,
      storage: services.storage,
    }),
    // A function and not a snapshot, so the chat notifier sees the session as it is at the time of
    // asking, even after a logout.
    readAuthState: () => services.auth.state,
    haptic: () => undefined,
  });
  const writes: string[] = [];
  const theme = new ThemeNotifier({
    // Only the two methods provided here exist; the cast covers the rest of the type. Reading null
    // means no theme is stored, and the notifier then stands at the system theme, which the
    // failed-write test expects to return to.
    openPreferences: async () =>
      ({
        getString: () => null,
        setString: async (_key: string, value: string) => {
          if (failThemeWrite) throw new Error('Storage is full');
          writes.push(value);
        },
      }) as never,
  });
  installParts({ chat, theme });
  await renderInApp(<SettingsScreen />);
  await settle();
  return { service, services, chat, theme, language, writes };
}

/**
 * Advances the fake clock by 50 ms and lets pending promises run, inside act so the resulting
 * renders are applied. A reply delayed by 1000 ms is still on its way afterwards, and several
 * tests rely on that.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Keeps only text and colour, so whole-list comparisons are not upset by other options. A test
 * that cares about the duration must read the stack itself.
 */
const snackBars = () =>
  snackBarStack.entries().map(({ options: { text, color } }) => ({ text, color }));
/**
 * Leaves out chat requests and turns each body into key and value pairs. Pairs in an array are
 * compared in order, so these checks also fix the order of the keys and reject extra ones.
 */
const userRequests = (s: Setup) =>
  s.services.transport.requests
    .filter((r) => r.path.startsWith('/api/v1/user') || r.path.startsWith('/api/v1/anonymous'))
    .map((r) => [r.method, r.path, entriesOf(r.body)]);
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * Compares with true, so a switch without a disabled prop counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.disabled === true;
/**
 * Only reports the change to the screen. What the switch shows afterwards comes from the screen's
 * state, which is why a rejected or cancelled change can be seen in switchValue.
 */
const toggle = async (testID: string, value: boolean) => {
  await fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle();
};
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The same label can also stand on the settings row or in the dialog's title, so the last match in
 * the tree is pressed. A missing label makes getAllByText throw and fails the test there.
 */
const answerDialog = async (label: string) => {
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
};

const red = lightPalette.error;
const green = lightPalette.success;
const orange = lightPalette.warning;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  failThemeWrite = false;
  // A promise that never settles keeps the version lookup from updating the page in the middle of
  // unrelated tests. mockReset first drops whatever answer the previous test had arranged.
  (readAppVersion as jest.Mock).mockReset().mockReturnValue(new Promise(() => undefined));
  (writeExportFile as jest.Mock).mockReset();
  (shareExportFile as jest.Mock).mockReset();
});

// The UI host is reset first, inside act and while the fake timers are still in force. Clearing
// the mocks matters for mockDispatch and mockSetOptions, which live for the whole run: later tests
// check that nothing was dispatched and read the last options set.
afterEach(async () => {
  await act(async () => resetUiHost());
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  test('an account takes its choices from the profile without a request', async () => {
    const s = await setup(
      accountState(
        accountUser({
          memorize_conversations: false,
          haptic_enabled: false,
          consent_emotional_tracking: true,
          consent_emotional_timestamp: '2025-03-07T23:30:00Z',
        }),
      ),
    );
    // No request at all: the values below can only come from the user held in the auth state.
    expect(s.services.transport.requests).toEqual([]);
    expect(switchValue('settings-memory-switch')).toBe(false);
    expect(switchValue('settings-haptic-switch')).toBe(false);
    expect(switchValue('settings-wellbeing-switch')).toBe(true);
    expect(screen.getByTestId('settings-consented-on')).toHaveTextContent(
      enTexts.consentedOn('2025-03-07'),
      { exact: false },
    );
  });

  test('a guest reads the device preferences with the identifier and token', async () => {
    const service = new FakeService();
    service.guestPreferences = {
      memorize_conversations: false,
      consent_emotional_tracking: true,
      consent_emotional_timestamp: '2025-01-02T03:04:05',
    };
    const s = await setup(guestState, { service, tokens: { ondrel_device_token: 'dt-9' } });
    const [request] = s.services.transport.requests;
    expect(request.path).toBe('/api/v1/anonymous/preferences');
    expect(request.params).toEqual({ device_id: 'device-9', device_token: 'dt-9' });
    expect(switchValue('settings-memory-switch')).toBe(false);
    // Absent: haptic stays on.
    expect(switchValue('settings-haptic-switch')).toBe(true);
    expect(switchValue('settings-wellbeing-switch')).toBe(true);
    // Consent reads as on but cannot be changed, because memory is off. The stored choice stays
    // visible, with a hint to enable memory first.
    expect(isDisabled('settings-wellbeing-switch')).toBe(true);
    expect(screen.getByTestId('settings-enable-memory-first')).toBeTruthy();
  });

  // Each row gives a case name, the stored tokens and an optional failing reply. In the first row
  // nothing is overridden, because a guest without a token sends no preferences request.
  test.each([
    ['without a device token', {}, undefined],
    ['when the request fails', { ondrel_device_token: 'dt-9' }, { status: 500, body: {} }],
  ])('a guest %s keeps the defaults and shows nothing', async (_case, tokens, reply) => {
    const service = new FakeService();
    if (reply) service.overrides.set('GET /api/v1/anonymous/preferences', reply);
    await setup(guestState, { service, tokens });
    expect(switchValue('settings-memory-switch')).toBe(true);
    expect(switchValue('settings-haptic-switch')).toBe(true);
    expect(switchValue('settings-wellbeing-switch')).toBe(false);
    expect(snackBars()).toEqual([]);
  });

  test('the version reads "1.0.0" until the platform answers, then version and build', async () => {
    let answer: (version: string) => void = () => {};
    // The promise runs its callback immediately, so answer already holds the real resolver before
    // the screen is rendered. The test can then decide when the platform replies.
    (readAppVersion as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await setup(accountState());
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/1\.0\.0/);
    await act(async () => answer('2.1.0 (14)'));
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/2\.1\.0 \(14\)/);
  });

  test('a version that cannot be read leaves "1.0.0"', async () => {
    (readAppVersion as jest.Mock).mockRejectedValue(new Error('not here'));
    await setup(accountState());
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/1\.0\.0/);
  });
});

describe('the two forms', () => {
  test('an account: account section, data management and logout; no guest notice', async () => {
    await setup(accountState());
    expect(screen.getByTestId('settings-profile')).toHaveTextContent(/ruth@example\.com/);
    expect(screen.getByTestId('settings-change-password')).toBeTruthy();
    expect(screen.getByTestId('settings-delete-history')).toBeTruthy();
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    expect(screen.queryByTestId('settings-guest-notice')).toBeNull();
    expect(screen.queryByTestId('settings-guest-memory-note')).toBeNull();
    // The screen may set its options more than once, so the last call is the one that counts. An
    // account gets a header button; a guest gets none.
    const options = mockSetOptions.mock.calls.at(-1)![0] as { headerRight?: unknown };
    expect(options.headerRight).toBeInstanceOf(Function);
  });

  test('a guest: the guest notice and memory note, no account actions', async () => {
    await setup(guestState, { tokens: { ondrel_device_token: 'dt-9' } });
    // A plain string would have to equal the element's whole text. The regular expression only
    // asks that the guest text occurs somewhere in the notice.
    expect(screen.getByTestId('settings-guest-notice')).toHaveTextContent(
      new RegExp(enTexts.guestMode),
    );
    expect(screen.getByTestId('settings-guest-memory-note')).toBeTruthy();
    for (const id of ['settings-profile', 'settings-delete-history', 'settings-logout']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    const options = mockSetOptions.mock.calls.at(-1)![0] as { headerRight?: unknown };
    expect(options.headerRight).toBeUndefined();
  });

  test('an account with a Google identifier has no change-password row', async () => {
    await setup(accountState(accountUser({ google_id: 'g-1' })));
    expect(screen.queryByTestId('settings-change-password')).toBeNull();
  });

  test('the change-password row pushes its page', async () => {
    await setup(accountState());
    await press('settings-change-password');
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('ChangePassword'));
  });

  test('the legal links open at once without asking', async () => {
    // Stubbed so that no link leaves the test. The calls are compared in order, privacy before
    // terms, and canOpenURL is only watched to show that it is not consulted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await setup(accountState());
    await press('settings-privacy');
    await press('settings-terms');
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://ondrel.example/privacy-policy',
      'https://ondrel.example/terms-of-service',
    ]);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the memory and haptic switches', () => {
  // Each row pairs a switch with its key in the request and its field on the user model. The const
  // assertion keeps the field names as literals, so they can index the user with type checking.
  test.each([
    ['settings-memory-switch', 'memorize_conversations', 'memorizeConversations'],
    ['settings-haptic-switch', 'haptic_enabled', 'hapticEnabled'],
  ] as const)(
    'an account: %s sends only its key and updates the profile',
    async (id, key, field) => {
      const s = await setup(accountState());
      await toggle(id, false);
      expect(userRequests(s)).toEqual([['PATCH', '/api/v1/user/preferences', [[key, false]]]]);
      expect(s.services.auth.state.user?.[field]).toBe(false);
      expect(snackBars()).toEqual([{ text: enTexts.preferencesSaved, color: null }]);
    },
  );

  test('an account with consent turning memory off withdraws both at once, without asking', async () => {
    const s = await setup(accountState(accountUser({ consent_emotional_tracking: true })));
    // Fired directly and not through toggle, because toggle would also let the reply arrive and
    // the state before it could not be observed.
    await fireEvent(screen.getByTestId('settings-memory-switch'), 'valueChange', false);
    // The consent switch turns off before the reply.
    expect(switchValue('settings-wellbeing-switch')).toBe(false);
    await settle();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // Both choices travel in one onboarding request, with no separate preferences PATCH. Memory
    // and consent therefore cannot end up half saved.
    expect(userRequests(s)).toEqual([
      [
        'POST',
        '/api/v1/user/onboarding',
        [
          ['memorize_conversations', false],
          ['consent_emotional_tracking', false],
        ],
      ],
    ]);
    expect(s.services.auth.state.user?.consentEmotionalTracking).toBe(false);
    expect(snackBars()).toEqual([{ text: enTexts.preferencesSaved, color: null }]);
  });

  test('a failed memory-off that withdrew the consent puts both switches back', async () => {
    const service = new FakeService();
    // The service's message is what the snack bar must quote. Both switches moved before the
    // reply, so both have to be restored.
    service.overrides.set('POST /api/v1/user/onboarding', {
      status: 500,
      body: { error: 'internal', message: 'Database unavailable' },
    });
    await setup(accountState(accountUser({ consent_emotional_tracking: true })), { service });
    await toggle('settings-memory-switch', false);
    expect(switchValue('settings-memory-switch')).toBe(true);
    expect(switchValue('settings-wellbeing-switch')).toBe(true);
    expect(snackBars()).toEqual([
      { text: enTexts.failedToSave('Database unavailable'), color: red },
    ]);
  });

  test('a failed haptic change goes back and says why', async () => {
    const service = new FakeService();
    service.overrides.set('PATCH /api/v1/user/preferences', { fail: 'network' });
    await setup(accountState(), { service });
    await toggle('settings-haptic-switch', false);
    expect(switchValue('settings-haptic-switch')).toBe(true);
    // A network failure has no service message to quote, so only the start of the text is fixed.
    expect(snackBars()).toEqual([{ text: expect.stringMatching(/^Failed to save: /), color: red }]);
  });

  test('a guest turning memory off sends only that key and refreshes the cached preferences; the consent stays', async () => {
    const service = new FakeService();
    service.guestPreferences = { consent_emotional_tracking: true, haptic_enabled: false };
    const s = await setup(guestState, { service, tokens: { ondrel_device_token: 'dt-9' } });
    await toggle('settings-memory-switch', false);
    // The first request to this path was the load during setup, so the last one is the change.
    const patch = s.services.transport.requestsTo('/anonymous/preferences').at(-1)!;
    expect(patch.method).toBe('PATCH');
    expect(patch.params).toEqual({ device_id: 'device-9', device_token: 'dt-9' });
    expect(entriesOf(patch.body)).toEqual([['memorize_conversations', false]]);
    // The haptic value comes from the first load and the memory value from this change. The loaded
    // consent is not part of the cache, although the switch goes on showing it.
    expect(s.chat.state.devicePreferences).toEqual({
      haptic_enabled: false,
      memorize_conversations: false,
    });
    expect(switchValue('settings-wellbeing-switch')).toBe(true);
    expect(isDisabled('settings-wellbeing-switch')).toBe(true);
    expect(screen.getByTestId('settings-enable-memory-first')).toBeTruthy();
    expect(snackBars()).toEqual([{ text: enTexts.preferencesSaved, color: null }]);
  });

  test('a guest without a device token: the switch moves, nothing is sent or shown', async () => {
    const s = await setup(guestState);
    await toggle('settings-haptic-switch', false);
    expect(switchValue('settings-haptic-switch')).toBe(false);
    expect(s.services.transport.requests).toEqual([]);
    expect(snackBars()).toEqual([]);
  });

  test('while one change saves, all three switches are disabled and a second change is refused', async () => {
    const service = new FakeService();
    // The delay keeps the first change in flight. The settle after it uses 50 ms, and the later
    // 1000 ms bring the clock to 1050 ms, past the reply, so the switches must be usable again.
    service.overrides.set('PATCH /api/v1/user/preferences', {
      status: 200,
      body: {},
      delayMs: 1000,
    });
    const s = await setup(accountState(), { service });
    await fireEvent(screen.getByTestId('settings-haptic-switch'), 'valueChange', false);
    await settle();
    for (const id of [
      'settings-memory-switch',
      'settings-haptic-switch',
      'settings-wellbeing-switch',
    ]) {
      expect(isDisabled(id)).toBe(true);
    }
    await fireEvent(screen.getByTestId('settings-memory-switch'), 'valueChange', false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(userRequests(s)).toHaveLength(1);
    expect(isDisabled('settings-memory-switch')).toBe(false);
  });
});

describe('a reply that comes after the session has ended', () => {
  // The reply carries a complete user, so a handler that stored it without checking the session
  // would put the user back. The delay leaves time to end the session first.
  const savedUser = { status: 200, body: { message: 'ok', user: userJson }, delayMs: 1000 };
  test.each([
    ['memory off', 'settings-memory-switch', false, 'PATCH /api/v1/user/preferences'],
    ['haptic off', 'settings-haptic-switch', false, 'PATCH /api/v1/user/preferences'],
    ['the consent on', 'settings-wellbeing-switch', true, 'POST /api/v1/user/onboarding'],
  ] as const)('%s does not sign the user back in', async (_what, id, value, request) => {
    const service = new FakeService();
    service.overrides.set(request, savedUser);
    const s = await setup(accountState(), { service });
    await toggle(id, value);
    // The second argument replaces the whole state and does not merge, so nothing of the old
    // session stays. The reply is still pending here, as toggle has used only 50 ms of the 1000.
    await act(async () => s.services.auth.store.setState(new AuthState(), true));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Shows that the change really was sent; without this the test would also pass if the switch
    // had done nothing.
    expect(userRequests(s)).toHaveLength(1);
    expect(s.services.auth.state.isAuthenticated).toBe(false);
    expect(s.services.auth.state.user).toBeNull();
  });
});

describe('the wellbeing consent', () => {
  test('withdrawing asks first; cancel changes and sends nothing', async () => {
    const s = await setup(accountState(accountUser({ consent_emotional_tracking: true })));
    await toggle('settings-wellbeing-switch', false);
    expect(screen.getByTestId('app-dialog')).toHaveTextContent(enTexts.withdrawConsentMessage, {
      exact: false,
    });
    await answerDialog(enTexts.cancel);
    expect(switchValue('settings-wellbeing-switch')).toBe(true);
    expect(s.services.transport.requests).toEqual([]);
  });

  test('a confirmed withdrawal sends the completion with the memory choice and says so in green', async () => {
    const s = await setup(
      accountState(
        accountUser({
          consent_emotional_tracking: true,
          consent_emotional_timestamp: '2025-03-07T23:30:00Z',
        }),
      ),
    );
    await toggle('settings-wellbeing-switch', false);
    await answerDialog(enTexts.withdrawConsent);
    // The unchanged memory choice goes along with the withdrawal, because the onboarding request
    // carries both values.
    expect(userRequests(s)).toEqual([
      [
        'POST',
        '/api/v1/user/onboarding',
        [
          ['memorize_conversations', true],
          ['consent_emotional_tracking', false],
        ],
      ],
    ]);
    expect(switchValue('settings-wellbeing-switch')).toBe(false);
    expect(screen.queryByTestId('settings-consented-on')).toBeNull();
    expect(snackBars()).toEqual([{ text: enTexts.consentWithdrawn, color: green }]);
  });

  test('a guest gives the consent: sent with device and token, the time shown, the cache untouched', async () => {
    // Months count from zero, so this is 7 March 2025 at 23:30 local time. The guest onboarding
    // reply has an empty body, so the date shown must come from this clock.
    jest.setSystemTime(new Date(2025, 2, 7, 23, 30));
    const s = await setup(guestState, { tokens: { ondrel_device_token: 'dt-9' } });
    const cached = s.chat.state.devicePreferences;
    await toggle('settings-wellbeing-switch', true);
    const post = s.services.transport.requestsTo('/anonymous/onboarding')[0];
    // Here the device identifier travels in the body and only the token in the query, whereas the
    // preferences requests put both in the query.
    expect(post.params).toEqual({ device_token: 'dt-9' });
    expect(entriesOf(post.body)).toEqual([
      ['device_id', 'device-9'],
      ['memorize_conversations', true],
      ['consent_emotional_tracking', true],
    ]);
    expect(screen.getByTestId('settings-consented-on')).toHaveTextContent(
      enTexts.consentedOn('2025-03-07'),
      { exact: false },
    );
    // Compares identity and not content: the very same object shows that the cached preferences
    // were not rebuilt.
    expect(s.chat.state.devicePreferences).toBe(cached);
    expect(snackBars()).toEqual([{ text: enTexts.emotionalWellbeingEnabled, color: green }]);
  });

  test('a failed consent change goes back', async () => {
    const service = new FakeService();
    // A timeout takes the place of the reply. The switch moved on when touched, and it has to read
    // off again afterwards.
    service.overrides.set('POST /api/v1/user/onboarding', { fail: 'timeout' });
    await setup(accountState(), { service });
    await toggle('settings-wellbeing-switch', true);
    expect(switchValue('settings-wellbeing-switch')).toBe(false);
    expect(snackBars()[0].color).toBe(red);
  });

  test('the details open and close', async () => {
    await setup(accountState());
    expect(screen.queryByTestId('settings-emotional-details')).toBeNull();
    await press('settings-details-toggle');
    expect(screen.getByTestId('settings-emotional-details')).toHaveTextContent(
      new RegExp(`• ${enTexts.trackItem3}`),
    );
    expect(screen.getByTestId('settings-details-toggle')).toHaveTextContent(enTexts.hideDetails);
    await press('settings-details-toggle');
    expect(screen.queryByTestId('settings-emotional-details')).toBeNull();
  });
});

describe('appearance', () => {
  test('choosing dark switches at once and stores it', async () => {
    const s = await setup(accountState());
    await press('settings-theme-dropdown');
    await press('settings-theme-dark');
    expect(s.theme.state).toBe(AppThemeMode.dark);
    expect(s.writes).toEqual(['dark']);
    expect(screen.queryByTestId('settings-theme-menu')).toBeNull();
    expect(snackBars()).toEqual([]);
  });

  test('a theme that cannot be stored goes back and says so, with no unhandled rejection', async () => {
    // The snack bar alone would not show a promise left without a handler, so the process event is
    // watched as well. The listener is removed in finally, because a failed expectation would
    // otherwise leave it in place for later tests.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const s = await setup(accountState());
      // Set only now, after setup, so the page loads normally and just the write that follows the
      // choice fails.
      failThemeWrite = true;
      await press('settings-theme-dropdown');
      await press('settings-theme-dark');
      await settle();
      expect(s.theme.state).toBe(AppThemeMode.system);
      expect(snackBars()).toEqual([{ text: enTexts.failedToSave('Storage is full'), color: red }]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  // A code without a known name falls back to the general language text. The row's title and
  // subtitle are joined without a space, so the pattern puts them side by side, with "English"
  // directly after the title for en-US.
  test.each([
    ['en-US', 'English'],
    ['en-ZZ', enTexts.language],
  ])('the language row for %s reads %s and opens the picker', async (code, subtitle) => {
    const s = await setup(accountState());
    await act(async () => s.language.changeLanguage(code));
    expect(screen.getByTestId('settings-language')).toHaveTextContent(
      new RegExp(`${enTexts.language}${subtitle}`),
    );
    await press('settings-language');
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
  });
});

describe('delete history', () => {
  // Confirms the dialog and then allows another 500 ms of fake time for the chain of list and
  // delete requests and the reload after it.
  const confirmDeletion = async () => {
    await press('settings-delete-history');
    await answerDialog(enTexts.delete);
    await act(() => jest.advanceTimersByTimeAsync(500));
  };
  // The identifiers in the order they were sent, failed and repeated attempts included.
  const deletes = (s: Setup) =>
    s.services.transport.requests
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.path.split('/').pop());

  test('cancel deletes nothing', async () => {
    const s = await setup(accountState());
    await press('settings-delete-history');
    await answerDialog(enTexts.cancel);
    expect(s.services.transport.requests).toEqual([]);
  });

  test('an empty list: no deletion, the reload and the green snack bar', async () => {
    const s = await setup(accountState());
    await confirmDeletion();
    expect(deletes(s)).toEqual([]);
    expect(snackBars()).toEqual([{ text: enTexts.allConversationsDeleted, color: green }]);
    expect(screen.queryByTestId('settings-progress')).toBeNull();
  });

  test('more than one page: deleting goes on until the service lists none, and the open one is left', async () => {
    const service = new FakeService();
    // Ten more than one page. The first list gives s1 to s50, the next s51 to s60 and the one
    // after it nothing, which is where the deletion stops.
    service.sessions = Array.from({ length: 60 }, (_, i) => `s${i + 1}`);
    const s = await setup(accountState(), { service });
    await act(() => s.chat.loadSessions());
    // Opens one of the conversations about to be deleted, so the checks below can tell that the
    // chat also let go of it.
    await act(() => s.chat.loadSession('s3'));
    expect(s.chat.state.sessions).toHaveLength(50);
    await confirmDeletion();
    expect(deletes(s)).toEqual(Array.from({ length: 60 }, (_, i) => `s${i + 1}`));
    expect(service.sessions).toEqual([]);
    expect(s.chat.state.sessions).toEqual([]);
    expect(s.chat.state.currentSession).toBeNull();
    expect(s.chat.state.messages).toEqual([]);
    expect(snackBars()).toEqual([{ text: enTexts.allConversationsDeleted, color: green }]);
  });

  test('a conversation still listed after its deletion was confirmed ends the walk with a notice, not success', async () => {
    const service = new FakeService();
    service.sessions = Array.from({ length: 60 }, (_, i) => `s${i + 1}`);
    // s2 would come back in each new list, so a loop that waited only for an empty list would
    // never end.
    service.keepOnDelete.add('s2');
    const s = await setup(accountState(), { service });
    await act(() => s.chat.loadSessions());
    await confirmDeletion();
    // One round of the first page, one of the page after it, which lists s2 again.
    expect(deletes(s)).toEqual(Array.from({ length: 50 }, (_, i) => `s${i + 1}`));
    // Eleven remain: s2, which was confirmed but kept, and s51 to s60. The walk stops on seeing s2
    // again, before deleting anything from that second page.
    expect(service.sessions).toEqual(['s2', ...Array.from({ length: 10 }, (_, i) => `s${i + 51}`)]);
    expect(snackBars()).toEqual([{ text: enTexts.someConversationsNotDeleted, color: red }]);
    expect(screen.queryByTestId('settings-progress')).toBeNull();
  });

  test('a failing deletion stops the walk and reports the translated error, not success', async () => {
    const service = new FakeService();
    service.sessions = Array.from({ length: 50 }, (_, i) => `s${i + 1}`);
    service.failDeleteOf.add('s3');
    const s = await setup(accountState(), { service });
    await act(() => s.chat.loadSessions());
    await confirmDeletion();
    // s4 is never tried, which shows that deletions go one at a time and stop at the first
    // failure. Two of the 50 succeeded, so 48 are left.
    expect(deletes(s)).toEqual(['s1', 's2', 's3']);
    expect(service.sessions).toHaveLength(48);
    expect(snackBars()).toEqual([
      { text: enTexts.failedToDelete('Database unavailable'), color: red },
    ]);
    expect(screen.queryByTestId('settings-progress')).toBeNull();
  });
});

describe('export', () => {
  test('writes the reply as two-space JSON and hands the file to the share sheet', async () => {
    (writeExportFile as jest.Mock).mockResolvedValue({
      uri: 'file:///cache/ondrel_data_export.json',
    });
    (shareExportFile as jest.Mock).mockResolvedValue(undefined);
    await setup(accountState());
    await press('settings-export');
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Compared as text, so the key order and the two-space indentation have to match and not just
    // the data.
    expect(writeExportFile).toHaveBeenCalledWith(
      JSON.stringify({ user: { email: 'ruth@example.com' }, sessions: [{ id: 's1' }] }, null, 2),
    );
    // The second argument describes a position on the page. Its numbers depend on layout, so only
    // the presence of a numeric x and width is checked.
    expect(shareExportFile).toHaveBeenCalledWith(
      { uri: 'file:///cache/ondrel_data_export.json' },
      expect.objectContaining({ x: expect.any(Number), width: expect.any(Number) }),
    );
    expect(screen.queryByTestId('settings-progress')).toBeNull();
    expect(snackBars()).toEqual([]);
  });

  test('a page closed while the export runs writes the file, closes the progress and shares nothing', async () => {
    (writeExportFile as jest.Mock).mockResolvedValue({ uri: 'file:///x' });
    const service = new FakeService();
    service.overrides.set('GET /api/v1/user/data/export', {
      status: 200,
      body: { user: {} },
      delayMs: 1000,
    });
    await setup(accountState(), { service });
    await press('settings-export');
    expect(screen.getByTestId('settings-progress')).toHaveTextContent(enTexts.preparingData);
    // Replaces the page with an empty fragment about 50 ms into the export, while the reply is
    // still pending. The next advance of 1500 ms takes the clock past the 1000 ms delay.
    await act(async () => screen.rerender(<></>));
    expect(screen.queryByTestId('settings-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The UI host outlives the page: no spinner is left on it.
    expect(screen.queryByTestId('settings-progress')).toBeNull();
    expect(writeExportFile).toHaveBeenCalledWith(JSON.stringify({ user: {} }, null, 2));
    expect(shareExportFile).not.toHaveBeenCalled();
    expect(snackBars()).toEqual([]);
  });

  // The rows follow the order of the export: request, write, share. Each arranges the steps before
  // its own to succeed; a null path leaves the service's normal export reply in place.
  test.each([
    ['the request', () => {}, 'GET /api/v1/user/data/export'],
    [
      'the write',
      () => (writeExportFile as jest.Mock).mockRejectedValue(new Error('Disk full')),
      null,
    ],
    [
      'the share sheet',
      () => {
        (writeExportFile as jest.Mock).mockResolvedValue({ uri: 'file:///x' });
        (shareExportFile as jest.Mock).mockRejectedValue(new Error('No sharing here'));
      },
      null,
    ],
  ])(
    'a failure of %s closes the progress and shows exportFailed in red',
    async (_case, arrange, failPath) => {
      arrange();
      const service = new FakeService();
      if (failPath)
        service.overrides.set(failPath, { status: 500, body: { message: 'Export broke' } });
      await setup(accountState(), { service });
      await press('settings-export');
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(screen.queryByTestId('settings-progress')).toBeNull();
      expect(snackBars()).toEqual([
        { text: expect.stringMatching(/^Export failed: /), color: red },
      ]);
    },
  );
});

describe('account deletion and logout', () => {
  test("the deletion request shows the service's sentence in orange for 5 seconds, then the notice", async () => {
    const s = await setup(accountState());
    await press('settings-delete-account');
    await answerDialog(enTexts.deleteAccount);
    // Reads the full options and not snackBars(), because the duration is part of what is checked
    // here.
    expect(snackBarStack.entries().map((entry) => entry.options)).toEqual([
      expect.objectContaining({
        text: 'Your account is scheduled for deletion on 2030-04-01.',
        color: orange,
        durationMs: 5000,
      }),
    ]);
    expect(screen.getByTestId('app-dialog')).toHaveTextContent(
      new RegExp(enTexts.accountDeletionScheduledMessage),
    );
    await answerDialog(enTexts.ok);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // A scheduled deletion does not end the session: after the notice is closed the user is still
    // signed in and no navigation has taken place.
    expect(s.services.auth.state.isAuthenticated).toBe(true);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  test('a failed deletion request says so in red', async () => {
    const service = new FakeService();
    // The status is a success but the message is absent. The screen has no sentence to show and
    // must treat this as a failure, without opening the notice.
    service.overrides.set('POST /api/v1/user/delete/request', { status: 200, body: {} });
    await setup(accountState(), { service });
    await press('settings-delete-account');
    await answerDialog(enTexts.deleteAccount);
    expect(snackBars()).toEqual([
      { text: expect.stringMatching(/^Failed to delete: /), color: red },
    ]);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  test('logout resets the chat, signs out and closes every pushed page', async () => {
    const s = await setup(accountState(), { tokens: { refresh_token: 'r1' } });
    // The spy is placed on the instance the screen already uses and still runs the real reset, so
    // the logout proceeds as usual.
    const reset = jest.spyOn(s.chat, 'reset');
    await press('settings-logout');
    await answerDialog(enTexts.logout);
    // Allows another 50 ms of fake time for the sign-out to finish before the auth state and the
    // navigation are checked.
    await settle();
    expect(reset).toHaveBeenCalled();
    expect(s.services.auth.state.isAuthenticated).toBe(false);
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  test('logout cancelled: nothing happens', async () => {
    const s = await setup(accountState());
    await press('settings-logout');
    await answerDialog(enTexts.cancel);
    expect(s.services.auth.state.isAuthenticated).toBe(true);
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
