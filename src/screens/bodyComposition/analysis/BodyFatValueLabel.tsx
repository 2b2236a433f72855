import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../../components/theme/fonts';
import type { ZoneLabel } from './bodyFatZone';
import { fontSizes, palette } from '../../../components/theme';

export type BodyFatValueLabelProps = {
  /** The zone's text and colour. */
  label: ZoneLabel;
  /** The value line; the holders pass the body fat followed by "%". */
  bmi: string;
  testID?: string;
};

/** The zone's name over the body-fat value, drawn large in the zone's colour. */
export function BodyFatValueLabel({ label, bmi, testID = 'body-fat-value-label' }: BodyFatValueLabelProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.message}>{label.message}</Text>
      <Text testID={`${testID}-value`} style={[styles.value, { color: label.status }]}>
        {bmi}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { color: palette.black, fontSize: fontSizes.subtitle, fontFamily: FontFamilies.regular, fontWeight: 'bold', textAlign: 'center' },
  value: { fontSize: fontSizes.jumbo, fontFamily: FontFamilies.regular, fontWeight: 'bold', textAlign: 'center' },
});
