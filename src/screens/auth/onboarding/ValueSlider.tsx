/*
 * Turns touches and accessibility actions into whole numbers between two bounds. The parent owns
 * the value: a touch measures the track, its page position becomes a number, and `report` passes
 * that on only when it differs from the current `value`. The thumb moves once the parent renders
 * with the new value.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors, palette, radii } from '../../../components/theme';

export type ValueSliderProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** Each new whole value while the thumb moves. */
  onValueChange: (value: number) => void;
  colour: string;
  testID: string;
};

const THUMB = 24;

/** A horizontal slider of whole numbers: touch or drag along the track, or step it by accessibility actions. */
export function ValueSlider({ minimumValue, maximumValue, value, onValueChange, colour, testID }: ValueSliderProps): React.JSX.Element {
  const track = useRef<View>(null);
  // Where the track lies on the page, for reading touches. It is a ref because a new measurement
  // need not redraw; `width` below is state because the fill and thumb are drawn from it.
  const origin = useRef({ pageX: 0, width: 0 });
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;

  const report = (next: number): void => {
    // Rounds first, then clamps: at a maximum of 250 an increment asks for 251, gets 250 again and
    // reports nothing.
    const clamped = Math.min(maximumValue, Math.max(minimumValue, Math.round(next)));
    if (clamped !== value) onValueChange(clamped);
  };
  // With bounds 120 to 250 and a 260 wide track starting at 50, a touch at 150 gives 120 + 100 /
  // 260 * 130 = 170. Before the first measurement the width is 0, so the current value is returned
  // instead of dividing by zero.
  const valueAtPage = (pageX: number): number =>
    origin.current.width > 0 ? minimumValue + ((pageX - origin.current.pageX) / origin.current.width) * span : value;

  const start = (event: GestureResponderEvent): void => {
    const { pageX } = event.nativeEvent;
    // Page coordinates, so a touch that lands on the thumb counts along the track too.
    track.current?.measure((_x, _y, measuredWidth, _height, trackPageX) => {
      // Measured at every touch start, since scrolling may have moved the track; `move` reuses the
      // result for the rest of the drag.
      origin.current = { pageX: trackPageX, width: measuredWidth };
      report(valueAtPage(pageX));
    });
  };
  const move = (event: GestureResponderEvent): void => report(valueAtPage(event.nativeEvent.pageX));

  // The filled part of the track, from 0 to 1: 185 between 120 and 250 gives 65 / 130 = 0.5. Equal
  // bounds give 0 rather than a division by zero.
  const share = span > 0 ? (Math.min(maximumValue, Math.max(minimumValue, value)) - minimumValue) / span : 0;
  // Termination requests are refused, so a drag is not handed to another view that asks for it
  // midway.
  return (
    <View
      ref={track}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => report(value + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      style={styles.hitArea}
    >
      <View style={styles.rail} />
      <View style={[styles.filled, { width: share * width, backgroundColor: colour }]} />
      <View style={[styles.thumb, { left: share * width - THUMB / 2, borderColor: colour }]} />
    </View>
  );
}

/**
 * The side margin is half a thumb wide, because at either end the thumb's centre sits on the
 * track's edge and half of it hangs over.
 */
const styles = StyleSheet.create({
  hitArea: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  rail: { height: 4, borderRadius: radii.r2, backgroundColor: palette.greyE6 },
  filled: { position: 'absolute', left: 0, height: 4, borderRadius: radii.r2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: colors.surface,
    // The track takes every touch, the thumb only shows where the value is.
    pointerEvents: 'none',
  },
});
