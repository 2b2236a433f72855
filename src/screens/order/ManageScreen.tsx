import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../components/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { QrScannerView } from '../../components/qrCapture/QrScannerView';
import { failureLogLine } from '../../components/requestFailures';
import { responsiveFontSize } from '../../components/responsive';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { approveClaimPoint, approveOrder, approveRedeemReward } from '../../data/order';
import type { ApiReply } from '../../data/records';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { platformAlert } from '../../platform/alert';
import { failureMessage } from './orderFailures';
import { OrderFixedTexts } from './orderTexts';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'Manage'>;
type Subject = 'reward' | 'point' | 'order';

const APPROVALS: Record<Subject, (code: string) => Promise<ApiReply>> = {
  reward: approveRedeemReward,
  point: approveClaimPoint,
  order: approveOrder,
};

/** The staff tool: approves a member's code for a reward, a point claim or an order. */
export default function ManageScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  const langKey = useLangKey();
  const [subject, setSubject] = useState<Subject | null>(null);
  const [isApproving, setApproving] = useState(false);

  // A push can name this screen for anyone: only staff stay.
  useEffect(() => {
    if (!isStaff) navigation.goBack();
  }, [isStaff, navigation]);
  useHardwareBack(() => navigation.goBack());

  const approve = (code: string) => {
    if (!subject) return;
    setSubject(null);
    setApproving(true);
    APPROVALS[subject](code)
      .then(
        () => platformAlert.show(OrderFixedTexts.defaultAlertTitle, OrderFixedTexts.verified, [{ text: OrderFixedTexts.ok }]),
        (error: unknown) => {
          log.info('[Manage] approval failed:', failureLogLine(error));
          return platformAlert.show(OrderFixedTexts.defaultAlertTitle, failureMessage(error, langKey), [{ text: OrderFixedTexts.ok }]);
        },
      )
      .finally(() => setApproving(false));
  };

  if (!isStaff) return <View style={styles.screen} />;
  if (subject) {
    return (
      <View style={styles.screen} testID="manage-camera">
        <QrScannerView testID="manage-scanner" title={table.manage.title} onCodeRead={approve} onClose={() => setSubject(null)} isLoaderVisible={false} />
      </View>
    );
  }
  const rows = [
    { key: 'reward', title: table.manage.verifyReward, picture: OrderPictures.rewardRow, onPress: () => setSubject('reward') },
    { key: 'point', title: table.manage.verifyClaim, picture: OrderPictures.rewardRow, onPress: () => setSubject('point') },
    { key: 'order', title: table.manage.verifyOrder, picture: OrderPictures.orderRow, onPress: () => setSubject('order') },
    {
      key: 'report',
      title: table.manage.viewDailyCoachOrderReport,
      picture: OrderPictures.reportRow,
      onPress: () => navigation.navigate('DailyCoachOrders'),
    },
  ];
  return (
    <View style={styles.screen} testID="manage">
      <ScreenHeader title={table.manage.title} back={() => navigation.goBack()} />
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`manage-row-${row.key}`}
          disabled={isApproving && row.key !== 'report'}
          onPress={row.onPress}
          style={styles.row}
        >
          <Image source={row.picture} style={styles.rowPicture} />
          <Text style={styles.rowTitle}>{row.title}</Text>
          <VectorIcon type="Entypo" name="chevron-right" size={22} color="#999999" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D6D6D6',
  },
  rowPicture: { width: 30, height: 30 },
  rowTitle: { flex: 1, marginLeft: 14, color: '#555', fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(1.9) },
});
