/*
 * Shows a single held voucher, found by the uid in the route, and offers the action its state
 * allows. The loaded record drives the page: picture, badge, texts, share icon and bottom button
 * are derived from it on each render, and none of them is copied into local state. Use and share
 * go through the same submitter, whose busy flag joins the load's flag to turn the spinner and
 * disarm the button. When a use reports back, the record is reloaded, and the badge and button
 * follow from the new data.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isApiError } from '../../data/records';
import { decimalNumber } from '../../data/records';
import { FixedTexts } from '../../i18n/fixed/fixedTexts';
import { FormButton } from '../../components/ui/formFieldKit/FormButtons';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ZoomViewer } from '../../components/ui/media/ZoomViewer';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import type { RootState } from '../../core/store/rootReducer';
import type { DescribeFailure } from '../../data/core/failureText';
import { useFocusReload } from '../../data/core/useFocusReload';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { NoVoucherRecord, useVoucherDetail, type UserVoucherRecord } from '../../data/voucher';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { pictureSaver } from '../../platform/pictureSaver';
import { useLaterSteps } from '../../components/hooks/useLaterSteps';
import { VoucherDetailStyles as styles } from './VoucherDetailScreen.styles';
import { voucherFailureText } from './voucherFailures';
import { confirmVoucherUse } from './voucherUse';
import { isCreditVoucher, voucherPicturePath } from './voucherRecord';
import { voucherShare } from './voucherShare';
import { canShareVoucher, renderStatus, VoucherDetailAction, voucherDetailAction } from './voucherStatus';
import { palette } from '../../components/theme';
import { errorSummary, log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'VoucherDetail'>;

/** The load failure without a message, as the detail has always said it. */
export const DETAIL_LOAD_FAILED = `${FixedTexts.somethingWentWrong} `;

/**
 * Gives a plain string, so useSelector renders again when the name changes and not for other
 * profile changes. A missing or non-text name becomes ''.
 */
const selectFullname = (state: RootState): string => (typeof state.user.profile.fullname === 'string' ? state.user.profile.fullname : '');

/** A record that is not the member's, or a failure without a message, says the fixed text. */
const detailFailureText: DescribeFailure = (error, table) => {
  // Tested before the message, so this error gives the fixed text whatever else it carries.
  if (error instanceof NoVoucherRecord) return DETAIL_LOAD_FAILED;
  // An empty msg counts as none: undefined, '' or an error that is not an API error ends in the
  // fixed text, while any other msg is passed on to voucherFailureText.
  const hasMsg = isApiError(error) && error.msg !== undefined && error.msg !== '';
  return hasMsg ? voucherFailureText(error, table) : DETAIL_LOAD_FAILED;
};

type Offer = { name: string; description: string };
/**
 * A null record, or one without voucherDetail, falls back to an empty object and yields two empty
 * strings. The header can therefore read offer.name before a record is there.
 */
const offerOf = (record: UserVoucherRecord | null): Offer => {
  const detail = record?.voucherDetail ?? {};
  // The fields are tested at run time, so a name held as a number or an object becomes '' instead
  // of reaching a Text component.
  return { name: typeof detail.name === 'string' ? detail.name : '', description: typeof detail.description === 'string' ? detail.description : '' };
};

