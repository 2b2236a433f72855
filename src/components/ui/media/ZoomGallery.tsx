/*
 * Shows pictures full screen in a paged strip, each with pinch, drag and double-tap, under a bar
 * with close, count and save. Gestures write shared values that an animated style turns into a
 * transform, so zooming causes no React render. The only React state is the page index, taken from
 * the scroll offset, which drives the count and decides which url is saved. Closing and saving are
 * left to the callbacks.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { VectorIcon } from '../VectorIcon';
import { useLanguage } from '../../hooks/useLanguage';
import { fontSizes, palette, radii, spacing } from '../../theme';

/**
 * onSave receives the url of the page the count shows; removing the viewer after onClose is up to
 * the owner.
 */
export type ZoomGalleryProps = {
  urls: readonly string[];
  onClose: () => void;
  onSave: (url: string) => void;
};

/**
 * Upper limit for pinching; double-tap goes to 2 at most.
 */
const MAX_SCALE = 4;
/**
 * How far a drag at normal size must have gone down, at release, to close the viewer.
 */
const CLOSE_SWIPE = 120;

/**
 * Every picture keeps its own zoom and shift. The live values follow the fingers, while the saved
 * ones hold the result of the last finished gesture, from which the next one starts; a gesture
 * that changes one has to bring the other along at its end.
 */
function ZoomablePicture({ url, width, height, onClose }: { url: string; width: number; height: number; onClose: () => void }): React.JSX.Element {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts at 1 for each pinch, so it is multiplied by the saved scale: from 2, a
      // pinch of 1.5 gives 3, and one of 3 would give 6 but is held at 4. The lower limit is 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Back at normal size the picture is centred again. The saved shift is zeroed at once, while
      // the visible one glides there.
      if (scale.value <= 1) {
        shiftX.value = withTiming(0);
        shiftY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  // Zoomed in, a drag moves the picture; at normal size, a drag down closes the viewer and a
  // sideways one is left to the strip.
  const pan = Gesture.Pan()
    .activeOffsetY([-12, 12])
    .onUpdate((event) => {
      // The translation counts from the start of the drag, so it is added to the saved shift;
      // without that, a second drag would jump back to the centre.
      if (savedScale.value > 1) {
        shiftX.value = savedX.value + event.translationX;
        shiftY.value = savedY.value + event.translationY;
      } else if (event.translationY > 0) {
        // At normal size the picture follows a downward drag only; upward movement leaves it in
        // place.
        shiftY.value = event.translationY;
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = shiftX.value;
        savedY.value = shiftY.value;
        return;
      }
      // Gesture callbacks run on the UI thread, where a plain JavaScript function cannot be called
      // directly; runOnJS passes the call over.
      if (event.translationY > CLOSE_SWIPE) runOnJS(onClose)();
      // Runs after a short drag as well, gliding the picture back to its place.
      shiftY.value = withTiming(0);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1 returns to 1, otherwise it goes to 2: a picture pinched to 3 drops to 1,
      // and the next double-tap gives 2.
      const next = savedScale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      savedScale.value = next;
      shiftX.value = withTiming(0);
      shiftY.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });
  // The shifts stand before the scale so that they stay in screen units; after it, a drag of 10 at
  // scale 2 would move the picture by 20.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[{ width, height }, styles.page, moved]}>
        <Image source={{ uri: url }} resizeMode="contain" style={{ width, height }} />
      </Animated.View>
    </GestureDetector>
  );
}

/** The zoom viewer's content; loaded on first use with the gesture libraries it needs. */
export default function ZoomGallery({ urls, onClose, onSave }: ZoomGalleryProps): React.JSX.Element {
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  // Opens on the first url. Rounding offset / width switches the count halfway through a swipe: at
  // width 400, offset 190 gives page 0 and 210 gives page 1.
  const [index, setIndex] = useState(0);
  // Undefined when the list is empty or the index lies beyond its end; the save button checks for
  // that.
  const shown = urls[index];
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Pressable testID="zoom-viewer-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <FlatList
        data={urls}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, place) => `${place}_${url}`}
        onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
        onScroll={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
        renderItem={({ item }) => <ZoomablePicture url={item} width={width} height={height} onClose={onClose} />}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable testID="zoom-viewer-close" accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onClose} style={styles.control}>
          <VectorIcon type="AntDesign" name="close" size={24} color={palette.white} />
        </Pressable>
        {urls.length > 0 ? (
          <Text testID="zoom-viewer-count" style={styles.count}>
            {`${index + 1} / ${urls.length}`}
          </Text>
        ) : null}
        <Pressable
          testID="zoom-viewer-save"
          accessibilityRole="button"
          accessibilityLabel={language.general.download}
          hitSlop={10}
          style={styles.control}
          onPress={() => {
            // With no picture to show, a press on save does nothing.
            if (shown !== undefined) onSave(shown);
          }}
        >
          <VectorIcon type="AntDesign" name="download" size={24} color={palette.white} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 36, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.s16 },
  control: { padding: spacing.s8, borderRadius: radii.r20, backgroundColor: palette.blackAlpha45 },
  count: { color: palette.white, fontSize: fontSizes.bodyLarge },
});
