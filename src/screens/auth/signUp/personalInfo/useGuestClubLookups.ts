import { useEffect, useState } from 'react';
import { getAllClubForRegister, getGuestSelectedClub } from '../../../../api/AuthService';
import type { ClubListEntry } from '../../../../api/ClubService';
import { AlertModal } from '../../../../components/AlertModal';
import type { UserUid } from '../../../../components/signInRecords';
import { failureLogLine } from '../../../../components/requestFailures';
import { log } from '../../../../core/log';

/** Asks for every club at once. */
const ALL_CLUBS = 10000;
const LOG_TAG = '[SignUpGuestPersonalInfo]';

export type GuestClubLookups = {
  /** The club the guest named by its QR code at registration, when the back end holds one. */
  selectedClub: ClubListEntry | undefined;
  /** The last club list either look-up gave; kept, not shown. */
  clubDirectory: readonly ClubListEntry[];
  /** True until the first of the two look-ups has answered. */
  isLookingUp: boolean;
};

function isClub(value: unknown): value is ClubListEntry {
  return typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';
}

const clubsOf = (value: unknown): ClubListEntry[] => (Array.isArray(value) ? value.filter(isClub) : []);

/**
 * The two look-ups of the guest's step, side by side when it opens: the guest's own club, which
 * alone decides the selected club, and the whole club list. Either failing shows the general error;
 * the guest can still go on without a club.
 */
export function useGuestClubLookups(userUid: UserUid | undefined, failureText: string): GuestClubLookups {
  const [selectedClub, setSelectedClub] = useState<ClubListEntry | undefined>(undefined);
  const [clubDirectory, setClubDirectory] = useState<readonly ClubListEntry[]>([]);
  const [isLookingUp, setLookingUp] = useState(userUid !== undefined);

  useEffect(() => {
    if (userUid === undefined) return undefined;
    let isMounted = true;
    const failed = (what: string) => (error: unknown) => {
      if (!isMounted) return;
      log.info(`${LOG_TAG} ${what} failed: ${failureLogLine(error)}`);
      setLookingUp(false);
      AlertModal.showError(failureText);
    };
    getGuestSelectedClub(userUid).then((reply) => {
      if (!isMounted) return;
      setLookingUp(false);
      const chosen: unknown = reply.selectedClub;
      if (isClub(chosen)) setSelectedClub(chosen);
      else setClubDirectory(clubsOf(reply.clubs));
    }, failed('own club look-up'));
    getAllClubForRegister(0, ALL_CLUBS).then((reply) => {
      if (!isMounted) return;
      setLookingUp(false);
      setClubDirectory(clubsOf(reply.clubs));
    }, failed('club list'));
    return () => {
      isMounted = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { selectedClub, clubDirectory, isLookingUp };
}
