/*
 * Runs the calls of `WaterEntries` and `ExerciseEntries` against the POST path and JSON body
 * expected of each. Both objects turn named values into positional arguments, so the bodies show
 * whether each value lands under its own key. The two places differ in `isEdit`, which decides
 * what the water history sends.
 */
import { describeWire, json } from '../testing/serviceWire';
import { ExerciseEntries, WaterEntries, type EntryPlace } from './intakeEntries';

const DAY_END = '2024-03-05 23:59:59';
const AT = '2024-03-05 14:22:10';
const ADDING: EntryPlace = { isEdit: false, dayEnd: DAY_END, dailyIntakeId: 'day-1', entryId: '' };
/**
 * The null record id plays no part in a history call here: the water one sends the day alone when
 * `isEdit` is true, and the exercise one reads only `dayEnd`.
 */
const EDITING: EntryPlace = { isEdit: true, dayEnd: DAY_END, dailyIntakeId: null, entryId: 'entry-1' };

describeWire('water entries: each named value in its slot', WaterEntries, [
  ['history of the add screen, by the day record', () => WaterEntries.history(ADDING), 'POST', 'waterIntake/getAllWaterIntake', json({ datetime: DAY_END, dailyIntakeId: 'day-1' })],
  ['history of the edit screen, by the day alone', () => WaterEntries.history(EDITING), 'POST', 'waterIntake/getAllWaterIntake', json({ datetime: DAY_END })],
  ['entry', () => WaterEntries.entry('entry-1'), 'POST', 'waterIntake/getWaterIntake', json({ waterIntakeId: 'entry-1' })],
  ['create', () => WaterEntries.create('day-1', { dateTime: AT, volume: '250.5' }), 'POST', 'waterIntake/createWaterIntake', json({ dailyIntakeId: 'day-1', intakeDatetime: AT, volume: '250.5' })],
  ['update', () => WaterEntries.update('entry-1', { dateTime: AT, volume: '300' }), 'POST', 'waterIntake/updateWaterIntake', json({ waterIntakeId: 'entry-1', intakeDatetime: AT, volume: '300' })],
  ['remove', () => WaterEntries.remove('entry-1'), 'POST', 'waterIntake/deleteWaterIntake', json({ waterIntakeId: 'entry-1' })],
]);

/**
 * Duration and calories share one type, so the compiler would accept them swapped; '45' and '320'
 * differ to reveal it.
 */
const EXERCISE = { dateTime: AT, name: 'Swim', duration: '45', calories: '320' };

// The same time goes out as `exerciseDate` on create but as `exerciseDatetime` on update, so the
// two bodies can't share one key.
describeWire('exercise entries: each named value in its slot', ExerciseEntries, [
  ['history, by the day on both screens', () => ExerciseEntries.history(EDITING), 'POST', 'exercise/getAllExercise', json({ datetime: DAY_END })],
  ['entry', () => ExerciseEntries.entry('entry-1'), 'POST', 'exercise/getExercise', json({ exerciseId: 'entry-1' })],
  [
    'create',
    () => ExerciseEntries.create('day-1', EXERCISE),
    'POST',
    'exercise/createExercise',
    json({ dailyIntakeId: 'day-1', exerciseDate: AT, exerciseName: 'Swim', exerciseDuration: '45', exerciseCalories: '320' }),
  ],
  [
    'update',
    () => ExerciseEntries.update('entry-1', EXERCISE),
    'POST',
    'exercise/updateExercise',
    json({ exerciseId: 'entry-1', exerciseDatetime: AT, exerciseName: 'Swim', exerciseDuration: '45', exerciseCalories: '320' }),
  ],
  ['remove', () => ExerciseEntries.remove('entry-1'), 'POST', 'exercise/deleteExercise', json({ exerciseId: 'entry-1' })],
]);