/**
 * Starts the save and returns at once, so the viewer gets no result back. Both outcomes end in the
 * log, and the second handler keeps a failed save from becoming an unhandled rejection.
 */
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
  const [isViewerOpen, setViewerOpen] = useState(false);
  // The route may come without params; the uid is then undefined and is passed to the detail hook
  // as it is.
  const userVoucherUid = params?.userVoucherUid;
  // Back is taken in two stages: an open viewer is closed first, and only without one does the
  // press leave the screen. Without the test, closing the picture would also lose the voucher
  // page.
  useHardwareBack(() => {
    if (isViewerOpen) setViewerOpen(false);
    else navigation.goBack();
  });

  // A failure is said once, and the page stays as it was.
  const detail = useVoucherDetail(userVoucherUid, { describeFailure: detailFailureText, onFailed: (failure) => showDialog({ kind: 'error', message: failure.text }), languageKey: table });
  // Focus, pull-to-refresh and a finished use share this one reload, so there is a single path by
  // which the page gets newer data.
  useFocusReload(detail.reload);
  const sending = useSubmitOnce('VoucherDetail');
  // While data is missing this is null, and that one null hides the page body, the badge and the
  // bottom button together.
  const record = detail.data?.record ?? null;
  // The picture comes beside the record in data, not from inside it. A null path shows the default
  // image, disables the press on it and keeps the viewer closed.
  const picture = voucherPicturePath(detail.data?.picture);
  // Reading and sending count as one busy state. It turns the refresh spinner and removes the
  // button's onPress, so the action cannot be pressed while either is running.
  const isLoading = detail.isLoading || sending.isSubmitting;

  const action = record ? voucherDetailAction(record) : null;
  const offer = offerOf(record);

  const askToUse = (isResend: boolean): void => {
    // usable must be exactly true; a missing or merely truthy value stops here, before
    // confirmVoucherUse is called.
    if (!record || record.usable !== true) return;
    // First use and resend take the same road and differ only in the isResend flag that the chosen
    // button passes in.
    confirmVoucherUse(record.uid, isResend, {
      table,
      later,
      logTag: 'VoucherDetail',
      submit: sending.submit,
      // The voucher's state may differ after a use, so the record is read again instead of being
      // patched here.
      onUsed: () => void detail.reload(),
    });
  };

  const share = (): void => {
    if (!record) return;
    // Sharing identifies the voucher by _id, whereas using it goes by uid; the two are separate
    // fields and must not be swapped.
    sending.submit(() => voucherShare({ voucherId: record._id, voucherName: offer.name, senderName: fullname, table }));
  };

  const status = record ? renderStatus(record, table) : null;
  // An unreadable credit counts as 0. The page rounds to whole credits, so 12.4 is shown as 12 and
  // 12.5 as 13.
  const credit = record ? decimalNumber(record.credit, 0) : 0;
  // At most one button results. No record, or an action outside these three, gives null and the
  // whole strip is left out. Claiming again opens the Voucher screen with selectedIndex 0, which
  // is its scan tab.
  const button =
    action === VoucherDetailAction.use
      ? { title: table.voucher.useVoucher, onPress: () => askToUse(false) }
      : action === VoucherDetailAction.resend
        ? { title: table.voucher.resendUseVoucherRequest, onPress: () => askToUse(true) }
        : action === VoucherDetailAction.claimAgain
          ? { title: table.voucher.claimVoucherAgain, onPress: () => navigation.navigate('Voucher', { selectedIndex: 0 }) }
          : null;

  // The header stands outside the record test, so the way back remains while the page is still
  // loading or after a load has failed.
  return (
    <View style={styles.screen} testID="voucher-detail-screen">
      <ScreenHeader title={offer.name} back={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} refreshControl={<RefreshControl refreshing={isLoading} onRefresh={detail.reload} />}>
        {record ? (
          <>
            <Pressable testID="voucher-detail-picture" accessibilityRole="imagebutton" accessibilityLabel={table.general.viewPicture} disabled={picture === null} onPress={() => setViewerOpen(true)}>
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
                  <Pressable testID="voucher-detail-share" accessibilityRole="button" accessibilityLabel={table.general.share} hitSlop={8} onPress={share}>
                    <VectorIcon type="Ionicons" name="share-social" size={24} color={palette.black} />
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
          <FormButton testID="voucher-detail-action" title={button.title} backgroundColor={palette.vermilionEF4E30} onPress={isLoading ? undefined : button.onPress} />
        </View>
      ) : null}
      <ZoomViewer visible={isViewerOpen && picture !== null} urls={picture ? [picture] : []} onClose={() => setViewerOpen(false)} onSave={saveToPhone} />
    </View>
  );
}
