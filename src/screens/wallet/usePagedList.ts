import { useCallback, useEffect, useRef, useState } from 'react';
import { failureLogLine } from '../../components/requestFailures';
import { log } from '../../core/log';

export const PAGE_SIZE = 10;

export type Page<T> = { items: readonly T[]; reachEnd: boolean };

export type PagedList<T> = {
  items: readonly T[];
  reachEnd: boolean;
  isLoading: boolean;
  /** Asks page 0 again, dropping any page still on its way; `clear` empties the list at once. */
  refresh(options?: { clear?: boolean }): void;
  /** Asks the page after the last one that arrived; nothing while a page is on its way or at the end. */
  loadMore(): void;
};

/**
 * Pages of ten, one request at a time. The position moves only when a page has arrived, so a
 * failed page is asked again by the next Load More; a reply from before a refresh is dropped.
 */
export function usePagedList<T>(
  fetchPage: (skip: number, limit: number) => Promise<Page<T>>,
  logTag: string,
  onPageArrived?: () => void,
): PagedList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [reachEnd, setReachEnd] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const generation = useRef(0);
  const busy = useRef(false);
  const nextSkip = useRef(0);
  const atEnd = useRef(false);
  const latest = useRef({ fetchPage, onPageArrived });
  latest.current = { fetchPage, onPageArrived };

  useEffect(
    () => () => {
      // Whatever is still on its way belongs to a closed screen.
      generation.current += 1;
    },
    [],
  );

  const ask = useCallback(
    (skip: number) => {
      const mine = ++generation.current;
      busy.current = true;
      setLoading(true);
      latest.current
        .fetchPage(skip, PAGE_SIZE)
        .then((page) => {
          if (mine !== generation.current) return;
          nextSkip.current = skip + PAGE_SIZE;
          setItems((held) => (skip === 0 ? page.items : [...held, ...page.items]));
          // An empty page ends the list whatever it says: nothing further to ask for.
          atEnd.current = page.reachEnd === true || page.items.length === 0;
          setReachEnd(atEnd.current);
          latest.current.onPageArrived?.();
        })
        .catch((error: unknown) => {
          if (mine === generation.current) log.info(`[${logTag}] page ${skip} failed: ${failureLogLine(error)}`);
        })
        .finally(() => {
          if (mine !== generation.current) return;
          busy.current = false;
          setLoading(false);
        });
    },
    [logTag],
  );

  const refresh = useCallback(
    ({ clear = false }: { clear?: boolean } = {}) => {
      nextSkip.current = 0;
      atEnd.current = false;
      setReachEnd(false);
      if (clear) setItems([]);
      ask(0);
    },
    [ask],
  );

  const loadMore = useCallback(() => {
    if (busy.current || atEnd.current) return;
    ask(nextSkip.current);
  }, [ask]);

  return { items, reachEnd, isLoading, refresh, loadMore };
}
