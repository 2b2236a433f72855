import { useCallback, useEffect } from 'react';
import { getTransferableReceivers, getTransferPointReport, transferPointToReceivers, type PointTransferReportEntry, type TransferPointReply } from '../../api/LoyaltyPointService';
import type { TypedNumber } from '../../api/serviceTypes';
import { failureLogLine } from '../../components/lib/requestFailures';
import { PointTransferReceiver } from '../../components/lib/transferRecords/PointTransferReceiver';
import { log } from '../../core/log';
import { usePages, type FetchedPage, type PagedList } from '../core/usePages';
import { useMarkWhileLoading } from './walletPages';
import { isRecord } from '../core/isRecord';

export type { PointTransferReportEntry } from '../../api/LoyaltyPointService';

const REPORT_PAGE_SIZE = 10;


// The report reads no end marker: it keeps asking while the list is scrolled to its end.
async function fetchReport(skip: number, limit: number): Promise<FetchedPage<PointTransferReportEntry>> {
  try {
    const reply = await getTransferPointReport(skip, limit);
    const data: unknown[] = Array.isArray(reply.data) ? reply.data : [];
    return { items: data.filter(isRecord), reachEnd: false };
  } catch (error: unknown) {
    log.info(`[TransferHistory] page ${skip} failed: ${failureLogLine(error)}`);
    return null;
  }
}

export type TransferReport = {
  list: PagedList<PointTransferReportEntry>;
  /** The first page is on its way (a later page shows no loader). */
  isFirstPageLoading: boolean;
  /** A pull's first page is on its way. */
  isRefreshing: boolean;
  /** Asks the first page again, with the pull's spinner. */
  pull(): void;
};

/** The report of past point and heart transfers, ten at a time, asked as the screen opens for staff only. */
export function useTransferReport(isStaff: boolean): TransferReport {
  const list = usePages(fetchReport, REPORT_PAGE_SIZE);
  const { reload, isLoading } = list;
  const firstPage = useMarkWhileLoading(isLoading, true);
  const pulled = useMarkWhileLoading(isLoading);
  const { mark: markFirstPage } = firstPage;
  const { mark: markPulled } = pulled;
  const loadFirstPage = useCallback(() => {
    markFirstPage();
    reload();
  }, [markFirstPage, reload]);
  useEffect(() => {
    if (isStaff) loadFirstPage();
  }, [isStaff, loadFirstPage]);
  const pull = useCallback(() => {
    markPulled();
    loadFirstPage();
  }, [markPulled, loadFirstPage]);
  return { list, isFirstPageLoading: firstPage.isOn && isLoading, isRefreshing: pulled.isOn, pull };
}

/** The members staff may give points to. */
export async function loadPointReceivers(): Promise<PointTransferReceiver[]> {
  const reply = await getTransferableReceivers();
  const entries: unknown[] = Array.isArray(reply.data) ? reply.data : [];
  return entries.filter(isRecord).map((entry) => PointTransferReceiver.fromJson(entry));
}

/** Each receiver gets each of the three amounts. */
export type PointTransferRequest = {
  receivers: readonly PointTransferReceiver[];
  amounts: { amount: TypedNumber; amountHeart100: TypedNumber; amountHeart200: TypedNumber };
};

export function transferPoints({ receivers, amounts }: PointTransferRequest): Promise<TransferPointReply> {
  return transferPointToReceivers(
    receivers.map((receiver) => receiver.toJson()),
    amounts.amount,
    amounts.amountHeart100,
    amounts.amountHeart200,
  );
}
