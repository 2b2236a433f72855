/*
 * Drives the food screens end to end against the fake backend and checks both what is shown and
 * what is sent. `beforeEach` freezes the clock and seeds known tablets and a favourite; `open`
 * then signs in, renders one screen as the starting route and waits until it is quiet. From there
 * the tests press and type by `testID`, wait for dialogs or route changes, and compare the
 * recorded requests. The seeded data has to be in place before `open`, because the screens load it
 * as they appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { intakeOf } from '../../../../fake-backend/demo/intake';
import { ImagePickerStatic } from '../../../components/ui/ImagePickerStatic';
import { recordDialogs, renderScreens, settleRequests, setUpScreenTests, signInAs, useFakeClock, waitForDialog, waitForLanding, waitUntil, type ScreenHarness } from '../../../testing/screenHarness';
import DailyNutritionIntakeAddScreen from './DailyNutritionIntakeAddScreen';
import DailyNutritionIntakeUpdateScreen from './DailyNutritionIntakeUpdateScreen';
import DailyNutritionIntakeViewScreen from './DailyNutritionIntakeViewScreen';
import FillInSavedFoodScreen from './FillInSavedFoodScreen';
import SavedFoodScreen from './SavedFoodScreen';
import SupplementScreen from './SupplementScreen';

// Jest hoists this call above the imports, so the screens already get the web form of the upload
// module when they load. The actual module is fetched inside the factory because a hoisted factory
// cannot lean on imported variables.
jest.mock('../../../platform/uploadForm', () => jest.requireActual('../../../platform/uploadForm/index.web'));

// 14:22:10 on 5 March 2024 at UTC+8; the process runs in New York.
const NOW = new Date('2024-03-05T06:22:10.000Z');
/**
 * The instant is 09:00 on 5 March at UTC+8 but still 20:00 on 4 March in New York, so code that
 * read the day in the process's own zone would come out one day early.
 */
const DAY = { currentDateDisplay: '05-03-2024', currentDate: '2024-03-05T01:00:00.000Z' };
/**
 * What the stubbed picker resolves with. Its file name turns up again in the sent parts as `file
 * meal.png`.
 */
const PICTURE = { fileName: 'meal.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw0KGgo=' };
const setup = setUpScreenTests({ withBackend: true });
/**
 * A function, called afresh wherever the backend is needed, so no test holds on to a backend or
 * its state from module level.
 */
const backend = setup.backend;
/**
 * Set by `open` and kept here so that `afterEach` can unmount; undefined when a test failed before
 * rendering.
 */
let harness: ScreenHarness | undefined;
/**
 * Replaced before each test, so the expected lists of dialogs start from empty.
 */
let dialogs: string[] = [];

beforeEach(() => {
  useFakeClock(NOW);
  dialogs = recordDialogs({ isShown: true });
  // Two tablets, A and B, and the favourite f1 with a stored picture.
  const intake = intakeOf(backend().state());
  // The splice swaps the contents and keeps the same array object. A is row 0 and B is row 1, an
  // order the tick and delete tests rely on.
  intake.tablets.splice(0, intake.tablets.length, { _id: 'A', memberUid: 1001, name: 'Fibre', quantity: 2 }, { _id: 'B', memberUid: 1001, name: 'Vitamin C', quantity: 1 });
  // Put at the front, so f1 is row 0 of the favourites and the demo ones follow it.
  intake.favourites.unshift({ _id: 'f1', memberUid: 1001, foodName: 'Chicken rice', foodCalories: 600, foodImage: 'food/chicken-rice.png' });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in force, so the clean-up of the screens
  // meets the same timers they were started with.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  // Takes back spies such as the one on `ImagePickerStatic.show`, which would otherwise reach into
  // the next test.
  jest.restoreAllMocks();
});

/**
 * Reads the log anew at each call, so a count taken before an action can be compared with one
 * taken after it.
 */
