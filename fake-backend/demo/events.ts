/*
 * Serves the club events of the demo: lists, details, registration, check-in and check-out,
 * surveys and a member's history. The first request on a state object builds its events,
 * registrations and surveys due, and the handlers then read and change that same data. Each
 * handler first asks for the signed-in member and passes on the refusal if there is none. Check-in
 * needs an approved registration and must come before check-out; where a survey is due, its
 * answers complete the check-out. Dates are kept as hours from now and become timestamps only when
 * a reply is built.
 */
import type { DemoContext, DemoHandler } from '../types';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoState } from './state';

// The club events of the demo: over thirty coming events, on-going and ended ones, with dates
// relative to the server's clock so that the periods are open whenever the demo runs.

type DemoMedia = { mediaType: 'IMAGE' | 'VIDEO'; file: string; thumbnail?: string };
export type DemoEvent = {
  _id: string;
  uid: number;
  /**
   * A second identifier beside _id. The two survey form handlers look events up by this one
   * (EVT-2001), while registration, scanning and the survey check use _id (event-2-1).
   */
  eventId: string;
  title: string;
  subtitle: string;
  description: string;
  /** 1 coming, 2 on-going, 4 ended: the chip that lists it. */
  listStatus: 1 | 2 | 4;
  /**
   * Separate from listStatus: an on-going event also has 1 here, and an ended one has 4.
   * Registration requires 1.
   */
  status: number;
  mainMedia: DemoMedia | null;
  image: DemoMedia[];
  /**
   * Hours from the present, negative for the past. A period is open when its start is at most 0
   * and its end at least 0.
   */
  offsetsHours: { start: number; end: number; open: number; closing: number; checkInStart: number; checkInEnd: number; checkOutStart: number; checkOutEnd: number };
  /**
   * Seats still free: 0 is full and -1 means no limit. Registering and cancelling change it in
   * place.
   */
  seatQuantity: number;
  eventFees: number;
  venue: string;
  loyaltyPointAmount: number | null;
  requiredCheckInOut: boolean;
  /**
   * The code a scan must match when requiredCheckInOut is set. It is left out of the records sent
   * to the app; an empty one matches nothing.
   */
  qrcode: string;
  attendanceInfo: string;
};

const HOUR = 3600 * 1000;
const TOPICS = ['Morning walk', 'Healthy cooking class', 'Body check day', 'Stretch and breathe', 'Nutrition talk', 'Family fun run'] as const;

/**
 * Builds 34 coming, 3 on-going and 6 ended events. Remainders of the index vary topic, picture,
 * seats, fee and points, so the result is the same each time and tests can name an event by its
 * id.
 */
