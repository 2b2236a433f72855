import { useCallback, useEffect } from 'react';
import { getAllClub, type ClubListEntry } from '../api/ClubService';
import { getAllPackage, type TopUpPackage } from '../api/PackageService';
import { recordsOf } from '../api/replyLists';
import { getAllRequestCoachQuestion, getAllRequestCoachQuestion2, type CoachRequestRecord } from '../api/RequestCoachService';
import { requestCoachWithTopUp, type CoachPackageRequest } from './coachRequests';
import type { DiningMethod } from '../api/serviceTypes';
import { getUserProfile } from '../api/UserService';
import type { DescribeFailure, Failure } from './core/failureText';
import { useWhileOpen } from './core/useIsMounted';
import { useLoad, type Load } from './core/useLoad';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';

export type { CoachAnswer, CoachQuestionText, CoachRequestRecord } from '../api/RequestCoachService';
export { DiningMethod, type ClubListEntry, type TopUpPackage } from './records';

/** The coach questions at the end of sign-up; a failed load leaves the list empty, and the member can still skip. */
export function useSignUpCoachQuestions<Question extends object>(): readonly Question[] {
  const load = useLoad(async () => recordsOf<Question>(await getAllRequestCoachQuestion2(), 'requstCoachQuestion'), [], { logTag: 'GetCoachQuestionnaire' });
  return load.data ?? NO_QUESTIONS;
}

const NO_QUESTIONS: readonly never[] = [];

/** What the member's coach request load tells: the request already sent, or the questions to answer. */
export type CoachRequestState<Question> = { hasSent: boolean; request: CoachRequestRecord | null; questions: readonly Question[] };

/** The signed-in member's coach request, asked once per opening. */
export function useCoachRequest<Question extends object>(
  userUid: number | string,
  options: { describeFailure: DescribeFailure; onFailed(failure: Failure): void },
): Load<CoachRequestState<Question>> {
  return useLoad(
    async () => {
      const reply = await getAllRequestCoachQuestion(userUid);
      return reply.userData
        ? { hasSent: true, request: recordsOf<CoachRequestRecord>(reply, 'result')[0] ?? null, questions: NO_QUESTIONS }
        : { hasSent: false, request: null, questions: recordsOf<Question>(reply, 'result') };
    },
    [],
    { logTag: 'Questionnaire', ...options },
  );
}

/** The request is made for the member the back end names: that member's uid, asked at opening and on a retry. */
export function useRequesterUid(onFailed: () => void): Load<number | string> {
  return useLoad(
    async () => {
      const uid: unknown = (await getUserProfile()).user?.uid;
      if ((typeof uid === 'number' && Number.isFinite(uid)) || (typeof uid === 'string' && uid !== '')) return uid;
      throw new Error('no uid');
    },
    [],
    { logTag: 'RequestCoachConfirmation', onFailed },
  );
}

/** Sends the coach request; the outcome is dropped once the screen has gone. */
export function useCoachRequestSend(): (request: CoachPackageRequest) => ReturnType<typeof requestCoachWithTopUp> {
  const whileOpen = useWhileOpen();
  return useCallback((request) => whileOpen(requestCoachWithTopUp(request)), [whileOpen]);
}

const PACKAGE_PAGE_SIZE = 10;

/** The clubs to dine in at and the packages of the dining method, both asked once per opening, the clubs first. */
export function useCoachPackages(diningMethod: DiningMethod): { clubs: Load<ClubListEntry[]>; packages: PagedList<TopUpPackage> } {
  const clubs = useLoad(async () => recordsOf<ClubListEntry>(await getAllClub(0, 10000), 'clubs'), [], { logTag: 'RequestCoachPackage clubs' });
  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<TopUpPackage>> => {
      const reply = await getAllPackage(skip, limit, diningMethod);
      return { items: recordsOf<TopUpPackage>(reply, 'packages'), reachEnd: reply.reachEnd === true };
    },
    [diningMethod],
  );
  const packages = usePages(fetchPage, PACKAGE_PAGE_SIZE);
  const { restart } = packages;
  useEffect(() => restart(), [restart]);
  return { clubs, packages };
}
