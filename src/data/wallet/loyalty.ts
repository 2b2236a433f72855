import { useCallback, useEffect } from 'react';
import type { ApiReply } from '../../api/ApiClient';
import {
  getBonusPointRanking,
  getLatestRate,
  getPointHistory,
  getPointRequestHistory,
  getTransferRequestHistory,
  latestRateOf,
  makeLoyaltyPointTransferRequest,
  type BonusPointRankingEntry,
  type LoyaltyPointTransferRequest,
  type PointHistoryEntry,
  type PointRequestRecord,
} from '../../api/LoyaltyPointService';
import type { TypedNumber } from '../../api/serviceTypes';
import { getAllUserClub } from '../../api/UserService';
import { failureLogLine } from '../../components/lib/requestFailures';
import { log } from '../../core/log';
import { useFocusReload } from '../core/useFocusReload';
import { NothingNew, useLoad } from '../core/useLoad';
import { usePages, type FetchedPage, type PagedList } from '../core/usePages';
import { isRecord } from '../core/isRecord';

// The calls that change something go out as the services send them; the screens reach them here.
export { claimPointQRVerification } from '../../api/LoyaltyPointService';
export { updateToAmbassador, verifyAmbassadorQR } from '../../api/UserService';
export type { BonusPointRankingEntry, LoyaltyPointTransferRequest, PointHistoryEntry, PointRequestRecord } from '../../api/LoyaltyPointService';

export const LOYALTY_PAGE_SIZE = 10;
const RANKING_PAGE_SIZE = 15;
/** The ranking never shows more than this many members. */
const RANKING_CAP = 30;


/** One page of a loyalty list; a failure is logged under the call's name and is a failed page. */
async function loyaltyPage<Reply, Item>(
  callName: string,
  ask: () => Promise<Reply>,
  read: (reply: Reply) => { rows: readonly Item[] | null | undefined; reachEnd: boolean },
): Promise<FetchedPage<Item>> {
  try {
    const { rows, reachEnd } = read(await ask());
    return { items: Array.isArray(rows) ? rows.filter((row): boolean => isRecord(row)) : [], reachEnd };
  } catch (error) {
    log.info(`${callName} failed: ${failureLogLine(error)}`);
    return null;
  }
}

/** A page of the member's point requests; `readsEnd` false keeps Load More under the list whatever the reply says. */
export function fetchPointRequests(skip: number, limit: number, club: string | null, readsEnd: boolean): Promise<FetchedPage<PointRequestRecord>> {
  return loyaltyPage('getPointRequestHistory', () => getPointRequestHistory(skip, limit, club), (reply) => ({
    rows: reply.pointRequests,
    reachEnd: readsEnd && reply.reachEnd === true,
  }));
}

const stayPut = (): void => undefined;

/** A loyalty list asked as the screen opens and, unless told otherwise, from page 0 at each return. */
function useLoyaltyList<Item>(fetchPage: (skip: number, limit: number) => Promise<FetchedPage<Item>>, pageSize: number, reloadsOnFocus = true): PagedList<Item> {
  const list = usePages(fetchPage, pageSize);
  const { reload } = list;
  useEffect(() => reload(), [reload]);
  useFocusReload(reloadsOnFocus ? reload : stayPut);
  return list;
}

/** The member's point movements at the club, ten at a time. */
export function usePointHistory(club: string | null, reloadsOnFocus: boolean): PagedList<PointHistoryEntry> {
  const fetchPage = useCallback(
    (skip: number, limit: number) =>
      loyaltyPage('getPointHistory', () => getPointHistory(skip, limit, club), (reply) => ({
        rows: reply.data,
        reachEnd: reply.reachEnd === true,
      })),
    [club],
  );
  return useLoyaltyList(fetchPage, LOYALTY_PAGE_SIZE, reloadsOnFocus);
}

/** The member's point requests at the club; this list reads no end marker. */
export function usePointRequests(club: string | null): PagedList<PointRequestRecord> {
  const fetchPage = useCallback((skip: number, limit: number) => fetchPointRequests(skip, limit, club, false), [club]);
  return useLoyaltyList(fetchPage, LOYALTY_PAGE_SIZE);
}

