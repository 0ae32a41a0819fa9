/*
 * Renders the intro screen under fake timers and drives it to its end by a tap, by the timer that
 * follows a load, or through steps that fail. The native player is replaced by a plain view, so no
 * animation loads until a test calls the load callback itself. A typical test sets the window,
 * renders, reports the load, moves the clock, and then reads the flag holder, the recorded writes
 * and the orientation requests. The flag holder and the fake store are made anew before each test
 * and handed to the screen through the container, so the test and the screen look at the same
 * objects.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lockPlatformAsync, Orientation } from 'expo-screen-orientation';
import type { AnimationObject } from 'lottie-react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppTheme } from '../../../core/theme/appTheme';
import { animationAsset, type AnimationAssetName } from '../../introAssets';
import { EnglishTexts } from '../../../test-support/englishTexts';
import { AppContainerProvider } from '../../appContext';
import { AppFlagsNotifier } from '../../providers/appFlags';
import { createTestContainer } from '../../../test-support/testContainer';
import { AppIntroScreen, type IntroPreferences } from './AppIntroScreen';

// Jest hoists this call above the imports, so the factory fetches the in-memory store with
// requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real enums stay because the expected orientation lists are built from them; only the call to
// the platform is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
}));

// The player is native; a plain view keeps its props for the tests to read and call.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  // React and View are fetched inside the function, since a hoisted factory may not refer to the
  // file's imports.
  default: (props: object) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, props),
}));

// The real map, with animations that a test can take out or replace.
const mockOverrides = new Map<string, AnimationObject | undefined>();
// The "mock" prefix of mockOverrides lets this hoisted factory refer to it. The map is read only
// when an animation is asked for, by which time it has been created.
jest.mock('../../introAssets', () => {
  const actual = jest.requireActual('../../introAssets');
  return {
    ...actual,
    // Asks has() and not just get(), because an override of undefined means "no animation" and
    // must not fall back to the real one.
    animationAsset: (name: string) =>
      mockOverrides.has(name) ? mockOverrides.get(name) : actual.animationAsset(name),
  };
});

const lock = jest.mocked(lockPlatformAsync);
const portrait = [Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN];
/**
 * The order counts: the tests compare with toEqual, so a release that lists the same four in
 * another order fails.
 */
const all = [
  Orientation.PORTRAIT_UP,
  Orientation.LANDSCAPE_LEFT,
  Orientation.PORTRAIT_DOWN,
  Orientation.LANDSCAPE_RIGHT,
];
const phone = [390, 844] as const;
const tabletPortrait = [834, 1194] as const;
const tabletLandscape = [1194, 834] as const;
// Every real animation runs 3 seconds; the intro then holds 1.5 more.
const introMs = 3000 + 1500;

/** A preferences store whose opening or writing can fail. */
class FakePreferences implements IntroPreferences {
  /**
   * Holds successful writes only, in order, so its length also tells how many completions got as
   * far as storing the flag.
   */
  readonly writes: [string, boolean][] = [];
  failOpen = false;
  failWrite = false;

  /**
   * An arrow function, because renderIntro passes it on detached from its object and it still has
   * to find failOpen. The jest.fn around it lets tests count the openings.
   */
  readonly open = jest.fn(async (): Promise<IntroPreferences> => {
    if (this.failOpen) throw new Error('storage unavailable');
    return this;
  });

  async setBool(key: string, value: boolean): Promise<void> {
    // Thrown before the push, so a failed write leaves no entry behind.
    if (this.failWrite) throw new Error('disk full');
    this.writes.push([key, value]);
  }
}

let preferences: FakePreferences;
let flags: AppFlagsNotifier;
let logged: jest.SpyInstance;

/**
 * Runs inside act so that a screen already mounted renders again with the new size; tests use it
 * both before rendering and to turn or shrink the window midway.
 */
async function setWindow([width, height]: readonly [number, number]) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 3, fontScale: 1 } });
  });
}

