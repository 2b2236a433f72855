/*
 * Guards the way into the order menu with a club code. Once the camera is allowed and the screen
 * is in focus, a read code goes to the back end together with the member's club. A confirmed code
 * opens the menu; a refusal and a failed request both end in the same dialog. Two things hold off
 * further reads: a verifying flag that the dialog's button clears, and the submit guard that also
 * drives the loader.
 */
import { showDialog } from '../../components/ui/dialog';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { QrScannerView } from '../../components/ui/qrCapture/QrScannerView';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScanScreenStyles } from '../../components/ui/ScanScreenStyles';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { checkClubOrderCode } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { failureMessage } from './orderFailures';
import { localisedEntry } from './orderRules';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import { useCameraPermissionSteps, useVerifyingFlag } from './useCameraPermissionSteps';
import { log } from '../../core/log';

type Props = StackScreenProps<'OrderStack', 'OrderClubQR'>;

/** The Order tab's first screen: the camera reads the club's order code and the back end checks it. */
export default function OrderClubQRScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  // Null when the member has no club; the check is still sent, with null in its place.
  const clubUID = useSelector((state: RootState) => state.user.club?.clubUID ?? null);
  const langKey = useLangKey();
  const isAllowed = useCameraPermissionSteps();
  // The camera runs only while this screen is shown, so other scanners can have it.
  const isFocused = useIsFocused();
  // The flag is read through a function, so checkCode asks for its state at each read and does not
  // rely on a value from an earlier render.
  const { isVerifying, setVerifying } = useVerifyingFlag();
  // The loader stays from the read until the check's answer has been closed, and no other code is checked meanwhile.
  const { isSubmitting, submit } = useSubmitOnce('OrderClubQR');

  const checkCode = useCallback(
    (text: string) => {
      // A scanner can report the same code many times while it stays in view, so reads during a
      // check are dropped before anything is sent.
      if (isVerifying()) return;
      // Set before the submission starts, so that the next read already finds it.
      setVerifying(true);
      submit(async () => {
        let message: string;
        try {
          const reply = await checkClubOrderCode(text, clubUID);
          // Only a strict true opens the menu. Any other value, a missing one included, goes on to
          // the refusal message.
          if (reply.verify === true) {
            navigation.navigate('OrderMenu');
            return;
          }
          // The back end's own message is picked by language; the catch below uses the general
          // failure text instead.
          message = localisedEntry(reply.msg, langKey);
        } catch (error) {
          log.info('[OrderClubQR] club code check failed:', failureLogLine(error));
          message = failureMessage(error, langKey);
        }
        // The button is what clears the verifying flag, so the dialog cannot be dismissed by other
        // means; otherwise the flag would stay set and later reads would be ignored.
        await showDialog({ kind: 'platform', title: '', message, buttons: [{ text: OrderFixedTexts.ok, onPress: () => setVerifying(false) }], cancelable: false });
      });
    },
    [clubUID, isVerifying, langKey, navigation, setVerifying, submit],
  );

  // Stands in until the permission steps allow the camera, so the scanner is not mounted before
  // that.
  if (!isAllowed) return <View style={ScanScreenStyles.container} testID="order-club-qr-waiting" />;
  return (
    <View style={ScanScreenStyles.container} testID="order-club-qr">
      {isFocused ? (
        <QrScannerView
          testID="order-club-qr-scanner"
          title={table.package.title}
          onCodeRead={checkCode}
          isLoaderVisible={isSubmitting}
          headerActions={[{ icon: <Image source={OrderPictures.history} style={ScanScreenStyles.headerIcon} />, onPress: () => navigation.navigate('OrderHistory'), accessibilityLabel: table.package.orderHistory }]}
        />
      ) : null}
    </View>
  );
}
