import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApiReply } from '../api/ApiClient';
import { getUserList } from '../api/AdminService';
import type { BackendRecord } from '../api/serviceTypes';
import {
  getAdminTransferVouchers,
  getAllVoucherTransaction,
  getClaimVoucherList,
  getShareLinkClaimedVoucher,
  getTransferVoucherList,
  getUserVoucher,
  getUserVoucherWithStatus,
  type UserVoucherRecord,
  type VoucherListFilter,
  type VoucherTransactionRecord,
  type VoucherTransactionType,
} from '../api/VoucherService';
import { failureLogLine } from '../components/lib/requestFailures';
import type { DescribeFailure, Failure } from './core/failureText';
import { useLatestRequest } from './core/useLatestRequest';
import { useLoad, type Load } from './core/useLoad';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';

// The calls that change something go out as the services send them; the screens reach them here.
export { getAllClub, type ClubListEntry } from '../api/ClubService';
export {
  adminTransferVoucher,
  claimVoucher,
  generateClaimLink,
  getVoucher as checkVoucherCode,
  redeemSharedVoucher,
  redeemVoucherFromLink,
  shareVoucher,
  useVoucher as askToUseVoucher,
  VoucherListFilter,
  type UserVoucherRecord,
  type VoucherTransactionRecord,
  type VoucherTransactionType,
} from '../api/VoucherService';
import { log } from '../core/log';
import { isRecord } from './core/isRecord';

const recordsOf = (data: unknown): BackendRecord[] => (Array.isArray(data) ? data.filter(isRecord<BackendRecord>) : []);

type PagedReply = ApiReply & { data?: unknown; reachEnd?: unknown };

/** A page as the lists read it; a failure is logged under `tag` and is a failed page. */
async function pageOf<Item>(reply: () => Promise<PagedReply>, tag: string, skip: number): Promise<FetchedPage<Item>> {
  try {
    const answer = await reply();
    return { items: recordsOf(answer.data) as Item[], reachEnd: answer.reachEnd === true };
  } catch (error: unknown) {
    log.info(`[${tag}] page ${skip} failed: ${failureLogLine(error)}`);
    return null;
  }
}

const VOUCHER_PAGE_SIZE = 10;

type VoucherListSource = {
  /** The chip chosen now, read as each page is asked. */
  filter(): VoucherListFilter;
  /** The selected club's `clubUID` as the store holds it now. */
  clubUid(): string | null;
  /** Each page's ask has ended, however it ended (the screen's link step waits for the first). */
  onPageEnded(): void;
};

/** The member's held vouchers at the selected club, by chip, ten at a time. */
export function useVoucherList(source: VoucherListSource): PagedList<UserVoucherRecord> {
  const latest = useRef(source);
  latest.current = source;
  const fetchPage = useCallback(async (skip: number, limit: number): Promise<FetchedPage<UserVoucherRecord>> => {
    try {
      const { clubUid, filter } = latest.current;
      return await pageOf<UserVoucherRecord>(() => getUserVoucherWithStatus(clubUid(), skip, limit, filter()), 'Voucher', skip);
    } finally {
      latest.current.onPageEnded();
    }
  }, []);
  return usePages(fetchPage, VOUCHER_PAGE_SIZE);
}

/** A held voucher as the detail shows it. */
export type VoucherDetail = { record: UserVoucherRecord; picture: unknown };

/** The reply named no voucher of this member. */
export class NoVoucherRecord extends Error {
  override readonly name = 'NoVoucherRecord';
}

type DetailOptions = { describeFailure: DescribeFailure; onFailed(failure: Failure): void; languageKey: unknown };

/**
 * One held voucher, asked at opening (and again should the language change, as it always was), a
 * reply without the voucher failing as a load does so the page keeps what it showed.
 */
export function useVoucherDetail(userVoucherUid: number | string, { describeFailure, onFailed, languageKey }: DetailOptions): Load<VoucherDetail> {
  return useLoad(
    async () => {
      const reply = await getUserVoucher(userVoucherUid);
      const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (!isRecord<BackendRecord>(first)) throw new NoVoucherRecord();
      return { record: first as UserVoucherRecord, picture: reply.image };
    },
    [userVoucherUid, languageKey],
    { logTag: 'VoucherDetail', describeFailure, onFailed },
  );
}

const HISTORY_PAGE_SIZE = 10;
/** The history filter's value for every kind: the request sends null. */
export const ALL_KINDS = 'all';
type Kind = Exclude<VoucherTransactionType, null>;

export type VoucherHistory = {
  list: PagedList<VoucherTransactionRecord>;
  /** The kind of the last list that arrived, which the picker shows. */
  shownKind: string;
  /** Asks the first page of that kind; should it fail, the picker stays on the kind shown. */
  pick(kind: string): void;
};

/** The member's voucher claims, uses and shares, narrowed by kind; asked once, when the screen opens. */
export function useVoucherHistory(): VoucherHistory {
  const [shownKind, setShownKind] = useState<string>(ALL_KINDS);
  const asked = useRef<string>(ALL_KINDS);
  const shown = useRef(shownKind);
  shown.current = shownKind;
  const pages = useLatestRequest();
  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<VoucherTransactionRecord>> => {
      const kind = asked.current;
      const mine = pages.start();
      const page = await pageOf<VoucherTransactionRecord>(() => getAllVoucherTransaction(skip, limit, kind === ALL_KINDS ? null : (kind as Kind)), 'VoucherHistory', skip);
      if (pages.isLatest(mine)) {
        if (page) setShownKind(kind);
        else asked.current = shown.current;
      }
      return page;
    },
    [pages],
  );
  const list = usePages(fetchPage, HISTORY_PAGE_SIZE);
  const { reload } = list;
  useEffect(() => reload(), [reload]);
  const pick = useCallback(
    (kind: string) => {
      asked.current = kind;
      reload();
    },
    [reload],
  );
  return { list, shownKind, pick };
}

const TRANSFER_PAGE_SIZE = 10;

/** The vouchers claim links can be made for, ten at a time. */
export function useClaimLinkVouchers(): PagedList<BackendRecord> {
  return usePages(
    useCallback((skip: number, limit: number) => pageOf<BackendRecord>(() => getClaimVoucherList(skip, limit), 'TransferVoucher', skip), []),
    TRANSFER_PAGE_SIZE,
  );
}

/** What came of the club's handouts: the admin transfers, and the claims through links. */
export function useVoucherHandouts(club: string | null): { transfers: PagedList<BackendRecord>; claims: PagedList<BackendRecord> } {
  const transfers = usePages(
    useMemo(() => (skip: number, limit: number) => pageOf<BackendRecord>(() => getAdminTransferVouchers(skip, limit, club), 'TransferVoucherHistory', skip), [club]),
    TRANSFER_PAGE_SIZE,
  );
  const claims = usePages(
    useMemo(() => (skip: number, limit: number) => pageOf<BackendRecord>(() => getShareLinkClaimedVoucher(skip, limit, club), 'TransferVoucherHistory', skip), [club]),
    TRANSFER_PAGE_SIZE,
  );
  return { transfers, claims };
}

/** The vouchers staff may hand out, asked at opening when the staff member may. */
export function useTransferableVouchers(isAllowed: boolean): Load<BackendRecord[]> {
  return useLoad(async () => recordsOf((await getTransferVoucherList()).data), [isAllowed], { logTag: 'TransferVoucherSelect', isAskedAtOpening: isAllowed });
}

/** The users who may receive a voucher. */
export async function loadVoucherReceivers(): Promise<BackendRecord[]> {
  return recordsOf((await getUserList()).data);
}
