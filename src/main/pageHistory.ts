import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../presentation/navigation/routes';

// Devices have their own back gesture and button; the page stack needs no
// browser history there.
export const pageLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Devices move the focus between pages themselves. */
export const pageFocusListeners = undefined;

export function useEscapeLeavesPage(
  _navigation: NavigationContainerRef<RootStackParamList>,
): void {}

/** Devices have no browser history; the back button closes a sheet itself. */
export function useBackClosesSheet(): void {}
