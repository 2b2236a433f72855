/*
 * Shows one body measurement with its grades. The raw values go to the rule functions, whose
 * status and message fill the cards, while `shownValue` turns the same values into the text on
 * display. Body fat takes another path: the gauge works from age, gender and body fat and reports
 * a number through `onValueChanged`; that number is kept as `zoneValue` and decides the colour of
 * the percentage and whether a congratulation or the advice tabs appear. Leaving is up to the
 * route, through `onContinue` and `onShare`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { ActionButton } from '../../../components/ui/ActionButton';
import { CardView } from '../../../components/ui/CardView';
import { colors, palette } from '../../../components/theme';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import congratulationPicture from '../../../icons/info_form/congratulation_background2.png';
import questionMarkPicture from '../../../icons/info_form/question-mark.png';
import type { BodyAnalysisRecord, GenderCode, MeasuredValue } from './bodyAnalysisRecord';
import {
  bodyWaterPercentageCase,
  boneMassCase,
  idealWeightCase,
  physicalRatingCase,
  visceralFatCase,
  type RuleResult,
} from '../shared/bodyCompositionRules';
import { BodyFatAdviceTabs } from './BodyFatAdviceTabs';
import { BodyFatGauge } from './BodyFatGauge';
import { gaugeGenderOf, zoneColourOf, zoneNameOf } from './bodyFatZone';
import { resultStyles as styles, RuleColours } from './BodyAnalysisResultView.styles';
import { WellnessGuidelineModal } from './WellnessGuidelineModal';
import { isNumberDecimal } from '../../../data/bodyComposition';

/**
 * The view never navigates by itself. What Continue and share lead to, and whose height counts, is
 * decided by the route that fills these props.
 */
export type BodyAnalysisResultViewProps = {
  /** The route's title. */
  title: string;
  /** The graded measurement; a missing record shows as empty values rather than failing. */
  analysis: BodyAnalysisRecord | null | undefined;
  /**
   * Given to the rule functions as it is, and turned by `gaugeGenderOf` into the form the gauge
   * takes. The tests use 0 for a man and 1 for a woman.
   */
  gender: GenderCode;
  /** Years, a number or the text typed; 0 when not given. */
  age?: number | string;
  /** The height the ideal weight is worked out from (the route decides whose). */
  height: MeasuredValue;
  /** Whether the header offers the share icon. */
  shareable: boolean;
  /**
   * Has an effect only when `shareable` is true; otherwise the header gets no action to attach it
   * to.
   */
  onShare?: () => void;
  onContinue: () => void;
};

