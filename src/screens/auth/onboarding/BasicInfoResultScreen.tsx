/*
 * Shows the BMI from the route's record on a gauge and as a figure, then passes the record on to
 * the coach offer. The record is only read: the needle and the figure are both derived from its
 * bmi field, and Done sends the same object to GetCoach. The sole state that changes is whether
 * the BMI table is open. The hardware back button leads to PhoneChecking instead of the previous
 * page.
 */
import { useState } from 'react';
import { ImageBackground, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useLangKey } from '../../../navigation/useLangKey';
import { BasicInfoResultScreenStyles as styles } from './BasicInfoResultScreen.styles';
import { OnboardingPictures } from '../shared/onboardingPictures';
import { BmiGauge } from './BmiGauge';
import { BmiTablePage } from './BmiTablePage';
import { bmiNeedleValue } from './onboardingRecords';
import { BmiResultTexts } from '../../../i18n/fixed/bmiResultTexts';
import { PillButton } from './PillButton';
import { ProgressStep } from '../shared/ProgressStep';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { palette } from '../../../components/theme';
import { useAuthNavigation, useAuthRoute } from '../shared/authScreenHooks';
import { recordParam } from '../../../navigation/routeParams';
import { useLanguage } from '../../../components/hooks/useLanguage';

/** The gauge's six bands, in order. */
export const BmiBands = [
  { name: 'underweight', labelColour: palette.scarlet, colour: palette.ocean },
  { name: 'moderatelyUnderweight', labelColour: palette.orangeFF5400, colour: palette.greenLeaf },
  { name: 'normal', labelColour: palette.amberSoft, colour: palette.yellowGreen },
  { name: 'overweight', labelColour: palette.amberSoft, colour: palette.lemon },
  { name: 'moderatelyObese', labelColour: palette.amberSoft, colour: palette.orangeF59701 },
  { name: 'obese', labelColour: palette.amberSoft, colour: palette.redFD010D },
] as const;

/** The older onboarding road's last page: the BMI the record carries, on a gauge, and the coach offer next. */
export default function BasicInfoResultScreen(): React.JSX.Element {
  const navigation = useAuthNavigation<'BasicInfoResult'>();
  const language = useLanguage();
  const params = useAuthRoute<'BasicInfoResult'>().params;
  const langKey = useLangKey();
  // May be absent when the page is opened without params, so the uses below allow for undefined.
  const record = recordParam(params?.basicInfo);
  // Not yet known to be a number. bmiNeedleValue takes it as it is, and the figure below tests its
  // type before showing it.
  const bmi = record?.bmi;
  // Worked out once, on the first render, so the needle keeps its place when the table opens or
  // closes. A BMI of 18.5 puts it at 20, and a missing one at 10.
  const [needle] = useState(() => bmiNeedleValue(bmi));
  const [isTableShown, setTableShown] = useState(false);
  // Looks the text up by the current language on each render, so a change of language shows at
  // once. The keys are checked against BmiResultTexts by the compiler.
  const text = (key: keyof typeof BmiResultTexts): string => BmiResultTexts[key][langKey];

  // While the table shows, the platform sends the back button to it, which stays open.
  useHardwareBack(() => navigation.navigate('PhoneChecking'));

  // The figure is printed unrounded, so 24.2 shows as 24.2, and anything that is not a number
  // shows as an empty text. The gauge has six bands but only its two ends are labelled beneath it.
  // The explanation box scrolls inside the page's own scroll view, which needs nestedScrollEnabled
  // on Android. Done passes an empty record when none came in, so GetCoach gets an object in
  // basicInfo either way. The table page stays mounted and is shown or hidden through visible.
  return (
    <View style={styles.screen} testID="basic-info-result-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={OnboardingPictures.congratulationBackground} style={styles.banner} resizeMode="contain">
          <Text style={styles.bannerTitle}>{text('congratulationTitle')}</Text>
          <Text style={styles.bannerText}>{text('congratulationText')}</Text>
        </ImageBackground>

        <BmiGauge testID="basic-info-result-gauge" value={needle} size={275} bands={BmiBands} />
        <View style={styles.gaugeEnds}>
          <Text style={styles.endLabel}>{text('underweight')}</Text>
          <Text style={styles.endLabel}>{text('obese')}</Text>
        </View>

        <View style={styles.bmiRow}>
          <View style={[styles.dashedBox, styles.bmiBox]}>
            <View>
              <Text style={styles.caption}>{text('text1')}</Text>
              <Text style={styles.caption}>{text('text2')}</Text>
              <Text style={styles.caption}>{text('text3')}</Text>
            </View>
            <Text style={styles.bmiFigure} testID="basic-info-result-bmi">
              {typeof bmi === 'number' ? String(bmi) : ''}
            </Text>
          </View>
          <Pressable testID="basic-info-result-question" accessibilityRole="button" accessibilityLabel={language.general.moreInformation} onPress={() => setTableShown(true)}>
            <Image source={OnboardingPictures.questionMark} style={styles.question} />
          </Pressable>
        </View>

        <ScrollView style={[styles.dashedBox, styles.textBox]} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          <Text style={styles.text}>{text('text')}</Text>
        </ScrollView>

        <PillButton testID="basic-info-result-done" title={text('done')} onPress={() => navigation.navigate('GetCoach', { basicInfo: record ?? {} })} />
      </ScrollView>
      <ProgressStep currentPosition={4} />
      <BmiTablePage visible={isTableShown} onClose={() => setTableShown(false)} />
    </View>
  );
}
