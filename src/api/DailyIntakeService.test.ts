/*
 * Checks the requests of the daily intake calls, both the JSON ones and the upload forms. For a
 * form, the row first runs the builder and then the sending function, and compares the resulting
 * list of parts, so it covers which parts are chosen, their order and their conversion to text.
 * The fixtures are shared: `food` is the input of the intake forms and `foodText` the parts
 * expected from it.
 */
import * as Intake from './DailyIntakeService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';

// Jest's Babel transform hoists this call above the imports, so the service already loads with the
// web variant of the upload form. `requireActual` supplies the real module, so the forms are
// really built and not stubbed.
jest.mock('../platform/uploadForm', () => jest.requireActual('../platform/uploadForm/index.web'));

/**
 * A day query carries the last second of the day as local text, with no offset or `Z`, so the
 * expected text does not depend on the time zone of the machine running the test.
 */
const DAY_END = '2024-03-05 23:59:59';
const AT = '2024-03-05 07:30:00';
/**
 * The picture is inline as a data URI, so the test needs neither a file on disk nor the network.
 */
const meal = { uri: 'data:image/jpeg;base64,AAECAw==', fileName: 'meal.jpg', type: 'image/jpeg' };
/**
 * What `meal` should become in the form: the field name is set by the service, while `filename`
 * and `contentType` come from the picked image's `fileName` and `type`.
 */
const mealFile = { name: 'foodImage', filename: 'meal.jpg', contentType: 'image/jpeg', value: '\u0000\u0001\u0002\u0003' };
/**
 * Used in two encodings: as JSON text inside a form part, and as a real nested array in the JSON
 * body of `updateNutritionIntakeSupplement`.
 */
const tablets = [{ id: 's1', supplementName: 'Fibre', supplementQuantity: 2 }];
/**
 * An expected plain part. Values are strings because form fields carry text, hence 'true' and '[]'
 * in the rows.
 */
const text = (name: string, value: string) => ({ name, value });
/**
 * `as const` keeps the literal types, so the category still fits `IntakeCategory` when the object
 * is spread. The calories are text, as typed by the member.
 */
const food = { intakeDateTime: AT, intakeCategory: Intake.IntakeCategory.breakfast, foodName: 'Oats', foodCalories: '350' } as const;
/**
 * The same order in which the service appends these fields, after the picture or saved food and
 * before the supplement or id parts.
 */
const foodText = [text('intakeDateTime', AT), text('intakeCategory', 'BREAKFAST'), text('foodName', 'Oats'), text('foodCalories', '350')];

