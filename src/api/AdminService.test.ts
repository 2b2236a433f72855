/*
 * Pins the HTTP method, path and exact body of both admin calls, including the default page and
 * the missing body.
 */
import * as AdminService from './AdminService';
import { describeWire, json, NO_BODY } from '../testing/serviceWire';

describeWire('AdminService wire', AdminService, [
  ['getGuestList()', () => AdminService.getGuestList(), 'POST', 'admin/getGuestList', json({ skip: 0, limit: 10 })],
  ['getUserList sends no body', () => AdminService.getUserList(), 'POST', 'admin/getUserList', NO_BODY],
]);
