import { paramsRecord, recordParam } from '../../../navigation/routeParams';
import type { FoodPicture, SavedFoodEntry } from '../../../navigation/routes';

// The food entry travels between the food form and its entry screen as route params: read
// through these checks, since a push or a refresh can send anything.

const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
const pictureAddressOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A picture the photo sheet gave, when it has its three texts; else null. */
function foodPictureParam(value: unknown): FoodPicture | null {
  const record = recordParam(value);
  if (!record) return null;
  const { fileName, type, uri } = record;
  return typeof fileName === 'string' && typeof type === 'string' && typeof uri === 'string' ? { fileName, type, uri } : null;
}

/** The food entry screen's params: the favourite id (a text) and the food as the form holds it. */
export function fillInSavedFoodParams(params: unknown): { favouriteId: string | null; name: string; picked: FoodPicture | null; calories: string; stored: string | null } {
  const fields = paramsRecord(params);
  return {
    favouriteId: typeof fields.savedFoodId === 'string' && fields.savedFoodId !== '' ? fields.savedFoodId : null,
    name: textOf(fields.foodTaken),
    picked: foodPictureParam(fields.foodImageInfo),
    calories: textOf(fields.foodCalories),
    stored: pictureAddressOf(fields.retrievedFoodImage),
  };
}

/** The food entry handed back to the form, or null when it is no record. */
export function savedFoodEntryParam(value: unknown): SavedFoodEntry | null {
  const record = recordParam(value);
  if (!record) return null;
  return {
    savedFoodId: record.savedFoodId ?? null,
    foodName: textOf(record.foodName),
    picture: foodPictureParam(record.picture),
    storedPicture: pictureAddressOf(record.storedPicture),
    calories: textOf(record.calories),
  };
}