function createEvents(): DemoEvent[] {
  const events: DemoEvent[] = [];
  // extra is spread last and so replaces any generated field. The index counts from 0 but ids from
  // 1: status 2 with index 0 gives event-2-1, uid 2001 and EVT-2001.
  const add = (index: number, listStatus: 1 | 2 | 4, extra: Partial<DemoEvent> = {}): void => {
    // The remainder always falls inside the list; the fallback is there for the type, since an
    // indexed read may count as possibly undefined.
    const topic = TOPICS[index % TOPICS.length] ?? 'Club event';
    // Start of the event in hours. Registration opens 240 hours before it, so coming events with
    // index 0 to 8 are open now (index 8: 48 + 192 = 240, opening at 0), while index 9 opens in 24
    // hours. On-going events started 2 hours ago, which puts both check-in (-3 to 1) and check-out
    // (-1 to 6) around the present.
    const base = listStatus === 1 ? 48 + index * 24 : listStatus === 2 ? -2 : -72 - index * 24;
    const picture: DemoMedia = { mediaType: 'IMAGE', file: `post-${(index % 6) + 1}.png` };
    events.push({
      _id: `event-${listStatus}-${index + 1}`,
      uid: listStatus * 1000 + index + 1,
      eventId: `EVT-${listStatus}${String(index + 1).padStart(3, '0')}`,
      title: `${topic} #${index + 1}`,
      subtitle: `<p>Join the club for ${topic.toLowerCase()} with your coach.</p>`,
      description: `<p>${topic} at the club. Bring water and comfortable shoes.</p>`,
      listStatus,
      status: listStatus === 4 ? 4 : 1,
      mainMedia: index % 5 === 4 ? null : index % 7 === 3 ? { mediaType: 'VIDEO', file: 'clip.webm', thumbnail: 'post-2.png' } : picture,
      image: [picture, { mediaType: 'VIDEO', file: 'clip.webm', thumbnail: 'post-2.png' }],
      offsetsHours: {
        start: base,
        end: base + 6,
        open: base - 240,
        closing: listStatus === 1 ? base - 1 : base - 24,
        checkInStart: base - 1,
        checkInEnd: base + 3,
        checkOutStart: base + 1,
        checkOutEnd: base + 8,
      },
      seatQuantity: index % 4 === 2 ? -1 : 40,
      eventFees: index % 3 === 0 ? 0 : 25,
      venue: 'Solvane Ipoh, Jalan Sultan Idris Shah',
      loyaltyPointAmount: index % 4 === 1 ? null : 10,
      requiredCheckInOut: false,
      qrcode: '',
      attendanceInfo: '<p>Show this screen at the door. Doors open 30 minutes early.</p>',
      ...extra,
    });
  };
  // The events the demo notifications name keep the ids those notifications carry.
  for (let index = 0; index < 34; index += 1) add(index, 1, index === 3 ? { _id: 'event-oid-zumba', title: 'Zumba morning' } : {});
  // The one event that needs a code at the door. It is event-2-1, which also has a survey due, so
  // it exercises the longest path through check-in and check-out.
  add(0, 2, { requiredCheckInOut: true, qrcode: 'SOLVANE-EVENT-CHECK-2001', title: 'Wellness workshop' });
  add(1, 2, { title: 'Club open day' });
  add(2, 2);
  for (let index = 0; index < 5; index += 1) add(index, 4);
  // Index 5 follows the five ended events above, so its uid 4006 and eventId EVT-4006 do not clash
  // with theirs; only _id and title are replaced.
  add(5, 4, { _id: 'event-oid-party', title: 'Club anniversary party' });
  return events;
}

/**
 * One member's registration for one event. The club name and id are copied in when it is made;
 * scans and history compare clubOID.
 */
type DemoAttendance = {
  registrationStatus: string;
  attendanceStatus: string | null;
  clubName: string;
  clubOID: string;
  attendanceId: string;
  /** When the registration was made, in hours from the server's present. */
  createdHours: number;
};
/**
 * attendance and surveyDue share the key 'memberUid:event _id', as in 1001:event-2-1, so a member
 * has at most one registration per event and registering again replaces the old one.
 */
type EventsState = { events: DemoEvent[]; attendance: Map<string, DemoAttendance>; surveyDue: Set<string> };

/**
 * Event data hangs on the state object itself: a new state starts with full seats and the seeded
 * history, and the entry can be collected together with its state.
 */
const kept = new WeakMap<DemoState, EventsState>();

/**
 * Returns the same object for the same state every time, which is what makes a handler's changes
 * last until the next request.
 */
