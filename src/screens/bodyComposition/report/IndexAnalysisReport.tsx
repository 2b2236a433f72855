/*
 * Draws one guest record as a header and a run of cards. ReportBody reads the gender and the
 * measured values from the record and hands them down, and the readers and rule functions turn
 * them into texts, colours and messages. The body fat takes a longer path: the gauge gets it from
 * the record and reports a value back, and that reported value picks both the zone label and the
 * message card. ReportBody also holds the flag that the measurement card sets to open the
 * guideline modal.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GuestInfoRecord } from '../../../data/bodyComposition';
import { CardView } from '../../../components/ui/CardView';
import { GradientBackground } from '../../../components/ui/GradientBackground';
import { widthPercent } from '../../../components/theme/responsive';
import { useLanguage } from '../../../components/hooks/useLanguage';
import orangeLogo from '../../../icons/orange-logo.png';
import congratulationPicture from '../../../icons/info_form/congratulation_background2.png';
import femaleFigure from '../../../icons/info_form/female_selected.png';
import maleFigure from '../../../icons/info_form/male_selected.png';
import questionMarkPicture from '../../../icons/info_form/question-mark.png';
import { langKeyOf } from '../../../i18n/languageSlice';
import { RuleColours } from '../analysis/BodyAnalysisResultView.styles';
import type { GenderCode } from '../analysis/bodyAnalysisRecord';
import { bodyWaterPercentageCase, boneMassCase, idealWeightCase, physicalRatingCase, visceralFatCase, type RuleResult } from '../shared/bodyCompositionRules';
import { BodyFatAdviceTexts, BodyFatConsequenceTexts, adviceList } from '../../../i18n/fixed/bodyFatAdviceTexts';
import { BodyFatGauge } from '../analysis/BodyFatGauge';
import { BodyFatValueLabel } from '../analysis/BodyFatValueLabel';
import { gaugeGenderOf, zoneLabelOf, zoneNameOf } from '../analysis/bodyFatZone';
import { reportStyles as styles } from './IndexAnalysisReport.styles';
import { NumberedList } from './NumberedList';
import { gaugeBodyFat, headerValue, isShownPairValue, measurementValue, pairValueWithUnit, reportDateText, ruleInput, targetWeightText } from './reportReaders';
import { WellnessGuidelineModal } from '../analysis/WellnessGuidelineModal';

// The Index Analysis Report: one tall column, read on the phone and captured whole for the PDF.

type AnalysisDetails = NonNullable<GuestInfoRecord['analysisDetails']>;

export type CardProps = { title?: string; right?: ReactNode; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A white rounded card with an optional orange title line. */
export function Card({ title, right, style, children, testID }: CardProps): React.JSX.Element {
  // The title line is drawn when there is a title or a right element; with neither, or with an
  // empty title alone, it is left out. The flexible gap between them pushes the right element to
  // the far edge, even when the title is missing. The caller's style comes after styles.card and
  // so wins over it. Children are laid in a row, so a card that needs them stacked wraps them in
  // one View, as RuleCard and MessageCard do.
  return (
    <CardView cardElevation={6} cornerRadius={16} style={[styles.card, style]} testID={testID}>
      {title || right ? (
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardTitle}>{title}</Text>
          <View style={styles.gap} />
          {right}
        </View>
      ) : null}
      <View style={styles.cardContent}>{children}</View>
    </CardView>
  );
}

/** A card whose title line carries the ideal weight for the height. */
export function CardDetailRow({ title, gender, value }: { title: string; gender: GenderCode; value: unknown }): React.JSX.Element {
  // The value passed in is the height; ruleInput prepares it and idealWeightCase turns it, with
  // the gender, into the text in the right slot. The card has no children, so its title line is
  // all it shows.
  const table = useLanguage();
  return (
    <Card
      testID="report-ideal-weight"
      title={title}
      right={
        <Text testID="report-ideal-weight-value" style={styles.idealWeight}>
          {idealWeightCase(gender, ruleInput(value), table)}
        </Text>
      }
    />
  );
}

/**
 * The test ID sits on the value and not on the cell, so a test reads the figure without its label.
 */
