/*
 * Draws the water form that the add and edit screens share and ties it to the drink records. The
 * route's `data` gives the day, the day record's id and, for an edit, the drink; `useIntakeEntry`
 * loads from these on focus and passes a stored drink to `onEntry`, which fills the form. A save
 * checks the volume, joins the shown day with the chosen time and leaves the request to the hook.
 * In add mode a history row opens the edit screen for its drink.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { appDayText } from '../../../components/lib/appDay';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useIntakeEntry, WaterEntries, type WaterIntakeRecord } from '../../../data/intakeEntries';
import { decimalNumber, decimalText } from '../../../data/records';
import { intakeDayEndText, intakeDayTimeText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import type { WaterIntakeAddParams, WaterIntakeUpdateParams } from '../../../navigation/routes';
import { checkNumberDecimalOnly } from '../../../components/lib/checkNumberDecimalOnly';
import { EntryDateLine, EntryField, EntrySaveButton, EntryTimeCard, entryStyles } from '../shared/EntryPieces';
import { EntryScreenFrame } from '../shared/EntryScreenFrame';
import { entryDayOf, EntryModals, type EntryMode, type EntryModal } from '../day/entryDay';
import { showIntakeFailure } from '../shared/intakeFailure';
import { IntakeFixedTexts } from '../../../i18n/fixed/intakeFixedTexts';

/**
 * Either screen's params, with each field optional, so every one is checked before use.
 */
type Params = Partial<WaterIntakeAddParams['data'] & WaterIntakeUpdateParams['data']>;

/**
 * The volume stays text, so a half-typed "5." is not rewritten while the member types.
 */
type Form = { time: Date; volume: string };
/**
 * A function, so that each reset takes the time of that moment.
 */
const emptyForm = (): Form => ({ time: new Date(), volume: '0' });

/** A drink's volume in the history: whole ml, halves upward. */
export function historyVolume(volume: unknown): number {
  // 250.5 becomes 251 and 250.4 becomes 250. Only the history rounds; the form and the request
  // keep the decimals.
  return Math.floor(decimalNumber(volume, 0) + 0.5);
}

/** The water form of both screens: the add screen lists the day's drinks under it, the edit screen changes one. */
export function WaterIntakeEntry({ mode }: { mode: EntryMode }): React.JSX.Element {
  const navigation = useNavigation<StackScreenProps<'DailyIntakeStack', 'WaterIntakeAdd'>['navigation']>();
  const route = useRoute();
  const table = useLanguage();
  const texts = table.dailyIntake;
  const data: Params = (route.params as { data?: Params } | undefined)?.data ?? {};
  const day = entryDayOf(data.currentDate);
  const waterIntakeId = typeof data.waterIntake?._id === 'string' ? data.waterIntake._id : '';
  // Null means the route gave no id, and then the add screen loads no history. An empty text still
  // lets the history load, but a new drink is refused in both cases.
  const dailyIntakeId = typeof data.dailyIntakeId === 'string' ? data.dailyIntakeId : null;
  const logTag = mode === 'add' ? 'WaterIntakeAdd' : 'WaterIntakeUpdate';

  const [form, setForm] = useState<Form>(emptyForm);
  const [modal, setModal] = useState<EntryModal>(EntryModals.closed);
  const dayEnd = intakeDayEndText(day);

  const onFailure = useCallback((error: unknown) => showIntakeFailure(error, table.langKey, logTag), [table.langKey, logTag]);
  // An edit may load at once; an add needs both a day and a day id from the route.
  const entry = useIntakeEntry(WaterEntries, {
    logTag,
    place: { isEdit: mode === 'edit', dayEnd, dailyIntakeId, entryId: waterIntakeId },
    canLoadHistory: mode === 'edit' || (typeof data.currentDate === 'string' && dailyIntakeId !== null),
    // A stored time that can't be read falls back to the current time.
    onEntry: (record: WaterIntakeRecord) =>
      setForm({ time: readIntakeDateTime(record.intakeDatetime) ?? new Date(), volume: decimalText(record.volume, '0') }),
    onFailure,
    showsLoader: { history: true, entry: true },
  });
  const { load } = entry;
  // Runs at each focus, so coming back from the edit screen loads the drinks again. `load` must
  // keep its identity between renders, as a new function would run the effect again while the
  // screen is focused.
  useFocusEffect(load);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const save = () => {
    // The text check comes first because `Number` alone would accept "1e3"; "1,5" and "-3" are
    // refused as well, while "250.5" passes.
    if (!(checkNumberDecimalOnly(form.volume) && Number(form.volume) > 0)) {
      void showDialog({ kind: 'error', message: IntakeFixedTexts.invalidVolume });
      return;
    }
    // A new drink needs the day's record: without it nothing is created.
    if (mode === 'add' && !dailyIntakeId) {
      void showDialog({ kind: 'error', message: FixedTexts.somethingWentWrong });
      return;
    }
    // Takes the date from the route and the time from the form: 5 March with 14:22:10 gives
    // "2024-03-05 14:22:10". The volume goes out as typed, and the callback puts the form back to
    // the current time and "0".
    entry.save({ dateTime: intakeDayTimeText(day, form.time), volume: form.volume }, () => setForm(emptyForm()));
  };

  // The confirmation closes before the removal starts; `goBack` is handed over as its callback.
  const confirmDelete = () => {
    setModal(EntryModals.closed);
    entry.remove(goBack);
  };

  const header = (
    <View style={entryStyles.form}>
      <EntryDateLine text={appDayText(day, 'DD-MM-YYYY')} />
      <EntryTimeCard label={texts.time} time={form.time} onPress={() => setModal(EntryModals.time)} />
      <EntryField
        testID="water-volume"
        label={texts.waterIntake}
        placeholder={texts.volume}
        unit={texts.ml}
        keyboardType="number-pad"
        value={form.volume}
        onChangeText={(volume) => setForm((f) => ({ ...f, volume }))}
      />
      <EntrySaveButton title={mode === 'add' ? texts.save : texts.update} onPress={save} />
    </View>
  );
  // Rows can be pressed in add mode only. They pass on the day and the drink but no day id, so the
  // edit screen asks by the end of the day alone.
  return (
    <EntryScreenFrame
      mode={mode}
      testID={mode === 'add' ? 'water-add-screen' : 'water-update-screen'}
      title={mode === 'add' ? texts.addWaterIntake : texts.editWaterIntake}
      onBack={goBack}
      form={header}
      historyTitle={texts.waterIntakeHistory}
      history={entry.history}
      rowOf={(item) => ({
        dateTime: item.intakeDatetime,
        text: `${historyVolume(item.volume)} ${texts.ml}`,
        onPress:
          mode === 'add' ? () => navigation.navigate('WaterIntakeUpdate', { data: { currentDate: day.toISOString(), waterIntake: item } }) : undefined,
      })}
      onRefresh={load}
      modal={modal}
      setModal={setModal}
      time={form.time}
      onTimeChange={(time) => setForm((f) => ({ ...f, time }))}
      confirmTitle={table.confirm}
      deleteTexts={{
        title: texts.deleteWaterIntake,
        message: texts.areYouSureYouWantToDeleteWaterIntake,
        cancel: table.cancel,
        confirm: table.notification.delete,
      }}
      onDelete={confirmDelete}
      isLoading={entry.isLoading}
    />
  );
}
