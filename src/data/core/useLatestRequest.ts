import { useCallback, useMemo, useRef } from 'react';

export type LatestRequest = { start: () => number; isLatest: (ticket: number) => boolean; stopAll: () => void };

/**
 * Numbers each start of a load; `isLatest(ticket)` is false once a newer one has started or the
 * screen has gone, so only the latest answer is kept. The same object comes back on every draw:
 * callers list it among their effects' dependencies, which must not rerun on each reply.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const start = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback((ticket: number) => ticket === latest.current, []);
  const stopAll = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ start, isLatest, stopAll }), [start, isLatest, stopAll]);
}
