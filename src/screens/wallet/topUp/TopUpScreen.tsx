/*
 * Lists the top-up packages for a chosen dining method and opens the details page for the one
 * picked. The data hook holds the packages, clubs and dining method, and calls back to open the
 * method dialog; the answer goes to the hook through chooseMethod. The role filter works apart
 * from that, on packages already loaded, so changing it makes no request from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { DiningMethodDialog } from '../../../components/ui/DiningMethodDialog';
import { FontFamilies } from '../../../components/theme/fonts';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { TopUpPackageCard } from '../../../components/ui/packageCard/PackageCard';
import { isPackageVisible } from '../../../components/ui/packageCard/packageRules';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { ALL_ROLES, UserRole } from '../../../core/roles';
import { DiningMethod, type TopUpPackage } from '../../../data/records';
import { useTopUpPackages } from '../../../data/wallet/topUp';
import { WalletPictures } from '../../../icons/walletPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { RoleFilterPicker } from '../points/RoleFilterPicker';
import { HeaderPicture, LoadMoreFooter } from '../../../components/ui/ListParts';
import { WalletScreenStyles } from '../shared/WalletScreen.styles';
import { colors, fontSizes, spacing } from '../../../components/theme';

type Props = StackScreenProps<'AccountStack', 'TopUp'>;

/**
 * The roles offered in the filter for each dining method. Both lists include ALL_ROLES, the
 * filter's starting value, so the picker can show it whichever method is current.
 */
export const dineInRole: readonly number[] = [ALL_ROLES, UserRole.TrialProgram, UserRole.ClubVIP, UserRole.HCP];
export const dineOutRole: readonly number[] = [ALL_ROLES, UserRole.TrialPackage, UserRole.HCP];

/** The credit packages of one dining method, with a filter by the role each is meant for. */
export default function TopUpScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const [selectedRole, setSelectedRole] = useState(ALL_ROLES);
  // Set by the hook's callback and by the change link. That callback is wrapped in useCallback so
  // the hook receives the same function on every render.
  const [isDiningModalVisible, setDiningModalVisible] = useState(false);
  // Each focus asks the dining method again once its first page has arrived.
  const { list, clubs, diningMethod, chooseMethod } = useTopUpPackages(useCallback(() => setDiningModalVisible(true), []));
  const { refresh } = list;

  // Dismissing the dialog without a choice also leaves the screen, whether the dialog was opened
  // by the hook or by the change link.
  const closeModal = (): void => {
    setDiningModalVisible(false);
    navigation.goBack();
  };

  // While the dialog is up, hardware back has to lower its flag as well as navigate, so it takes
  // the same path as the dialog's own cross.
  useHardwareBack(() => (isDiningModalVisible ? closeModal() : navigation.goBack()));

  // Hides the dialog directly instead of through closeModal, which would leave the screen just as
  // the member has chosen.
  const onDiningPress = (chosen: DiningMethod): void => {
    setDiningModalVisible(false);
    chooseMethod(chosen);
  };

  // These three names are what the details page reads and checks on opening, so a rename must be
  // made in both places. The clubs are spread into a new array, so the params don't share the
  // hook's own.
  const learnMorePress = (selectedPackage: TopUpPackage): void => {
    navigation.navigate('TopUpDetails', { selectedPackage, clubs: [...clubs], diningMethod });
  };

  // Filters on every render from the loaded pages. With 10 packages loaded and 3 matching the
  // role, 3 cards are drawn and the other 7 stay in the hook's list.
  const visible = list.items.filter((pkg) => isPackageVisible(pkg, selectedRole));
  const methodWord = diningMethod === DiningMethod.dineIn ? table.diningMethod.dineInSmall : table.diningMethod.dineOutSmall;

  // The load-more footer is drawn even when no card is visible, because the filter can hide all
  // loaded packages while later pages still hold matching ones. Keys use the uid when it is a
  // string, otherwise the id joined with the position.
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

/**
 * Only the method line above the filter is styled here; the screen and list take the shared wallet
 * styles.
 */
const styles = StyleSheet.create({
  methodLine: { alignItems: 'center', paddingTop: spacing.s12 },
  methodText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, color: colors.text },
  change: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: colors.action, textDecorationLine: 'underline', marginTop: spacing.s2 },
});
