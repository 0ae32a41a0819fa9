/*
 * Checks how Localizations picks, loads and swaps text tables, by rendering small components that
 * show a word from the table in effect. One delegate records the locales it is asked to load;
 * another holds German back until the test releases it, like a table still being fetched. Both
 * hand the real loading to the app's own delegate, so the expected words come from the real
 * tables.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizations,
  appLocalizationsDelegate,
  Locale,
  supportedLocales,
  type LocalizationsDelegate,
} from './app_localizations';
import { Localizations, useAppLocalizations, useMaybeAppLocalizations } from './Localizations';

/**
 * Collects the table of each Probe render, so tests can compare tables by identity and not just by
 * their words.
 */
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
    // Emptied in place, because Probe keeps pushing to this same array.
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
    // The delegate is asked for the resolved locale: pt_BR was chosen, and 'pt' is loaded.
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
    // en_US and en_GB both resolve to 'en', so the second render finds its table current and does
    // not load again.
    expect(delegate.loads).toEqual(['en']);
    expect(seen.at(-1)).toBe(seen[0]);
    await view.rerender(tree(new Locale('zh', 'Hant', 'TW')));
    expect(delegate.loads).toEqual(['en', 'zh_Hant']);
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  test('outside any Localizations there is no table', async () => {
    function Outside() {
      // The variant that may return null is needed here, since useAppLocalizations throws without
      // a provider.
      const table = useMaybeAppLocalizations();
      return <Text>{table === null ? 'no table' : 'table'}</Text>;
    }
    await render(<Outside />);
    expect(screen.getByText('no table')).toBeTruthy();
  });

  describe('a table that is fetched first (the web)', () => {
    function Words() {
      return <Text>{useAppLocalizations().continueAsGuest}</Text>;
    }

    /** Loads German only when `arrive` is called; every other table at once. */
    function fetchingDelegate() {
      // The promise runs its callback at once, so `arrive` is set before anything can use it.
      let arrive!: () => void;
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      const delegate: LocalizationsDelegate<AppLocalizations> = {
        isSupported: (l) => appLocalizationsDelegate.isSupported(l),
        // The German promise carries no `value`, which makes Localizations treat it as pending;
        // other tables are complete on return and show in the same render.
        load: (l) =>
          l.languageCode === 'de'
            ? arrived.then(() => appLocalizationsDelegate.load(l).value!)
            : appLocalizationsDelegate.load(l),
        shouldReload: () => false,
      };
      // The async act lets the promise callbacks and the state updates they cause finish before
      // the test looks at the screen.
      return { delegate, arrive: () => act(async () => arrive()) };
    }

    const tree = (delegate: LocalizationsDelegate<AppLocalizations>, locale: Locale) => (
      <Localizations locale={locale} supportedLocales={supportedLocales} delegate={delegate}>
        <Words />
      </Localizations>
    );

    test('keeps the table in effect until the new one arrives', async () => {
      const { delegate, arrive } = fetchingDelegate();
      const view = await render(tree(delegate, new Locale('en', null, 'US')));
      await view.rerender(tree(delegate, new Locale('de', null, 'DE')));
      expect(screen.getByText('Continue as Guest')).toBeTruthy();
      await arrive();
      expect(screen.getByText('Als Gast fortfahren')).toBeTruthy();
    });

    test('a table that arrives after the locale went back is not shown', async () => {
      const { delegate, arrive } = fetchingDelegate();
      const view = await render(tree(delegate, new Locale('en', null, 'US')));
      await view.rerender(tree(delegate, new Locale('de', null, 'DE')));
      // Going back to English drops the pending German load, so its later arrival must change
      // nothing.
      await view.rerender(tree(delegate, new Locale('en', null, 'US')));
      await arrive();
      expect(screen.getByText('Continue as Guest')).toBeTruthy();
    });

    test('shows nothing before the first table has arrived', async () => {
      const { delegate, arrive } = fetchingDelegate();
      await render(tree(delegate, new Locale('de', null, 'DE')));
      // The pattern matches any text of at least one character. The children are not rendered at
      // all, so Words does not throw for want of a table.
      expect(screen.queryByText(/./)).toBeNull();
      await arrive();
      expect(screen.getByText('Als Gast fortfahren')).toBeTruthy();
    });
  });
});