function eventsStateOf(state: DemoState): EventsState {
  let data = kept.get(state);
  if (!data) {
    // The demo member is approved at the Ipoh club for two on-going events (one scanned, one not),
    // and has a history in every chip: coming registrations, attended and missed ended events.
    const entry = (
      id: string,
      registrationStatus: string,
      attendanceStatus: string | null,
      createdHours: number,
      club: 'ipoh' | 'kl' = 'ipoh',
    ): [string, DemoAttendance] => [
      `1001:${id}`,
      {
        registrationStatus,
        attendanceStatus,
        clubName: club === 'ipoh' ? 'Solvane Ipoh' : 'Solvane Bangsar',
        clubOID: `club-oid-${club}`,
        attendanceId: `att-${id}`,
        createdHours,
      },
    ];
    // The ended events and the two on-going ones are already approved, because registering in this
    // module only ever yields Pending. The pending event-1-10 does not lower its event's count of
    // 40, which stands for the seats left besides it.
    const attendance = new Map([
      entry('event-2-1', 'Approved', 'Pending', -200),
      entry('event-2-2', 'Approved', 'Pending', -190),
      entry('event-1-10', 'Pending', 'Pending', -30),
      entry('event-1-11', 'Rejected', 'Pending', -52),
      entry('event-1-12', 'Cancelled', 'Pending', -75),
      entry('event-4-1', 'Approved', 'Checked Out', -400),
      entry('event-4-2', 'Approved', 'Checked Out', -430),
      entry('event-4-3', 'Approved', 'Absent', -460),
      entry('event-4-4', 'Approved', 'Absent', -490),
      entry('event-4-5', 'Approved', 'Checked Out', -520, 'kl'),
      // A registration whose event has since been removed: the app draws no card for it.
      entry('event-removed', 'Approved', 'Pending', -600),
    ]);
    // Only event-2-1 has a survey due, so event-2-2 shows the check-out that a scan alone
    // completes.
    data = { events: createEvents(), attendance, surveyDue: new Set(['1001:event-2-1']) };
    kept.set(state, data);
  }
  return data;
}

export const eventsOf = (state: DemoState): DemoEvent[] => eventsStateOf(state).events;

/**
 * Builds the address from the Host header of the request, so that the app fetches media under the
 * same host and port by which it reached the server. The fallback has no port.
 */
function mediaAddress(context: DemoContext<DemoState>, file: string): string {
  const host = context.request.headers.host ?? '127.0.0.1';
  return `http://${host}/demo/${file}`;
}

function mediaRecord(context: DemoContext<DemoState>, media: DemoMedia): Record<string, unknown> {
  return {
    mediaType: media.mediaType,
    url: mediaAddress(context, media.file),
    ...(media.thumbnail ? { thumbnailURL: mediaAddress(context, media.thumbnail) } : {}),
  };
}

/**
 * Reads the clock on every call, so the same event shows later dates in a later reply and its
 * periods never run out while the server stays up.
 */
const at = (hours: number): string => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Builds the event as the app receives it. listStatus, offsetsHours and qrcode are not included;
 * anything added here also reaches the details reply, whereas the list picks its own five fields.
 */
export function eventRecord(context: DemoContext<DemoState>, event: DemoEvent): Record<string, unknown> {
  const hours = event.offsetsHours;
  return {
    _id: event._id,
    uid: event.uid,
    eventId: event.eventId,
    title: event.title,
    subtitle: event.subtitle,
    description: event.description,
    attendanceInfo: event.attendanceInfo,
    mainMedia: event.mainMedia ? mediaRecord(context, event.mainMedia) : null,
    image: event.image.map((media) => mediaRecord(context, media)),
    status: event.status,
    seatQuantity: event.seatQuantity,
    eventStartDatetime: at(hours.start),
    eventEndDatetime: at(hours.end),
    openDatetime: at(hours.open),
    closingDatetime: at(hours.closing),
    checkInStartDatetime: at(hours.checkInStart),
    checkInEndDatetime: at(hours.checkInEnd),
    checkOutStartDatetime: at(hours.checkOutStart),
    checkOutEndDatetime: at(hours.checkOutEnd),
    loyaltyPointAmount: event.loyaltyPointAmount,
    venue: event.venue,
    eventFees: event.eventFees,
    requiredCheckInOut: event.requiredCheckInOut,
  };
}

/**
 * Pages through the events of one status. A missing or negative skip counts as 0, and a limit that
 * is not a positive number as 10.
 */
