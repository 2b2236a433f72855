/*
 * Loads, edits, saves and deletes water intake, with one component serving as both the add and the
 * edit screen. The route params give the day and the ids; each time the screen gains focus the
 * history is read, and in edit mode the drink as well, which fills the form. Saving checks the
 * volume, writes through the service, then clears the form and reads again. Requests outlive
 * renders, so a mounted flag and two serial numbers decide whether a reply may still touch the
 * state.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  createWaterIntake,
  deleteWaterIntake,
  getAllWaterIntake,
  getWaterIntake,
  updateWaterIntake,
  type WaterIntakeRecord,
} from '../../api/WaterIntakeService';
import { decimalNumber, decimalText } from '../../api/decimal';
import { AlertModal } from '../../components/AlertModal';
import { FixedTexts } from '../../components/fixedTexts';
import { appDayText } from '../../components/appDay';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { useSubmitGuard } from '../../components/hooks/useSubmitGuard';
import { useLanguage } from '../../components/useLanguage';
import { intakeDayEndText, intakeDayTimeText, readIntakeDateTime } from '../../core/time/intakeDayTimes';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import type { WaterIntakeAddParams, WaterIntakeUpdateParams } from '../../navigation/routes';
import { checkNumberDecimalOnly } from './checkNumberDecimalOnly';
import { EntryDateLine, EntryField, EntrySaveButton, EntryTimeCard, entryStyles } from './EntryPieces';
import { EntryScreenFrame } from './EntryScreenFrame';
import { entryDayOf, EntryModals, type EntryMode, type EntryModal } from './entryDay';
import { showIntakeFailure } from './intakeFailure';
import { IntakeFixedTexts } from './intakeFixedTexts';
import { log } from '../../core/log';

/**
 * The fields of both routes, all optional, so each one is checked before use.
 */
type Params = Partial<WaterIntakeAddParams['data'] & WaterIntakeUpdateParams['data']>;

/**
 * The volume stays text while it is typed and is checked as a number on saving.
 */
type Form = { time: Date; volume: string };
/**
 * A function rather than a constant, so each reset takes the current time.
 */
const emptyForm = (): Form => ({ time: new Date(), volume: '0' });

