/*
 * Scans an ambassador code, has it checked for the selected club, asks the member to confirm and
 * then carries out the upgrade. The capture hook passes a code to verify; an accepted code leads
 * to a confirmation dialog, whose confirm button calls becomeAmbassador with the same code.
 * Success ends by leaving the screen, while a refusal, a cancel or a failure calls release so that
 * scanning can go on. The loader is hidden before a dialog is shown, and delayed dialogs are
 * dropped if the screen has gone.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { localisedEntry } from '../../../components/lib/localisedText';
import { QrCodeCaptureView, useQrCodeCapture } from '../../../components/ui/qrCapture/QrCodeCapture';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useFocusReload } from '../../../data/core/useFocusReload';
import { useIsMounted } from '../../../data/core/useIsMounted';
import { updateToAmbassador, verifyAmbassadorQR } from '../../../data/wallet/loyalty';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame } from './LoyaltyRows';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'AmbassadorScanQR'>;

/**
 * The pause, in milliseconds, between hiding the loader and showing the confirmation or success
 * dialog.
 */
export const DIALOG_DELAY_MS = 250;

/** Reads a club's ambassador code and, once confirmed, makes the member a health ambassador there. */
export default function AmbassadorScanQRScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const words = table.ambassador;
  const langKey = String(table.langKey);
  const club = useSelector(selectClubUid);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const isMounted = useIsMounted();
  const hideLoader = useCallback(() => {
    if (isMounted()) setLoaderVisible(false);
  }, [isMounted]);
  // The mounted check runs when the timer fires, not when it is set, so leaving the screen during
  // the pause means no dialog appears over the next one.
  const later = (show: () => void): void => {
    setTimeout(() => {
      if (isMounted()) show();
    }, DIALOG_DELAY_MS);
  };
  // A refusal's text: the chosen language's entry of a three-language text, else the text itself.
  const failureText = (error: unknown): string => {
    // A text in the member's language comes first, then the code, then the plain message. The
    // general error text is used only when all three are null or undefined.
    const failure = readFailure(error, langKey);
    return failure.localisedMsg ?? failure.code ?? failure.message ?? table.catchErrorMessage;
  };

  const capture = useQrCodeCapture({
    texts: {
      gallery: '',
      invalidTitle: table.event.error,
      invalidMessage: table.event.invalidQrCodeMessage,
      invalidButton: table.voucher.confirm,
      permissionFailed: table.cameraPermissionDenied,
      done: table.done,
    },
    hasGallery: false,
    alertsWithoutPicture: false,
    showLoader: () => setLoaderVisible(true),
    hideLoader,
    onRefused: () => navigation.goBack(),
    // verify is a function declaration further down and so is already available here. It runs only
    // when a code is read, by which time release has been taken from the capture.
    onCode: (code) => void verify(code),
  });
  const { release, runPermissionStep, isCameraAllowed } = capture;
  // For dialogs that end an attempt: the capture is freed for another code and the loader is
  // surely down.
  const releaseAndHide = (): void => {
    release();
    hideLoader();
  };

  async function verify(code: string): Promise<void> {
    setLoaderVisible(true);
    try {
      const reply = await verifyAmbassadorQR(code, club);
      hideLoader();
      // Only a literal true is accepted. A reply without verify is treated as a refusal and shows
      // the server's text, or the general one if that comes out empty.
      if (reply.verify !== true) {
        void showDialog({ kind: 'error', message: localisedEntry(reply.msg, table) || table.catchErrorMessage, buttons: [], onCancel: releaseAndHide });
        return;
      }
      // A missing or odd club name becomes blank text, so the confirmation never shows
      // "undefined".
      const clubName = typeof reply.clubInfo?.name === 'string' ? reply.clubInfo.name : '';
      later(() => {
        void showDialog({ kind: 'platform', title: words.confirmationTitle, message: words.confirmationMessage(clubName), buttons: [
            { text: table.voucher.cancel, style: 'cancel', onPress: releaseAndHide },
            { text: table.voucher.confirm, onPress: () => void becomeAmbassador(code) },
          ], cancelable: false });
      });
    } catch (error) {
      log.info(`verifyAmbassadorQR failed: ${failureLogLine(error)}`);
      hideLoader();
      void showDialog({ kind: 'error', message: failureText(error), buttons: [], onCancel: releaseAndHide });
    }
  }

  // Reached only from the confirm button, so the code has already been verified once for this
  // screen's club.
  async function becomeAmbassador(code: string): Promise<void> {
    setLoaderVisible(true);
    try {
      await updateToAmbassador(code, club);
      hideLoader();
      // Closing the success dialog goes back instead of releasing the capture, as there is nothing
      // left to scan.
      later(() => showDialog({ kind: 'ambassador', title: words.successTitle, message: words.successBecomeAmbassador, buttons: [], onCancel: () => navigation.goBack() }));
    } catch (error) {
      log.info(`updateToAmbassador failed: ${failureLogLine(error)}`);
      hideLoader();
      // The loader is already down here, so the button needs only release; the dialog cannot be
      // dismissed in another way that would skip it.
      void showDialog({ kind: 'platform', title: '', message: failureText(error), buttons: [{ text: 'OK', onPress: release }], cancelable: false });
    }
  }

  // Each focus frees the latch and asks for the camera again while it is not allowed.
  const onFocus = useCallback(() => {
    release();
    if (!isCameraAllowed) void runPermissionStep();
  }, [release, runPermissionStep, isCameraAllowed]);
  useEffect(() => {
    void runPermissionStep();
  }, [runPermissionStep]);
  useFocusReload(onFocus);

  // A blank frame is shown until the camera is allowed, so the capture view is not mounted before
  // then. The return has to stay below the hooks, which must run in the same order on each render.
  if (!isCameraAllowed) return <View testID="ambassador-scan-waiting" style={WalletScreenStyles.screen} />;
  return (
    <LoyaltyFrame testID="ambassador-scan" title={words.title} showLoader={isLoaderVisible}>
      <QrCodeCaptureView capture={capture} />
    </LoyaltyFrame>
  );
}