describeWire(
  'DailyIntakeService wire',
  Intake,
  [
    ['getDailyIntakeInfo', () => Intake.getDailyIntakeInfo(DAY_END), 'POST', 'dailyIntake/getDailyIntakeInfo', json({ currentDate: DAY_END })],
    ['updataTargetValue', () => Intake.updataTargetValue(1, 1800, DAY_END), 'POST', 'dailyIntake/updataTargetValue', json({ updateInfoType: 1, value: 1800, currentDate: DAY_END })],
    [
      'getDailyIntake from the day screen',
      () => Intake.getDailyIntake(DAY_END, '2024-03-05 09:15:00', '2024-03-05 09:15:00'),
      'POST',
      'dailyIntake/getDailyIntake',
      json({ intakeDateTime: DAY_END, wakeUpDatetime: '2024-03-05 09:15:00', sleepDatetime: '2024-03-05 09:15:00' }),
    ],
    ['getDailyIntake from the day report: the day alone', () => Intake.getDailyIntake(DAY_END), 'POST', 'dailyIntake/getDailyIntake', json({ intakeDateTime: DAY_END })],
    [
      'updateDailyIntake with a signed deficit',
      () => Intake.updateDailyIntake('day-1', 1300, 400, 1700, -500, 1200, 300),
      'POST',
      'dailyIntake/updateDailyIntake',
      json({ id: 'day-1', bmr: 1300, amr: 400, tmr: 1700, caloriesDeficit: -500, targetMagicNumber: 1200, targetExercise: 300 }),
    ],
    ['updateTargetWaterIntake', () => Intake.updateTargetWaterIntake('day-1', 2500), 'POST', 'dailyIntake/updateTargetWaterIntake', json({ id: 'day-1', targetWaterIntake: 2500 })],
    ['updatePassMotion', () => Intake.updatePassMotion('day-1', 0), 'POST', 'dailyIntake/updatePassMotion', json({ id: 'day-1', passMotion: 0 })],
    ['updateWakeUpDateTime', () => Intake.updateWakeUpDateTime('day-1', AT), 'POST', 'dailyIntake/updateWakeUpDateTime', json({ id: 'day-1', wakeUpDatetime: AT })],
    ['updateSleepDateTime', () => Intake.updateSleepDateTime('day-1', AT), 'POST', 'dailyIntake/updateSleepDateTime', json({ id: 'day-1', sleepDatetime: AT })],
    ['getNutritionIntake', () => Intake.getNutritionIntake('ni-1', DAY_END), 'POST', 'dailyIntake/getNutritionIntake', json({ id: 'ni-1', intakeDateTime: DAY_END })],
    ['getAllNutritionIntake', () => Intake.getAllNutritionIntake(DAY_END), 'POST', 'dailyIntake/getAllNutritionIntake', json({ intakeDateTime: DAY_END })],
    [
      'createNutritionIntake with a picture: the file first, tablets as JSON text',
      () => Intake.createNutritionIntake(Intake.newNutritionIntakeForm({ ...food, picture: meal, savedFoodId: 'sf-1', supplement: tablets, intake: true })),
      'POST',
      'dailyIntake/createNutritionIntake',
      [mealFile, ...foodText, text('supplement', JSON.stringify(tablets)), text('intake', 'true')],
    ],
    [
      'createNutritionIntake from a saved food',
      () => Intake.createNutritionIntake(Intake.newNutritionIntakeForm({ ...food, savedFoodId: 'sf-1', supplement: [], intake: false })),
      'POST',
      'dailyIntake/createNutritionIntake',
      [text('savedFoodId', 'sf-1'), ...foodText, text('supplement', '[]'), text('intake', 'false')],
    ],
    [
      'createNutritionIntake with neither picture nor saved food',
      () => Intake.createNutritionIntake(Intake.newNutritionIntakeForm({ ...food, supplement: [], intake: false })),
      'POST',
      'dailyIntake/createNutritionIntake',
      [...foodText, text('supplement', '[]'), text('intake', 'false')],
    ],
    [
      'updateNutritionIntake ends with the id',
      () => Intake.updateNutritionIntake(Intake.changedNutritionIntakeForm({ ...food, picture: meal, id: 'ni-1' })),
      'POST',
      'dailyIntake/updateNutritionIntake',
      [mealFile, ...foodText, text('id', 'ni-1')],
    ],
    [
      'updateNutritionIntakeSupplement',
      () => Intake.updateNutritionIntakeSupplement('day-1', 'ni-1', tablets, AT, true),
      'POST',
      'dailyIntake/updateNutritionIntakeSupplement',
      json({ dailyIntakeId: 'day-1', nutritionIntakeId: 'ni-1', supplement: tablets, intakeDateTime: AT, intake: true }),
    ],
    ['deleteNutritionIntake', () => Intake.deleteNutritionIntake('ni-1'), 'POST', 'dailyIntake/deleteNutritionIntake', json({ id: 'ni-1' })],
    ['getAllSupplement sends no body', () => Intake.getAllSupplement(), 'POST', 'dailyIntake/getAllSupplement', NO_BODY],
    ['createSupplement', () => Intake.createSupplement('Fibre', 2), 'POST', 'dailyIntake/createSupplement', json({ supplementName: 'Fibre', supplementQuantity: 2 })],
    [
      'updateSupplement',
      () => Intake.updateSupplement('s1', 'Fibre', 3),
      'POST',
      'dailyIntake/updateSupplement',
      json({ supplementId: 's1', supplementName: 'Fibre', supplementQuantity: 3 }),
    ],
    ['deleteSupplement', () => Intake.deleteSupplement('s1'), 'POST', 'dailyIntake/deleteSupplement', json({ supplementId: 's1' })],
    ['getAllSavedFood sends no body', () => Intake.getAllSavedFood(), 'POST', 'dailyIntake/getAllSavedFood', NO_BODY],
    ['getOneSavedFood', () => Intake.getOneSavedFood('sf-1'), 'POST', 'dailyIntake/getOneSavedFood', json({ savedFoodId: 'sf-1' })],
    [
      'createSavedFood: calories as a whole number',
      () => Intake.createSavedFood(Intake.newSavedFoodForm({ picture: meal, savedFoodName: 'Oats', savedFoodCalories: 12.7 })),
      'POST',
      'dailyIntake/createSavedFood',
      [mealFile, text('savedFoodName', 'Oats'), text('savedFoodCalories', '12')],
    ],
    [
      'updateSavedFood without a new picture',
      () => Intake.updateSavedFood(Intake.changedSavedFoodForm({ savedFoodId: 'sf-1', savedFoodName: 'Oats', savedFoodCalories: 300 })),
      'POST',
      'dailyIntake/updateSavedFood',
      [text('savedFoodId', 'sf-1'), text('savedFoodName', 'Oats'), text('savedFoodCalories', '300')],
    ],
    ['deleteSavedFood', () => Intake.deleteSavedFood('sf-1'), 'POST', 'dailyIntake/deleteSavedFood', json({ savedFoodId: 'sf-1' })],
  ],
  ['newNutritionIntakeForm', 'changedNutritionIntakeForm', 'newSavedFoodForm', 'changedSavedFoodForm'],
);
