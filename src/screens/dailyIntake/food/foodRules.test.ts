/*
 * Pins the small rules behind the intake screens as tables of input and result: capital letters,
 * the report's file name, the choice of tablets, the grouping by meal and the check of a favourite
 * food. The functions are called directly, without a screen or a backend, so a failure points at
 * the rule itself. The tablet cases chain several calls, because there the result must not depend
 * on which reply came first.
 */
import { NO_TABLET_CHOICE, tabletDoses, toggleTablet, withIntakeTablets, withTabletList } from './chosenTablets';
import { dailyIntakeFileName } from '../report/dailyIntakeFileName';
import { mealSections, NO_MEAL_LISTS, readMealDay } from '../day/mealSections';
import { checkSavedFood } from './savedFoodCheck';
import { upperFirstLetter } from '../../../components/lib/upperFirstLetter';

describe('upperFirstLetter', () => {
  // The rest of each word is lowered, so PLUS becomes Plus, and blanks are kept exactly, at the
  // ends and in a run.
  it.each([
    ['vitamin C PLUS', 'Vitamin C Plus'],
    ['OMEGA-3 fish OIL', 'Omega-3 Fish Oil'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('%j → %j', (text, written) => expect(upperFirstLetter(text)).toBe(written));
});

describe('dailyIntakeFileName', () => {
  // The time part must leave no trace in the name; the date's hyphens become underscores.
  const day = '2024-03-05 23:59:59';
  // Each blank becomes one underscore, so two blanks give two. Slashes, control and direction
  // characters are dropped, while a dot inside a word stays, as in gnp.exe. When nothing is left
  // of the name, the underscore that would join it goes too.
  it.each([
    ['Tan Ah Kow', 'Tan_Ah_Kow_DAILY_INTAKE_2024_03_05'],
    ['Tan  Ah', 'Tan__Ah_DAILY_INTAKE_2024_03_05'],
    ['../../etc/passwd', 'etcpasswd_DAILY_INTAKE_2024_03_05'],
    ['a/b\\c', 'abc_DAILY_INTAKE_2024_03_05'],
    ['.\u0000./x', 'x_DAILY_INTAKE_2024_03_05'],
    ['Lee <"Ah">: |?*', 'Lee_Ah__DAILY_INTAKE_2024_03_05'],
    ['陈 美玲', '陈_美玲_DAILY_INTAKE_2024_03_05'],
    ['\u202Egnp.exe\u202C Tan\u2066', 'gnp.exe_Tan_DAILY_INTAKE_2024_03_05'],
    ['\u200B\u202E', 'DAILY_INTAKE_2024_03_05'],
    ['   ', 'DAILY_INTAKE_2024_03_05'],
    ['../..', 'DAILY_INTAKE_2024_03_05'],
    [undefined, 'DAILY_INTAKE_2024_03_05'],
  ])('%j', (fullname, name) => expect(dailyIntakeFileName(fullname, day)).toBe(name));

  // The limit counts the name alone: 150 letters are cut to 100 and the date suffix still follows
  // whole.
  it('cuts the name part to 100 characters', () => {
    expect(dailyIntakeFileName('x'.repeat(150), day)).toBe(`${'x'.repeat(100)}_DAILY_INTAKE_2024_03_05`);
  });
});

describe('the chosen tablets', () => {
  const tablets = [
    { _id: 'A', name: 'Fibre', quantity: 2 },
    { _id: 'B', name: 'Vitamin C', quantity: 1 },
  ];
  // Stored copies point to their tablet through `supplement`, not `_id`. B has quantity 3 here
  // against 1 in the list, which shows whose copy wins, and GONE has no tablet in the list.
  const stored = [
    { supplement: 'B', name: 'Vitamin C', quantity: 3, intake: false },
    { supplement: 'GONE', name: 'Deleted', quantity: 1, intake: false },
    { supplement: 'A', name: 'Fibre', quantity: 2, intake: false },
  ];

  it('keeps ticking order, unticks, and sends copies as the requests carry them', () => {
    const ticked = toggleTablet(toggleTablet([], tablets[1]), tablets[0]);
    expect(tabletDoses(ticked)).toEqual([
      { id: 'B', supplementName: 'Vitamin C', supplementQuantity: 1 },
      { id: 'A', supplementName: 'Fibre', supplementQuantity: 2 },
    ]);
    // Unticking goes by `_id` alone: the second C carries no name and still removes Zinc, leaving
    // B and A in their order.
    expect(toggleTablet(toggleTablet(ticked, { _id: 'C', name: 'Zinc' }), { _id: 'C' })).toEqual(ticked);
  });

  // The two replies can arrive in either order, so both paths must end in the same choice: GONE
  // dropped, and B with the intake's quantity of 3.
  it('gives the intake less the missing tablets in both reply orders, with the intake copies', () => {
    const listFirst = withIntakeTablets(withTabletList(NO_TABLET_CHOICE, tablets), stored);
    const intakeFirst = withTabletList(withIntakeTablets(NO_TABLET_CHOICE, stored), tablets);
    const expected = [
      { id: 'B', name: 'Vitamin C', quantity: 3 },
      { id: 'A', name: 'Fibre', quantity: 2 },
    ];
    expect(listFirst.chosen).toEqual(expected);
    expect(intakeFirst.chosen).toEqual(expected);
    // A tablet deleted later is dropped on the next list.
    expect(withTabletList(listFirst, [tablets[0]]).chosen).toEqual([expected[1]]);
  });
});

describe('the day grouped by meal', () => {
  const summary = {
    dailyIntakeId: [{ _id: 'day-1' }],
    breakFirst: [{ calories: 0 }],
    breakFirstIntakeList: [{ _id: 'zero', foodName: 'Water', foodCalories: 0, intakeDateTime: '2024-03-05T00:00:00.000Z' }],
    lunch: [{ calories: 650.4 }],
    lunchIntakeList: [
      {
        _id: 'i1',
        foodName: 'Nasi lemak',
        foodCalories: 650.4,
        foodImage: '',
        intakeDateTime: '2024-03-05T12:30:00.000Z',
        supplementIntake: [
          { name: 'Vitamin C', quantity: 2 },
          { name: 'Fibre', quantity: '1' },
        ],
      },
    ],
    dinner: [],
  };

  it('draws no card for a meal totalling 0 and three rows for an intake with two tablets, at UTC+8', () => {
    const day = readMealDay(summary);
    expect(day.dailyIntakeId).toBe('day-1');
    expect(day.lists.dinner).toBeUndefined();
    // The lists read from a reply hold no key for a meal without intakes, so NO_MEAL_LISTS has to
    // supply the rest before the grouping.
    const sections = mealSections({ ...NO_MEAL_LISTS, ...day.lists }, day.totals);
    expect(sections.map((section) => [section.meal, section.total])).toEqual([['lunch', 650.4]]);
    // 12:30 UTC is 20:30 at UTC+8, hence 08:30 PM. A tablet's key adds its position to the
    // intake's id, which keeps the row keys distinct, and its quantity passes through unconverted,
    // so '1' stays a text.
    expect(sections[0].data).toEqual([
      { kind: 'intake', key: 'i1', intakeId: 'i1', picture: null, name: 'Nasi lemak', time: '08:30 PM', calories: 650.4 },
      { kind: 'tablet', key: 'i1-tablet-0', intakeId: 'i1', name: 'Vitamin C', time: '08:30 PM', quantity: 2 },
      { kind: 'tablet', key: 'i1-tablet-1', intakeId: 'i1', name: 'Fibre', time: '08:30 PM', quantity: '1' },
    ]);
  });

  it('reads a missing or broken reply as nothing', () => {
    expect(readMealDay(undefined)).toEqual({ lists: {}, totals: { breakfast: 0, lunch: 0, dinner: 0, supper: 0, snack: 0 } });
    expect(readMealDay({ lunch: 'x', lunchIntakeList: null } as never).lists).toEqual({});
  });
});

describe('the favourite-food check', () => {
  // The name is checked first, so an empty name with '0' reports the name. '0.5' is refused
  // because its whole part is 0.
  it.each([
    ['', '0', 'invalidFoodName'],
    [undefined, '100', 'invalidFoodName'],
    ['Rice', '0', 'invalidFoodCalories'],
    ['Rice', '0.5', 'invalidFoodCalories'],
    ['Rice', '-5', 'invalidFoodCalories'],
    ['Rice', '', 'invalidFoodCalories'],
    ['Rice', 'abc', 'invalidFoodCalories'],
    ['Rice', null, 'invalidFoodCalories'],
  ])('%j with %j is refused with %s', (name, calories, textKey) => {
    expect(checkSavedFood(name, calories)).toEqual({ ok: false, textKey });
  });

  it.each([
    ['12.7', 12],
    [' 30 kcal', 30],
    ['+8', 8],
    [45, 45],
  ])('%j is kept as %j', (calories, whole) => expect(checkSavedFood('Rice', calories)).toEqual({ ok: true, calories: whole }));
});
