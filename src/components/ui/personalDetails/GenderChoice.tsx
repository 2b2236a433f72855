/*
 * Offers two pictures as radio buttons and reports the one tapped. The selection lives with the
 * parent: a tap only calls back, and the highlight moves once the parent passes the new value
 * down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize } from '../../theme/responsive';
import femaleDefault from '../../../icons/info_form/female_default.png';
import femaleSelected from '../../../icons/info_form/female_selected.png';
import maleDefault from '../../../icons/info_form/male_default.png';
import maleSelected from '../../../icons/info_form/male_selected.png';
import { palette, screenFontShares, spacing } from '../../theme';

/**
 * The order here is the order on screen. The value type is derived from this list, so adding an
 * entry also calls for a picture pair and a label.
 */
export const GenderChoices = ['Male', 'Female'] as const;
export type GenderChoiceValue = (typeof GenderChoices)[number];

export const GenderPictures = {
  Male: { unselected: maleDefault, selected: maleSelected },
  Female: { unselected: femaleDefault, selected: femaleSelected },
} as const;

type Props = {
  value: GenderChoiceValue;
  /**
   * Display texts are kept apart from the values, so a translated label changes neither what is
   * reported nor the testIDs.
   */
  labels: Record<GenderChoiceValue, string>;
  /**
   * Also called when the choice already selected is tapped again.
   */
  onChange(value: GenderChoiceValue): void;
  testID: string;
};

/** The two gender pictures side by side; tapping one chooses it. */
export function GenderChoice({ value, labels, onChange, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {GenderChoices.map((choice) => {
        // This one comparison drives the picture, the label colour and the selected state given to
        // screen readers, so the three agree.
        const isChosen = choice === value;
        const pictures = GenderPictures[choice];
        return (
          <Pressable
            key={choice}
            testID={`${testID}-${choice}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChange(choice)}
            style={styles.choice}
          >
            <Image source={isChosen ? pictures.selected : pictures.unselected} style={styles.picture} />
            <Text style={[styles.label, { color: isChosen ? palette.vermilion : palette.greyD6 }]}>{labels[choice]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: spacing.s15 },
  choice: { alignItems: 'center' },
  picture: { width: 125, height: 125, resizeMode: 'contain' },
  label: { marginTop: spacing.s5, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(screenFontShares.p2) },
});
