/*
 * Takes the survey screen from an unanswered form to a stored reply in a single test. It first
 * brings the backend to the state where a check-out is due, then provokes two validation errors,
 * and finally sends valid answers. The order matters: the club has to be in the store and the
 * check-in accepted before the screen is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { updateClub } from '../../core/store/userActions';
import EventSurveyScreen from './EventSurveyScreen';
import { StackTable } from '../../navigation/routes';
import { postToBackend } from '../../testing/backendCalls';
import { IN_EVENT_STACK, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
const IPOH = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };
/**
 * These are the route parameters the screen receives. All four values must come back unchanged in
 * the request body at the end.
 */
const EVENT = { eventId: 'EVT-2001', eventAttendanceId: 'att-event-2-1', qrCode: 'SOLVANE-EVENT-CHECK-2001', requiredCheckInOut: true };

describe('EventSurvey', () => {
  it('stops at the first failing answer, keeps numbers whole, and sends all six fields', async () => {
    // The screen takes the club id from the store and not from its route, so the clubId in the
    // final body depends on this dispatch.
    pair().store.dispatch(updateClub(IPOH as never));
    // The member has checked in, so the check-out with its survey is due.
    const checkIn = { checkType: 1, qrcode: EVENT.qrCode, eventId: 'event-2-1', clubId: IPOH.clubOID, requiredCheckInOut: true };
    // Posted straight to the backend, without the scanning screen, using the token of the
    // signed-in member.
    const checkedIn = await postToBackend(backend(), 'event/scanQr', checkIn, 'token-1001');
    expect([checkedIn.status, checkedIn.valid]).toEqual([true, undefined]);
    drawScreens({ pair: pair(), open: [{ name: 'EventList' }, { name: 'EventSurvey', params: { event: EVENT } }], screens: { EventSurvey: EventSurveyScreen }, landings: StackTable.EventStack.routes, within: IN_EVENT_STACK });
    await waitUntil(() => expect(screen.getByTestId('survey-answer-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitUntil(() => expect(screen.getByText('Please fill out the required input for Q1.')).toBeTruthy());
    // Validation runs before sending, so the refused form must leave no request behind.
    expect(bodiesOf(backend(), 'event/saveEventSurveyAnswer')).toEqual([]);
    // The dialog is closed before the form is used again.
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));

    fireEvent.changeText(screen.getByTestId('survey-answer-1'), 'A friend');
    fireEvent.changeText(screen.getByTestId('survey-answer-2'), 'abc');
    // Text without a number leaves the field empty, as the value drawn is the stored answer and
    // not the typed text.
    expect(screen.getByTestId('survey-answer-2').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('survey-answer-2'), '12.5');
    // The fraction is cut off, not rounded up: 12.5 is stored and shown as 12.
    expect(screen.getByTestId('survey-answer-2').props.value).toBe('12');
    fireEvent.press(screen.getByTestId('survey-submit'));
    // That 12 now breaks the upper bound of 10. Question 1 is answered by this point, so the check
    // gets as far as question 2.
    await waitUntil(() => expect(screen.getByText('Answer for Q2. cannot larger than 10')).toBeTruthy());
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    fireEvent.changeText(screen.getByTestId('survey-answer-2'), '2');
    fireEvent.press(screen.getByTestId('survey-choice-3-option-Good'));
    expect(screen.getByTestId('survey-choice-3-value')).toHaveTextContent('Good');
    fireEvent.press(screen.getByTestId('survey-submit'));
    // EventList lies below the survey in the opened stack, so landing there shows that the
    // accepted reply closed the screen.
    await waitForLanding('EventList');
    const [sent] = bodiesOf(backend(), 'event/saveEventSurveyAnswer') as Record<string, unknown>[];
    // The number answer is sent as 2 and not as '2', and the chosen option travels as its plain
    // text.
    expect(sent).toEqual({
      eventAttendanceId: 'att-event-2-1',
      surveyQuestions: [
        expect.objectContaining({ type: 'TEXT', answer: 'A friend' }),
        expect.objectContaining({ type: 'NUMBER', answer: 2 }),
        expect.objectContaining({ type: 'CHOICE', answer: 'Good' }),
      ],
      eventId: 'EVT-2001',
      qrCode: 'SOLVANE-EVENT-CHECK-2001',
      clubId: 'club-oid-ipoh',
      requiredCheckInOut: true,
    });
  });
});
