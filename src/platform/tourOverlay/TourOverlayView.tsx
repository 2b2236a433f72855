/*
 * Walks through the steps with two pieces of state: `wanted`, the step asked for, and `shown`, the
 * last step measured together with its frame. An effect measures the wanted step; a usable frame
 * goes into `shown` and is reported through `onStep`, while an empty one moves `wanted` on.
 * Drawing needs the two to agree, so nothing appears while the next step is being measured.
 * `wanted` equal to the step count means the tour is over, whether through the last step, a cancel
 * or a trailing step without a frame.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ringAround } from './tourRing';
import type { TargetFrame, TourOverlayProps } from './types';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

const CARD_GAP = 18;

type Shown = { index: number; frame: TargetFrame };

/** The whole screen with a round hole at the target, filled even-odd. */
function dimmedAround(width: number, height: number, cx: number, cy: number, r: number): string {
  // The second subpath is two half circles, there and back, and even-odd filling leaves it clear
  // because it lies inside the rectangle. For cx 149, cy 449 and r 59 it starts at 90,449, arcs
  // 118 to the right and then 118 back.
  return `M0 0H${width}V${height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/**
 * Dims the screen around one target at a time, rings it in the step's colour and explains it in a
 * card beside it. A step whose element is gone is passed over.
 */
export function TourOverlayView({ steps, texts, onStep, onFinish, measure }: TourOverlayProps & { measure: NonNullable<TourOverlayProps['measure']> }): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  const [wanted, setWanted] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const count = steps?.length ?? 0;

  // A new list starts from its first step; clearing `shown` keeps a frame of the old list from
  // being used for the same index.
  useEffect(() => {
    setWanted(0);
    setShown(null);
  }, [steps]);

  useEffect(() => {
    if (!steps || wanted >= steps.length) return;
    // Measuring is asynchronous, so an answer that arrives after the step changed or the overlay
    // unmounted is dropped.
    let isCurrent = true;
    const step = steps[wanted];
    void measure(step.view).then((frame) => {
      if (!isCurrent) return;
      if (!frame || frame.width <= 0 || frame.height <= 0) {
        // A last step without a frame still finishes the tour as completed; `wanted` then equals
        // the length and nothing more is measured.
        if (wanted + 1 >= steps.length) onFinish?.(true);
        setWanted(wanted + 1);
        return;
      }
      setShown({ index: wanted, frame });
      onStep?.(step, wanted);
    });
    return () => {
      isCurrent = false;
    };
    // Only a new step is measured; the callbacks may change identity between drawings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps, wanted]);

  if (!steps || count === 0 || wanted >= count || !shown || shown.index !== wanted) return null;
  const step = steps[wanted];
  const { frame } = shown;
  const isLast = wanted === count - 1;
  const { cx, cy, radius } = ringAround(frame, width, height);
  const cardBelow = cy < height / 2;
  // In a window 844 high, a ring at cy 300 with radius 59 puts the card's top at 300 + 59 + 18 =
  // 377. At cy 449 the card goes above instead, with a bottom offset of 844 - 390 + 18 = 472. The
  // cap, 644 here, leaves the card at least 200 to grow into.
  const cardPosition = cardBelow ? { top: Math.min(cy + radius + CARD_GAP, height - 200) } : { bottom: Math.min(height - (cy - radius) + CARD_GAP, height - 200) };

  const next = (): void => {
    if (isLast) {
      // Moving past the end hides the overlay even if the parent keeps passing the same steps.
      setWanted(count);
      onFinish?.(true);
      return;
    }
    setWanted(wanted + 1);
  };
  // Also runs for the system back button on a cancelable step, the last one included, where the
  // skip button is not drawn.
  const cancel = (): void => {
    setWanted(count);
    onFinish?.(false);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={step.cancelable ? cancel : () => undefined}>
      <View style={StyleSheet.absoluteFill} testID="tour-overlay">
        <View pointerEvents="none" style={styles.svg}>
          <Svg width={width} height={height}>
            <Path d={dimmedAround(width, height, cx, cy, radius)} fill={palette.blackAlpha72} fillRule="evenodd" />
            <Circle cx={cx} cy={cy} r={radius + 3} stroke={step.outerCircleColor} strokeWidth={5} fill="none" />
          </Svg>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={step.title}
          testID="tour-target"
          onPress={next}
          style={[styles.hole, { left: cx - radius, top: cy - radius, width: radius * 2, height: radius * 2, borderRadius: radius }]}
        />
        <View style={[styles.card, cardPosition]} testID={`tour-step-${step.key}`}>
          <View style={[styles.accent, { backgroundColor: step.outerCircleColor }]} />
          <Text style={styles.counter}>{`${wanted + 1} / ${count}`}</Text>
          <Text style={styles.title} testID="tour-title">
            {step.title}
          </Text>
          {step.description !== '' ? (
            <Text style={styles.description} testID="tour-description">
              {step.description}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {step.cancelable && !isLast ? (
              <Pressable accessibilityRole="button" onPress={cancel} style={styles.skip} testID="tour-skip">
                <Text style={styles.skipText}>{texts.skip}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable accessibilityRole="button" onPress={next} style={[styles.next, { backgroundColor: step.outerCircleColor }]} testID="tour-next">
              <Text style={styles.nextText}>{isLast ? texts.done : texts.next}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  svg: { ...StyleSheet.absoluteFill },
  hole: { position: 'absolute' },
  card: {
    position: 'absolute',
    left: '6%',
    right: '6%',
    borderRadius: radii.r14,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.s18,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s14,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  counter: { fontSize: fontSizes.caption, color: palette.grey9A, marginBottom: spacing.s4 },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.textStrong },
  description: { marginTop: spacing.s6, fontSize: fontSizes.body, lineHeight: 20, color: palette.grey55 },
  buttons: { marginTop: spacing.s14, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: { paddingVertical: spacing.s8, paddingRight: spacing.s12 },
  skipText: { fontSize: fontSizes.body, color: palette.grey77 },
  next: { borderRadius: radii.r18, paddingVertical: spacing.s8, paddingHorizontal: spacing.s22 },
  nextText: { fontSize: fontSizes.body, fontWeight: '700', color: palette.white },
});