async function renderIntro(size: readonly [number, number] = phone, theme = AppTheme.lightTheme()) {
  // Comes before the render, so that the very first render already picks its animation and its
  // lock from this size.
  await setWindow(size);
  // The cast is needed because the fake has only the setBool the intro uses, not the whole
  // preferences store.
  const container = createTestContainer({ openPreferences: preferences.open as never, flags });
  return render(
    <AppContainerProvider container={container}>
      <PaperProvider theme={theme}>
        <AppIntroScreen />
      </PaperProvider>
    </AppContainerProvider>,
    { wrapper: EnglishTexts },
  );
}

/** Lets the completion's awaited steps run. */
async function settle() {
  await act(async () => {
    // Fake timers do not run promise callbacks. A completion awaits up to three calls in turn
    // (release, open, write), and ten turns leave room for the promises nested in them.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer that fires only starts the completion; its awaited steps must still run before the
  // flag can be read.
  await settle();
}

function player() {
  return screen.getByTestId('intro-animation');
}

/** The player reports that its animation has loaded. */
async function loadAnimation(onLoaded: () => void = player().props.onAnimationLoaded) {
  await act(async () => onLoaded());
}

async function tap() {
  await fireEvent.press(screen.getByTestId('intro-screen'));
  await settle();
}

function lockRequests() {
  return lock.mock.calls.map(([options]) => options.screenOrientationArrayIOS);
}

function completed() {
  return flags.state.appIntroCompleted;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers left unused by a test, which would otherwise reach the
  // next one; the plain success is then set again.
  lock.mockReset();
  lock.mockResolvedValue(undefined);
  mockOverrides.clear();
  flags = new AppFlagsNotifier();
  preferences = new FakePreferences();
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('animation choice', () => {
  // The rows mark the borders: 844 × 390 is wide but still a phone, so width alone does not make a
  // tablet, and the square 800 × 800 counts as portrait.
  test.each([
    // width, height, animation
    [390, 844, 'intro'],
    [844, 390, 'intro'],
    [500, 500, 'intro'],
    [834, 1194, 'introTablet'],
    [800, 800, 'introTablet'],
    [1194, 834, 'introTabletLandscape'],
    [1280, 800, 'introTabletLandscape'],
  ] as [number, number, AnimationAssetName][])('%d × %d plays %s', async (width, height, name) => {
    await renderIntro([width, height]);
    expect(player().props).toMatchObject({
      source: animationAsset(name),
      autoPlay: true,
      loop: false,
      resizeMode: 'cover',
    });
  });

  test('an animation of a single frame is shown still', async () => {
    // From 0 to 1 is a single frame, and the screen asks for autoplay only above one.
    mockOverrides.set('intro', { ...animationAsset('intro')!, ip: 0, op: 1 });
    await renderIntro(phone);
    expect(player().props.autoPlay).toBe(false);
  });

  test.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('the %s theme puts the animation on the page background', async (_name, theme) => {
    await renderIntro(phone, theme);
    expect(StyleSheet.flatten(screen.getByTestId('intro-screen').props.style)).toMatchObject({
      backgroundColor: theme.components.pageBackground,
    });
  });
});

describe('orientation', () => {
  test('a phone locks portrait up and down, and completion allows all four in order', async () => {
    await renderIntro(phone);
    expect(lockRequests()).toEqual([portrait]);
    await tap();
    expect(lockRequests()).toEqual([portrait, all]);
    expect(completed()).toBe(true);
  });

  // Without a lock the completion skips the release altogether, so the platform must see no call
  // from start to end.
  test.each([[tabletPortrait], [tabletLandscape]])(
    'a %j tablet never locks, and its completion sends no orientation request',
    async (size) => {
      await renderIntro(size);
      await tap();
      expect(completed()).toBe(true);
      expect(lock).not.toHaveBeenCalled();
    },
  );

  test('a tablet window shrunk to phone size locks, and so releases at completion', async () => {
    await renderIntro(tabletLandscape);
    // The lock has to follow the current size, not the one at mount; the release then depends on
    // that later lock.
    await setWindow(phone);
    expect(lockRequests()).toEqual([portrait]);
    await tap();
    expect(lockRequests()).toEqual([portrait, all]);
  });

  test('the completion waits for the release before it stores the flag', async () => {
    let accept: () => void = () => {};
    await renderIntro(phone);
    // Set after the render, so the portrait lock has already used the normal answer and this held
    // promise goes to the release. The completion stays at its first await until accept is called.
    lock.mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));
    await tap();
    expect(preferences.open).not.toHaveBeenCalled();
    expect(completed()).toBe(false);
    await act(async () => accept());
    await settle();
    expect(preferences.writes).toEqual([['app_intro_completed', true]]);
    expect(completed()).toBe(true);
  });
});

describe('timer', () => {
  test("completes the animation's duration plus 1500 ms after it loaded", async () => {
    await renderIntro(phone);
    // Ten seconds without a load must not count: the clock starts at the load, not at the render.
    // After it, 4,499 ms are too few and 4,500 complete.
    await advance(10_000);
    expect(completed()).toBe(false);
    await loadAnimation();
    await advance(introMs - 1);
    expect(completed()).toBe(false);
    await advance(1);
    expect(completed()).toBe(true);
    expect(preferences.writes).toEqual([['app_intro_completed', true]]);
  });

  test('takes the length of the animation shown, rounded to whole milliseconds', async () => {
    // 50 frames at 30 a second: 1666.67 ms.
    mockOverrides.set('intro', { ...animationAsset('intro')!, ip: 0, op: 50, fr: 30 });
    await renderIntro(phone);
    await loadAnimation();
    // 1,666.67 rounds up to 1,667, so the intro ends at 3,167 ms and must still be open at 3,166.
    await advance(1667 + 1500 - 1);
    expect(completed()).toBe(false);
    await advance(1);
    expect(completed()).toBe(true);
  });

  test('a timer that fires after the screen has gone does nothing', async () => {
    const { unmount } = await renderIntro(phone);
    await loadAnimation();
    await unmount();
    await advance(introMs * 2);
    expect(completed()).toBe(false);
    expect(preferences.open).not.toHaveBeenCalled();
    // Only the first lock is there: leaving the screen without completing the intro does not send
    // the release to all four orientations.
    expect(lockRequests()).toEqual([portrait]);
  });

  test('a turned tablet loads the other file and starts a further timer; the first one still counts', async () => {
    await renderIntro(tabletPortrait);
    await loadAnimation();
    await advance(2000);
    await setWindow(tabletLandscape);
    expect(player().props.source).toBe(animationAsset('introTabletLandscape'));
    await loadAnimation();
    // The first timer is due 4,500 ms after its load, of which 2,000 have passed, so 2,500 more
    // complete the intro. The second is due at 6,500 and fires in the next advance, where the
    // completion already begun turns it away; hence one write.
    await advance(introMs - 2000);
    expect(completed()).toBe(true);
    await advance(introMs);
    expect(preferences.writes).toHaveLength(1);
  });

  test('a load reported for a file no longer chosen starts no timer', async () => {
    await renderIntro(tabletPortrait);
    // Kept before the turn, this callback still carries the portrait file's name. The screen
    // compares that with the name now chosen and drops the report.
    const portraitLoaded = player().props.onAnimationLoaded;
    await setWindow(tabletLandscape);
    await loadAnimation(portraitLoaded);
    await advance(introMs * 2);
    expect(completed()).toBe(false);
  });
});

describe('tap versus timer', () => {
  test('a tap before the animation has loaded completes at once; the later timer does nothing', async () => {
    await renderIntro(phone);
    await tap();
    expect(completed()).toBe(true);
    // Nothing here takes the screen away after completion, so the late load does start a timer;
    // when it fires, the completion that has already run stops it.
    await loadAnimation();
    await advance(introMs);
    expect(preferences.writes).toHaveLength(1);
    expect(lockRequests()).toEqual([portrait, all]);
  });

  test('the timer first, then a tap: one completion', async () => {
    await renderIntro(phone);
    await loadAnimation();
    await advance(introMs);
    await tap();
    expect(preferences.open).toHaveBeenCalledTimes(1);
    expect(lockRequests()).toEqual([portrait, all]);
  });

  // The first tap waits at the release. The second tap and the timer at 4,500 ms both come during
  // that wait, before the flag is set, so only the marker set at the start of a completion can
  // hold them off.
  test('taps while the completion waits for the platform start nothing more', async () => {
    let accept: () => void = () => {};
    await renderIntro(phone);
    lock.mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));
    await loadAnimation();
    await tap();
    await tap();
    await advance(introMs);
    await act(async () => accept());
    await settle();
    expect(lockRequests()).toEqual([portrait, all]);
    expect(preferences.writes).toEqual([['app_intro_completed', true]]);
  });
});

