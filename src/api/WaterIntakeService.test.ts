/*
 * Checks the requests of the water intake calls, one row per case with the expected method, path
 * and JSON body; the replies play no part.
 */
import * as Water from './WaterIntakeService';
import { describeWire, json } from '../testing/serviceWire';

/**
 * Local date and time as plain text, so the expected bodies don't depend on the time zone of the
 * machine running the tests.
 */
const DAY_END = '2024-03-05 23:59:59';
const AT = '2024-03-05 10:00:00';

// Volume appears once as the text '250' and once as the number 300, because the service must pass
// on either form unconverted.
describeWire('WaterIntakeService wire', Water, [
  ['getAllWaterIntake from the add screen', () => Water.getAllWaterIntake(DAY_END, 'day-1'), 'POST', 'waterIntake/getAllWaterIntake', json({ datetime: DAY_END, dailyIntakeId: 'day-1' })],
  ['getAllWaterIntake from the edit screen: the day alone', () => Water.getAllWaterIntake(DAY_END), 'POST', 'waterIntake/getAllWaterIntake', json({ datetime: DAY_END })],
  ['getWaterIntake', () => Water.getWaterIntake('w-1'), 'POST', 'waterIntake/getWaterIntake', json({ waterIntakeId: 'w-1' })],
  ['createWaterIntake', () => Water.createWaterIntake('day-1', AT, '250'), 'POST', 'waterIntake/createWaterIntake', json({ dailyIntakeId: 'day-1', intakeDatetime: AT, volume: '250' })],
  ['updateWaterIntake', () => Water.updateWaterIntake('w-1', AT, 300), 'POST', 'waterIntake/updateWaterIntake', json({ waterIntakeId: 'w-1', intakeDatetime: AT, volume: 300 })],
  ['deleteWaterIntake', () => Water.deleteWaterIntake('w-1'), 'POST', 'waterIntake/deleteWaterIntake', json({ waterIntakeId: 'w-1' })],
]);
