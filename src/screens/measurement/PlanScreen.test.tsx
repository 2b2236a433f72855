/*
 * Drives the Plan screen as a member would, against a fake backend and a fixed clock, and checks
 * both what is drawn and what was sent. Every test starts with `openPlan`, directly or through
 * `openRecordTab`: it fills the store, draws the screen and waits until the delayed opening load
 * is over. After that a test presses and types by test id and reads the requests back by path. The
 * order matters, because a press made during a load could be overtaken by its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { measurementsOf } from '../../../fake-backend/demo/measurement';
import { TRACK_LENGTH } from './PlanScreen.styles';
import PlanScreen from './PlanScreen';
import { palette } from '../../components/theme';
import type { ComponentType } from 'react';
import { updateProfile } from '../../core/StoreActions';
import { drawScreens, elapse, setUpScreenTests, signInAs } from '../../testing/screenHarness';

// 07:00 on 5 March 2025 in Kuala Lumpur.
const setup = setUpScreenTests({ withBackend: true, withFakeClock: new Date('2025-03-04T23:00:00.000Z') });
// The screens these open, each a landing page.
const LANDINGS = ['Analysis', 'FullBodyAnalysis', 'Questionnaire', 'Order'];

/** Signs the demo member in and puts the given profile fields in the store. */
function signIn(profile: Record<string, unknown> = {}): void {
  // The member is signed in before the profile is dispatched, under the same uid in both places.
  // The caller's fields are spread last, so a test can replace the role or gender given here.
  signInAs(setup.backend(), 1001);
  setup.pair().store.dispatch(updateProfile({ uid: 1001, userRole: 100, gender: 1, ...profile }));
}

function open(name: string, component: ComponentType<object>, params?: object): void {
  drawScreens({ pair: setup.pair(), screens: { [name]: component }, params, landings: LANDINGS });
}

const TARGETS = { targetMagicNumber: { $numberDecimal: '2000' }, targetWaterIntake: { $numberDecimal: '3000' } };
/**
 * Filters the backend's requests afresh on each call, so a `waitFor` around it sees requests that
 * arrive while it waits.
 */
const sent = (path: string) => setup.backend().requests().filter((request) => request.path === path);

/**
 * For presses that may send nothing: with no request to wait for, the test lets 400 ms pass before
 * it looks at the result.
 */
const pressAndSettle = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await elapse(400);
};

