import type { DemoContext, DemoReply } from '../types';
import { memberOfToken, type DemoMember, type DemoState } from './state';

/** A refusal the way the back end answers one: HTTP 200 unless told, `status` false, the code in `msg`. */
export const failure = (msg: string, status = 200): DemoReply => ({ status, json: { status: false, msg } });

export const success = (payload: Record<string, unknown> = {}): DemoReply => ({ json: { status: true, ...payload } });

/** The signed-in member, or the session failure the client signs out on. */
export function signedIn(context: DemoContext<DemoState>): DemoMember | DemoReply {
  return memberOfToken(context.state, context.token) ?? failure('UNAUTHORIZED_TOKEN', 401);
}

export function isReply(value: DemoMember | DemoReply): value is DemoReply {
  return 'json' in value;
}

/** An amount in whole cents from a number, a decimal text or a `$numberDecimal` record; null when it is none. */
export function centsOf(value: unknown): number | null {
  const raw =
    typeof value === 'object' && value !== null && '$numberDecimal' in value
      ? (value as { $numberDecimal: unknown }).$numberDecimal
      : value;
  const text = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return null;
  return Math.round(Number(text) * 100);
}
