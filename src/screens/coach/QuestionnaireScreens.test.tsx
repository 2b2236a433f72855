import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateBearerToken } from '../../api/ApiClient';
import { AlertModal } from '../../components/AlertModal';
import { updateProfile } from '../../core/store/userActions';
import { recordDialogs, renderScreens, setUpScreenTests, waitForLanding, type ScreenHarness, waitUntil } from '../../testing/screenHarness';
import GetCoachQuestionnaireScreen from './GetCoachQuestionnaireScreen';
import QuestionnaireScreen from './QuestionnaireScreen';

const { pair, backend } = setUpScreenTests({ withBackend: true, withFakeClock: true });
let dialogs: string[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dialogs = recordDialogs();
  backend().state().sessions.set('token-1001', 1001);
  updateBearerToken('token-1001');
  pair().store.dispatch(updateProfile({ uid: 1001, coach: null }));
});

const landings = ['RequestCoachPackage'];

function openQuestionnaire(): ScreenHarness {
  return renderScreens({ pair: pair(), screens: { Questionnaire: QuestionnaireScreen }, below: ['Dashboard'], landings });
}

describe('Questionnaire', () => {
  it('carries the answers in list order after Next and the dining choice', async () => {
    openQuestionnaire();
    await waitUntil(() => expect(screen.getByTestId('question-2-text')).toBeTruthy());
    expect(screen.getByText('General Questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionnaire-next'));
    expect(dialogs).toEqual(['error: Please answer all the questions before continue']);
    fireEvent.changeText(screen.getByTestId('question-2-text'), 'KNEE');
    fireEvent.press(screen.getByTestId('question-0-choice-1'));
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.press(screen.getByTestId('question-1-choice-2'));
    fireEvent.press(screen.getByTestId('questionnaire-next'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-dine-in'));
    const landing = await waitForLanding('RequestCoachPackage');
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
    expect(dialogs).toHaveLength(1);
  });

  it('Skip carries "skipped" for every question, and Close only hides the dialog', async () => {
    openQuestionnaire();
    await waitUntil(() => expect(screen.getByTestId('question-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.press(screen.getByTestId('questionnaire-skip'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-close'));
    fireEvent.press(screen.getByTestId('questionnaire-skip'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-dine-out'));
    const landing = await waitForLanding('RequestCoachPackage');
    expect(landing.params).toMatchObject({ redirectToAuth: false, diningMethod: 1, sortAnswer: [{ answer: 'skipped' }, { answer: 'skipped' }, { answer: 'skipped' }] });
  });

  it.each([
    ['PACKAGE_NOT_FOUND', 'Your previous request for a coach might not fully completed, please ask your coach or upline for re-request. '],
    ['SOMETHING_ELSE', 'Oops, something went wrong...'],
  ])('a load failing with %s shows its text and closes the screen', async (msg, text) => {
    backend().script('requestCoach/getAllRequestQuestion', { json: { status: false, msg } });
    const harness = openQuestionnaire();
    await waitUntil(() => expect(dialogs).toEqual([`error: ${text}`]));
    const onCancel = jest.mocked(AlertModal.showError).mock.lastCall?.[2];
    expect(onCancel).toEqual(expect.any(Function));
    await act(async () => onCancel?.());
    await waitUntil(() => expect(harness.currentRoute()?.name).toBe('Dashboard'));
  });

  it('sends the member uid and stays in the details mode once a request exists', async () => {
    backend().state().coachRequests.push({ memberUid: 1001, packageid: 'pkg-dine-out-80', credit: 80, cost: '79.90', club: null, diningMethod: 1, answers: [], questions: [] });
    openQuestionnaire();
    await waitUntil(() => expect(backend().requests().some((entry) => entry.path === 'requestCoach/getAllRequestQuestion')).toBe(true));
    const sent = backend().requests().find((entry) => entry.path === 'requestCoach/getAllRequestQuestion');
    expect(sent?.rawBody).toBe('{"userUID":1001}');
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    expect(screen.getByText('Request coach details')).toBeTruthy();
    expect(screen.queryByTestId('questionnaire-next')).toBeNull();
  });
});

describe('GetCoachQuestionnaire', () => {
  it('switches language keeping the answers, and carries redirectToAuth true', async () => {
    renderScreens({ pair: pair(), screens: { GetCoachQuestionnaire: GetCoachQuestionnaireScreen }, below: ['GetCoach'], landings });
    await waitUntil(() => expect(screen.getByText('1. What is your main goal?')).toBeTruthy());
    fireEvent.press(screen.getByTestId('question-0-choice-0'));
    fireEvent.press(screen.getByTestId('language-zh'));
    await waitUntil(() => expect(screen.getByText('1. 您的主要目标是什么？')).toBeTruthy());
    expect(screen.getByText('一般问题')).toBeTruthy();
    expect(screen.getByTestId('question-0-choice-0').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('questionnaire-skip'));
    fireEvent.press(await screen.findByTestId('dining-method-dialog-dine-in'));
    const landing = await waitForLanding('RequestCoachPackage');
    expect(landing.params).toMatchObject({ redirectToAuth: true, diningMethod: 0 });
    expect(backend().requests().find((entry) => entry.path === 'requestCoach/getAllRequestQuestion2')?.rawBody).toBeFalsy();
  });

  it('stays silent with an empty list when the load fails', async () => {
    backend().script('requestCoach/getAllRequestQuestion2', { json: { status: false, msg: 'X' } });
    renderScreens({ pair: pair(), screens: { GetCoachQuestionnaire: GetCoachQuestionnaireScreen }, below: ['GetCoach'], landings });
    await waitUntil(() => expect(backend().requests().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('questionnaire-next'));
    expect(await screen.findByTestId('dining-method-dialog-dine-out')).toBeTruthy();
    expect(dialogs).toEqual([]);
  });
});
