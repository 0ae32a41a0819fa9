import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still shown: asynchronous handlers ask it after
 * every wait before they touch the component's own state or show anything.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
