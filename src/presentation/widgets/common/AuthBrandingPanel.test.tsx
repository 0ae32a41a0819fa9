import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, installLanguage } from '../../../test-support/screenHarness';
import { imageAsset } from '../../assets';
import { AuthBrandingPanel } from './AuthBrandingPanel';
import { computeWaveGrid, waveGridPath } from './waveGrid';

const pathData = () => String(screen.getByTestId('wave-grid-path').props.d);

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
      backgroundColor: '#000000',
      overflow: 'hidden',
    });
    expect(screen.getByText('Christian AI Assistant')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 32,
      fontWeight: '700',
      textAlign: 'center',
    });
    const logomark = screen.getByTestId('branding-logomark');
    expect(logomark.props.source).toBe(imageAsset('logomarkWhite'));
    expect(logomark).toHaveStyle({ width: 120, height: 120 });
    await fireEvent(logomark, 'error');
    expect(screen.getByTestId('branding-logomark-fallback').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 120, color: '#FFFFFF' })]),
    );
  });

  test('draws the grid of the loop start, then moves it, and starts again after 8 seconds', async () => {
    await showPanel(600, 800);
    const first = pathData();
    expect(first === waveGridPath(computeWaveGrid(600, 800, 0))).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(2000));
    const later = pathData();
    expect(later === first).toBe(false);

    // One whole loop later the picture is the same as one loop earlier.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(pathData() === later).toBe(true);
  });
});
