/*
 * Holds three independent pieces for list screens: a paging footer, an empty state and a header
 * picture. None keeps state; the owner of the list passes in what to show. The footer only reports
 * a press through onLoadMore, so fetching the page and updating reachEnd and isLoading are left to
 * that owner.
 */
import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { useLanguage } from '../hooks/useLanguage';
import { colors, fontSizes, palette, radii, spacing } from '../theme';

export type LoadMoreFooterProps = {
  /**
   * Takes precedence over isLoading: once true, neither the button nor the spinner is drawn.
   */
  reachEnd: boolean;
  /**
   * Called once per press, without a page number, so the caller has to know which page comes next.
   */
  onLoadMore: () => void;
  /** While a page is on its way the button waits instead of asking again. */
  isLoading?: boolean;
};

/** The lists' footer: Load More until the back end says there is no further page. */
export function LoadMoreFooter({ reachEnd, onLoadMore, isLoading = false }: LoadMoreFooterProps): React.JSX.Element {
  // Read before the early return below, because a hook has to run on every draw, whichever branch
  // follows.
  const table = useLanguage();
  if (reachEnd) {
    return (
      <Text style={styles.noMore} testID="list-no-more">
        {table.general.noMoreToLoad}
      </Text>
    );
  }
  // Disabling the Pressable is what stops a second request for the same page while the spinner
  // shows. The minWidth in its style keeps the button from shrinking to the spinner's size.
  return (
    <Pressable
      testID="list-load-more"
      accessibilityRole="button"
      disabled={isLoading}
      onPress={onLoadMore}
      style={styles.loadMore}
    >
      {isLoading ? <ActivityIndicator color={palette.white} size="small" /> : <Text style={styles.loadMoreText}>{table.general.loadMore}</Text>}
    </Pressable>
  );
}

/** A list's empty state: a grey line over its picture. */
export function EmptyHistory({ text, picture, testID }: { text: string; picture: ImageSourcePropType; testID: string }): React.JSX.Element {
  // The flex of 1 centres the text and picture in the free height, so the parent has to have
  // height to give.
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{text}</Text>
      <Image source={picture} style={styles.emptyPicture} resizeMode="contain" />
    </View>
  );
}

/** The white picture in a header's right slot. */
export function HeaderPicture({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  // No tint is applied, so the picture has to be white already to look white.
  return <Image source={source} style={styles.headerPicture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  loadMore: {
    alignSelf: 'center',
    minWidth: 140,
    alignItems: 'center',
    marginVertical: spacing.s16,
    paddingHorizontal: spacing.s24,
    paddingVertical: spacing.s10,
    borderRadius: radii.r20,
    backgroundColor: palette.maroon,
  },
  loadMoreText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.body },
  noMore: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, marginVertical: spacing.s18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s24 },
  emptyText: { color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, textAlign: 'center', marginBottom: spacing.s16 },
  emptyPicture: { width: 200, height: 200 },
  headerPicture: { width: 26, height: 26 },
});
