/*
 * Supplies the display parts of a coach request: its questions with their answers, its club and
 * its package. The parts hold no state and load nothing; the caller passes in the data, and
 * headings come ready translated. Question and answer texts go through one helper, which picks the
 * current language where there is a choice.
 */
import { Text, View } from 'react-native';
import type { TopUpPackage } from '../../data/coach';
import type { CoachAnswer, CoachQuestionText } from '../../data/coach';
import type { DiningMethod } from '../../data/coach';
import { localisedEntry } from '../../components/lib/localisedText';
import { CoachPackageCard } from '../../components/ui/packageCard/PackageCard';
import type { PackageCardForm } from '../../components/ui/packageCard/PackageCard';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { CoachRequestPartsStyles as styles } from './CoachRequestParts.styles';

/** A question or an answer: a back-end text in three languages, or a typed text (or "skipped"). */
function shownText(value: unknown, table: LanguageTable): string {
  // Typed answers and the "skipped" marker are plain strings and appear as they are, whatever the
  // app's language.
  if (typeof value === 'string') return value;
  // Numbers are turned into text here, so a 0 shows as "0" and does not reach the language lookup.
  if (typeof value === 'number') return String(value);
  return localisedEntry(value, table);
}

/**
 * The two lists run in parallel: answers[1] belongs to questions[1]. The questions decide how many
 * rows there are, so a surplus answer is not drawn, and a missing one reaches the language lookup
 * as undefined.
 */
type AnswersProps = {
  questions: readonly CoachQuestionText[];
  answers: readonly CoachAnswer[];
  testID: string;
};

/** The questions in order, each with its answer under a marked radio. */
export function CoachAnswersCard({ questions, answers, testID }: AnswersProps): React.JSX.Element {
  // Positions start at 0 in the test ids and at 1 on screen: the row with the id ending in -0
  // reads "1. Goal?".
  const table = useLanguage();
  return (
    <View style={styles.card} testID={testID}>
      {questions.map((entry, index) => (
        <View key={index} style={styles.answer} testID={`${testID}-${index}`}>
          <Text style={styles.question}>{`${index + 1}. ${shownText(entry?.question, table)}`}</Text>
          <View style={styles.answerRow}>
            <View style={styles.radio}>
              <View style={styles.radioDot} />
            </View>
            <Text style={styles.answerText}>{shownText(answers[index]?.answer, table)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

type ClubProps = { heading: string; name: string; testID: string };

/** The club the request is for (dine-in only). */
export function CoachClubCard({ heading, name, testID }: ClubProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.clubHeading}>{heading}</Text>
      <Text style={styles.clubName}>{name}</Text>
    </View>
  );
}

type PackageProps = {
  heading: string;
  /**
   * Null or undefined leaves the heading standing alone, without a card.
   */
  pkg: TopUpPackage | null | undefined;
  diningMethod: DiningMethod;
  /**
   * Taking 'list' out of the type makes the compiler refuse a caller that asks for the list's form
   * here.
   */
  form: Exclude<PackageCardForm, 'list'>;
  testID: string;
};

/** "Selected … package" and the package's card, without the list's notice and Buy. */
export function CoachPackagePart({ heading, pkg, diningMethod, form, testID }: PackageProps): React.JSX.Element {
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {pkg ? <CoachPackageCard testID={`${testID}-card`} pkg={pkg} diningMethod={diningMethod} form={form} /> : null}
    </View>
  );
}
