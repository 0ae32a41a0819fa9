/*
 * Renders the page title bar inside the app harness and checks what a user meets there: readable
 * colours, a translated back button, and no back button on a first page. Tests start from one set
 * of default props and override only what their case needs. The harness supplies the theme, and
 * the language has to be installed before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../core/theme/appTheme';
import { installLanguage, renderInApp } from '../../../test-support/screenHarness';
import { PageHeader, type PageHeaderProps } from './PageHeader';

const light = AppTheme.lightTheme();
const dark = AppTheme.darkTheme();

/**
 * Overrides are spread last, so an explicit `back: undefined` removes the default back entry. Each
 * call makes a new `goBack` mock, so press counts start at zero.
 */
function props(fields: Partial<PageHeaderProps> = {}): PageHeaderProps {
  return {
    navigation: { goBack: jest.fn() } as never,
    route: { key: 'Login-1', name: 'Login' } as never,
    options: { title: 'Login' },
    back: { title: 'Ondrel', href: undefined },
    transparent: false,
    ...fields,
  };
}

const colour = (testID: string, prop: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[prop];

beforeEach(() => installLanguage('en-US'));

test.each([
  ...[light, dark].map(
    (theme) =>
      [
        `the app-bar variant, ${theme.brightness} theme`,
        theme,
        false,
        theme.components.appBar.backgroundColor,
        theme.components.appBar.foregroundColor,
      ] as const,
  ),
  ...[light, dark].map(
    (theme) =>
      [
        `the transparent variant, ${theme.brightness} theme`,
        theme,
        true,
        theme.components.pageBackground,
        theme.components.iconColor,
      ] as const,
  ),
])('%s: the title and arrow stand out from the bar', async (_case, theme, transparent, bar, fg) => {
  // Compares the theme's own values first: if both were the same colour, the checks below would
  // still pass with an unreadable title.
  expect(fg).not.toBe(bar);
  await renderInApp(<PageHeader {...props({ transparent })} />, theme);
  expect(colour('page-header', 'backgroundColor')).toBe(bar);
  expect(colour('page-title', 'color')).toBe(fg);
  expect(StyleSheet.flatten(screen.getByTestId('icon-back').props.style).color).toBe(fg);
});

test.each([
  ['en-US', 'Back'],
  ['de-DE', 'Zurück'],
  ['ar-SA', 'رجوع'],
])('in %s the back control is a button named %j that goes back', async (code, name) => {
  // Replaces the en-US installed before each test, and must come before the render that reads the
  // labels.
  installLanguage(code);
  // Named for what it does, not after the page below.
  const header = props({ back: { title: 'Settings', href: undefined } });
  await renderInApp(<PageHeader {...header} />);
  const back = screen.getByRole('button', { name });
  expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  await fireEvent.press(back);
  expect(header.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the first page has no back control', async () => {
  await renderInApp(<PageHeader {...props({ back: undefined })} />);
  expect(screen.queryByTestId('page-back')).toBeNull();
});