const requestsTo = (path: string) => backend().requests().filter((request) => request.path === path);
/**
 * Flattens the form parts of the request at index `at` into pairs, keeping their order. A file
 * becomes its name, as in `['foodImage', 'file meal.png']`, so no bytes are compared. A request
 * that was not sent gives an empty list, not an exception.
 */
const partsOf = (path: string, at = 0) => (requestsTo(path)[at]?.parts ?? []).map(({ name, value, filename }) => (filename === undefined ? [name, value] : [name, `file ${filename}`]));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Waits for the requests, then for the loader to go, then for requests again, because work may
 * start while the loader is closing. Unsuited to a point where the loader is expected to stay, as
 * during the favourite's delete dialog.
 */
async function settled(): Promise<void> {
  await settleRequests();
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  await settleRequests();
}

/**
 * The keys are the route names the screens navigate by, and `open` accepts no others.
 */
const screens = {
  DailyNutritionIntakeAdd: DailyNutritionIntakeAddScreen,
  DailyNutritionIntakeUpdate: DailyNutritionIntakeUpdateScreen,
  DailyNutritionIntakeView: DailyNutritionIntakeViewScreen,
  FillInSavedFood: FillInSavedFoodScreen,
  SavedFood: SavedFoodScreen,
  Supplement: SupplementScreen,
};

async function open(first: keyof typeof screens, params: object): Promise<void> {
  // The same member uid as on the seeded tablets and favourite.
  signInAs(backend(), 1001);
  // An object keeps a key at the place where it was first inserted, so the spread does not move
  // `first` back: for `SavedFood` the order is SavedFood, DailyNutritionIntakeAdd and so on. That
  // makes it the starting screen.
  const ordered = { [first]: screens[first], ...screens };
  // `DailyIntake` lies beneath the starting screen, which gives the edit form somewhere to land
  // when it closes.
  harness = renderScreens({ pair: setup.pair(), screens: ordered, params, below: ['DailyIntake'] });
  // An empty act lets pending effects and promise callbacks run before the first wait.
  await act(async () => undefined);
  await settled();
}

