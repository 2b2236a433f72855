import { useCallback, useEffect, useRef } from 'react';
import { getAllEvent, getAllEventHistory, type EventHistoryEntry, type EventHistoryFilter, type EventListFilter, type EventRecord } from '../api/EventService';
import { failureLogLine } from '../components/requestFailures';
import { useFocusReload } from './core/useFocusReload';
import { useLatestRequest } from './core/useLatestRequest';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';
import { useUnreadCount } from './posts';

export { EventHistoryFilter, EventListFilter, type EventHistoryEntry, type EventRecord } from '../api/EventService';

/** The event lists page by 30. */
export const EVENT_PAGE_SIZE = 30;

type ChipPagedList<Item> = { list: PagedList<Item>; unread: number; reloadUnread(): void; loadMoreWithCount(): void };

/**
 * The loads of a chip-paged event list and the bell's unread count: a new chip restarts both,
 * coming back reloads the list, and a further page comes with the count, like every other load.
 */
function useChipPagedList<Item>(list: PagedList<Item>, chip: number): ChipPagedList<Item> {
  const { unread, reloadUnread } = useUnreadCount();
  const { restart, reload, loadMore } = list;
  useEffect(() => {
    restart();
    reloadUnread();
  }, [chip, restart, reloadUnread]);
  useFocusReload(reload);
  const loadMoreWithCount = (): void => {
    if (loadMore()) reloadUnread();
  };
  return { list, unread, reloadUnread, loadMoreWithCount };
}

/** The club events under one chip; a failed page is silent, and an empty page ends paging until the next reload or chip. */
export function useEventList(chip: EventListFilter): ChipPagedList<EventRecord> {
  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<EventRecord>> => {
      try {
        const reply = await getAllEvent(skip, limit, chip);
        const posts = Array.isArray(reply.posts) ? reply.posts : [];
        return { items: posts, reachEnd: posts.length === 0 };
      } catch (error) {
        console.log(`getAllEvent failed: ${failureLogLine(error)}`);
        return null;
      }
    },
    [chip],
  );
  return useChipPagedList(usePages(fetchPage, EVENT_PAGE_SIZE), chip);
}

/**
 * The member's own registrations at the club under one chip; only the latest ask's failure is
 * passed on, an older one having been replaced by it.
 */
export function useEventHistory(chip: EventHistoryFilter, clubOID: string | null, onFailed: (error: unknown) => void): ChipPagedList<EventHistoryEntry> {
  const asks = useLatestRequest();
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;
  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<EventHistoryEntry>> => {
      const mine = asks.start();
      try {
        const reply = await getAllEventHistory(skip, limit, chip, clubOID);
        const entries = Array.isArray(reply.eventHistory) ? reply.eventHistory : [];
        return { items: entries, reachEnd: entries.length === 0 };
      } catch (error) {
        console.log(`getEventHistory failed: ${failureLogLine(error)}`);
        if (asks.isLatest(mine)) latestOnFailed.current(error);
        return null;
      }
    },
    [asks, chip, clubOID],
  );
  return useChipPagedList(usePages(fetchPage, EVENT_PAGE_SIZE), chip);
}