const getAllEvent: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  // signedIn gives either the member or a finished refusal; isReply tells them apart, and the
  // refusal is returned unchanged.
  if (isReply(member)) return member;
  const { body } = context;
  const skip = typeof body.skip === 'number' && body.skip >= 0 ? body.skip : 0;
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 10;
  const listed = eventsOf(context.state).filter((event) => event.listStatus === body.status);
  const posts = listed.slice(skip, skip + limit).map((event) => {
    const record = eventRecord(context, event);
    return { _id: record._id, uid: record.uid, title: record.title, subtitle: record.subtitle, mainMedia: record.mainMedia };
  });
  // The end is judged on the filtered list: with 34 coming events, skip 20 and limit 10 reach 30
  // and more follow, while skip 30 returns the last 4 and ends the list.
  return success({ posts, reachEnd: skip + limit >= listed.length });
};

const getOneEvent: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const event = eventsOf(context.state).find((entry) => entry._id === context.body.id);
  if (!event) return failure('EVENT_NOT_FOUND');
  // Registration fields are added only if the member has a record for this event. A cancelled
  // record still counts, so its status is shown.
  const mine = eventsStateOf(context.state).attendance.get(`${member.uid}:${event._id}`);
  const registration = mine
    ? { registrationStatus: mine.registrationStatus, attendanceStatus: mine.attendanceStatus, clubName: mine.clubName, eventAttendanceId: mine.attendanceId }
    : {};
  return success({ event: [{ ...eventRecord(context, event), ...registration }] });
};

const checkEventSurvey: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // The eventId sent here is the event's _id, since that is what the surveyDue keys contain.
  return success({ surveyAvailability: eventsStateOf(context.state).surveyDue.has(`${member.uid}:${String(context.body.eventId)}`) });
};

/** A pending or approved registration holds its seat; the seat counts are those still free. */
const holdsSeat = (mine: DemoAttendance): boolean => mine.registrationStatus === 'Pending' || mine.registrationStatus === 'Approved';

/**
 * All checks run before the first change, so a refused registration neither takes a seat nor
 * leaves a record. A full event is refused before the look at an earlier registration, so whoever
 * took the last seat gets REGISTRATION_CLOSED on a second try.
 */
const registerEvent: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = eventsStateOf(context.state);
  const event = data.events.find((entry) => entry._id === context.body.eventId);
  const sent = context.body.club as { clubOID?: unknown } | null;
  // Only a club the member belongs to; the price and venue are the event's own, whatever was sent.
  const club = member.clubs.find((entry) => entry.clubOID === sent?.clubOID);
  if (!event || !club) return failure('INVALID_REGISTRATION');
  // The demo's dates are hours from the server's present, so the period holds across zero.
  const hours = event.offsetsHours;
  if (event.status !== 1 || event.seatQuantity === 0 || hours.open > 0 || hours.closing < 0) {
    return failure('REGISTRATION_CLOSED');
  }
  // A second registration would take a second seat.
  const earlier = data.attendance.get(`${member.uid}:${event._id}`);
  if (earlier && holdsSeat(earlier)) return failure('ALREADY_REGISTERED');
  // Only a positive count goes down: 40 becomes 39, and -1 stays as it is.
  if (event.seatQuantity > 0) event.seatQuantity -= 1;
  // Replaces a cancelled or rejected record, if there is one, and starts the registration again as
  // Pending.
  data.attendance.set(`${member.uid}:${event._id}`, {
    registrationStatus: 'Pending',
    attendanceStatus: 'Pending',
    clubName: club.clubName,
    clubOID: club.clubOID,
    attendanceId: `att-${event._id}-${member.uid}`,
    createdHours: 0,
  });
  return success();
};

/**
 * Cancelling again succeeds without changing the count, because the record no longer holds a seat.
 * A registration whose event is gone can be cancelled too; there is then no seat to return.
 */
const cancelEvent: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = eventsStateOf(context.state);
  const mine = data.attendance.get(`${member.uid}:${String(context.body.eventId)}`);
  if (!mine) return failure('NOT_REGISTERED');
  // The seat goes back once, to an event that counts its seats.
  const event = data.events.find((entry) => entry._id === context.body.eventId);
  // This must run before the status changes, since holdsSeat reads it. A full event goes from 0 to
  // 1, and -1 is left alone.
  if (event && holdsSeat(mine) && event.seatQuantity >= 0) event.seatQuantity += 1;
  mine.registrationStatus = 'Cancelled';
  return success();
};

