import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { widthPercent } from '../../theme/responsive';
import { fontSizes, palette, spacing } from '../../theme';

export type MeasurementPictureProps = {
  image: ImageSourcePropType;
  title: string;
  /** The value line, unit included, as the caller writes it. */
  valueText: string;
  testID?: string;
};

/** A picture a quarter of the screen wide with a title and a value under it. */
export function MeasurementPicture({ image, title, valueText, testID }: MeasurementPictureProps): React.JSX.Element {
  const side = widthPercent(25);
  return (
    <View style={styles.tile} testID={testID}>
      <Image testID={testID ? `${testID}-image` : undefined} source={image} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text testID={testID ? `${testID}-value` : undefined} style={styles.value}>
        {valueText}
      </Text>
    </View>
  );
}

/** Lays the pictures side by side, centred, wrapping onto a second line on a narrow screen. */
export function MeasurementPictureRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: spacing.s10 },
  tile: { alignItems: 'center', marginHorizontal: spacing.s12 },
  title: { marginTop: spacing.s6, color: palette.black, fontFamily: FontFamilies.medium, fontSize: fontSizes.body },
  value: { color: palette.vermilion, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle },
});
