/*
 * Lets the member pick a package, and for dine-in a club beforehand, then opens the confirmation
 * step with everything gathered so far. The dining method, questions and answers arrive in the
 * route params and are passed on unchanged. The club lives in local state and is checked when a
 * package is chosen, not while the list is shown, so packages can be browsed without one. Packages
 * come page by page through the data hook, which also supplies the clubs.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { Dropdown } from '../../components/ui/Dropdown';
import { CoachPackageCard } from '../../components/ui/packageCard/PackageCard';
import { clubDropdownOptions, isNoClubChosen, NO_CLUB_CHOSEN } from '../../components/ui/packageCard/packageRules';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { DiningMethod, useCoachPackages, type TopUpPackage } from '../../data/coach';
import { RequestCoachStyles as styles } from './RequestCoach.styles';
import { coachRequestParams } from './coachRouteParams';

/** The coach request's second step: a club for dine-in, then one package of the dining method. */
export default function RequestCoachPackageScreen(): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = coachRequestParams(useRoute().params);
  const { diningMethod } = params;
  const isDineIn = diningMethod === DiningMethod.dineIn;
  // Starts at the marker for no choice, which isNoClubChosen recognises, so a dine-in member has
  // to pick a club before going on.
  const [club, setClub] = useState<string>(NO_CLUB_CHOSEN);
  const [clubLabel, setClubLabel] = useState('');

  // Both asked once per opening, the clubs first.
  const loads = useCoachPackages(diningMethod);
  const { packages } = loads;
  // Until the clubs arrive, or if they do not, the dropdown is built from an empty list.
  const clubs = loads.clubs.data ?? [];
  // The club load counts only for dine-in. Dine-out shows no dropdown, so its loader need not wait
  // for clubs.
  const isClubLoading = isDineIn && loads.clubs.isLoading;

  // The name is stored beside the id because the next screen gets both and does not have to look
  // the club up. Going back to no choice clears the label too, and an id that is not in the list
  // gives an empty label.
  const onClubChange = (value: string): void => {
    setClub(value);
    setClubLabel(isNoClubChosen(value) ? '' : (clubs.find((entry) => entry._id === value)?.name ?? ''));
  };

  // Called by a package card. The purchase limit is not checked here: the card shows that notice
  // itself and does not call this for such a package. For dine-out both club fields go on as null,
  // which is what makes the confirmation step leave out its club card.
  const onChoose = (pkg: TopUpPackage): void => {
    if (isDineIn && isNoClubChosen(club)) {
      void showDialog({ kind: 'error', message: table.requestCoachPackage.noClubSelected });
      return;
    }
    // The whole package record travels in the params, since the next screen reads its id, credit
    // and price from there.
    navigation.navigate('RequestCoachConfirmation', {
      redirectToAuth: params.redirectToAuth,
      diningMethod,
      sortQuestion: params.sortQuestion,
      sortAnswer: params.sortAnswer,
      selectedClub: isDineIn ? club : null,
      selectedClubLabel: isDineIn ? clubLabel : null,
      selectedPackage: pkg,
    });
  };

  // Same rule as on the confirmation step: with redirectToAuth the arrow opens the questionnaire
  // by name, otherwise it returns to the screen below.
  const onBack = (): void => {
    if (params.redirectToAuth) navigation.navigate('GetCoachQuestionnaire');
    else navigation.goBack();
  };

  const diningWord = isDineIn ? table.diningMethod.dineInSmall : table.diningMethod.dineOutSmall;
  // Built as an element, not as a component function. An inline function would be a new component
  // type on each render and would remount the dropdown whenever the state changes.
  const header = (
    <View>
      <Text style={styles.heading}>{table.requestCoachPackage.selectClub}</Text>
      {isDineIn ? (
        <View style={styles.clubCard}>
          <Dropdown testID="coach-club-dropdown" options={clubDropdownOptions(clubs, table)} selectedValue={club} onValueChange={onClubChange} />
        </View>
      ) : (
        <Text style={styles.noClub}>{table.requestCoachPackage.noClubDefault}</Text>
      )}
      <Text style={styles.heading}>{table.package.chooseDiningPackage(diningWord)}</Text>
    </View>
  );

  // Three cases: no packages gives no footer, so an empty list does not claim that there is no
  // more to load; a finished list gives the closing text; otherwise the Load More button appears.
  // Repeated presses go straight to loadMore, which has to ignore those made while a page is on
  // its way.
  const footer =
    packages.items.length === 0 ? null : packages.reachEnd ? (
      <Text style={styles.noMore}>{table.general.noMoreToLoad}</Text>
    ) : (
      <Pressable testID="coach-packages-load-more" accessibilityRole="button" onPress={packages.loadMore} style={styles.loadMore}>
        <Text style={styles.loadMoreText}>{table.general.loadMore}</Text>
      </Pressable>
    );

  const isBusy = packages.isLoading || isClubLoading;
  // The key joins the id and the index, so a package that turns up on two pages, say at 0 and 10,
  // still gets two different keys. Pulling down calls restart on the packages and leaves the
  // chosen club in state.
  return (
    <View style={styles.screen} testID="request-coach-package-screen">
      <ScreenHeader title={table.requestCoachPackage.title} back={onBack} />
      <FlatList
        data={packages.items}
        keyExtractor={(pkg, index) => `${pkg._id}-${index}`}
        renderItem={({ item, index }) => (
          <CoachPackageCard testID={`coach-package-${index}`} pkg={item} diningMethod={diningMethod} form="list" onChoose={onChoose} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={packages.isLoading} onRefresh={packages.restart} />}
      />
      <ProgressLoader visible={isBusy} />
    </View>
  );
}
