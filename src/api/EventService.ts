import { post } from './ApiClient';
import type { ApiReply, LocalisedText } from './ApiClient';
import type { BackendRecord } from './serviceTypes';
import type { MemberClub } from './UserService';

export const EventListFilter = { comingSoon: 1, onGoing: 2, ended: 4 } as const;
export type EventListFilter = (typeof EventListFilter)[keyof typeof EventListFilter];

export const EventHistoryFilter = { registered: 1, attended: 2, absent: 3 } as const;
export type EventHistoryFilter = (typeof EventHistoryFilter)[keyof typeof EventHistoryFilter];

export const EventCheckType = { checkIn: 1, checkOut: 2 } as const;
export type EventCheckType = (typeof EventCheckType)[keyof typeof EventCheckType];

export type EventRecord = BackendRecord;
export type EventHistoryEntry = BackendRecord;
export type SurveyQuestion = BackendRecord & { answer?: unknown };

/** The events come under "posts". */
export type EventListReply = ApiReply & { posts: EventRecord[]; reachEnd?: boolean };
export type EventSurveyCheckReply = ApiReply & { surveyAvailability: boolean };
export type EventSurveyReply = ApiReply & { eventSurvey: SurveyQuestion[] };
export type EventHistoryReply = ApiReply & { eventHistory: EventHistoryEntry[]; reachEnd?: boolean };
/** `event`'s first entry is the event. */
export type OneEventReply = ApiReply & { event: EventRecord[] };
/** `valid` absent means accepted; false means refused, the reason in `msg`. */
export type ScanQrReply = ApiReply & { valid?: boolean; msg?: string | LocalisedText };

/** An event id as the event screen was opened with it; absent when a push opened it without one. */
export type EventId = string | number | undefined;

export function getAllEvent(skip = 0, limit = 10, status?: EventListFilter): Promise<EventListReply> {
  return post<EventListReply>('event/getAllEvent', { skip, limit, status });
}

export function checkEventSurvey(eventId: EventId): Promise<EventSurveyCheckReply> {
  return post<EventSurveyCheckReply>('event/checkEventSurvey', { eventId });
}

export function getEventSurveyQuestion(eventId: EventId): Promise<EventSurveyReply> {
  return post<EventSurveyReply>('event/getEventSurveyQuestion', { eventId });
}

/** `clubId` is the selected club's `clubOID`; `surveyQuestions` carry the member's answers. */
export function submitEventSurveyAnswers(
  eventAttendanceId: string,
  surveyQuestions: readonly SurveyQuestion[],
  eventId: EventId,
  qrCode: string,
  clubId: string | null,
  requiredCheckInOut: boolean,
): Promise<ApiReply> {
  return post('event/saveEventSurveyAnswer', {
    eventAttendanceId,
    surveyQuestions,
    eventId,
    qrCode,
    clubId,
    requiredCheckInOut,
  });
}

export function getAllEventHistory(
  skip = 0,
  limit = 10,
  status?: EventHistoryFilter,
  clubId?: string | null,
): Promise<EventHistoryReply> {
  return post<EventHistoryReply>('event/getEventHistory', { skip, limit, status, clubId });
}

export function getOneEvent(id: EventId): Promise<OneEventReply> {
  return post<OneEventReply>('event/getOneEvent', { id });
}

/** `club` is the member's whole selected club record, not an id. */
export function registerEvent(eventId: EventId, fees: unknown, location: unknown, club: MemberClub): Promise<ApiReply> {
  return post('event/registerEvent', { eventId, fees, location, club });
}

export function cancelEvent(eventId: EventId): Promise<ApiReply> {
  return post('event/cancelEvent', { eventId });
}

/** `qrcode` is the scanned text, unchanged; `clubId` the selected club's `clubOID`. */
export function scanQr(
  checkType: EventCheckType,
  qrcode: string,
  eventId: EventId,
  clubId: string | null,
  requiredCheckInOut: boolean,
): Promise<ScanQrReply> {
  return post<ScanQrReply>('event/scanQr', { checkType, qrcode, eventId, clubId, requiredCheckInOut });
}
