import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { SplashScreen } from '../presentation/screens/splash/SplashScreen';
import type { AppContainer } from './appContainer';
import { main } from './main';
import { OndrelApp } from './OndrelApp';

// The native splash stays up until start-up is done.
NativeSplash.preventAutoHideAsync().catch(() => {});

// Start-up runs once per JavaScript run, also when the platform mounts the root again.
let startUp: Promise<AppContainer> | null = null;

/** Registered with the platform: runs start-up once, then starts the app root. */
export function Root() {
  const [container, setContainer] = useState<AppContainer | null>(null);
  useEffect(() => {
    // The first screen with words waits for the texts of the start language,
    // which the web fetches; until then the splash stays.
    startUp ??= main().then(async (ready) => {
      await ready.language.loaded;
      return ready;
    });
    let shown = true;
    startUp.then(
      (ready) => {
        if (shown) setContainer(ready);
        NativeSplash.hideAsync().catch(() => {});
      },
      (error: unknown) => {
        NativeSplash.hideAsync().catch(() => {});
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
  if (!container) return <SplashScreen />;
  return <OndrelApp container={container} />;
}
