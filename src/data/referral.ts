import { useCallback, useEffect } from 'react';
import { getUserReferralCode, getUserReferrer, type DownlineEntry } from '../api/UserService';
import { failureLogLine } from '../components/lib/requestFailures';
import type { Failure } from './core/failureText';
import { useFocusReload } from './core/useFocusReload';
import { useLoad } from './core/useLoad';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';
import { log } from '../core/log';
import { isRecord } from './core/isRecord';

export { checkUserReferralCode as checkReferralCode, createGuestReferral as registerReferrer, type DownlineEntry } from '../api/UserService';

/** The reply brought no code to draw. */
class NoReferralCode extends Error {
  override readonly name = 'NoReferralCode';
}

export type ReferralCode = {
  token: string | null;
  isLoading: boolean;
  /** Asks again unless a code is shown or an ask is on its way (a pull, a return to the screen). */
  askAgain(): void;
};

/**
 * The member's own referral code: asked at opening, and after a failure again by a pull or the
 * next return to the screen; a shown code stays and is not asked again.
 */
export function useReferralCode(onFailed: (failure: Failure) => void): ReferralCode {
  const load = useLoad(
    async () => {
      const reply = await getUserReferralCode();
      const token = reply.referralToken?.token;
      if (typeof token !== 'string' || token === '') throw new NoReferralCode();
      return token;
    },
    [],
    { logTag: 'Referral', isOneInFlight: true, onFailed },
  );
  const { data, reload } = load;
  const token = data ?? null;
  const askAgain = useCallback(() => {
    if (token === null) reload();
  }, [reload, token]);
  useFocusReload(askAgain);
  return { token, isLoading: load.isLoading, askAgain };
}

const DOWNLINE_PAGE_SIZE = 30;


/**
 * One page of the downline. The back end's `reachEnd` is not read: each arrival at the list's end
 * asks for the next page, and an empty one adds nothing.
 */
async function fetchDownline(skip: number, limit: number): Promise<FetchedPage<DownlineEntry>> {
  try {
    const reply = await getUserReferrer(skip, limit);
    return { items: Array.isArray(reply.downlineList) ? reply.downlineList.filter(isRecord<DownlineEntry>) : [], reachEnd: false };
  } catch (error: unknown) {
    log.info(`[ReferralHistory] page ${skip} failed: ${failureLogLine(error)}`);
    return null;
  }
}

/** The members the signed-in member has referred: opening, each return and a pull start from the first page. */
export function useDownline(): PagedList<DownlineEntry> {
  const list = usePages(fetchDownline, DOWNLINE_PAGE_SIZE);
  const { restart, reload } = list;
  useEffect(() => reload(), [reload]);
  useFocusReload(restart);
  return list;
}
