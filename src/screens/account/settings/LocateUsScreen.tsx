/*
 * Lists the clubs from the directory hook, one row each with name, city and office phone number.
 * The hook supplies the data, the loading state and the reload, so pulling the list down simply
 * asks it to load again. Field values are not taken to be text: each goes through one helper
 * before it is drawn or used as a key.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useClubDirectory } from '../../../data/account';
import { AccountPictures } from '../../../icons/accountPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { LocateUsStyles as styles } from './LocateUsScreen.styles';

type Props = StackScreenProps<'AccountStack', 'LocateUs'>;

/**
 * Kept outside the component so that the list gets the same empty array on each render while there
 * is no data.
 */
const NO_CLUBS: readonly never[] = [];

/**
 * Text passes through, a number becomes text (0 gives "0"), and anything else gives an empty
 * string. The list key relies on that: a club with uid 12 gets "12", while one without a uid falls
 * back to its index.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The clubs with their city and office phone number. */
export default function LocateUsScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const clubs = useClubDirectory();
  const fetchClub = (): void => void clubs.reload();

  return (
    <View style={styles.screen} testID="locate-us-screen">
      <ScreenHeader title={language.setting.locateUs} back={() => navigation.goBack()} />
      <FlatList
        testID="locate-us-list"
        data={clubs.data ?? NO_CLUBS}
        keyExtractor={(club, index) => textOf(club.uid) || String(index)}
        refreshControl={<RefreshControl refreshing={clubs.isLoading} onRefresh={fetchClub} />}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`locate-us-club-${index}`}>
            <Image source={AccountPictures.location} style={styles.icon} resizeMode="contain" />
            <View style={styles.text}>
              <Text style={styles.name}>{textOf(item.name)}</Text>
              <Text style={styles.detail}>{`${textOf(item.city)} - ${textOf(item.officePhoneNo)}`}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}
