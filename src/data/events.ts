import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelEvent,
  checkEventSurvey,
  getAllEvent,
  getAllEventHistory,
  getEventSurveyQuestion,
  getOneEvent,
  registerEvent,
  scanQr,
  submitEventSurveyAnswers,
  type EventHistoryEntry,
  type EventHistoryFilter,
  type EventListFilter,
  type EventRecord,
  type SurveyQuestion,
} from '../api/EventService';
import type { ApiReply } from '../api/ApiClient';
import { failureLogLine } from '../components/lib/requestFailures';
import type { Failure } from './core/failureText';
import { useFocusReload, useOpeningLoad } from './core/useFocusReload';
import { useWhileOpen } from './core/useIsMounted';
import { useLatestRequest } from './core/useLatestRequest';
import { NothingNew, useLoad } from './core/useLoad';
import { usePages, type FetchedPage, type PagedList } from './core/usePages';
import { useUnreadCount } from './posts';
import { log } from '../core/log';

export { EventCheckType, EventHistoryFilter, EventListFilter, type EventHistoryEntry, type EventRecord } from '../api/EventService';

/** The event lists page by 30. */
const EVENT_PAGE_SIZE = 30;

type ChipPagedList<Item> = { list: PagedList<Item>; unread: number; reloadUnread(): void; loadMoreWithCount(): void };

/**
 * The loads of a chip-paged event list and the bell's unread count: a new chip restarts both,
 * coming back reloads the list, and a further page comes with the count, like every other load.
 */
function useChipPagedList<Item>(list: PagedList<Item>, chip: number): ChipPagedList<Item> {
  const { unread, reloadUnread } = useUnreadCount();
  const { restart, reload, loadMore } = list;
  useEffect(() => {
    restart();
    reloadUnread();
  }, [chip, restart, reloadUnread]);
  useFocusReload(reload);
  const loadMoreWithCount = (): void => {
    if (loadMore()) reloadUnread();
  };
  return { list, unread, reloadUnread, loadMoreWithCount };
}

/** The club events under one chip; a failed page is silent, and an empty page ends paging until the next reload or chip. */
export function useEventList(chip: EventListFilter): ChipPagedList<EventRecord> {
  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<EventRecord>> => {
      try {
        const reply = await getAllEvent(skip, limit, chip);
        const posts = Array.isArray(reply.posts) ? reply.posts : [];
        return { items: posts, reachEnd: posts.length === 0 };
      } catch (error) {
        log.info(`getAllEvent failed: ${failureLogLine(error)}`);
        return null;
      }
    },
    [chip],
  );
  return useChipPagedList(usePages(fetchPage, EVENT_PAGE_SIZE), chip);
}

/**
 * The member's own registrations at the club under one chip; only the latest ask's failure is
 * passed on, an older one having been replaced by it.
 */
export function useEventHistory(chip: EventHistoryFilter, clubOID: string | null, onFailed: (error: unknown) => void): ChipPagedList<EventHistoryEntry> {
  const asks = useLatestRequest();
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;
  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<EventHistoryEntry>> => {
      const mine = asks.start();
      try {
        const reply = await getAllEventHistory(skip, limit, chip, clubOID);
        const entries = Array.isArray(reply.eventHistory) ? reply.eventHistory : [];
        return { items: entries, reachEnd: entries.length === 0 };
      } catch (error) {
        log.info(`getEventHistory failed: ${failureLogLine(error)}`);
        if (asks.isLatest(mine)) latestOnFailed.current(error);
        return null;
      }
    },
    [asks, chip, clubOID],
  );
  return useChipPagedList(usePages(fetchPage, EVENT_PAGE_SIZE), chip);
}

type EventDetailOptions = {
  /** A failed ask, said in the member's language by the screen's own rule. */
  describeFailure(error: unknown): string;
  onFailed(failure: Failure): void;
  /** The screen opened without an event to ask for. */
  onMissingEvent(): void;
};

export type EventDetail = {
  event: EventRecord;
  isLoading: boolean;
  isSurveyAvailable: boolean;
  /** Asks the event again; settles once its reply has been taken in. */
  reloadEvent(): Promise<void>;
  register(fees: unknown, venue: unknown, club: Parameters<typeof registerEvent>[3]): Promise<ApiReply>;
  cancel(): Promise<ApiReply>;
  check(...args: Parameters<typeof scanQr>): ReturnType<typeof scanQr>;
  /** A check-in or check-out is on its way. */
  isChecking: boolean;
};

const NO_EVENT: EventRecord = {};

