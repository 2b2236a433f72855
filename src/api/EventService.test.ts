/*
 * Checks what each event call puts on the wire and how one reply is read back. A table row holds a
 * title, a closure that makes the call, and the HTTP method, path and JSON body expected from it;
 * the closure means that building the table sends nothing. The service functions share no state,
 * so the rows need no order. The closing block takes the other direction: it scripts a back end
 * reply and reads it through getAllEvent.
 */
import * as Events from './EventService';
import type { MemberClub } from './UserService';
import { describeWire, json } from '../testing/serviceWire';
import { setUpFakeBackend } from '../testing/fakeBackend';

/**
 * registerEvent sends this whole object, so its body carries both club ids. The other club rows
 * pass just the text "club-oid-1", the same value as clubOID here.
 */
const club: MemberClub = { credit: 20, point: 150, clubName: 'Ipoh', clubUID: 'CLUB-UID-1', clubOID: 'club-oid-1', status: 1, uid: 7 };
const survey = [{ _id: 'q1', question: 'Rate it', answer: 5 }];

// Paths can differ from function names: submitEventSurveyAnswers posts to
// event/saveEventSurveyAnswer. Undefined fields drop out of the JSON, so the check-out scan has no
// eventId, while its empty qrcode stays as "".
describeWire('EventService wire', Events, [
  ['getAllEvent', () => Events.getAllEvent(0, 30, Events.EventListFilter.onGoing), 'POST', 'event/getAllEvent', json({ skip: 0, limit: 30, status: 2 })],
  ['checkEventSurvey', () => Events.checkEventSurvey('ev-1'), 'POST', 'event/checkEventSurvey', json({ eventId: 'ev-1' })],
  ['getEventSurveyQuestion', () => Events.getEventSurveyQuestion('ev-1'), 'POST', 'event/getEventSurveyQuestion', json({ eventId: 'ev-1' })],
  [
    'submitEventSurveyAnswers',
    () => Events.submitEventSurveyAnswers('att-1', survey, 'ev-1', 'EVQR', 'club-oid-1', true),
    'POST',
    'event/saveEventSurveyAnswer',
    json({ eventAttendanceId: 'att-1', surveyQuestions: survey, eventId: 'ev-1', qrCode: 'EVQR', clubId: 'club-oid-1', requiredCheckInOut: true }),
  ],
  [
    'getAllEventHistory',
    () => Events.getAllEventHistory(0, 30, Events.EventHistoryFilter.attended, 'club-oid-1'),
    'POST',
    'event/getEventHistory',
    json({ skip: 0, limit: 30, status: 2, clubId: 'club-oid-1' }),
  ],
  ['getOneEvent', () => Events.getOneEvent('ev-1'), 'POST', 'event/getOneEvent', json({ id: 'ev-1' })],
  ['getOneEvent without an id sends "{}"', () => Events.getOneEvent(undefined), 'POST', 'event/getOneEvent', '{}'],
  [
    'registerEvent sends the whole club record',
    () => Events.registerEvent('ev-1', 30, 'Ipoh hall', club),
    'POST',
    'event/registerEvent',
    json({ eventId: 'ev-1', fees: 30, location: 'Ipoh hall', club }),
  ],
  ['cancelEvent', () => Events.cancelEvent('ev-1'), 'POST', 'event/cancelEvent', json({ eventId: 'ev-1' })],
  [
    'scanQr check-in',
    () => Events.scanQr(Events.EventCheckType.checkIn, 'EVQR', 'ev-1', 'club-oid-1', false),
    'POST',
    'event/scanQr',
    json({ checkType: 1, qrcode: 'EVQR', eventId: 'ev-1', clubId: 'club-oid-1', requiredCheckInOut: false }),
  ],
  [
    'scanQr without an event id leaves it out',
    () => Events.scanQr(Events.EventCheckType.checkOut, '', undefined, 'club-oid-1', true),
    'POST',
    'event/scanQr',
    json({ checkType: 2, qrcode: '', clubId: 'club-oid-1', requiredCheckInOut: true }),
  ],
]);

describe('EventService replies', () => {
  const backend = setUpFakeBackend();

  it('reads the events under "posts"', async () => {
    // The reply is scripted before the call that consumes it.
    backend().script('event/getAllEvent', { json: { status: true, posts: [{ _id: 'ev-1' }], reachEnd: true } });
    const reply = await Events.getAllEvent();
    expect(reply.posts).toEqual([{ _id: 'ev-1' }]);
  });
});
