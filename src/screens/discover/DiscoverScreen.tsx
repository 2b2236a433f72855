/*
 * Draws the opening page of the Discover tab and ties three sources of data to it: the categories,
 * the unread count and the paged posts. The count becomes the bell's badge, the categories become
 * chips, and PostList fetches posts through feedPages. Coming back to the screen asks for the
 * categories and the count again. PostList gets loadCategories as its refresh, so a refresh there
 * can renew the chips as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { colors } from '../../components/theme';
import { useReturnFocus } from '../../components/hooks/useReturnFocus';
import { PostList } from '../../components/ui/posts/PostList';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { feedPages, useUnreadCount } from '../../data/posts';
import { FavouriteBanners } from '../../icons/discoverPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { statusBar } from '../../platform/statusBar';
import { BellPicture } from './BellButton';
import { CategoryChips } from './CategoryChips';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';
import { useCategories } from './useCategories';

type Props = StackScreenProps<'DiscoverStack', 'Discover'>;

function bannerOf(langKey: string): (typeof FavouriteBanners)['en'] {
  // Lower-casing makes 'ZH' and 'zh' pick the same picture. Only zh and ms have banners of their
  // own here; another key, such as 'en' or 'ta', falls back to the English one.
  const key = langKey.toLowerCase();
  return key === 'zh' || key === 'ms' ? FavouriteBanners[key] : FavouriteBanners.en;
}

/** The Discover tab's first screen: the bell, the favourite banner and chips, and the feed of every category. */
export default function DiscoverScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const { categories, isLoading, loadCategories } = useCategories();
  const { unread, reloadUnread: loadUnread } = useUnreadCount();

  // The categories are asked at opening; the count comes after them.
  useEffect(() => {
    statusBar.makeOpaque(colors.statusBar);
    // Since loadUnread is a dependency, a new identity for it would run this effect again and
    // repeat the request.
    loadUnread();
  }, [loadUnread]);

  useReturnFocus(() => {
    loadCategories();
    loadUnread();
  });

  return (
    <View testID="discover-screen" style={styles.screen}>
      <ScreenHeader title={language.discover.title} actions={[{ icon: <BellPicture />, badge: unread, onPress: () => navigation.navigate('Notification'), accessibilityLabel: language.notification.title }]} />
      <View style={styles.band}>
        <Pressable testID="discover-favourite-banner" accessibilityRole="button" accessibilityLabel={language.favourite.favourite} onPress={() => navigation.navigate('Favourite')}>
          <Image source={bannerOf(language.langKey)} style={styles.banner} />
        </Pressable>
        <CategoryChips
          categories={categories}
          onPick={(category) => navigation.navigate('Features', { title: category.name, uid: category.uid, category })}
        />
      </View>
      <PostList postFetcher={feedPages} refresh={loadCategories} />
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