describe('missing animation', () => {
  test.each([
    ['a phone', phone, 'intro', 100],
    ['a tablet', tabletPortrait, 'introTablet', 150],
    ['a landscape tablet', tabletLandscape, 'introTabletLandscape', 150],
  ] as [string, readonly [number, number], AnimationAssetName, number][])(
    'on %s the outline icon waits for a tap however long it takes',
    async (_device, size, name, iconSize) => {
      mockOverrides.set(name, undefined);
      await renderIntro(size);
      expect(screen.queryByTestId('intro-animation')).toBeNull();
      const icon = screen.getByTestId('intro-fallback-icon');
      // The icon is text in an icon font, so the test compares its character with the glyph map's
      // code point.
      expect(icon).toHaveTextContent(
        String.fromCodePoint(Number(MaterialIcons.glyphMap['chat-bubble-outline'])),
      );
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontSize: iconSize,
        color: AppTheme.lightTheme().palette.accent,
      });
      // With no player nothing reports a load, so no timer exists; an hour passes and only the tap
      // ends the intro.
      await advance(60 * 60 * 1000);
      expect(completed()).toBe(false);
      await tap();
      expect(completed()).toBe(true);
    },
  );

  test('an animation that fails to load shows the icon and starts no timer', async () => {
    await renderIntro(phone);
    await act(async () => player().props.onAnimationFailure('bad json'));
    expect(screen.getByTestId('intro-fallback-icon')).toBeTruthy();
    await advance(introMs * 10);
    expect(completed()).toBe(false);
  });
});