async function openPlan(profile: Record<string, unknown> = {}): Promise<void> {
  signIn({ ...TARGETS, ...profile });
  open('Plan', PlanScreen);
  // The screen asks for the day inside its opening timer, so this request shows that the timer has
  // fired and the targets are set. A missing loader alone would not prove that the load had begun.
  await waitFor(() => expect(sent('userBodyAnalysisDetails/getOneDay')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
}

describe('Plan intake tab', () => {
  it('shows today\'s meals, total and water against the profile\'s targets', async () => {
    await openPlan();
    expect(sent('food/getTotalCalories')[0].rawBody).toBe('{}');
    // 1480 is the sum of the meals checked below: 380 + 640 + 0 + 0 + 460.
    expect(screen.getByTestId('plan-total')).toHaveTextContent('1480 kcal');
    expect(screen.getByTestId('plan-total-target')).toHaveTextContent('/ 2000 kcal');
    expect(screen.getByTestId('plan-total')).toHaveStyle({ color: palette.tangerine });
    // The bar is the eaten share of the target: 1480 / 2000 = 0.74 of the track.
    expect(screen.getByTestId('plan-total-bar')).toHaveStyle({ width: (1480 / 2000) * TRACK_LENGTH });
    expect(['breakfast', 'lunch', 'dinner', 'supper', 'snack'].map((meal) => screen.getByTestId(`plan-meal-${meal}-kcal`).props.children)).toEqual([
      '380', '640', '0', '0', '460',
    ]);
    expect(screen.getByTestId('plan-water')).toHaveTextContent('1750 ml');
    // The history picture does nothing on this tab.
    fireEvent.press(screen.getByTestId('plan-history'));
    expect(screen.queryByTestId('landed-Analysis')).toBeNull();
  });

  it('colours figures above their targets, and a failed refresh keeps the last figures', async () => {
    // Each sum is one above its target, 3001 against 3000 ml and 2001 against 2000 kcal. The water
    // group comes first, so the total has to be found by category and not by position.
    setup.backend().script('food/getTotalCalories', {
      json: {
        status: true,
        userDailyIntake: [
          { _id: { category: 1 }, sum: 3001, value: [{ type: 0, value: 3001 }] },
          { _id: { category: 0 }, sum: 2001, value: [{ type: 2, value: 2001 }] },
        ],
      },
      times: 1,
    });
    await openPlan();
    expect(screen.getByTestId('plan-total')).toHaveStyle({ color: palette.vermilionF04E26 });
    expect(screen.getByTestId('plan-water')).toHaveStyle({ color: palette.limeGreen });
    // The width is not capped at the track: 2001 / 2000 gives 1.0005 of its length.
    expect(screen.getByTestId('plan-total-bar')).toHaveStyle({ width: (2001 / 2000) * TRACK_LENGTH });
    // Scripted only after the opening load, so the refresh is the request that gets the broken
    // connection.
    setup.backend().script('food/getTotalCalories', { hangUp: true, times: 1 });
    act(() => screen.getByTestId('plan-intake-tab').props.refreshControl.props.onRefresh());
    // The request is awaited first and time passes after it, so the failure has reached the screen
    // before the figure is read. Checked earlier, the old figure would prove nothing.
    await waitFor(() => expect(sent('food/getTotalCalories')).toHaveLength(2));
    await elapse(400);
    expect(screen.getByTestId('plan-total')).toHaveTextContent('2001 kcal');
  });

  // "0" is a number below 1, the empty text is no number, and "12abc" must not be read as 12 by
  // its leading digits.
  it.each([['0'], [''], ['12abc']])('refuses the target %p with the message and sends nothing', async (typed) => {
    await openPlan();
    fireEvent.press(screen.getByTestId('plan-edit-magic-number'));
    fireEvent.changeText(screen.getByTestId('target-value-input'), typed);
    fireEvent.press(screen.getByTestId('plan-target-update'));
    await elapse(400);
    expect(screen.getByText('kcal value is required and at least 1kcal')).toBeTruthy();
    expect(sent('user/updataUserTargetMagicWater')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await elapse(400);
  });

  it('sends an accepted target as typed, without a day, and shows it; the dialog opens empty again', async () => {
    await openPlan();
    fireEvent.press(screen.getByTestId('plan-edit-magic-number'));
    fireEvent.changeText(screen.getByTestId('target-value-input'), '12.5');
    fireEvent.press(screen.getByTestId('plan-target-update'));
    await waitFor(() => expect(screen.getByTestId('plan-total-target')).toHaveTextContent('/ 12.5 kcal'));
    // The exact body shows three things at once: kind 1 is the Magic Number, the value stays a
    // text and is not rounded, and no day goes with it.
    expect(sent('user/updataUserTargetMagicWater').map((request) => request.rawBody)).toEqual(['{"WaterOrMagic":1,"value":"12.5"}']);
    expect(screen.queryByTestId('target-value-input')).toBeNull();
    // Opened for the water this time, the field must not still hold the "12.5" typed for the Magic
    // Number.
    fireEvent.press(screen.getByTestId('plan-edit-water'));
    expect(screen.getByTestId('target-value-input').props.value).toBe('');
  });
});

/**
 * Each value passes `planRecordCheck`, so a save goes through unless a test changes one. The age
 * "33.5" also shows that this tab sends fractions, where `scaleSaveCheck` would cut it to 33.
 */
const NINE = {
  weight: '58.2',
  bodyFat: '30',
  visceralFat: '6',
  boneMass: '2.3',
  bmr: '1280',
  metabolicAge: '33.5',
  muscleMass: '38',
  physiqueRating: '5',
  bodyWaterPercentage: '45',
};
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`plan-card-${field}-input`), text);

describe('Plan record tab', () => {
  // The demo member keeps more records than a member without a coach may, and has a coach.
  async function openRecordTab(profile: Record<string, unknown> = {}): Promise<void> {
    // The profile is spread after the coach, so a test can pass `coach: null` to take the coach
    // away.
    await openPlan({ coach: { uid: 1002 }, ...profile });
    fireEvent.press(screen.getByTestId('plan-tab-1'));
    expect(screen.getByTestId('plan-day-text')).toHaveTextContent('5 Mar 2025');
  }

  it('saves the typed values as typed, shows the record, deletes it without a question', async () => {
    await openRecordTab();
    for (const [field, text] of Object.entries(NINE)) type(field, text);
    expect(screen.getByTestId('plan-water-level-value')).toHaveTextContent('45%');
    fireEvent.press(screen.getByTestId('plan-save'));
    await screen.findByTestId('plan-delete');
    // `currentDate` is the clock's instant in UTC, so it reads 4 March while the tab shows 5
    // March, eight hours ahead.
    expect(sent('userBodyAnalysisDetails/create')[0].rawBody).toBe(
      '{"weight":"58.2","bodyFat":"30","visceralFat":"6","muscleMass":"38","metabolicAge":"33.5","boneMass":"2.3","bmr":"1280",' +
        '"physiqueRating":"5","bodyWaterPercentage":"45","currentDate":"2025-03-04T23:00:00.000Z"}',
    );
    expect(screen.getByTestId('plan-fat-level-value')).toHaveTextContent('22.7');
    // No dialog is answered between this press and the wait for the save button, so a confirming
    // question would make the test fail here.
    fireEvent.press(screen.getByTestId('plan-delete'));
    await screen.findByTestId('plan-save');
    expect(sent('userBodyAnalysisDetails/deleteHistory')).toHaveLength(1);
    expect(screen.getByTestId('plan-fat-level-value')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('plan-history'));
    expect(await screen.findByTestId('landed-Analysis')).toBeTruthy();
  });

  it('zeroes each failing field and shows the last message, sending nothing', async () => {
    await openRecordTab();
    // Weight 700 is above 635 and body water 0 is below 1, so both fail. Body water is checked
    // last, so its message is the one shown, while a passing field such as body fat keeps its
    // text.
    for (const [field, text] of Object.entries({ ...NINE, weight: '700', bodyWaterPercentage: '0' })) type(field, text);
    await pressAndSettle('plan-save');
    expect(screen.getByText('Body Water must within 0-100%')).toBeTruthy();
    expect(screen.getByTestId('plan-card-weight-input').props.value).toBe('0');
    expect(screen.getByTestId('plan-card-bodyFat-input').props.value).toBe('30');
    expect(sent('userBodyAnalysisDetails/create')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await elapse(400);
  });

  it.each([
    ['stops a member without a coach at 7 records', null, true],
    ['lets a member with a coach save', { uid: 7 }, false],
  ])('%s', async (_case, coach, isStopped) => {
    const { scale } = measurementsOf(setup.backend().state());
    // A copy of an existing record is added before the screen opens, on a day far from the two
    // days these tests show.
    scale.push({ ...scale[0], uid: 990, day: '2020-01-01' });
    await openRecordTab({ coach });
    for (const [field, text] of Object.entries(NINE)) type(field, text);
    await pressAndSettle('plan-save');
    expect(!!screen.queryByText('Your trial is finished!\nKindly contact our coach now.')).toBe(isStopped);
    expect(sent('userBodyAnalysisDetails/create')).toHaveLength(isStopped ? 0 : 1);
    // The alert exists only in the stopped case; looking for its button in the other would throw.
    if (isStopped) fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await elapse(400);
  });

  it('steps back to a demo day\'s record and on again to an empty today', async () => {
    await openRecordTab();
    // On today the next arrow is still in the tree but fully transparent, so it is checked by
    // style and not by absence.
    expect(screen.getByTestId('plan-day-next')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('plan-day-previous'));
    await screen.findByTestId('plan-update');
    expect(screen.getByTestId('plan-day-text')).toHaveTextContent('4 Mar 2025');
    // Starts a change of the 4 March record and leaves the day at once. The save on the next day
    // must then create a record, not modify the one left behind.
    fireEvent.press(screen.getByTestId('plan-update'));
    fireEvent.press(screen.getByTestId('plan-day-next'));
    // Three loads: the opening one, 4 March, and 5 March again.
    await waitFor(() => expect(sent('userBodyAnalysisDetails/getOneDay')).toHaveLength(3));
    // Typing waits for the load to end, since a loaded day could otherwise replace the typed
    // texts.
    await waitFor(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    for (const [field, text] of Object.entries(NINE)) type(field, text);
    fireEvent.press(screen.getByTestId('plan-save'));
    await screen.findByTestId('plan-delete');
    expect(sent('userBodyAnalysisDetails/updateHistory')).toHaveLength(0);
    expect(sent('userBodyAnalysisDetails/create')).toHaveLength(1);
  });
});
