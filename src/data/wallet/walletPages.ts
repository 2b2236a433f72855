import { useCallback, useEffect, useState } from 'react';
import { usePages, type PagedList as Pages } from '../core/usePages';

const PAGE_SIZE = 10;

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
 * The wallet's lists on the data kit's paging: pages of ten, nothing shown as loading before the
 * first ask, a failed first page asked again by the next Load More, and each failure logged.
 */
export function usePagedList<T>(fetchPage: (skip: number, limit: number) => Promise<Page<T>>, logTag: string, onPageArrived?: () => void): PagedList<T> {
  const list: Pages<T> = usePages(fetchPage, PAGE_SIZE, { isLoadingAtFirst: false, retriesFirstPageOnMore: true, logTag, onPageArrived });
  const { restart, reload, loadMore } = list;
  const refresh = useCallback(({ clear = false }: { clear?: boolean } = {}) => (clear ? restart() : reload()), [restart, reload]);
  const more = useCallback(() => void loadMore(), [loadMore]);
  return { items: list.items, reachEnd: list.reachEnd, isLoading: list.isLoading, refresh, loadMore: more };
}

export type LoadMark = { isOn: boolean; mark(): void };

/**
 * A mark set as a load is asked and cleared once loading has ended: a pull's spinner, or the loader
 * of a first page that a later page must not show.
 */
export function useMarkWhileLoading(isLoading: boolean, isMarkedAtFirst = false): LoadMark {
  const [isMarked, setMarked] = useState(isMarkedAtFirst);
  useEffect(() => {
    if (!isLoading) setMarked(false);
  }, [isLoading]);
  const mark = useCallback(() => setMarked(true), []);
  return { isOn: isMarked, mark };
}
