import { useCallback, useState } from 'react';
import { createSubRequest, getSubscriptionRequestHistory, type SubscriptionRequestRecord, type SubscriptionRequestStatus } from '../../api/UserService';
import { failureLogLine } from '../../components/lib/requestFailures';
import { log } from '../../core/log';
import { useIsMounted } from '../core/useIsMounted';
import { useLoad } from '../core/useLoad';
import { useMarkWhileLoading } from './walletPages';
import { isRecord } from '../core/isRecord';

export type { SubscriptionRequestRecord, SubscriptionRequestStatus } from '../../api/UserService';

/** The proof picture as the upload sends it. */
type ProofPicture = Parameters<typeof createSubRequest>[0];

const NO_REQUESTS: readonly SubscriptionRequestRecord[] = [];

export type RenewalHistory = {
  requests: readonly SubscriptionRequestRecord[];
  /** A pull's load is on its way. */
  isRefreshing: boolean;
  /** Asks again, with the pull's spinner. */
  pull(): void;
  reload(): void;
};

/**
 * The member's renewal requests under the filter, asked as the screen opens and again at each change
 * of the filter or of the picker flag; only the latest answer counts, and a failure keeps the list.
 */
export function useRenewalHistory(filter: SubscriptionRequestStatus, isSheetAsked: boolean): RenewalHistory {
  const load = useLoad(
    async () => {
      const reply = await getSubscriptionRequestHistory(filter);
      return Array.isArray(reply.subscriptions) ? reply.subscriptions.filter((row) => isRecord(row)) : [];
    },
    [filter, isSheetAsked],
    { logTag: 'SubscriptionRenewal' },
  );
  const { reload } = load;
  const pulled = useMarkWhileLoading(load.isLoading);
  const { mark } = pulled;
  const pull = useCallback(() => {
    mark();
    reload();
  }, [mark, reload]);
  const reloadAll = useCallback(() => void reload(), [reload]);
  return { requests: load.data ?? NO_REQUESTS, isRefreshing: pulled.isOn, pull, reload: reloadAll };
}

export type RenewalSend = {
  /** A request is on its way. */
  isSending: boolean;
  /**
   * Sends a renewal request with the proof picture; the outcome is passed on only while the screen
   * is open, though the request itself always goes out.
   */
  send(picture: ProofPicture, outcome: { onSent(): void; onFailed(error: unknown): void }): void;
};

export function useRenewalSend(): RenewalSend {
  const isMounted = useIsMounted();
  const [sending, setSending] = useState(0);
  const send = useCallback(
    (picture: ProofPicture, outcome: { onSent(): void; onFailed(error: unknown): void }) => {
      if (isMounted()) setSending((count) => count + 1);
      createSubRequest(picture)
        .then(
          () => {
            if (isMounted()) outcome.onSent();
          },
          (error: unknown) => {
            log.info(`[SubscriptionRenewal] request failed: ${failureLogLine(error)}`);
            if (isMounted()) outcome.onFailed(error);
          },
        )
        .finally(() => {
          if (isMounted()) setSending((count) => count - 1);
        });
    },
    [isMounted],
  );
  return { isSending: sending > 0, send };
}
