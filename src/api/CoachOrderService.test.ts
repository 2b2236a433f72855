/*
 * Checks that the coach order count is requested with an empty record as body.
 */
import * as CoachOrderService from './CoachOrderService';
import { describeWire } from '../testing/serviceWire';

describeWire('CoachOrderService wire', CoachOrderService, [
  ['getAllCoachOrder names no club or day', () => CoachOrderService.getAllCoachOrder(), 'POST', 'club/getAllCoachOrder', '{}'],
]);
