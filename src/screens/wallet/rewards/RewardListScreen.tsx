/*
 * Lists a club's rewards behind one card made on the phone, and turns each press into a screen
 * change or a dialog. The hook supplies the items and says whether the club is personal;
 * rewardCardPress then picks one of four outcomes for the pressed card. Redeeming takes two steps:
 * a dialog asks first, and only its confirm button starts the request, which runs through a submit
 * guard. The loader and the pull spinner share one busy flag, covering both list loading and
 * redeeming.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionButton } from '../../../components/ui/ActionButton';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';
import { FontFamilies } from '../../../components/theme/fonts';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { redeemReward, useRewardList, type RewardRecord } from '../../../data/wallet/rewards';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { LP_TO_CREDIT_ID, rewardCardPress } from '../points/loyaltyRules';
import { selectClubUid } from '../points/loyaltySelectors';
import { LoyaltyFrame } from '../points/LoyaltyRows';
import { RewardCard } from './RewardCard';
import { HeaderPicture } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'RewardList'>;

/** The card in front of every first page, made on the phone: it leads to the conversion. */
export function lpToCreditReward(table: LanguageTable): RewardRecord {
  // isClaimable is true so that the card passes the claim check in rewardCardPress and reaches
  // 'toCredit'. The picture and the missing points text are chosen by the id, so image and
  // requiredPoint are not shown.
  return { _id: LP_TO_CREDIT_ID, description: table.loyaltyPointToCredit.title, requiredPoint: 0, image: null, isClaimable: true };
}

/** The club's rewards for loyalty points, the conversion card first, with the claim button below. */
export default function RewardListScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const words = table.reward;
  // Null while no club is selected; it goes to the list hook and to the redeem call as it is.
  const club = useSelector(selectClubUid);
  // The built-in card keeps the language of the screen's creation.
  const builtIn = useMemo(() => lpToCreditReward(table), []); // eslint-disable-line react-hooks/exhaustive-deps -- made once, like the screen's own record
  const { list, isPersonal } = useRewardList(club, builtIn);
  const { reload } = list;
  // Redeeming goes through this guard, and its isSubmitting feeds the busy flag below.
  const guard = useSubmitOnce('RewardList');

  // Called from the confirm button of the 'redeem' dialog and nowhere else. It does not reload the
  // list afterwards.
  const redeem = (reward: RewardRecord): void => {
    guard.submit(async () => {
      try {
        // The call names the reward by its uid, not by the _id used for list keys and for the
        // built-in card. A record without a uid sends an empty string.
        await redeemReward(club, reward.uid ?? '');
        // Not awaited, so the guarded work ends without waiting for the member to close the
        // dialog.
        void showDialog({ kind: 'success', title: words.redemptionConfirmation, message: words.redeemRewardSuccess });
      } catch (error) {
        log.info(`redeemReward failed: ${failureLogLine(error)}`);
        // The message falls back step by step: the localised text, then the failure's own message,
        // then the general error text. With no localisedMsg but a message "X", the dialog shows
        // "X".
        const failure = readFailure(error, String(table.langKey));
        void showDialog({ kind: 'platform', title: words.redemptionConfirmation, message: failure.localisedMsg ?? failure.message ?? table.catchErrorMessage, buttons: [{ text: table.done }], cancelable: false });
      }
    });
  };

  const press = (reward: RewardRecord): void => {
    // The personal club is tested first, so there even the built-in card answers 'joinClub'.
    // Elsewhere an unclaimable reward gives 'upgrade', and only a claimable one is told apart by
    // its id.
    switch (rewardCardPress(reward, isPersonal)) {
      case 'toCredit':
        navigation.navigate('LoyaltyPointToCredit');
        return;
      case 'redeem':
        // The price is put into the question as text, so 150 asks about "150" and a missing price
        // leaves that place empty. Cancel has no handler and sends nothing.
        void showDialog({ kind: 'platform', title: words.getRewardTitle, message: words.areYouSureWantToRedeemIt(String(reward.requiredPoint ?? '')), buttons: [{ text: words.cancel, style: 'cancel' }, { text: words.confirm, onPress: () => redeem(reward) }], cancelable: true });
        return;
      case 'upgrade':
        void showDialog({ kind: 'platform', title: words.upgradeToClaimTitle, message: words.upgradeToClaimDesc, buttons: [{ text: words.ok }], cancelable: true });
        return;
      case 'joinClub':
        // The last of the four outcomes, so the switch needs no default.
        void showDialog({ kind: 'platform', title: words.joinClubToClaimTitle, message: words.joinClubToClaimDesc, buttons: [{ text: words.ok }], cancelable: true });
    }
  };

  // One flag for two kinds of work: the loader and the list's refreshing both stay on while either
  // a page loads or a redemption runs.
  const isBusy = list.isLoading || guard.isSubmitting;
  return (
    <LoyaltyFrame
      testID="reward-list"
      title={words.title}
      showLoader={isBusy}
      actions={[{ icon: <HeaderPicture source={LoyaltyPictures.history} />, onPress: () => navigation.navigate('RewardHistory', { selectedIndex: 0 }), accessibilityLabel: table.general.history }]}
    >
      <FlatList
        testID="reward-list-cards"
        style={WalletScreenStyles.list}
        contentContainerStyle={WalletScreenStyles.listContent}
        data={list.items}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={({ item, index }) => {
          // Compared by id and not by position, so the card keeps its own picture and its missing
          // points text wherever it stands in the list.
          const isBuiltIn = item._id === LP_TO_CREDIT_ID;
          const path = (item.image as { path?: unknown } | null | undefined)?.path;
          // isLocked repeats the tests of rewardCardPress: a card is veiled exactly when a press
          // would give 'joinClub' or 'upgrade'. Change the two together, or a veiled card could
          // redeem.
          return (
            <RewardCard
              testID={`reward-card-${index}`}
              picture={isBuiltIn ? LoyaltyPictures.toCredit : typeof path === 'string' ? { uri: path } : LoyaltyPictures.defaultPicture}
              title={typeof item.description === 'string' ? item.description : ''}
              pointsText={isBuiltIn ? null : `${String(item.requiredPoint ?? '')} ${words.points}`}
              redeemText={words.redeem}
              isLocked={isPersonal || item.isClaimable !== true}
              onPress={() => press(item)}
            />
          );
        }}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        refreshing={isBusy}
        onRefresh={reload}
        ListFooterComponent={
          <View style={styles.footer}>{list.reachEnd ? <Text style={styles.noMore}>{table.general.noMoreToLoad}</Text> : null}</View>
        }
      />
      <View style={styles.bottomBar}>
        <ActionButton
          testID="reward-list-claim"
          title={table.loyaltyPoint.claimNow}
          backgroundColor={colors.confirm}
          onPress={() => navigation.navigate('LoyaltyPointClaim')}
        />
      </View>
    </LoyaltyFrame>
  );
}

/**
 * The bottom bar lies over the list instead of taking space from it. The footer's large padding
 * lets the last card scroll up from behind the bar, and it is kept even when there is no closing
 * text.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: spacing.s110 },
  noMore: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, marginVertical: spacing.s18 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: spacing.s24, paddingVertical: spacing.s16, backgroundColor: palette.whiteAlpha92 },
});