describe('the add form', () => {
  it('sends a LUNCH at 08:05 with favourite f1 and tablets in tick order, then shows the day by meal', async () => {
    await open('DailyNutritionIntakeAdd', { selectedDate: DAY });
    // A new form hides picture and calories until a food has a name.
    expect(screen.queryByTestId('food-calories')).toBeNull();
    press('food-category-LUNCH');
    press('food-time');
    // 00:05 UTC is 08:05 at UTC+8, the time expected in the request below.
    fireEvent(screen.getByTestId('food-time-modal-wheel'), 'onValueChange', {}, new Date('2024-03-05T00:05:00.000Z'));
    press('food-time-modal-confirm');
    press('food-choose-favourite');
    press('favourite-modal-row-0');
    expect(screen.getByTestId('food-calories').props.value).toBe('600');
    press('supplement-picker-none');
    // Row 1 is B and row 0 is A, so the ticks make the order B, A, the reverse of the list. The
    // picker, the sent `supplement` and the day view are all checked against it.
    press('tablet-modal-row-1');
    press('tablet-modal-row-0');
    press('tablet-modal-confirm');
    expect(screen.getByTestId('supplement-picker-row-0')).toHaveTextContent('Vitamin C1 Quantity (tablet)');
    press('food-save');
    // The second press comes while the first save is still running and must not send again; the
    // count of one request below proves it.
    press('food-save');
    await waitUntil(() => expect(harness?.currentRoute()?.name).toBe('DailyNutritionIntakeView'));
    await settled();
    expect(requestsTo('dailyIntake/createNutritionIntake')).toHaveLength(1);
    // A favourite travels by its id with no picture part, and the tablets go as one JSON string.
    // `intake` holds the before-meal choice, which this test leaves untouched.
    expect(partsOf('dailyIntake/createNutritionIntake')).toEqual([
      ['savedFoodId', 'f1'],
      ['intakeDateTime', '2024-03-05 08:05:00'],
      ['intakeCategory', 'LUNCH'],
      ['foodName', 'Chicken rice'],
      ['foodCalories', '600'],
      ['supplement', '[{"id":"B","supplementName":"Vitamin C","supplementQuantity":1},{"id":"A","supplementName":"Fibre","supplementQuantity":2}]'],
      ['intake', 'true'],
    ]);
    // The day's view: today's lunch card now holds the new intake with its two tablet rows.
    expect(screen.getByTestId('food-view-day')).toHaveTextContent('05-03-2024');
    // 600 for the new intake on top of the 540 the demo data already has for that lunch.
    expect(screen.getByTestId('food-view-lunch-total')).toHaveTextContent('1140 kcal');
    // 08:05 comes before the demo lunch: its row and its two tablets' rows first.
    expect(screen.getByTestId('food-view-lunch-row-0')).toHaveTextContent(/^Chicken rice08:05 AM600 kcal/);
    // Tablet rows carry the time of their intake and stand in tick order, B before A.
    expect(screen.getByTestId('food-view-lunch-row-1')).toHaveTextContent(/^Vitamin C08:05 AM1 Quantity \(tablet\)/);
    expect(screen.getByTestId('food-view-lunch-row-2')).toHaveTextContent(/^Fibre08:05 AM2 Quantity/);
    // A tablet's row leads to the intake it belongs to, so pressing Fibre opens the chicken rice.
    press('food-view-lunch-row-2');
    await settled();
    // The backend gives out the ids, so the new intake is looked up by name and day.
    const lunch = intakeOf(backend().state()).foods.find((food) => food.foodName === 'Chicken rice' && food.day === '2024-03-05');
    expect(harness?.currentRoute()).toEqual({
      name: 'DailyNutritionIntakeUpdate',
      params: { dataInfo: { ...DAY, dailyIntakeId: lunch?.dailyIntakeId, nutritionIntakeId: lunch?._id } },
    });
  });

  it('sends a picked picture in place of the favourite, and refuses bad calories without sending', async () => {
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(PICTURE);
    await open('DailyNutritionIntakeAdd', { selectedDate: DAY });
    press('food-choose-favourite');
    press('favourite-modal-row-0');
    // Picked after the favourite on purpose: the picture must take over, so `foodImage` is sent
    // and `savedFoodId` is not.
    press('food-picture');
    await settleRequests();
    expect(ImagePickerStatic.show).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500 });
    // Zero, empty, negative and malformed input bring one dialog apiece, hence four equal entries,
    // before the one valid save.
    for (const calories of ['0', '', '-5', '1.2.3']) {
      type('food-calories', calories);
      press('food-save');
    }
    expect(dialogs).toEqual(Array(4).fill('error: Invalid food calories.'));
    // The text is checked as a number but sent as typed, leading zero included.
    type('food-calories', '0650');
    press('food-save');
    await waitUntil(() => expect(requestsTo('dailyIntake/createNutritionIntake')).toHaveLength(1));
    await settled();
    expect(partsOf('dailyIntake/createNutritionIntake').slice(0, 1)).toEqual([['foodImage', 'file meal.png']]);
    expect(partsOf('dailyIntake/createNutritionIntake')).toContainEqual(['foodCalories', '0650']);
    expect(partsOf('dailyIntake/createNutritionIntake')).not.toContainEqual(expect.arrayContaining(['savedFoodId']));
    // With no tablet chosen the part is still sent, as an empty JSON list.
    expect(partsOf('dailyIntake/createNutritionIntake')).toContainEqual(['supplement', '[]']);
  });

  it('takes the food entry back, saving a favourite of 12.7 kcal as 12 and handing back 12.7', async () => {
    await open('DailyNutritionIntakeAdd', { selectedDate: DAY });
    press('food-card');
    await settled();
    type('saved-food-name', 'Roti canai');
    type('saved-food-calories', '12.7');
    press('fill-in-favourite-tick');
    press('fill-in-continue');
    await waitForDialog('Food details saved');
    // The favourite's calories are cut to a whole number, 12.7 to 12, not rounded to 13. The form
    // gets the typed 12.7 back, as checked below.
    expect(partsOf('dailyIntake/createSavedFood')).toEqual([
      ['savedFoodName', 'Roti canai'],
      ['savedFoodCalories', '12'],
    ]);
    press('alert-modal-button-0');
    await settled();
    expect(screen.getByTestId('food-card')).toHaveTextContent('Roti canai');
    expect(screen.getByTestId('food-calories').props.value).toBe('12.7');
    expect(requestsTo('dailyIntake/getAllSavedFood').length).toBe(2);
  });

  it('opens a favourite by its id as stored, not as the form held it, and updates that favourite', async () => {
    // The name and calories passed along differ from the stored f1 on purpose, so the fields show
    // which of the two sources won.
    await open('FillInSavedFood', { savedFoodId: 'f1', foodTaken: 'Nasi lemak', foodCalories: '5' });
    expect(requestsTo('dailyIntake/getOneSavedFood').map((request) => request.json)).toEqual([{ savedFoodId: 'f1' }]);
    expect(screen.getByTestId('saved-food-name').props.value).toBe('Chicken rice');
    expect(screen.getByTestId('saved-food-calories').props.value).toBe('600');
    type('saved-food-calories', '650');
    press('fill-in-favourite-tick');
    press('fill-in-continue');
    await waitForDialog('Food details updated');
    // The id among the parts ties the change to f1; the untouched name is sent along with the new
    // calories.
    expect(partsOf('dailyIntake/updateSavedFood')).toEqual([
      ['savedFoodId', 'f1'],
      ['savedFoodName', 'Chicken rice'],
      ['savedFoodCalories', '650'],
    ]);
  });
});

