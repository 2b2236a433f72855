import { checkUserMeasurementRecordLimit } from '../api/BodyAnalysisService';
import { decimalNumber } from '../api/decimal';
import { getAllUnreadNotification } from '../api/NotificationService';
import { checkBirthday, getAllUserClub, updateGuestLogin } from '../api/UserService';
import { failureLogLine } from '../components/lib/requestFailures';
import type { MemberClub } from '../core/store/userTypes';
import type { Failure } from './core/failureText';
import { NothingNew, useLoad, type Load } from './core/useLoad';
import { log } from '../core/log';

export { avatarForm, defaultUserClub, updateUserAvatar } from '../api/UserService';
export { decimalNumber };

/** A Dashboard load: asked only when the screen asks (its opening steps run one after another). */
type AskedLoadOptions<T> = { onArrived(data: T): void; onFailed(failure: Failure): void };

const asked = <T>(logTag: string, options: AskedLoadOptions<T>) => ({ logTag, isAskedAtOpening: false, ...options });

export type MemberClubs = { clubs: MemberClub[]; defaultClubUid: unknown };

const isClubRecord = (value: unknown): value is MemberClub => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's clubs and the back end's default one; only the latest ask's reply counts. */
export function useMemberClubs(options: AskedLoadOptions<MemberClubs>): Load<MemberClubs> {
  return useLoad(
    async () => {
      const reply = await getAllUserClub();
      return { clubs: Array.isArray(reply.clubs) ? reply.clubs.filter(isClubRecord) : [], defaultClubUid: reply.defaultClubUid };
    },
    [],
    asked('DashboardClubs', options),
  );
}

/** How many of the member's notifications are unread. */
export function useUnreadNotificationCount(options: AskedLoadOptions<number>): Load<number> {
  return useLoad(async () => decimalNumber((await getAllUnreadNotification()).notification, 0), [], asked('DashboardUnread', options));
}

/** Whether a trial member has used up the measurement records of the trial. */
export function useRecordLimit(options: AskedLoadOptions<boolean>): Load<boolean> {
  return useLoad(async () => (await checkUserMeasurementRecordLimit()).isLimitReach === true, [], asked('DashboardRecordLimit', options));
}

/** Tells the back end the member has come in; a failure is only logged. */
export async function reportGuestLogin(): Promise<void> {
  try {
    await updateGuestLogin(true);
  } catch (error) {
    log.info(`updateGuestLogin failed: ${failureLogLine(error)}`);
  }
}

export type BirthdayGreeting = { isVoucherSent: boolean };

/** The birthday greeting, asked once when the pop-up mounts; no birthday (or a failure) shows nothing. */
export function useBirthdayGreeting(onArrived: (greeting: BirthdayGreeting) => void): void {
  useLoad(
    async () => {
      const reply = await checkBirthday();
      if (reply.showBirthday !== true) throw new NothingNew();
      return { isVoucherSent: reply.isVoucherSent === true };
    },
    [],
    { logTag: 'BirthdayPopup', onArrived },
  );
}
