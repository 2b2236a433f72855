import { useCallback, useEffect, useRef } from 'react';

// A promise that never settles: what a reply turns into once the screen has gone.
const NEVER = new Promise<never>(() => undefined);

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

/**
 * Passes a request's outcome on only while the screen is open: once it has gone, the outcome is
 * dropped, so nothing after the await runs against a closed screen.
 */
export function useWhileOpen(): <T>(request: Promise<T>) => Promise<T> {
  const isMounted = useIsMounted();
  return useCallback(
    <T,>(request: Promise<T>): Promise<T> =>
      request.then(
        (value) => (isMounted() ? value : NEVER),
        (error: unknown) => (isMounted() ? Promise.reject(error) : NEVER),
      ),
    [isMounted],
  );
}