test("without a store of its own the intro writes the app's preferences", async () => {
  // No opener is given to the container here, so the write goes through the app's own preferences
  // and is read back from the mocked storage, where the value is the string "true".
  await setWindow(phone);
  await render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <AppContainerProvider container={createTestContainer({ flags })}>
        <AppIntroScreen />
      </AppContainerProvider>
    </PaperProvider>,
    { wrapper: EnglishTexts },
  );
  await tap();
  expect(await AsyncStorage.getItem('app_intro_completed')).toBe('true');
  expect(completed()).toBe(true);
});

describe('a completion that fails part-way still ends the intro', () => {
  test('a refused orientation release is logged; the flag is stored and set', async () => {
    await renderIntro(phone);
    // Queued after the render, so the rejection hits the release and not the portrait lock.
    lock.mockRejectedValueOnce(new Error('NotSupportedError'));
    await tap();
    expect(logged).toHaveBeenCalledWith(
      '[AppIntroScreen] Orientation release refused: Error: NotSupportedError',
    );
    expect(preferences.writes).toEqual([['app_intro_completed', true]]);
    expect(completed()).toBe(true);
  });

  test('a refused portrait lock is logged, and the completion still tries the release', async () => {
    // Set before the render and for every call, so the lock and the release are both refused. The
    // screen must still attempt the release after a refused lock.
    lock.mockRejectedValue(new Error('NotSupportedError'));
    await renderIntro(phone);
    await settle();
    expect(logged).toHaveBeenCalledWith(
      '[AppIntroScreen] Portrait lock refused: Error: NotSupportedError',
    );
    await tap();
    expect(lockRequests()).toEqual([portrait, all]);
    expect(completed()).toBe(true);
  });

  // Opening and writing share one try block in the screen: either failure ends up in the same log
  // line, and the flag holder is set after it in both cases.
  test.each([
    [
      'cannot be opened',
      (store: FakePreferences) => (store.failOpen = true),
      'storage unavailable',
    ],
    ['cannot be written', (store: FakePreferences) => (store.failWrite = true), 'disk full'],
  ])(
    'a preferences store that %s is logged; the flag holder is set for this run',
    async (_case, breakStore, message) => {
      breakStore(preferences);
      await renderIntro(phone);
      await tap();
      expect(logged).toHaveBeenCalledWith(
        `[AppIntroScreen] Could not store the intro completion: Error: ${message}`,
      );
      expect(preferences.writes).toEqual([]);
      expect(completed()).toBe(true);
    },
  );
});
