/*
 * Covers the breakpoints first as pure functions of a size, then the two components that read the
 * live window size. The component tests set the window before rendering and judge the layout by
 * flattened styles and by which test IDs and texts are present. The last ones wrap the layout in a
 * text direction, or leave it out, to see what the split row receives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Directionality } from './directionality';
import { DeviceType, ResponsiveContainer, ResponsiveUtils, SplitScreenLayout } from './responsive';

/**
 * `Dimensions` is shared by the whole module, so a size stays in force until the next call; each
 * rendering test therefore sets its own. Inside `act`, components already mounted re-render
 * through `useWindowDimensions` before the promise resolves.
 */
async function setWindow(width: number, height: number) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

/**
 * The components pass arrays of styles, some entries `false`. Flattening drops those and lets
 * later entries win, which leaves the values in effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ResponsiveUtils', () => {
  // The sizes sit on and just under the limits of 600 and 900. The shortest side decides: 2000 ×
  // 400 is still a phone, while 1000 × 600 is a tablet because 600 itself counts. The two square
  // sizes pin down that equal sides are not landscape.
  test.each([
    // width, height, type, landscape, split, padding (horizontal, vertical), max width
    [599.9, 1000, DeviceType.mobile, false, false, [16, 16], Infinity],
    [1000, 599.9, DeviceType.mobile, true, false, [16, 8], Infinity],
    [2000, 400, DeviceType.mobile, true, false, [16, 8], Infinity],
    [600, 1000, DeviceType.tablet, false, false, [24, 24], 600],
    [1000, 600, DeviceType.tablet, true, true, [24, 24], 600],
    [899.9, 1200, DeviceType.tablet, false, false, [24, 24], 600],
    [900, 1200, DeviceType.desktop, false, false, [32, 32], 800],
    [1600, 900, DeviceType.desktop, true, true, [32, 32], 800],
    [800, 800, DeviceType.tablet, false, false, [24, 24], 600],
    [500, 500, DeviceType.mobile, false, false, [16, 16], Infinity],
  ])(
    '%d × %d is %s, landscape %s, split %s, padding %j, at most %d wide',
    (width, height, type, landscape, split, [horizontal, vertical], maxWidth) => {
      const size = { width, height };
      expect(ResponsiveUtils.getDeviceType(size)).toBe(type);
      expect(ResponsiveUtils.isMobile(size)).toBe(type === DeviceType.mobile);
      // A desktop-class size must answer true here as well, so the expectation is "not mobile"
      // rather than "tablet".
      expect(ResponsiveUtils.isTablet(size)).toBe(type !== DeviceType.mobile);
      expect(ResponsiveUtils.isLandscape(size)).toBe(landscape);
      expect(ResponsiveUtils.shouldUseSplitLayout(size)).toBe(split);
      expect(ResponsiveUtils.getResponsivePadding(size)).toEqual({
        top: vertical,
        right: horizontal,
        bottom: vertical,
        left: horizontal,
      });
      expect(ResponsiveUtils.getMaxContentWidth(size)).toBe(maxWidth);
    },
  );
});

describe('ResponsiveContainer', () => {
  test('on a phone: full width, 16 padding, not centred', async () => {
    await setWindow(390, 844);
    await render(
      <ResponsiveContainer>
        <Text>form</Text>
      </ResponsiveContainer>,
    );
    // `toEqual` compares the whole style, so a stray `alignSelf` or `maxWidth` would fail the
    // test. The maximum width is Infinity on a phone, and the container leaves a value that is not
    // finite out of the style.
    expect(styleOf('responsive-container')).toEqual({
      width: '100%',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    });
  });

  test('on a desktop-class screen: at most 800 wide with 32 padding, centred', async () => {
    // The shortest side is 1024, past the 900 limit, so this portrait screen takes the desktop
    // values.
    await setWindow(1024, 1366);
    await render(
      <ResponsiveContainer>
        <Text>form</Text>
      </ResponsiveContainer>,
    );
    expect(styleOf('responsive-container')).toMatchObject({
      maxWidth: 800,
      alignSelf: 'center',
      paddingTop: 32,
      paddingLeft: 32,
    });
  });
});

describe('SplitScreenLayout', () => {
  // Builds a fresh element on each call; only the ratio test passes a value of its own.
  function layout(formRatio = 0.4) {
    return (
      <SplitScreenLayout
        formContent={<Text>the form</Text>}
        brandingPanel={<Text>the panel</Text>}
        formRatio={formRatio}
      />
    );
  }

  test('a tablet in portrait shows the form alone, at most 600 wide with 24 padding', async () => {
    await setWindow(800, 1280);
    await render(layout());
    expect(screen.getByText('the form')).toBeTruthy();
    expect(screen.queryByText('the panel')).toBeNull();
    expect(screen.queryByTestId('split-layout')).toBeNull();
    expect(styleOf('responsive-container')).toMatchObject({ maxWidth: 600, paddingTop: 24 });
  });

  test('a phone in landscape never splits', async () => {
    // The width of 932 alone would pass both limits, but the shortest side is 430, so this is a
    // phone. Its landscape padding is 8 above and below, 16 at the sides.
    await setWindow(932, 430);
    await render(layout());
    expect(screen.queryByText('the panel')).toBeNull();
    expect(styleOf('responsive-container')).toMatchObject({ paddingTop: 8, paddingLeft: 16 });
  });

  test('a square tablet is portrait: no split', async () => {
    await setWindow(1000, 1000);
    await render(layout());
    expect(screen.queryByTestId('split-layout')).toBeNull();
  });

  test('a tablet in landscape splits 40 : 60, the form capped at 500 with 32 padding', async () => {
    await setWindow(1280, 800);
    await render(layout());
    expect(screen.getByText('the panel')).toBeTruthy();
    // The panes' flex values are the two shares times 100, rounded: 0.4 gives 40 and 60.
    expect(styleOf('split-form-pane').flex).toBe(40);
    expect(styleOf('split-branding-pane').flex).toBe(60);
    expect(styleOf('split-form')).toMatchObject({ maxWidth: 500, padding: 32 });
    expect(screen.queryByTestId('responsive-container')).toBeNull();
  });

  test('the ratio is split into whole parts', async () => {
    await setWindow(1280, 800);
    // A third gives 33.3 and 66.7, which round to 33 and 67.
    await render(layout(1 / 3));
    expect([styleOf('split-form-pane').flex, styleOf('split-branding-pane').flex]).toEqual([
      33, 67,
    ]);
  });

  test('turning the tablet switches the layout at the next render, and back', async () => {
    await setWindow(800, 1280);
    await render(layout());
    expect(screen.queryByText('the panel')).toBeNull();
    // There is no second `render`: the mounted layout has to pick up the new size by itself.
    await setWindow(1280, 800);
    expect(screen.getByText('the panel')).toBeTruthy();
    await setWindow(800, 1280);
    expect(screen.queryByText('the panel')).toBeNull();
  });

  test.each(['ltr', 'rtl'] as const)(
    'the row follows the text direction (%s): the form is on the reading side',
    async (direction) => {
      await setWindow(1280, 800);
      await render(<Directionality textDirection={direction}>{layout()}</Directionality>);
      // The row stays `row` and the panes keep their order in both directions; `direction` alone
      // does the mirroring, so reversing either one as well would cancel it out.
      expect(styleOf('split-layout')).toMatchObject({ flexDirection: 'row', direction });
      const row = screen.getByTestId('split-layout');
      // A child may be a plain string, which has no props to read a test ID from.
      expect(
        row.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
      ).toEqual(['split-form-pane', 'split-branding-pane']);
    },
  );

  test('without a direction above it the row is left to right', async () => {
    await setWindow(1280, 800);
    await render(layout());
    expect(styleOf('split-layout').direction).toBe('ltr');
  });
});
