/*
 * Lets staff type the amounts, gather receivers and send the transfer. Typed texts, field errors
 * and receivers are local state; receivers come back from the search screen through the hand-back
 * hook and replace the current list. Confirming runs the rules first, then sends, and clears the
 * form only after a success, so a failed transfer can be tried again without retyping. All hooks
 * run before the staff check returns.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionButton } from '../../../components/ui/ActionButton';
import { colors } from '../../../components/theme';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { LabelledCardInput } from '../../../components/ui/LabelledCardInput';
import { localisedOrText } from '../../../components/lib/localisedText';
import { MeasureView } from '../../../components/ui/MeasureView';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { RoundIconButton } from '../../../components/ui/RoundIconButton';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { digitsOnly } from '../../../components/ui/transfer/transferAmount';
import { withoutFirst } from '../../../components/ui/transfer/receiverChoice';
import { TransferStyles } from '../../../components/ui/transfer/TransferStyles';
import { useStaffGate } from '../../../components/ui/transfer/useStaffGate';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { isAdminLevel8 } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { transferPoints } from '../../../data/wallet/transfer';
import { TransferPictures } from '../../../icons/transferPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { HeaderPicture } from '../../../components/ui/ListParts';
import { PointTransferReceiver } from '../../../components/lib/transferRecords/PointTransferReceiver';
import { checkPointTransfer, pointTransferFailureText, transferTotal, type PointAmountField } from './pointTransferRules';
import { TransferScreenStyles as styles } from './TransferScreen.styles';
import { useHandedBack } from '../../../navigation/handBack';
import { recordListParam } from '../../../navigation/routeParams';
import { log } from '../../../core/log';

type Props = StackScreenProps<'LoyaltyPointStack', 'Transfer'>;
/**
 * The three records share the same field names, so one field name finds its text, its error and
 * its input.
 */
type Texts = Record<PointAmountField, string>;
type Errors = Record<PointAmountField, string | null>;

const EMPTY_TEXTS: Texts = { amount: '', amountHeart100: '', amountHeart200: '' };
const NO_ERRORS: Errors = { amount: null, amountHeart100: null, amountHeart200: null };
// The chip list shows three and a half chips before it scrolls.
const VISIBLE_CHIPS = 3.5;
/**
 * Never part of the chosen receivers; it only fills the chip that is drawn to measure its height.
 */
const BLANK_RECEIVER = PointTransferReceiver.fromJson({});
// The browser's input takes its alignment from the style only.
const RIGHT_ALIGNED = { inputStyle: { textAlign: 'right' } } as const;

/**
 * Missing fields become '' so a chip never reads 'undefined'; a blank receiver's name line comes
 * out as ' ()'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * onRemove is optional because the measuring chip has nothing to remove; its button is drawn all
 * the same, so that the height matches a real chip.
 */
