import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getTransferVoucherList } from '../../api/VoucherService';
import { CardViewProps } from '../../components/CardViewProps';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { LabelledCardInput } from '../../components/LabelledCardInput';
import { platformLook } from '../../components/platformLook';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TransferStyles } from '../../components/transfer/TransferStyles';
import { useStaffGate } from '../../components/transfer/useStaffGate';
import { useLanguage } from '../../components/useLanguage';
import { VoucherPickCardStyles } from '../../components/VoucherPickCardStyles';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { VoucherPanel } from './VoucherPanel';
import { checkTransferVoucher } from './voucherStatus';
import { TransferableVoucher } from '../../components/transferRecords/voucherTransferRecords';
import { searchTransferableVouchers } from './voucherTransferRules';
import { useHandBack } from '../../navigation/handBack';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'TransferVoucherSelect'>;

/** Staff pick the voucher to hand out; the pick goes back to the transfer, the back arrow hands nothing back. */
export default function TransferVoucherSelectScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const isAllowed = useSelector((state: RootState) => isAdminLevel8(state) && checkTransferVoucher(state.user.club, state.user.profile));
  const [vouchers, setVouchers] = useState<TransferableVoucher[]>([]);
  const [query, setQuery] = useState('');
  const [isLoading, setLoading] = useState(isAllowed);
  const handBack = useHandBack(['TransferVoucher']);
  useStaffGate(isAllowed);
  useHardwareBack(() => navigation.goBack());

  useEffect(() => {
    if (!isAllowed) return undefined;
    let isMounted = true;
    getTransferVoucherList()
      .then((reply) => {
        const entries: unknown[] = Array.isArray(reply.data) ? reply.data : [];
        if (isMounted) setVouchers(entries.filter((entry) => typeof entry === 'object' && entry !== null).map((entry) => TransferableVoucher.fromJson(entry)));
      })
      .catch((error: unknown) => log.info(`[TransferVoucherSelect] vouchers not loaded: ${failureLogLine(error)}`))
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [isAllowed]);

  const shown = useMemo(() => searchTransferableVouchers(vouchers, query, String(table.langKey)), [vouchers, query, table.langKey]);

  const pick = (voucher: TransferableVoucher) => {
    handBack({ pickedVoucher: voucher.toJson() });
    navigation.goBack();
  };

  return (
    <ScreenContainer title={table.account.voucher} showLoader={isLoading}>
      <View style={TransferStyles.searchBody} testID="transfer-voucher-select">
        <LabelledCardInput testID="transfer-voucher-search" placeholder={table.transfer.search} value={query} onChangeText={setQuery} containerStyle={TransferStyles.searchField} />
        <FlatList
          testID="transfer-voucher-select-list"
          data={shown}
          keyExtractor={(voucher, index) => `${typeof voucher._id === 'string' ? voucher._id : 'voucher'}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`transfer-voucher-option-${index}`}
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={[VoucherPickCardStyles.card, platformLook.cardShadow(CardViewProps.cardElevation ?? 0), styles.card]}
            >
              <VoucherPanel voucher={item} table={table} testID={`transfer-voucher-option-${index}-panel`} />
            </Pressable>
          )}
          ListEmptyComponent={
            isLoading ? null : (
              <Text style={TransferStyles.empty} testID="transfer-voucher-select-empty">
                {table.transfer.noResultFound}
              </Text>
            )
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
});
