import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { getFavouritePost } from '../../api/PostService';
import { PostList } from '../../components/posts/PostList';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BellPicture } from './BellButton';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';
import { log } from '../../core/log';

type Props = StackScreenProps<'DiscoverStack', 'Favourite'>;

const fetchSavedPage = (skip: number, limit: number): Promise<unknown> =>
  getFavouritePost(skip, limit).catch((error: unknown) => {
    log.warn(`Loading saved posts failed: ${failureLogLine(error)}`);
    return null;
  });

/** The member's saved posts; a post unsaved here stays listed until the next reload. */
export default function FavouriteScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  return (
    <View testID="favourite-screen" style={styles.screen}>
      <ScreenHeader
        title={language.favourite.favourite}
        onLeftComponentPress={() => navigation.goBack()}
        rightComponent={<BellPicture />}
        onRightComponentPress={() => navigation.navigate('Notification')}
      />
      <PostList postFetcher={fetchSavedPage} />
    </View>
  );
}
