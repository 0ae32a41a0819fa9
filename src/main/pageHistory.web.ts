import {
  getPathFromState,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { pushedPages, webAddress } from '../presentation/navigation/pageTable';
import type { RootStackParamList } from '../presentation/navigation/routes';
import { isAnyDialogOpen } from '../presentation/widgets/common/dialogs';
import {
  closeAllModalSheets,
  isAnyModalSheetOpen,
} from '../presentation/widgets/common/modalSheet';
import { pageContentId, pageHeaderId } from '../presentation/widgets/common/PageHeader';
import { clearSnackBars } from '../presentation/widgets/common/snackBar';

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

// The control that had the focus when a page was pushed over the page with this key.
const openers = new Map<string, HTMLElement>();
let lastFocused: HTMLElement | null = null;
// Pages on their way out.
const removing = new Set<string>();
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function focusOn(target: HTMLElement) {
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
}

// Text fields only: a switch is an input too.
const fieldSelector =
  'input:not([disabled]):not([type="checkbox"]):not([type="radio"]), textarea:not([disabled])';
/** How long a page fetched on first use may take to draw its form. */
const formWaitMs = 3000;

/** The page's first field, else its heading, once the page has drawn. */
function focusInto(routeKey: string, framesLeft = 10) {
  const header = document.getElementById(pageHeaderId(routeKey));
  const content = document.getElementById(pageContentId(routeKey));
  if (!header || !content) {
    if (framesLeft > 0) requestAnimationFrame(() => focusInto(routeKey, framesLeft - 1));
    return;
  }
  const inPage = () =>
    header.contains(document.activeElement) || content.contains(document.activeElement);
  // The page took the focus itself, or a dialog or sheet opened meanwhile.
  if (inPage() || isAnyDialogOpen() || isAnyModalSheetOpen()) return;
  const field = content.querySelector<HTMLElement>(fieldSelector);
  if (field) {
    focusOn(field);
    return;
  }
  const heading =
    header.querySelector<HTMLElement>('[role="heading"]') ??
    content.querySelector<HTMLElement>('[role="heading"]');
  if (heading) focusOn(heading);
  // A page fetched on first use draws its form a little later: its first field
  // takes the focus then, unless the reader has moved it meanwhile.
  const observer = new MutationObserver(() => {
    const late = content.querySelector<HTMLElement>(fieldSelector);
    if (!late) return;
    stop();
    const active = document.activeElement;
    if (active === document.body || (heading !== null && active === heading)) focusOn(late);
  });
  const timer = setTimeout(() => stop(), formWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(content, { childList: true, subtree: true });
}

/**
 * A pushed page takes the focus (its first field, else its heading); the page
 * below gets it back on the control that opened the one above.
 */
export const pageFocusListeners = ({ route }: { route: { key: string } }) => ({
  blur: () => {
    // A page's snack bars go when another page covers it (one shown as a page
    // closes, such as a success, stays up over the page below).
    if (!removing.delete(route.key)) clearSnackBars();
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
    removing.add(route.key);
  },
});

/**
 * Escape leaves the page on top, unless a dialog or sheet above it is open or
 * something else took the key. Text fields keep their keys from bubbling
 * (react-native-web stops them), so the key is heard on its way down and
 * decided on once every handler has had it.
 */
export function useEscapeLeavesPage(navigation: NavigationContainerRef<RootStackParamList>): void {
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      clearTimeout(pending);
      pending = setTimeout(() => {
        if (event.defaultPrevented || isAnyDialogOpen() || isAnyModalSheetOpen()) return;
        if (!navigation.isReady() || !navigation.canGoBack()) return;
        navigation.goBack();
      });
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      clearTimeout(pending);
      window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [navigation]);
}

/**
 * The browser's Back button closes an open sheet first and leaves the page as it
 * is: the step back is heard before the navigator hears it, and undone.
 */
export function useBackClosesSheet(): void {
  useEffect(() => {
    let undoing = false;
    const onPopState = (event: PopStateEvent) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!isAnyModalSheetOpen()) return;
      event.stopImmediatePropagation();
      closeAllModalSheets();
      undoing = true;
      window.history.forward();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, []);
}
