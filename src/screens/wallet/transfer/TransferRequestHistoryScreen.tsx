/*
 * Shows the requests to turn points into credit for the club selected in the store, with a
 * coloured status under each date. The club goes into the data hook, which supplies the rows, the
 * loading flag and the two ways to fetch: reload on a pull and loadMore from the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useTransferRequests } from '../../../data/wallet/loyalty';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { walletDateText } from '../../../i18n/fixed/creditTexts';
import { selectClubUid } from '../points/loyaltySelectors';
import { HistoryRow, LIST_DATE_FORM, LoyaltyFrame } from '../points/LoyaltyRows';
import { LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { colors, palette } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'TransferRequestHistory'>;

/**
 * The keys are the status numbers from the back end. -1 needs the bracket form because a bare
 * negative number isn't a valid property name.
 */
const STATUS_COLOURS: Readonly<Record<number, string>> = { 0: palette.orangeFB8C00, 1: palette.jade, [-1]: colors.danger };

/** The member's point-to-credit requests at the selected club, from page 0 each time it comes into view. */
export default function TransferRequestHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const words = table.loyaltyPointToCredit;
  const club = useSelector(selectClubUid);
  const list = useTransferRequests(club);
  const { reload } = list;
  useHardwareBack(() => navigation.goBack());

  // Loading shows in the frame and the footer, so the pull spinner is held at false and only
  // serves to start a reload. The footer is told that the end is never reached, so it doesn't stop
  // offering more by itself.
  return (
    <LoyaltyFrame testID="transfer-request-history" title={words.requestHistory} showLoader={list.isLoading}>
      <FlatList
        testID="transfer-request-history-list"
        style={WalletScreenStyles.list}
        data={list.items}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={({ item, index }) => {
          // Anything but a number becomes NaN, which matches no key in STATUS_COLOURS, so the line
          // falls back to white. The text '1' counts as unknown too, not as 1.
          const status = typeof item.status === 'number' ? item.status : NaN;
          return (
            <HistoryRow
              testID={`transfer-request-${index}`}
              picture={LoyaltyPictures.cone}
              title={words.listItemTitle(String(item.transferPoint ?? ''), String(item.creditRedeem ?? ''))}
              lines={[
                { text: walletDateText(item.createdDatetime, LIST_DATE_FORM, table) },
                { text: words.transferRequestStatus(status), color: STATUS_COLOURS[status] ?? palette.white, testID: `transfer-request-${index}-status` },
              ]}
            />
          );
        }}
        refreshing={false}
        onRefresh={reload}
        ListFooterComponent={<LoadMoreFooter reachEnd={false} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
      />
    </LoyaltyFrame>
  );
}
