/*
 * Collects answers to a list of coach questions and carries them to the package route. Answers
 * gather in a sheet keyed by question position. Next checks the sheet for gaps while Skip ignores
 * it; both put a pair of question and answer lists in a ref and then open the dining-method
 * dialog. Choosing there closes the dialog and navigates with the method, the lists and the
 * caller's redirectToAuth flag.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { LocalisedText } from '../../data/records';
import type { DiningMethod } from '../../data/coach';
import { DiningMethodDialog } from '../../components/ui/DiningMethodDialog';
import { FormButton, GreenButton } from '../../components/ui/FormFieldKit';
import { InputField } from '../../components/ui/formFieldKit/TextFields';
import { localisedEntry } from '../../components/lib/localisedText';
import { useLanguage } from '../../components/hooks/useLanguage';
import { answerQuestion, questionnaireNext, questionnaireSkip, type AnswerSheet, type QuestionnaireLists } from './questionnaireRules';
import { QuestionnaireStyles as styles } from './Questionnaire.styles';

/** A question as the back end sends it. */
export type ListedQuestion = {
  _id?: string;
  /**
   * Shown as the question's number, with position + 1 when it is missing; a 0 would be shown as 0.
   * It does not reorder anything here: questions are drawn in the order received.
   */
  sort?: number | string;
  questions?: LocalisedText;
  /**
   * 0 draws the choices; another value, or none, draws a text field.
   */
  answerType?: number;
  /**
   * Each choice carries a list of texts, of which the first is drawn and stored as the answer.
   */
  answers?: readonly { answer?: readonly LocalisedText[] }[];
};

type Props = {
  questions: readonly ListedQuestion[];
  /** `Questionnaire` carries on with false, the sign-up road with true. */
  redirectToAuth: boolean;
  /** The sign-up road draws the form's own orange Next; the member's screen a green one. */
  nextButton: 'form' | 'green';
  /**
   * Drawn at the top of the scroll view, above the first question.
   */
  header?: ReactNode;
};

/** The questions, Next and Skip, and the dining-method dialog that leads to the packages. */
export function QuestionnaireBody({ questions, redirectToAuth, nextButton, header }: Props): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds pairs of question position and answer. The answer is a language record for a choice and
  // a string for typed text.
  const [sheet, setSheet] = useState<AnswerSheet>([]);
  const [isDialogVisible, setDialogVisible] = useState(false);
  // Bridges the time between Next or Skip and the dining choice. A ref is enough because nothing
  // drawn depends on it, but it must be filled before the dialog opens, as onChoose reads it.
  const lists = useRef<QuestionnaireLists>({ sortQuestion: [], sortAnswer: [] });

  const onNext = (): void => {
    // An empty question list has nothing unanswered, so Next then goes straight on to the dialog.
    const { sortQuestion, sortAnswer, unanswered } = questionnaireNext(questions, sheet);
    if (unanswered.length > 0) {
      void showDialog({ kind: 'error', message: table.questionnaire.emptyAnswer });
      return;
    }
    // Reached with no gaps left, so an incomplete sheet cannot replace the lists.
    lists.current = { sortQuestion, sortAnswer };
    setDialogVisible(true);
  };

  const onSkip = (): void => {
    // Answers already given are not carried: each question goes out as "skipped". The sheet itself
    // stays untouched, so after closing the dialog the member still sees the earlier picks.
    lists.current = questionnaireSkip(questions);
    setDialogVisible(true);
  };

  const onChoose = (diningMethod: DiningMethod): void => {
    // Hidden before navigating, because this screen can stay mounted beneath the next one and
    // would still have its dialog open on return.
    setDialogVisible(false);
    navigation.navigate('RequestCoachPackage', { redirectToAuth, diningMethod, ...lists.current });
  };

  // Looks up by position, not by _id, which may be missing. Undefined means that the question has
  // no entry yet.
  const valueOf = (position: number): LocalisedText | string | undefined => sheet.find(([answered]) => answered === position)?.[1];

  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {header}
        {questions.map((question, position) => (
          <View key={question._id ?? position} style={styles.question} testID={`question-${position}`}>
            <Text style={styles.heading}>{`${question.sort ?? position + 1}. ${localisedEntry(question.questions, table)}`}</Text>
            {question.answerType === 0 ? (
              (Array.isArray(question.answers) ? question.answers : []).map((choice, index) => {
                // A malformed choice yields no label and is left out, but it still uses up its
                // index: if choice 0 is bad, the next one keeps the test id ending in choice-1.
                const label = Array.isArray(choice?.answer) ? choice.answer[0] : undefined;
                if (!label) return null;
                // Compares the record itself, not its shown text. A pick therefore survives a
                // change of language, but would be lost if the questions were replaced by fresh
                // copies.
                const isPicked = valueOf(position) === label;
                // Works from the current sheet and not the rendered one, so two quick changes
                // cannot overwrite each other.
                const pick = (): void => setSheet((current) => answerQuestion(current, position, label));
                return (
                  <Pressable
                    key={index}
                    testID={`question-${position}-choice-${index}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isPicked }}
                    onPress={pick}
                    style={styles.choice}
                  >
                    <View style={styles.radio}>{isPicked ? <View style={styles.radioDot} /> : null}</View>
                    <Text style={styles.choiceText}>{localisedEntry(label, table)}</Text>
                  </Pressable>
                );
              })
            ) : (
              <InputField
                testID={`question-${position}-text`}
                inputValue={typeof valueOf(position) === 'string' ? (valueOf(position) as string) : ''}
                onInputChange={(text: string) => setSheet((current) => answerQuestion(current, position, text))}
              />
            )}
          </View>
        ))}
        <View style={styles.actions}>
          {nextButton === 'green' ? (
            <GreenButton testID="questionnaire-next" title={table.questionnaire.next} onPress={onNext} />
          ) : (
            <FormButton testID="questionnaire-next" title={table.general.next} onPress={onNext} />
          )}
          <Pressable testID="questionnaire-skip" accessibilityRole="button" onPress={onSkip} style={styles.skip}>
            <Text style={styles.skipText}>{table.questionnaire.skip}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <DiningMethodDialog
        isVisible={isDialogVisible}
        closeControl="link"
        onChoose={onChoose}
        onClose={() => setDialogVisible(false)}
        onBackButtonPress={() => setDialogVisible(false)}
      />
    </View>
  );
}
