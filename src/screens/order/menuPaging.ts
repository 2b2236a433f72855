import { usePages, type PagedList } from '../../data/core/usePages';

export type PageReply<T> = { items: readonly T[]; reachEnd: boolean };

/**
 * The order lists on the data kit's paging: nothing shown as loading before the first ask, and a
 * failed first page asked again by the next load-more.
 */
export function usePagedList<T>(pageSize: number, fetchPage: (skip: number) => Promise<PageReply<T>>, logTag: string): PagedList<T> {
  return usePages((skip) => fetchPage(skip), pageSize, { isLoadingAtFirst: false, retriesFirstPageOnMore: true, logTag });
}
