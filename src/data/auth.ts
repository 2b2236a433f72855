import { useCallback, useMemo, useState } from 'react';
import {
  getAllClubForRegister,
  getDialCode,
  getGuestSelectedClub,
  getOneConfiguration,
  getState,
  login,
  type DialCodeReply,
  type LoginReply,
  type ServerConfiguration,
  type StateListReply,
} from '../api/AuthService';
import type { ClubListEntry } from '../api/ClubService';
import { cachedPushToken } from '../platform/pushToken/cachedPushToken';
import type { Failure } from './core/failureText';
import { useWhileOpen } from './core/useIsMounted';
import { useLoad } from './core/useLoad';

// The calls of the sign-in, sign-up and recovery roads, sent as the services send them.
export {
  checkClubQR,
  getCity,
  passwordRecoveryTAC,
  phoneNoChecking,
  resendRegisterTAC,
  updateGuestPassword,
  verifyPhoneNumber,
  verifyTAC,
  type AddressStateEntry,
  type DialCodeEntry,
  type LoginReply,
  type RegisterReply,
} from '../api/AuthService';
export type { ClubListEntry } from '../api/ClubService';
export { ApiError, ServerMessageCode } from '../api/apiTypes';
export { Gender } from '../api/serviceTypes';

export type SignInCredentials = { dialCode: string; phoneNo: string; password: string | undefined };

/** Signs in with the push token cached on the phone (none cached goes as null). */
export async function signInWithPushToken({ dialCode, phoneNo, password }: SignInCredentials): Promise<LoginReply> {
  const pushToken = await cachedPushToken.readCachedToken();
  return login(dialCode, phoneNo, password, pushToken);
}

export type ShownRequest = {
  /** A request run through `show` is on its way; the form shows its loader. */
  isShowing: boolean;
  /** Runs the request with the loader up; its outcome is dropped once the screen has gone. */
  show<T>(request: () => Promise<T>): Promise<T>;
};

/** The loader of the requests a form shows as running, where others of the same press run hidden. */
export function useShownRequest(): ShownRequest {
  const [isShowing, setShowing] = useState(false);
  const whileOpen = useWhileOpen();
  const show = useCallback(
    <T,>(request: () => Promise<T>): Promise<T> => {
      setShowing(true);
      let sent: Promise<T>;
      try {
        sent = request();
      } catch (thrown: unknown) {
        sent = Promise.reject(thrown);
      }
      return whileOpen(sent).finally(() => setShowing(false));
    },
    [whileOpen],
  );
  return { isShowing, show };
}

/** The back-end setting of how many minutes a TAC stays valid. */
const PHONE_VERIFICATION_MINUTES_KEY = 'PHONE_VERIFICATION_MINUTES';

/** The setting's raw value (the code screens read it as minutes); absent when the reply lacks it. */
export async function loadCodeMinutesSetting(): Promise<unknown> {
  const reply: Partial<ServerConfiguration> = await getOneConfiguration(PHONE_VERIFICATION_MINUTES_KEY);
  return reply.configuration?.value;
}

/** The dial codes' reply, asked once per opening; a failure leaves it absent. */
export function useDialCodeReply(logTag: string, onFailed: (failure: Failure) => void): DialCodeReply | undefined {
  return useLoad(getDialCode, [], { logTag: `${logTag} dial codes`, onFailed }).data;
}

/** The states of a dial code, asked at opening and whenever the dial code changes. */
export function useAddressStates(
  dialCode: string,
  events: { onArrived(reply: StateListReply): void; onFailed(failure: Failure): void },
): StateListReply | undefined {
  return useLoad(() => getState(dialCode), [dialCode], { logTag: 'PersonalInfo states', ...events }).data;
}

/** Asks for every club at once. */
const ALL_CLUBS = 10000;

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
 * alone decides the selected club, and the whole club list; the directory is the later reply's.
 * Either failing calls `onFailed`; the guest can still go on without a club.
 */
export function useGuestClubLookups(userUid: number | string | undefined, onFailed: (failure: Failure) => void): GuestClubLookups {
  const isAsked = userUid !== undefined;
  const [clubDirectory, takeDirectory] = useState<readonly ClubListEntry[]>([]);
  const own = useLoad(
    async () => {
      const reply = await getGuestSelectedClub(userUid as number | string);
      const chosen: unknown = reply.selectedClub;
      return isClub(chosen) ? { chosen, clubs: null } : { chosen: null, clubs: clubsOf(reply.clubs) };
    },
    [],
    {
      logTag: 'SignUpGuestPersonalInfo own club',
      isAskedAtOpening: isAsked,
      onFailed,
      // Without a club of its own, the reply's list stands as the directory.
      onArrived: ({ clubs }) => {
        if (clubs) takeDirectory(clubs);
      },
    },
  );
  const all = useLoad(async () => clubsOf((await getAllClubForRegister(0, ALL_CLUBS)).clubs), [], {
    logTag: 'SignUpGuestPersonalInfo club list',
    isAskedAtOpening: isAsked,
    onArrived: takeDirectory,
    onFailed,
  });
  const isLookingUp = isAsked && own.isLoading && all.isLoading;
  return useMemo(
    () => ({ selectedClub: own.data?.chosen ?? undefined, clubDirectory, isLookingUp }),
    [own.data?.chosen, clubDirectory, isLookingUp],
  );
}
