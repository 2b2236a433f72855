/*
 * Draws an event's questions, collects the answers and sends them together with the check-out
 * details from the route. useEventSurvey holds the questions with their answers; a field writes
 * through answer(index, value) and is redrawn from the stored result. Submitting validates first,
 * then sends inside the submit guard, and leaves the screen only when the reply's status is true.
 * Any other outcome shows a dialog and keeps the form open with its answers.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { platformKind } from '../../platform/platformKind';
import { useSelector } from 'react-redux';
import { CardView } from '../../components/ui/CardView';
import { FontFamilies } from '../../components/theme/fonts';
import { FormButton } from '../../components/ui/formFieldKit/FormButtons';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { failureLogLine, readFailure } from '../../components/lib/requestFailures';
import { responsiveFontSize } from '../../components/theme/responsive';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { useEventSurvey } from '../../data/events';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { ChoicePicker } from './events/ChoicePicker';
import { surveyAnswerError, surveyNumberAnswer } from './events/surveyRules';
import { colors, palette, screenFontShares, spacing } from '../../components/theme';
import { log } from '../../core/log';

type Props = StackScreenProps<'EventStack', 'EventSurvey'>;
/**
 * All four fields are optional, as the route may lack an event; submit fills the gaps before
 * sending.
 */
type SurveyParams = { eventId?: string; eventAttendanceId?: string; qrCode?: string; requiredCheckInOut?: boolean };

const OOPS = 'Oops, something went wrong...';

/**
 * Tests for a given value and not for truthiness, so a minimum of 0 counts as present while null,
 * undefined and an empty string do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The event's questionnaire, answered at check-out and sent with the check-out's code. */
export default function EventSurveyScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // A route without parameters or without an event gives an empty object, so the reads below need
  // no further checks.
  const params = ((route.params as { event?: SurveyParams } | undefined)?.event ?? {}) as SurveyParams;
  const language = useLanguage();
  const langKey = useLangKey();
  const texts = language.event;
  const clubOID = useSelector((state: RootState) => state.user.club?.clubOID ?? null);
  // Its isSubmitting flag drives the loader at the bottom of the screen for as long as a
  // submission runs.
  const guard = useSubmitOnce('EventSurvey');
  const eventId = params.eventId;
  // Turns an error into text in the current language, falling back to the fixed sentence. The hook
  // calls it through describeFailure and hands the result on as failure.text.
  const failureText = (error: unknown): string => readFailure(error, langKey).message ?? OOPS;
  const { questions, answer, send } = useEventSurvey(eventId, langKey, {
    describeFailure: failureText,
    onFailed: (failure) => showDialog({ kind: 'error', message: failure.text }),
  });

  // Validation stays outside the guard, so a form with a missing answer shows its message without
  // starting a submission or the loader.
  const submit = (): void => {
    // Returns the message of the first question that fails, or null when the whole form can be
    // sent.
    const error = surveyAnswerError(questions, texts);
    if (error !== null) {
      void showDialog({ kind: 'error', message: error });
      return;
    }
    guard.submit(async () => {
      try {
        // Missing texts are sent as empty strings, clubOID may go out as null, and
        // requiredCheckInOut is true only for an actual true. The arguments are positional, and
        // several neighbours are strings, so a swap would not be caught by the type checker.
        const reply = await send(
          params.eventAttendanceId ?? '',
          questions,
          eventId ?? '',
          params.qrCode ?? '',
          clubOID,
          params.requiredCheckInOut === true,
        );
        // A reply can arrive without an exception and still be a refusal, so its status is
        // compared with true before the screen closes.
        if (reply.status === true) navigation.goBack();
        else void showDialog({ kind: 'error', message: OOPS });
      } catch (failure) {
        // Failures thrown by send end here: one line goes to the log and the readable message to
        // the member. Nothing is rethrown to the guard.
        log.info(`saveEventSurveyAnswer failed: ${failureLogLine(failure)}`);
        void showDialog({ kind: 'error', message: readFailure(failure, langKey).message ?? OOPS });
      }
    });
  };

  return (
    <View testID="event-survey-screen" style={styles.screen}>
      <ScreenHeader title={texts.questionnaire} back={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.screen} behavior={platformKind() === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {questions.map((question, index) => {
            const options = question.options as { min?: unknown; max?: unknown } | null | undefined;
            // The range is shown only when both ends are given: min 0 and max 10 become '0 - 10',
            // while a max alone gives null and the placeholder falls back to the general number
            // text.
            const bounds = options && present(options.min) && present(options.max) ? `${String(options.min)} - ${String(options.max)}` : null;
            // Inputs need a string, so a missing answer becomes an empty one. An answer of 0 is
            // kept and shown as '0'.
            const shown = question.answer === undefined || question.answer === null ? '' : String(question.answer);
            // Choices are turned into strings because the picker uses the same text as label and
            // as id; anything but an array gives a picker without options.
            const choices = Array.isArray(question.choices) ? (question.choices as unknown[]).map(String) : [];
            return (
              <CardView key={index} cardElevation={3} cornerRadius={12} style={styles.card} testID={`survey-question-${index + 1}`}>
                <Text style={styles.question}>{`${index + 1}. ${String(question.question ?? '')}`}</Text>
                <Text style={styles.required}>
                  {question.required === true ? texts.required : ''}
                  {question.type === 'TEXT' && question.status !== undefined && typeof question.status !== 'boolean' ? ` ${String(question.status)}` : ''}
                </Text>
                {question.type === 'TEXT' || question.type === 'NUMBER' ? (
                  <TextInput
                    testID={`survey-answer-${index + 1}`}
                    style={styles.input}
                    value={shown}
                    placeholder={question.type === 'TEXT' ? texts.typeAnswer : (bounds ?? texts.typeNumber)}
                    keyboardType={question.type === 'NUMBER' ? 'number-pad' : 'default'}
                    onChangeText={(text) => {
                      // Text is stored as typed, including the empty string left after deleting
                      // everything.
                      if (question.type === 'TEXT') answer(index, text);
                      else {
                        // Null means the input yields no usable number. The stored answer then
                        // stays as it was, and since the field is controlled by it, the typed
                        // characters do not remain.
                        const number = surveyNumberAnswer(text);
                        if (number !== null) answer(index, number);
                      }
                    }}
                  />
                ) : (
                  <ChoicePicker
                    testID={`survey-choice-${index + 1}`}
                    label={texts.selectAnswer}
                    options={choices.map((choice) => ({ item: choice, id: choice }))}
                    value={{ item: shown }}
                    onChange={(option) => answer(index, option.item)}
                  />
                )}
              </CardView>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <FormButton testID="survey-submit" title={texts.submit} backgroundColor={palette.greenDeep} onPress={submit} />
        </View>
      </KeyboardAvoidingView>
      <ProgressLoader visible={guard.isSubmitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF6 },
  content: { padding: spacing.s14 },
  card: { backgroundColor: colors.surface, padding: spacing.s14, marginBottom: spacing.s12 },
  question: { fontFamily: FontFamilies.bold, fontSize: responsiveFontSize(screenFontShares.p1_9), color: palette.grey30 },
  required: { color: palette.brick, fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p1_4), marginTop: spacing.s2 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.grey9E,
    paddingVertical: spacing.s6,
    marginTop: spacing.s6,
    fontFamily: FontFamilies.regular,
    fontSize: responsiveFontSize(screenFontShares.p1_8),
    color: palette.grey30,
  },
  footer: { alignItems: 'center', paddingVertical: spacing.s12, backgroundColor: colors.surface },
});
