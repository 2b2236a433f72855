/*
 * Reads a club's QR code with the camera and sends it as a request to join that club. The scanner
 * is drawn only once the permission steps allow it and while the screen has focus. A code passes
 * two guards, one for a request in progress and one for a request that has already succeeded, and
 * then success and failure meet in the same dialog. Pressing OK there opens the Dashboard and
 * releases the first guard.
 */
import { showDialog } from '../../components/ui/dialog';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { QrScannerView } from '../../components/ui/qrCapture/QrScannerView';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScanScreenStyles } from '../../components/ui/ScanScreenStyles';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { askToJoinClub } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import { navigateTo } from '../../navigation/NavigationService';
import { useLangKey } from '../../navigation/useLangKey';
import { failureMessage } from './orderFailures';
import { localisedEntry } from './orderRules';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import { useCameraPermissionSteps, useVerifyingFlag } from './useCameraPermissionSteps';
import { log } from '../../core/log';

/** Asks to join a club by its QR code; every answer ends on the Dashboard. */
export default function ScanClubScreen(): React.JSX.Element {
  const table = useSelector((state: RootState) => state.language);
  const langKey = useLangKey();
  const isAllowed = useCameraPermissionSteps();
  const isFocused = useIsFocused();
  const { isVerifying, setVerifying } = useVerifyingFlag();
  // The loader stays from the read until the answer has been closed, and no other code is sent meanwhile.
  const { isSubmitting, submit } = useSubmitOnce('ScanClub');
  // Set after a successful request and not cleared again while this screen stays mounted. As a ref
  // it can be read at once, without waiting for a render, and it outlives the scanner, which is
  // removed when focus is lost.
  const isDone = useRef(false);

  const sendCode = useCallback(
    (text: string) => {
      // A code held in view is read many times. The first read raises the flag before anything is
      // awaited, so the second already returns here.
      if (isVerifying() || isDone.current) return;
      setVerifying(true);
      submit(async () => {
        let answer: { title: string; message: string; succeeded: boolean };
        try {
          const reply = await askToJoinClub(text);
          answer = { title: table.requestJoinClub, message: localisedEntry(reply.msg, langKey), succeeded: true };
        } catch (error) {
          log.info('[ScanClub] join request failed:', failureLogLine(error));
          answer = { title: '', message: failureMessage(error, langKey), succeeded: false };
        }
        await showDialog({ kind: 'platform', title: answer.title, message: answer.message, buttons: [
          {
            text: OrderFixedTexts.ok,
            // These steps run in one synchronous handler, so no read can slip in between lowering
            // the flag and setting isDone. After a failure isDone stays false, and a later scan
            // may send a request again.
            onPress: () => {
              navigateTo('Dashboard');
              setVerifying(false);
              if (answer.succeeded) isDone.current = true;
            },
          },
        ], cancelable: false });
      });
    },
    [isVerifying, langKey, setVerifying, submit, table.requestJoinClub],
  );

  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!isAllowed) return <View style={ScanScreenStyles.container} testID="scan-club-waiting" />;
  // Without focus the scanner is removed, for example after the header button has opened the order
  // history.
  return (
    <View style={ScanScreenStyles.container} testID="scan-club">
      {isFocused ? (
        <QrScannerView
          testID="scan-club-scanner"
          title={table.scanQr}
          onCodeRead={sendCode}
          isLoaderVisible={isSubmitting}
          headerActions={[{ icon: <Image source={OrderPictures.history} style={ScanScreenStyles.headerIcon} />, onPress: () => navigateTo('OrderHistory'), accessibilityLabel: table.package.orderHistory }]}
        />
      ) : null}
    </View>
  );
}
