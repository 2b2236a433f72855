import { useEffect } from 'react';
import { useFocusReload } from '../../../data/core/useFocusReload';
import type { PagedList } from '../../../data/core/usePages';
import { useUnreadCount } from '../../../data/posts';

/**
 * The loads of a chip-paged event list and the bell's unread count: a new chip restarts both,
 * coming back reloads the list, and a further page comes with the count, like every other load.
 */
export function useEventListLoads<Item>(list: PagedList<Item>, chip: number): { unread: number; reloadUnread(): void; loadMoreWithCount(): void } {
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
  return { unread, reloadUnread, loadMoreWithCount };
}