function ReceiverChip({ receiver, onRemove, testID }: { receiver: PointTransferReceiver; onRemove?: () => void; testID: string }): React.JSX.Element {
  const table = useLanguage();
  const uid = textOf(receiver.userUID);
  return (
    <View style={[TransferStyles.chip, TransferStyles.chipRow]} testID={testID}>
      <View style={TransferStyles.chipTexts}>
        <Text style={TransferStyles.chipName}>{`${textOf(receiver.userFullname)} (${uid})`}</Text>
        <Text style={TransferStyles.chipClub}>{textOf(receiver.club)}</Text>
      </View>
      <Pressable testID={`${testID}-remove`} accessibilityRole="button" accessibilityLabel={table.general.remove} onPress={onRemove} style={TransferStyles.trash}>
        <VectorIcon name="trash" type="FontAwesome" size={20} color={colors.action} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no state of its own. Both buttons are drawn from the one isHeart flag, so exactly one of
 * them is selected at a time.
 */
function Radio({ label, isSelected, onPress, testID }: { label: string; isSelected: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable style={styles.radio} onPress={onPress} testID={testID} accessibilityRole="radio" accessibilityState={{ selected: isSelected }}>
      <View style={styles.radioRing}>{isSelected ? <View style={styles.radioDot} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/** Staff hand loyalty points and hearts, each count per receiver, to the members they pick. */
export default function TransferScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [isHeart, setHeart] = useState(false);
  const [receivers, setReceivers] = useState<PointTransferReceiver[]>([]);
  // Stays 0 until the hidden chip has been measured, so the chip list has no height before that. A
  // measured height of 60 gives a limit of 60 * 3.5 = 210, and the half chip hints that the list
  // scrolls.
  const [chipHeight, setChipHeight] = useState(0);
  const guard = useSubmitOnce('Transfer');
  // The handed-back list replaces the current one instead of adding to it. That is why the present
  // receivers are sent along when the search opens: otherwise they would be lost on return. A
  // value that isn't a list of records is ignored, while an empty list clears the choice.
  useHandedBack<'Transfer'>('pickedReceivers', (value) => {
    const picked = recordListParam(value);
    if (picked) setReceivers(picked.map((record) => PointTransferReceiver.fromJson(record)));
  });
  useStaffGate(isStaff);
  useHardwareBack(() => navigation.goBack());

  // Kept below the hooks, so a change of role doesn't alter how many of them run.
  if (!isStaff) return <View style={TransferStyles.screen} />;

  // Returns a handler for one field. Filtering here, and not only through the number pad, also
  // covers pasted text. Updating from the current state keeps the other two texts as they are.
  const type = (field: PointAmountField) => (text: string) => setTexts((current) => ({ ...current, [field]: digitsOnly(text) }));

  // The check and the request both run inside the guard, whose isSubmitting flag also drives the
  // loader.
  const confirm = () =>
    guard.submit(async () => {
      const check = checkPointTransfer(texts, receivers.length, table);
      // Set before any early return, so messages from the last attempt are replaced even when this
      // one stops at an alert.
      setErrors(check.errors);
      // Problems not tied to a single field are told in a dialog, and nothing is sent.
      if (check.alert !== null) {
        void showDialog({ kind: 'platform', title: '', message: check.alert, buttons: [{ text: table.general.confirm }] });
        return;
      }
      // No amounts means that the check did not pass; the field errors set above are then the only
      // sign, and the request isn't made.
      if (!check.amounts) return;
      try {
        const reply = await transferPoints({ receivers, amounts: check.amounts });
        // Reached only when the back end accepted the transfer. Clearing the receivers and amounts
        // keeps another press from repeating the same transfer.
        setReceivers([]);
        setTexts(EMPTY_TEXTS);
        setErrors((current) => ({ ...current, amount: null }));
        setHeart(false);
        const message = localisedOrText(reply.message, table);
        // The dialog is only scheduled here, so the submission can end before it opens, 250 ms
        // later. The message was worked out beforehand, from the reply and the language in use at
        // the time.
        setTimeout(() => void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: table.general.confirm }] }), 250);
      } catch (error: unknown) {
        // Receivers, amounts and texts are left alone on this path. The log line is built by
        // failureLogLine, and the words for the user come separately from
        // pointTransferFailureText.
        log.info(`[Transfer] transfer failed: ${failureLogLine(error)}`);
        const message = pointTransferFailureText(error, table);
        // Even a delay of 0 moves the dialog to a later turn, after this function has returned.
        setTimeout(() => void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: table.general.confirm }] }), 0);
      }
    });

  // A plain function that returns an element, not a component. A component defined inside the
  // screen would be a new type on every render, so the input would remount and lose focus at each
  // key press.
  const amountField = (field: PointAmountField, label: string) => (
    <LabelledCardInput
      testID={`transfer-${field}`}
      label={label}
      value={texts[field]}
      placeholder="0"
      onChangeText={type(field)}
      errorMessage={errors[field]}
      keyboardType="number-pad"
      textAlign="right"
      inputProps={RIGHT_ALIGNED}
    />
  );
  // Taken from the list on each render, so the totals follow at once when a chip is removed or a
  // new choice comes back.
  const count = receivers.length;
  // Receivers travel to the search screen as plain records, since route params should be
  // serialisable. Chip keys include the index because ids may repeat or be missing, and
  // withoutFirst is given the receiver itself, not its position, to take out of the latest list.
  // The measuring chip sits outside the scrolling list, whose height depends on it. The receiver
  // count is hidden at 0, while the three totals are drawn at all times.
  return (
    <ScreenContainer
      title={table.transfer.adminTransfer}
      showLoader={guard.isSubmitting}
      actions={[{ icon: <HeaderPicture source={TransferPictures.history} />, onPress: () => navigation.navigate('TransferHistory'), accessibilityLabel: table.transfer.transferHistory }]}
    >
      <ScrollView contentContainerStyle={TransferStyles.scroll} keyboardShouldPersistTaps="handled" testID="transfer-screen">
        {amountField('amount', table.transfer.transferAmount)}
        <View style={styles.heartBlock}>
          <Text style={TransferStyles.label}>{table.transfer.transferHeart}</Text>
          <View style={styles.radios}>
            <Radio testID="transfer-heart-yes" label={table.general.yes} isSelected={isHeart} onPress={() => setHeart(true)} />
            <Radio testID="transfer-heart-no" label={table.general.no} isSelected={!isHeart} onPress={() => setHeart(false)} />
          </View>
        </View>
        {isHeart ? (
          <>
            {amountField('amountHeart100', table.transfer.transferAmountHeart100)}
            {amountField('amountHeart200', table.transfer.transferAmountHeart200)}
          </>
        ) : null}
        <View style={styles.receivers}>
          <View style={TransferStyles.headerRow}>
            <Text style={TransferStyles.label}>{`${table.transfer.receiver}:`}</Text>
            <RoundIconButton
              testID="transfer-add-receivers"
              icon={{ name: 'plus', type: 'AntDesign' }}
              accessibilityLabel={table.general.add}
              onPress={() => navigation.navigate('TransferReceiverSearch', { receivers: receivers.map((receiver) => receiver.toJson()) })}
            />
          </View>
          <ScrollView nestedScrollEnabled style={{ maxHeight: chipHeight * VISIBLE_CHIPS }} testID="transfer-chips">
            {receivers.map((receiver, index) => (
              <ReceiverChip
                key={`${textOf(receiver._id)}-${index}`}
                testID={`transfer-chip-${index}`}
                receiver={receiver}
                onRemove={() => setReceivers((current) => withoutFirst(current, receiver))}
              />
            ))}
          </ScrollView>
          <MeasureView onMeasured={(_width, height) => setChipHeight(height)}>
            <ReceiverChip receiver={BLANK_RECEIVER} testID="transfer-chip-measure" />
          </MeasureView>
          {count > 0 ? <Text style={TransferStyles.totalUsers} testID="transfer-total-users">{`${table.transfer.totalReceiver}: ${count}`}</Text> : null}
        </View>
        <View style={styles.totals}>
          <Text style={TransferStyles.total} testID="transfer-total-amount">{`${table.transfer.totalTransferAmount}: ${transferTotal(texts.amount, count)}`}</Text>
          <Text style={TransferStyles.total} testID="transfer-total-heart100">
            {`${table.transfer.totalTransferAmountHeart100}: ${transferTotal(texts.amountHeart100, count)}`}
          </Text>
          <Text style={TransferStyles.total} testID="transfer-total-heart200">
            {`${table.transfer.totalTransferAmountHeart200}: ${transferTotal(texts.amountHeart200, count)}`}
          </Text>
        </View>
        <ActionButton testID="transfer-confirm" title={table.transfer.transfer} backgroundColor={colors.confirm} containerStyle={styles.confirm} onPress={confirm} />
      </ScrollView>
    </ScreenContainer>
  );
}
