import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes, palette, spacing } from '../../../components/theme';

export type NumberedListProps = {
  list?: readonly string[];
  /** Laid over each text's own style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One row per text: its number from 1, a full stop and a blank, then the text wrapping in its column. */
export function NumberedList({ list = [], textStyle, testID = 'numbered-list' }: NumberedListProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {list.map((text, index) => (
        // The texts are fixed content; their position is their identity.
        <View key={index} style={styles.row} testID={`${testID}-row-${index + 1}`}>
          <Text style={styles.text}>{`${index + 1}. `}</Text>
          <Text style={[styles.text, styles.body, textStyle]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: fontSizes.body, marginBottom: spacing.s5, color: palette.black },
  body: { flex: 1 },
});