function Measure({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.measureCell}>
      <Text style={styles.measureLabel}>{label}</Text>
      <Text testID={testID} style={styles.measureValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * MeasurementCard calls setIsVisible only with true. Closing the modal is left to whoever owns the
 * flag, here ReportBody through the modal's onHide.
 */
export type MeasurementCardProps = { gender: GenderCode; analysisDetails: AnalysisDetails; setIsVisible: (visible: boolean) => void };

/** The figure and the eight measured values. */
export function MeasurementCard({ gender, analysisDetails: values, setIsVisible }: MeasurementCardProps): React.JSX.Element {
  const table = useLanguage();
  const { dailyMeasurement: texts, guest } = table;
  // Restricting field to the keys of AnalysisDetails makes a misspelled name a type error. The
  // result carries no unit; the rows below add one where it is needed.
  const value = (field: keyof AnalysisDetails): string => String(measurementValue(values[field]));
  // Each row holds a key, the left label and value, then the right label and value. As all five
  // are strings, the compiler won't notice two of them swapped. The key must stay unique, because
  // it is the React key and also the stem of the test IDs: 'fat' gives report-measure-fat-left and
  // report-measure-fat-right. Body fat carries its unit in the label, as percent on the left and
  // as weight on the right, while bone mass, muscle mass and body water carry it after the value.
  const rows: readonly [string, string, string, string, string][] = [
    ['fat', `${texts.bodyFat} (%)`, value('bodyFat'), `${texts.bodyFat} (${texts.kg})`, value('totalFat')],
    ['mass', texts.boneMass, `${value('boneMass')} ${guest.kg}`, texts.muscleMass, `${value('muscleMass')} ${guest.kg}`],
    ['age', texts.metabolicAge, value('metabolicAge'), texts.visceralFat, value('visceralFat')],
    ['water', texts.bodyWaterPercentage, `${value('bodyWaterPercentage')}%`, texts.physiqueRating, value('physiqueRating')],
  ];
  // The icon is 20 by 20, and the hit slop of 8 on each side widens the touch area to 36 by 36.
  // Gender 1 picks the female figure and 0 the male one; the test ID uses the same condition as
  // the picture, so the two must change together.
  return (
    <Card
      testID="report-measurement"
      title={guest.measurement}
      right={
        <Pressable testID="report-guideline-open" accessibilityRole="button" accessibilityLabel={table.general.moreInformation} hitSlop={8} onPress={() => setIsVisible(true)}>
          <Image source={questionMarkPicture} style={styles.questionMark} />
        </Pressable>
      }
    >
      <Image testID={gender === 1 ? 'report-figure-female' : 'report-figure-male'} source={gender === 1 ? femaleFigure : maleFigure} style={styles.figure} resizeMode="contain" />
      <View style={styles.measureGrid}>
        {rows.map(([key, leftLabel, leftValue, rightLabel, rightValue]) => (
          <View key={key} style={styles.measureRow}>
            <Measure testID={`report-measure-${key}-left`} label={leftLabel} value={leftValue} />
            <Measure testID={`report-measure-${key}-right`} label={rightLabel} value={rightValue} />
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * One rule result feeds both texts: its status picks the colour of the value and its message
 * stands below. The value is already formatted by the caller. The test ID of the value is built
 * from the card's, so 'report-bone-mass' gives 'report-bone-mass-value'.
 */
function RuleCard({ title, value, rule, testID }: { title: string; value: string; rule: RuleResult; testID: string }): React.JSX.Element {
  return (
    <Card title={title} style={styles.ruleCard} testID={testID}>
      <View style={styles.ruleBody}>
        <Text testID={`${testID}-value`} style={[styles.ruleValue, { color: RuleColours[rule.status] }]}>
          {value}
        </Text>
        <Text style={styles.ruleMessage}>{rule.message}</Text>
      </View>
    </Card>
  );
}

/** The four rule cards, two by two. */
export function DetailsCard({ value: values, gender }: { value: AnalysisDetails; gender: GenderCode }): React.JSX.Element {
  const table = useLanguage();
  const { guest } = table;
  // The same prepared text is shown on a card and judged by its rule, so the figure and its colour
  // rest on one reading. The bone mass rule also needs the weight, and the physique rating rule is
  // the one that takes no gender.
  const input = (field: keyof AnalysisDetails): string => ruleInput(values[field]);
  return (
    <View>
      <View style={styles.ruleRow}>
        <RuleCard
          testID="report-body-water"
          title={guest.bodyWater}
          value={`${input('bodyWaterPercentage')} %`}
          rule={bodyWaterPercentageCase(gender, input('bodyWaterPercentage'), table)}
        />
        <RuleCard
          testID="report-bone-mass"
          title={guest.boneMass}
          value={`${input('boneMass')} ${guest.kg}`}
          rule={boneMassCase(gender, input('weight'), input('boneMass'), table)}
        />
      </View>
      <View style={styles.ruleRow}>
        <RuleCard testID="report-physique-rating" title={guest.physiqueRating} value={input('physiqueRating')} rule={physicalRatingCase(input('physiqueRating'), table)} />
        <RuleCard testID="report-visceral-fat" title={guest.visceralFat} value={input('visceralFat')} rule={visceralFatCase(gender, input('visceralFat'), table)} />
      </View>
    </View>
  );
}

/** The advice for a body fat outside the normal zone, or the congratulation. */
export function MessageCard({ value }: { value: number }): React.JSX.Element {
  // The value is the one reported by the gauge, not the raw body fat of the record. The advice
  // lists live outside the language table, so the table is turned into a language key to look them
  // up.
  const table = useLanguage();
  const langKey = langKeyOf(table);
  const { guest } = table;
  // The normal zone returns here, so the titles and lists below are built just for the other
  // zones.
  if (zoneNameOf(value) === 'normal') {
    return (
      <Card testID="report-congratulation">
        <View style={styles.congratulation}>
          <Image source={congratulationPicture} style={styles.congratulationPicture} resizeMode="contain" />
          <Text style={styles.congratulationTitle}>{guest.congratulations}</Text>
          <Text style={styles.congratulationText}>{guest.youHaveHealthyBodyFatLevel}</Text>
        </View>
      </Card>
    );
  }
  // Both titles and both lists are drawn from the same value, so consequences and advice change
  // together when the gauge reports a new one.
  return (
    <Card testID="report-advice">
      <View style={styles.messageBody}>
        <Text style={styles.messageTitle}>{guest.details(value)}</Text>
        <NumberedList testID="report-consequences" list={adviceList(BodyFatConsequenceTexts, value, langKey)} textStyle={styles.listText} />
        <View style={styles.messageGap} />
        <Text style={styles.messageTitle}>{guest.howToMaintain(value)}</Text>
        <NumberedList testID="report-advice-list" list={adviceList(BodyFatAdviceTexts, value, langKey)} textStyle={styles.listText} />
      </View>
    </Card>
  );
}

/**
 * The label and its colon are drawn even when there is no value to show. The value's Text, with
 * its test ID, is then left out altogether, which lets a test tell a blank from a shown value by
 * looking for the ID.
 */
function Pair({ label, value, testID }: { label: string; value: unknown; testID: string }): React.JSX.Element {
  const isShown = isShownPairValue(value);
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{`${label} : `}</Text>
      {isShown ? (
        <Text testID={testID} style={styles.pairValue}>
          {String(value)}
        </Text>
      ) : null}
    </View>
  );
}

/** The header: name, uid, logo, the person's details, the measurement's date and the drawing time. */
export function UserDetails({ profile, createdDatetime }: { profile: GuestInfoRecord; createdDatetime: unknown }): React.JSX.Element {
  const table = useLanguage();
  const { guest, personalInfoDetails: details } = table;
  // A record without analysis details gets an empty object, so the reads below give undefined
  // instead of throwing.
  const values = profile.analysisDetails ?? {};
  // The readers give the bare figures and pairValueWithUnit adds the unit below. A height of
  // '170.5' ends as '170.5 CM', while a target weight of '60' gains two decimals and ends as
  // '60.00 KG'. Zero or missing figures end with the label alone.
  const [height, weight, target] = [headerValue(values.height), headerValue(values.weight), targetWeightText(values.targetWeight)];
  // A name that is not a string shows as empty. The uid is tested against undefined and null only,
  // so a uid of 0 still shows. The generated date is taken anew on each render, so it follows the
  // latest redraw, including one set off by the gauge or the modal.
  return (
    <GradientBackground style={styles.header} testID="report-user-details">
      <View style={styles.headerRow}>
        <View style={styles.headerName}>
          <Text testID="report-user-name" style={styles.userName}>
            {typeof profile.userName === 'string' ? profile.userName : ''}
          </Text>
          <Text style={styles.userUid}>{profile.userUID === undefined || profile.userUID === null ? '' : String(profile.userUID)}</Text>
        </View>
        <Image source={orangeLogo} style={styles.logo} />
      </View>
      <View style={styles.pairRow}>
        <Pair testID="report-age" label={guest.age} value={profile.age} />
        <Pair testID="report-height" label={details.height} value={pairValueWithUnit(height, guest.cm)} />
      </View>
      <View style={styles.pairRow}>
        <Pair testID="report-weight" label={details.weight} value={pairValueWithUnit(weight, guest.kg)} />
        <Pair testID="report-target-weight" label={guest.targetWeight} value={pairValueWithUnit(target, guest.kg)} />
      </View>
      <View style={styles.pairRow}>
        <Pair testID="report-occupation" label={details.occupation} value={profile.occupation} />
      </View>
      <View style={styles.divider} />
      <View style={styles.pairRow}>
        <Pair testID="report-date" label={table.dailyMeasurement.date} value={reportDateText(createdDatetime)} />
        <Pair testID="report-generated" label={guest.generated} value={reportDateText(new Date())} />
      </View>
    </GradientBackground>
  );
}

/**
 * The comparison is strict: only the number 0 gives 0. Any other value, including a missing one or
 * the text '0', gives 1, which shows the female figure.
 */
const genderOf = (value: unknown): GenderCode => (value === 0 ? 0 : 1);

/** The report's column for one record; it holds its gauge value and the guideline modal's flag. */
export function ReportBody({ record }: { record: GuestInfoRecord }): React.JSX.Element {
  const table = useLanguage();
  // Starts at 0 and changes when the gauge calls onValueChanged. Until then the zone label and the
  // message card are chosen for 0, whatever the record holds.
  const [gaugeValue, setGaugeValue] = useState(0);
  const [isGuidelineShown, setGuidelineShown] = useState(false);
  const gender = genderOf(record.gender);
  const values = record.analysisDetails ?? {};
  // The strip comes before the cards in the block, so they are drawn over it. The gauge accepts
  // the age as a number or a text, and anything else becomes 0. The setter is passed straight to
  // the gauge, which therefore gets the same function on each render. The percentage by the zone
  // label is read from the record, while the label itself follows the gauge.
  return (
    <View style={styles.column} testID="report-body">
      <UserDetails profile={record} createdDatetime={record.createdDatetime} />
      <View style={styles.block}>
        <GradientBackground style={styles.strip} />
        <MeasurementCard gender={gender} analysisDetails={values} setIsVisible={setGuidelineShown} />
        <CardDetailRow title={table.guest.idealWeight} gender={gender} value={values.height} />
        <DetailsCard value={values} gender={gender} />
        <Card title={table.guest.bodyFatLevel} testID="report-body-fat-level">
          <View style={styles.half}>
            <BodyFatGauge
              age={typeof record.age === 'number' || typeof record.age === 'string' ? record.age : 0}
              gender={gaugeGenderOf(gender)}
              bodyFat={gaugeBodyFat(values.bodyFat)}
              size={widthPercent(45)}
              onValueChanged={setGaugeValue}
            />
          </View>
          <View style={styles.half}>
            <BodyFatValueLabel testID="report-body-fat-label" label={zoneLabelOf(gaugeValue, table)} bmi={`${measurementValue(values.bodyFat)}%`} />
          </View>
        </Card>
        <MessageCard value={gaugeValue} />
      </View>
      <WellnessGuidelineModal visible={isGuidelineShown} onHide={() => setGuidelineShown(false)} />
    </View>
  );
}
