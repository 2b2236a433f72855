/*
 * Lists the health factors as cards under a title, with a settings header above and a Next button
 * below. The page keeps no state and sends nothing: the content comes from fixed texts, while the
 * button label and the closing notice follow the chosen language. Next opens an error dialog and
 * stays here, so the ways off the page are back and the settings picture.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { CardView } from '../../../components/ui/CardView';
import { FormButton } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useLangKey } from '../../../navigation/useLangKey';
import { FiveFactorsScreenStyles as styles } from './FiveFactorsScreen.styles';
import { InformationPageStyles as frame } from './HealthRiskScreen.styles';
import { onboardingNotice } from '../shared/onboardingNotices';
import { OnboardingTexts } from '../../../i18n/fixed/authFixedTexts';
import { PublicSettingsHeader } from '../shared/PublicSettingsHeader';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';

/**
 * Read once at module level, so a change of language doesn't affect the title or the factors. A
 * factor's text is also its card's React key and must be unique.
 */
const texts = OnboardingTexts.fiveFactors;

/** A static page of the older onboarding road: five factors of health. */
export default function FiveFactorsScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const langKey = useLangKey();
  useHardwareBack(() => navigation.goBack());
  // The page's own `buttonArea` comes after the frame's in the style array, and the first card
  // alone gets the larger top margin that sets it off from the title.
  return (
    <View style={frame.screen} testID="five-factors-screen">
      <PublicSettingsHeader onSettingsPress={() => navigation.navigate('PublicSettings')} />
      <ScrollView style={frame.body} contentContainerStyle={styles.list}>
        <Text style={styles.title}>{texts.title}</Text>
        {texts.factors.map((factor, index) => (
          <CardView key={factor} cardElevation={10} cornerRadius={25} style={[styles.card, index === 0 ? styles.firstCard : null]}>
            <Text style={styles.factor}>{factor}</Text>
          </CardView>
        ))}
      </ScrollView>
      <View style={[frame.buttonArea, styles.buttonArea]}>
        {/* The road has no page after this one: say so rather than leave the press doing nothing. */}
        <FormButton testID="five-factors-next" title={language.general.next} onPress={() => showDialog({ kind: 'error', message: onboardingNotice('stepUnavailable', langKey) })} />
      </View>
    </View>
  );
}
