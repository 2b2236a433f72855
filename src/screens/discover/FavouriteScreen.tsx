/*
 * Hands the saved-posts fetcher to the shared PostList under a header with a back button and a
 * bell. Loading, paging and drawing the cards are left to PostList, and this screen keeps no state
 * of its own. The bell navigates within the screen's own navigation and shows no unread number
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { PostList } from '../../components/ui/posts/PostList';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { savedPages } from '../../data/posts';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BellPicture } from './BellButton';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';

type Props = StackScreenProps<'DiscoverStack', 'Favourite'>;

/** The member's saved posts; a post unsaved here stays listed until the next reload. */
export default function FavouriteScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  return (
    <View testID="favourite-screen" style={styles.screen}>
      <ScreenHeader
        title={language.favourite.favourite}
        back={() => navigation.goBack()}
        actions={[{ icon: <BellPicture />, onPress: () => navigation.navigate('Notification'), accessibilityLabel: language.notification.title }]}
      />
      <PostList postFetcher={savedPages} />
    </View>
  );
}
