import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still open: a reply that comes after it has gone changes nothing. */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
