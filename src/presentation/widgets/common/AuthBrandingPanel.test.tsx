import { fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppTheme } from '../../../core/theme/appTheme';
import { renderInApp, installLanguage } from '../../../test-support/screenHarness';
import { imageAsset } from '../../assets';
import { WaveGridCanvas } from './AnimatedWaveGrid';
import { AuthBrandingPanel } from './AuthBrandingPanel';
import { computeWaveGrid, waveGridPath } from './waveGrid';

const { branding } = AppTheme.lightTheme().palette;
const pathData = () => String(screen.getByTestId('wave-grid-path').props.d);

// The Reanimated test mock hands animated components over unchanged; here their
// animated props land on them as plain props, computed once per render, as the
// real library's first frame does.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<{ default: object }>('react-native-reanimated/mock');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const createAnimatedComponent =
    (component: React.ComponentType<Record<string, unknown>>) =>
    ({ animatedProps, ...props }: { animatedProps?: object }) =>
      createElement(component, { ...props, ...animatedProps });
  return {
    ...mock,
    createAnimatedComponent,
    default: { ...mock.default, createAnimatedComponent },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  installLanguage('en-US');
});
afterEach(() => jest.useRealTimers());

async function showPanel(width = 600, height = 800) {
  const view = await renderInApp(<AuthBrandingPanel />);
  await fireEvent(screen.getByTestId('auth-branding-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  return view;
}

describe('AuthBrandingPanel', () => {
  test('a black pane with the tagline and the white logomark, or the white chat-bubble icon in its place', async () => {
    await showPanel();
    expect(screen.getByTestId('auth-branding-panel')).toHaveStyle({
      backgroundColor: branding.background,
      overflow: 'hidden',
    });
    expect(screen.getByText('Christian AI Assistant')).toHaveStyle({
      color: branding.foreground,
      fontSize: 32,
      fontWeight: '700',
      textAlign: 'center',
    });
    const logomark = screen.getByTestId('branding-logomark');
    expect(logomark.props.source).toBe(imageAsset('logomarkWhite'));
    expect(logomark).toHaveStyle({ width: 120, height: 120 });
    await fireEvent(logomark, 'error');
    expect(screen.getByTestId('branding-logomark-fallback').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontSize: 120, color: branding.foreground }),
      ]),
    );
  });

  test('draws the grid of the loop start first', async () => {
    await showPanel(600, 800);
    expect(pathData() === waveGridPath(computeWaveGrid(600, 800, 0))).toBe(true);
  });

  // The loop's clock advances on the UI thread; the path is the frame of wherever it stands.
  test.each([0.25, 0.5, 0.999])(
    'with the clock at %p of the loop it draws that frame',
    async (at) => {
      const clock = { get: () => at, value: at } as unknown as SharedValue<number>;
      await renderInApp(<WaveGridCanvas width={600} height={800} clock={clock} />);
      const expected = waveGridPath(computeWaveGrid(600, 800, at));
      expect(pathData() === expected).toBe(true);
      expect(pathData() === waveGridPath(computeWaveGrid(600, 800, 0))).toBe(false);
    },
  );
});
