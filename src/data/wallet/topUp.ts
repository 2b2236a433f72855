import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiReply } from '../../api/ApiClient';
import { getAllClub, type ClubListEntry } from '../../api/ClubService';
import { decimalNumber } from '../../api/decimal';
import { createPackagePurchase, getAllPackage, getAllUserPackagePurchase, type PackagePurchaseRecord, type TopUpPackage } from '../../api/PackageService';
import { DiningMethod } from '../../api/serviceTypes';
import { NothingNew, useLoad } from '../core/useLoad';
import { usePagedList, type Page, type PagedList } from './walletPages';
import { isRecord } from '../core/isRecord';

export type { PackagePurchaseRecord } from '../../api/PackageService';


async function fetchPackages(skip: number, limit: number, diningMethod: DiningMethod): Promise<Page<TopUpPackage>> {
  const reply = await getAllPackage(skip, limit, diningMethod);
  const packages = Array.isArray(reply.packages) ? reply.packages : [];
  return { items: packages.filter(isRecord), reachEnd: reply.reachEnd === true };
}

export type TopUpPackages = {
  list: PagedList<TopUpPackage>;
  /** The whole club directory, for the details' club choice. */
  clubs: readonly ClubListEntry[];
  diningMethod: DiningMethod;
  /** Empties the list and asks page 0 of that dining method. */
  chooseMethod(method: DiningMethod): void;
};

const NO_CLUBS: readonly ClubListEntry[] = [];

/**
 * The credit packages of the dining method chosen, dine-in first, and the club directory, asked as
 * the screen opens. The first page to arrive after each focus calls `onFirstPageAfterFocus`.
 */
export function useTopUpPackages(onFirstPageAfterFocus: () => void): TopUpPackages {
  const navigation = useNavigation();
  const [diningMethod, setDiningMethod] = useState<DiningMethod>(DiningMethod.dineIn);
  // The method the next page is asked for, set before the refresh that asks it.
  const method = useRef<DiningMethod>(DiningMethod.dineIn);
  const isFreshFocus = useRef(true);
  const latestOnPage = useRef(onFirstPageAfterFocus);
  latestOnPage.current = onFirstPageAfterFocus;

  const fetchPage = useCallback((skip: number, limit: number) => fetchPackages(skip, limit, method.current), []);
  const onPageArrived = useCallback(() => {
    if (!isFreshFocus.current) return;
    isFreshFocus.current = false;
    latestOnPage.current();
  }, []);
  const list = usePagedList(fetchPage, 'TopUp', onPageArrived);
  const { refresh } = list;

  useEffect(() => navigation.addListener('focus', () => void (isFreshFocus.current = true)), [navigation]);
  // The packages are asked before the directory.
  useEffect(() => refresh(), [refresh]);
  const clubs = useLoad(
    async () => {
      const reply = await getAllClub(0, 10000);
      if (!Array.isArray(reply.clubs)) throw new NothingNew();
      return reply.clubs;
    },
    [],
    { logTag: 'TopUp club directory' },
  );

  const chooseMethod = useCallback(
    (chosen: DiningMethod) => {
      method.current = chosen;
      setDiningMethod(chosen);
      refresh({ clear: true });
    },
    [refresh],
  );
  return { list, clubs: clubs.data ?? NO_CLUBS, diningMethod, chooseMethod };
}

async function fetchPurchases(skip: number, limit: number): Promise<Page<PackagePurchaseRecord>> {
  const reply = await getAllUserPackagePurchase(skip, limit);
  const rows = Array.isArray(reply.packagePurchase) ? reply.packagePurchase : [];
  return { items: rows.filter(isRecord), reachEnd: reply.reachEnd === true };
}

/** The member's top-up purchase requests at every club, rebuilt from page 0 each time the screen shows. */
export function useTopUpPurchases(): PagedList<PackagePurchaseRecord> {
  const list = usePagedList(fetchPurchases, 'TopUpHistory');
  const { refresh } = list;
  useFocusEffect(useCallback(() => refresh({ clear: true }), [refresh]));
  return list;
}

/** A request to buy a package: the club's `_id` (dine-in), or what the screen holds for none. */
export type PackagePurchaseRequest = { package: TopUpPackage; club: string | null; diningMethod: DiningMethod };

/** Asks to buy the package at its own credit and price. */
export function requestPackagePurchase(request: PackagePurchaseRequest): Promise<ApiReply> {
  const { package: pkg, club, diningMethod } = request;
  return createPackagePurchase(pkg._id, decimalNumber(pkg.credit), pkg.price, club, diningMethod);
}
