import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { QrScannerView } from '../../components/qrCapture/QrScannerView';
import { failureLogLine } from '../../components/requestFailures';
import { ScanScreenStyles } from '../../components/ScanScreenStyles';
import type { RootState } from '../../core/store/rootReducer';
import { checkClubOrderCode } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { platformAlert } from '../../platform/alert';
import { failureMessage } from './orderFailures';
import { localisedEntry } from './orderRules';
import { OrderFixedTexts } from './orderTexts';
import { useCameraPermissionSteps, useVerifyingFlag } from './useCameraPermissionSteps';
import { log } from '../../core/log';

type Props = StackScreenProps<'OrderStack', 'OrderClubQR'>;

/** The Order tab's first screen: the camera reads the club's order code and the back end checks it. */
export default function OrderClubQRScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  const clubUID = useSelector((state: RootState) => state.user.club?.clubUID ?? null);
  const langKey = useLangKey();
  const isAllowed = useCameraPermissionSteps();
  // The camera runs only while this screen is shown, so other scanners can have it.
  const isFocused = useIsFocused();
  const { isVerifying, setVerifying } = useVerifyingFlag();
  const [isLoading, setLoading] = useState(false);
  const loading = useRef(false);

  const showLoader = useCallback((value: boolean) => {
    loading.current = value;
    setLoading(value);
  }, []);

  const resumeAfter = useCallback(
    (message: string) => {
      void platformAlert.show('', message, [
        {
          text: OrderFixedTexts.ok,
          onPress: () => {
            setVerifying(false);
            showLoader(false);
          },
        },
      ], { cancelable: false });
    },
    [setVerifying, showLoader],
  );

  const checkCode = useCallback(
    (text: string) => {
      if (isVerifying() || loading.current) return;
      setVerifying(true);
      showLoader(true);
      checkClubOrderCode(text, clubUID).then(
        (reply) => {
          if (reply.verify === true) {
            showLoader(false);
            navigation.navigate('OrderMenu');
          } else {
            resumeAfter(localisedEntry(reply.msg, langKey));
          }
        },
        (error: unknown) => {
          log.info('[OrderClubQR] club code check failed:', failureLogLine(error));
          resumeAfter(failureMessage(error, langKey));
        },
      );
    },
    [clubUID, isVerifying, langKey, navigation, resumeAfter, setVerifying, showLoader],
  );

  if (!isAllowed) return <View style={ScanScreenStyles.container} testID="order-club-qr-waiting" />;
  return (
    <View style={ScanScreenStyles.container} testID="order-club-qr">
      {isFocused ? (
        <QrScannerView
          testID="order-club-qr-scanner"
          title={table.package.title}
          onCodeRead={checkCode}
          isLoaderVisible={isLoading}
          headerActions={[{ icon: <Image source={OrderPictures.history} style={ScanScreenStyles.headerIcon} />, onPress: () => navigation.navigate('OrderHistory'), accessibilityLabel: table.package.orderHistory }]}
        />
      ) : null}
    </View>
  );
}
