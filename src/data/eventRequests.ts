import type { ApiReply } from '../api/ApiClient';
import { submitEventSurveyAnswers, type EventId, type SurveyQuestion } from '../api/EventService';

/** The member's answers to an event's survey; `clubId` is the selected club's `clubOID`. */
export type EventSurveyAnswers = {
  eventAttendanceId: string;
  surveyQuestions: readonly SurveyQuestion[];
  eventId: EventId;
  qrCode: string;
  clubId: string | null;
  requiredCheckInOut: boolean;
};

export function submitEventSurvey(a: EventSurveyAnswers): Promise<ApiReply> {
  return submitEventSurveyAnswers(a.eventAttendanceId, a.surveyQuestions, a.eventId, a.qrCode, a.clubId, a.requiredCheckInOut);
}
