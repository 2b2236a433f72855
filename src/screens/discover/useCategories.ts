import { useMemo } from 'react';
import { orderPostCategories } from '../../components/ui/posts/postText';
import { usePostCategories, type PostCategoryRecord } from '../../data/posts';
import { PLACEHOLDER_CATEGORY } from './CategoryChips';

/** The category chips in their order, the placeholder chip until the first list arrives. */
export function useCategories(): { categories: readonly PostCategoryRecord[]; isLoading: boolean; loadCategories: () => void } {
  const { categories, isLoading, loadCategories } = usePostCategories();
  const ordered = useMemo(() => (categories ? orderPostCategories(categories) : [PLACEHOLDER_CATEGORY]), [categories]);
  return { categories: ordered, isLoading, loadCategories };
}
