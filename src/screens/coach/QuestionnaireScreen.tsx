import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { recordsOf } from '../../api/replyLists';
import { getAllRequestCoachQuestion, type CoachRequestRecord } from '../../api/RequestCoachService';
import { AlertModal } from '../../components/AlertModal';
import { FixedTexts } from '../../components/fixedTexts';
import { ProgressLoader } from '../../components/ProgressLoader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { failureLogLine, readFailure } from '../../components/requestFailures';
import { useLanguage } from '../../components/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { CoachCard } from './CoachCard';
import { QuestionnaireBody, type ListedQuestion } from './QuestionnaireBody';
import { QuestionnaireStyles as styles } from './Questionnaire.styles';
import { hasCoach } from './coachRequestRecords';
import { questionnaireView } from './questionnaireRules';
import { RequestDetails } from './RequestDetails';
import { log } from '../../core/log';

const LOG_TAG = 'Questionnaire';

/** The signed-in member's coach request: the questions, the request already sent, or the coach. */
export default function QuestionnaireScreen(): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector((state: RootState) => state.user.profile);
  const [isLoading, setLoading] = useState(true);
  const [userData, setUserData] = useState(true);
  const [questions, setQuestions] = useState<readonly ListedQuestion[]>([]);
  const [request, setRequest] = useState<CoachRequestRecord | null>(null);

  useEffect(() => {
    let isLive = true;
    getAllRequestCoachQuestion(profile.uid ?? '')
      .then((reply) => {
        if (!isLive) return;
        if (reply.userData) {
          setRequest(recordsOf<CoachRequestRecord>(reply, 'result')[0] ?? null);
        } else {
          setQuestions(recordsOf<ListedQuestion>(reply, 'result'));
        }
        setUserData(reply.userData);
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!isLive) return;
        log.info(LOG_TAG, failureLogLine(error));
        setLoading(false);
        const text =
          readFailure(error).code === 'PACKAGE_NOT_FOUND' ? table.questionnaire.incompleteRecord : FixedTexts.somethingWentWrong;
        AlertModal.showError(text, [], () => navigation.goBack());
      });
    return () => {
      isLive = false;
    };
    // Loaded once per opening; the texts of the failure are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = questionnaireView(hasCoach(profile.coach), isLoading, userData);
  const title = { coach: table.account.coach, details: table.questionnaire.requestCoachDetails, questions: table.questionnaire.generalQuestions }[view];

  return (
    <View style={styles.screen} testID="questionnaire-screen">
      <ScreenHeader title={title} onLeftComponentPress={() => navigation.goBack()} />
      {view === 'questions' ? <QuestionnaireBody questions={questions} redirectToAuth={false} nextButton="green" /> : null}
      {view === 'details' ? <RequestDetails request={request} /> : null}
      {view === 'coach' ? <CoachCard coach={profile.coach} /> : null}
      {/* The coach's card shows without a loader, though the request load still runs under it. */}
      <ProgressLoader visible={isLoading && view !== 'coach'} />
    </View>
  );
}
