/*
 * Draws the time left as two tiles, minutes and seconds. The component holds no state itself:
 * `useSecondsCountdown` keeps the deadline and gives the seconds left, `countdownParts` turns them
 * into two strings, and each change of that value redraws the tiles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CountdownLabels } from '../../../../i18n/fixed/authFixedTexts';
import { countdownParts, useSecondsCountdown } from './tacTiming';
import { colors, fontSizes, palette, radii, spacing } from '../../../../components/theme';

type Props = {
  totalSeconds: number;
  /** A new value starts the countdown again from `totalSeconds`. */
  identity: unknown;
  isRunning: boolean;
  /** Called once when it reaches zero. */
  onEnd(): void;
  testID?: string;
};

/** Minutes and seconds left, under the labels "MM" and "SS". */
export function TacCountdown({ totalSeconds, identity, isRunning, onEnd, testID = 'tac-countdown' }: Props): React.JSX.Element {
  // Turning `isRunning` off stops the ticks and leaves the last value standing, and `onEnd` is not
  // called meanwhile. The deadline does not move, so a resumed countdown jumps to the time really
  // left.
  const left = useSecondsCountdown(totalSeconds, identity, isRunning, onEnd);
  // 150 seconds give "02" and "30".
  const { minutes, seconds } = countdownParts(left);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.unit}>
        <Text style={styles.digits} testID={`${testID}-minutes`}>
          {minutes}
        </Text>
        <Text style={styles.label}>{CountdownLabels.minutes}</Text>
      </View>
      <View style={styles.unit}>
        <Text style={styles.digits} testID={`${testID}-seconds`}>
          {seconds}
        </Text>
        <Text style={styles.label}>{CountdownLabels.seconds}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s8 },
  unit: { alignItems: 'center', backgroundColor: colors.brand, borderRadius: radii.r6, paddingVertical: spacing.s4, paddingHorizontal: spacing.s8 },
  digits: { fontSize: fontSizes.heading, color: palette.white, fontWeight: 'bold' },
  label: { fontSize: fontSizes.micro, color: palette.white },
});
