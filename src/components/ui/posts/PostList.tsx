/*
 * Shows posts page by page: usePages holds the items and the loading state, and this component
 * gives it a fetcher that turns raw replies into checked pages. Scrolling near the end asks for
 * more, while a pull or a return to the screen runs a full reload, which also calls the screen's
 * own refresh. Like and save replies are written back into the held items, so a card changes
 * without a new fetch.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, palette, radii, spacing } from '../../theme';
import { FontFamilies } from '../../theme/fonts';
import { usePages, type FetchedPage } from '../../../data/core/usePages';
import type { LikeReply, PostCategoryRecord, PostFetcher, PostRecord, SaveReply } from '../../../data/posts';
import { useReturnFocus } from '../../hooks/useReturnFocus';
import { ProgressLoader } from '../ProgressLoader';
import { useLanguage } from '../../hooks/useLanguage';
import { PostCard } from './PostCard';

export const POST_PAGE_SIZE = 30;

export type PostListProps = {
  postFetcher: PostFetcher;
  /** Runs at the start of every full reload, so the screen reloads its own data. */
  refresh?: () => void;
  /**
   * Compared by identity: a new object restarts the list even when its uid is the same, so pass a
   * stable one between renders.
   */
  category?: PostCategoryRecord;
  testID?: string;
};

/** A reply with a `posts` list is a page; anything else is a failed one. */
export function asPostPage(reply: unknown): FetchedPage<PostRecord> {
  // The type of null is also "object", so null needs its own test before the fields are read.
  if (typeof reply !== 'object' || reply === null) return null;
  const { posts, reachEnd } = reply as { posts?: unknown; reachEnd?: unknown };
  if (!Array.isArray(posts)) return null;
  // The uid makes the row key and finds the post to update, so an entry without a numeric one is
  // dropped. From [{ uid: 5 }, null, { uid: "6" }] only the first stays.
  const valid = posts.filter((post): post is PostRecord => typeof post === 'object' && post !== null && typeof (post as PostRecord).uid === 'number');
  // Only a literal true ends the list. A missing flag means more may follow, and a short or empty
  // page doesn't count as the end by itself.
  return { items: valid, reachEnd: reachEnd === true };
}

const keyOf = (post: PostRecord): string => `post_uid_${post.uid}`;

/** The paged feed of post cards: reloads its first page on every return to its screen. */
export function PostList({ postFetcher, refresh, category, testID = 'post-list' }: PostListProps): React.JSX.Element {
  const language = useLanguage();
  // The fetcher depends on this number or null, not on the category object, so it is renewed only
  // when the uid or postFetcher changes.
  const categoryUid = category ? category.uid : null;
  const fetchPage = useCallback(
    async (skip: number, limit: number) => asPostPage(await postFetcher(skip, limit, categoryUid)),
    [postFetcher, categoryUid],
  );
  const list = usePages(fetchPage, POST_PAGE_SIZE);
  // Holds the newest refresh without making it a dependency. A screen that passes a new arrow
  // function on every render would otherwise renew fullReload, and with it the callback given to
  // useReturnFocus.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const { restart, reload, updateItems } = list;

  const fullReload = useCallback(() => {
    refreshRef.current?.();
    reload();
  }, [reload]);

  // A new category starts the list again; the fetcher is renewed with it.
  useEffect(() => {
    // As an effect, this also runs once after the first render.
    restart();
  }, [category, restart]);

  useReturnFocus(fullReload);

  // Both updates match by uid and copy the post, leaving the other items as they are. The count
  // comes from the reply instead of being added up here: with 2 likes, a reply of updated 3 and
  // liked true gives 3 and a selected heart.
  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => (
      <PostCard
        post={item}
        onLike={(reply: LikeReply) =>
          updateItems((post) => post.uid === item.uid, (post) => ({ ...post, likeAmount: reply.updated, userLiked: reply.liked }))
        }
        onSave={(reply: SaveReply) =>
          updateItems((post) => post.uid === item.uid, (post) => ({ ...post, favoriteAmount: reply.updated, userSaved: reply.saved }))
        }
      />
    ),
    [updateItems],
  );

  const description = category?.description;
  // The refreshing prop stays false because loading is shown by ProgressLoader from
  // list.isLoading, so FlatList isn't asked to hold a second spinner.
  return (
    <View style={styles.frame}>
      <FlatList
        testID={testID}
        style={styles.list}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.8}
        onEndReached={list.loadMore}
        refreshing={false}
        onRefresh={fullReload}
        ListHeaderComponent={
          typeof description === 'string' ? (
            <View style={styles.descriptionBand}>
              <Text testID={`${testID}-description`} style={styles.description}>
                {description}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Text testID={`${testID}-empty`} style={styles.empty}>
            {language.discover.postUnavailable}
          </Text>
        }
        ListFooterComponent={
          list.reachEnd && list.items.length > 0 ? (
            <Text testID={`${testID}-end`} style={styles.footer}>
              {language.general.noMoreToLoad}
            </Text>
          ) : null
        }
      />
      <ProgressLoader visible={list.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.listBackground },
  descriptionBand: { backgroundColor: colors.surface, padding: spacing.s10, marginBottom: spacing.s10 },
  description: { backgroundColor: palette.greyF2, borderRadius: radii.r6, padding: spacing.s10, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey44 },
  empty: { textAlign: 'center', marginTop: spacing.s40, fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: palette.grey77 },
  footer: { textAlign: 'center', paddingVertical: spacing.s16, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey88 },
});
