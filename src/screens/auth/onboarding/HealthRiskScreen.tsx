/*
 * Shows fixed English text about overweight in a scrolling body, with a button pinned below it
 * that leads to `FiveFactors`. The header leads to `PublicSettings`, and the hardware back button
 * pops the page. Nothing is loaded or stored, and no params are read or passed on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { FormButton } from '../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { HealthRiskScreenStyles as styles, InformationPageStyles as frame } from './HealthRiskScreen.styles';
import { OnboardingTexts } from '../../../i18n/fixed/authFixedTexts';
import { PublicSettingsHeader } from '../shared/PublicSettingsHeader';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';

/**
 * Picked once when the module loads, so the body stays the same in every language; only the button
 * title comes from `useLanguage`.
 */
const texts = OnboardingTexts.healthRisk;

/** A static page of the older onboarding road: the risks of overweight. */
export default function HealthRiskScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  useHardwareBack(() => navigation.goBack());
  // Each bullet's text doubles as its React key, so two bullets with the same wording would clash.
  return (
    <View style={frame.screen} testID="health-risk-screen">
      <PublicSettingsHeader onSettingsPress={() => navigation.navigate('PublicSettings')} />
      <ScrollView style={frame.body}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.orange}>{texts.lead}</Text>
        {texts.bullets.map((line) => (
          <Text key={line} style={styles.bullet}>
            {line}
          </Text>
        ))}
        <Text style={styles.orange}>{texts.closing}</Text>
      </ScrollView>
      <View style={[frame.buttonArea, styles.buttonArea]}>
        <FormButton testID="health-risk-next" title={language.general.next} onPress={() => navigation.navigate('FiveFactors')} />
      </View>
    </View>
  );
}
