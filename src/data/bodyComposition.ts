import { useCallback, useEffect } from 'react';
import { getGuestList, type GuestListItem } from '../api/AdminService';
import { getGuestInfo, getLatestBodyAnalysisResult, verifyGuestInfo, type GuestInfoCheckReply, type GuestInfoRecord } from '../api/BodyAnalysisService';
import type { ApiReply } from '../api/ApiClient';
import type { TypedNumber } from '../api/serviceTypes';
import { updateGuestPersonalInfo } from '../api/UserService';
import type { DescribeFailure, Failure } from './core/failureText';
import { NothingNew, useLoad, type Load } from './core/useLoad';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';
import { isRecord } from './core/isRecord';

export type { GuestInfoCheckReply, GuestInfoRecord, GuestListItem };
// What the body-composition screens read of the records' numbers and the gender they carry.
export { isNumberDecimal, type NumberDecimal } from '../api/decimal';
export { Gender, type GenderText } from '../api/serviceTypes';
// The staff's lead check goes out as the service sends it.
export { phoneNoChecking as checkLeadPhone } from '../api/AuthService';


type LatestOptions = {
  describeFailure: DescribeFailure;
  /** The reply came without a record. */
  onMissing(): void;
  onFailed(failure: Failure): void;
};

/** The signed-in member's latest scale record (null when the reply holds none), asked once when the page opens. */
export function useLatestBodyAnalysis({ describeFailure, onMissing, onFailed }: LatestOptions): Load<Record<string, unknown> | null> {
  return useLoad(
    async () => {
      const { data } = await getLatestBodyAnalysisResult();
      return isRecord(data) ? data : null;
    },
    [],
    {
      logTag: 'GuestBodyAnalysisResult',
      describeFailure,
      onFailed,
      onArrived: (record) => {
        if (record === null) onMissing();
      },
    },
  );
}

/** A lead's report for staff; a reply without the record, or a failure, leaves the page as it was. */
export function useLeadReport(guestUid: number | null): Load<GuestInfoRecord> {
  return useLoad(() => guestInfoOf(guestUid as number), [guestUid], { logTag: 'LongGuestBodyAnalysisResult', isAskedAtOpening: guestUid !== null });
}

async function guestInfoOf(uid: number | string): Promise<GuestInfoRecord> {
  const reply = await getGuestInfo(uid);
  if (isRecord(reply.data)) return reply.data;
  throw new NothingNew();
}

const LEAD_PAGE_SIZE = 10;

/** A page of leads; a page shorter than a full one is the last. */
async function fetchLeadPage(skip: number, limit: number): Promise<FetchedPage<GuestListItem>> {
  const reply = await getGuestList(skip, limit);
  const items = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
  return { items, reachEnd: reply.reachEnd === true || items.length < limit };
}

/** The leads the staff member registered, ten at a time, the first page asked at opening; a failed page shows nothing. */
export function useLeadList(): PagedList<GuestListItem> {
  const list = usePages(fetchLeadPage, LEAD_PAGE_SIZE, { logTag: 'GuestCreationHistory' });
  const { reload } = list;
  useEffect(() => reload(), [reload]);
  return list;
}

export type OwnHealthReport<Flags> = {
  /** The last verification's flags; none until the first has arrived. */
  verification: Load<Flags>;
  /** Verifies again (after a save). */
  verify(): void;
  /** The report, asked once the flags say both parts are there. */
  report: Load<GuestInfoRecord>;
};

type OwnReportOptions<Flags> = {
  flagsOf(reply: GuestInfoCheckReply): Flags;
  /** Whether these flags let the report be asked. */
  isReportDue(flags: Flags): boolean;
  onFailed(): void;
};

/** The member's own health report: the verification of what the back end holds, then the report itself. */
export function useOwnHealthReport<Flags>(
  uid: number | string | null | undefined,
  { flagsOf, isReportDue, onFailed }: OwnReportOptions<Flags>,
): OwnHealthReport<Flags> {
  const hasUid = uid !== null && uid !== undefined;
  const verification = useLoad(async () => flagsOf(await verifyGuestInfo(uid as number | string)), [uid], {
    logTag: 'GuestHealthReport',
    isAskedAtOpening: hasUid,
    onFailed,
  });
  const isDue = hasUid && verification.data !== undefined && isReportDue(verification.data);
  // Asked when the flags first say both parts are there.
  const report = useLoad(() => guestInfoOf(uid as number | string), [isDue, uid], { logTag: 'GuestHealthReport', isAskedAtOpening: isDue, onFailed });
  const { reload } = verification;
  const verify = useCallback(() => {
    if (hasUid) reload();
  }, [hasUid, reload]);
  return { verification, verify, report };
}

/** The details the member's record lacked; a value already stored goes as null. */
export type GuestPersonalInfo = {
  /** cm */
  height: TypedNumber | null;
  /** kg */
  weight: TypedNumber | null;
  /** kg */
  targetWeight: TypedNumber | null;
  /** "YYYY-MM-DD" */
  dob: string | null;
};

export function saveGuestPersonalInfo({ height, weight, targetWeight, dob }: GuestPersonalInfo): Promise<ApiReply> {
  return updateGuestPersonalInfo(height, weight, targetWeight, dob);
}
