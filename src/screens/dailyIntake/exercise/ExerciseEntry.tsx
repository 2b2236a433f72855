/*
 * Shows one form for adding an exercise to a day or changing an existing one, with mode choosing
 * between the two. Route parameters give the day and the ids, useIntakeEntry does the loading,
 * saving and removing, and EntryScreenFrame draws the result. A loaded record flows into the form
 * state through onEntry, and typed text flows back out through save, which checks it first. Each
 * focus runs the same load as a refresh, so the history is requested again on return from the edit
 * screen.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { appDayText } from '../../../components/lib/appDay';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { ExerciseEntries, useIntakeEntry, type ExerciseRecord } from '../../../data/intakeEntries';
import { intakeDayEndText, intakeDayTimeText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import type { ExerciseAddParams, ExerciseUpdateParams } from '../../../navigation/routes';
import { checkNumberDecimalOnly } from '../../../components/lib/checkNumberDecimalOnly';
import { EntryDateLine, EntryField, EntrySaveButton, EntryTimeCard, entryStyles } from '../shared/EntryPieces';
import { EntryScreenFrame } from '../shared/EntryScreenFrame';
import { entryDayOf, EntryModals, type EntryMode, type EntryModal } from '../day/entryDay';
import { showIntakeFailure } from '../shared/intakeFailure';
import { IntakeFixedTexts } from '../../../i18n/fixed/intakeFixedTexts';

/**
 * Both screens' parameters are merged with every field optional, because one component reads
 * either set. Each field therefore has its type checked before use.
 */
type Params = Partial<ExerciseAddParams['data'] & ExerciseUpdateParams['data']>;

type Form = { time: Date; name: string; duration: string; calories: string };
/**
 * Edit mode starts the numbers at '0' until the record arrives. '0' fails isPositiveNumber, so a
 * save pressed before then stops at the duration dialog. Add mode starts them blank.
 */
const emptyForm = (mode: EntryMode): Form => ({ time: new Date(), name: '', duration: mode === 'edit' ? '0' : '', calories: mode === 'edit' ? '0' : '' });

/**
 * Turns a stored value into field text: 30 becomes '30' and 0 becomes '0', while null, undefined
 * or an object becomes ''.
 */
const fieldText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * The second test matters for '' and '0': Number gives 0 for both, so neither passes, whatever the
 * format check says.
 */
const isPositiveNumber = (text: string): boolean => checkNumberDecimalOnly(text) && Number(text) > 0;