describe('the edit form', () => {
  // Looks the intake up at each call, since the backend's state belongs to the running test.
  const breakfast = () => intakeOf(backend().state()).foods.find((food) => food.day === '2024-03-05' && food.intakeCategory === 'BREAKFAST');

  it('opens the stored intake less a deleted tablet, and closes only when both saves went through', async () => {
    const food = breakfast();
    if (!food) throw new Error('no demo breakfast');
    // GONE matches neither seeded tablet and must drop out. B is stored with 4 while the tablet
    // itself says 1, so the picker's 4 proves that the intake's own quantity is kept. `intake:
    // false` makes the form open on the after-meal choice.
    food.supplementIntake = [
      { supplement: 'GONE', name: 'Old', quantity: 1, intake: false },
      { supplement: 'B', name: 'Vitamin C', quantity: 4, intake: false },
    ];
    await open('DailyNutritionIntakeUpdate', { dataInfo: { ...DAY, dailyIntakeId: food.dailyIntakeId, nutritionIntakeId: food._id } });
    expect(screen.getByTestId('food-calories').props.value).toBe(String(food.foodCalories));
    expect(screen.getByTestId('supplement-picker-row-0')).toHaveTextContent('Vitamin C4 Quantity (tablet)');
    expect(screen.queryByTestId('supplement-picker-row-1')).toBeNull();
    expect(screen.getByTestId('after-meal').props.accessibilityState).toEqual({ selected: true });
    type('food-calories', '410');
    // Refuses the tablet save once; later calls get the backend's normal answer. The dialog must
    // show `message`, not `msg`.
    backend().script('dailyIntake/updateNutritionIntakeSupplement', { json: { status: false, msg: 'X', message: 'Tablets not saved' }, times: 1 });
    press('food-save');
    await waitForDialog('Tablets not saved');
    await settled();
    // After the half-failed save the form is still open and keeps the typed value, ready for
    // another try.
    expect(screen.getByTestId('food-calories').props.value).toBe('410');
    press('alert-modal-button-0');
    press('food-save');
    await waitForLanding('DailyIntake');
    const bodies = requestsTo('dailyIntake/updateNutritionIntakeSupplement').map((request) => request.json);
    // Index 1 is the retry. The time is the stored one, since the test did not touch the wheel.
    expect(bodies[1]).toEqual({
      dailyIntakeId: food.dailyIntakeId,
      nutritionIntakeId: food._id,
      supplement: [{ id: 'B', supplementName: 'Vitamin C', supplementQuantity: 4 }],
      intakeDateTime: '2024-03-05 07:40:00',
      intake: false,
    });
    // The second try sends the intake itself again as well, although the first refusal concerned
    // the tablets.
    expect(partsOf('dailyIntake/updateNutritionIntake', 1)).toEqual([
      ['intakeDateTime', '2024-03-05 07:40:00'],
      ['intakeCategory', 'BREAKFAST'],
      ['foodName', food.foodName],
      ['foodCalories', '410'],
      ['id', food._id],
    ]);
  });
});

