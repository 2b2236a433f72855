/*
 * Checks that `submitEventSurvey` hands its named fields to the positional service call in the
 * right order, seen in the JSON body posted.
 */
import { describeWire, json } from '../testing/serviceWire';
import * as EventRequests from './eventRequests';
import { expectDistinct } from '../testing/readingsFixture';

const ANSWERS: EventRequests.EventSurveyAnswers = {
  eventAttendanceId: 'att-1',
  surveyQuestions: [{ _id: 'q1', answer: 'Yes' }],
  eventId: 'ev-9',
  qrCode: 'EVENT-QR',
  clubId: 'club-3',
  requiredCheckInOut: true,
};

// Two equal values could trade places in the body unnoticed.
it('has a fixture whose values all differ', () => expectDistinct(ANSWERS));

describeWire('event requests: each named value in its slot', EventRequests, [
  ['submitEventSurvey', () => EventRequests.submitEventSurvey(ANSWERS), 'POST', 'event/saveEventSurveyAnswer', json({ ...ANSWERS })],
]);
