/*
 * Lists the top-up packages of one dining method and opens the details of the one the member
 * picks. Pages come through usePagedList, which calls back into fetchPage; the method to ask for
 * sits in a ref, while its copy in state drives the wording, the role choices and the cards. The
 * first page to arrive after a focus opens the dining dialog, and the answer given there clears
 * the list and loads it again. The role filter works on packages already held, so changing it
 * sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getAllClub, type ClubListEntry } from '../../api/ClubService';
import { getAllPackage, type TopUpPackage } from '../../api/PackageService';
import { DiningMethod } from '../../api/serviceTypes';
import { DiningMethodDialog } from '../../components/DiningMethodDialog';
import { FontFamilies } from '../../components/fonts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { TopUpPackageCard } from '../../components/packageCard/PackageCard';
import { isPackageVisible } from '../../components/packageCard/packageRules';
import { ProgressLoader } from '../../components/ProgressLoader';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import { ALL_ROLES, UserRole } from '../../core/roles';
import { WalletPictures } from '../../icons/walletPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { RoleFilterPicker } from './RoleFilterPicker';
import { usePagedList, type Page } from './usePagedList';
import { HeaderPicture, LoadMoreFooter } from '../../components/ListParts';
import { WalletScreenStyles } from './WalletScreen.styles';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'TopUp'>;

/**
 * Role choices offered while dine-in is selected; dineOutRole takes over for the other method.
 * Both start with ALL_ROLES, which is also the screen's first selection.
 */
export const dineInRole: readonly number[] = [ALL_ROLES, UserRole.TrialProgram, UserRole.ClubVIP, UserRole.HCP];
export const dineOutRole: readonly number[] = [ALL_ROLES, UserRole.TrialPackage, UserRole.HCP];

async function fetchPackages(skip: number, limit: number, diningMethod: DiningMethod): Promise<Page<TopUpPackage>> {
  const reply = await getAllPackage(skip, limit, diningMethod);
  // A reply without a packages array counts as an empty page instead of throwing at the filter
  // below.
  const packages = Array.isArray(reply.packages) ? reply.packages : [];
  // Entries that are not objects are dropped, because the filter and the cards read properties
  // from each one: [null, {…}, 5] leaves one package. Only a literal true ends the paging, so a
  // missing reachEnd means more may follow.
  return { items: packages.filter((pkg) => typeof pkg === 'object' && pkg !== null), reachEnd: reply.reachEnd === true };
}