/**
 * Check type 1 means check-in and any other value is treated as check-out. Both ends are
 * inclusive, with 0 as the present.
 */
function windowHolds(event: DemoEvent, checkType: unknown): boolean {
  const hours = event.offsetsHours;
  const [from, to] = checkType === 1 ? [hours.checkInStart, hours.checkInEnd] : [hours.checkOutStart, hours.checkOutEnd];
  return from <= 0 && to >= 0;
}

/**
 * Moves an approved registration from Pending to Pending Check Out, and from there to Checked Out.
 * Once the member is signed in, a refused scan is still a success reply, with valid false and a
 * text for the user.
 */
const scanQr: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = eventsStateOf(context.state);
  const { body } = context;
  const event = data.events.find((entry) => entry._id === body.eventId);
  const mine = event ? data.attendance.get(`${member.uid}:${event._id}`) : undefined;
  // The registration must also belong to the club sent with the scan: one made at Ipoh does not
  // pass at Bangsar.
  if (!event || !mine || mine.registrationStatus !== 'Approved' || mine.clubOID !== body.clubId) {
    return success({ valid: false, msg: 'You are not approved for this event at this club' });
  }
  // The event record decides whether a code is needed; the sent flag is not trusted.
  if (event.requiredCheckInOut && (event.qrcode === '' || body.qrcode !== event.qrcode)) {
    return success({ valid: false, msg: 'This QR code does not belong to the event' });
  }
  if (!windowHolds(event, body.checkType)) return success({ valid: false, msg: 'The check period is not open' });
  // A check-out before any check-in, or a second check-in, matches neither branch and ends as
  // 'Nothing to check'. With a survey due, the check-out scan succeeds but leaves the status at
  // Pending Check Out, which saveEventSurveyAnswer requires.
  if (body.checkType === 1 && mine.attendanceStatus === 'Pending') mine.attendanceStatus = 'Pending Check Out';
  else if (body.checkType === 2 && mine.attendanceStatus === 'Pending Check Out') {
    // A check-out with a survey due completes with the survey's answers.
    if (!data.surveyDue.has(`${member.uid}:${event._id}`)) mine.attendanceStatus = 'Checked Out';
  } else return success({ valid: false, msg: 'Nothing to check' });
  return success();
};

const SURVEY = [
  { question: 'How did you hear about this event?', type: 'TEXT', required: true },
  { question: 'How many friends came with you?', type: 'NUMBER', required: true, options: { min: 0, max: 10 } },
  { question: 'How would you rate the event?', type: 'CHOICE', required: false, choices: ['Excellent', 'Good', 'Fair'] },
];

/**
 * The same questions serve every event, and an unknown eventId gets an empty list. Each question
 * object is copied, but its options and choices are still shared with SURVEY.
 */
const getEventSurveyQuestion: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const event = eventsOf(context.state).find((entry) => entry.eventId === context.body.eventId);
  return success({ eventSurvey: event ? SURVEY.map((question) => ({ ...question })) : [] });
};

/**
 * Completes a check-out that had a survey due. It checks registration, club, code and period
 * itself, because it is a request of its own that can arrive without the check-out scan.
 */
