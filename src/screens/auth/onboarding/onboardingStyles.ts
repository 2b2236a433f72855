import { StyleSheet } from 'react-native';
import { FontFamilies } from '../../../components/fonts';
import { responsiveFontSize, widthPercent } from '../../../components/responsive';

/** What the older onboarding pages share: the red pill and the room left for the progress bars. */
export const OnboardingStyles = StyleSheet.create({
  pill: { alignSelf: 'stretch', backgroundColor: '#F04E30', borderRadius: 50, paddingVertical: 12, marginHorizontal: widthPercent(15), marginVertical: 20 },
  pillText: { color: '#fff', textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: responsiveFontSize(2.2) },
  barRoom: { paddingBottom: 20 },
});
