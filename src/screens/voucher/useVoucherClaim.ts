import { showDialog } from '../../components/ui/dialog';
import { useCallback, useRef, useState } from 'react';
import { localisedEntry } from '../../components/lib/localisedText';
import { useQrCodeCapture, type QrCapture } from '../../components/ui/qrCapture/QrCodeCapture';
import { failureLogLine } from '../../components/lib/requestFailures';
import { useLoad } from '../../data/core/useLoad';
import { checkVoucherCode, claimVoucher, getAllClub, type ClubListEntry } from '../../data/voucher';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { claimVoucherMessage } from './voucherClaim';
import { voucherFailureText } from './voucherFailures';
import { log } from '../../core/log';

/** The "select" item of the club picker: a choice that is no club. */
export const NO_CLUB_PICKED = 'select';

/** The club choice of a member without a club: open for one voucher, with the voucher's own club when known. */
export type ClubChoice = { voucherUid: number | string; ownClub: ClubListEntry | null };

export type VoucherClaim = {
  capture: QrCapture;
  clubs: readonly ClubListEntry[];
  choice: ClubChoice | null;
  /** The club last picked in the choice's picker (null until a pick); it lasts with the screen. */
  pickedClub: string | null;
  pickClub(uid: string): void;
  /** The club the choice's Confirm claims under, or null while it must wait for a pick. */
  chosenClubUid: string | null;
  confirmChoice(): void;
  closeChoice(): void;
  fetchClub(): void;
  /** The club list is on its way. */
  isLoadingClubs: boolean;
};

type Options = {
  table: LanguageTable;
  /** The selected club's `clubUID` as the store holds it now. */
  selectedClubUid(): string | null;
  setBusy(isBusy: boolean): void;
  /** The claim has been asked for: the screen shows its list. */
  onClaimed(): void;
};

const NO_CLUBS: readonly ClubListEntry[] = [];

const isClubEntry = (value: unknown): value is ClubListEntry =>
  typeof value === 'object' && value !== null && typeof (value as ClubListEntry).uid === 'string' && typeof (value as ClubListEntry).name === 'string';

/** The scan tab: reads a voucher code, asks whether to claim it, picks the club and claims. */
export function useVoucherClaim({ table, selectedClubUid, setBusy, onClaimed }: Options): VoucherClaim {
  // A failed list keeps the clubs last shown.
  const clubList = useLoad(
    async (): Promise<readonly ClubListEntry[]> => {
      const reply = await getAllClub(0, 10000);
      return Array.isArray(reply.clubs) ? reply.clubs.filter(isClubEntry) : [];
    },
    [],
    { logTag: 'Voucher', isAskedAtOpening: false },
  );
  const clubs = clubList.data ?? NO_CLUBS;
  const [choice, setChoice] = useState<ClubChoice | null>(null);
  const [pickedClub, setPickedClub] = useState<string | null>(null);
  const latest = useRef({ table, clubs, selectedClubUid, setBusy, onClaimed });
  latest.current = { table, clubs, selectedClubUid, setBusy, onClaimed };
  const captureRef = useRef<QrCapture | null>(null);

  const release = useCallback(() => captureRef.current?.release(), []);

  const claim = useCallback(
    (club: string, uid: number | string) => {
      const { table: texts, setBusy: busy } = latest.current;
      busy(true);
      claimVoucher(club, uid).then(
        () => {
          busy(false);
          void showDialog({ kind: 'success', title: texts.voucher.redemptionConfirmation, message: texts.voucher.voucherClaimSuccessWithShare, buttons: [], onCancel: () => {
            release();
            latest.current.onClaimed();
          } });
        },
        (error: unknown) => {
          log.info(`[Voucher] claim failed: ${failureLogLine(error)}`);
          const message = voucherFailureText(error, texts, { showsPlainText: true });
          void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: texts.voucher.confirm, onPress: () => (release(), busy(false)) }], cancelable: false });
        },
      );
    },
    [release],
  );

  const validateClub = useCallback(
    (nonMemberClub: unknown, uid: number | string) => {
      const { selectedClubUid: current, clubs: directory } = latest.current;
      const clubUid = current();
      if (clubUid !== null) {
        claim(clubUid, uid);
        return;
      }
      const ownClub = directory.find((entry) => entry._id === nonMemberClub) ?? null;
      setChoice({ voucherUid: uid, ownClub });
    },
    [claim],
  );

  const onCode = useCallback(
    (text: string) => {
      const { table: texts, setBusy: busy } = latest.current;
      busy(true);
      const freeAgain = (): void => {
        release();
        busy(false);
      };
      checkVoucherCode(text).then(
        (reply) => {
          if (reply.verificationStatus === true) {
            void showDialog({ kind: 'platform', title: texts.voucher.getVoucher, message: claimVoucherMessage(reply, texts), buttons: [
                { text: texts.voucher.cancel, style: 'cancel', onPress: freeAgain },
                {
                  text: texts.voucher.confirm,
                  onPress: () => {
                    busy(false);
                    if (reply.uid === undefined || reply.uid === null) freeAgain();
                    else validateClub(reply.nonMemberClub, reply.uid);
                  },
                },
              ], cancelable: false });
            return;
          }
          const reason = localisedEntry(reply.msg, texts) || texts.catchErrorMessage;
          void showDialog({ kind: 'platform', title: '', message: reason, buttons: [{ text: texts.voucher.confirm, onPress: freeAgain }], cancelable: false });
        },
        (error: unknown) => {
          log.info(`[Voucher] code check failed: ${failureLogLine(error)}`);
          const isConnection = typeof error === 'object' && error !== null && ['timeout', 'offline'].includes(String((error as { kind?: unknown }).kind));
          // A lost connection says so; only a refused check calls the code invalid.
          const message = isConnection ? texts.catchErrorMessage : texts.voucher.voucherQrInvalid;
          void showDialog({ kind: 'platform', title: texts.voucher.error, message, buttons: [{ text: texts.voucher.confirm, onPress: freeAgain }], cancelable: false });
        },
      );
    },
    [release, validateClub],
  );

  const capture = useQrCodeCapture({
    texts: {
      gallery: table.photoGallery,
      invalidTitle: table.voucher.error,
      invalidMessage: table.voucher.voucherQrInvalid,
      invalidButton: table.voucher.confirm,
      permissionFailed: table.cameraPermissionDenied,
      done: table.done,
    },
    hasGallery: true,
    // The app asks for the camera when it starts; the tab shows the camera at once.
    hasPermissionStep: false,
    alertsWithoutPicture: true,
    onCode,
    onRefused: () => undefined,
    showLoader: () => latest.current.setBusy(true),
    hideLoader: () => latest.current.setBusy(false),
  });
  captureRef.current = capture;

  const { reload: reloadClubs } = clubList;
  const fetchClub = useCallback(() => {
    reloadClubs();
  }, [reloadClubs]);

  // The club shown is the club sent: the voucher's own club, else a real pick.
  const chosenClubUid = choice?.ownClub ? choice.ownClub.uid : pickedClub !== null && pickedClub !== NO_CLUB_PICKED ? pickedClub : null;

  const confirmChoice = useCallback(() => {
    if (!choice || chosenClubUid === null) return;
    setChoice(null);
    claim(chosenClubUid, choice.voucherUid);
  }, [choice, chosenClubUid, claim]);

  const closeChoice = useCallback(() => {
    setChoice(null);
    release();
    latest.current.setBusy(false);
  }, [release]);

  return { capture, clubs, choice, pickedClub, pickClub: setPickedClub, chosenClubUid, confirmChoice, closeChoice, fetchClub, isLoadingClubs: clubList.isLoading };
}
