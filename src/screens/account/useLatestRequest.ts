import { useCallback, useRef } from 'react';

/**
 * Numbers each start of a load; `isLatest(ticket)` is false once a newer one has started or the
 * screen has gone, so only the latest answer is kept.
 */
export function useLatestRequest(): { start: () => number; isLatest: (ticket: number) => boolean; stopAll: () => void } {
  const latest = useRef(0);
  const start = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback((ticket: number) => ticket === latest.current, []);
  const stopAll = useCallback(() => {
    latest.current += 1;
  }, []);
  return { start, isLatest, stopAll };
}
