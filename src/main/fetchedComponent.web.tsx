// A screen or page in a file of its own. Until its file is in, it shows a
// placeholder in the page's own colours; once the file is in (fetched ahead in the
// background), it shows at once, with no placeholder frame in between.
import { lazy, Suspense, useState, type ComponentType } from 'react';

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
  const Fetched = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Component() {
    // Chosen once per mount: switching from the placeholder's boundary to the bare
    // component later would mount the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Fetched />
      </Suspense>
    );
  }
  return { Component, fetch: fetchOnce };
}
