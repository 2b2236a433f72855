import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { getAllClub, type ClubListEntry } from '../../api/ClubService';
import { getAllPackage, type TopUpPackage } from '../../api/PackageService';
import { recordsOf } from '../../api/replyLists';
import { DiningMethod } from '../../api/serviceTypes';
import { AlertModal } from '../../components/AlertModal';
import { Dropdown } from '../../components/Dropdown';
import { usePagedList, type FetchedPage } from '../../components/hooks/usePagedList';
import { CoachPackageCard } from '../../components/packageCard/PackageCard';
import { clubDropdownOptions, isNoClubChosen, NO_CLUB_CHOSEN } from '../../components/packageCard/packageRules';
import { ProgressLoader } from '../../components/ProgressLoader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import { RequestCoachStyles as styles } from './RequestCoach.styles';
import { coachRequestParams } from './coachRouteParams';

const PAGE_SIZE = 10;

/** The coach request's second step: a club for dine-in, then one package of the dining method. */
export default function RequestCoachPackageScreen(): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = coachRequestParams(useRoute().params);
  const { diningMethod } = params;
  const isDineIn = diningMethod === DiningMethod.dineIn;
  const [clubs, setClubs] = useState<readonly ClubListEntry[]>([]);
  const [isClubLoading, setClubLoading] = useState(isDineIn);
  const [club, setClub] = useState<string>(NO_CLUB_CHOSEN);
  const [clubLabel, setClubLabel] = useState('');

  const fetchPage = useCallback(
    async (skip: number, limit: number): Promise<FetchedPage<TopUpPackage>> => {
      const reply = await getAllPackage(skip, limit, diningMethod);
      return { items: recordsOf<TopUpPackage>(reply, 'packages'), reachEnd: reply.reachEnd === true };
    },
    [diningMethod],
  );
  const packages = usePagedList(fetchPage, PAGE_SIZE);

  useEffect(() => {
    let isLive = true;
    getAllClub(0, 10000)
      .then((reply) => {
        if (isLive) setClubs(recordsOf<ClubListEntry>(reply, 'clubs'));
      })
      .catch(() => undefined)
      .finally(() => {
        if (isLive) setClubLoading(false);
      });
    packages.restart();
    return () => {
      isLive = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClubChange = (value: string): void => {
    setClub(value);
    setClubLabel(isNoClubChosen(value) ? '' : (clubs.find((entry) => entry._id === value)?.name ?? ''));
  };

  const onChoose = (pkg: TopUpPackage): void => {
    if (isDineIn && isNoClubChosen(club)) {
      AlertModal.showError(table.requestCoachPackage.noClubSelected);
      return;
    }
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

  const onBack = (): void => {
    if (params.redirectToAuth) navigation.navigate('GetCoachQuestionnaire');
    else navigation.goBack();
  };

  const diningWord = isDineIn ? table.diningMethod.dineInSmall : table.diningMethod.dineOutSmall;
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

  const footer =
    packages.items.length === 0 ? null : packages.reachEnd ? (
      <Text style={styles.noMore}>{table.general.noMoreToLoad}</Text>
    ) : (
      <Pressable testID="coach-packages-load-more" accessibilityRole="button" onPress={packages.loadMore} style={styles.loadMore}>
        <Text style={styles.loadMoreText}>{table.general.loadMore}</Text>
      </Pressable>
    );

  const isBusy = packages.isLoading || isClubLoading;
  return (
    <View style={styles.screen} testID="request-coach-package-screen">
      <ScreenHeader title={table.requestCoachPackage.title} onLeftComponentPress={onBack} />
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