const saveEventSurveyAnswer: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const data = eventsStateOf(context.state);
  const { body } = context;
  const event = data.events.find((entry) => entry.eventId === body.eventId);
  // Stored keys contain a colon, so the empty key of an unknown event finds no registration.
  const key = event ? `${member.uid}:${event._id}` : '';
  const mine = data.attendance.get(key);
  if (!event || !mine || mine.attendanceId !== body.eventAttendanceId || mine.clubOID !== body.clubId || mine.registrationStatus !== 'Approved') {
    return failure('INVALID_ATTENDANCE');
  }
  // As with the check itself, the event record decides whether the code counts.
  if (event.requiredCheckInOut && (event.qrcode === '' || body.qrCode !== event.qrcode)) return failure('INVALID_QR_CODE');
  // The member must have checked in and not yet checked out, so sending the answers a second time
  // is refused here.
  if (!windowHolds(event, 2) || mine.attendanceStatus !== 'Pending Check Out') return failure('CHECK_OUT_CLOSED');
  const answers = Array.isArray(body.surveyQuestions) ? body.surveyQuestions : [];
  // One entry per question is required, the optional one included: three in all. Anything that is
  // not a list counts as none.
  if (answers.length !== SURVEY.length) return failure('INVALID_ANSWERS');
  // Nothing is changed until every check has passed, so after a refusal the survey is still due
  // and can be sent again.
  data.surveyDue.delete(key);
  mine.attendanceStatus = 'Checked Out';
  return success();
};

/** The history chips: 1 registered (not attended yet), 2 attended, 3 absent. */
function historyChipOf(mine: DemoAttendance): 1 | 2 | 3 {
  // Only approved registrations can reach chips 3 and 2; pending, rejected and cancelled ones fall
  // through to 1 whatever their attendance status. A member who has checked in but not out already
  // counts as attended.
  if (mine.registrationStatus === 'Approved' && mine.attendanceStatus === 'Absent') return 3;
  if (mine.registrationStatus === 'Approved' && (mine.attendanceStatus === 'Checked Out' || mine.attendanceStatus === 'Pending Check Out')) return 2;
  return 1;
}

/**
 * Lists a member's registrations for one club and one chip, newest first. For member 1001 at Ipoh,
 * chip 1 starts with event-1-10 (-30 hours), then event-1-11 (-52) and event-1-12 (-75).
 */
const getEventHistory: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { body } = context;
  const skip = typeof body.skip === 'number' && body.skip >= 0 ? body.skip : 0;
  const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 10;
  // Only the member's own registrations, at one of the member's own clubs.
  const club = member.clubs.find((entry) => entry.clubOID === body.clubId);
  if (!club) return success({ eventHistory: [], reachEnd: true });
  const data = eventsStateOf(context.state);
  // The colon belongs to the prefix, so member 100 does not pick up the keys of member 1001.
  // Cutting the prefix off a key leaves the event's _id.
  const prefix = `${member.uid}:`;
  const listed = [...data.attendance.entries()]
    .filter(([key, mine]) => key.startsWith(prefix) && mine.clubOID === club.clubOID && historyChipOf(mine) === body.status)
    .sort(([, a], [, b]) => b.createdHours - a.createdHours);
  // A registration outlives its event: the id then comes from the key and events is null.
  const eventHistory = listed.slice(skip, skip + limit).map(([key, mine]) => {
    const event = data.events.find((candidate) => candidate._id === key.slice(prefix.length));
    return {
      _id: mine.attendanceId,
      event: event?._id ?? key.slice(prefix.length),
      events: event ? { title: event.title, subtitle: event.subtitle } : null,
      mainMedia: event?.mainMedia ? mediaRecord(context, event.mainMedia) : undefined,
      registrationStatus: mine.registrationStatus,
      attendanceStatus: mine.attendanceStatus,
      createdDatetime: at(mine.createdHours),
      clubName: mine.clubName,
    };
  });
  return success({ eventHistory, reachEnd: skip + limit >= listed.length });
};

/**
 * Maps each request path to its handler. The paths are what the app calls, so renaming one here
 * breaks that call.
 */
export const eventRoutes: Record<string, DemoHandler<DemoState>> = {
  'event/getAllEvent': getAllEvent,
  'event/getOneEvent': getOneEvent,
  'event/checkEventSurvey': checkEventSurvey,
  'event/registerEvent': registerEvent,
  'event/cancelEvent': cancelEvent,
  'event/scanQr': scanQr,
  'event/getEventSurveyQuestion': getEventSurveyQuestion,
  'event/saveEventSurveyAnswer': saveEventSurveyAnswer,
  'event/getEventHistory': getEventHistory,
};
