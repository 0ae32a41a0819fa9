/*
 * Renders the splash screen inside a Paper theme and checks which picture it picks for a window
 * size, what replaces a picture that can't be shown, when it reports that the platform's splash
 * may go, and when it asks for the portrait lock. Orientation, the asset map and the launch-splash
 * call are mocked at module level, so each test drives the screen through window sizes and image
 * events and then reads the recorded calls. Those mocks are shared, and are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lockPlatformAsync, Orientation } from 'expo-screen-orientation';
import { MaterialIcons } from '@expo/vector-icons';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/appTheme';
import { appSplashShown } from '../../../core/utils/launchSplash';
import { imageAsset, type ImageAssetName } from '../../assets';
import { SplashScreen } from './SplashScreen';

// The enums come from the library's types module, so `Orientation` keeps its real values in the
// expected lists while the lock call itself is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
}));

// The real map, with names that can be taken out of it.
const mockMissing = new Set<string>();
// Jest hoists this call above the imports. The factory may still name `mockMissing`, since the
// `mock` prefix is allowed and the set is only read when `imageAsset` is called, by which time it
// exists.
jest.mock('../../assets', () => {
  const actual = jest.requireActual('../../assets');
  return {
    ...actual,
    imageAsset: (name: string) => (mockMissing.has(name) ? undefined : actual.imageAsset(name)),
  };
});

jest.mock('../../../core/utils/launchSplash', () => ({ appSplashShown: jest.fn() }));

const lock = jest.mocked(lockPlatformAsync);
const shown = jest.mocked(appSplashShown);

async function setWindow(width: number, height: number) {
  // Setting the dimensions notifies a mounted `useWindowDimensions`, so the same helper sizes the
  // window before a render and turns it afterwards; `act` flushes the redraw.
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 3, fontScale: 1 } });
  });
}

function renderSplash(theme = AppTheme.lightTheme()) {
  return render(
    <PaperProvider theme={theme}>
      <SplashScreen />
    </PaperProvider>,
  );
}

/** The iOS orientation lists of every lock request so far. */
function lockRequests() {
  return lock.mock.calls.map(([options]) => options.screenOrientationArrayIOS);
}

beforeEach(() => {
  shown.mockReset();
  lock.mockReset();
  // `mockReset` also drops the implementation given in the mock factory, so the resolved promise
  // has to be set again or the lock call would return undefined.
  lock.mockResolvedValue(undefined);
  mockMissing.clear();
});

describe('image choice', () => {
  // Landscape alone isn't enough: 844 × 390 is wide but a phone. Nor is tablet size alone: 800 ×
  // 800 is square, which doesn't count as landscape, so both get `splash`.
  test.each([
    // width, height, image
    [390, 844, 'splash'],
    [844, 390, 'splash'],
    [834, 1194, 'splash'],
    [1194, 834, 'splashTabletLandscape'],
    [1280, 800, 'splashTabletLandscape'],
    [800, 800, 'splash'],
    [500, 500, 'splash'],
  ] as [number, number, ImageAssetName][])('%d × %d shows %s', async (width, height, name) => {
    await setWindow(width, height);
    await renderSplash();
    const image = screen.getByTestId('splash-image');
    expect(image.props.source).toBe(imageAsset(name));
    expect(image.props.resizeMode).toBe('cover');
    // Sized to the window, not to the file's own pixels.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.queryByTestId('splash-fallback-icon')).toBeNull();
  });

  test.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('in the %s theme the image lies on black', async (_name, theme) => {
    await setWindow(390, 844);
    await renderSplash(theme);
    // The same splash colour in both themes.
    expect(StyleSheet.flatten(screen.getByTestId('splash-screen').props.style)).toMatchObject({
      backgroundColor: AppTheme.lightTheme().palette.splashBackground,
    });
  });

  test('the image follows a tablet turned to landscape', async () => {
    await setWindow(834, 1194);
    await renderSplash();
    // The screen stays mounted through this turn, so the test covers a redraw and not a fresh
    // choice on mount.
    await setWindow(1194, 834);
    expect(screen.getByTestId('splash-image').props.source).toBe(
      imageAsset('splashTabletLandscape'),
    );
  });
});

