import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllPersonalReward, getAllReward, getRedeemedReward, type RedeemedRewardRecord, type RewardRecord } from '../../api/RewardService';
import { failureLogLine } from '../../components/lib/requestFailures';
import { log } from '../../core/log';
import { useFocusReload } from '../core/useFocusReload';
import { usePages, type FetchedPage, type PagedList } from '../core/usePages';
import { fetchPointRequests, LOYALTY_PAGE_SIZE, type PointRequestRecord } from './loyalty';
import { isRecord } from '../core/isRecord';

// The calls that change something go out as the services send them; the screens reach them here.
export { redeemReward } from '../../api/RewardService';
export type { RedeemedRewardRecord, RewardRecord } from '../../api/RewardService';


async function fetchRewards(skip: number, limit: number, club: string | null, isPersonal: boolean, builtIn: RewardRecord): Promise<FetchedPage<RewardRecord>> {
  try {
    const reply = isPersonal ? await getAllPersonalReward(skip, limit) : await getAllReward(club, skip, limit);
    const rewards = Array.isArray(reply.rewards) ? reply.rewards.filter(isRecord) : [];
    return { items: skip === 0 ? [builtIn, ...rewards] : rewards, reachEnd: reply.reachEnd === true };
  } catch (error) {
    log.info(`reward list failed: ${failureLogLine(error)}`);
    return null;
  }
}

export type RewardList = {
  list: PagedList<RewardRecord>;
  /** The member's own rewards instead of the club's, once a focus found no club; it lasts for the screen's life. */
  isPersonal: boolean;
};

/**
 * The club's rewards with `builtIn` in front of every first page, from page 0 as the screen opens
 * and at each return; a screen without a club turns to the member's personal rewards.
 */
export function useRewardList(club: string | null, builtIn: RewardRecord): RewardList {
  const [isPersonal, setPersonal] = useState(false);
  const isPersonalNow = useRef(false);
  const fetchPage = useCallback((skip: number, limit: number) => fetchRewards(skip, limit, club, isPersonalNow.current, builtIn), [club, builtIn]);
  const list = usePages(fetchPage, LOYALTY_PAGE_SIZE);
  const { reload } = list;
  const loadOnFocus = useCallback(() => {
    if (club === null) {
      isPersonalNow.current = true;
      setPersonal(true);
    }
    reload();
  }, [club, reload]);
  useEffect(loadOnFocus, []); // eslint-disable-line react-hooks/exhaustive-deps -- the opening load; focus loads follow
  useFocusReload(loadOnFocus);
  return { list, isPersonal };
}

async function fetchRedeemed(skip: number, limit: number, club: string | null): Promise<FetchedPage<RedeemedRewardRecord>> {
  try {
    const reply = await getRedeemedReward(skip, limit, club);
    const rows = Array.isArray(reply.rewards) ? reply.rewards.filter(isRecord) : [];
    return { items: rows, reachEnd: reply.reachEnd === true };
  } catch (error) {
    log.info(`getRedeemedReward failed: ${failureLogLine(error)}`);
    return null;
  }
}

export const POINT_TAB = 0;
const REWARD_TAB = 1;

export type RewardHistory = {
  tab: number;
  /** The list of the tab shown. */
  list: PagedList<PointRequestRecord | RedeemedRewardRecord>;
  /** The shown tab's loader, once that tab has been asked for. */
  isLoading: boolean;
  /** Shows the tab and asks its first page. */
  openTab(index: number): void;
};

/**
 * The member's point requests and redeemed rewards at the club, in two tabs: the tab the route
 * asks for opens as the screen does and again at each return.
 */
export function useRewardHistory(club: string | null, askedTab: unknown): RewardHistory {
  const [tab, setTab] = useState(POINT_TAB);
  // A tab's loader only counts once that tab has been asked for.
  const [asked, setAsked] = useState<readonly number[]>([]);
  const points = usePages(
    useCallback((skip: number, limit: number) => fetchPointRequests(skip, limit, club, true), [club]),
    LOYALTY_PAGE_SIZE,
  );
  const rewards = usePages(
    useCallback((skip: number, limit: number) => fetchRedeemed(skip, limit, club), [club]),
    LOYALTY_PAGE_SIZE,
  );
  const { reload: reloadPoints } = points;
  const { reload: reloadRewards } = rewards;

  const openTab = useCallback(
    (index: number) => {
      setTab(index);
      setAsked((shown) => (shown.includes(index) ? shown : [...shown, index]));
      if (index === POINT_TAB) reloadPoints();
      else if (index === REWARD_TAB) reloadRewards();
    },
    [reloadPoints, reloadRewards],
  );
  const showAskedTab = useCallback(() => {
    if (askedTab === POINT_TAB || askedTab === REWARD_TAB) openTab(askedTab);
  }, [askedTab, openTab]);
  useEffect(showAskedTab, [showAskedTab]);
  useFocusReload(showAskedTab);

  const list: PagedList<PointRequestRecord | RedeemedRewardRecord> = tab === POINT_TAB ? points : rewards;
  return { tab, list, isLoading: asked.includes(tab) && list.isLoading, openTab };
}
