/*
 * Shows a category's posts below a band of chips that switch between categories. The route decides
 * the first selection; after that the state changes through pick alone. The selected category
 * feeds the title, the highlighted chip and PostList, so the three move together. PostList also
 * receives refresh, which loads the chips again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { PostList } from '../../components/ui/posts/PostList';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { categoryPages, type PostCategoryRecord } from '../../data/posts';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BellPicture } from './BellButton';
import { CategoryChips } from './CategoryChips';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';
import { useCategories } from './useCategories';
import { paramsRecord, recordParam } from '../../navigation/routeParams';

type Props = StackScreenProps<'DiscoverStack', 'Features'>;

// A push message opens the screen without a category: it then lists nothing until a chip is pressed.
const NO_CATEGORY: PostCategoryRecord = { uid: -1, name: '', image: '' };

/**
 * A missing category, or one that recordParam does not return as a record, leads to the
 * placeholder. The fields of a found record are not checked one by one.
 */
function openingCategory(params: unknown): PostCategoryRecord {
  const category = recordParam(paramsRecord(params).category);
  return category ? (category as PostCategoryRecord) : NO_CATEGORY;
}

/** The posts of one category, with every chip above them to move between categories. */
export default function FeaturesScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const language = useLanguage();
  const { categories, isLoading, loadCategories } = useCategories();
  // The initialiser runs on the first render only, so later changes to the route's parameters do
  // not move the selection.
  const [selected, setSelected] = useState<PostCategoryRecord>(() => openingCategory(route.params));
  // The chip pressed last: pressing it again changes nothing until the categories load again.
  const lastPicked = useRef<PostCategoryRecord | null>(null);

  // Clears the memory of the last press before loading, so that any chip, including the one
  // already selected, can be pressed again afterwards. It keeps its identity as long as
  // loadCategories does.
  const refresh = useCallback(() => {
    lastPicked.current = null;
    loadCategories();
  }, [loadCategories]);

  const pick = (category: PostCategoryRecord): void => {
    // Compares the object itself and not its uid. The ref starts as null, so a first press on the
    // opening category's chip still passes and replaces the record from the route with the one
    // from the chips.
    if (lastPicked.current === category) return;
    lastPicked.current = category;
    setSelected(category);
  };

  return (
    <View testID="features-screen" style={styles.screen}>
      <ScreenHeader
        title={selected.name ?? ''}
        back={() => navigation.goBack()}
        actions={[{ icon: <BellPicture />, onPress: () => navigation.navigate('Notification'), accessibilityLabel: language.notification.title }]}
      />
      <View style={styles.band}>
        <CategoryChips categories={categories} onPick={pick} selectedUid={selected.uid} />
      </View>
      <PostList postFetcher={categoryPages} category={selected} refresh={refresh} />
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
