/*
 * Draws one picture button for each gender value and reports the tapped one to the parent. It
 * keeps no choice of its own: the selected look follows `value`, so a tap shows only after the
 * parent has passed the new value back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize } from '../../../components/responsive';
import { OnboardingPictures } from '../onboardingPictures';
import { GenderValues, type GenderValue } from '../personalInfoRecords';

type Props = {
  value: GenderValue;
  /**
   * Needs a label for each gender value, so a new value does not compile until its label is added.
   */
  labels: Record<GenderValue, string>;
  /**
   * Also called when the choice already selected is tapped again.
   */
  onChange(value: GenderValue): void;
  testID: string;
};

/** The two gender pictures side by side; tapping one chooses it. */
export function GenderChoice({ value, labels, onChange, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {GenderValues.map((choice) => {
        // One comparison decides the picture, the label colour and the state told to screen
        // readers, so the three cannot disagree.
        const isChosen = choice === value;
        const pictures = OnboardingPictures.gender[choice];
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
            <Text style={[styles.label, { color: isChosen ? '#F04E30' : '#D6D6D6' }]}>{labels[choice]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 15 },
  choice: { alignItems: 'center' },
  picture: { width: 125, height: 125, resizeMode: 'contain' },
  label: { marginTop: 5, fontFamily: FontFamilies.medium, fontSize: responsiveFontSize(2) },
});
