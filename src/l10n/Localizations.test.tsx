import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizations,
  appLocalizationsDelegate,
  Locale,
  supportedLocales,
  type LocalizationsDelegate,
} from './app_localizations';
import { Localizations, useAppLocalizations, useMaybeAppLocalizations } from './Localizations';

const seen: AppLocalizations[] = [];
function Probe() {
  const l10n = useAppLocalizations();
  seen.push(l10n);
  return <Text>{l10n.appName}</Text>;
}

function countingDelegate(): LocalizationsDelegate<AppLocalizations> & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    isSupported: (l) => appLocalizationsDelegate.isSupported(l),
    load: (l) => {
      loads.push(l.toString());
      return appLocalizationsDelegate.load(l);
    },
    shouldReload: () => false,
  };
}

describe('Localizations', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  test('provides the table of the resolved locale', async () => {
    const delegate = countingDelegate();
    await render(
      <Localizations
        locale={new Locale('pt', null, 'BR')}
        supportedLocales={supportedLocales}
        delegate={delegate}
      >
        <Probe />
      </Localizations>,
    );
    expect(screen.getByText('Ondrel')).toBeTruthy();
    expect(delegate.loads).toEqual(['pt']);
  });

  test('loads once per locale change, not on every render', async () => {
    const delegate = countingDelegate();
    const tree = (locale: Locale) => (
      <Localizations locale={locale} supportedLocales={supportedLocales} delegate={delegate}>
        <Probe />
      </Localizations>
    );
    const view = await render(tree(new Locale('en', null, 'US')));
    await view.rerender(tree(new Locale('en', null, 'GB')));
    expect(delegate.loads).toEqual(['en']);
    expect(seen.at(-1)).toBe(seen[0]);
    await view.rerender(tree(new Locale('zh', 'Hant', 'TW')));
    expect(delegate.loads).toEqual(['en', 'zh_Hant']);
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  test('outside any Localizations there is no table', async () => {
    function Outside() {
      const table = useMaybeAppLocalizations();
      return <Text>{table === null ? 'no table' : 'table'}</Text>;
    }
    await render(<Outside />);
    expect(screen.getByText('no table')).toBeTruthy();
  });
});
