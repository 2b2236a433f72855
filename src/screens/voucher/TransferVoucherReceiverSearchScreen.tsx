import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { ReceiverSearchBody } from '../../components/transfer/ReceiverSearchBody';
import { TransferStyles } from '../../components/transfer/TransferStyles';
import { useStaffGate } from '../../components/transfer/useStaffGate';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { loadVoucherReceivers } from '../../data/voucher';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { checkTransferVoucher } from './voucherStatus';
import { VoucherTransferReceiver } from './voucherTransferRecords';
import { searchVoucherReceivers } from './voucherTransferRules';

async function loadUsers(): Promise<VoucherTransferReceiver[]> {
  return (await loadVoucherReceivers()).map((entry) => VoucherTransferReceiver.fromJson(entry));
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Staff pick the users who receive the voucher. */
export default function TransferVoucherReceiverSearchScreen(): React.JSX.Element {
  const { params } = useRoute<StackScreenProps<'AccountStack', 'TransferVoucherReceiverSearch'>['route']>();
  const isAllowed = useSelector((state: RootState) => isAdminLevel8(state) && checkTransferVoucher(state.user.club, state.user.profile));
  useStaffGate(isAllowed);
  return (
    <ReceiverSearchBody
      isAllowed={isAllowed}
      load={loadUsers}
      search={searchVoucherReceivers}
      receivers={params?.receivers}
      onReceiverChanged={params?.onReceiverChanged}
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
