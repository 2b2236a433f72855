/*
 * Drives both questionnaire screens and the coach card through real presses against a fake back
 * end. Each test begins signed in as member 1001 without a coach, and tests that need one put it
 * in the store before opening the screen. Outcomes are read from the recorded dialogs, the
 * requests that reached the back end, the dialled numbers and the params of the route landed on.
 * Back-end replies and stored requests must be set up before the screen opens, since it asks on
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertModal } from '../../components/ui/AlertModal';
import { updateProfile } from '../../core/store/userActions';
import { recordDialogs, renderScreens, settleRequests, setUpScreenTests, waitForLanding, type ScreenHarness, waitUntil, signInAs } from '../../testing/screenHarness';
import defaultAvatar from '../../icons/app/avatar.png';
import { linkingDouble } from '../../platform/linking/testDouble';
import GetCoachQuestionnaireScreen from './GetCoachQuestionnaireScreen';
import QuestionnaireScreen from './QuestionnaireScreen';

// Jest hoists this above the imports, so the coach card gets the double in place of the platform's
// linking. It is the same module as the linkingDouble imported above, which is how the dialled
// numbers can be read here.
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testDouble'));

const { pair, backend } = setUpScreenTests({ withBackend: true, withFakeClock: true });
let dialogs: string[];
/**
 * The trailing space belongs to the expected text; the dialogs are compared exactly.
 */
const INCOMPLETE = 'Your previous request for a coach might not fully completed, please ask your coach or upline for re-request. ';

// The dialogs and the double keep records, so both start afresh here; otherwise one test's dialogs
// or calls would count in the next.
beforeEach(() => {
  dialogs = recordDialogs();
  linkingDouble.reset();
  signInAs(backend(), 1001);
  // With a coach in the profile the card would take the place of the questions, so it is cleared
  // explicitly.
  pair().store.dispatch(updateProfile({ uid: 1001, coach: null }));
});

/**
 * The route where the flow ends; the tests wait for it and read its params.
 */
const landings = ['RequestCoachPackage'];

function openQuestionnaire(): ScreenHarness {
  return renderScreens({ pair: pair(), screens: { Questionnaire: QuestionnaireScreen }, below: ['Dashboard'], landings });
}

