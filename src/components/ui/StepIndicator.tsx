/*
 * Draws a horizontal line of labelled steps from a list and the current position, without state or
 * presses. Each step is an equal-width cell that draws its own halves of the joining line, so the
 * halves of two neighbours must agree in colour for the line to look unbroken.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { responsiveFontSize } from '../theme/responsive';
import { colors, palette, screenFontShares, spacing } from '../theme';

export type IndicatorStep = { label: string; idle: ImageSourcePropType; chosen: ImageSourcePropType };

export type StepIndicatorProps = {
  /**
   * Labels are also the React keys, so they must differ within one indicator.
   */
  steps: readonly IndicatorStep[];
  /** Position of the current step, from 0. */
  current: number;
  doneColour?: string;
  laterColour?: string;
  /**
   * Start of each step's id. With current 1 the first three are "step-indicator-0-reached",
   * "step-indicator-1-reached" and "step-indicator-2".
   */
  testID?: string;
};

/**
 * Also the height of every marker box, so the labels stay level although the markers differ in
 * size.
 */
const CURRENT_SIZE = 40;
const OTHER_SIZE = 30;

/**
 * Labelled steps joined by a line: the current and finished steps show their chosen picture and
 * colour, later ones the idle picture in grey; the current marker is the larger one.
 */
export function StepIndicator({
  steps,
  current,
  doneColour = palette.pumpkin,
  laterColour = palette.greyAA,
  testID = 'step-indicator',
}: StepIndicatorProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {steps.map((step, index) => {
        // A current of -1 leaves every step unreached; one past the last step marks all of them
        // reached and enlarges none.
        const isReached = index <= current;
        const size = index === current ? CURRENT_SIZE : OTHER_SIZE;
        const colour = isReached ? doneColour : laterColour;
        // The right half of one step and the left half of the next get the same colour, because
        // index < current on the first equals index <= current on the second. With current 1 of
        // three steps, the line from 0 to 1 is in the done colour and the line from 1 to 2 in the
        // later colour. The first and last steps leave off their outer half.
        return (
          <View key={step.label} style={styles.step} testID={`${testID}-${index}${isReached ? '-reached' : ''}`}>
            {index > 0 ? <View style={[styles.line, styles.lineLeft, { backgroundColor: isReached ? doneColour : laterColour }]} /> : null}
            {index < steps.length - 1 ? (
              <View style={[styles.line, styles.lineRight, { backgroundColor: index < current ? doneColour : laterColour }]} />
            ) : null}
            <View style={styles.markerBox}>
              <Image source={isReached ? step.chosen : step.idle} style={{ width: size, height: size }} resizeMode="contain" />
            </View>
            <Text style={[styles.label, { color: colour }]}>{step.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line's top is 40 / 2 - 1 = 19, so its height of 2 is centred on the middle of the marker box
 * at 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.s10, backgroundColor: colors.surface },
  step: { flex: 1, alignItems: 'center' },
  markerBox: { height: CURRENT_SIZE, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', top: CURRENT_SIZE / 2 - 1, height: 2, width: '50%' },
  lineLeft: { left: 0 },
  lineRight: { right: 0 },
  label: { marginTop: spacing.s4, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p1_6) },
});

