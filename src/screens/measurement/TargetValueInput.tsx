import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CardView } from '../../components/ui/CardView';
import { FontFamilies } from '../../components/theme/fonts';
import { colors, fontSizes, palette, spacing } from '../../components/theme';

export type TargetValueInputProps = {
  inputname: string;
  inputChange: (text: string) => void;
  /** Centred under the input; none when empty. */
  errorMessage?: string;
  placeHolder?: string;
  /** A text at the input's right end, such as the unit. */
  RightIcon?: string;
  testID?: string;
};

/** The Plan target dialog's input: one line on the phone keypad in a raised card. */
export function TargetValueInput({
  inputname,
  inputChange,
  errorMessage = '',
  placeHolder = ' ',
  RightIcon = ' ',
  testID = 'target-value-input',
}: TargetValueInputProps): React.JSX.Element {
  return (
    <View>
      <CardView cardElevation={2} cornerRadius={25} style={styles.card}>
        <View style={styles.row}>
          <TextInput
            testID={testID}
            style={styles.input}
            value={inputname}
            onChangeText={inputChange}
            placeholder={placeHolder}
            placeholderTextColor={palette.silver}
            keyboardType="phone-pad"
            // A tap takes the whole value, so typing over a shown "0" replaces it.
            selectTextOnFocus
            autoCapitalize="characters"
            underlineColorAndroid="transparent"
          />
          <Text style={styles.right}>{RightIcon}</Text>
        </View>
      </CardView>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 250, marginTop: spacing.s15, backgroundColor: colors.surface, paddingHorizontal: spacing.s18, paddingVertical: spacing.s6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The browser's input keeps its own size otherwise and pushes the unit out of the card.
  input: { flex: 1, minWidth: 0, fontFamily: FontFamilies.medium, fontSize: fontSizes.subtitle, color: palette.black, paddingVertical: spacing.s8 },
  right: { color: palette.grey8A, fontFamily: FontFamilies.regular, fontSize: fontSizes.body, marginLeft: spacing.s6 },
  error: { color: palette.pureRed, textAlign: 'center', marginTop: spacing.s6, fontFamily: FontFamilies.regular, fontSize: fontSizes.caption },
});
