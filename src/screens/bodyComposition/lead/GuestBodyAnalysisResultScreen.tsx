/*
 * Fetches the latest measurement and lays it over a set of zeros, so the page has something to
 * draw before the reply and when there is none. From those values it draws the date, two pictures
 * for fat and water, and a grid of read-only cards. A missing record and a failed request are each
 * reported in an error dialog over the page.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appDayText } from '../../../components/lib/appDay';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../../../components/theme/fonts';
import { MeasurementInputCard } from '../../../components/ui/measurement/MeasurementInputCard';
import { MeasurementKind, type ScaleField } from '../../../components/ui/measurement/MeasurementKind';
import { MeasurementPicture, MeasurementPictureRow } from '../../../components/ui/measurement/MeasurementPicture';
import { bodyFatSetOfGenderCode, getBodyFatImage, getWaterLevelImage } from '../../../components/ui/measurement/MeasurementPictureSteps';
import { readFailure } from '../../../components/lib/requestFailures';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { fontSizes, palette, spacing } from '../../../components/theme';
import type { RootState } from '../../../core/store/rootReducer';
import { useLatestBodyAnalysis } from '../../../data/bodyComposition';
import type { DescribeFailure } from '../../../data/core/failureText';

/** The eight values of the page, two to a row; the weight is not shown. */
const SHOWN_FIELDS = [
  ['bodyFat', 'visceralFat'],
  ['boneMass', 'bmr'],
  ['metabolicAge', 'muscleMass'],
  ['physiqueRating', 'bodyWaterPercentage'],
] as const satisfies readonly (readonly [ScaleField, ScaleField])[];

/**
 * Derived from the rows above, so a field added there must also get a zero in `ZEROS` before the
 * code compiles.
 */
type ShownField = (typeof SHOWN_FIELDS)[number][number];
export type LatestValues = Record<ShownField | 'totalFat', unknown> & { date: Date };

/**
 * A function rather than a constant: each call gives a new object, which `latestValuesOf` may
 * overwrite, and a current date.
 */
const ZEROS = (): LatestValues => ({
  bodyFat: 0,
  visceralFat: 0,
  boneMass: 0,
  bmr: 0,
  metabolicAge: 0,
  muscleMass: 0,
  physiqueRating: 0,
  bodyWaterPercentage: 0,
  totalFat: 0,
  date: new Date(),
});

/** The record's values as they came; its date when it reads as one. */
export function latestValuesOf(data: Record<string, unknown>): LatestValues {
  const values = ZEROS();
  // Walks the known keys, not the record's, so other fields of the reply are left out.
  for (const key of Object.keys(values) as (keyof LatestValues)[]) {
    // A key absent from the record keeps its 0, but one present with null overwrites it; the page
    // therefore has to deal with null itself. The date is skipped because it comes from
    // `createdDatetime`.
    if (key !== 'date' && key in data) values[key] = data[key];
  }
  const date = typeof data.createdDatetime === 'string' ? new Date(data.createdDatetime) : null;
  // An unreadable text still makes a Date object, one whose time is NaN, so the time is tested; on
  // failure the current date from `ZEROS` stays.
  if (date && !Number.isNaN(date.getTime())) values.date = date;
  return values;
}

const describeFailure: DescribeFailure = (error, table) => readFailure(error, table.langKey).message ?? FixedTexts.somethingWentWrong;

/**
 * Anything but a number or a text, null included, becomes an empty text, while 0 is kept and
 * shown.
 */
const shown = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The signed-in member's latest scale record, read-only; a push message is the only way here. */
export default function GuestBodyAnalysisResultScreen(): React.JSX.Element {
  const table = useLanguage();
  const gender = useSelector((state: RootState) => state.user.profile?.gender);
  const [zeros] = useState(ZEROS);
  const { data, isLoading } = useLatestBodyAnalysis({
    describeFailure,
    onMissing: () => showDialog({ kind: 'error', message: FixedTexts.somethingWentWrong }),
    onFailed: (failure) => showDialog({ kind: 'error', message: failure.text }),
  });
  const values = useMemo(() => (data ? latestValuesOf(data) : zeros), [data, zeros]);

  const texts = table.dailyMeasurement;
  // A null total fat shows "-" and, read as 0, the lowest picture.
  const totalFat = values.totalFat === null || values.totalFat === undefined ? null : values.totalFat;
  // Unlike the total fat, a null water level has no dash: it becomes 0 and reads "0%". A text such
  // as "55.20" goes to the picture as the number 55.2 but keeps its two decimals in the label.
  const water = values.bodyWaterPercentage === null || values.bodyWaterPercentage === undefined ? 0 : values.bodyWaterPercentage;
  return (
    <ScreenContainer title={texts.title} showLoader={isLoading}>
      <Text testID="latest-result-date" style={styles.date}>
        {appDayText(values.date, 'D MMM YYYY', table.dateLocale)}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="guest-body-analysis-result">
        <MeasurementPictureRow>
          <MeasurementPicture
            testID="latest-result-fat"
            image={getBodyFatImage(totalFat ?? 0, bodyFatSetOfGenderCode(gender === 0 ? 0 : 1))}
            title={texts.fatLevel}
            valueText={totalFat === null ? '-' : String(shown(totalFat))}
          />
          <MeasurementPicture testID="latest-result-water" image={getWaterLevelImage(Number(water))} title={texts.water} valueText={`${shown(water)}%`} />
        </MeasurementPictureRow>
        {SHOWN_FIELDS.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((field) => {
              // Picture, label and unit all come from the field's kind, so the grid's order and
              // content are set by `SHOWN_FIELDS` alone.
              const kind = MeasurementKind[field as ScaleField];
              return (
                <View key={field} style={styles.cell}>
                  <MeasurementInputCard
                    testID={`latest-result-${field}`}
                    imageSource={kind.picture}
                    label={kind.label(texts)}
                    unit={kind.unit(texts)}
                    value={shown(values[field])}
                    readonly
                  />
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The equal flex of the cells splits each row into two halves, whatever the width of the screen.
 */
const styles = StyleSheet.create({
  date: { textAlign: 'center', fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.black, paddingVertical: spacing.s12 },
  scroll: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s24 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
