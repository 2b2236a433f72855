/*
 * Hands a club's vouchers to chosen users, or creates a claim link for a voucher and opens the
 * share sheet with it. The form state lives in the screen: receivers and voucher come back from
 * two picker screens through useHandedBack, and the quantity comes from the spinner. confirm
 * checks the three together before sending, and clears them on success. The link tab draws the
 * list loaded by useClaimLinkVouchers and calls shareLink for an entry. Both tabs share one
 * loader, and a finished transfer reloads the link list as well.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { TypedNumber } from '../../data/records';
import type { BackendRecord } from '../../data/records';
import { ActionButton } from '../../components/ui/ActionButton';
import { CardView } from '../../components/ui/CardView';
import { CardViewProps } from '../../components/ui/CardViewProps';
import { colors } from '../../components/theme';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { HeaderPicture } from '../../components/ui/ListParts';
import { localisedEntry } from '../../components/lib/localisedText';
import { NumberSpinnerInput } from '../../components/ui/NumberSpinnerInput';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScreenContainer } from '../../components/ui/ScreenContainer';
import { SegmentedTabs } from '../../components/ui/SegmentedTabs';
import { withoutFirst } from '../../components/ui/transfer/receiverChoice';
import { readTransferAmount } from '../../components/ui/transfer/transferAmount';
import { TransferStyles } from '../../components/ui/transfer/TransferStyles';
import { useStaffGate } from '../../components/ui/transfer/useStaffGate';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { adminTransferVoucher, generateClaimLink, useClaimLinkVouchers } from '../../data/voucher';
import { TransferPictures } from '../../icons/transferPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { buildShareLink } from '../../navigation/shareLinks';
import { shareSheet } from '../../platform/shareSheet';
import { voucherFailureText } from './voucherFailures';
import { VoucherLinkTab } from './VoucherLinkTab';
import { VoucherPanel } from './VoucherPanel';
import { checkTransferVoucher } from './voucherStatus';
import { TransferableVoucher, VoucherTransferReceiver, type VoucherTransferError } from '../../components/lib/transferRecords/voucherTransferRecords';
import { checkVoucherTransfer, transferErrorsOf, voucherErrorLines, voucherTransferFailureText } from './voucherTransferRules';
import { TransferVoucherStyles as styles } from './TransferVoucherScreen.styles';
import { useHandedBack } from '../../navigation/handBack';
import { recordListParam, recordParam } from '../../navigation/routeParams';
import { errorSummary, log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'TransferVoucher'>;

/**
 * Kept as text because the quantity state holds what was typed; readTransferAmount turns it into
 * the number shown in the spinner.
 */
const FIRST_QUANTITY = '1';
/**
 * Holds the result dialog back for a quarter of a second, so that the loader can go before the
 * dialog appears.
 */
const RESULT_DELAY_MS = 250;

/**
 * Makes untyped record fields printable: 42 gives "42", while null, undefined and objects give the
 * empty string instead of words such as "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Reads the club uid without relying on the type of the stored club. Without a text uid it gives
 * null, and that null is passed on to the backend calls.
 */
const clubUidOf = (club: unknown): string | null => {
  const uid = typeof club === 'object' && club !== null ? (club as { clubUID?: unknown }).clubUID : null;
  return typeof uid === 'string' ? uid : null;
};

type ChipProps = { receiver: VoucherTransferReceiver; errors: readonly VoucherTransferError[]; onRemove(): void; testID: string };

/**
 * Gets the errors of the whole transfer, not just its own; voucherErrorLines is given the
 * receiver's uid to find the lines that belong under this chip.
 */
