/*
 * Shows and edits the scale record of one day inside the plan screen. The record's submitted flag
 * steers the tab: an unsaved record has editable cards and a Save button, a saved one has
 * read-only cards with drink, delete and update buttons. Day changes, typing and saving go to the
 * model, while refreshing, ordering and the coach request are handed to the parent.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { appDayText } from '../../components/lib/appDay';
import { DayStepper } from '../../components/ui/DayStepper';
import { FormButton } from '../../components/ui/FormFieldKit';
import { MeasurementInputCard } from '../../components/ui/measurement/MeasurementInputCard';
import { MeasurementKind, SCALE_FIELDS, type ScaleField } from '../../components/ui/measurement/MeasurementKind';
import { MeasurementPicture, MeasurementPictureRow } from '../../components/ui/measurement/MeasurementPicture';
import { bodyFatSetOfGenderCode } from '../../components/ui/measurement/MeasurementPictureSteps';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { MeasurementRequestModal } from './MeasurementRequestModal';
import { getBmiImage, getWaterImage } from './planPictures';
import { planStyles as styles } from './PlanScreen.styles';
import type { PlanRecordModel } from './usePlanRecord';

/**
 * Pairs the fields once at module load: slices 0 to 2, 2 to 4 and so on. An odd count leaves one
 * field in the last row, which the render completes with an empty cell to keep the card at column
 * width.
 */
const ROWS: readonly (readonly ScaleField[])[] = Array.from({ length: Math.ceil(SCALE_FIELDS.length / 2) }, (_, row) =>
  SCALE_FIELDS.slice(row * 2, row * 2 + 2),
);

export type PlanRecordTabProps = {
  model: PlanRecordModel;
  table: LanguageTable;
  /**
   * Passed on unchecked to bodyFatSetOfGenderCode, which picks the set of body pictures.
   */
  gender: unknown;
  isLoading: boolean;
  onRefresh: () => void;
  onDrinkNow: () => void;
  /**
   * Hiding the request modal on this path falls to the parent, because the tab itself clears
   * isRequestVisible just for "Later".
   */
  onRequest: () => void;
};

export function PlanRecordTab({ model, table, gender, isLoading, onRefresh, onDrinkNow, onRequest }: PlanRecordTabProps): React.JSX.Element {
  const texts = table.dailyMeasurement;
  // Pictures, cards and buttons read this one record, so the pictures follow the form as it is
  // typed. Keeping a second copy of the values here would let them drift apart.
  const { form, isSubmitted } = model.record;
  // The two pictures treat an empty value differently: a null bmi is written as "-", while missing
  // body water is written as 0%. The day text takes the table's dateLocale because its format
  // spells out the month. Taps marked as handled reach a button while the keyboard is open, so
  // saving needs no extra tap to close it first.
  return (
    <View style={styles.page} testID="plan-record-tab">
      <DayStepper
        testID="plan-day"
        day={model.currentDate}
        dayText={appDayText(model.currentDate, 'D MMM YYYY', table.dateLocale)}
        onPrevious={model.leftPress}
        onNext={model.rightPress}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      >
        <MeasurementPictureRow>
          <MeasurementPicture
            testID="plan-fat-level"
            image={getBmiImage(form.bmi, bodyFatSetOfGenderCode(gender))}
            title={texts.fatLevel}
            valueText={form.bmi === null ? '-' : String(form.bmi)}
          />
          <MeasurementPicture
            testID="plan-water-level"
            image={getWaterImage(form.bodyWaterPercentage)}
            title={texts.water}
            valueText={`${form.bodyWaterPercentage ?? 0}%`}
          />
        </MeasurementPictureRow>
        {ROWS.map((row) => (
          <View key={row.join()} style={styles.cardRow}>
            {row.map((field) => {
              // The same lookup serves picture, label and unit; the last two are called with the
              // daily measurement texts, not with the plan texts.
              const kind = MeasurementKind[field];
              return (
                <View key={field} style={styles.cardCell}>
                  <MeasurementInputCard
                    testID={`plan-card-${field}`}
                    imageSource={kind.picture}
                    label={kind.label(texts)}
                    unit={kind.unit(texts)}
                    value={form[field]}
                    readonly={isSubmitted}
                    onValueChange={(text) => model.setValue(field, text)}
                  />
                </View>
              );
            })}
            {row.length === 1 ? <View style={styles.cardCell} /> : null}
          </View>
        ))}
        <View style={styles.buttons}>
          {isSubmitted ? (
            <>
              <FormButton testID="plan-drink-now" title={texts.haveADrinkNow} onPress={onDrinkNow} />
              <FormButton testID="plan-delete" title={table.notification.delete} onPress={model.deleteNowPress} />
              <FormButton testID="plan-update" title={table.updateProfile.update} onPress={model.updateNowPress} />
            </>
          ) : (
            <FormButton testID="plan-save" title={texts.save} onPress={model.saveBodyAnalysis} />
          )}
        </View>
      </ScrollView>
      <MeasurementRequestModal
        visible={model.isRequestVisible}
        table={table}
        onRequest={onRequest}
        onLater={() => model.setRequestVisible(false)}
      />
    </View>
  );
}
