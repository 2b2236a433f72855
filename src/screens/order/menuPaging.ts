import { useCallback, useRef, useState } from 'react';
import { log } from '../../core/log';

export type PageReply<T> = { items: readonly T[]; reachEnd: boolean };

/**
 * A list loaded page by page. The offset moves on only when its page arrives, so a failed page is
 * asked again at the same offset; a page asked before the latest restart is dropped when it comes.
 */
export function usePagedList<T>(pageSize: number, fetchPage: (skip: number) => Promise<PageReply<T>>, logTag: string) {
  const [items, setItems] = useState<readonly T[]>([]);
  const [reachEnd, setReachEnd] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const loadedOffset = useRef<number | null>(null);
  const generation = useRef(0);
  const pending = useRef(0);
  const atEnd = useRef(false);
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;

  const load = useCallback(
    (skip: number) => {
      const asked = generation.current;
      pending.current += 1;
      setLoading(true);
      fetcher.current(skip).then(
        (page) => {
          if (asked !== generation.current) return;
          loadedOffset.current = skip;
          setItems((before) => (skip === 0 ? [...page.items] : [...before, ...page.items]));
          // An empty page ends the list whatever it says, or the list's end would ask again and again.
          atEnd.current = page.reachEnd === true || page.items.length === 0;
          setReachEnd(atEnd.current);
        },
        () => log.info(`[${logTag}] a page at ${skip} failed`),
      ).finally(() => {
        pending.current -= 1;
        if (pending.current === 0) setLoading(false);
      });
    },
    [logTag],
  );

  /** Empties the list and asks the first page; older pages still on their way are dropped. */
  const restart = useCallback(() => {
    generation.current += 1;
    loadedOffset.current = null;
    atEnd.current = false;
    setItems([]);
    setReachEnd(false);
    load(0);
  }, [load]);

  const loadMore = useCallback(() => {
    if (pending.current > 0 || atEnd.current) return;
    load(loadedOffset.current === null ? 0 : loadedOffset.current + pageSize);
  }, [load, pageSize]);

  return { items, reachEnd, isLoading, restart, loadMore };
}
