import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable `() => boolean` that answers whether the calling component is still mounted:
 * what an awaited action checks before it touches the screen again.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
