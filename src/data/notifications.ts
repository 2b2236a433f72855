import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllNotification, getNotification } from '../api/NotificationService';
import { getPost } from '../api/PostService';
import { failureLogLine } from '../components/lib/requestFailures';
import type { Failure } from './core/failureText';
import { useFocusReload } from './core/useFocusReload';
import { useIsMounted } from './core/useIsMounted';
import { useLatestRequest } from './core/useLatestRequest';
import { NothingNew, useLoad, type Load } from './core/useLoad';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';
import { log } from '../core/log';

export { deleteNotification, getNotification as checkNotification, readAllNotification } from '../api/NotificationService';
export { getUserVoucher as findMemberVoucher } from '../api/VoucherService';

/** Reads the notifications of a reply's list; what is no notification is left out. */
type ListReader<Item> = (value: unknown) => Item[];

/** Reads one notification of a reply, or null when it is none. */
type RecordReader<Item> = (value: unknown) => Item | null;

export const NOTIFICATION_PAGE_SIZE = 15;

type ListOptions = {
  /** A page is asked while the loader is wanted: at opening and after a pull, until a page arrives. */
  showLoader(): void;
  /** The latest page's ask has ended, arrived or failed (the loader and the pull indicator go). */
  onPageEnded(): void;
  /** The latest page's ask failed. */
  onFailed(error: unknown): void;
};

export type NotificationList<Item> = PagedList<Item> & {
  /** The end as the last arrived page told it: a reload keeps it until its own page arrives. */
  shownEnd: boolean;
  /** A pull: the first page again, with the loader. */
  refresh(): void;
};

/**
 * The member's notifications, fifteen to a page, from the first page at opening and on each
 * return to the screen; only the latest ask's outcome is passed on, and none once the screen has gone.
 */
export function useNotificationList<Item>(readList: ListReader<Item>, options: ListOptions): NotificationList<Item> {
  const latest = useRef({ readList, options });
  latest.current = { readList, options };
  const asks = useLatestRequest();
  const isMounted = useIsMounted();
  const loaderOnLoad = useRef(true);
  const [shownEnd, setShownEnd] = useState(false);

  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<Item>> => {
      const mine = asks.start();
      const counts = (): boolean => isMounted() && asks.isLatest(mine);
      if (loaderOnLoad.current) latest.current.options.showLoader();
      let page: FetchedPage<Item> = null;
      try {
        const reply = await getAllNotification(skip, limit);
        const items = latest.current.readList(reply.notification);
        page = { items, reachEnd: reply.reachEnd === true };
      } catch (error) {
        if (!counts()) return null;
        log.info(`getAllNotification failed: ${failureLogLine(error)}`);
        latest.current.options.onFailed(error);
      }
      if (!counts()) return null;
      if (page) {
        loaderOnLoad.current = false;
        // An empty page ends the list whatever it says.
        setShownEnd(page.reachEnd || page.items.length === 0);
      }
      latest.current.options.onPageEnded();
      return page;
    },
    [asks, isMounted],
  );
  const list = usePages(fetchPage, NOTIFICATION_PAGE_SIZE);
  const { reload } = list;
  useEffect(() => reload(), [reload]);
  useFocusReload(reload);
  const refresh = useCallback(() => {
    loaderOnLoad.current = true;
    reload();
  }, [reload]);
  return { ...list, shownEnd, refresh };
}

type DetailOptions = { onFailed(failure: Failure): void };

/** The reply named no notification. */
class NoNotification extends Error {
  override readonly name = 'NoNotification';
}

/** One notification in full, asked once per opening; no id, or a reply without one, fails as a load does. */
export function useNotification<Item>(id: string | null, read: RecordReader<Item>, { onFailed }: DetailOptions): Load<Item> {
  return useLoad(
    async () => {
      if (id === null) throw new NoNotification();
      const record = read((await getNotification(id)).notification);
      if (record === null) throw new NoNotification();
      return record;
    },
    [id],
    { logTag: 'NotificationDetails', onFailed },
  );
}

type PopupReader<Item> = { readList: ListReader<Item>; read: RecordReader<Item>; isPopup(record: Item): boolean; idOf(record: Item): string };

/**
 * The member's newest notification when it is one to pop up, read in full; asked once, when the
 * pop-up mounts. Anything else (none, a read one, a failure) shows nothing.
 */
export function usePopupNotification<Item>(reader: PopupReader<Item>, onArrived: (record: Item) => void): Item | undefined {
  const load = useLoad(
    async () => {
      const [first] = reader.readList((await getAllNotification(0, 1)).notification);
      if (first === undefined || !reader.isPopup(first)) throw new NothingNew();
      const record = reader.read((await getNotification(reader.idOf(first))).notification);
      if (record === null) throw new NothingNew();
      return record;
    },
    [],
    { logTag: 'AnnouncementPopup', onArrived },
  );
  return load.data;
}

/** The post a notification points to, as the post gate reads it. */
export async function loadNotifiedPost(postUid: number): Promise<unknown> {
  return (await getPost(postUid)).post;
}
