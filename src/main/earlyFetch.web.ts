// Imported first by the entry file, so this runs before the rest of the bundle is
// evaluated (close to a second on a slow phone): a first visit starts fetching the
// intro's file at once instead of after start-up. The preference is read directly
// (AsyncStorage keeps it in localStorage) because the store opens asynchronously.
// Sets up the loading of fetched files (index.ts would import it just after this).
import 'expo';

import { PreferenceFlags } from '../core/storage/keys';

try {
  if (localStorage.getItem(PreferenceFlags.appIntroCompleted) !== 'true') {
    // The later fetch of the same file joins this one; a failure here is tried again then.
    import('../presentation/screens/intro/AppIntroScreen').catch(() => {});
  }
} catch {
  // No storage (a locked-down browser): the intro's file is fetched when it shows.
}
