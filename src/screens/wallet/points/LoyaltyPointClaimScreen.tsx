import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { localisedEntry } from '../../../components/lib/localisedText';
import { QrCodeCaptureView, useQrCodeCapture } from '../../../components/ui/qrCapture/QrCodeCapture';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useIsMounted } from '../../../data/core/useIsMounted';
import { claimPointQRVerification } from '../../../data/wallet/loyalty';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useFocusReload } from '../../../data/core/useFocusReload';
import { pointClaimMessage } from './loyaltyRules';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame } from './LoyaltyRows';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'LoyaltyPointClaim'>;

// This screen's capture texts are fixed English in every language.
const CLAIM_TEXTS = {
  gallery: 'Photo Gallery',
  invalidTitle: 'Error',
  invalidMessage: 'Your QR Code is invalid',
  invalidButton: 'OK',
} as const;

/** Reads a club's points code with the camera or from a picture and asks for its points or heart. */
export default function LoyaltyPointClaimScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const isMounted = useIsMounted();
  const showLoader = useCallback(() => setLoaderVisible(true), []);
  const hideLoader = useCallback(() => {
    if (isMounted()) setLoaderVisible(false);
  }, [isMounted]);

  const capture = useQrCodeCapture({
    texts: { ...CLAIM_TEXTS, permissionFailed: table.cameraPermissionDenied, done: table.done },
    hasPermissionStep: false,
    hasGallery: true,
    alertsWithoutPicture: false,
    showLoader,
    hideLoader,
    onRefused: () => navigation.goBack(),
    onCode: (code) => void onQRCodeScanDone(code),
  });
  const { release } = capture;

  // The latch is already set: the text is sent as read.
  async function onQRCodeScanDone(code: string): Promise<void> {
    showLoader();
    try {
      const reply = await claimPointQRVerification(code, club);
      hideLoader();
      if (reply.verificationStatus === true) {
        // The latch stays set under the history and is freed when the member comes back.
        void showDialog({ kind: 'success', title: table.loyaltyPoint.scanLPTitle, message: pointClaimMessage(reply.totalPoint, reply.totalHeart, table.loyaltyPoint), buttons: [], onCancel: () =>
          navigation.navigate('RewardHistory', { selectedIndex: 0 }) });
        return;
      }
      const reason = typeof reply.msg === 'string' ? reply.msg : localisedEntry(reply.msg, table);
      void showDialog({ kind: 'platform', title: 'Error', message: reason, buttons: [{ text: 'OK', onPress: release }], cancelable: false });
    } catch (error) {
      log.info(`claimPointQRVerification failed: ${failureLogLine(error)}`);
      hideLoader();
      // Freed only when the member closes the message, so a code held in view is not sent again at once.
      const failure = readFailure(error, String(table.langKey));
      void showDialog({ kind: 'error', message: failure.localisedMsg ?? failure.message ?? table.catchErrorMessage, buttons: [], onCancel: release });
    }
  }

  useFocusReload(release);
  useHardwareBack(() => navigation.goBack());

  return (
    <LoyaltyFrame testID="loyalty-point-claim" title={table.loyaltyPoint.title} showLoader={isLoaderVisible}>
      <QrCodeCaptureView capture={capture} galleryLabel={CLAIM_TEXTS.gallery} />
    </LoyaltyFrame>
  );
}
