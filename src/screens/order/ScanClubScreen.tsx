import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { QrScannerView } from '../../components/qrCapture/QrScannerView';
import { failureLogLine } from '../../components/requestFailures';
import { ScanScreenStyles } from '../../components/ScanScreenStyles';
import type { RootState } from '../../core/store/rootReducer';
import { askToJoinClub } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import { navigateTo } from '../../navigation/NavigationService';
import { useLangKey } from '../../navigation/useLangKey';
import { platformAlert } from '../../platform/alert';
import { failureMessage } from './orderFailures';
import { localisedEntry } from './orderRules';
import { OrderFixedTexts } from './orderTexts';
import { useCameraPermissionSteps, useVerifyingFlag } from './useCameraPermissionSteps';
import { log } from '../../core/log';

/** Asks to join a club by its QR code; every answer ends on the Dashboard. */
export default function ScanClubScreen(): React.JSX.Element {
  const table = useSelector((state: RootState) => state.language);
  const langKey = useLangKey();
  const isAllowed = useCameraPermissionSteps();
  const isFocused = useIsFocused();
  const { isVerifying, setVerifying } = useVerifyingFlag();
  const [isLoading, setLoading] = useState(false);
  const loading = useRef(false);
  const isDone = useRef(false);

  const showLoader = useCallback((value: boolean) => {
    loading.current = value;
    setLoading(value);
  }, []);

  const answer = useCallback(
    (title: string, message: string, succeeded: boolean) => {
      void platformAlert.show(title, message, [
        {
          text: OrderFixedTexts.ok,
          onPress: () => {
            navigateTo('Dashboard');
            setVerifying(false);
            showLoader(false);
            if (succeeded) isDone.current = true;
          },
        },
      ], { cancelable: false });
    },
    [setVerifying, showLoader],
  );

  const sendCode = useCallback(
    (text: string) => {
      if (isVerifying() || isDone.current || loading.current) return;
      setVerifying(true);
      showLoader(true);
      askToJoinClub(text).then(
        (reply) => answer(table.requestJoinClub, localisedEntry(reply.msg, langKey), true),
        (error: unknown) => {
          log.info('[ScanClub] join request failed:', failureLogLine(error));
          answer('', failureMessage(error, langKey), false);
        },
      );
    },
    [answer, isVerifying, langKey, setVerifying, showLoader, table.requestJoinClub],
  );

  if (!isAllowed) return <View style={ScanScreenStyles.container} testID="scan-club-waiting" />;
  return (
    <View style={ScanScreenStyles.container} testID="scan-club">
      {isFocused ? (
        <QrScannerView
          testID="scan-club-scanner"
          title={table.scanQr}
          onCodeRead={sendCode}
          isLoaderVisible={isLoading}
          headerActions={[{ icon: <Image source={OrderPictures.history} style={ScanScreenStyles.headerIcon} />, onPress: () => navigateTo('OrderHistory'), accessibilityLabel: table.package.orderHistory }]}
        />
      ) : null}
    </View>
  );
}
