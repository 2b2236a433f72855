/*
 * Checks the path and JSON body of the calls in FoodService, one table row per call. Most
 * parameters there are typed unknown, so the compiler would not catch two swapped arguments; the
 * rows do, by tying each position to its key in the body. No row depends on another.
 */
import * as Food from './FoodService';
import { describeWire, json } from '../testing/serviceWire';

// The same key can carry different things: uid is "f1" both when removing and when saving.
// getTotalCalories without a day passes queryDate as undefined, which JSON leaves out, so the body
// is "{}" rather than absent.
describeWire('FoodService wire', Food, [
  ['getAllFood', () => Food.getAllFood(0, 10, 1), 'POST', 'food/getAllFood', json({ skip: 0, limit: 10, type: 1 })],
  ['getSavedFood', () => Food.getSavedFood(0, 10, 1), 'POST', 'food/getSavedFood', json({ skip: 0, limit: 10, type: 1 })],
  ['getConsumedFood', () => Food.getConsumedFood(0, 10, 1, 2), 'POST', 'food/getConsumedFood', json({ skip: 0, limit: 10, type: 1, foodType: 2 })],
  ['removeConsumedFood', () => Food.removeConsumedFood(0, 10, 1, 'f1'), 'POST', 'food/removeConsumedFood', json({ skip: 0, limit: 10, type: 1, uid: 'f1' })],
  ['getTotalCalories without a day sends "{}"', () => Food.getTotalCalories(), 'POST', 'food/getTotalCalories', '{}'],
  ['getTotalCalories for a day', () => Food.getTotalCalories('2024-03-05'), 'POST', 'food/getTotalCalories', json({ queryDate: '2024-03-05' })],
  ['updateSavedFood', () => Food.updateSavedFood('f1'), 'POST', 'food/updateSavedFood', json({ uid: 'f1' })],
  ['getOneDailyIntakeInfo', () => Food.getOneDailyIntakeInfo('2024-03-05'), 'POST', 'food/getOneDailyIntakeInfo', json({ currentDate: '2024-03-05' })],
  [
    'createNutritionIntake',
    () => Food.createNutritionIntake('f1', 2, 'bowl', 1),
    'POST',
    'food/createNutritionIntake',
    json({ uid: 'f1', quantity: 2, measurementUnit: 'bowl', type: 1 }),
  ],
  [
    'createMagicNumberAndWater',
    () => Food.createMagicNumberAndWater(1800, 'i1', 'u1', 1, '2024-03-05 10:00:00', 0),
    'POST',
    'food/createMagicNumberAndWater',
    json({ value: 1800, id: 'i1', updateId: 'u1', type: 1, createdDatetime: '2024-03-05 10:00:00', category: 0 }),
  ],
]);
