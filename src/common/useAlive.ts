import { useCallback, useEffect, useRef } from 'react';

/**
 * Answers whether the component is still mounted, so that a late answer to a request
 * changes nothing after its screen has closed.
 */
export function useAlive(): () => boolean {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
