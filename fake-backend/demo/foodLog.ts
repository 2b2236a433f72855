/*
 * Answers the food diary requests of the demo back end from data held in memory. A handler first
 * asks `withIntake` for the signed-in member and the shared store, and passes on the reply if it
 * gets one instead. It then finds the addressed record, reads the fields and changes the store,
 * returning a refusal at the first check that fails. Uploads are stored after the other checks, so
 * a refused form leaves no picture behind. New records and uploads draw their numbers from one
 * counter, `nextId`, and the route table at the end ties each path to its handler.
 */
import type { DemoContext, DemoHandler, DemoReply, MultipartPart } from '../types';
import { mediaAddressOf } from './credit';
import type { DemoFavourite, DemoTablet } from './foodLogData';
import {
  dayRecordOf,
  DemoMeal,
  foodReply,
  numberOf,
  ownDay,
  readLocalText,
  REFUSALS,
  withIntake,
  type DemoFoodIntake,
  type Found,
} from './intake';
import { success } from './replies';
import type { DemoState } from './state';

// Food intakes, nutrition tablets and favourite foods. Intakes and favourites come as multipart
// forms; a picture part is kept in memory and served from this server's own /media/ path.
// Everything addressed by id must be the signed-in member's own.

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Serves as the list of accepted types and as the source of the file extension. Keys must be lower
 * case, because the sent type is lowered before the lookup.
 */
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };
const MEALS = new Set<string>(Object.values(DemoMeal));

/**
 * Failure is told by `status: false` in the body and a code in `msg`; the English text fills all
 * three languages.
 */
const refusal = (msg: string, en: string): DemoReply => ({ json: { status: false, msg, message: { en, zh: en, ms: en } } });
const badPicture = () => refusal('INVALID_IMAGE', 'The picture must be a JPEG, PNG, WebP or GIF of at most 5 MB.');
const badCategory = () => refusal('INVALID_CATEGORY', 'The meal category is not one of the five meals.');
const badTablets = () => refusal('INVALID_SUPPLEMENT', 'The tablet list is not valid.');

/** Text parts arrive as latin1; names may be in any script. */
const textPart = (parts: readonly MultipartPart[], name: string): string | undefined => {
  // A part with a file name is an upload, not text, so it is passed over even if its field name
  // matches. The first match wins.
  const part = parts.find((candidate) => candidate.name === name && candidate.filename === undefined);
  // Latin1 holds one byte per character, so the bytes come back unchanged before they are read as
  // UTF-8: a two-byte letter such as é arrives as two characters and leaves as one.
  return part ? Buffer.from(part.value, 'latin1').toString('utf8') : undefined;
};

/** The uploaded picture's stored path, null without one, or the refusal. */
function storedPicture(context: DemoContext<DemoState>, found: Found): string | null | DemoReply {
  const part = context.request.parts?.find((candidate) => candidate.name === 'foodImage');
  if (!part) return null;
  const extension = PICTURE_TYPES[(part.contentType ?? '').toLowerCase()];
  // A `foodImage` sent as plain text, without a file name, is refused too. The limit is inclusive:
  // 5,242,880 bytes pass, one more does not.
  if (part.filename === undefined || !extension || part.size === 0 || part.size > MAX_PICTURE_BYTES) return badPicture();
  // Stored under a name of our own: the sent file name never reaches a path.
  const path = `food/upload-${found.member.uid}-${found.intake.nextId++}.${extension}`;
  // The map key is the very path returned, which the record keeps, so the two must stay equal for
  // the picture to be found.
  context.state.dashboard.uploads.set(path, { contentType: part.contentType ?? 'application/octet-stream', bytes: Buffer.from(part.value, 'latin1') });
  return path;
}

/**
 * Tells a refusal from the other results of the helpers: text, null, undefined, arrays and field
 * objects. Null is ruled out first because `in` throws on it. No field object may ever gain a
 * `json` key, or it would be returned as a reply.
 */
const isReplyValue = (value: unknown): value is DemoReply => typeof value === 'object' && value !== null && 'json' in value;

/**
 * Returns the stored object itself, so callers change the store by writing to it. An unknown id
 * and another member's id both give undefined, and so the same refusal.
 */