/** The credit packages of one dining method, with a filter by the role each is meant for. */
export default function TopUpScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const [diningMethod, setDiningMethod] = useState<DiningMethod>(DiningMethod.dineIn);
  const [selectedRole, setSelectedRole] = useState(ALL_ROLES);
  const [isDiningModalVisible, setDiningModalVisible] = useState(false);
  const [clubs, setClubs] = useState<readonly ClubListEntry[]>([]);
  // The method the next page is asked for, set before the refresh that asks it.
  const method = useRef<DiningMethod>(DiningMethod.dineIn);
  // Set each time the screen gains focus: the next page that arrives asks the dining method again.
  const firstLoadFlag = useRef(true);

  // The ref is read when a page is asked for, not when this function is made, so one unchanging
  // function can still ask for the latest method.
  const fetchPage = useCallback((skip: number, limit: number) => fetchPackages(skip, limit, method.current), []);
  const onPageArrived = useCallback(() => {
    // Pages from Load More or a later refresh stop here, since the flag stays down until the next
    // focus raises it.
    if (!firstLoadFlag.current) return;
    firstLoadFlag.current = false;
    setDiningModalVisible(true);
  }, []);
  const list = usePagedList(fetchPage, 'TopUp', onPageArrived);
  const { refresh } = list;

  // addListener returns its own unsubscribe function, and the effect returns that in turn, so the
  // listener goes away with the screen.
  useEffect(() => navigation.addListener('focus', () => void (firstLoadFlag.current = true)), [navigation]);

  useEffect(() => {
    // This first load asks for dine-in, the value the ref starts with, before the member has
    // chosen anything.
    refresh();
    let isMounted = true;
    // The clubs are only passed on to the details screen, so a failure here is logged and the
    // packages still load and show.
    getAllClub(0, 10000)
      .then((reply) => {
        // A reply that lands after the cleanup has run is dropped, as is one whose clubs field is
        // not an array.
        if (isMounted && Array.isArray(reply.clubs)) setClubs(reply.clubs);
      })
      .catch((error: unknown) => log.info(`[TopUp] club directory failed: ${failureLogLine(error)}`));
    return () => {
      isMounted = false;
    };
  }, [refresh]);

  // Closing the dialog without a choice leaves the screen too. The cross, the dialog's back button
  // and the hardware back button all end here while it is open.
  const closeModal = (): void => {
    setDiningModalVisible(false);
    navigation.goBack();
  };

  useHardwareBack(() => (isDiningModalVisible ? closeModal() : navigation.goBack()));

  const onDiningPress = (chosen: DiningMethod): void => {
    setDiningModalVisible(false);
    // State set in this handler is not readable until the next render, but refresh is called now.
    // Going from dine-in to dine-out, a fetch that relied on diningMethod could still ask for
    // dine-in; the ref already holds the new value.
    method.current = chosen;
    setDiningMethod(chosen);
    refresh({ clear: true });
  };

  const learnMorePress = (selectedPackage: TopUpPackage): void => {
    // The spread turns the readonly state into a plain array of its own for the route. It is empty
    // if the club directory has not arrived yet or has failed.
    navigation.navigate('TopUpDetails', { selectedPackage, clubs: [...clubs], diningMethod });
  };

  // Filtered afresh on each render from the loaded items, so a short or empty result says nothing
  // about the pages still to come.
  const visible = list.items.filter((pkg) => isPackageVisible(pkg, selectedRole));
  const methodWord = diningMethod === DiningMethod.dineIn ? table.diningMethod.dineInSmall : table.diningMethod.dineOutSmall;

  return (
    <View style={WalletScreenStyles.screen} testID="top-up">
      <ScreenHeader
        title={table.account.package}
        back={() => navigation.goBack()}
        actions={[{ icon: <HeaderPicture source={WalletPictures.topUpHistory} />, onPress: () => navigation.navigate('TopUpHistory'), accessibilityLabel: table.topUp.topUpHistory }]}
      />
      <View style={styles.methodLine}>
        <Text style={styles.methodText} testID="top-up-dining-method">
          {table.diningMethod.selectedDiningMethod(methodWord)}
        </Text>
        <Pressable testID="top-up-change-dining" accessibilityRole="button" onPress={() => setDiningModalVisible(true)}>
          <Text style={styles.change}>{table.diningMethod.changeDiningMethod}</Text>
        </Pressable>
      </View>
      <RoleFilterPicker
        selectedValue={selectedRole}
        roleList={diningMethod === DiningMethod.dineIn ? dineInRole : dineOutRole}
        onValueChange={(role) => setSelectedRole(role)}
      />
      <FlatList
        testID="top-up-list"
        style={WalletScreenStyles.list}
        contentContainerStyle={WalletScreenStyles.listContent}
        data={visible}
        keyExtractor={(pkg, index) => (typeof pkg.uid === 'string' ? pkg.uid : `${pkg._id}-${index}`)}
        renderItem={({ item }) => (
          <TopUpPackageCard testID={`top-up-package-${item.uid ?? item._id}`} pkg={item} diningMethod={diningMethod} onChoose={learnMorePress} />
        )}
        refreshControl={<RefreshControl refreshing={list.isLoading} onRefresh={() => refresh({ clear: true })} />}
        ListFooterComponent={<LoadMoreFooter reachEnd={list.reachEnd} onLoadMore={list.loadMore} isLoading={list.isLoading} />}
      />
      <DiningMethodDialog isVisible={isDiningModalVisible} closeControl="cross" onChoose={onDiningPress} onClose={closeModal} onBackButtonPress={closeModal} />
      <ProgressLoader visible={list.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  methodLine: { alignItems: 'center', paddingTop: 12 },
  methodText: { fontFamily: FontFamilies.medium, fontSize: 15, color: '#333' },
  change: { fontFamily: FontFamilies.regular, fontSize: 13, color: '#FB5A1E', textDecorationLine: 'underline', marginTop: 2 },
});
