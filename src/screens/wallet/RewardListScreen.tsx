/*
 * Lists the rewards a member can get for loyalty points, led by a built-in card that opens the
 * conversion to credit. On load the screen picks club or personal rewards, and the paging hook
 * collects the pages. A press on a card is sorted by `rewardCardPress` into moving on, confirming
 * a redemption or explaining why it is closed. Redemption runs under a submit guard, and a button
 * fixed at the bottom leads to claiming points.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAllPersonalReward, getAllReward, redeemReward, type RewardRecord } from '../../api/RewardService';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { ButtonGreenColor } from '../../components/colors';
import { FontFamilies } from '../../components/fonts';
import { usePagedList, type FetchedPage } from '../../components/hooks/usePagedList';
import { useSubmitGuard } from '../../components/hooks/useSubmitGuard';
import { failureLogLine, readFailure } from '../../components/requestFailures';
import { useLanguage } from '../../components/useLanguage';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { LoyaltyPictures } from '../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useFocusLoad } from '../../navigation/useFocusLoad';
import { platformAlert } from '../../platform/alert';
import { LP_TO_CREDIT_ID, rewardCardPress } from './loyaltyRules';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame } from './LoyaltyRows';
import { RewardCard } from './RewardCard';
import { LOYALTY_PAGE_SIZE } from './RequestPointHistoryScreen';
import { HeaderPicture } from '../../components/ListParts';
import { WalletScreenStyles } from './WalletScreen.styles';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'RewardList'>;

/** The card in front of every first page, made on the phone: it leads to the conversion. */
export function lpToCreditReward(table: LanguageTable): RewardRecord {
  // Shaped like a back-end reward so it can travel through the same list. Its `_id` is what the
  // cards are checked against to give it its own picture and leave out the points.
  return { _id: LP_TO_CREDIT_ID, description: table.loyaltyPointToCredit.title, requiredPoint: 0, image: null, isClaimable: true };
}

async function fetchRewards(skip: number, limit: number, club: string | null, isPersonal: boolean, builtIn: RewardRecord): Promise<FetchedPage<RewardRecord>> {
  try {
    // Personal rewards are asked for without a club; the other call takes the club first, then the
    // paging values.
    const reply = isPersonal ? await getAllPersonalReward(skip, limit) : await getAllReward(club, skip, limit);
    const rewards = Array.isArray(reply.rewards) ? reply.rewards.filter((entry) => typeof entry === 'object' && entry !== null) : [];
    // The built-in card is added to the page at skip 0 alone, so 10 rewards give 11 items there
    // and later pages do not repeat it. With no rewards at all the card still stands.
    return { items: skip === 0 ? [builtIn, ...rewards] : rewards, reachEnd: reply.reachEnd === true };
  } catch (error) {
    log.info(`reward list failed: ${failureLogLine(error)}`);
    // Null tells the paging hook that the page failed, as opposed to a page with no rewards.
    return null;
  }
}

