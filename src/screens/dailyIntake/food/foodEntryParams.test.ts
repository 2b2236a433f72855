/*
 * Checks the two readers of the food entry's route params with full values, missing ones and
 * values of the wrong type, comparing whole results. One reader gives the entry screen its opening
 * values, the other what the form takes back. On input that is no record they differ: the first
 * falls back to an empty form, the second gives null.
 */
import { fillInSavedFoodParams, savedFoodEntryParam } from './foodEntryParams';

const PICTURE = { fileName: 'meal.png', type: 'image/png', uri: 'file:///meal.png' };

describe('the food entry as it travels between the food form and its entry screen', () => {
  // A number is accepted as text, so 5 becomes '5', but the id must itself be a non-empty string,
  // so 7 gives null. A picture lacking one of its three texts counts as none.
  it.each([
    [
      'the food as the form holds it',
      { savedFoodId: 'f1', foodTaken: 'Rice', foodImageInfo: PICTURE, foodCalories: '12.7', retrievedFoodImage: 'food/rice.png' },
      { favouriteId: 'f1', name: 'Rice', picked: PICTURE, calories: '12.7', stored: 'food/rice.png' },
    ],
    ['no params (the empty form)', undefined, { favouriteId: null, name: '', picked: null, calories: '', stored: null }],
    [
      'values of other types',
      { savedFoodId: 7, foodTaken: 5, foodImageInfo: { uri: 'file:///meal.png' }, foodCalories: { kcal: 1 }, retrievedFoodImage: '' },
      { favouriteId: null, name: '5', picked: null, calories: '', stored: null },
    ],
  ])('the entry screen opens with %s', (_case, params, expected) => {
    expect(fillInSavedFoodParams(params)).toEqual(expected);
  });

  it.each([
    [
      'a saved favourite',
      { savedFoodId: 'f9', foodName: 'Rice', picture: PICTURE, storedPicture: null, calories: '12.7' },
      { savedFoodId: 'f9', foodName: 'Rice', picture: PICTURE, storedPicture: null, calories: '12.7' },
    ],
    [
      'nothing saved, fields missing',
      { foodName: 'Rice' },
      { savedFoodId: null, foodName: 'Rice', picture: null, storedPicture: null, calories: '' },
    ],
    ['no record', 'Rice', null],
    ['missing', undefined, null],
  ])('the form takes back %s', (_case, value, expected) => {
    expect(savedFoodEntryParam(value)).toEqual(expected);
  });
});