/** A value as the back end or the form gave it, unchanged ("22.50" stays "22.50"). */
function shownValue(value: MeasuredValue): string {
  // A wrapped decimal has to be opened first, since `String` on the object would give "[object
  // Object]". The next line tests for null and undefined rather than for a falsy value, so a
  // measured 0 shows as "0" and not as an empty text.
  if (isNumberDecimal(value)) return value.$numberDecimal;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * `value` is finished text, unit included, and is not graded here; `rule` must come from the raw
 * measurement. The status colours just the value, not the message. Tests find both texts by the
 * `-value` and `-message` suffixes.
 */
function RuleCard({ title, value, rule, testID }: { title: string; value: string; rule: RuleResult; testID: string }): React.JSX.Element {
  return (
    <CardView cardElevation={10} cornerRadius={13} style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text testID={`${testID}-value`} style={[styles.cardValue, { color: RuleColours[rule.status] }]}>
        {value}
      </Text>
      <Text testID={`${testID}-message`} style={styles.cardMessage}>
        {rule.message}
      </Text>
    </CardView>
  );
}

/**
 * A measurement graded right after it was taken: four rule cards, the ideal weight, the body-fat
 * level with its gauge, and the advice or a congratulation. It makes no back-end call.
 */
export function BodyAnalysisResultView({
  title,
  analysis,
  gender,
  age = 0,
  height,
  shareable,
  onShare,
  onContinue,
}: BodyAnalysisResultViewProps): React.JSX.Element {
  const table = useLanguage();
  const [isGuidelineShown, setGuidelineShown] = useState(false);
  // 0 until the gauge's first report, which comes as soon as it is drawn.
  const [zoneValue, setZoneValue] = useState(0);
  // With an empty record each field reads as undefined, so `shownValue` gives an empty text and
  // the body water card, for example, shows just its percent sign. The rule functions get
  // undefined in that case and have to cope with it.
  const record = analysis ?? {};

  // Left only through Continue or the share icon; the page on top handles its own back press.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the navigator does not pop the screen. This
      // is tied to focus rather than to mounting because the screen stays mounted under a page
      // pushed on top and would go on swallowing that page's back presses.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus as well as when it unmounts. The empty dependency list
      // above keeps the callback the same, so a re-render, such as the one after a gauge report,
      // does not remove and add the handler again.
      return () => subscription.remove();
    }, []),
  );

  const { guest } = table;
  // `zoneValue` is on the gauge's own scale and is not the body-fat percentage. A woman of 26 with
  // 25 % is in the high zone, while a `zoneValue` of 35 brings up the advice for low body fat.
  // Compare it only through the zone helpers.
  const zone = zoneNameOf(zoneValue);
  // Bone mass is graded together with the weight, so a change to either can alter that card. The
  // ideal weight has no status, hence its plain colour, and its text arrives with the unit
  // included. The gauge stays outside the zone condition because it supplies the value the
  // condition tests. Every zone other than 'normal' falls through to the advice tabs.
  return (
    <View style={styles.page} testID="body-analysis-result">
      <ScreenHeader
        title={title}
        actions={shareable ? [{ icon: <VectorIcon type="Entypo" name="share" size={22} color={palette.white} testID="result-share-icon" />, onPress: onShare, accessibilityLabel: table.general.share }] : undefined}
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.cardRow}>
          <RuleCard
            testID="result-body-water"
            title={guest.bodyWater}
            value={`${shownValue(record.bodyWaterPercentage)} %`}
            rule={bodyWaterPercentageCase(gender, record.bodyWaterPercentage, table)}
          />
          <RuleCard
            testID="result-bone-mass"
            title={guest.boneMass}
            value={`${shownValue(record.boneMass)} ${guest.kg}`}
            rule={boneMassCase(gender, record.weight, record.boneMass, table)}
          />
        </View>
        <View style={styles.cardRow}>
          <RuleCard
            testID="result-physique-rating"
            title={guest.physiqueRating}
            value={shownValue(record.physiqueRating)}
            rule={physicalRatingCase(record.physiqueRating, table)}
          />
          <RuleCard
            testID="result-visceral-fat"
            title={guest.visceralFat}
            value={shownValue(record.visceralFat)}
            rule={visceralFatCase(gender, record.visceralFat, table)}
          />
        </View>
        <CardView cardElevation={10} cornerRadius={13} style={styles.card} testID="result-ideal-weight">
          <Text style={styles.cardTitle}>{guest.idealWeight}</Text>
          <Text testID="result-ideal-weight-value" style={[styles.cardValue, styles.plainValue]}>
            {idealWeightCase(gender, height, table)}
          </Text>
        </CardView>
        <CardView cardElevation={10} cornerRadius={13} style={styles.gaugeCard} testID="result-body-fat">
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle}>{guest.bodyFatLevel}</Text>
            <Pressable testID="result-guideline-open" accessibilityRole="button" accessibilityLabel={table.general.moreInformation} hitSlop={8} onPress={() => setGuidelineShown(true)}>
              <Image source={questionMarkPicture} style={styles.questionMark} />
            </Pressable>
          </View>
          <Text testID="result-body-fat-value" style={[styles.bodyFatValue, { color: zoneColourOf(zoneValue) }]}>
            {`${shownValue(record.bodyFat)} %`}
          </Text>
          <BodyFatGauge age={age} gender={gaugeGenderOf(gender)} bodyFat={shownValue(record.bodyFat)} onValueChanged={setZoneValue} />
          {zone === 'normal' ? (
            <View style={styles.congratulation} testID="result-congratulation">
              <Image source={congratulationPicture} style={styles.congratulationPicture} resizeMode="contain" />
              <Text style={styles.congratulationTitle}>{guest.congratulations}</Text>
              <Text style={styles.congratulationText}>{guest.youHaveHealthyBodyFatLevel}</Text>
            </View>
          ) : (
            <View style={styles.advice}>
              <BodyFatAdviceTabs value={zoneValue} />
            </View>
          )}
        </CardView>
        <WellnessGuidelineModal visible={isGuidelineShown} onHide={() => setGuidelineShown(false)} />
        <ActionButton
          testID="result-continue"
          title={table.general.continue}
          backgroundColor={colors.confirm}
          containerStyle={styles.continue}
          onPress={onContinue}
        />
      </ScrollView>
    </View>
  );
}
