/*
 * Shows the sign-up coach questions under a banner with a language switcher. The questions come
 * from a load hook and go to QuestionnaireBody, which keeps the answers and moves on to the
 * packages. The switcher dispatches to the store, and the table and language key read back from
 * the hooks redraw the texts. Since the answers live in the body's state, a change of language
 * does not lose them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { localisedEntry } from '../../components/lib/localisedText';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { useSignUpCoachQuestions } from '../../data/coach';
import { updateLanguage } from '../../i18n/languageSlice';
import congratulationBackground from '../../icons/info_form/Congratulation_background.png';
import { useLangKey } from '../../navigation/useLangKey';
import { QuestionnaireBody, type ListedQuestion } from './QuestionnaireBody';
import { QuestionnaireStyles as styles } from './Questionnaire.styles';
import { palette } from '../../components/theme';

/**
 * Kept as a record of three languages and resolved at each render, so the title follows the
 * switcher.
 */
const TITLE = { en: 'General Questions', zh: '一般问题', ms: 'Soalan Umum' };

/**
 * The key is what is dispatched and compared with the current language; the label names the
 * language table's field with the text to show. The two differ in the last entry, 'ms' against
 * 'my'. With as const the labels stay literal types that can index the table.
 */
const LANGUAGES = [
  { key: 'en', label: 'en' },
  { key: 'zh', label: 'zh' },
  { key: 'ms', label: 'my' },
] as const;

/** The coach questions at the end of sign-up; the new member is already signed in. */
export default function GetCoachQuestionnaireScreen(): React.JSX.Element {
  const table = useLanguage();
  const langKey = useLangKey();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A failed load leaves the list empty: the member can still skip.
  const questions = useSignUpCoachQuestions<ListedQuestion>();

  useHardwareBack(() => navigation.goBack());

  // Handed to the body as an element, so it is drawn inside the body's scroll view and scrolls
  // away with the questions.
  const header = (
    <View>
      <ImageBackground source={congratulationBackground} style={styles.banner} resizeMode="cover">
        <Text style={styles.bannerTitle}>{localisedEntry(TITLE, table)}</Text>
      </ImageBackground>
      <View style={styles.switcher}>
        <VectorIcon type="Entypo" name="language" size={18} color={palette.grey55} />
        {LANGUAGES.map(({ key, label }) => (
          <Pressable key={key} testID={`language-${key}`} accessibilityRole="button" onPress={() => dispatch(updateLanguage(key))}>
            <Text style={[styles.languageLabel, langKey === key ? styles.languageCurrent : null]}>{table[label]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="get-coach-questionnaire-screen">
      <QuestionnaireBody questions={questions} redirectToAuth nextButton="form" header={header} />
    </View>
  );
}