describe('Questionnaire', () => {
  it('carries the answers in list order after Next and the dining choice', async () => {
    openQuestionnaire();
    // The third question takes typed text, so finding its field shows that the questions have
    // arrived.
    await waitUntil(() => expect(screen.getByTestId('question-2-text')).toBeTruthy());
    expect(screen.getByText('General Questions')).toBeTruthy();
    // Pressed with nothing answered: one error appears and the screen stays.
    fireEvent.press(screen.getByTestId('questionnaire-next'));
    expect(dialogs).toEqual(['error: Please answer all the questions before continue']);
    // Answered out of order on purpose, the third question first, to show that the carried lists
    // follow the questions. The first question is pressed twice, choice 1 and then 0, and the
    // later pick must replace the earlier one.
    fireEvent.changeText(screen.getByTestId('question-2-text'), 'KNEE');
    fireEvent.press(screen.getByTestId('question-0-choice-1'));
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.press(screen.getByTestId('question-1-choice-2'));
    fireEvent.press(screen.getByTestId('questionnaire-next'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-dine-in'));
    const landing = await waitForLanding('RequestCoachPackage');
    // Choices travel as whole language records, typed text as a plain string.
    expect(landing.params).toEqual({
      redirectToAuth: false,
      diningMethod: 0,
      sortQuestion: [
        { question: expect.objectContaining({ en: 'What is your main goal?' }) },
        { question: expect.objectContaining({ en: 'How often do you exercise?' }) },
        { question: expect.objectContaining({ en: 'Anything your coach should know?' }) },
      ],
      sortAnswer: [
        { answer: expect.objectContaining({ en: 'Lose weight' }) },
        { answer: expect.objectContaining({ en: 'Almost every day' }) },
        { answer: 'KNEE' },
      ],
    });
    // Still the single error from the first press, so the complete second Next raised none.
    expect(dialogs).toHaveLength(1);
  });

  it('Skip carries "skipped" for every question, and Close only hides the dialog', async () => {
    openQuestionnaire();
    await waitUntil(() => expect(screen.getByTestId('question-0')).toBeTruthy());
    // This pick must not appear in the result: Skip overrides answers already given.
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.press(screen.getByTestId('questionnaire-skip'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-close'));
    // Pressed again after Close, which shows that the screen stayed usable and had not navigated.
    fireEvent.press(screen.getByTestId('questionnaire-skip'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-dine-out'));
    const landing = await waitForLanding('RequestCoachPackage');
    expect(landing.params).toMatchObject({ redirectToAuth: false, diningMethod: 1, sortAnswer: [{ answer: 'skipped' }, { answer: 'skipped' }, { answer: 'skipped' }] });
  });

  // The known code has its own text; an unknown one falls back to the general message.
  it.each([
    ['PACKAGE_NOT_FOUND', INCOMPLETE],
    ['SOMETHING_ELSE', 'Oops, something went wrong...'],
  ])('a load failing with %s shows its text and closes the screen', async (msg, text) => {
    backend().script('requestCoach/getAllRequestQuestion', { json: { status: false, msg } });
    const harness = openQuestionnaire();
    await waitUntil(() => expect(dialogs).toEqual([`error: ${text}`]));
    // The third argument of the latest showError call is the dismissal callback. The modal is
    // mocked, so the test calls it by hand as the member's dismissal would.
    const onCancel = jest.mocked(AlertModal.showError).mock.lastCall?.[2];
    expect(onCancel).toEqual(expect.any(Function));
    // Run inside act because the callback navigates, which updates mounted components.
    await act(async () => onCancel?.());
    await waitUntil(() => expect(harness.currentRoute()?.name).toBe('Dashboard'));
  });

  // The dine-in row expects a club and a credit on the card, the dine-out row neither, although
  // its request has a credit of 80.
  it.each([
    [
      'dine-in request with its club',
      { packageid: 'pkg-dine-in-150', credit: 150.5, cost: '150.00', club: 'club-id-kl', diningMethod: 0 as const },
      { club: 'Solvane Bangsar', heading: 'Selected Dine-in package', credit: true },
    ],
    ['dine-out request without a club', { packageid: 'pkg-dine-out-80', credit: 80, cost: '79.90', club: null, diningMethod: 1 as const }, { club: null, heading: 'Selected Dine-out package', credit: false }],
  ])('an existing %s shows in the details mode', async (_name, request, shown) => {
    // One answer is a language record and the other a typed text, so both ways of showing an
    // answer are covered.
    backend().state().coachRequests.push({
      memberUid: 1001,
      ...request,
      questions: [{ question: { en: 'Goal?', zh: '目标？', ms: 'Matlamat?' } }, { question: { en: 'Note?', zh: '备注？', ms: 'Nota?' } }],
      answers: [{ answer: { en: 'Lose weight', zh: '减重', ms: 'Turunkan berat badan' } }, { answer: 'KNEE' }],
    });
    openQuestionnaire();
    // Under the loader, before the reply: the details mode with nothing in it.
    expect(screen.getByText('Request coach details')).toBeTruthy();
    // Checked without waiting, while the reply is still on its way; a wait before this point could
    // miss the loader.
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    // Compared as raw text, so the uid must go out as the number 1001; a quoted "1001" would fail.
    expect(backend().lastRequest('requestCoach/getAllRequestQuestion')?.rawBody).toBe('{"userUID":1001}');
    // Question and answer are separate texts joined without a space, hence "Goal?Lose weight".
    expect(screen.getByTestId('coach-request-answers-0')).toHaveTextContent('1. Goal?Lose weight');
    expect(screen.getByTestId('coach-request-answers-1')).toHaveTextContent('2. Note?KNEE');
    if (shown.club) expect(screen.getByTestId('coach-request-club')).toHaveTextContent(`Selected club${shown.club}`);
    else expect(screen.queryByTestId('coach-request-club')).toBeNull();
    expect(screen.getByText(shown.heading)).toBeTruthy();
    expect(screen.getByTestId('coach-request-package-card')).toBeTruthy();
    expect(screen.queryByTestId('coach-request-package-card-credit') !== null).toBe(shown.credit);
    // An existing request is for reading: no Buy on the card, and neither Next nor Skip below it.
    expect(screen.queryByTestId('coach-request-package-card-buy')).toBeNull();
    expect(screen.queryByTestId('questionnaire-next')).toBeNull();
    expect(screen.queryByTestId('questionnaire-skip')).toBeNull();
  });
});

describe('the coach card', () => {
  // The phone number holds a dash and a space, and the picture is an empty text, so the tests meet
  // both number formatting and the fallback picture.
  const coach = { uid: 1002, fullname: 'Farah Lim', dialCode: '60', phoneNo: '12-345 6780', userAvatar: '' };

  it('shows the coach with the default picture and dials the coach\'s number', async () => {
    pair().store.dispatch(updateProfile({ uid: 1001, coach }));
    openQuestionnaire();
    expect(screen.getByText('Request Coach')).toBeTruthy();
    // Already absent on the first render, as the coach view suppresses the loader although the
    // load has started.
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(screen.getByTestId('coach-card-avatar').props.source).toBe(defaultAvatar);
    expect(screen.getByTestId('coach-card-name')).toHaveTextContent('Full Name: Farah Lim');
    expect(screen.getByTestId('coach-card-uid')).toHaveTextContent('ID: 1002');
    expect(screen.getByTestId('coach-card-phone')).toHaveTextContent('Phone Number: 6012-345 6780');
    fireEvent.press(screen.getByTestId('coach-card-contact'));
    // The card shows the dial code followed by the number as stored, 6012-345 6780, but what is
    // dialled is digits alone: 60123456780.
    await waitUntil(() => expect(linkingDouble.dialled()).toEqual(['60123456780']));
    // The request load still runs under the card.
    await waitUntil(() => expect(backend().lastRequest('requestCoach/getAllRequestQuestion')?.rawBody).toBe('{"userUID":1001}'));
    // Checked after the request went out: the load must not bring up the questions for a member
    // with a coach.
    expect(screen.queryByTestId('questionnaire-next')).toBeNull();
  });

  it('takes the coach\'s own picture when there is one', async () => {
    pair().store.dispatch(updateProfile({ uid: 1001, coach: { ...coach, userAvatar: 'https://example.com/coach.png' } }));
    openQuestionnaire();
    expect(screen.getByTestId('coach-card-avatar').props.source).toEqual({ uri: 'https://example.com/coach.png' });
    // The assertions above need no reply, so the load is allowed to finish here and not after the
    // test has ended.
    await settleRequests();
  });

  // The card does not depend on the load, yet a failure still interrupts it, because both views
  // share one screen and one failure handler.
  it('a failed request load shows its dialog over the card, and dismissing it closes the screen', async () => {
    backend().script('requestCoach/getAllRequestQuestion', { json: { status: false, msg: 'PACKAGE_NOT_FOUND' } });
    pair().store.dispatch(updateProfile({ uid: 1001, coach }));
    const harness = openQuestionnaire();
    await waitUntil(() => expect(dialogs).toEqual([`error: ${INCOMPLETE}`]));
    expect(screen.getByTestId('coach-card')).toBeTruthy();
    // Dismissing leads back to the route below, just as it does without a coach.
    await act(async () => jest.mocked(AlertModal.showError).mock.lastCall?.[2]?.());
    await waitUntil(() => expect(harness.currentRoute()?.name).toBe('Dashboard'));
  });
});

describe('GetCoachQuestionnaire', () => {
  // Waiting for the numbered text shows that the questions are loaded and drawn in English before
  // the switch.
  it('switches language keeping the answers, and carries redirectToAuth true', async () => {
    renderScreens({ pair: pair(), screens: { GetCoachQuestionnaire: GetCoachQuestionnaireScreen }, below: ['GetCoach'], landings });
    await waitUntil(() => expect(screen.getByText('1. What is your main goal?')).toBeTruthy());
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.press(screen.getByTestId('language-zh'));
    await waitUntil(() => expect(screen.getByText('1. 您的主要目标是什么？')).toBeTruthy());
    expect(screen.getByText('一般问题')).toBeTruthy();
    // The pick is held as a record with all its languages, so it stays marked while its shown text
    // changes.
    expect(screen.getByTestId('question-0-choice-0').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('questionnaire-skip'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-dine-in'));
    const landing = await waitForLanding('RequestCoachPackage');
    expect(landing.params).toMatchObject({ redirectToAuth: true, diningMethod: 0 });
    // The sign-up load sends no body, unlike the member's load, which sends a userUID.
    expect(backend().requests().find((entry) => entry.path === 'requestCoach/getAllRequestQuestion2')?.rawBody).toBeFalsy();
  });

  // A failure here has no dialog of its own, so sign-up can go on without the questions.
  it('stays silent with an empty list when the load fails', async () => {
    backend().script('requestCoach/getAllRequestQuestion2', { json: { status: false, msg: 'X' } });
    renderScreens({ pair: pair(), screens: { GetCoachQuestionnaire: GetCoachQuestionnaireScreen }, below: ['GetCoach'], landings });
    await waitUntil(() => expect(backend().requests().length).toBeGreaterThan(0));
    // With no questions there is nothing unanswered, so Next opens the dining dialog instead of
    // the error.
    fireEvent.press(screen.getByTestId('questionnaire-next'));
    expect(await screen.findByTestId('dining-method-dialog-dine-out')).toBeTruthy();
    expect(dialogs).toEqual([]);
  });
});
