import { useCallback, useEffect, useRef, useState } from 'react';
import { failureLogLine } from '../../components/lib/requestFailures';
import { log } from '../../core/log';

/** One page as a list's fetcher yields it; null (or a throw) is a failed page. */
export type FetchedPage<Item> = { items: readonly Item[]; reachEnd: boolean } | null;

export type PageFetcher<Item> = (skip: number, limit: number) => Promise<FetchedPage<Item>>;

export type PagedList<Item> = {
  items: readonly Item[];
  /** The last page has been seen. */
  reachEnd: boolean;
  /** A page is on its way. */
  isLoading: boolean;
  /** Asks the first page again; the shown items stay until it arrives and replaces them. */
  reload(): void;
  /** Empties the list and asks the first page (a new filter, a new category). */
  restart(): void;
  /**
   * Asks the page after the last one that arrived, unless one is on its way or the end was seen;
   * true when it asked.
   */
  loadMore(): boolean;
  /** Changes the items that match, in the list held now; nothing is fetched. */
  updateItems(matches: (item: Item) => boolean, change: (item: Item) => Item): void;
};

export type PagesOptions = {
  /** Whether the list shows as loading before its first ask (default true). */
  isLoadingAtFirst?: boolean;
  /** Whether a load-more before any page has arrived (a failed first page) asks the first page again. */
  retriesFirstPageOnMore?: boolean;
  /** Names the list in the log line of a page whose fetch threw. */
  logTag?: string;
  /** A page has arrived and been taken in. */
  onPageArrived?(): void;
};

/**
 * A paged list with one request in flight. The position moves only when a page arrives, so a failed
 * page is asked again by the next load-more; a reload or restart drops every reply still on its way,
 * and a first page always replaces the list.
 */
export function usePages<Item>(fetchPage: PageFetcher<Item>, pageSize: number, options: PagesOptions = {}): PagedList<Item> {
  const [items, setItems] = useState<readonly Item[]>([]);
  const [reachEnd, setReachEnd] = useState(false);
  const [isLoading, setLoading] = useState(options.isLoadingAtFirst ?? true);
  const generation = useRef(0);
  const isBusy = useRef(false);
  // The skip of the last page that arrived; -1 until the first one has.
  const position = useRef(-1);
  const hasReachedEnd = useRef(false);
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      generation.current += 1;
    };
  }, []);

  const load = useCallback(
    (skip: number) => {
      const mine = generation.current;
      isBusy.current = true;
      setLoading(true);
      const settle = (page: FetchedPage<Item>): void => {
        if (!isMounted.current || mine !== generation.current) return;
        isBusy.current = false;
        setLoading(false);
        if (page === null || !Array.isArray(page.items)) return;
        position.current = skip;
        // An empty page ends the list whatever it says, or the list's end would ask again and again.
        hasReachedEnd.current = page.reachEnd === true || page.items.length === 0;
        setReachEnd(hasReachedEnd.current);
        setItems((shown) => (skip === 0 ? [...page.items] : [...shown, ...page.items]));
        latestOptions.current.onPageArrived?.();
      };
      let request: Promise<FetchedPage<Item>>;
      try {
        request = fetcher.current(skip, pageSize);
      } catch {
        request = Promise.resolve(null);
      }
      request.then(settle, (error: unknown) => {
        const { logTag } = latestOptions.current;
        if (logTag !== undefined && isMounted.current && mine === generation.current) log.info(`[${logTag}] page ${skip} failed: ${failureLogLine(error)}`);
        settle(null);
      });
    },
    [pageSize],
  );

  const reload = useCallback(() => {
    generation.current += 1;
    hasReachedEnd.current = false;
    setReachEnd(false);
    load(0);
  }, [load]);

  const restart = useCallback(() => {
    setItems([]);
    position.current = -1;
    reload();
  }, [reload]);

  const loadMore = useCallback(() => {
    if (isBusy.current || hasReachedEnd.current) return false;
    if (position.current < 0) {
      if (latestOptions.current.retriesFirstPageOnMore !== true) return false;
      load(0);
      return true;
    }
    load(position.current + pageSize);
    return true;
  }, [load, pageSize]);

  const updateItems = useCallback((matches: (item: Item) => boolean, change: (item: Item) => Item) => {
    setItems((shown) => shown.map((item) => (matches(item) ? change(item) : item)));
  }, []);

  return { items, reachEnd, isLoading, reload, restart, loadMore, updateItems };
}