function ReceiverChip({ receiver, errors, onRemove, testID }: ChipProps): React.JSX.Element {
  const table = useLanguage();
  return (
    <View style={TransferStyles.chip} testID={testID}>
      <View style={TransferStyles.chipRow}>
        <Text style={[TransferStyles.chipName, TransferStyles.chipTexts]}>{`${textOf(receiver.fullname)} (${textOf(receiver.uid)})`}</Text>
        <Pressable testID={`${testID}-remove`} accessibilityRole="button" accessibilityLabel={table.general.remove} onPress={onRemove} style={TransferStyles.trash}>
          <VectorIcon name="trash" type="FontAwesome" size={20} color={colors.action} />
        </Pressable>
      </View>
      {voucherErrorLines(errors, receiver.uid, table).map((line, index) => (
        <Text key={index} style={TransferStyles.chipError} testID={`${testID}-error-${index}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Staff in charge of the selected club hand its vouchers to users, or share claim links for them. */
export default function TransferVoucherScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const club = useSelector((state: RootState) => state.user.club);
  const profile = useSelector((state: RootState) => state.user.profile);
  // Needs both the staff level and the transfer right for the selected club. The store is read
  // live, so switching to a club without that right closes the form while it is open.
  const isAllowed = useSelector((state: RootState) => isAdminLevel8(state) && checkTransferVoucher(state.user.club, state.user.profile));
  const [tab, setTab] = useState(0);
  const [receivers, setReceivers] = useState<VoucherTransferReceiver[]>([]);
  const [voucher, setVoucher] = useState<TransferableVoucher | null>(null);
  const [quantity, setQuantity] = useState<TypedNumber>(FIRST_QUANTITY);
  // Per-receiver errors of a failed transfer. They are kept apart from the receivers, so the chips
  // can show them without the records being changed.
  const [errors, setErrors] = useState<VoucherTransferError[]>([]);
  // Transfer and share have separate guards, so a repeated press is dropped for its own action
  // without tying the two together.
  const transfer = useSubmitOnce('TransferVoucher');
  const share = useSubmitOnce('TransferVoucher share');
  const links = useClaimLinkVouchers();
  // Taken out so that the effect below depends on the function and not on the list object around
  // it.
  const { reload } = links;
  useHandedBack<'TransferVoucher'>('pickedReceivers', (value) => {
    const picked = recordListParam(value);
    // Replaces the whole list. The search screen was opened with the current receivers and returns
    // the complete choice, so appending would add the earlier ones twice. A value that is no
    // record list leaves the receivers as they are.
    if (picked) setReceivers(picked.map((record) => VoucherTransferReceiver.fromJson(record)));
  });
  useHandedBack<'TransferVoucher'>('pickedVoucher', (value) => {
    const picked = recordParam(value);
    // An unusable value keeps the voucher chosen before. The quantity is not reset when another
    // voucher arrives.
    if (picked) setVoucher(TransferableVoucher.fromJson(picked));
  });
  useStaffGate(isAllowed);
  useHardwareBack(() => navigation.goBack());

  // The claim-link list loads at opening, whichever tab shows.
  useEffect(() => {
    // Without access nothing is requested. Should access come later, the changed dependency runs
    // the effect again and loads the list then.
    if (isAllowed) reload();
  }, [isAllowed, reload]);

  // Works in two stages: first the backend creates the link, then the share sheet opens with the
  // finished message. It runs under the share guard, so a second press during either stage does
  // not create another link.
  const shareLink = useCallback(
    (entry: BackendRecord) =>
      share.submit(async () => {
        // Declared outside the try because it is used after it; the return in the catch guarantees
        // that it is set by then.
        let message: string;
        try {
          const reply = await generateClaimLink(entry.uid, clubUidOf(club));
          // The invitation names the sender and the voucher in the current language, and the link
          // built from the reply follows on a line of its own.
          message = `${table.voucher.voucherSharingMessage(textOf(profile?.fullname), localisedEntry(entry.name, table))} \n${buildShareLink(reply)}`;
        } catch (error: unknown) {
          log.info(`[TransferVoucher] no claim link: ${failureLogLine(error)}`);
          // The backend's refusal is put into words and has to be confirmed. No sheet opens, as
          // there is no link to share.
          void showDialog({ kind: 'platform', title: '', message: voucherFailureText(error, table), buttons: [{ text: table.voucher.confirm }], cancelable: false });
          return;
        }
        // Kept outside the try above, so trouble with the sheet is logged and not reported to the
        // user as a link that could not be created. Awaiting it keeps the share guard, and with it
        // the loader, active until the sheet settles.
        await shareSheet
          .share(message, { copy: table.discover.copy, close: table.general.cancel })
          .catch((error: unknown) => log.warn('[TransferVoucher] the share sheet failed', errorSummary(error)));
      }),
    [club, profile, share, table],
  );

  // Stands below the last hook, since leaving earlier would change the hook order between renders.
  // What follows uses no hooks.
  if (!isAllowed) return <View style={TransferStyles.screen} />;

  const confirm = () => {
    // Gives the text of the first thing to report, or null when receivers, voucher and quantity
    // pass. The current state is read at the time of the press.
    const failed = checkVoucherTransfer(receivers, voucher, quantity, table);
    // The test for a voucher also tells TypeScript that it is not null in the transfer below.
    if (failed !== null || !voucher) {
      void showDialog({ kind: 'error', message: failed });
      return;
    }
    transfer.submit(async () => {
      try {
        // Receivers go out as plain records, all in one call, so there is a single outcome to
        // handle for the whole group.
        await adminTransferVoucher(
          receivers.map((receiver) => receiver.toJson()),
          voucher.uid,
          clubUidOf(club),
          quantity,
        );
        // From here on the transfer has succeeded. Emptying the form keeps the next press from
        // sending the same hand-out again, and old error lines go with it.
        setErrors([]);
        setReceivers([]);
        setVoucher(null);
        setQuantity(FIRST_QUANTITY);
        // The hand-out used up vouchers: the claim-link list shows what is left.
        reload();
        setTimeout(() => showDialog({ kind: 'success', message: table.voucher.transferVoucherSuccess }), RESULT_DELAY_MS);
      } catch (error: unknown) {
        log.info(`[TransferVoucher] transfer failed: ${failureLogLine(error)}`);
        // Gives the errors tied to single receivers, if the failure carries such a list.
        // Receivers, voucher and quantity are left alone here, so staff can remove a marked
        // receiver and try again.
        const perReceiver = transferErrorsOf(error);
        // A failure without such a list, a lost connection for example, leaves the errors state as
        // it was.
        if (perReceiver) setErrors(perReceiver);
        // Worked out before the delay, so the dialog has its final text ready when the timer
        // fires.
        const text = voucherTransferFailureText(error, table);
        setTimeout(() => showDialog({ kind: 'error', message: text }), RESULT_DELAY_MS);
      }
    });
  };

  // Any of the three waits shows the loader: a transfer, a link being created or shared, or the
  // link list loading.
  const isLoaderShown = transfer.isSubmitting || share.isSubmitting || links.isLoading;
  const count = receivers.length;
  // Switching tabs unmounts the form, yet receivers, voucher and quantity survive because the
  // screen holds them. The history button passes the current tab, so pressing it on the link tab
  // sends selectedIndex 1 and opens the history on claims. Removing a chip goes through the
  // updater form of setReceivers, so two quick removals each work on the latest list.
  return (
    <ScreenContainer
      title={table.voucher.transferVoucher}
      showLoader={isLoaderShown}
      actions={[{ icon: <HeaderPicture source={TransferPictures.history} />, onPress: () => navigation.navigate('TransferVoucherHistory', { selectedIndex: tab }), accessibilityLabel: table.voucher.transferVoucherHistory }]}
    >
      <View style={styles.tabs}>
        <SegmentedTabs testID="transfer-voucher-tabs" labels={[table.voucher.transferTab, table.voucher.shareLinkTab]} selectedIndex={tab} onSelect={setTab} />
      </View>
      {tab === 0 ? (
        <ScrollView contentContainerStyle={TransferStyles.scroll} testID="transfer-voucher-screen">
          <CardView {...CardViewProps} style={styles.card}>
            <Text style={styles.clubLabel}>{table.voucher.selectedClub}</Text>
            <Text style={styles.clubName} testID="transfer-voucher-club">
              {textOf(club?.clubName)}
            </Text>
          </CardView>
          <CardView {...CardViewProps} style={styles.card}>
            <View style={TransferStyles.headerRow}>
              <Text style={TransferStyles.label}>{`${table.transfer.receiver}:`}</Text>
              <Pressable
                testID="transfer-voucher-add-receivers"
                accessibilityRole="button"
                accessibilityLabel={table.general.add}
                style={styles.pictureButton}
                onPress={() => navigation.navigate('TransferVoucherReceiverSearch', { receivers: receivers.map((receiver) => receiver.toJson()) })}
              >
                <Image source={TransferPictures.add} style={styles.picture} />
              </Pressable>
            </View>
            {receivers.map((receiver, index) => (
              <ReceiverChip
                key={`${textOf(receiver._id)}-${index}`}
                testID={`transfer-voucher-chip-${index}`}
                receiver={receiver}
                errors={errors}
                onRemove={() => setReceivers((current) => withoutFirst(current, receiver))}
              />
            ))}
            {count > 0 ? <Text style={TransferStyles.totalUsers} testID="transfer-voucher-total-users">{`${table.transfer.totalReceiver}: ${count}`}</Text> : null}
          </CardView>
          <CardView {...CardViewProps} style={styles.card}>
            <View style={TransferStyles.headerRow}>
              <Text style={TransferStyles.label}>{table.account.voucher}</Text>
              <Pressable
                testID="transfer-voucher-pick"
                accessibilityRole="button"
                accessibilityLabel={voucher ? table.general.edit : table.general.add}
                style={styles.pictureButton}
                onPress={() => navigation.navigate('TransferVoucherSelect')}
              >
                <Image source={voucher ? TransferPictures.edit : TransferPictures.add} style={styles.picture} />
              </Pressable>
            </View>
            {voucher ? (
              <>
                <VoucherPanel voucher={voucher} table={table} testID="transfer-voucher-chosen" />
                <View style={styles.spinner}>
                  <NumberSpinnerInput testID="transfer-voucher-quantity" value={readTransferAmount(quantity).amount} onChange={setQuantity} min={1} />
                </View>
              </>
            ) : null}
          </CardView>
          <ActionButton testID="transfer-voucher-confirm" title={table.confirm} backgroundColor={colors.confirm} onPress={confirm} />
        </ScrollView>
      ) : (
        <VoucherLinkTab list={links} isLoaderShown={isLoaderShown} onShare={shareLink} table={table} />
      )}
    </ScreenContainer>
  );
}
