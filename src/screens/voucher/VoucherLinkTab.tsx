/*
 * Draws a paged list of vouchers as cards, each a VoucherPanel with a share icon as its child. The
 * tab keeps no state: the parent owns the list and the loader flag, and a press hands the whole
 * entry back through onShare.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';
import type { BackendRecord } from '../../data/records';
import { CardView } from '../../components/ui/CardView';
import { CardViewProps } from '../../components/ui/CardViewProps';
import type { PagedList } from '../../data/core/usePages';
import { LoadMoreFooter } from '../../components/ui/ListParts';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { VoucherPickCardStyles } from '../../components/ui/VoucherPickCardStyles';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { VoucherPanel } from './VoucherPanel';
import { colors, spacing } from '../../components/theme';

type Props = {
  list: PagedList<BackendRecord>;
  /**
   * Kept apart from list.isLoading: this flag turns the pull-to-refresh spinner, while
   * list.isLoading goes to the footer, so the parent decides when the spinner shows.
   */
  isLoaderShown: boolean;
  onShare(entry: BackendRecord): void;
  table: LanguageTable;
};

/** The vouchers claim links can be made for, each with its share icon. */
export function VoucherLinkTab({ list, isLoaderShown, onShare, table }: Props): React.JSX.Element {
  // An entry without a text _id is keyed by position, so the fourth one becomes claim-voucher-3.
  return (
    <FlatList
      testID="voucher-link-list"
      data={list.items}
      contentContainerStyle={styles.content}
      keyExtractor={(entry, index) => (typeof entry._id === 'string' ? entry._id : `claim-voucher-${index}`)}
      renderItem={({ item, index }) => (
        <CardView {...CardViewProps} cornerRadius={10} style={[VoucherPickCardStyles.card, styles.card]} testID={`voucher-link-card-${index}`}>
          <VoucherPanel voucher={item} table={table} testID={`voucher-link-${index}`}>
            <Pressable testID={`voucher-link-${index}-share`} accessibilityRole="button" accessibilityLabel={table.general.share} onPress={() => onShare(item)} hitSlop={8} style={styles.share}>
              <VectorIcon name="share-alt" type="FontAwesome" size={22} color={colors.action} />
            </Pressable>
          </VoucherPanel>
        </CardView>
      )}
      refreshControl={<RefreshControl refreshing={isLoaderShown} onRefresh={list.reload} />}
      ListFooterComponent={<LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
    />
  );
}

/**
 * The automatic top margin pushes the share icon to the bottom of the panel's text column, however
 * few lines stand above it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.s8 },
  card: { overflow: 'visible' },
  share: { alignSelf: 'flex-end', marginTop: 'auto', padding: spacing.s4 },
});

