/*
 * Lets a person pick a gender and an occupation and checks the picks when Next is pressed. The
 * choices, the free text for "Others" and the error message live in local state, and `next` hands
 * the first three to `basicInfoProblem`. A message from that check is kept and drawn under the
 * free-text field, while null leads to a dialog that ends the road here. Nothing is saved, sent or
 * passed on by this page.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useLangKey } from '../../../navigation/useLangKey';
import { BasicInfoColours, BasicInfoScreenStyles as styles } from './BasicInfoScreen.styles';
import { onboardingNotice } from '../shared/onboardingNotices';
import { basicInfoProblem, OnboardingOccupations, type OnboardingGender, type OnboardingOccupation } from './onboardingRecords';
import { OnboardingTexts } from '../../../i18n/fixed/authFixedTexts';
import { PillButton } from './PillButton';
import { ProgressStep } from '../shared/ProgressStep';
import { SignUpPictures } from '../shared/signUpPictures';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { colors } from '../../../components/theme';

const texts = OnboardingTexts.basicInfo;
/**
 * `value` is what the state, the picture lookup and the test ids use, while `word` is just the
 * label, so a wording change leaves the logic alone.
 */
const GENDERS: readonly { value: OnboardingGender; word: string }[] = [
  { value: 'Male', word: texts.male },
  { value: 'Female', word: texts.female },
];

/** The older onboarding road's first page: gender and occupation. */
export default function BasicInfoScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const langKey = useLangKey();
  // Both choices start filled in, so a person who touches nothing submits "Male" and "Student".
  const [gender, setGender] = useState<OnboardingGender>('Male');
  const [occupation, setOccupation] = useState<OnboardingOccupation>('Student');
  // The text lives here and not in the field, so it survives a switch to another occupation, which
  // unmounts the field, and is there again on return.
  const [others, setOthers] = useState('');
  // An empty string means no error. The message is drawn inside the "Others" block, so leaving
  // that choice hides it without clearing it.
  const [error, setError] = useState('');
  useHardwareBack(() => navigation.goBack());

  const next = (): void => {
    const choice = { gender, occupation, others };
    // The result is either null for an acceptable choice or a text ready to show. "Others" with
    // three blanks, for example, gives "Please specify an occupation." and the early return keeps
    // the dialog away.
    const problem = basicInfoProblem(choice);
    if (problem !== null) {
      setError(problem);
      return;
    }
    // The record would go on to a birth-date step, which this app does not have: say so rather
    // than leave the press doing nothing.
    void showDialog({ kind: 'error', message: onboardingNotice('stepUnavailable', langKey) });
  };

  return (
    <ScreenContainer title={language.dailyMeasurement.title}>
      <ScrollView contentContainerStyle={styles.content} testID="basic-info-screen">
        <View style={styles.genderRow}>
          <Text style={styles.heading}>{texts.gender}</Text>
          {GENDERS.map(({ value, word }) => {
            // One flag drives the accessibility state, the picture and the word's colour, so they
            // can't disagree. On opening it is true for "Male" and false for "Female".
            const isChosen = value === gender;
            const pictures = SignUpPictures.gender[value];
            return (
              <Pressable
                key={value}
                testID={`basic-info-gender-${value}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isChosen }}
                onPress={() => setGender(value)}
                style={styles.genderChoice}
              >
                <Image source={isChosen ? pictures.selected : pictures.unselected} style={styles.genderPicture} />
                <Text style={[styles.word, { color: isChosen ? BasicInfoColours.chosen : BasicInfoColours.other }]}>{word}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={[styles.heading, styles.occupationHeading]}>{texts.occupation}</Text>
        {OnboardingOccupations.map((value) => {
          // Unlike the genders, an occupation has no separate word: the value is printed as it
          // stands, so changing a value also changes the label and the test id.
          const isChosen = value === occupation;
          const colour = isChosen ? BasicInfoColours.chosen : BasicInfoColours.other;
          return (
            <Pressable
              key={value}
              testID={`basic-info-occupation-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isChosen }}
              onPress={() => setOccupation(value)}
              style={styles.radioRow}
            >
              <View style={[styles.radio, { borderColor: colour }]}>{isChosen ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}</View>
              <Text style={[styles.word, { color: colour }]}>{value}</Text>
            </Pressable>
          );
        })}
        {occupation === 'Others' ? (
          <View>
            <TextInput
              testID="basic-info-others"
              value={others}
              onChangeText={(text) => {
                // The stored text and the error change in the same event, so a keystroke removes
                // the old message even if the new text is still blank. The text is not checked
                // again until Next is pressed.
                setOthers(text);
                setError('');
              }}
              placeholder={texts.specifyPlaceholder}
              placeholderTextColor={colors.muted}
              style={styles.specify}
            />
            {error.length > 0 ? (
              <Text style={styles.error} testID="basic-info-error">
                {error}
              </Text>
            ) : null}
          </View>
        ) : null}

        <PillButton testID="basic-info-next" title={OnboardingTexts.next} onPress={next} />
      </ScrollView>
      <ProgressStep currentPosition={0} />
    </ScreenContainer>
  );
}
