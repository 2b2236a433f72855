import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isApiError } from '../../api/apiTypes';
import { decimalNumber } from '../../api/decimal';
import { getUserVoucher, type UserVoucherRecord } from '../../api/VoucherService';
import { AlertModal } from '../../components/AlertModal';
import { FixedTexts } from '../../components/fixedTexts';
import { FormButton } from '../../components/formFieldKit/FormButtons';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ZoomViewer } from '../../components/media/ZoomViewer';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import { VectorIcon } from '../../components/VectorIcon';
import type { RootState } from '../../core/store/rootReducer';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useFocusLoad } from '../../navigation/useFocusLoad';
import { pictureSaver } from '../../platform/pictureSaver';
import { useLaterSteps } from '../../components/hooks/useLaterSteps';
import { VoucherDetailStyles as styles } from './VoucherDetailScreen.styles';
import { voucherFailureText } from './voucherFailures';
import { confirmVoucherUse } from './voucherUse';
import { isCreditVoucher, voucherPicturePath } from './voucherRecord';
import { voucherShare } from './voucherShare';
import { canShareVoucher, renderStatus, VoucherDetailAction, voucherDetailAction } from './voucherStatus';
import { errorSummary, log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'VoucherDetail'>;

/** The load failure without a message, as the detail has always said it. */
export const DETAIL_LOAD_FAILED = `${FixedTexts.somethingWentWrong} `;

const selectFullname = (state: RootState): string => (typeof state.user.profile.fullname === 'string' ? state.user.profile.fullname : '');

type Offer = { name: string; description: string };
const offerOf = (record: UserVoucherRecord | null): Offer => {
  const detail = record?.voucherDetail ?? {};
  return { name: typeof detail.name === 'string' ? detail.name : '', description: typeof detail.description === 'string' ? detail.description : '' };
};

function saveToPhone(url: string): void {
  pictureSaver.save(url).then(
    () => log.info('[VoucherDetail] picture saved'),
    (error: unknown) => log.warn('[VoucherDetail] saving the picture failed', errorSummary(error)),
  );
}

/** One held voucher: its picture, state, kind and description, and the one action its state allows. */
export default function VoucherDetailScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const table = useLanguage();
  const fullname = useSelector(selectFullname);
  const later = useLaterSteps();
  const [isLoading, setLoading] = useState(true);
  const [record, setRecord] = useState<UserVoucherRecord | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  const [isViewerOpen, setViewerOpen] = useState(false);
  const ticket = useRef(0);
  const userVoucherUid = params?.userVoucherUid;
  useHardwareBack(() => {
    if (isViewerOpen) setViewerOpen(false);
    else navigation.goBack();
  });

  const load = useCallback(() => {
    const mine = ++ticket.current;
    setLoading(true);
    getUserVoucher(userVoucherUid).then(
      (reply) => {
        if (mine !== ticket.current) return;
        setLoading(false);
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (typeof first !== 'object' || first === null) {
          // No voucher of this member under that id: said once, and the page stays as it was.
          AlertModal.showError(DETAIL_LOAD_FAILED);
          return;
        }
        setRecord(first);
        setPicture(voucherPicturePath(reply.image));
      },
      (error: unknown) => {
        if (mine !== ticket.current) return;
        log.info(`[VoucherDetail] load failed: ${failureLogLine(error)}`);
        setLoading(false);
        const hasMsg = isApiError(error) && error.msg !== undefined && error.msg !== '';
        AlertModal.showError(hasMsg ? voucherFailureText(error, table) : DETAIL_LOAD_FAILED);
      },
    );
  }, [userVoucherUid, table]);

  useEffect(() => load(), [load]);
  useFocusLoad(load);

  const action = record ? voucherDetailAction(record) : null;
  const offer = offerOf(record);

  const askToUse = (isResend: boolean): void => {
    if (!record || record.usable !== true) return;
    confirmVoucherUse(record.uid, isResend, {
      table,
      later,
      logTag: 'VoucherDetail',
      onSending: () => setLoading(true),
      onUsed: load,
      onFailed: () => setLoading(false),
    });
  };

  const share = (): void => {
    if (!record) return;
    setLoading(true);
    void voucherShare({ voucherId: record._id, voucherName: offer.name, senderName: fullname, table }).finally(() => setLoading(false));
  };

  const status = record ? renderStatus(record, table) : null;
  const credit = record ? decimalNumber(record.credit, 0) : 0;
  const button =
    action === VoucherDetailAction.use
      ? { title: table.voucher.useVoucher, onPress: () => askToUse(false) }
      : action === VoucherDetailAction.resend
        ? { title: table.voucher.resendUseVoucherRequest, onPress: () => askToUse(true) }
        : action === VoucherDetailAction.claimAgain
          ? { title: table.voucher.claimVoucherAgain, onPress: () => navigation.navigate('Voucher', { selectedIndex: 0 }) }
          : null;

  return (
    <View style={styles.screen} testID="voucher-detail-screen">
      <ScreenHeader title={offer.name} onLeftComponentPress={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}>
        {record ? (
          <>
            <Pressable testID="voucher-detail-picture" accessibilityRole="imagebutton" disabled={picture === null} onPress={() => setViewerOpen(true)}>
              <Image source={picture ? { uri: picture } : VoucherPictures.defaultVoucher} style={styles.picture} resizeMode="contain" />
            </Pressable>
            <View style={styles.body}>
              <View style={styles.statusRow}>
                {status ? (
                  <View style={[styles.badge, { backgroundColor: status.badgeColour }]} testID="voucher-detail-badge">
                    <Text style={styles.badgeText}>{status.word}</Text>
                  </View>
                ) : null}
                {canShareVoucher(record) ? (
                  <Pressable testID="voucher-detail-share" accessibilityRole="button" hitSlop={8} onPress={share}>
                    <VectorIcon type="Ionicons" name="share-social" size={24} color="#000" />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.name}>{offer.name}</Text>
              <View style={styles.kindRow}>
                <Text style={styles.kind} testID="voucher-detail-kind">
                  {isCreditVoucher(record.credit) ? table.voucher.creditVoucher : table.voucher.normalVoucher}
                </Text>
                {isCreditVoucher(record.credit) ? (
                  <View style={styles.creditBox}>
                    <Text style={styles.credit} testID="voucher-detail-credit">
                      {Math.round(credit)}
                    </Text>
                    <Image source={VoucherPictures.creditCone} style={styles.cone} />
                  </View>
                ) : null}
              </View>
              <Text style={styles.description}>{offer.description}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      {button ? (
        <View style={styles.action}>
          <FormButton testID="voucher-detail-action" title={button.title} backgroundColor="#EF4E30" onPress={isLoading ? undefined : button.onPress} />
        </View>
      ) : null}
      <ZoomViewer visible={isViewerOpen && picture !== null} urls={picture ? [picture] : []} onClose={() => setViewerOpen(false)} onSave={saveToPhone} />
    </View>
  );
}
