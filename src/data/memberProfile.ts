import { getUserProfile } from '../api/UserService';
import type { Failure } from './core/failureText';
import { useLoad, type Load } from './core/useLoad';

/** The member's profile as the back end sends it (outside input: every field is read with care). */
export type MemberProfile = Record<string, unknown> | undefined;

type ProfileOptions = {
  /** Whether the profile is asked when the screen opens (default true). */
  isAskedAtOpening?: boolean;
  onArrived?(user: MemberProfile): void;
  onFailed?(failure: Failure): void;
};

/** The signed-in member's profile; only the latest ask's reply counts. */
export function useMemberProfile(logTag: string, { isAskedAtOpening = true, onArrived, onFailed }: ProfileOptions = {}): Load<MemberProfile> {
  return useLoad(async () => (await getUserProfile()).user as MemberProfile, [], { logTag, isAskedAtOpening, onArrived, onFailed });
}
