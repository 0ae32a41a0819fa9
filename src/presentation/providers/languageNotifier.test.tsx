/*
 * Checks how the language holder picks, shows, stores and sends the language, with fakes for the
 * authentication state, the profile service and the device store. Building the notifier already
 * starts a load, so a test usually flushes promises before it acts. From there a test emits
 * authentication states or calls changeLanguage, then reads the shown code and direction, the
 * writes to the store and the calls to the service. The last group reads the holder through React
 * and through its store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../../data/models/apiError';
import { FakePreferences, flushPromises } from '../../test-support/fakePreferences';
import { createTestContainer } from '../../test-support/testContainer';
import { AppContainerProvider, useAppContainer, useLanguage } from '../appContext';
import {
  LanguageNotifier,
  LanguageState,
  type LanguageAuthSource,
  type LanguageAuthState,
  type LanguageProfileRepository,
} from './languageNotifier';

interface TestUser {
  id: string;
  preferredLanguage: string;
  email: string;
}

const user = (id: string, preferredLanguage: string): TestUser => ({
  id,
  preferredLanguage,
  email: `${id}@example.com`,
});

const signedOut: LanguageAuthState<TestUser> = { isAuthenticated: false, user: null };
const signedIn = (u: TestUser): LanguageAuthState<TestUser> => ({ isAuthenticated: true, user: u });

/**
 * Stands in for the authentication holder: emit replaces the state and calls the listeners
 * synchronously, and updatedUsers keeps the profiles the notifier handed on.
 */
class FakeAuth implements LanguageAuthSource<TestUser> {
  state: LanguageAuthState<TestUser>;
  readonly updatedUsers: TestUser[] = [];
  private readonly _listeners = new Set<(state: LanguageAuthState<TestUser>) => void>();

  constructor(state: LanguageAuthState<TestUser> = signedOut) {
    this.state = state;
  }

  subscribe(listener: (state: LanguageAuthState<TestUser>) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(state: LanguageAuthState<TestUser>): void {
    // Set before the listeners run, so one that reads state instead of its argument sees the new
    // value too.
    this.state = state;
    for (const listener of this._listeners) listener(state);
  }

  updateUser(u: TestUser): void {
    this.updatedUsers.push(u);
    // Always leaves a user signed in, even when nobody was before. A profile handed on after
    // sign-out would therefore bring the session back, which the late reply tests rely on to
    // notice it.
    this.emit({ ...this.state, isAuthenticated: true, user: u });
  }
}

class FakeUserRepository implements LanguageProfileRepository<TestUser> {
  readonly calls: string[] = [];
  failure: unknown = null;

  constructor(private readonly _auth: FakeAuth) {}

  /** A reply held back until this resolves. */
  held: Promise<void> | null = null;