/**
 * One club event and whether its survey is open: both asked when the screen opens (on iOS once the
 * push has settled) and on each return; a reply without the event keeps what is shown. The
 * member's changes go out from here, and their outcome is dropped once the screen has gone.
 */
export function useEventDetail(id: string | undefined, { describeFailure, onFailed, onMissingEvent }: EventDetailOptions): EventDetail {
  const whileOpen = useWhileOpen();
  const failureOptions = { describeFailure: (error: unknown) => describeFailure(error), onFailed };
  const event = useLoad(
    async () => {
      const reply = await getOneEvent(id);
      const first: unknown = Array.isArray(reply.event) ? reply.event[0] : undefined;
      if (reply.status !== true || typeof first !== 'object' || first === null) throw new NothingNew();
      return first as EventRecord;
    },
    [id],
    { logTag: 'EventDetail', isAskedAtOpening: false, isLoadingAtFirst: true, ...failureOptions },
  );
  const survey = useLoad(
    async () => {
      const reply = await checkEventSurvey(id);
      if (reply.status !== true) throw new NothingNew();
      return reply.surveyAvailability === true;
    },
    [id],
    { logTag: 'EventSurveyCheck', isAskedAtOpening: false, ...failureOptions },
  );
  const { reloadAndWait: reloadEventAndWait } = event;
  const { reload: reloadSurvey } = survey;
  const latestMissing = useRef(onMissingEvent);
  latestMissing.current = onMissingEvent;
  // Without an id nothing is asked: the loader goes and the member is told.
  const [hasNoId, setNoId] = useState(false);
  const [checksOnTheirWay, setChecksOnTheirWay] = useState(0);
  const reloadEvent = useCallback((): Promise<void> => {
    if (!id) {
      setNoId(true);
      latestMissing.current();
      return Promise.resolve();
    }
    return reloadEventAndWait();
  }, [id, reloadEventAndWait, setNoId]);
  const loadAll = useCallback(() => {
    void reloadEvent();
    if (id) reloadSurvey();
  }, [id, reloadEvent, reloadSurvey]);
  useOpeningLoad(loadAll);
  useFocusReload(loadAll);

  return {
    event: event.data ?? NO_EVENT,
    isLoading: event.isLoading && !hasNoId,
    isSurveyAvailable: survey.data === true,
    reloadEvent,
    register: (fees, venue, club) => whileOpen(registerEvent(id, fees, venue, club)),
    cancel: () => whileOpen(cancelEvent(id)),
    check: (...args) => {
      setChecksOnTheirWay((count) => count + 1);
      return whileOpen(scanQr(...args).finally(() => setChecksOnTheirWay((count) => count - 1)));
    },
    isChecking: checksOnTheirWay > 0,
  };
}

export type EventSurvey = {
  questions: readonly SurveyQuestion[];
  /** Writes the member's answer into the question shown. */
  answer(index: number, value: unknown): void;
  /** Sends the answers; the outcome is dropped once the screen has gone. */
  send(...args: Parameters<typeof submitEventSurveyAnswers>): ReturnType<typeof submitEventSurveyAnswers>;
};

const NO_QUESTIONS: readonly SurveyQuestion[] = [];

/**
 * The event's questionnaire: asked at opening (and again should the language change), and on a
 * return only while no question is shown, so typed answers survive it.
 */
export function useEventSurvey(eventId: string | undefined, languageKey: unknown, options: Pick<EventDetailOptions, 'describeFailure' | 'onFailed'>): EventSurvey {
  const whileOpen = useWhileOpen();
  const hasEvent = eventId !== undefined && eventId !== null;
  const load = useLoad(
    async () => {
      const reply = await getEventSurveyQuestion(eventId);
      if (reply.status !== true || !Array.isArray(reply.eventSurvey)) throw new NothingNew();
      return reply.eventSurvey;
    },
    [eventId, languageKey],
    { logTag: 'EventSurvey', isAskedAtOpening: hasEvent, describeFailure: (error) => options.describeFailure(error), onFailed: options.onFailed },
  );
  const questions = load.data ?? NO_QUESTIONS;
  const hasQuestions = questions.length > 0;
  const { reload, update } = load;
  useFocusReload(() => {
    if (hasEvent && !hasQuestions) reload();
  });
  const answer = useCallback(
    (index: number, value: unknown) => update((shown) => shown?.map((question, at) => (at === index ? { ...question, answer: value } : question))),
    [update],
  );
  return { questions, answer, send: (...args) => whileOpen(submitEventSurveyAnswers(...args)) };
}