describe('fallback', () => {
  test('an image that fails to load gives way to the church icon in the primary colour', async () => {
    await setWindow(390, 844);
    await renderSplash();
    // The error handler stores the failed image's name, which makes `showImage` false and swaps
    // the picture for the icon.
    await fireEvent(screen.getByTestId('splash-image'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('splash-image')).toBeNull();
    const icon = screen.getByTestId('splash-fallback-icon');
    // An icon font draws its glyph as text, so the icon is recognised by the character for its
    // code point.
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(MaterialIcons.glyphMap.church)));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 100,
      color: AppTheme.lightTheme().colors.primary,
    });
  });

  test('after the phone image failed, turning to the landscape tablet image tries that one', async () => {
    await setWindow(834, 1194);
    await renderSplash();
    // Only `splash` is remembered as failed here. After the turn the name is
    // `splashTabletLandscape`, which differs from it, so the picture is tried again.
    await fireEvent(screen.getByTestId('splash-image'), 'error', { nativeEvent: {} });
    await setWindow(1194, 834);
    expect(screen.getByTestId('splash-image').props.source).toBe(
      imageAsset('splashTabletLandscape'),
    );
  });

  test('an image missing from the asset map shows the icon', async () => {
    mockMissing.add('splashTabletLandscape');
    await setWindow(1194, 834);
    await renderSplash();
    expect(screen.queryByTestId('splash-image')).toBeNull();
    expect(screen.getByTestId('splash-fallback-icon')).toBeTruthy();
  });
});

// The platform's own splash (on the web, the page's) covers this one until it shows something.
describe("the platform's splash", () => {
  test('goes once the picture has loaded, not before', async () => {
    await setWindow(390, 844);
    await renderSplash();
    expect(shown).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('splash-image'), 'load', { nativeEvent: {} });
    expect(shown).toHaveBeenCalled();
  });

  test('goes when the picture fails', async () => {
    await setWindow(390, 844);
    await renderSplash();
    expect(shown).not.toHaveBeenCalled();
    // No load event ever comes for this picture; the call comes from the effect that runs once
    // `showImage` turns false.
    await fireEvent(screen.getByTestId('splash-image'), 'error', {});
    expect(shown).toHaveBeenCalled();
  });

  test('a load that finishes after this splash has gone leaves it to the next one', async () => {
    await setWindow(390, 844);
    const { unmount } = await renderSplash();
    // Taken while the image is still mounted, since it can't be queried after the unmount. The
    // handler reads a ref that the layout effect's cleanup sets to false, so calling it late does
    // nothing.
    const lateLoad = screen.getByTestId('splash-image').props.onLoad;
    await unmount();
    lateLoad({ nativeEvent: {} });
    expect(shown).not.toHaveBeenCalled();
  });

  test('goes at once when there is no picture to wait for', async () => {
    // With no source, `showImage` is false from the first render, and the effect reports on mount
    // without any image event.
    mockMissing.add('splash');
    await setWindow(390, 844);
    await renderSplash();
    expect(shown).toHaveBeenCalled();
  });
});

describe('portrait lock', () => {
  test('a phone asks once for portrait up, then portrait down', async () => {
    await setWindow(390, 844);
    const { unmount } = await renderSplash();
    // Turning to 844 × 390 and back changes the size twice, yet the single entry expected below
    // shows that neither the turns nor the unmount send another request.
    await setWindow(844, 390);
    await setWindow(390, 844);
    await unmount();
    expect(lockRequests()).toEqual([[Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN]]);
  });

  test.each([
    [834, 1194],
    [1194, 834],
    [600, 600],
  ])('a tablet-class %d × %d screen never locks', async (width, height) => {
    await setWindow(width, height);
    const { unmount } = await renderSplash();
    await unmount();
    expect(lock).not.toHaveBeenCalled();
  });

  test('a window that shrinks to phone size locks then', async () => {
    await setWindow(1280, 800);
    await renderSplash();
    expect(lock).not.toHaveBeenCalled();
    // The lock depends on the current size, not the one at mount: 1280 × 800 asks for nothing, and
    // 390 × 700 sends the first request.
    await setWindow(390, 700);
    expect(lockRequests()).toEqual([[Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN]]);
  });

  test('a refused lock is logged and the splash still shows', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    lock.mockRejectedValueOnce(new Error('NotSupportedError'));
    await setWindow(390, 844);
    await renderSplash();
    // An empty `act` lets pending promise callbacks run, so the rejection has been handled before
    // the log is checked.
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith(
      '[SplashScreen] Portrait lock refused: Error: NotSupportedError',
    );
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    logged.mockRestore();
  });
});
