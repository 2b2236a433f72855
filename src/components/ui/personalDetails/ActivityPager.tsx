/*
 * Shows a row of window-wide pages that the user swipes or steps through with arrow buttons, and
 * tells the parent when the current page changes. Swipes and buttons both end in one function that
 * clamps the index, stores it and reports it. The stored page also decides which arrows are drawn,
 * so the first page has no previous button and the last has no next. A ref holds the target of a
 * button scroll, so that scroll events on the way there are not taken for swipes.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { VectorIcon } from '../VectorIcon';
import { useLanguage } from '../../hooks/useLanguage';
import { palette, spacing } from '../../theme';

export type ActivityPagerProps = {
  pageCount: number;
  /**
   * Called for every index on each render, not just for the page in view.
   */
  renderPage: (index: number) => ReactNode;
  /** Each arrival at a page. */
  onPageChange: (index: number) => void;
  testID: string;
};

/** Slides side by side, one screen wide, with previous and next buttons; no wrap-around, no dots. */
export function ActivityPager({ pageCount, renderPage, onPageChange, testID }: ActivityPagerProps): React.JSX.Element {
  const language = useLanguage();
  const pageWidth = Dimensions.get('window').width;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // While a button scrolls the pager, the pages it passes on the way are not arrivals.
  const scrollingTo = useRef<number | null>(null);

  const arriveAt = (index: number): void => {
    const next = Math.min(pageCount - 1, Math.max(0, index));
    // Scroll events keep coming while a page stays the nearest one; this check lets a page be
    // reported once per arrival. The starting page 0 is therefore not reported on mount.
    if (next === page) return;
    setPage(next);
    onPageChange(next);
  };
  const goTo = (index: number): void => {
    // Set before the scroll starts, so its first events already find the target. The page is then
    // reported at once, without waiting for the animation.
    scrollingTo.current = index;
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    arriveAt(index);
  };
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The nearest page counts: at a width of 390, an offset of 190 gives 0 and 200 gives 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (scrollingTo.current !== null) {
      if (shown === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    arriveAt(shown);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={followScroll}
        onScroll={followScroll}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width: pageWidth }} testID={`${testID}-page-${index}`}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
      {page > 0 ? (
        <Pressable testID={`${testID}-previous`} accessibilityRole="button" accessibilityLabel={language.general.previous} onPress={() => goTo(page - 1)} style={[styles.arrow, styles.left]}>
          <VectorIcon type="Entypo" name="chevron-left" size={40} color={palette.tangerine} />
        </Pressable>
      ) : null}
      {page < pageCount - 1 ? (
        <Pressable testID={`${testID}-next`} accessibilityRole="button" accessibilityLabel={language.general.next} onPress={() => goTo(page + 1)} style={[styles.arrow, styles.right]}>
          <VectorIcon type="Entypo" name="chevron-right" size={40} color={palette.tangerine} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  arrow: { position: 'absolute', top: '50%', padding: spacing.s4 },
  left: { left: 4 },
  right: { right: 4 },
});
