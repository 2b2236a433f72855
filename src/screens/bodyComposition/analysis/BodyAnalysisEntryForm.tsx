import { showDialog } from '../../../components/ui/dialog';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { MeasurementInputCard } from '../../../components/ui/measurement/MeasurementInputCard';
import { MeasurementKind, SCALE_FIELDS, type ScaleField } from '../../../components/ui/measurement/MeasurementKind';
import { MeasurementPicture, MeasurementPictureRow } from '../../../components/ui/measurement/MeasurementPicture';
import { bodyFatSetOfGenderText, getBodyFatImage, getWaterLevelImage } from '../../../components/ui/measurement/MeasurementPictureSteps';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import {
  applyCardEdit,
  continueEntry,
  entryDateText,
  hasSkip,
  openingEntryState,
  skipEntry,
  type EntryHostName,
  type EntryOutcome,
  type HeldValue,
  type MeasurementEntry,
} from './bodyAnalysisEntry';
import { EDIT_ICON_ORANGE, entryFormStyles as styles } from './BodyAnalysisEntryForm.styles';
import { EntryDateModal } from '../../../components/ui/EntryDateModal';
import { useLanguage } from '../../../components/hooks/useLanguage';

export type BodyAnalysisEntryFormProps<Extra extends object> = {
  host: EntryHostName;
  /** "Male" or "Female": picks the body-fat pictures. */
  gender: string;
  /** The weight the previous step took; the health report gives none. */
  weight?: HeldValue;
  /** Copied unchanged into every entry (the sign-up profile and gender). */
  passThrough?: Extra;
  /** Receives one entry; the loader stays on until it settles. The host reports its own outcome. */
  onSubmit: (entry: MeasurementEntry & Extra) => unknown;
  /** Drawn inside the host's own frame (under its header), without a header of its own. */
  isEmbedded?: boolean;
};

/** A range message: the platform's alert box with an empty title and one "OK" that a tap outside does not replace. */
function showRangeMessage(message: string): void {
  void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: 'OK' }], cancelable: false });
}

// Two cards to a row, in the order of the kinds table.
const CARD_ROWS: readonly (readonly ScaleField[])[] = Array.from({ length: Math.ceil(SCALE_FIELDS.length / 2) }, (_, row) =>
  SCALE_FIELDS.slice(row * 2, row * 2 + 2),
);

/** The page on which one body-composition measurement is typed in from a scale, in the host's screen frame. */
export function BodyAnalysisEntryForm<Extra extends object = Record<never, never>>({
  host,
  gender,
  weight,
  passThrough,
  onSubmit,
  isEmbedded = false,
}: BodyAnalysisEntryFormProps<Extra>): React.JSX.Element {
  const table = useLanguage();
  const [form, setForm] = useState(() => openingEntryState(weight));
  const [measurementDate, setMeasurementDate] = useState(() => new Date());
  const [pickedDate, setPickedDate] = useState(measurementDate);
  const [isDateModalShown, setDateModalShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // The loader covers the page; this also keeps a second press from sending a second entry.
  const isBusy = useRef(false);

  const handOn = async (outcome: EntryOutcome): Promise<void> => {
    if (outcome.kind === 'refused') {
      isBusy.current = false;
      setLoading(false);
      showRangeMessage(outcome.message);
      return;
    }
    try {
      await onSubmit({ ...(passThrough as Extra), ...outcome.entry });
    } catch {
      // The host has reported its failure; the form stays as typed for another try.
    } finally {
      isBusy.current = false;
      setLoading(false);
    }
  };

  const press = (decide: () => EntryOutcome): void => {
    if (isBusy.current) return;
    isBusy.current = true;
    setLoading(true);
    void handOn(decide());
  };

  const { values, fatMass } = form;
  const { dailyMeasurement: texts } = table;

  const Frame = isEmbedded ? EmbeddedFrame : ScreenContainer;
  return (
    <Frame title={texts.title} showLoader={isLoading}>
      <Pressable testID="entry-date-row" accessibilityRole="button" style={styles.dateRow} onPress={() => setDateModalShown(true)}>
        <Text testID="entry-date-text" style={styles.dateText}>
          {entryDateText(host, measurementDate)}
        </Text>
        <VectorIcon type="Entypo" name="edit" size={20} color={EDIT_ICON_ORANGE} />
      </Pressable>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <MeasurementPictureRow>
          <MeasurementPicture
            testID="entry-body-fat-picture"
            image={getBodyFatImage(fatMass, bodyFatSetOfGenderText(gender))}
            title={texts.bodyFat}
            valueText={`${fatMass} ${table.guest.kg}`}
          />
          <MeasurementPicture
            testID="entry-water-picture"
            image={getWaterLevelImage(values.bodyWaterPercentage)}
            title={texts.water}
            valueText={`${values.bodyWaterPercentage}%`}
          />
        </MeasurementPictureRow>
        {CARD_ROWS.map((row) => (
          <View key={row.join()} style={styles.cardRow}>
            {row.map((field) => {
              const kind = MeasurementKind[field];
              return (
                <View key={field} style={styles.cardCell}>
                  <MeasurementInputCard
                    testID={`entry-card-${field}`}
                    imageSource={kind.picture}
                    label={kind.label(texts)}
                    unit={kind.unit(texts)}
                    value={values[field]}
                    onValueChange={(text) => setForm((current) => applyCardEdit(current, field, text))}
                  />
                </View>
              );
            })}
            {row.length === 1 ? <View style={styles.cardCell} /> : null}
          </View>
        ))}
        <Pressable
          testID="entry-continue"
          accessibilityRole="button"
          style={styles.continue}
          onPress={() => press(() => continueEntry(host, values, measurementDate, table))}
        >
          <Text style={styles.continueText}>{table.general.continue}</Text>
        </Pressable>
        {hasSkip(host) ? (
          <Pressable
            testID="entry-skip"
            accessibilityRole="button"
            style={styles.skip}
            onPress={() => press(() => skipEntry(host, values, weight ?? 0, measurementDate, table))}
          >
            <Text style={styles.skipText}>{table.questionnaire.skip}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <EntryDateModal
        visible={isDateModalShown}
        pickedDate={pickedDate}
        confirmTitle={table.general.confirm}
        onPick={setPickedDate}
        onConfirm={() => {
          // Same instant; the row shows it in the app's zone.
          setMeasurementDate(pickedDate);
          setDateModalShown(false);
        }}
        onDismiss={() => setDateModalShown(false)}
      />
    </Frame>
  );
}

/** The form's page inside a host that draws the header: only the loader over the content. */
function EmbeddedFrame({ showLoader, children }: { title?: string; showLoader: boolean; children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.fill} testID="entry-form-embedded">
      <ProgressLoader visible={showLoader} />
      {children}
    </View>
  );
}
