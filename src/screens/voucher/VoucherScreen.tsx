/*
 * Runs two tabs: a QR scanner that claims vouchers, and a paged list of the member's vouchers
 * narrowed by status chips. The list hook gets the filter and the club as functions, so it can
 * read their present values when it needs them. Each focus applies the route's tab, checks the
 * transfer entry, leaves a one-time step and reloads; the end of a page takes that step and, after
 * a delay, handles the route's link. A claim or a redeemed link leads back to the list tab with a
 * restart, while link steps, uses and shares go through one submitter.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ActionButton } from '../../components/ui/ActionButton';
import { colors } from '../../components/theme';
import { FitText } from '../../components/ui/fitText/FitText';
import { FontFamilies } from '../../components/theme/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { localisedEntry } from '../../components/lib/localisedText';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { QrCodeCaptureView } from '../../components/ui/qrCapture/QrCodeCapture';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { SegmentedTabs } from '../../components/ui/SegmentedTabs';
import { useLanguage } from '../../components/hooks/useLanguage';
import { isAdminLevel8 } from '../../core/roles';
import type { AppStore } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { useEveryFocus } from '../../data/core/useFocusReload';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { useVoucherList, VoucherListFilter, type UserVoucherRecord } from '../../data/voucher';
import type { LangKey } from '../../i18n/LanguageTableMap';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { ClubChoiceModal } from './ClubChoiceModal';
import { useLaterSteps } from '../../components/hooks/useLaterSteps';
import { useVoucherClaim } from './useVoucherClaim';
import { useVoucherLinks } from './useVoucherLinks';
import { VoucherCard } from './VoucherCard';
import { confirmVoucherUse } from './voucherUse';
import { VoucherScreenStyles as styles } from './VoucherScreen.styles';
import { voucherShare } from './voucherShare';
import { checkTransferVoucher, UserVoucherStatus } from './voucherStatus';
import { statusCodeOf } from './voucherRecord';

type Props = StackScreenProps<'AccountStack', 'Voucher'>;

/**
 * Milliseconds between the end of the page load and the handling of the route's link.
 */
export const LINK_STEP_DELAY_MS = 500;
/**
 * These numbers also serve as the selectedIndex that other screens put in the route, as the detail
 * screen does with 0, and as positions in TAB_LABELS. All three must change together.
 */
const SCAN_TAB = 0;
const LIST_TAB = 1;

/** The tab labels, the screen's own per language. */
const TAB_LABELS: Readonly<Record<LangKey, readonly [string, string]>> = {
  zh: ['扫描优惠卷', '优惠卷历史记录'],
  ms: ['Imbas Baucar', 'Sejarah Baucar'],
  en: ['Claim Voucher', 'Voucher History'],
};

/**
 * The order has to match chipLabels, because a chip finds its label by index: FILTERS[1] is
 * pending and takes chipLabels[1].
 */
const FILTERS = [VoucherListFilter.valid, VoucherListFilter.pending, VoucherListFilter.rejected, VoucherListFilter.expired] as const;

const selectProfile = (state: RootState) => state.user.profile;

/**
 * Reads the store at the moment of the call instead of subscribing, so callers wrap it in a
 * function to get the club selected by then. No club, or a uid that is not text, gives null.
 */
const clubUidOf = (store: AppStore): string | null => {
  const uid = store.getState().user.club?.clubUID;
  return typeof uid === 'string' ? uid : null;
};

