/*
 * Collects height, weight and target weight on three sliders built from one table, and sends them
 * on with whatever record the page was opened with. Slider changes go into `values`, which feeds
 * both the labels and the sliders. Next merges them into the opening record and navigates to
 * `DailyActivityLevel`.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { makeWeightHeightRecord, onboardingBasicInfoOf, type SliderValues } from './onboardingRecords';
import { OnboardingTexts } from '../../../i18n/fixed/authFixedTexts';
import { PillButton } from './PillButton';
import { ValueSlider } from './ValueSlider';
import { ProgressStep } from '../shared/ProgressStep';
import { SliderColour, WeightHeightScreenStyles as styles } from './WeightHeightScreen.styles';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';

const texts = OnboardingTexts.weightHeight;

/**
 * Each `key` names the field in `values` and also forms the test ids. The unit is joined directly
 * to the number, so it has to bring its own leading space to read "120 cm".
 */
const SLIDERS: readonly { key: keyof SliderValues; heading: string; min: number; max: number; unit: string }[] = [
  { key: 'height', heading: texts.height, min: 120, max: 250, unit: texts.centimetres },
  { key: 'weight', heading: texts.weight, min: 20, max: 250, unit: texts.kilograms },
  { key: 'targetWeight', heading: texts.targetWeight, min: 20, max: 250, unit: texts.kilograms },
];

/** The older onboarding road's height, weight and target weight, on whole-number sliders. */
export default function WeightHeightScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'WeightHeight'>();
  const params = useAuthRoute<'WeightHeight'>().params;
  // Starts at each slider's `min`, so keep the two in step. Measures already in the opening record
  // are not read here.
  const [values, setValues] = useState<SliderValues>({ height: 120, weight: 20, targetWeight: 20 });

  const next = (): void => {
    // The params may be missing altogether; `onboardingBasicInfoOf` then gives an empty record and
    // only the three measures are sent. Fields it does not know are dropped.
    navigation.navigate('DailyActivityLevel', { basicInfo: makeWeightHeightRecord(onboardingBasicInfoOf(params), values) });
  };

  // The change handler updates from `current`, so moving one slider keeps the latest values of the
  // other two. The progress position counts from zero: 2 is the third step.
  return (
    <View style={styles.screen} testID="weight-height-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {SLIDERS.map(({ key, heading, min, max, unit }) => (
          <View key={key} style={styles.sliderBlock}>
            <View style={styles.labelRow}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={styles.value} testID={`weight-height-${key}-value`}>
                {`${values[key]}${unit}`}
              </Text>
            </View>
            <ValueSlider
              testID={`weight-height-${key}`}
              minimumValue={min}
              maximumValue={max}
              value={values[key]}
              colour={SliderColour}
              onValueChange={(value) => setValues((current) => ({ ...current, [key]: value }))}
            />
          </View>
        ))}
        <PillButton testID="weight-height-next" title={OnboardingTexts.next} onPress={next} />
      </ScrollView>
      <ProgressStep currentPosition={2} />
    </View>
  );
}
