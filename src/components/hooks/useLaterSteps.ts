import { useCallback, useEffect, useRef } from 'react';

/** Steps run a little later (a dialog after the loader has gone); none runs once the screen has closed. */
export function useLaterSteps(): (delayMs: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
