/*
 * Loads the vouchers that can be handed out, narrows them by a search text and returns the pressed
 * one to the transfer screen. One permission value from the store feeds both the loading hook and
 * the staff gate. Loaded entries become records, the records are filtered into the shown list, and
 * a press sends the record back as JSON before the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardViewProps } from '../../components/ui/CardViewProps';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { LabelledCardInput } from '../../components/ui/LabelledCardInput';
import { platformLook } from '../../components/theme/platformLook';
import { ScreenContainer } from '../../components/ui/ScreenContainer';
import { TransferStyles } from '../../components/ui/transfer/TransferStyles';
import { useStaffGate } from '../../components/ui/transfer/useStaffGate';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VoucherPickCardStyles } from '../../components/ui/VoucherPickCardStyles';
import { isAdminLevel8 } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import { useTransferableVouchers } from '../../data/voucher';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { VoucherPanel } from './VoucherPanel';
import { checkTransferVoucher } from './voucherStatus';
import { TransferableVoucher } from '../../components/lib/transferRecords/voucherTransferRecords';
import { searchTransferableVouchers } from './voucherTransferRules';
import { useHandBack } from '../../navigation/handBack';

type Props = StackScreenProps<'AccountStack', 'TransferVoucherSelect'>;

/** Staff pick the voucher to hand out; the pick goes back to the transfer, the back arrow hands nothing back. */
export default function TransferVoucherSelectScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  // Both conditions must hold: the admin role and the check of the selected club against the
  // profile.
  const isAllowed = useSelector((state: RootState) => isAdminLevel8(state) && checkTransferVoucher(state.user.club, state.user.profile));
  const [query, setQuery] = useState('');
  // Permission goes in as an argument because hooks may not be called conditionally.
  const load = useTransferableVouchers(isAllowed);
  const isLoading = load.isLoading;
  const handBack = useHandBack(['TransferVoucher']);
  useStaffGate(isAllowed);
  // The hardware back button closes the screen without calling handBack, so no voucher is passed
  // on.
  useHardwareBack(() => navigation.goBack());
  // Before data arrives this is an empty list. Depending on load.data alone keeps typing from
  // rebuilding the records.
  const vouchers = useMemo(() => (load.data ?? []).map((entry) => TransferableVoucher.fromJson(entry)), [load.data]);

  // Filtering happens during rendering, so the list follows the typed text at once. The language
  // is a dependency because the search takes it into account.
  const shown = useMemo(() => searchTransferableVouchers(vouchers, query, String(table.langKey)), [vouchers, query, table.langKey]);

  // The plain toJson form is handed over, not the record instance, and this happens before goBack
  // removes the screen.
  const pick = (voucher: TransferableVoucher) => {
    handBack({ pickedVoucher: voucher.toJson() });
    navigation.goBack();
  };

  // Row keys include the index, so entries with a missing or repeated _id still get distinct keys.
  // The "no result" text is held back during loading, when an empty list does not yet mean that
  // nothing was found.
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

/**
 * Applied last in the card's style array, so it overrides an earlier overflow value and lets the
 * shadow extend past the card's edges.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible' },
});