/** The exercise form of both screens: the add screen lists the day's exercises under it, the edit screen changes one. */
export function ExerciseEntry({ mode }: { mode: EntryMode }): React.JSX.Element {
  const navigation = useNavigation<StackScreenProps<'DailyIntakeStack', 'ExerciseAdd'>['navigation']>();
  const route = useRoute();
  const table = useLanguage();
  const texts = table.dailyIntake;
  const data: Params = ((route.params as { data?: Params } | undefined)?.data ?? {}) as Params;
  const day = entryDayOf(data.currentDate);
  // An exercise without a string id gives '' here, while a missing day record gives null below;
  // save and canLoadHistory test for that null.
  const exerciseId = typeof data.exercise?._id === 'string' ? data.exercise._id : '';
  const dailyIntakeId = typeof data.dailyIntakeId === 'string' ? data.dailyIntakeId : null;

  // The initialiser is a function, so the starting time is taken once at mount and not on every
  // render.
  const [form, setForm] = useState<Form>(() => emptyForm(mode));
  const [modal, setModal] = useState<EntryModal>(EntryModals.closed);
  const logTag = mode === 'add' ? 'ExerciseAdd' : 'ExerciseUpdate';
  const dayEnd = intakeDayEndText(day);

  // Memoised so that the hook gets the same callback until the language or the mode changes.
  const onFailure = useCallback((error: unknown) => showIntakeFailure(error, table.langKey, logTag), [table.langKey, logTag]);
  // In add mode the history may load only when the parameters carry both a date and the day's
  // record id. Edit mode has no such condition.
  const entry = useIntakeEntry(ExerciseEntries, {
    logTag,
    place: { isEdit: mode === 'edit', dayEnd, dailyIntakeId, entryId: exerciseId },
    canLoadHistory: mode === 'edit' || (typeof data.currentDate === 'string' && dailyIntakeId !== null),
    // The record replaces the whole form, so anything typed before it arrives is lost. A time that
    // can't be read becomes the current time, and a missing duration or calorie value becomes '0'
    // through the fallback after fieldText.
    onEntry: (record: ExerciseRecord) =>
      setForm({
        time: readIntakeDateTime(record.exerciseDatetime) ?? new Date(),
        name: fieldText(record.exerciseName),
        duration: fieldText(record.duration) || '0',
        calories: fieldText(record.caloriesConsume) || '0',
      }),
    onFailure,
    // Only the add screen shows its loader while the history loads.
    showsLoader: { history: mode === 'add', entry: false },
  });
  const { load } = entry;
  // The effect runs again whenever load changes identity while the screen is focused, so load has
  // to stay stable between renders or it would repeat.
  useFocusEffect(load);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // The checks run in order and the first failure ends the save with one dialog. With duration '0'
  // and calories '', only the duration message appears.
  const save = () => {
    if (!isPositiveNumber(form.duration)) {
      void showDialog({ kind: 'error', message: IntakeFixedTexts.invalidDuration });
      return;
    }
    if (!isPositiveNumber(form.calories)) {
      void showDialog({ kind: 'error', message: IntakeFixedTexts.invalidCalories });
      return;
    }
    // A new exercise needs the day's record: without it nothing is created.
    if (mode === 'add' && !dailyIntakeId) {
      void showDialog({ kind: 'error', message: FixedTexts.somethingWentWrong });
      return;
    }
    // The trimmed text only decides whether the name is blank. '   ' takes the fixed unnamed text,
    // while ' Run ' is sent with its spaces.
    const name = form.name.trim() === '' ? IntakeFixedTexts.unnamedExercise : form.name;
    // The day comes from the parameters and only the clock time from the form, so the two are
    // joined here. The callback sets the form back to the add defaults: blank fields and the
    // current time.
    entry.save({ dateTime: intakeDayTimeText(day, form.time), name, duration: form.duration, calories: form.calories }, () => setForm(emptyForm('add')));
  };

  // The dialog is closed before the removal starts. goBack is handed over as a callback, not
  // called here, so the screen isn't left before the hook calls it.
  const confirmDelete = () => {
    setModal(EntryModals.closed);
    entry.remove(goBack);
  };

  // Add mode prefers the text the caller already formatted. Otherwise the day is formatted here, 5
  // March 2024 giving 05-03-2024.
  const dateText = mode === 'add' && typeof data.currentDateDisplay === 'string' ? data.currentDateDisplay : appDayText(day, 'DD-MM-YYYY');
  // The keypad only guides typing and pasted text can hold anything, so save still checks both
  // numbers.
  const keypad = mode === 'add' ? 'number-pad' : 'decimal-pad';
  // Built as an element and passed to the frame as its form. The field handlers update from the
  // previous state, so changing one field keeps the others.
  const header = (
    <View style={entryStyles.form}>
      <EntryDateLine text={dateText} />
      <EntryTimeCard label={texts.time} time={form.time} onPress={() => setModal(EntryModals.time)} />
      <EntryField testID="exercise-name" label={texts.exercise} value={form.name} onChangeText={(name) => setForm((f) => ({ ...f, name }))} />
      <EntryField
        testID="exercise-duration"
        label={texts.duration}
        unit={texts.min}
        keyboardType={keypad}
        value={form.duration}
        onChangeText={(duration) => setForm((f) => ({ ...f, duration }))}
      />
      <EntryField
        testID="exercise-calories"
        label={texts.caloriesConsume}
        unit={texts.kcal}
        keyboardType={keypad}
        value={form.calories}
        onChangeText={(calories) => setForm((f) => ({ ...f, calories }))}
      />
      <EntrySaveButton title={mode === 'add' ? texts.save : texts.update} onPress={save} />
    </View>
  );
  // History rows open the edit screen only in add mode; in edit mode they get no press handler.
  // The whole item travels in the parameters, and the edit screen takes its id from there. The
  // modal state and the time live here while the frame gets their setters, so confirmDelete can
  // close the modal itself.
  return (
    <EntryScreenFrame
      mode={mode}
      testID={mode === 'add' ? 'exercise-add-screen' : 'exercise-update-screen'}
      title={mode === 'add' ? texts.addExercise : texts.editExercise}
      onBack={goBack}
      form={header}
      historyTitle={texts.exerciseHistory}
      history={entry.history}
      rowOf={(item) => ({
        dateTime: item.exerciseDatetime,
        text: fieldText(item.exerciseName),
        onPress:
          mode === 'add'
            ? () => navigation.navigate('ExerciseUpdate', { data: { currentDate: day.toISOString(), exercise: item } })
            : undefined,
      })}
      onRefresh={load}
      modal={modal}
      setModal={setModal}
      time={form.time}
      onTimeChange={(time) => setForm((f) => ({ ...f, time }))}
      confirmTitle={table.confirm}
      deleteTexts={{
        title: texts.deleteExercise,
        message: texts.areYouSureYouWantToDeleteExercise,
        cancel: table.cancel,
        confirm: table.notification.delete,
      }}
      onDelete={confirmDelete}
      isLoading={entry.isLoading}
    />
  );
}