function own<T extends { _id: string; memberUid: number }>(list: T[], found: Found, id: unknown): T | undefined {
  return list.find((entry) => entry._id === id && entry.memberUid === found.member.uid);
}

/**
 * Zero and negative numbers become null, like text that is not a number, so callers test for one
 * value.
 */
const positive = (value: unknown): number | null => {
  const number = numberOf(value);
  return number !== null && number > 0 ? number : null;
};

/** The tablets a request names, each the member's own: {id, supplementName, supplementQuantity}. */
function tabletDoses(found: Found, sent: unknown, before: boolean): DemoFoodIntake['supplementIntake'] | DemoReply {
  // Forms send the list as JSON text, while the tablet update may pass an array straight from its
  // body; both end up as `list`.
  let list = sent;
  if (typeof sent === 'string') {
    try {
      list = JSON.parse(sent);
    } catch {
      return badTablets();
    }
  }
  if (!Array.isArray(list)) return badTablets();
  const doses: DemoFoodIntake['supplementIntake'] = [];
  for (const entry of list) {
    // An entry that is not an object becomes an empty record, which matches no tablet and is
    // refused instead of throwing.
    const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const tablet = own(found.intake.tablets, found, record.id);
    // One unknown tablet refuses the whole list. The doses are still local here, so nothing is
    // half saved.
    if (!tablet) return REFUSALS.notFound();
    const quantity = numberOf(record.supplementQuantity);
    // The sent name and quantity win over the tablet's own, which fill in when they are missing.
    // Both are copied into the dose, so later changes to the tablet leave it as it was.
    doses.push({
      supplement: tablet._id,
      name: typeof record.supplementName === 'string' ? record.supplementName : tablet.name,
      quantity: quantity ?? tablet.quantity,
      intake: before,
    });
  }
  return doses;
}

/**
 * `day` and `instant` come from the same sent text: the day picks the day record, the instant is
 * what gets stored.
 */
type FoodFields = Pick<DemoFoodIntake, 'intakeCategory' | 'foodName' | 'foodCalories'> & { day: string; instant: Date };

function foodFields(parts: readonly MultipartPart[]): FoodFields | DemoReply {
  const read = readLocalText(textPart(parts, 'intakeDateTime'));
  if (!read) return REFUSALS.date();
  // Exactly 24 hours ahead still passes; one millisecond more is refused.
  if (read.instant.getTime() > Date.now() + 24 * 60 * 60 * 1000) return REFUSALS.future();
  const category = textPart(parts, 'intakeCategory') ?? '';
  if (!MEALS.has(category)) return badCategory();
  const calories = positive(textPart(parts, 'foodCalories'));
  if (calories === null) return REFUSALS.value();
  // The cast holds because the category was found in `MEALS` above.
  return { intakeCategory: category as DemoFoodIntake['intakeCategory'], foodName: textPart(parts, 'foodName') ?? '', foodCalories: calories, day: read.day, instant: read.instant };
}

/** The picture an intake takes: an uploaded one, a favourite's, or none given (undefined). */
function intakePicture(context: DemoContext<DemoState>, found: Found): string | null | undefined | DemoReply {
  const uploaded = storedPicture(context, found);
  // An upload, or its refusal, goes before any favourite named in the same form.
  if (uploaded !== null) return uploaded;
  const savedFoodId = textPart(context.request.parts ?? [], 'savedFoodId');
  if (savedFoodId === undefined) return undefined;
  const favourite = own(found.intake.favourites, found, savedFoodId);
  // The favourite's path is shared, not its bytes. Null here means the favourite has no picture,
  // which differs from undefined, where the form named none.
  return favourite ? favourite.foodImage : REFUSALS.notFound();
}

const createNutritionIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const parts = context.request.parts ?? [];
  const fields = foodFields(parts);
  if (isReplyValue(fields)) return fields;
  // Without a `supplement` part the intake has no tablets; they count as taken unless the form
  // says 'false'.
  const doses = tabletDoses(found, textPart(parts, 'supplement') ?? '[]', textPart(parts, 'intake') !== 'false');
  if (isReplyValue(doses)) return doses;
  // Kept after the other checks because it stores the upload and uses up a number.
  const picture = intakePicture(context, found);
  if (isReplyValue(picture)) return picture;
  const record = dayRecordOf(found.intake, found.member.uid, fields.day);
  // The number is padded to seven digits behind a prefix for the kind of record: 42 gives
  // 64d1f0000042. Tablets use 64d1c and favourites 64d1b.
  found.intake.foods.push({
    _id: `64d1f${String(found.intake.nextId++).padStart(7, '0')}`,
    memberUid: found.member.uid,
    dailyIntakeId: record._id,
    day: fields.day,
    intakeCategory: fields.intakeCategory,
    foodName: fields.foodName,
    foodCalories: fields.foodCalories,
    foodImage: picture ?? null,
    intakeDateTime: fields.instant.toISOString(),
    supplementIntake: doses,
  });
  return success();
};

const updateNutritionIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const parts = context.request.parts ?? [];
  const food = own(found.intake.foods, found, textPart(parts, 'id'));
  if (!food) return REFUSALS.notFound();
  const fields = foodFields(parts);
  if (isReplyValue(fields)) return fields;
  // An intake stays tied to its day record, so its time may move within the day, from 12:10 to
  // 13:00, but not to another date.
  if (fields.day !== food.day) return REFUSALS.otherDay();
  const picture = intakePicture(context, found);
  if (isReplyValue(picture)) return picture;
  // The owner, day and tablets stay as they are; a `supplement` part is not read here, since
  // tablets have their own handler.
  Object.assign(food, {
    intakeCategory: fields.intakeCategory,
    foodName: fields.foodName,
    foodCalories: fields.foodCalories,
    intakeDateTime: fields.instant.toISOString(),
  });
  // Without a picture part the intake keeps its picture.
  if (picture !== undefined) food.foodImage = picture;
  return success();
};

const updateNutritionIntakeSupplement: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const { body } = context;
  const food = own(found.intake.foods, found, body.nutritionIntakeId);
  const record = ownDay(found, body.dailyIntakeId);
  // Both ids must be the member's own and belong together, so an intake cannot be changed through
  // a different day.
  if (!food || !record || food.dailyIntakeId !== record._id) return REFUSALS.notFound();
  const doses = tabletDoses(found, body.supplement, body.intake !== false && body.intake !== 'false');
  if (isReplyValue(doses)) return doses;
  // Replaces the whole list, so an empty one removes all tablets from the intake.
  food.supplementIntake = doses;
  return success();
};

const getNutritionIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const food = own(found.intake.foods, found, context.body.id);
  return food ? success({ data: [foodReply(context, food)] }) : REFUSALS.notFound();
};

/**
 * Builds a delete handler for one list. `idField` is the body field that carries the id, which
 * differs from route to route.
 */
function deleteOwn(kind: 'foods' | 'tablets' | 'favourites', idField: string): DemoHandler<DemoState> {
  return (context) => {
    const found = withIntake(context);
    if ('json' in found) return found;
    const list: { _id: string; memberUid: number }[] = found.intake[kind];
    const entry = own(list, found, context.body[idField]);
    if (!entry) return REFUSALS.notFound();
    // Removes the entry from the shared array in place. Intakes that used a deleted tablet or
    // favourite keep their copied doses and picture path.
    list.splice(list.indexOf(entry), 1);
    return success();
  };
}

// Tablets

const tabletReply = ({ memberUid: _member, ...fields }: DemoTablet) => fields;

const getAllSupplement: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  // The owner's uid serves the filter and is then dropped from each reply.
  return success({ data: found.intake.tablets.filter((tablet) => tablet.memberUid === found.member.uid).map(tabletReply) });
};

function tabletFields(body: Record<string, unknown>): { name: string; quantity: number } | null {
  const quantity = positive(body.supplementQuantity);
  // The name is trimmed just for the test; it is saved with its spaces. A quantity must be whole
  // and above zero, so 1.5 and 0 both fail.
  if (quantity === null || !Number.isInteger(quantity) || typeof body.supplementName !== 'string' || body.supplementName.trim() === '') return null;
  return { name: body.supplementName, quantity };
}

const createSupplement: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const fields = tabletFields(context.body);
  if (!fields) return REFUSALS.value();
  found.intake.tablets.push({ _id: `64d1c${String(found.intake.nextId++).padStart(7, '0')}`, memberUid: found.member.uid, ...fields });
  return success();
};

