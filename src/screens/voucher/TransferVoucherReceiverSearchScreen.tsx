/*
 * Lets staff choose voucher receivers and hands the choice back to the transfer screen.
 * ReceiverSearchBody runs the search and the selection; this screen supplies the loader, the
 * search rule, the starting choice and the row texts. Receivers cross between the screens as plain
 * records, made with toJson on leaving and rebuilt with fromJson on arrival.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { ReceiverSearchBody } from '../../components/ui/transfer/ReceiverSearchBody';
import { TransferStyles } from '../../components/ui/transfer/TransferStyles';
import { useStaffGate } from '../../components/ui/transfer/useStaffGate';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { loadVoucherReceivers } from '../../data/voucher';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { checkTransferVoucher } from './voucherStatus';
import { VoucherTransferReceiver } from '../../components/lib/transferRecords/voucherTransferRecords';
import { searchVoucherReceivers } from './voucherTransferRules';
import { useHandBack } from '../../navigation/handBack';
import { recordListParam } from '../../navigation/routeParams';

/**
 * Turns the backend entries into receiver objects, the same type as the starting choice, so loaded
 * and already chosen users can be handled alike. A failed request rejects through to the caller.
 */
async function loadUsers(): Promise<VoucherTransferReceiver[]> {
  return (await loadVoucherReceivers()).map((entry) => VoucherTransferReceiver.fromJson(entry));
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Staff pick the users who receive the voucher. */
export default function TransferVoucherReceiverSearchScreen(): React.JSX.Element {
  const { params } = useRoute<StackScreenProps<'AccountStack', 'TransferVoucherReceiverSearch'>['route']>();
  const isAllowed = useSelector((state: RootState) => isAdminLevel8(state) && checkTransferVoucher(state.user.club, state.user.profile));
  // The initialiser runs once, so the receiver objects keep their identity across renders. Missing
  // or unusable params give an empty starting choice.
  const [receivers] = useState(() => (recordListParam(params?.receivers) ?? []).map((record) => VoucherTransferReceiver.fromJson(record)));
  const handBack = useHandBack(['TransferVoucher']);
  useStaffGate(isAllowed);
  // Each change hands back the complete choice, not the difference, and the transfer screen
  // replaces its list with it. The index in the key keeps rows apart when ids are missing or
  // repeated.
  return (
    <ReceiverSearchBody
      isAllowed={isAllowed}
      load={loadUsers}
      search={searchVoucherReceivers}
      receivers={receivers}
      onReceiverChanged={(chosen) => handBack({ pickedReceivers: chosen.map((receiver) => receiver.toJson()) })}
      keyOf={(receiver, index) => `${textOf(receiver._id)}-${index}`}
      renderTexts={(receiver) => (
        <>
          <Text style={TransferStyles.rowName}>{textOf(receiver.fullname)}</Text>
          <Text style={TransferStyles.rowDetail}>{`UID: ${textOf(receiver.uid)}`}</Text>
        </>
      )}
      logTag="TransferVoucherReceiverSearch"
    />
  );
}