  /**
   * Notes the call first, then waits for held, then fails or answers. A test can thus see that the
   * request went out while its reply is still pending.
   */
  async updateProfile(languageCode: string): Promise<TestUser> {
    this.calls.push(languageCode);
    if (this.held) await this.held;
    if (this.failure) throw this.failure;
    // Read after the wait, so the reply is built on whoever is signed in by then, or on u1 when
    // nobody is.
    const current = this._auth.state.user ?? user('u1', languageCode);
    return { ...current, preferredLanguage: languageCode };
  }
}

/**
 * Default values are evaluated on each call, so every test gets its own FakeAuth with no listeners
 * from an earlier one. The device language is fa-IR unless given, which differs from the en-US
 * start value and so shows when detection was used.
 */
function setUp({
  auth = new FakeAuth(),
  stored = {} as Record<string, string>,
  device = 'fa-IR',
} = {}) {
  const preferences = new FakePreferences(stored);
  const userRepository = new FakeUserRepository(auth);
  const detect = jest.fn(() => device);
  const notifier = new LanguageNotifier<TestUser>({
    auth,
    userRepository,
    openPreferences: preferences.open,
    detectDeviceLanguageCode: detect,
  });
  return { notifier, auth, preferences, userRepository, detect };
}

const shown = (notifier: LanguageNotifier<TestUser>) => [
  notifier.state.languageCode,
  notifier.state.textDirection,
];

beforeEach(() => {
  // Keeps the log quiet and also serves as the spy that the failed profile update test checks.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LanguageState', () => {
  // The two Pashto rows show that the region counts: ps-AF runs right to left and ps-PK left to
  // right, so the language part alone does not settle the direction.
  test.each([
    ['en-US', 'ltr'],
    ['ar-EG', 'rtl'],
    ['ps-AF', 'rtl'],
    ['ps-PK', 'ltr'],
  ])('%s is %s', (code, direction) => {
    expect(new LanguageState(code).textDirection).toBe(direction);
  });
});

describe('loading the language', () => {
  test('starts as en-US, left to right, until the first load completes', async () => {
    const { notifier, preferences } = setUp({ stored: { preferred_language: 'he-IL' } });
    // Read before any promise has run: the stored he-IL is not known yet.
    expect(shown(notifier)).toEqual(['en-US', 'ltr']);
    await flushPromises();
    expect(shown(notifier)).toEqual(['he-IL', 'rtl']);
    // A language read from the store is not written back to it.
    expect(preferences.writes).toEqual([]);
  });

  test("with nothing stored, takes the device's language and stores it", async () => {
    const { notifier, preferences, detect } = setUp({ device: 'fa-IR' });
    await flushPromises();
    expect(shown(notifier)).toEqual(['fa-IR', 'rtl']);
    expect(detect).toHaveBeenCalledTimes(1);
    expect(preferences.writes).toEqual([['preferred_language', 'fa-IR']]);
  });

  test("a signed-in user's profile language wins and is not stored on the device", async () => {
    // Three sources disagree here: the profile says ar-SA, the store de-DE and the device fa-IR.
    // The profile wins, and the empty writes show that the device's own choice stays untouched for
    // a later sign-out.
    const auth = new FakeAuth(signedIn(user('u1', 'ar-SA')));
    const { notifier, preferences, detect } = setUp({
      auth,
      stored: { preferred_language: 'de-DE' },
    });
    await flushPromises();
    expect(shown(notifier)).toEqual(['ar-SA', 'rtl']);
    expect(preferences.writes).toEqual([]);
    expect(detect).not.toHaveBeenCalled();
  });

  test('a profile code that no table knows is kept as it is', async () => {
    const { notifier } = setUp({ auth: new FakeAuth(signedIn(user('u1', 'xx-YY'))) });
    await flushPromises();
    // An unknown code is neither replaced nor rejected; its direction falls back to left to right.
    expect(shown(notifier)).toEqual(['xx-YY', 'ltr']);
  });

  test('signed in without a profile counts as signed out', async () => {
    const { notifier } = setUp({
      auth: new FakeAuth({ isAuthenticated: true, user: null }),
      stored: { preferred_language: 'ja-JP' },
    });
    await flushPromises();
    expect(notifier.state.languageCode).toBe('ja-JP');
  });

  test.each([
    ['the store cannot be opened', (p: FakePreferences) => (p.failOpen = true)],
    ['the detected language cannot be stored', (p: FakePreferences) => (p.failWrites = true)],
  ])('falls back to en-US when %s', async (_what, breakStore) => {
    const auth = new FakeAuth();
    const preferences = new FakePreferences();
    // The store must be broken before the notifier is built, because the load starts with it; that
    // is why this test does not use setUp.
    breakStore(preferences);
    const notifier = new LanguageNotifier<TestUser>({
      auth,
      userRepository: new FakeUserRepository(auth),
      openPreferences: preferences.open,
      // The device offers he-IL, yet en-US is expected: a detected language that cannot be stored
      // is not shown either.
      detectDeviceLanguageCode: () => 'he-IL',
    });
    await flushPromises();
    expect(shown(notifier)).toEqual(['en-US', 'ltr']);
  });
});

describe('following the authentication state', () => {
  test('sign-in shows the profile language, sign-out the stored choice again', async () => {
    const { notifier, auth } = setUp({ stored: { preferred_language: 'de-DE' } });
    await flushPromises();
    expect(notifier.state.languageCode).toBe('de-DE');

    auth.emit(signedIn(user('u1', 'ur-PK')));
    await flushPromises();
    expect(shown(notifier)).toEqual(['ur-PK', 'rtl']);

    auth.emit(signedOut);
    await flushPromises();
    expect(shown(notifier)).toEqual(['de-DE', 'ltr']);
  });

  test('a change of account reloads', async () => {
    const { notifier, auth } = setUp({ auth: new FakeAuth(signedIn(user('u1', 'it-IT'))) });
    await flushPromises();
    // The user id differs, u1 to u2, while the session stays signed in, so a reload must not
    // depend on the signed-in flag alone.
    auth.emit(signedIn(user('u2', 'nl-NL')));
    await flushPromises();
    expect(notifier.state.languageCode).toBe('nl-NL');
  });

  test('a refreshed profile of the same user does not reload', async () => {
    const { notifier, auth } = setUp({ auth: new FakeAuth(signedIn(user('u1', 'it-IT'))) });
    await flushPromises();
    // Same id with another profile language: if this reloaded, pl-PL would show.
    auth.emit(signedIn(user('u1', 'pl-PL')));
    await flushPromises();
    expect(notifier.state.languageCode).toBe('it-IT');
  });

  test('other changes of the authentication state do not reload', async () => {
    const { notifier, auth, preferences } = setUp({ stored: { preferred_language: 'de-DE' } });
    await flushPromises();
    // Changed behind the notifier's back, so that a reload would give itself away by showing
    // sv-SE.
    preferences.values.set('preferred_language', 'sv-SE');
    // A new object with the same content: still signed out, so there is nothing to follow.
    auth.emit({ isAuthenticated: false, user: null });
    await flushPromises();
    expect(notifier.state.languageCode).toBe('de-DE');
  });

  test('stops following after dispose', async () => {
    const { notifier, auth } = setUp({ stored: { preferred_language: 'de-DE' } });
    await flushPromises();
    notifier.dispose();
    auth.emit(signedIn(user('u1', 'ur-PK')));
    await flushPromises();
    expect(notifier.state.languageCode).toBe('de-DE');
  });
});

describe('changeLanguage', () => {
  test('switches at once, before any wait, then stores the choice', async () => {
    const { notifier, preferences } = setUp({ stored: { preferred_language: 'de-DE' } });
    await flushPromises();
    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(state.languageCode));
    // Holds back the store so that the moment between the switch and the finished write can be
    // looked at.
    preferences.hold();
    const done = notifier.changeLanguage('fa-IR');
    // Checked without an await: the new language shows before changeLanguage first waits, while
    // the store still has de-DE.
    expect(shown(notifier)).toEqual(['fa-IR', 'rtl']);
    expect(preferences.values.get('preferred_language')).toBe('de-DE');
    preferences.release();
    await done;
    expect(preferences.values.get('preferred_language')).toBe('fa-IR');
    // One notification for the whole change; finishing the write does not publish the state again.
    expect(seen).toEqual(['fa-IR']);
  });

  test('signed out: stored only on the device', async () => {
    const { notifier, userRepository } = setUp({ stored: { preferred_language: 'de-DE' } });
    await flushPromises();
    await notifier.changeLanguage('es-MX');
    expect(userRepository.calls).toEqual([]);
  });

  test('signed in: also sent to the service, and the returned profile handed on', async () => {
    const { notifier, auth, userRepository, preferences } = setUp({
      auth: new FakeAuth(signedIn(user('u1', 'en-GB'))),
    });
    await flushPromises();
    await notifier.changeLanguage('he-IL');
    expect(userRepository.calls).toEqual(['he-IL']);
    expect(auth.updatedUsers).toEqual([user('u1', 'he-IL')]);
    expect(preferences.values.get('preferred_language')).toBe('he-IL');
    // Handing the profile on made FakeAuth emit once more, to the notifier as well. The flush lets
    // any reaction to that finish before the language is read again.
    await flushPromises();
    expect(notifier.state.languageCode).toBe('he-IL');
  });

  test('a failed profile update is logged; the new language stays on screen and device', async () => {
    const { notifier, auth, userRepository, preferences } = setUp({
      auth: new FakeAuth(signedIn(user('u1', 'en-GB'))),
    });
    await flushPromises();
    userRepository.failure = new ApiError('network_error', 'No connection');
    // Resolves in spite of the failure: a profile update that fails is logged and does not reach
    // the caller, unlike a failed device write.
    await notifier.changeLanguage('fr-FR');
    expect(console.log).toHaveBeenCalledWith(
      '[LanguageProvider] Failed to update backend language: No connection',
    );
    expect(notifier.state.languageCode).toBe('fr-FR');
    expect(preferences.values.get('preferred_language')).toBe('fr-FR');
    expect(auth.updatedUsers).toEqual([]);
  });

  test.each([
    ['signed out', signedOut],
    ['another user signed in', signedIn(user('u2', 'pt-BR'))],
  ])(
    'a profile reply that comes after the session ended (%s) is not handed on',
    async (_what, after) => {
      const { notifier, auth, userRepository } = setUp({
        auth: new FakeAuth(signedIn(user('u1', 'en-GB'))),
      });
      await flushPromises();
      let release = () => {};
      // The executor runs at once, so release already resolves this promise when it is called
      // below.
      userRepository.held = new Promise((resolve) => (release = resolve));
      const done = notifier.changeLanguage('he-IL');
      await flushPromises();
      expect(userRepository.calls).toEqual(['he-IL']);
      // The session changes while the request for u1 is under way, so its reply belongs to nobody
      // now signed in.
      auth.emit(after);
      release();
      await done;
      expect(auth.updatedUsers).toEqual([]);
      // Handing the late reply on would have signed a user back in, or put he-IL into the profile
      // of u2.
      expect(auth.state).toEqual(after);
    },
  );

  test('reads the authentication state after storing the choice', async () => {
    const { notifier, auth, preferences, userRepository } = setUp({
      stored: { preferred_language: 'de-DE' },
    });
    await flushPromises();
    // With the write held, changeLanguage is stopped between showing the language and asking who
    // is signed in.
    preferences.hold();
    const done = notifier.changeLanguage('ko-KR');
    // Signed in while the choice is being stored: it goes to the new account.
    auth.emit(signedIn(user('u1', 'en-GB')));
    preferences.release();
    await done;
    // The call was made signed out, so reading the authentication state at its start would have
    // sent nothing.
    expect(userRepository.calls).toEqual(['ko-KR']);
  });

  test('a failed device write rejects after the switch, and nothing goes to the service', async () => {
    const { notifier, preferences, userRepository } = setUp({
      auth: new FakeAuth(signedIn(user('u1', 'en-GB'))),
    });
    await flushPromises();
    preferences.failWrites = true;
    // The steps run in the order show, store, send. A failure in the second reaches the caller,
    // leaves the first in place and prevents the third.
    await expect(notifier.changeLanguage('ro-RO')).rejects.toThrow('disk full');
    expect(notifier.state.languageCode).toBe('ro-RO');
    expect(userRepository.calls).toEqual([]);
  });

  test('a choice made signed out gives way to the profile at sign-in and returns at sign-out', async () => {
    const { notifier, auth } = setUp({ stored: { preferred_language: 'de-DE' } });
    await flushPromises();
    await notifier.changeLanguage('tr-TR');
    // The profile's ja-JP is shown without being stored, so the device still holds tr-TR when the
    // user signs out.
    auth.emit(signedIn(user('u1', 'ja-JP')));
    await flushPromises();
    expect(notifier.state.languageCode).toBe('ja-JP');
    auth.emit(signedOut);
    await flushPromises();
    expect(notifier.state.languageCode).toBe('tr-TR');
  });
});

