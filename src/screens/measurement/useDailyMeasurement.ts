/*
 * Holds the state behind the daily measurement screen: one shown day with a scale record and a
 * girth record. A load of the day fills both sections; a save or delete goes back through the same
 * day object. The scale section lives in its own record hook, while the girth section is plain
 * state here that is handed to the day's generic save and delete. Leaving the day empties both
 * sections before the new day is asked for, and all writes pass through one submit guard.
 */
import { showDialog } from '../../components/ui/dialog';
import { useCallback, useState } from 'react';
import type { ScaleField } from '../../components/ui/measurement/MeasurementKind';
import { UserRole } from '../../core/roles';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { GirthWrites, recordIdOf, useBusyCount, useMeasurementDay, useScaleRecord, type RecordSection } from '../../data/measurement';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { showWriteFailure } from './measurementFailure';
import {
  EMPTY_GIRTH_FORM,
  EMPTY_SCALE_FORM,
  girthFormOf,
  girthValuesToSend,
  scaleFormOf,
  scaleSaveCheck,
  scaleTypingValue,
  type GirthField,
  type GirthForm,
  type ScaleForm,
} from './measurementRules';

/**
 * Names the section on show; the two records are kept apart whichever one that is.
 */
export type MeasurementSection = 'main' | 'PJS';

/**
 * Builds the blank section that serves both as the first state and as the reset after a day change
 * or a delete.
 */
const newGirth = (): RecordSection<GirthForm> => ({ form: EMPTY_GIRTH_FORM, uid: null, isSubmitted: false, isUpdate: false });

/**
 * The count at which a trial member is refused: 10 records still pass, 11 do not.
 */
const TRIAL_RECORD_LIMIT = 11;

/** The platform's alert box with an empty title and one "OK" that a tap outside does not dismiss. */
function showNotice(message: string): Promise<unknown> {
  return showDialog({ kind: 'platform', title: '', message, buttons: [{ text: 'OK' }], cancelable: false });
}

export type DailyMeasurementModel = ReturnType<typeof useDailyMeasurement>;