describe('the tablet list', () => {
  it('saves an unnamed tablet as "SUPPLEMENT", refuses a count of 0, deletes, and the form reloads its tablets when it is left', async () => {
    await open('DailyNutritionIntakeAdd', { selectedDate: DAY });
    press('supplement-picker-add-edit');
    await settled();
    // A function, so the count is read at the moment of each call.
    const tabletLoads = () => requestsTo('dailyIntake/getAllSupplement').length;
    press('header-right');
    expect(screen.getByTestId('supplement-form-count')).toHaveTextContent('1');
    // The count stops at 1 on the way down, so the single plus that follows gives 2.
    press('supplement-form-minus');
    expect(screen.getByTestId('supplement-form-count')).toHaveTextContent('1');
    press('supplement-form-plus');
    press('supplement-form-confirm');
    await settled();
    expect(requestsTo('dailyIntake/createSupplement').map((request) => request.json)).toEqual([{ supplementName: 'SUPPLEMENT', supplementQuantity: 2 }]);
    expect(screen.getByTestId('supplement-row-2')).toHaveTextContent(/^SUPPLEMENT2 Quantity \(tablet\)/);

    // Changes the store behind the app's back, to reach a count of 0 that the form's own minus
    // button does not allow.
    const stored = intakeOf(backend().state()).tablets.find((tablet) => tablet._id === 'A');
    if (stored) stored.quantity = 0;
    // Reload by the list's pull, then edit the stored 0.
    await act(async () => {
      screen.getByTestId('supplement-list').props.refreshControl.props.onRefresh();
    });
    await settled();
    press('supplement-edit-0');
    // The form shows the stored 0 as it is instead of lifting it to 1, and the refusal comes on
    // confirm.
    expect(screen.getByTestId('supplement-form-count')).toHaveTextContent('0');
    press('supplement-form-minus');
    press('supplement-form-confirm');
    expect(dialogs).toEqual(['error: Invalid supplement quantity.']);
    press('supplement-form-cancel');

    // Row 1 is B. Once it is gone the new tablet moves up from row 2 to row 1.
    press('supplement-delete-1');
    press('delete-confirmation-confirm');
    await settled();
    expect(requestsTo('dailyIntake/deleteSupplement').map((request) => request.json)).toEqual([{ supplementId: 'B' }]);
    expect(screen.queryByTestId('supplement-row-2')).toBeNull();
    // Counted just before leaving, because saving, pulling and deleting may have loaded the list
    // already.
    const loadsBeforeLeaving = tabletLoads();
    press('header-back');
    await waitUntil(() => expect(harness?.currentRoute()?.name).toBe('DailyNutritionIntakeAdd'));
    await settled();
    // The form reloads its tablets once: the new one is there, the deleted one gone.
    expect(tabletLoads()).toBe(loadsBeforeLeaving + 1);
    press('supplement-picker-none');
    expect(screen.getByTestId('tablet-modal-row-1')).toHaveTextContent(/^SUPPLEMENT/);
    expect(screen.queryByTestId('tablet-modal-row-2')).toBeNull();
  });
});

