/*
 * Shows members ranked by hearts for the selected club, or a picture and a text asking to join one
 * when no club was set at opening. The screen takes the club from the store, hands its id to the
 * ranking hook, and feeds that hook's items, loading state and paging into one list. The rows only
 * draw: they get an entry and its index, and let the shared loyalty rules decide which heart
 * pictures to show. Pulling down reloads, the footer asks for more, and the header action leads to
 * the ambassador scan.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FontFamilies } from '../../../components/theme/fonts';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { useHeartRanking, type BonusPointRankingEntry } from '../../../data/wallet/loyalty';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { heartRow } from './loyaltyRules';
import { selectClubOid, selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame } from './LoyaltyRows';
import { LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'BonusPointTopList'>;

/**
 * Sizes follow the window width, so a row redraws when the window changes. The index is used only
 * to build test ids; the rank itself is not printed.
 */
function RankingRow({ entry, index }: { entry: BonusPointRankingEntry; index: number }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The name is read as unknown and checked before use: a missing user, or a fullname that is not
  // a string, gives an empty name instead of an error.
  const user = entry.user as { fullname?: unknown } | null | undefined;
  // An empty string counts as no avatar, so the bundled picture is used instead of an image with
  // an empty uri.
  const avatar = typeof entry.userAvatar === 'string' && entry.userAvatar !== '' ? { uri: entry.userAvatar } : LoyaltyPictures.avatar;
  // Any value other than null or undefined marks an ambassador. This picks the badge, its test id
  // and its height: at a width of 400 an ambassador's badge is 60 by 60, a member's 60 by 40.
  const isAmbassador = entry.ambassadorUser !== undefined && entry.ambassadorUser !== null;
  // The rule returns the pictures to draw in order, plus a flag that adds the "and more..." text.
  // The score at the right prints the total itself, so a total of 0 shows "0" and a missing one
  // shows nothing.
  const row = heartRow(entry.totalHeart, entry.heart200, entry.heart100);
  // At a width of 400 a heart is 24 wide and the heart area at most 220, so nine hearts (216) fit
  // on a line and the tenth wraps.
  const heartSize = width * 0.06;
  return (
    <View style={styles.row} testID={`ranking-row-${index}`}>
      <Image
        testID={`ranking-row-${index}-${isAmbassador ? 'ambassador' : 'member'}`}
        source={isAmbassador ? LoyaltyPictures.healthAmbassador : LoyaltyPictures.lpVip}
        style={{ width: width * 0.15, height: isAmbassador ? width * 0.15 : width * 0.1 }}
        resizeMode="contain"
      />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Image source={avatar} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {typeof user?.fullname === 'string' ? user.fullname : ''}
          </Text>
        </View>
        <View style={[styles.hearts, { maxWidth: width * 0.55 }]} testID={`ranking-row-${index}-hearts`}>
          {row.pictures.map((picture, place) => (
            <Image
              key={place}
              testID={`ranking-heart-${picture}`}
              source={picture === 'bonusPoint200' ? LoyaltyPictures.heart200 : LoyaltyPictures.heart100}
              style={{ width: heartSize, height: heartSize }}
            />
          ))}
          {row.andMore ? <Text style={styles.andMore}> and more...</Text> : null}
        </View>
      </View>
      <Text style={styles.score}>{String(entry.totalHeart ?? '')}</Text>
    </View>
  );
}

/** The selected club's heart ranking, at most 30 members, and the way to the ambassador scan. */
export default function BonusPointTopListScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const clubOid = useSelector(selectClubOid);
  // This id only decides, once at opening, between the list and the no-club view. The ranking
  // itself is loaded by clubOid, so a later change of club reaches the hook without swapping the
  // view.
  const clubUid = useSelector(selectClubUid);
  const { width } = useWindowDimensions();
  // Whether the member had a club when the screen opened; the loads run either way.
  const [hasClub] = useState(clubUid !== null);
  // The list below reads its states from here: the empty text waits until loading has ended, and
  // the footer is dropped only when the end is reached with no items, so the empty text then
  // stands alone.
  const list = useHeartRanking(clubOid);
  // Passed to the list's pull gesture. The list's own spinner stays off because the frame's loader
  // already shows that a load is running.
  const { reload } = list;

  // The scan action sits in the header outside the club check, so it is offered in the no-club
  // view too.
  const scanIcon = <VectorIcon type="AntDesign" name="qrcode" size={25} color={palette.white} />;
  return (
    <LoyaltyFrame
      testID="bonus-point-top-list"
      title={table.account.heartRanking}
      showLoader={list.isLoading}
      actions={[{ icon: scanIcon, onPress: () => navigation.navigate('AmbassadorScanQR'), accessibilityLabel: table.general.scanQrCode }]}
    >
      {hasClub ? (
        <FlatList
          testID="ranking-list"
          style={[WalletScreenStyles.list, styles.white]}
          data={list.items}
          keyExtractor={(item, index) => String(item._id ?? index)}
          renderItem={({ item, index }) => <RankingRow entry={item} index={index} />}
          refreshing={false}
          onRefresh={reload}
          ListEmptyComponent={list.isLoading ? null : <Text style={styles.empty}>{table.account.emptyHeartRanking}</Text>}
          ListFooterComponent={
            !list.reachEnd || list.items.length > 0 ? <LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} /> : null
          }
        />
      ) : (
        <View style={styles.noClub} testID="ranking-no-club">
          <Image source={LoyaltyPictures.favouriteGrey} style={{ width: width * 0.3, height: width * 0.3 }} resizeMode="contain" />
          <Text style={styles.noClubText}>{table.loyaltyPoint.joinClubText}</Text>
        </View>
      )}
    </LoyaltyFrame>
  );
}

/**
 * The middle column takes the width left between the badge and the score, and the name shrinks
 * within it to one line. The hearts wrap, so a row grows taller with more of them.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  middle: { flex: 1, paddingHorizontal: spacing.s10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: radii.r15, marginRight: spacing.s8, backgroundColor: palette.greyEE },
  name: { flex: 1, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  hearts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.s6 },
  andMore: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.grey66 },
  score: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: palette.jade },
  empty: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, marginTop: spacing.s40, paddingHorizontal: spacing.s24 },
  noClub: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s32 },
  noClubText: { marginTop: spacing.s16, textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge },
});