/** The member's point-to-credit requests at the club; this list reads no end marker. */
export function useTransferRequests(club: string | null): PagedList<LoyaltyPointTransferRequest> {
  const fetchPage = useCallback(
    (skip: number, limit: number) =>
      loyaltyPage(
        'getTransferRequestHistory',
        () => getTransferRequestHistory(skip, limit, club),
        (reply) => ({ rows: reply.data, reachEnd: false }),
      ),
    [club],
  );
  return useLoyaltyList(fetchPage, LOYALTY_PAGE_SIZE);
}

/** The club's heart ranking by fifteen, never past thirty members. */
export function useHeartRanking(clubOid: string | null): PagedList<BonusPointRankingEntry> {
  const fetchPage = useCallback(
    (skip: number, limit: number) =>
      loyaltyPage(
        'getBonusPointRanking',
        () => getBonusPointRanking(skip, limit, clubOid),
        (reply) => ({ rows: reply.bonusPointRankingList, reachEnd: reply.reachEnd === true || skip + limit >= RANKING_CAP }),
      ),
    [clubOid],
  );
  return useLoyaltyList(fetchPage, RANKING_PAGE_SIZE);
}

export type ClubRecord = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The member's record of the selected club in the fresh list: the same `_id`, or, for a stored club
 * without one, the same `clubUID` (two records without `_id` are not the same club).
 */
function sameClub(stored: ClubRecord, candidate: ClubRecord): boolean {
  if (!stored || !candidate) return false;
  if (stored._id !== undefined && stored._id !== null) return stored._id === candidate._id;
  return typeof stored.clubUID === 'string' && stored.clubUID === candidate.clubUID;
}

export type PointConversion = {
  /** The member's record of the selected club, once found in the fresh list. */
  club: ClubRecord;
  currentPoints: number;
  /** Points per credit; 0 while none is known or after the rate failed. */
  rate: number;
  isLoading: boolean;
  /** Asks the member's clubs and the rate again, in that order. */
  reload(): void;
};

/**
 * The member's points at the selected club and the back end's rate, asked together as the screen
 * opens; `onNoRate` hears of a reply without a rate, or a failed one.
 */
export function usePointConversion(storedClub: ClubRecord, onNoRate: () => void): PointConversion {
  const clubs = useLoad(
    async () => {
      const reply = await getAllUserClub();
      const found = (Array.isArray(reply.clubs) ? reply.clubs : []).find((candidate) => sameClub(storedClub, candidate as ClubRecord));
      // A list without the club keeps what was shown.
      if (!found) throw new NothingNew();
      return found as Readonly<Record<string, unknown>>;
    },
    [],
    { logTag: 'getAllUserClub' },
  );
  const rateLoad = useLoad(getLatestRate, [], {
    logTag: 'getLatestRate',
    onArrived: (reply) => {
      if (reply.latestRate === undefined || reply.latestRate === null) onNoRate();
    },
    onFailed: onNoRate,
  });
  const { reload: reloadClubs } = clubs;
  const { reload: reloadRate } = rateLoad;
  const reload = useCallback(() => {
    reloadClubs();
    reloadRate();
  }, [reloadClubs, reloadRate]);
  const found = clubs.data;
  const point = found?.point;
  return {
    club: found ?? null,
    currentPoints: typeof point === 'number' ? point : Number(point) || 0,
    rate: rateLoad.failure === null && rateLoad.data ? latestRateOf(rateLoad.data) : 0,
    isLoading: clubs.isLoading || rateLoad.isLoading,
    reload,
  };
}

/** Points to turn into credit: `transferPoint` the points, `creditRedeem` the credit as typed. */
export type CreditConversionRequest = { transferPoint: number; creditRedeem: TypedNumber; club: string | null };

export function requestCreditConversion(request: CreditConversionRequest): Promise<ApiReply> {
  return makeLoyaltyPointTransferRequest(request.transferPoint, request.creditRedeem, request.club);
}
