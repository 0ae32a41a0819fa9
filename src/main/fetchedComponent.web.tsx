// A screen or page in a file of its own. Until its file is in, it shows a
// placeholder in the page's own colours; once the file is in (fetched ahead in the
// background), it shows at once, with no placeholder frame in between. Plain state
// rather than React's lazy and Suspense: a Suspense boundary's reveal is scheduled by
// React and was seen to come up to seconds after the file had arrived.
import { useEffect, useState, type ComponentType } from 'react';

export interface FetchedComponent {
  Component: ComponentType;
  /** Fetches the file (once; a failed fetch is tried again by `fetch` itself). */
  fetch: () => Promise<ComponentType>;
}

export function fetchedComponent(
  fetch: () => Promise<ComponentType>,
  Placeholder: ComponentType,
): FetchedComponent {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetchOnce = () => (pending ??= fetch().then((component) => (loaded = component)));
  function Component() {
    const [Ready, setReady] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (Ready) return undefined;
      let shown = true;
      void fetchOnce().then((component) => {
        if (shown) setReady(() => component);
      });
      return () => {
        shown = false;
      };
    }, [Ready]);
    return Ready ? <Ready /> : <Placeholder />;
  }
  return { Component, fetch: fetchOnce };
}
