/*
 * Lists the vouchers for the club held in the store and passes the pressed one back to the order
 * menu. The loaded records become UserVoucher objects, the search narrows them by their name in
 * the current language, and each remaining one is drawn as a card. Searching works on what is
 * already loaded, so typing sends no request. A press hands over a plain copy of the voucher and
 * then closes the screen, while the hardware back button closes it without handing anything over.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardView } from '../../components/ui/CardView';
import { CardViewProps } from '../../components/ui/CardViewProps';
import { FontFamilies } from '../../components/theme/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { LabelledCardInput } from '../../components/ui/LabelledCardInput';
import { ScreenContainer } from '../../components/ui/ScreenContainer';
import { VoucherPickCardStyles } from '../../components/ui/VoucherPickCardStyles';
import type { RootState } from '../../core/store/rootReducer';
import { useOrderVouchers } from '../../data/order';
import { OrderPictures } from '../../icons/orderPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { voucherCredit, voucherName, voucherPicture } from './OrderPieces';
import { searchOrderVouchers } from './orderRules';
import { UserVoucher } from './UserVoucher';
import { palette, spacing } from '../../components/theme';
import { useHandBack } from '../../navigation/handBack';

type Props = StackScreenProps<'OrderStack', 'OrderVoucher'>;

/** The member's vouchers usable at the club; pressing one hands it to the order being confirmed. */
export default function OrderVoucherScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useSelector((state: RootState) => state.language);
  // Becomes null when no club is stored, so the loading hook below is given null and not
  // undefined.
  const clubUID = useSelector((state: RootState) => state.user.club?.clubUID ?? null);
  const langKey = useLangKey();
  // Opened by anything but the menu (a push message), a press just closes the screen.
  const handBack = useHandBack(['OrderMenu']);
  const [search, setSearch] = useState('');
  const load = useOrderVouchers(clubUID);
  const { isLoading } = load;
  // Before any data arrives this is an empty list. Keying it on load.data keeps the same
  // UserVoucher objects while the user types, so only the search below runs again.
  const vouchers = useMemo(() => (load.data ?? []).map((record) => UserVoucher.fromJson(record)), [load.data]);

  // The press stops here: the menu keeps its confirmation step.
  useHardwareBack(() => navigation.goBack());

  // The language is a dependency because names are matched in that language, so switching it can
  // change which vouchers fit the same text.
  const shown = useMemo(() => searchOrderVouchers(vouchers, search, langKey), [vouchers, search, langKey]);

  // The index is the position in the filtered list, so the same voucher can have another testID
  // after a search.
  const renderItem = ({ item, index }: { item: UserVoucher; index: number }) => {
    // Null means that there is no credit to show, and both the coin and the credit line are left
    // out. The tests below compare with null, so a credit of 0 would still be drawn.
    const credit = voucherCredit(item);
    return (
      <Pressable
        testID={`order-voucher-${index}`}
        onPress={() => {
          // toJson gives a plain object with the fields of USER_VOUCHER_FIELDS and no methods. A
          // receiver that needs equals has to rebuild the voucher with UserVoucher.fromJson.
          handBack({ pickedVoucher: item.toJson() });
          navigation.goBack();
        }}
      >
        <CardView {...CardViewProps} cornerRadius={10} style={VoucherPickCardStyles.card}>
          <Image source={voucherPicture(item)} style={VoucherPickCardStyles.picture} />
          <View style={VoucherPickCardStyles.textArea}>
            <View style={styles.nameRow}>
              <Text style={[VoucherPickCardStyles.name, styles.name]}>{voucherName(item, langKey)}</Text>
              {credit !== null ? <Image source={OrderPictures.credit} style={styles.coin} /> : null}
            </View>
            {credit !== null ? <Text style={styles.credit}>{table.voucher.creditEarned(credit)}</Text> : null}
          </View>
        </CardView>
      </Pressable>
    );
  };

  // The empty text is held back during loading, so that a slow reply does not look like a member
  // without vouchers. The index in the key keeps records apart when their ids are missing or
  // repeated: two without ids get "undefined|undefined|0" and "undefined|undefined|1".
  return (
    <ScreenContainer title={table.account.voucher} showLoader={isLoading}>
      <View style={styles.body} testID="order-voucher-screen">
        <LabelledCardInput placeholder={table.transfer.search} value={search} onChangeText={setSearch} testID="order-voucher-search" />
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item._id)}|${String(item.uid)}|${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            isLoading ? null : (
              <Text style={styles.empty} testID="order-voucher-empty">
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
 * The name may shrink, so a long one gives way within its row and leaves room for the coin beside
 * it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.greyF7, paddingTop: spacing.s10 },
  list: { paddingBottom: spacing.s24 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  coin: { width: 20, height: 20, marginLeft: spacing.s6 },
  credit: { marginTop: spacing.s6, fontFamily: FontFamilies.regular, color: palette.charcoal },
  empty: { textAlign: 'center', color: palette.greyAA, marginTop: spacing.s40, fontFamily: FontFamilies.regular },
});
