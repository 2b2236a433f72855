/*
 * Draws a pressable card that shows a label and a value in one shared font size, optionally with a
 * picture and a lock veil. The size starts from the responsive scale and sits in state. Each text
 * layout that reports more than one line lowers it, which triggers another layout, until both
 * texts fit or the floor is reached. The outer view also carries the ref from the tour hook, so
 * the card can serve as a tour step.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import { responsiveFontSize } from '../../../components/theme/responsive';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import type { TourTargetInfo } from '../../../platform/tourTargets/types';
import { DashboardPictures } from './dashboardPictures';
import type { AddAppTourTarget } from './tourSteps';
import { useTourTarget } from './useTourTarget';
import { colors, palette, radii, screenFontShares, spacing } from '../../../components/theme';
import { FixedPicture } from '../../../components/ui/FixedPicture';

export type DashboardValueCardProps = {
  /**
   * memo compares props shallowly, so a new function on each parent render makes the card render
   * again even when its label and value are unchanged.
   */
  onPress: () => void;
  rightImageSource?: ImageSourcePropType;
  label: string;
  value: string;
  /**
   * Only draws the veil. The press handler still runs on a locked card, so the caller decides what
   * a press does in that state.
   */
  locked?: boolean;
  guide?: boolean;
  references?: TourTargetInfo;
  addAppTourTarget?: AddAppTourTarget;
  /**
   * Also the stem for the inner ids: with "credit", the parts become "credit-press",
   * "credit-value" and "credit-lock". Without it the parts get no id.
   */
  testID?: string;
};

/**
 * Floor of the shrinking, and what ends it: at 9 a wrapped text computes max(9, 8) = 9, the state
 * stays the same and no further layout follows. A text still too long then stays wrapped.
 */
const SMALLEST_FONT = 9;

/** A card with a label and its value; label and value shrink together until both fit one line. */
export const DashboardValueCard = memo(function DashboardValueCard({
  onPress,
  rightImageSource,
  label,
  value,
  locked = false,
  guide = false,
  references,
  addAppTourTarget,
  testID,
}: DashboardValueCardProps): React.JSX.Element {
  const view = useTourTarget(guide, references, addAppTourTarget);
  const [fontSize, setFontSize] = useState(() => responsiveFontSize(screenFontShares.p2));
  // Both texts call this, so the updater form matters: if label and value wrap in the same pass at
  // 14, the two updates stack and give 12, where reading fontSize directly would give 13.
  const shrinkWhenWrapped = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1) setFontSize((size) => Math.max(SMALLEST_FONT, size - 1));
  };
  // The ref sits on the outer View, and collapsable={false} keeps Android from flattening that
  // view away, so there is a native element for the tour to point at.
  return (
    <View ref={view} collapsable={false} style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.press, pressed && styles.pressed]} testID={testID ? `${testID}-press` : undefined}>
        <View style={styles.left}>
          {rightImageSource ? <FixedPicture source={rightImageSource} style={styles.picture} /> : null}
          <Text style={[styles.label, { fontSize }]} onTextLayout={shrinkWhenWrapped}>
            {label}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.value, { fontSize }]} onTextLayout={shrinkWhenWrapped} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </Text>
          <VectorIcon type="Entypo" name="chevron-small-down" size={18} color={palette.black} />
        </View>
      </Pressable>
      {locked ? (
        <View style={styles.veil} testID={testID ? `${testID}-lock` : undefined}>
          <FixedPicture source={DashboardPictures.lock} style={styles.lock} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * flexShrink on left and right lets a long text wrap inside the row, which is the signal the font
 * shrinking waits for. The veil repeats the card's height and radius so that it covers the card
 * exactly, and the two need to change together.
 */
const styles = StyleSheet.create({
  card: {
    width: '45%',
    height: 50,
    borderRadius: radii.r7_5,
    backgroundColor: colors.surface,
    shadowColor: palette.black,
    shadowOpacity: 0.14,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.s10 },
  pressed: { opacity: 0.7 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 20, height: 20, marginRight: spacing.s6 },
  label: { color: palette.black, fontFamily: FontFamilies.semiBold },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: palette.vermilion, textAlign: 'center', fontFamily: FontFamilies.semiBold, marginRight: spacing.s2 },
  veil: {
    ...StyleSheet.absoluteFill,
    height: 50,
    borderRadius: radii.r7_5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.charcoalAlpha70,
    // The veil only marks the lock: a press goes through to the card, which opens the request.
    pointerEvents: 'none',
  },
  lock: { width: 25, height: 25 },
});
