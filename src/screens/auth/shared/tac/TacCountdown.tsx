import { StyleSheet, Text, View } from 'react-native';
import { CountdownLabels } from '../fixedTexts';
import { countdownParts, useSecondsCountdown } from './tacTiming';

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
  const left = useSecondsCountdown(totalSeconds, identity, isRunning, onEnd);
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
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  unit: { alignItems: 'center', backgroundColor: '#FB844C', borderRadius: 6, paddingVertical: 4, paddingHorizontal: 8 },
  digits: { fontSize: 20, color: '#FFFFFF', fontWeight: 'bold' },
  label: { fontSize: 10, color: '#FFFFFF' },
});