const updateSupplement: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const tablet = own(found.intake.tablets, found, context.body.supplementId);
  if (!tablet) return REFUSALS.notFound();
  const fields = tabletFields(context.body);
  if (!fields) return REFUSALS.value();
  // Changes the stored tablet in place, keeping its id and owner.
  Object.assign(tablet, fields);
  return success();
};

// Favourite foods

const favouriteReply = (context: DemoContext<DemoState>, { memberUid: _member, ...fields }: DemoFavourite) => ({
  ...fields,
  foodImage: mediaAddressOf(context, fields.foodImage) ?? null,
});

const getAllSavedFood: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  // Records hold a picture path; the address is made for each reply from the request's context,
  // and is null without a picture.
  return success({ data: found.intake.favourites.filter((entry) => entry.memberUid === found.member.uid).map((entry) => favouriteReply(context, entry)) });
};

const getOneSavedFood: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const favourite = own(found.intake.favourites, found, context.body.savedFoodId);
  return favourite ? success({ data: [favouriteReply(context, favourite)] }) : REFUSALS.notFound();
};

function favouriteFields(parts: readonly MultipartPart[]): { foodName: string; foodCalories: number } | DemoReply {
  const foodName = textPart(parts, 'savedFoodName') ?? '';
  const calories = positive(textPart(parts, 'savedFoodCalories'));
  // Name and calories share one refusal, so the reply does not tell which was wrong.
  if (foodName === '' || calories === null || !Number.isInteger(calories)) return REFUSALS.value();
  return { foodName, foodCalories: calories };
}

/** Replies the favourite's `_id` in `data`: the food form opens it again by that id. */
const createSavedFood: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const fields = favouriteFields(context.request.parts ?? []);
  if (isReplyValue(fields)) return fields;
  const picture = storedPicture(context, found);
  if (isReplyValue(picture)) return picture;
  // A null picture is stored as it is and means the favourite has none.
  const favourite: DemoFavourite = { _id: `64d1b${String(found.intake.nextId++).padStart(7, '0')}`, memberUid: found.member.uid, ...fields, foodImage: picture };
  found.intake.favourites.push(favourite);
  return success({ data: favourite._id });
};

const updateSavedFood: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const parts = context.request.parts ?? [];
  const favourite = own(found.intake.favourites, found, textPart(parts, 'savedFoodId'));
  if (!favourite) return REFUSALS.notFound();
  const fields = favouriteFields(parts);
  if (isReplyValue(fields)) return fields;
  // Takes uploads alone: `savedFoodId` here names the favourite being changed, not one to borrow a
  // picture from.
  const picture = storedPicture(context, found);
  if (isReplyValue(picture)) return picture;
  Object.assign(favourite, fields);
  // Without a picture part the favourite keeps its picture.
  if (picture !== null) favourite.foodImage = picture;
  return success({ data: favourite._id });
};

/**
 * The second argument of each `deleteOwn` must match the id field its caller sends, or every
 * delete on that route answers not found.
 */
export const foodLogRoutes: Record<string, DemoHandler<DemoState>> = {
  'dailyIntake/getNutritionIntake': getNutritionIntake,
  'dailyIntake/createNutritionIntake': createNutritionIntake,
  'dailyIntake/updateNutritionIntake': updateNutritionIntake,
  'dailyIntake/updateNutritionIntakeSupplement': updateNutritionIntakeSupplement,
  'dailyIntake/deleteNutritionIntake': deleteOwn('foods', 'id'),
  'dailyIntake/getAllSupplement': getAllSupplement,
  'dailyIntake/createSupplement': createSupplement,
  'dailyIntake/updateSupplement': updateSupplement,
  'dailyIntake/deleteSupplement': deleteOwn('tablets', 'supplementId'),
  'dailyIntake/getAllSavedFood': getAllSavedFood,
  'dailyIntake/getOneSavedFood': getOneSavedFood,
  'dailyIntake/createSavedFood': createSavedFood,
  'dailyIntake/updateSavedFood': updateSavedFood,
  'dailyIntake/deleteSavedFood': deleteOwn('favourites', 'savedFoodId'),
};
