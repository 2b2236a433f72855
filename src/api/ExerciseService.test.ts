/*
 * Checks the path and JSON body of the exercise calls, one table row per call, with no state
 * passed between rows. The typed values go out as given: createExercise keeps "30" and "250" as
 * text, while updateExercise keeps 45 and 300 as numbers.
 */
import * as Exercise from './ExerciseService';
import { describeWire, json } from '../testing/serviceWire';

const AT = '2024-03-05 18:00:00';

// The date key differs between the two writes: exerciseDate when creating, exerciseDatetime when
// updating. Sharing one body shape between them would break a row.
describeWire('ExerciseService wire', Exercise, [
  ['getAllExercise', () => Exercise.getAllExercise('2024-03-05 23:59:59'), 'POST', 'exercise/getAllExercise', json({ datetime: '2024-03-05 23:59:59' })],
  ['getExercise', () => Exercise.getExercise('ex-1'), 'POST', 'exercise/getExercise', json({ exerciseId: 'ex-1' })],
  [
    'createExercise: values as typed',
    () => Exercise.createExercise('day-1', AT, 'EXERCISE', '30', '250'),
    'POST',
    'exercise/createExercise',
    json({ dailyIntakeId: 'day-1', exerciseDate: AT, exerciseName: 'EXERCISE', exerciseDuration: '30', exerciseCalories: '250' }),
  ],
  [
    'updateExercise',
    () => Exercise.updateExercise('ex-1', AT, 'Jog', 45, 300),
    'POST',
    'exercise/updateExercise',
    json({ exerciseId: 'ex-1', exerciseDatetime: AT, exerciseName: 'Jog', exerciseDuration: 45, exerciseCalories: 300 }),
  ],
  ['deleteExercise', () => Exercise.deleteExercise('ex-1'), 'POST', 'exercise/deleteExercise', json({ exerciseId: 'ex-1' })],
]);