describe('reading the holder', () => {
  afterEach(() => jest.restoreAllMocks());

  test('refuses outside an app container', async () => {
    // React reports an error thrown while rendering on the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      return <Text>{useLanguage((state) => state.languageCode)}</Text>;
    }
    await expect(render(<Probe />)).rejects.toThrow('no AppContainerProvider');
  });

  test('gives the code and the direction, and watchers render again on a change', async () => {
    const { notifier } = setUp({ stored: { preferred_language: 'en-GB' } });
    await flushPromises();
    expect(notifier.state.languageCode).toBe('en-GB');

    let renders = 0;
    let held: unknown = null;
    function Root() {
      renders++;
      // Kept to check that the container hands out this very notifier and not a copy.
      held = useAppContainer().language;
      const code = useLanguage((state) => state.languageCode);
      const direction = useLanguage((state) => state.textDirection);
      return <Text>{`${code} ${direction}`}</Text>;
    }
    await render(
      <AppContainerProvider container={createTestContainer({ language: notifier })}>
        <Root />
      </AppContainerProvider>,
    );
    expect(held).toBe(notifier);
    expect(screen.getByText('en-GB ltr')).toBeTruthy();

    // Inside act, React applies the updates caused by the change before the text is checked.
    await act(async () => {
      await notifier.changeLanguage('ar-EG');
    });
    expect(screen.getByText('ar-EG rtl')).toBeTruthy();
    const before = renders;
    // Choosing the language already shown leaves both selected values equal, so the component must
    // not render again.
    await act(async () => {
      await notifier.changeLanguage('ar-EG');
    });
    expect(renders).toBe(before);
  });

  test('a listener that compares the direction hears only when it changes', async () => {
    const { notifier } = setUp({ stored: { preferred_language: 'en-GB' } });
    await flushPromises();
    const directions: string[] = [];
    // The store passes the previous state along, which lets a listener pick out the one change it
    // cares about.
    const stop = notifier.store.subscribe((state, previous) => {
      if (state.textDirection !== previous.textDirection) directions.push(state.textDirection);
    });
    await notifier.changeLanguage('en-US');
    await notifier.changeLanguage('fa-IR');
    await notifier.changeLanguage('he-IL');
    await notifier.changeLanguage('de-DE');
    stop();
    await notifier.changeLanguage('ar-SA');
    // From en-GB, en-US keeps ltr, fa-IR gives rtl, he-IL keeps it and de-DE gives ltr: four
    // changes, two entries. The switch to ar-SA comes after stop and leaves no third.
    expect(directions).toEqual(['rtl', 'ltr']);
  });
});
