/*
 * Connects the shared receiver search to point transfers: where the list is loaded from, how it is
 * searched, how a receiver is drawn and where the choice goes. Receivers already chosen arrive as
 * plain records in the route params, become PointTransferReceiver objects here, and go back to the
 * Transfer screen as plain records again.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { ReceiverSearchBody } from '../../../components/ui/transfer/ReceiverSearchBody';
import { TransferStyles } from '../../../components/ui/transfer/TransferStyles';
import { useStaffGate } from '../../../components/ui/transfer/useStaffGate';
import { isAdminLevel8 } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { loadPointReceivers } from '../../../data/wallet/transfer';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { PointTransferReceiver } from '../../../components/lib/transferRecords/PointTransferReceiver';
import { searchReceivers } from './pointTransferRules';
import { useHandBack } from '../../../navigation/handBack';
import { recordListParam } from '../../../navigation/routeParams';

/**
 * Numbers are accepted beside strings, so 0 gives '0', while null, undefined and objects give ''
 * and never print as 'undefined'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function ReceiverTexts({ receiver }: { receiver: PointTransferReceiver }): React.JSX.Element {
  return (
    <>
      <Text style={TransferStyles.rowName}>
        {`${textOf(receiver.userFullname)} `}
        <Text style={TransferStyles.rowDetail}>{`(${textOf(receiver.userUID)})`}</Text>
      </Text>
      <Text style={TransferStyles.rowDetail}>{textOf(receiver.club)}</Text>
    </>
  );
}

/** Staff pick the receivers of a point transfer from the back end's list. */
export default function TransferReceiverSearchScreen(): React.JSX.Element {
  const { params } = useRoute<StackScreenProps<'LoyaltyPointStack', 'TransferReceiverSearch'>['route']>();
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  // The function form runs on the first render only, so later renders keep the same list. Missing
  // or unreadable params start with nobody chosen.
  const [receivers] = useState(() => (recordListParam(params?.receivers) ?? []).map((record) => PointTransferReceiver.fromJson(record)));
  const handBack = useHandBack(['Transfer']);
  useStaffGate(isStaff);
  // 'pickedReceivers' must match the name the Transfer screen listens for, and it expects records
  // that fromJson can read, hence toJson. The index in the key keeps rows apart when ids repeat or
  // are missing.
  return (
    <ReceiverSearchBody
      isAllowed={isStaff}
      load={loadPointReceivers}
      search={searchReceivers}
      receivers={receivers}
      onReceiverChanged={(chosen) => handBack({ pickedReceivers: chosen.map((receiver) => receiver.toJson()) })}
      keyOf={(receiver, index) => `${textOf(receiver._id)}-${index}`}
      renderTexts={(receiver) => <ReceiverTexts receiver={receiver} />}
      logTag="TransferReceiverSearch"
    />
  );
}
