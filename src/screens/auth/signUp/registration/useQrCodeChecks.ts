import { showDialog } from '../../../../components/ui/dialog';
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkClubQR } from '../../../../data/auth';
import { useIsMounted } from '../../../../data/core/useIsMounted';
import { useLatestRequest } from '../../../../data/core/useLatestRequest';
import { checkReferralCode } from '../../../../data/referral';
import type { LanguageTable } from '../../../../i18n/LanguageTable';
import { failureLogLine, readFailure } from '../../../../components/lib/requestFailures';
import { log } from '../../../../core/log';

// The referral and club checks of the registration form. A scanned text goes to the back end
// unchanged; only its answer fills the field, and a failed check always leaves the field empty.

export type ScannedClub = { clubName: string; clubUid: string };

export type QrCodeChecks = {
  /** The referrer's user uid as text, when one is known. */
  referral: string | undefined;
  club: ScannedClub | undefined;
  /** A check is running; the form shows its loader. */
  isChecking: boolean;
  /** Member tab: every read starts a check; only the latest one's answer counts. */
  checkReferral(text: string): void;
  /** Guest tab: one check at a time; reads meanwhile are ignored. */
  checkClub(text: string): void;
  /** Clears both fields and drops the answers of checks still running (the tab changed). */
  clearAll(): void;
};

type Options = {
  initialReferral: string | undefined;
  texts: LanguageTable;
  /** Every outcome of a check closes the camera. */
  onCheckSettled(): void;
};

const LOG_TAG = '[PhoneRegister]';

/** The alert of a check: the platform's box with an empty title and one Confirm button, not dismissible. */
export function showQrAlert(message: string, texts: LanguageTable): void {
  void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: texts.phoneRegister.confirm }], cancelable: false });
}

export function useQrCodeChecks({ initialReferral, texts, onCheckSettled }: Options): QrCodeChecks {
  const [referral, setReferral] = useState(initialReferral);
  const [club, setClub] = useState<ScannedClub | undefined>(undefined);
  const [isReferralPending, setReferralPending] = useState(false);
  const [isClubPending, setClubPending] = useState(false);

  // The texts and the camera's closing as of the latest draw, for answers that arrive later.
  const latest = useRef({ texts, onCheckSettled });
  useEffect(() => {
    latest.current = { texts, onCheckSettled };
  }, [texts, onCheckSettled]);

  // Each check takes a ticket; an answer whose ticket is no longer the latest is dropped.
  const isMounted = useIsMounted();
  const referralChecks = useLatestRequest();
  const clubChecks = useLatestRequest();
  const isClubRunning = useRef(false);

  const checkReferral = useCallback((text: string) => {
    const ticket = referralChecks.start();
    const isCurrent = (): boolean => isMounted() && referralChecks.isLatest(ticket);
    setReferralPending(true);
    checkReferralCode(text).then(
      (reply) => {
        if (!isCurrent()) return;
        const { texts: shown, onCheckSettled: settle } = latest.current;
        const userUID = (reply as { referralInfo?: { userUID?: unknown } | null }).referralInfo?.userUID;
        const isKnown = (typeof userUID === 'number' && Number.isFinite(userUID)) || (typeof userUID === 'string' && userUID.length > 0);
        if (!isKnown) showQrAlert(shown.phoneRegister.referralQrInvalid, shown);
        settle();
        setReferralPending(false);
        setReferral(isKnown ? String(userUID) : undefined);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        log.info(`${LOG_TAG} referral check failed: ${failureLogLine(error)}`);
        const { texts: shown, onCheckSettled: settle } = latest.current;
        showQrAlert(readFailure(error, shown.langKey).message ?? shown.phoneRegister.referralQrInvalid, shown);
        setReferralPending(false);
        settle();
        setReferral(undefined);
      },
    );
  }, [isMounted, referralChecks]);

  const checkClub = useCallback((text: string) => {
    if (isClubRunning.current) return;
    isClubRunning.current = true;
    const ticket = clubChecks.start();
    const isCurrent = (): boolean => isMounted() && clubChecks.isLatest(ticket);
    setClubPending(true);
    const settle = (found: ScannedClub | undefined): void => {
      isClubRunning.current = false;
      setClubPending(false);
      latest.current.onCheckSettled();
      setClub(found);
    };
    checkClubQR(text).then(
      (reply) => {
        if (!isCurrent()) return;
        const { clubUid, clubName } = reply as { clubUid?: unknown; clubName?: unknown };
        if (typeof clubUid === 'string' && clubUid.length > 0) {
          settle({ clubUid, clubName: typeof clubName === 'string' ? clubName : '' });
          return;
        }
        showQrAlert(latest.current.texts.phoneRegister.clubQrInvalid, latest.current.texts);
        settle(undefined);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        log.info(`${LOG_TAG} club check failed: ${failureLogLine(error)}`);
        const { texts: shown } = latest.current;
        showQrAlert(readFailure(error, shown.langKey).message ?? shown.phoneRegister.clubQrInvalid, shown);
        settle(undefined);
      },
    );
  }, [isMounted, clubChecks]);

  const clearAll = useCallback(() => {
    referralChecks.stopAll();
    clubChecks.stopAll();
    isClubRunning.current = false;
    setReferralPending(false);
    setClubPending(false);
    setReferral(undefined);
    setClub(undefined);
  }, [referralChecks, clubChecks]);

  return { referral, club, isChecking: isReferralPending || isClubPending, checkReferral, checkClub, clearAll };
}