describe('the day view and the favourite list', () => {
  it('shows the empty day with its Add button only, and opens a new add form from it', async () => {
    await open('DailyNutritionIntakeView', { selectedDate: { currentDateDisplay: '01-03-2024', currentDate: '2024-03-01T01:00:00.000Z' } });
    // The day is asked for by its last second, 23:59:59, not by the instant that was passed in.
    expect(requestsTo('dailyIntake/getAllNutritionIntake').map((request) => request.json)).toEqual([{ intakeDateTime: '2024-03-01 23:59:59' }]);
    const foods = intakeOf(backend().state()).foods;
    // Makes sure the demo data has food on that day, so the empty view below comes from the
    // removal and the reload.
    expect(foods.some((food) => food.day === '2024-03-01')).toBe(true);
    // `filter` returns a new array, which therefore has to be put back on the state.
    intakeOf(backend().state()).foods = foods.filter((food) => food.day !== '2024-03-01');
    await act(async () => {
      screen.getByTestId('food-view-list').props.refreshControl.props.onRefresh();
    });
    await settled();
    expect(screen.getByTestId('food-view-empty')).toHaveTextContent(/^You have no nutrition intake yet\. Click add button to create new intake\.Add$/);
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('food-view-done')).toBeNull();
    press('food-view-empty-add');
    await settled();
    expect(harness?.currentRoute()?.name).toBe('DailyNutritionIntakeAdd');
    // The add form takes over the viewed day, 1 March, not the clock's 5 March.
    expect(screen.getByTestId('food-form-day')).toHaveTextContent('01-03-2024');
  });

  it('deletes a favourite at once and reloads the list only once the dialog is closed', async () => {
    await open('SavedFood', {});
    expect(screen.getByTestId('saved-food-row-0')).toHaveTextContent(/^Chicken rice600 kcal/);
    // f1 and three demo favourites fill rows 0 to 3, so row 3 vanishing later shows that the list
    // became one shorter.
    expect(screen.getByTestId('saved-food-row-3')).toBeTruthy();
    const loads = () => requestsTo('dailyIntake/getAllSavedFood').length;
    const before = loads();
    press('saved-food-delete-0');
    await waitForDialog('Food details deleted');
    expect(requestsTo('dailyIntake/deleteSavedFood').map((request) => request.json)).toEqual([{ savedFoodId: 'f1' }]);
    // The delete has gone through, yet the list waits: no new load and the loader still up until
    // the dialog's button is pressed.
    expect(loads()).toBe(before);
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    press('alert-modal-button-0');
    await settled();
    expect(loads()).toBe(before + 1);
    expect(screen.queryByTestId('saved-food-row-3')).toBeNull();
    expect(intakeOf(backend().state()).favourites.some((favourite) => favourite._id === 'f1')).toBe(false);
  });

  it('keeps the favourite and hides the loader when its delete is refused, without loading the list again', async () => {
    await open('SavedFood', {});
    const loads = requestsTo('dailyIntake/getAllSavedFood').length;
    // Applies to one call, so the second press further down reaches the normal delete.
    backend().script('dailyIntake/deleteSavedFood', { json: { status: false, msg: 'X', message: 'Not deleted' }, times: 1 });
    press('saved-food-delete-0');
    await waitForDialog('Not deleted');
    await settled();
    expect(screen.getByTestId('saved-food-row-0')).toHaveTextContent(/^Chicken rice600 kcal/);
    // A refused delete changes nothing on the backend, and the list is not asked for again.
    expect(requestsTo('dailyIntake/getAllSavedFood')).toHaveLength(loads);
    // The guard let go: a second press sends again.
    press('alert-modal-button-0');
    press('saved-food-delete-0');
    await waitForDialog('Food details deleted');
    expect(requestsTo('dailyIntake/deleteSavedFood')).toHaveLength(2);
  });
});
