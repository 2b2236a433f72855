/*
 * Sends two admin list queries as typed POST calls; both resolve only when the reply's status is
 * true and otherwise reject with an ApiError.
 */
import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';
import type { BackendRecord } from './serviceTypes';
import type { VoucherTransferReceiver } from './VoucherService';

/** A lead the staff member registered. */
export type GuestListItem = BackendRecord;

export type GuestListReply = ApiReply & { data: GuestListItem[] };
export type UserListReply = ApiReply & { data: VoucherTransferReceiver[] };

export function getGuestList(skip = 0, limit = 10): Promise<GuestListReply> {
  return post<GuestListReply>('admin/getGuestList', { skip, limit });
}

export function getUserList(): Promise<UserListReply> {
  // Leaving out the body argument sends no body, not "{}".
  return post<UserListReply>('admin/getUserList');
}
