import { useCallback, useEffect, useRef, useState } from 'react';
import { getPostCategory, type PostCategoryRecord } from '../../api/PostService';
import { orderPostCategories } from '../../components/posts/postText';
import { failureLogLine } from '../../components/requestFailures';
import { PLACEHOLDER_CATEGORY } from './CategoryChips';
import { log } from '../../core/log';

/** The category chips, loaded on demand; a failed load keeps the chips shown. */
export function useCategories(): { categories: readonly PostCategoryRecord[]; isLoading: boolean; loadCategories: () => void } {
  const [categories, setCategories] = useState<readonly PostCategoryRecord[]>([PLACEHOLDER_CATEGORY]);
  const [isLoading, setLoading] = useState(true);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const loadCategories = useCallback(() => {
    setLoading(true);
    getPostCategory()
      .then(
        (reply) => {
          if (!isMounted.current) return;
          const list = Array.isArray(reply.category) ? reply.category.filter((entry) => typeof entry?.uid === 'number') : [];
          setCategories(orderPostCategories(list));
        },
        (error: unknown) => log.warn(`Loading post categories failed: ${failureLogLine(error)}`),
      )
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
  }, []);
  return { categories, isLoading, loadCategories };
}