/** A drink's volume in the history: whole ml, halves upward. */
export function historyVolume(volume: unknown): number {
  // 250.4 gives floor(250.9) = 250 and 250.5 gives floor(251.0) = 251.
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
  const dailyIntakeId = typeof data.dailyIntakeId === 'string' ? data.dailyIntakeId : null;
  const logTag = mode === 'add' ? 'WaterIntakeAdd' : 'WaterIntakeUpdate';

  const [form, setForm] = useState<Form>(emptyForm);
  const [history, setHistory] = useState<WaterIntakeRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [modal, setModal] = useState<EntryModal>(EntryModals.closed);
  const guard = useSubmitGuard(logTag);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once and then the
    // effect anew in development; without this the flag would stay false and replies would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const historySerial = useRef(0);
  // Counted apart from the history, since edit mode starts both loads together and with one shared
  // counter the later would make the earlier look outdated.
  const recordSerial = useRef(0);
  const dayEnd = intakeDayEndText(day);

  const loadHistory = useCallback(async (): Promise<void> => {
    // If load 1 is still waiting when load 2 starts, the counter stands at 2 and the late reply of
    // load 1 no longer replaces the newer list.
    const serial = ++historySerial.current;
    setLoading(true);
    try {
      // The edit screen asks by the day alone.
      const reply = mode === 'add' ? await getAllWaterIntake(dayEnd, dailyIntakeId ?? '') : await getAllWaterIntake(dayEnd);
      if (mounted.current && serial === historySerial.current) setHistory(Array.isArray(reply.data) ? reply.data : []);
    } catch (error) {
      if (mounted.current) showIntakeFailure(error, table.langKey, logTag);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [dayEnd, mode, dailyIntakeId, table.langKey, logTag]);

  const loadDrink = useCallback(async (): Promise<void> => {
    if (!waterIntakeId) return;
    const serial = ++recordSerial.current;
    setLoading(true);
    try {
      const reply = await getWaterIntake(waterIntakeId);
      // The reply holds a list, of which the first record is used; with an empty list the form
      // stays as it is.
      const record = Array.isArray(reply.waterIntake) ? reply.waterIntake[0] : undefined;
      if (!mounted.current || serial !== recordSerial.current || !record) return;
      // A time that cannot be read falls back to the present moment.
      setForm({ time: readIntakeDateTime(record.intakeDatetime) ?? new Date(), volume: decimalText(record.volume, '0') });
    } catch (error) {
      if (mounted.current) showIntakeFailure(error, table.langKey, logTag);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [waterIntakeId, table.langKey, logTag]);

  // Adding needs both the day and the day's record id to ask for the history; editing asks
  // regardless.
  const canLoadHistory = mode === 'edit' || (typeof data.currentDate === 'string' && dailyIntakeId !== null);
  const load = useCallback(() => {
    if (canLoadHistory) void loadHistory();
    else setLoading(false);
    if (mode === 'edit') void loadDrink();
  }, [canLoadHistory, loadHistory, loadDrink, mode]);
  // Runs on each focus, so coming back from the edit screen shows the changed or deleted drink. It
  // also runs when load itself changes, which is why the callbacks above depend on the day's text
  // and not on the day object.
  useFocusEffect(load);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const save = () => {
    // The starting volume "0" fails the second test, so an untouched form cannot be saved.
    if (!(checkNumberDecimalOnly(form.volume) && Number(form.volume) > 0)) {
      AlertModal.showError(IntakeFixedTexts.invalidVolume);
      return;
    }
    // A new drink needs the day's record: without it nothing is created.
    if (mode === 'add' && !dailyIntakeId) {
      AlertModal.showError(FixedTexts.somethingWentWrong);
      return;
    }
    // Joins the screen's day with the form's time before the request starts, so later edits to the
    // form cannot change what is sent.
    const dateTime = intakeDayTimeText(day, form.time);
    guard.submit(async () => {
      setLoading(true);
      try {
        if (mode === 'add') await createWaterIntake(dailyIntakeId ?? '', dateTime, form.volume);
        else await updateWaterIntake(waterIntakeId, dateTime, form.volume);
      } catch (error) {
        if (!mounted.current) return;
        setLoading(false);
        log.error(`[${logTag}] save failed`);
        showIntakeFailure(error, table.langKey, logTag);
        return;
      }
      if (!mounted.current) return;
      // Reached after a successful write only; a failed one returns above and keeps the typed
      // values.
      setForm(emptyForm());
      // In edit mode loadDrink refills the form just cleared with the stored values. Both loads
      // catch their own errors, so a failed reload is not taken for a failed save.
      await Promise.all(mode === 'add' ? [loadHistory()] : [loadHistory(), loadDrink()]);
    });
  };

  const confirmDelete = () => {
    // Closes the question first, so it is not left open over the loading state or an error
    // message.
    setModal(EntryModals.closed);
    guard.submit(async () => {
      setLoading(true);
      try {
        await deleteWaterIntake(waterIntakeId);
      } catch (error) {
        log.error(`[${logTag}] delete failed`);
        if (mounted.current) showIntakeFailure(error, table.langKey, logTag);
        // The finally block still ends the loading state, but the screen stays open so the
        // deletion can be tried again.
        return;
      } finally {
        if (mounted.current) setLoading(false);
      }
      if (mounted.current) navigation.goBack();
    });
  };

  // Typing replaces the volume alone and builds on the latest form, so a time picked just before
  // is kept.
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
  // History rows can be pressed in add mode only, where they open the edit screen with the drink
  // and the day as ISO text; in edit mode they have no handler. The time modal changes the same
  // form the header shows.
  return (
    <EntryScreenFrame
      mode={mode}
      testID={mode === 'add' ? 'water-add-screen' : 'water-update-screen'}
      title={mode === 'add' ? texts.addWaterIntake : texts.editWaterIntake}
      onBack={goBack}
      form={header}
      historyTitle={texts.waterIntakeHistory}
      history={history}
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
      isLoading={isLoading}
    />
  );
}
