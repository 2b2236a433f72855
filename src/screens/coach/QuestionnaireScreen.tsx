/*
 * Shows a signed-in member one of three views: the coach they have, the request they sent, or the
 * questions to start one. The profile in the store says whether there is a coach, and the request
 * load supplies the rest. questionnaireView turns these into one view name, which picks both title
 * and content. A failed load opens an error dialog whose dismissal leaves the screen.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { FixedTexts } from '../../i18n/fixed/fixedTexts';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { readFailure } from '../../components/lib/requestFailures';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { useCoachRequest } from '../../data/coach';
import { CoachCard } from './CoachCard';
import { QuestionnaireBody, type ListedQuestion } from './QuestionnaireBody';
import { QuestionnaireStyles as styles } from './Questionnaire.styles';
import { hasCoach } from './coachRequestRecords';
import { questionnaireView } from './questionnaireRules';
import { RequestDetails } from './RequestDetails';

/** The signed-in member's coach request: the questions, the request already sent, or the coach. */
export default function QuestionnaireScreen(): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The uid below falls back to an empty text when the profile has none. The failure dialog is
  // given no buttons, so its onCancel is what leads back.
  const profile = useSelector((state: RootState) => state.user.profile);
  // Asked once per opening; the texts of a failure are those of that moment.
  const load = useCoachRequest<ListedQuestion>(profile.uid ?? '', {
    describeFailure: (error) => (readFailure(error).code === 'PACKAGE_NOT_FOUND' ? table.questionnaire.incompleteRecord : FixedTexts.somethingWentWrong),
    onFailed: (failure) => showDialog({ kind: 'error', message: failure.text, buttons: [], onCancel: () => navigation.goBack() }),
  });
  const { isLoading } = load;
  // Without data the request counts as sent. This keeps the questions from flashing up during the
  // load for a member who has already asked; they see the empty details view under the loader.
  const userData = load.data?.hasSent ?? true;
  const questions = load.data?.questions ?? [];
  // Null while nothing has arrived, so RequestDetails has to cope with having no request.
  const request = load.data?.request ?? null;

  // A known coach wins over the load's state: the card appears at once, with no wait for the
  // reply.
  const view = questionnaireView(hasCoach(profile.coach), isLoading, userData);
  // Looking the title up by view keeps heading and content in step; a new view name needs an entry
  // here as well as a branch below.
  const title = { coach: table.account.coach, details: table.questionnaire.requestCoachDetails, questions: table.questionnaire.generalQuestions }[view];

  return (
    <View style={styles.screen} testID="questionnaire-screen">
      <ScreenHeader title={title} back={() => navigation.goBack()} />
      {view === 'questions' ? <QuestionnaireBody questions={questions} redirectToAuth={false} nextButton="green" /> : null}
      {view === 'details' ? <RequestDetails request={request} /> : null}
      {view === 'coach' ? <CoachCard coach={profile.coach} /> : null}
      {/* The coach's card shows without a loader, though the request load still runs under it. */}
      <ProgressLoader visible={isLoading && view !== 'coach'} />
    </View>
  );
}
