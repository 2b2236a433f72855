import { useCallback, useEffect } from 'react';
import { getCreditExpiryHistory, getCreditHistory, getLatestCreditExpiryReminder, type CreditBatchRecord, type CreditHistoryEntry } from '../../api/CreditService';
import { usePagedList, type Page, type PagedList } from './walletPages';
import { isRecord } from '../core/isRecord';

export type { CreditBatchRecord, CreditHistoryEntry } from '../../api/CreditService';

/** A batch with the reminder window and the moment it arrived with. */
export type ShownBatch = { batch: CreditBatchRecord; expiryListDuration: number; receivedAt: string };


async function fetchMovements(skip: number, limit: number, club: string | null): Promise<Page<CreditHistoryEntry>> {
  const reply = await getCreditHistory(skip, limit, club);
  const credits = Array.isArray(reply.credits) ? reply.credits : [];
  return { items: credits.filter(isRecord), reachEnd: reply.reachEnd === true };
}

/** Each page asks the reminder window first; without it the page is not asked. */
async function fetchBatches(skip: number, limit: number, club: string | null): Promise<Page<ShownBatch>> {
  const reminder = await getLatestCreditExpiryReminder();
  const days = typeof reminder.expiryListDuration === 'number' ? reminder.expiryListDuration : 0;
  const reply = await getCreditExpiryHistory(skip, limit, club);
  const receivedAt = new Date().toISOString();
  const batches = Array.isArray(reply.data) ? reply.data : [];
  return { items: batches.filter(isRecord).map((batch) => ({ batch, expiryListDuration: days, receivedAt })), reachEnd: reply.reachEnd === true };
}

/** A wallet list asked once as the screen opens; a later club change is read by the next page. */
function useOpenedList<T>(fetchPage: (skip: number, limit: number) => Promise<Page<T>>, logTag: string): PagedList<T> {
  const list = usePagedList(fetchPage, logTag);
  const { refresh } = list;
  useEffect(() => refresh(), [refresh]);
  return list;
}

/** The member's credit movements at the club, ten at a time. */
export function useCreditMovements(club: string | null): PagedList<CreditHistoryEntry> {
  return useOpenedList(
    useCallback((skip: number, limit: number) => fetchMovements(skip, limit, club), [club]),
    'CreditHistory',
  );
}

/** The member's credit at the club batch by batch, each page with the reminder window asked before it. */
export function useCreditBatches(club: string | null): PagedList<ShownBatch> {
  return useOpenedList(
    useCallback((skip: number, limit: number) => fetchBatches(skip, limit, club), [club]),
    'CreditExpiryHistory',
  );
}