/** The daily measurement's day, its two sections (scale and girths) and their records. */
export function useDailyMeasurement(table: LanguageTable, userRole: unknown) {
  // React calls newGirth itself, once, for the first state.
  const [girth, setGirth] = useState(newGirth);
  const [section, setSection] = useState<MeasurementSection>('main');
  const { isBusy, busy } = useBusyCount();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isRequestVisible, setRequestVisible] = useState(false);
  const [isDateModalVisible, setDateModalVisible] = useState(false);
  // One guard serves the saves and deletes of both sections, so its isSubmitting covers whichever
  // of them is running.
  const guard = useSubmitOnce('DailyMeasurement');
  const scaleRecord = useScaleRecord<ScaleForm>({
    emptyForm: EMPTY_SCALE_FORM,
    formOf: scaleFormOf,
    // Other roles never reach the limit here, however many records they have.
    isAtLimit: (totalRecord) => userRole === UserRole.TrialPackage && totalRecord >= TRIAL_RECORD_LIMIT,
    limitText: table.dailyMeasurement.error.totalRecord,
    // Renames the rule's values to the readings that the record hook expects, and passes the
    // refusal message along.
    check: (form) => {
      const { message, values } = scaleSaveCheck(form, table);
      return { message, readings: values };
    },
    refuse: (message) => void showNotice(message),
  });
  const { section: scale, setSection: setScale, totalRecord } = scaleRecord;

  const day = useMeasurementDay({
    busy,
    onLoaded: (reply) => {
      // A load leaves the update flags alone.
      scaleRecord.takeLoaded(reply);
      // The girth half of the reply is optional. Without it the form goes blank and counts as not
      // submitted, so the previous figures do not linger.
      const girthRecord = reply.userFullBodyDetails;
      setGirth((current) =>
        girthRecord
          ? { ...current, form: girthFormOf(girthRecord), uid: recordIdOf(girthRecord), isSubmitted: true }
          : { ...current, form: EMPTY_GIRTH_FORM, isSubmitted: false },
      );
    },
    onWriteFailed: (error) => showWriteFailure(error, table),
    onLoadSettled: () => setRefreshing(false),
  });
  const { currentDate, fetchDay, shownDay } = day;
  // The picker's choice is kept apart from the shown day, so browsing dates loads nothing until
  // dateOkPress hands the choice over.
  const [pickedDate, setPickedDate] = useState(currentDate);

  // Reloads the day on show. The flag set here is dropped in onLoadSettled.
  const onRefresh = useCallback((): void => {
    setRefreshing(true);
    fetchDay(shownDay());
  }, [fetchDay, shownDay]);

  // A change of day ends a modification: the next save creates a record on the shown day.
  const clearSections = (nextSection: MeasurementSection): void => {
    scaleRecord.clear();
    setGirth(newGirth());
    setSection(nextSection);
  };

  // The arrows also return to the main section, whereas dateOkPress keeps the section that is
  // open.
  const leftPress = (): void => {
    clearSections('main');
    day.stepDay(-1);
  };
  const rightPress = (): void => {
    clearSections('main');
    day.stepDay(1);
  };
  // Passes the current section to clearSections, so only the figures are reset and the member
  // stays where they were.
  const dateOkPress = (): void => {
    setDateModalVisible(false);
    clearSections(section);
    day.showDay(pickedDate);
  };

  // Scale text goes through scaleTypingValue for its field before it is stored; girth text is
  // stored exactly as typed.
  const setScaleValue = (field: ScaleField, text: string): void =>
    setScale((current) => ({ ...current, form: { ...current.form, [field]: scaleTypingValue(field, text) } }));
  const setGirthValue = (field: GirthField, text: string): void =>
    setGirth((current) => ({ ...current, form: { ...current.form, [field]: text } }));

  const saveBodyAnalysis = (): void => guard.submit(() => scaleRecord.save(day));

  // Hands over the section as it stands, the values derived from its form, and setGirth, through
  // which the day can write the result back.
  const saveFullBodyAnalysis = (): void =>
    guard.submit(() => day.saveSection(girth, girthValuesToSend(girth.form), GirthWrites, girthFormOf, setGirth));

  const updateNowPress = scaleRecord.markForUpdate;
  // Reopens a submitted record for editing: it stops counting as submitted and is marked as an
  // update, while the form and uid are kept.
  const updateFullBodyNowPress = (): void => setGirth((current) => ({ ...current, isSubmitted: false, isUpdate: true }));

  // Asks first and enters the guard only after the answer, so an open question does not count as a
  // running submission.
  const confirmDelete = async (remove: () => Promise<void>): Promise<void> => {
    const pressed = await showDialog({ kind: 'platform', title: '', message: table.general.confirmMessage, buttons: [{ text: table.general.no, style: 'cancel' }, { text: table.dailyMeasurement.deleteRecord }], cancelable: false });
    // The answer is matched by its label, and a missing answer means no. The style test matters if
    // a language gives both buttons the same text: the cancel button still cancels.
    if (pressed?.text !== table.dailyMeasurement.deleteRecord || pressed.style === 'cancel') return;
    guard.submit(remove);
  };

  const deleteNowPress = (): void =>
    void confirmDelete(() => scaleRecord.remove(day));
  // The section is emptied through the callback given to deleteSection, not at the press itself.
  const deleteFullBodyNowPress = (): void =>
    void confirmDelete(() => day.deleteSection(girth.uid, GirthWrites.remove, () => setGirth(newGirth())));

  return {
    currentDate,
    pickedDate,
    setPickedDate,
    scale,
    girth,
    totalRecord,
    section,
    setSection,
    isLoading: isBusy,
    isRefreshing,
    isSubmitting: guard.isSubmitting,
    isRequestVisible,
    setRequestVisible,
    isDateModalVisible,
    setDateModalVisible,
    fetchDay,
    onRefresh,
    leftPress,
    rightPress,
    dateOkPress,
    setScaleValue,
    setGirthValue,
    saveBodyAnalysis,
    saveFullBodyAnalysis,
    updateNowPress,
    updateFullBodyNowPress,
    deleteNowPress,
    deleteFullBodyNowPress,
  };
}
