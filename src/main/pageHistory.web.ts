import {
  getPathFromState,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { pushedPages, webAddress } from '../presentation/navigation/pageTable';
import type { RootStackParamList } from '../presentation/navigation/routes';
import { isAnyDialogOpen } from '../presentation/widgets/common/dialogs';
import { isAnyModalSheetOpen } from '../presentation/widgets/common/modalSheet';

/**
 * Each pushed page is a browser history entry, so the browser's Back button
 * leaves it. Addresses come from the page table (`webAddress`) and carry no
 * parameters (an e-mail address stays out of the address bar and the history),
 * and a reload starts again at the first page.
 */
export const pageLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      ...Object.fromEntries(pushedPages.map((name) => [name, webAddress(name)])),
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};

/** Escape leaves the page on top, unless a dialog or sheet above it is open. */
export function useEscapeLeavesPage(navigation: NavigationContainerRef<RootStackParamList>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (isAnyDialogOpen() || isAnyModalSheetOpen()) return;
      if (!navigation.isReady() || !navigation.canGoBack()) return;
      event.preventDefault();
      navigation.goBack();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigation]);
}
