/*
 * Draws the categories as a horizontal list of pictures and hands the whole pressed record to
 * onPick. It keeps no selection of its own: the border follows selectedUid, so the caller must
 * pass a new value to move it.
 */
import { FlatList, Image, Pressable } from 'react-native';
import type { PostCategoryRecord } from '../../data/posts';
import { DiscoverStyles as styles } from './DiscoverScreen.styles';

/**
 * Its empty image means the row draws no chip for it.
 */
export const PLACEHOLDER_CATEGORY: PostCategoryRecord = { uid: 0, name: '', image: '' };

type CategoryChipsProps = {
  categories: readonly PostCategoryRecord[];
  onPick: (category: PostCategoryRecord) => void;
  selectedUid?: number;
};

/** The sideways row of category pictures; a category without a picture draws nothing. */
export function CategoryChips({ categories, onPick, selectedUid }: CategoryChipsProps): React.JSX.Element {
  // The index in the key keeps keys distinct when two records share a uid, as in category_12_0 and
  // category_12_3.
  return (
    <FlatList
      testID="category-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      data={categories}
      keyExtractor={(category, index) => `category_${category.uid}_${index}`}
      renderItem={({ item }) =>
        typeof item.image === 'string' && item.image.length > 0 ? (
          <Pressable testID={`category-chip-${item.uid}`} accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onPick(item)}>
            <Image source={{ uri: item.image }} style={[styles.chip, item.uid === selectedUid && styles.chipSelected]} />
          </Pressable>
        ) : null
      }
    />
  );
}