/** The member's vouchers at the selected club, and the scanner that claims new ones. */
export default function VoucherScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const store = useStore() as AppStore;
  const table = useLanguage();
  const profile = useSelector(selectProfile);
  const isAdmin = useSelector(isAdminLevel8);
  // A stack screen stays mounted beneath the one opened over it, so focus is followed separately
  // to take the capture view down meanwhile.
  const isFocused = useIsFocused();
  const later = useLaterSteps();
  useHardwareBack(() => navigation.goBack());

  const [selectedIndex, setSelectedIndex] = useState(LIST_TAB);
  const [filter, setFilter] = useState<VoucherListFilter>(VoucherListFilter.valid);
  // The scan tab's claim road: from the read until its dialogs have been answered.
  const [isBusy, setBusy] = useState(false);
  // Starts hidden and is worked out anew on each focus; showing the button also needs the admin
  // role.
  const [isTransferVisible, setTransferVisible] = useState(false);
  // Read once, when the screen is created.
  const [chipLabels] = useState(() => [table.voucher.validStatus, table.voucher.pendingStatus, table.voucher.rejectedStatus, table.voucher.expiredStatus]);
  // The filter is held twice: the state colours the chips, and the ref gives the list hook the new
  // value at once, before React has rendered again.
  const filterRef = useRef(filter);
  // Holds at most one waiting step; a new focus replaces one that has not run yet.
  const afterLoad = useRef<(() => void) | null>(null);

  const list = useVoucherList({
    filter: () => filterRef.current,
    clubUid: () => clubUidOf(store),
    onPageEnded: () => {
      const step = afterLoad.current;
      // Emptied before the step runs, so one focus leads to one link step. Later pages and filter
      // changes end here too and find null.
      afterLoad.current = null;
      step?.();
    },
  });
  // Shared by link steps, uses and shares, so one isSubmitting covers all three in the spinner and
  // the loader.
  const sending = useSubmitOnce('Voucher');
  // Taken out so that the callbacks below can name these functions as dependencies instead of the
  // whole list object.
  const { restart, reload } = list;

  const showList = useCallback(() => {
    setSelectedIndex(LIST_TAB);
    restart();
  }, [restart]);

  // The claim reports its busy time through setBusy, which feeds the loader below, and its
  // onClaimed switches to the list tab.
  const claim = useVoucherClaim({ table, selectedClubUid: () => clubUidOf(store), setBusy, onClaimed: showList });
  const { fetchClub } = claim;
  // Called from the step that focus leaves behind. Its two callbacks differ: refresh restarts the
  // list on whichever tab is open, while onRedeemed also switches to the list tab.
  const handleInitialRouteParams = useVoucherLinks({ table, selectedClubUid: () => clubUidOf(store), submit: sending.submit, refresh: restart, onRedeemed: showList, later });

  const updateIndex = useCallback(
    (tab: number) => {
      // The clubs are fetched for the scan tab only, but the restart below runs for either tab.
      if (tab === SCAN_TAB) fetchClub();
      setSelectedIndex(tab);
      restart();
    },
    [fetchClub, restart],
  );

  // Each focus, the first one too: the route's tab, the transfer entry, the first page, then the link step.
  useEveryFocus(() => {
    const index = route.params?.selectedIndex;
    // Only 0 and 1 are obeyed; an absent or other index leaves the tab as it was. The params stay
    // on the route, so a given index is applied again at the next focus.
    if (index === SCAN_TAB || index === LIST_TAB) {
      if (index === SCAN_TAB) fetchClub();
      setSelectedIndex(index);
    }
    // Read directly at focus, so a club or profile changed on another screen counts without
    // waiting for a render here.
    const state = store.getState();
    setTransferVisible(checkTransferVoucher(state.user.club, state.user.profile));
    // Must be set before reload, because the end of the load is what runs it; a load that ended
    // first would find nothing to do. The link is handled 500 ms after that end.
    afterLoad.current = () => later(LINK_STEP_DELAY_MS, () => handleInitialRouteParams(route.params));
    reload();
  });

  const choose = (value: VoucherListFilter): void => {
    // The ref has to change before reload is called, or the list could be fetched with the
    // previous chip's filter while the new chip is already coloured.
    filterRef.current = value;
    setFilter(value);
    reload();
  };

  const openHistory = (): void => navigation.navigate('VoucherHistory');

  const redeemPress = (record: UserVoucherRecord): void => {
    // A claimed voucher is a first use; any other status code is sent as a resend.
    const isResend = statusCodeOf(record.status) !== UserVoucherStatus.claimed;
    confirmVoucherUse(record.uid, isResend, {
      table,
      later,
      logTag: 'Voucher',
      submit: sending.submit,
      // The list tab is set and restarted before the history opens on top, so going back from the
      // history lands on the list.
      onUsed: () => {
        updateIndex(LIST_TAB);
        navigation.navigate('VoucherHistory');
      },
    });
  };

  const share = (record: UserVoucherRecord): void => {
    // Here the name sits in the record's voucher object and is resolved for the current language.
    // If voucher is not an object, the name is passed on as undefined.
    const offer = typeof record.voucher === 'object' && record.voucher !== null ? (record.voucher as { name?: unknown }) : {};
    sending.submit(() =>
      voucherShare({
        voucherId: record._id,
        voucherName: localisedEntry(offer.name, table),
        senderName: typeof profile.fullname === 'string' ? profile.fullname : '',
        table,
      }),
    );
  };

  // The cast only satisfies the compiler, so the key is tested at run time: 'ms' gets the Malay
  // labels, while a key outside the three, such as 'fr', gets the English ones.
  const tabLabels = TAB_LABELS[(table.langKey as LangKey) in TAB_LABELS ? (table.langKey as LangKey) : 'en'];
  // The role comes from a live selector, the club check from the last focus, and both must hold.
  // The result also picks the list's bottom padding, so button and room appear together.
  const showsTransfer = isAdmin && isTransferVisible;
  // Shown after the last page of a list that has items. An empty list has its own message, and the
  // length test keeps the two from standing on screen together.
  const footer = useMemo(
    () =>
      list.reachEnd && list.items.length > 0 ? (
        <Text style={styles.noMore} testID="voucher-list-no-more">
          {table.general.noMoreToLoad}
        </Text>
      ) : null,
    [list.reachEnd, list.items.length, table],
  );

  // The capture view exists only on the scan tab while the screen has focus; otherwise a black
  // area fills its place. The club dialog and the loader stand outside the tab branches, so they
  // can appear over either tab.
  return (
    <View style={styles.screen} testID="voucher-screen">
      <ScreenHeader
        title={table.account.voucher}
        back={() => navigation.goBack()}
        actions={[{ icon: <Image source={VoucherPictures.history} style={styles.headerPicture} testID="voucher-history-button" />, onPress: openHistory, accessibilityLabel: table.account.voucherHistory }]}
      />
      <View style={styles.tabs}>
        <SegmentedTabs testID="voucher-tabs" labels={tabLabels} selectedIndex={selectedIndex} onSelect={updateIndex} />
      </View>
      {selectedIndex === SCAN_TAB ? (
        isFocused ? (
          <QrCodeCaptureView capture={claim.capture} galleryLabel={table.photoGallery} />
        ) : (
          <View style={styles.scanPaused} />
        )
      ) : (
        <>
          <View style={styles.chips} testID="voucher-chips">
            {FILTERS.map((value, index) => {
              const isChosen = value === filter;
              return (
                <Pressable
                  key={value}
                  testID={`voucher-chip-${value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => choose(value)}
                  style={[styles.chip, isChosen ? styles.chipChosen : null]}
                >
                  {/* "Used/expired" is long in Malay: it shrinks and wraps rather than being cut. */}
                  <FitText
                    testID={`voucher-chip-${value}-label`}
                    style={[styles.chipText, isChosen ? styles.chipTextChosen : null]}
                    fontFamily={FontFamilies.medium}
                    maxFontSize={12}
                    minFontSize={8}
                    maxLines={2}
                    lineHeightRatio={1.3}
                  >
                    {chipLabels[index] ?? ''}
                  </FitText>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            testID="voucher-list"
            data={list.items}
            keyExtractor={(record, index) => (typeof record._id === 'string' ? record._id : `voucher-${index}`)}
            renderItem={({ item }) => (
              <VoucherCard
                record={item}
                table={table}
                testID={`voucher-card-${String(item.uid)}`}
                onOpen={(record) => navigation.navigate('VoucherDetail', { userVoucherUid: record.uid })}
                onUse={redeemPress}
                onShare={share}
              />
            )}
            onEndReached={() => list.loadMore()}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={list.isLoading || isBusy || claim.isLoadingClubs || sending.isSubmitting} onRefresh={restart} />}
            ListEmptyComponent={
              list.isLoading ? null : (
                <Text style={styles.empty} testID="voucher-list-empty">
                  {table.voucher.noVoucherRecord}
                </Text>
              )
            }
            ListFooterComponent={footer}
            contentContainerStyle={showsTransfer ? styles.listRoomForTransfer : styles.listEnd}
          />
          {showsTransfer ? (
            <ActionButton
              testID="voucher-transfer"
              title={table.voucher.transferVoucher}
              backgroundColor={colors.confirm}
              containerStyle={styles.transfer}
              onPress={() => navigation.navigate('TransferVoucher')}
            />
          ) : null}
        </>
      )}
      <ClubChoiceModal claim={claim} table={table} />
      <ProgressLoader visible={isBusy || claim.isLoadingClubs || sending.isSubmitting || list.isLoading} />
    </View>
  );
}
