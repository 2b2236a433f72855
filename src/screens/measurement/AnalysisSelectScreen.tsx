/*
 * Shows a card with one or two buttons, each opening a chart screen. The member's role is read
 * from the store and decides whether the second button is drawn, so a role change while the screen
 * is open adds or removes it at once. Texts come from the current language's table.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardView } from '../../components/ui/CardView';
import { platformLook } from '../../components/theme/platformLook';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { NormalUserRole } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import progressPicture from '../../icons/analysis/PROGRESS.png';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { analysisSelectStyles as styles } from './AnalysisSelectScreen.styles';

type Props = StackScreenProps<'AccountStack', 'AnalysisSelect'>;

/**
 * Selecting the role alone means other profile changes do not redraw the screen. Without a profile
 * the result is undefined.
 */
const selectRole = (state: RootState): unknown => state.user.profile?.userRole;

/** "My Progress": which chart to open; the girth chart only for the roles that keep girths. */
export default function AnalysisSelectScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const role = useSelector(selectRole);
  // The list names the roles without girths, so a role outside it gets the button: 202 is in the
  // list and sees one chart, 203 is not and sees both. `includes` compares strictly, so the string
  // "202" would not match the number. The cast is there because the role is typed `unknown`.
  const hasGirths = !(NormalUserRole as readonly unknown[]).includes(role);
  const texts = table.dailyMeasurement;
  return (
    <View style={styles.screen} testID="analysis-select">
      <ScreenHeader title={table.plan.analysis} back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={progressPicture} style={styles.picture} resizeMode="contain" />
        <CardView cardElevation={10} cornerRadius={25} style={[styles.card, platformLook.measurementBorder]}>
          <Text style={styles.title}>{texts.chooseCategory}</Text>
          <Pressable testID="analysis-select-scale" accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Analysis')}>
            <Text style={styles.buttonText}>{texts.eightHealthIndex}</Text>
          </Pressable>
          {hasGirths ? (
            <Pressable
              testID="analysis-select-girth"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => navigation.navigate('FullBodyAnalysis')}
            >
              <Text style={styles.buttonText}>{texts.fullBodyMeasurement}</Text>
            </Pressable>
          ) : null}
        </CardView>
      </ScrollView>
    </View>
  );
}
