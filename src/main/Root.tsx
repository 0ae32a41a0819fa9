import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { AppTheme } from '../core/theme/appTheme';
import { SplashScreen } from '../presentation/screens/splash/SplashScreen';
import { createAppContainer, type AppContainer } from './appContainer';
import { screenAfterSplash } from './AppNavigator';
import { fetchFirstSteps } from './backgroundFetches';
import { holdLaunchSplash, startUpDone, startUpFailed } from '../core/utils/launchSplash';
import { main } from './main';
import { OndrelApp } from './OndrelApp';
import { fetchScreenAfterSplash } from './topLevelScreens';

// The platform's splash stays up until start-up is done.
holdLaunchSplash();

// Start-up runs once per JavaScript run, also when the platform mounts the root again.
let startUp: Promise<AppContainer> | null = null;

/** Registered with the platform: runs start-up once, then starts the app root. */
export function Root() {
  const [container, setContainer] = useState<AppContainer | null>(null);
  useEffect(() => {
    // The first screen with words waits for the texts of the start language,
    // which the web fetches; until then the splash stays.
    // In a promise, so that a failure to build the container fails start-up as before.
    startUp ??= Promise.resolve()
      .then(() => {
        const container = createAppContainer();
        // Meanwhile the web fetches the file of the screen the splash will lead to, and
        // the small files of what a tap there may open first.
        fetchScreenAfterSplash(
          () => screenAfterSplash(container.openPreferences, container.auth),
          fetchFirstSteps,
        );
        return main({ container });
      })
      .then(async (ready) => {
        await ready.language.loaded;
        return ready;
      });
    let shown = true;
    startUp.then(
      (ready) => {
        if (shown) setContainer(ready);
        startUpDone();
      },
      (error: unknown) => {
        startUpFailed();
        // Start-up does not recover from its own failure: surface it.
        setTimeout(() => {
          throw error;
        });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  if (!container) return <StartSplash />;
  return <OndrelApp container={container} />;
}

/**
 * The splash before the app root (and its theme) exists: in the theme the
 * device's setting gives, as the app root's first frame will be until the
 * stored choice is read.
 */
function StartSplash() {
  const dark = useColorScheme() === 'dark';
  const theme = useMemo(() => (dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), [dark]);
  return (
    <ThemeProvider theme={theme}>
      <SplashScreen />
    </ThemeProvider>
  );
}
