import { useEffect } from 'react';
import type { PagedList } from '../../../components/hooks/usePagedList';
import { useFocusLoad } from '../../../navigation/useFocusLoad';
import { useUnreadCount } from './useUnreadCount';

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

  useFocusLoad(reload);
  const loadMoreWithCount = (): void => {
    if (loadMore()) reloadUnread();
  };
  return { unread, reloadUnread, loadMoreWithCount };
}
