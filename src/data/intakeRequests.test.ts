/*
 * Sends one set of energy targets through the wrapper and pins the request's path and JSON body,
 * where numbers passed in the wrong order would show.
 */
import { describeWire, json } from '../testing/serviceWire';
import * as IntakeRequests from './intakeRequests';
import { expectDistinct } from '../testing/readingsFixture';

const TARGETS: IntakeRequests.DayEnergyTargets = {
  id: 'day-1',
  bmr: 1300,
  amr: 1560,
  tmr: 1950,
  caloriesDeficit: -500,
  targetMagicNumber: 1450,
  targetExercise: 300,
};

// Two equal values could swap places without failing the request test.
it('has a fixture whose values all differ', () => expectDistinct(TARGETS));

describeWire('intake requests: each named value in its slot', IntakeRequests, [
  ['updateDayEnergyTargets', () => IntakeRequests.updateDayEnergyTargets(TARGETS), 'POST', 'dailyIntake/updateDailyIntake', json({ ...TARGETS })],
]);
