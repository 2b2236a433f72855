/*
 * Drives the food diary of the demo back end through the app's own service functions and checks
 * what is stored, served and refused. Before each test the clock is fixed, the back end is set up
 * and a member logs in, in that order, because the later calls need the token. Most checks write
 * through one service call and read back through another; a few reach straight into the back end's
 * state to find an id or change an owner. Served pictures are fetched with Node's client, so their
 * bytes are compared apart from the app's client.
 */
import http from 'node:http';
import { ApiError, updateBearerToken } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import * as Intake from '../../src/api/DailyIntakeService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { intakeOf } from './intake';

// Loads the web variant of the upload form, since the pictures here are data: addresses. The
// factory requires it itself because Jest hoists this call above the imports.
jest.mock('../../src/platform/uploadForm', () => jest.requireActual('../../src/platform/uploadForm/index.web'));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const DAY_END = '2024-03-05 23:59:59';

// The clock is set before the back end's data is restored.
beforeEach(() => {
  // Fakes the date but leaves timers and microtasks real, or requests and awaited promises could
  // hang. With this date the back end accepts intake times up to 2024-03-06T06:22:10Z, so the
  // lunch times below pass its limit of 24 hours ahead.
  jest.useFakeTimers({ now: new Date('2024-03-05T06:22:10.000Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
/**
 * A function, called inside the tests and helpers to reach the current back end.
 */
const backend = setUpFakeBackend();
beforeEach(async () => {
  updateBearerToken((await AuthService.login('60', '123456789', 'Abcd1234', null)).token);
});
afterEach(() => jest.useRealTimers());

/**
 * Turns a rejection into a value to compare. A call that wrongly succeeds gives 'saved', and an
 * error other than ApiError comes back whole, so neither can match an expected code.
 */
const refusal = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => 'saved',
    (reason: unknown) => (reason instanceof ApiError ? reason.msg : reason),
  );
/**
 * Gives the live store, not a snapshot: an owner changed through it is what the next request sees.
 */
const intake = () => intakeOf(backend().state());
/** A served file's status, type and bytes, on Node's own client. */
const fetched = (url: unknown): Promise<{ status: number; type: string | undefined; base64: string }> =>
  new Promise((resolve, reject) => {
    // A missing address becomes the text 'undefined', which makes http.get throw; inside the
    // executor that rejects the promise.
    http
      .get(String(url), (response) => {
        // Joined before encoding, because base64 of separate chunks would pad wherever a chunk's
        // length is not a multiple of three.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], base64: Buffer.concat(chunks).toString('base64') }));
      })
      .on('error', reject);
  });
/**
 * A valid lunch form; overrides are spread last, so each test states just what differs.
 */
const food = (fields: Partial<Parameters<typeof Intake.newNutritionIntakeForm>[0]> = {}) =>
  Intake.newNutritionIntakeForm({ intakeDateTime: '2024-03-05 12:10:00', intakeCategory: 'LUNCH', foodName: 'Laksa', foodCalories: '480', supplement: [], intake: true, ...fields });
/**
 * Reads back through the day listing, and gives undefined when no lunch has that name.
 */
const lunchOf = async (name: string) => {
  const day = await Intake.getAllNutritionIntake(DAY_END);
  return day.data[0].lunchIntakeList?.find((entry) => entry.foodName === name);
};

describe('demo food log', () => {
  it('lists three tablets and pictured favourites, and today meals with tablets and same-origin pictures', async () => {
    const tablets = await Intake.getAllSupplement();
    expect(tablets.data.map((tablet) => [tablet.name, tablet.quantity])).toEqual([
      ['Fibre plus', 2],
      ['omega-3 fish OIL', 1],
      ['Multivitamin', 1],
    ]);
    const favourites = await Intake.getAllSavedFood();
    expect(favourites.data.every((entry) => entry.foodImage?.startsWith(`${backend().origin}/media/food/`))).toBe(true);
    const day = (await Intake.getAllNutritionIntake(DAY_END)).data[0];
    expect(day.breakFirstIntakeList?.[0].supplementIntake).toEqual([
      { supplement: tablets.data[0]._id, name: 'Fibre plus', quantity: 2, intake: true },
      { supplement: tablets.data[2]._id, name: 'Multivitamin', quantity: 1, intake: true },
    ]);
    expect(day.dailyIntakeId?.[0]._id).toMatch(/^64d1a/);
    const picture = await fetched(day.lunchIntakeList?.[0].foodImage);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  });

  it('creates intakes with an uploaded or a favourite picture, keeps it on an update without one, and sets tablets', async () => {
    const [favourite] = (await Intake.getAllSavedFood()).data;
    const [tablet] = (await Intake.getAllSupplement()).data;
    // The sent file name climbs out of its folder; the stored address below must hold just the
    // member's uid, a number and the type's extension.
    await Intake.createNutritionIntake(food({ picture: { uri: PNG, fileName: '../../evil.png', type: 'image/png' } }));
    const laksa = await lunchOf('Laksa');
    expect(laksa?.foodImage).toMatch(new RegExp(`^${backend().origin}/media/food/upload-1001-\\d+\\.png$`));
    expect((await fetched(laksa?.foodImage)).base64).toBe('iVBORw0KGgo=');

    // No picture is sent, so the intake takes the favourite's; `intake: false` must reach the
    // tablet's own flag.
    await Intake.createNutritionIntake(food({ foodName: 'Fav', savedFoodId: favourite._id, supplement: [{ id: tablet._id, supplementName: 'Fibre plus', supplementQuantity: 2 }], intake: false }));
    const fav = await lunchOf('Fav');
    expect([fav?.foodImage, fav?.supplementIntake]).toEqual([favourite.foodImage, [{ supplement: tablet._id, name: 'Fibre plus', quantity: 2, intake: false }]]);

    await Intake.updateNutritionIntake(Intake.changedNutritionIntakeForm({ id: String(laksa?._id), intakeDateTime: '2024-03-05 13:00:00', intakeCategory: 'LUNCH', foodName: 'Laksa', foodCalories: '500' }));
    const changed = (await Intake.getNutritionIntake(String(laksa?._id), DAY_END)).data[0];
    expect([changed.foodCalories, changed.foodImage]).toEqual([500, laksa?.foodImage]);
    const dayId = intake().days.find((day) => day.memberUid === 1001 && day.day === '2024-03-05')?._id ?? '';
    // Tablets have their own call, which needs the day record's id as well as the intake's.
    await Intake.updateNutritionIntakeSupplement(dayId, String(laksa?._id), [{ id: tablet._id, supplementName: 'Fibre plus', supplementQuantity: 2 }], '2024-03-05 13:00:00', true);
    expect((await Intake.getNutritionIntake(String(laksa?._id), DAY_END)).data[0].supplementIntake).toEqual([{ supplement: tablet._id, name: 'Fibre plus', quantity: 2, intake: true }]);
    await Intake.deleteNutritionIntake(String(laksa?._id));
    expect(await lunchOf('Laksa')).toBeUndefined();
  });

  it('refuses what is not the member own, bad calories and bad pictures', async () => {
    const [tablet] = (await Intake.getAllSupplement()).data;
    const [favourite] = (await Intake.getAllSavedFood()).data;
    const mine = intake().tablets.find((entry) => entry._id === tablet._id);
    // Handing the tablet to another uid makes it foreign while its id stays valid. The answer is
    // then the same as for an id that does not exist.
    if (mine) mine.memberUid = 999;
    const dose = [{ id: tablet._id, supplementName: 'x', supplementQuantity: 1 }];
    expect(await refusal(Intake.createNutritionIntake(food({ supplement: dose })))).toBe('RECORD_NOT_FOUND');
    expect(await refusal(Intake.deleteSupplement(tablet._id))).toBe('RECORD_NOT_FOUND');
    const theirs = intake().favourites.find((entry) => entry._id === favourite._id);
    if (theirs) theirs.memberUid = 999;
    expect(await refusal(Intake.createNutritionIntake(food({ savedFoodId: favourite._id })))).toBe('RECORD_NOT_FOUND');
    expect(await refusal(Intake.getOneSavedFood(favourite._id))).toBe('RECORD_NOT_FOUND');
    for (const calories of ['0', '', '-5', 'abc']) {
      expect(await refusal(Intake.createNutritionIntake(food({ foodCalories: calories })))).toBe('INVALID_VALUE');
    }
    expect(await refusal(Intake.createNutritionIntake(food({ picture: { uri: 'data:text/html;base64,PGI+', fileName: 'a.html', type: 'text/html' } })))).toBe('INVALID_IMAGE');
    // One byte over the limit: 5,242,881 against 5,242,880.
    const huge = `data:image/png;base64,${Buffer.alloc(5 * 1024 * 1024 + 1).toString('base64')}`;
    expect(await refusal(Intake.createSavedFood(Intake.newSavedFoodForm({ savedFoodName: 'Big', savedFoodCalories: 10, picture: { uri: huge, fileName: 'big.png', type: 'image/png' } })))).toBe('INVALID_IMAGE');
    expect(await refusal(Intake.createSupplement('Zinc', 0))).toBe('INVALID_VALUE');
  });

  it('answers a favourite save with its id and keeps its picture on a change without one', async () => {
    // A fraction that reaches the back end's whole-number check is refused, so 12.7 must be cut to
    // 12 before it.
    const created = await Intake.createSavedFood(Intake.newSavedFoodForm({ savedFoodName: 'Roti canai', savedFoodCalories: 12.7, picture: { uri: PNG, fileName: 'r.png', type: 'image/png' } }));
    const stored = (await Intake.getOneSavedFood(String(created.data))).data[0];
    expect([stored.foodName, stored.foodCalories]).toEqual(['Roti canai', 12]);
    const updated = await Intake.updateSavedFood(Intake.changedSavedFoodForm({ savedFoodId: stored._id, savedFoodName: 'Roti', savedFoodCalories: 300 }));
    expect(updated.data).toBe(stored._id);
    expect((await Intake.getOneSavedFood(stored._id)).data[0]).toMatchObject({ foodName: 'Roti', foodCalories: 300, foodImage: stored.foodImage });
    await Intake.deleteSavedFood(stored._id);
    expect(await refusal(Intake.getOneSavedFood(stored._id))).toBe('RECORD_NOT_FOUND');
  });
});
