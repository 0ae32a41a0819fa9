import {
  getPathFromState,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../presentation/navigation/routes';
import { isAnyDialogOpen } from '../presentation/widgets/common/dialogs';
import { isAnyModalSheetOpen } from '../presentation/widgets/common/modalSheet';
import { pageHeaderId } from '../presentation/widgets/common/PageHeader';

/**
 * Each pushed page is a browser history entry, so the browser's Back button
 * leaves it. Addresses carry no parameters (an e-mail address stays out of the
 * address bar and the history), and a reload starts again at the first page.
 */
export const pageLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      Login: 'login',
      Signup: 'signup',
      EmailVerification: 'verify-email',
      ForgotPassword: 'forgot-password',
      Settings: 'settings',
      ChangePassword: 'change-password',
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};

// The control that had the focus when a page was pushed over the page with this key.
const openers = new Map<string, HTMLElement>();
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** The page's first field, else its heading, once the page has drawn. */
function focusInto(routeKey: string, framesLeft = 10) {
  const page = document.getElementById(pageHeaderId(routeKey))?.parentElement;
  const target =
    page?.querySelector<HTMLElement>('input:not([disabled]), textarea:not([disabled])') ??
    page?.querySelector<HTMLElement>('[role="heading"]');
  if (!page || !target) {
    if (framesLeft > 0) requestAnimationFrame(() => focusInto(routeKey, framesLeft - 1));
    return;
  }
  // The page took the focus itself, or a dialog or sheet opened meanwhile.
  if (page.contains(document.activeElement) || isAnyDialogOpen() || isAnyModalSheetOpen()) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
}

/**
 * A pushed page takes the focus (its first field, else its heading); the page
 * below gets it back on the control that opened the one above.
 */
export const pageFocusListeners = ({ route }: { route: { key: string } }) => ({
  blur: () => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    if (opener?.isConnected) openers.set(route.key, opener);
  },
  focus: () => {
    const opener = openers.get(route.key);
    openers.delete(route.key);
    if (opener?.isConnected) requestAnimationFrame(() => opener.focus());
    else focusInto(route.key);
  },
  beforeRemove: () => {
    openers.delete(route.key);
  },
});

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
