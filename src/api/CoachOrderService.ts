import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';

/** One coach's count of today's orders at the club. */
export type CoachOrderEntry = {
  _id: string;
  uid: string;
  name?: { first?: string; last?: string } | null;
  count: number;
};

export type CoachOrderCount = ApiReply & { orders: CoachOrderEntry[]; total: number };

/** The back end picks the club and the day; the body is the empty record. */
export function getAllCoachOrder(): Promise<CoachOrderCount> {
  return post<CoachOrderCount>('club/getAllCoachOrder', {});
}