/** The club's rewards for loyalty points, the conversion card first, with the claim button below. */
export default function RewardListScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const words = table.reward;
  const club = useSelector(selectClubUid);
  // Personal mode, once set at a focus without a club, lasts for the screen's life.
  const [isPersonal, setPersonal] = useState(false);
  // The ref repeats the state for the fetcher: `reload` runs right after the mode is set, before a
  // new render, when `isPersonal` in the closure would still be false. The state is needed as
  // well, to redraw the cards.
  const isPersonalNow = useRef(false);
  // The built-in card keeps the language of the screen's creation.
  const builtIn = useMemo(() => lpToCreditReward(table), []); // eslint-disable-line react-hooks/exhaustive-deps -- made once, like the screen's own record
  const fetchPage = useCallback(
    (skip: number, limit: number) => fetchRewards(skip, limit, club, isPersonalNow.current, builtIn),
    [club, builtIn],
  );
  // `fetchPage` does not depend on the mode, so switching to personal does not by itself give the
  // hook a new fetcher.
  const list = usePagedList(fetchPage, LOYALTY_PAGE_SIZE);
  const { reload } = list;
  const guard = useSubmitGuard('RewardList');

  const loadOnFocus = useCallback(() => {
    // The mode has to be set before `reload` below, or the first personal load would ask for club
    // rewards. Nothing here sets it back to false.
    if (club === null) {
      isPersonalNow.current = true;
      setPersonal(true);
    }
    reload();
  }, [club, reload]);
  // Runs once on mount; a club change by itself does not run this effect again.
  useEffect(loadOnFocus, []); // eslint-disable-line react-hooks/exhaustive-deps -- the opening load; focus loads follow
  useFocusLoad(loadOnFocus);

  const redeem = (reward: RewardRecord): void => {
    // The whole exchange, with its messages, runs inside the guard, whose `isSubmitting` also
    // feeds the loader.
    guard.submit(async () => {
      try {
        await redeemReward(club, reward.uid ?? '');
        AlertModal.showSuccessWithTitle(words.redemptionConfirmation, words.redeemRewardSuccess);
      } catch (error) {
        log.info(`redeemReward failed: ${failureLogLine(error)}`);
        const failure = readFailure(error, String(table.langKey));
        // Takes the first text that is not null or undefined: the localised message, then the
        // plain one, then the general error text. With `cancelable: false` the member closes it by
        // the button.
        void platformAlert.show(words.redemptionConfirmation, failure.localisedMsg ?? failure.message ?? table.catchErrorMessage, [{ text: table.done }], {
          cancelable: false,
        });
      }
    });
  };

  const press = (reward: RewardRecord): void => {
    // Uses the state, not the ref, so the press is judged by the same mode the cards were drawn
    // with.
    switch (rewardCardPress(reward, isPersonal)) {
      case 'toCredit':
        navigation.navigate('LoyaltyPointToCredit');
        return;
      case 'redeem':
        // Nothing is sent yet: `redeem` runs from the confirm button, while cancel or tapping away
        // ends it here.
        void platformAlert.show(
          words.getRewardTitle,
          words.areYouSureWantToRedeemIt(String(reward.requiredPoint ?? '')),
          [{ text: words.cancel, style: 'cancel' }, { text: words.confirm, onPress: () => redeem(reward) }],
          { cancelable: true },
        );
        return;
      // This case and the next one just explain what the member needs first; no request follows.
      case 'upgrade':
        void platformAlert.show(words.upgradeToClaimTitle, words.upgradeToClaimDesc, [{ text: words.ok }], { cancelable: true });
        return;
      case 'joinClub':
        void platformAlert.show(words.joinClubToClaimTitle, words.joinClubToClaimDesc, [{ text: words.ok }], { cancelable: true });
    }
  };

  // Drives both the frame's loader and the list's pull indicator, so a running redemption shows in
  // both.
  const isBusy = list.isLoading || guard.isSubmitting;
  // The history opens with `selectedIndex: 0`, the point request tab, which makes that screen load
  // at once.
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
          const isBuiltIn = item._id === LP_TO_CREDIT_ID;
          // The image may be null, missing or without a path, as on the built-in card; a path that
          // is not a string leads to the default picture.
          const path = (item.image as { path?: unknown } | null | undefined)?.path;
          // In personal mode each card is locked, the built-in one included although it is
          // claimable. Otherwise `isClaimable` must be exactly true, so a missing flag locks the
          // card.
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
          backgroundColor={ButtonGreenColor}
          onPress={() => navigation.navigate('LoyaltyPointClaim')}
        />
      </View>
    </LoyaltyFrame>
  );
}

/**
 * The bottom bar is laid over the list, not below it. The footer's padding of 110 lets the last
 * card scroll clear of the bar, so the two need to be changed together.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: 110 },
  noMore: { textAlign: 'center', color: '#999999', fontFamily: FontFamilies.regular, fontSize: 13, marginVertical: 18 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingVertical: 16, backgroundColor: 'rgba(255,255,255,0.92)' },
});
