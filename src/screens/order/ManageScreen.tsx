/*
 * Lets staff approve a scanned code, with one chosen subject deciding both the view and the
 * request. While no subject is set the screen lists its rows; choosing an approval row sets one
 * and swaps the rows for the scanner. A read code clears the subject, sends the matching request
 * and ends in a single dialog, whether it succeeded or failed. The report row stands apart and
 * merely opens another screen.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../components/theme/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { QrScannerView } from '../../components/ui/qrCapture/QrScannerView';
import { failureLogLine } from '../../components/lib/requestFailures';
import { responsiveFontSize } from '../../components/theme/responsive';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { approveClaimPoint, approveOrder, approveRedeemReward } from '../../data/order';
import type { ApiReply } from '../../data/records';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { failureMessage } from './orderFailures';
import { OrderFixedTexts } from '../../i18n/fixed/orderTexts';
import { colors, palette, screenFontShares, spacing } from '../../components/theme';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'Manage'>;
/**
 * Each value is both a key of APPROVALS and the key of a row; the report row has no subject, since
 * nothing is scanned for it.
 */
type Subject = 'reward' | 'point' | 'order';

/**
 * Being a Record over Subject, this table fails to compile if a new subject is added without its
 * request.
 */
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
  // Null means the rows are showing; any subject means the scanner is open for it.
  const [subject, setSubject] = useState<Subject | null>(null);
  // From the read until the answer has been closed, the approval rows wait.
  const approving = useSubmitOnce('Manage');

  // A push can name this screen for anyone: only staff stay.
  useEffect(() => {
    // The effect covers a role that changes later as well as the one found on opening.
    if (!isStaff) navigation.goBack();
  }, [isStaff, navigation]);
  useHardwareBack(() => navigation.goBack());

  const approve = (code: string) => {
    // A code can only be sent for a chosen subject, so a read that arrives without one is dropped.
    // The check also narrows the type for the lookup below.
    if (!subject) return;
    const send = APPROVALS[subject];
    // Closing the scanner before the request goes out brings the rows back, and they stay disabled
    // while the submission runs.
    setSubject(null);
    approving.submit(async () => {
      // Starts as the success text and is replaced only in the catch, so both outcomes share the
      // dialog below.
      let message: string = OrderFixedTexts.verified;
      try {
        // A request that resolves counts as approved; what the reply contains is not looked at
        // here.
        await send(code);
      } catch (error) {
        // The log gets a line made from the error, while the member of staff sees a message in the
        // app's language.
        log.info('[Manage] approval failed:', failureLogLine(error));
        message = failureMessage(error, langKey);
      }
      // Awaited so that the submission lasts until the dialog is answered; without the await the
      // rows would be freed while the message is still up.
      await showDialog({ kind: 'platform', title: OrderFixedTexts.defaultAlertTitle, message, buttons: [{ text: OrderFixedTexts.ok }] });
    });
  };

  // Gives people who are not staff a blank view until the effect has gone back. The early returns
  // stand below all the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!isStaff) return <View style={styles.screen} />;
  if (subject) {
    // Closing the scanner only clears the subject, which leads back to the rows and not out of the
    // screen.
    return (
      <View style={styles.screen} testID="manage-camera">
        <QrScannerView testID="manage-scanner" title={table.manage.title} onCodeRead={approve} onClose={() => setSubject(null)} isLoaderVisible={false} />
      </View>
    );
  }
  // Built on each render, so the titles follow the language table and the handlers use the current
  // navigation.
  const rows = [
    { key: 'reward', title: table.manage.verifyReward, picture: OrderPictures.rewardRow, onPress: () => setSubject('reward') },
    { key: 'point', title: table.manage.verifyClaim, picture: OrderPictures.rewardRow, onPress: () => setSubject('point') },
    { key: 'order', title: table.manage.verifyOrder, picture: OrderPictures.orderRow, onPress: () => setSubject('order') },
    {
      key: 'report',
      title: table.manage.viewDailyCoachOrderReport,
      picture: OrderPictures.reportRow,
      // This row stays usable while an approval runs, as the disabled test below leaves out the
      // report key.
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
          disabled={approving.isSubmitting && row.key !== 'report'}
          onPress={row.onPress}
          style={styles.row}
        >
          <Image source={row.picture} style={styles.rowPicture} />
          <Text style={styles.rowTitle}>{row.title}</Text>
          <VectorIcon type="Entypo" name="chevron-right" size={22} color={colors.muted} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the chevron to the right edge whatever the length
 * of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowPicture: { width: 30, height: 30 },
  rowTitle: { flex: 1, marginLeft: spacing.s14, color: palette.grey55, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_9) },
});
