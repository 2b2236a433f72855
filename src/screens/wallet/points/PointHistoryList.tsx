/*
 * Draws the point movements of the selected club as a paged list, inside a frame that also shows
 * the loader. The club comes from the store and goes to `usePointHistory`, which hands back the
 * rows, the loading and end flags, and the calls for reloading and for the next page. Staff get a
 * button to the transfer screen laid over the list. The screen that mounts it decides the testID
 * prefix and whether coming back into view reloads.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionButton } from '../../../components/ui/ActionButton';
import { colors, spacing } from '../../../components/theme';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { isAdminLevel8 } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { usePointHistory } from '../../../data/wallet/loyalty';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { CreditColours } from '../credit/CreditBatchCard.styles';
import { creditHistoryAmountText, walletDateText } from '../../../i18n/fixed/creditTexts';
import { selectClubUid } from './loyaltySelectors';
import { HistoryRow, LIST_DATE_FORM, LoyaltyFrame } from './LoyaltyRows';
import { EmptyHistory, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';

type Navigation = StackScreenProps<'LoyaltyPointStack', 'LoyaltyPointHistory'>['navigation'];

type Props = {
  /**
   * Prefix for the inner ids: 'point-history' gives 'point-history-list' and
   * 'point-history-empty'. Row ids do not use it and start with 'point-history-' under any prefix.
   */
  testID: string;
  /** Page 0 again each time the screen comes back into view. */
  reloadsOnFocus: boolean;
};

/** The member's point movements at the selected club, ten at a time, with the staff's transfer button. */
export function PointHistoryList({ testID, reloadsOnFocus }: Props): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const table = useLanguage();
  const club = useSelector(selectClubUid);
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  const list = usePointHistory(club, reloadsOnFocus);
  const { reload } = list;

  // With no rows, the empty picture waits until loading is over, so it does not flash up before
  // the first page. Pulling to reload needs rows, because the list is not mounted without them.
  // `refreshing` stays false since the frame's loader already shows the progress.
  return (
    <LoyaltyFrame testID={testID} title={table.loyaltyPoint.pointHistory} showLoader={list.isLoading}>
      {list.items.length === 0 ? (
        list.isLoading ? null : <EmptyHistory testID={`${testID}-empty`} text={table.loyaltyPoint.noData} picture={LoyaltyPictures.emptyHistory} />
      ) : (
        <FlatList
          testID={`${testID}-list`}
          style={WalletScreenStyles.list}
          contentContainerStyle={isStaff ? styles.roomForButton : null}
          data={list.items}
          keyExtractor={(item, index) => String(item._id ?? index)}
          renderItem={({ item, index }) => {
            // The text and the colour come from this one reading of the amount, so the sign and
            // the red or green agree. A `type` that is not a string leaves the title empty.
            const amount = creditHistoryAmountText(item.amount);
            return (
              <HistoryRow
                testID={`point-history-${index}`}
                picture={LoyaltyPictures.smallPoint}
                title={typeof item.type === 'string' ? item.type : ''}
                lines={[{ text: walletDateText(item.createdDatetime, LIST_DATE_FORM, table) }]}
                right={{ text: amount.text, color: amount.isNegative ? CreditColours.red : CreditColours.green, testID: `point-history-${index}-amount` }}
              />
            );
          }}
          refreshing={false}
          onRefresh={reload}
          ListFooterComponent={<LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
        />
      )}
      {isStaff ? (
        <View style={styles.buttonBar}>
          <ActionButton
            testID="point-history-admin-transfer"
            title={table.transfer.adminTransfer}
            backgroundColor={colors.confirm}
            onPress={() => navigation.navigate('Transfer')}
          />
        </View>
      ) : null}
    </LoyaltyFrame>
  );
}

/**
 * The bar floats over the bottom of the list, so staff get extra padding there to scroll the last
 * row and the footer clear of it. Change the two together.
 */
const styles = StyleSheet.create({
  roomForButton: { paddingBottom: spacing.s96 },
  buttonBar: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
