/*
 * Holds a count that starts at 0 and is fetched when the caller runs `reloadUnread`; mounting
 * alone requests nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllUnreadNotification } from '../../../api/NotificationService';
import { failureLogLine } from '../../../components/requestFailures';
import { log } from '../../../core/log';

/** The member's unread notifications for the header's bell; a failed count keeps the last one. */
export function useUnreadCount(): { unread: number; reloadUnread(): void } {
  const [unread, setUnread] = useState(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // The empty dependency list keeps this function the same across renders, so effects that depend
  // on it do not run again.
  const reloadUnread = useCallback(() => {
    getAllUnreadNotification().then(
      (reply) => {
        // A reply without a numeric `notification` sets 0, even for the string "3".
        const count = (reply as { notification?: unknown }).notification;
        if (isMounted.current) setUnread(typeof count === 'number' ? count : 0);
      },
      (error: unknown) => log.info(`getAllUnreadNotification failed: ${failureLogLine(error)}`),
    );
  }, []);
  return { unread, reloadUnread };
}
