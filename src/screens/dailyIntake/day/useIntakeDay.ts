/*
 * Holds one day's intake values and turns the user's actions into local edits and back-end
 * updates. The shown day drives the loads, and an arriving record fills both the draft values and
 * the copies a cancel returns to. Saved targets reload the day, while a saved time just moves its
 * known copy. The record id acts as a lock: it is empty at the start and after a day change, and
 * updates are refused until a record brings a new one. Handlers read the newest state through a
 * ref, not from the render that created them.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { appDayText, moveAppDay } from '../../../components/lib/appDay';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { RootState } from '../../../core/store/rootReducer';
import { intakeDayEndText, intakeDayTimeText } from '../../../core/time/intakeDayTimes';
import { useFocusReload } from '../../../data/core/useFocusReload';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import {
  intakeFailureText,
  updateDayEnergyTargets,
  updateSleepDateTime,
  updateTargetWaterIntake,
  updateWakeUpDateTime,
  useIntakeDayLoads,
  usePassMotionSender,
  type DailyIntakeRecord,
} from '../../../data/intakeDay';
import { getBmrValue, getCaloriesDeficit, getMagicNumber, getTargetExerciseValue } from './DailyIntakeCalculator';
import { clockOf, NO_TARGETS, readDayRecord, readExercises, readMeals, type IntakeClock, type IntakeTargets } from './intakeDayRecord';
import { showIntakeFailure } from '../shared/intakeFailure';
import { TIME_SAVE_DELAY_MS } from '../shared/intakeLook';

/**
 * A single value names the open modal, so opening one replaces another. The date picker has its
 * own flag and is not part of this set.
 */
export const IntakeModals = {
  target: 'showUpdateTargetData',
  water: 'showUpdateTargetWater',
  wakeUp: 'showWakeUpTimeSelection',
  sleep: 'showSleepTimeSelection',
  closed: 'close',
} as const;
export type IntakeModal = (typeof IntakeModals)[keyof typeof IntakeModals];

export type IntakeTimeKind = 'wakeUp' | 'sleep';

type DayState = {
  /** The shown day's record id; empty until that day's record has arrived. */
  id: string;
  /**
   * The draft shown and edited in the target modals; it may differ from what the back end holds.
   */
  targets: IntakeTargets;
  /**
   * The targets as the last record brought them, kept untouched by edits so that a cancel can
   * restore them.
   */
  loadedTargets: IntakeTargets;
  waterTotal: number;
  passMotion: number;
  /**
   * The clocks on show, including one being turned in the picker but not yet saved.
   */
  times: Record<IntakeTimeKind, IntakeClock>;
  /**
   * The clocks last loaded or successfully saved, to which a dismissed picker returns.
   */
  knownTimes: Record<IntakeTimeKind, IntakeClock>;
};

/**
 * Both clocks start at the current time, and the empty id keeps updates from being sent before the
 * first record arrives.
 */
function startState(now: Date): DayState {
  const clock = clockOf(now);
  return {
    id: '',
    targets: NO_TARGETS,
    loadedTargets: NO_TARGETS,
    waterTotal: 0,
    passMotion: 0,
    times: { wakeUp: clock, sleep: clock },
    knownTimes: { wakeUp: clock, sleep: clock },
  };
}

const LOG_TAG = 'DailyIntake';

/** The state and work of the daily intake screen: the shown day, its three loads and its updates. */
export function useIntakeDay() {
  const table = useLanguage();
  const texts = table.dailyIntake;
  const langKey = table.langKey;
  const gender = useSelector((state: RootState) => state.user.profile?.gender);

  const [day, setDay] = useState(() => new Date());
  const [state, setState] = useState<DayState>(() => startState(new Date()));
  const [modal, setModal] = useState<IntakeModal>(IntakeModals.closed);
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  // Kept as text beside the numeric deficit, so the field can be empty or half typed while the
  // targets hold a number.
  const [deficitText, setDeficitText] = useState('0');
  const targetGuard = useSubmitOnce('DailyIntake targets');
  const timeGuard = useSubmitOnce('DailyIntake time');
  const whileOpen = useWhileOpen();

  const stateRef = useRef(state);
  // Refreshed on each render, so callbacks that run later, such as a delayed save, see current
  // values. Code that needs a change visible before the next render must also write the ref
  // itself.
  stateRef.current = state;
  const dayText = appDayText(day, 'DD-MM-YYYY');

  const fail = useCallback((error: unknown) => showIntakeFailure(error, langKey, LOG_TAG), [langKey]);

  // A refused count returns to the one the back end last took.
  const passMotionSender = usePassMotionSender((error, sent, stored) => {
    // Roll back only when the stored count belongs to the refused record and that record is still
    // shown; otherwise another day's count would be overwritten.
    if (stored?.id === sent.id && stateRef.current.id === sent.id) {
      stateRef.current = { ...stateRef.current, passMotion: stored.count };
      setState((current) => (current.id === sent.id ? { ...current, passMotion: stored.count } : current));
    }
    // The failure is reported even when there was no count to restore.
    fail(error);
  });

  // Replaces the whole state, unsaved edits included, and gives the drafts and their cancel copies
  // the same values. A null record yields an empty id, so updates stay locked.
  const takeDayRecord = (record: DailyIntakeRecord | null) => {
    const values = readDayRecord(record, new Date());
    // Tells the sender which count the back end holds, which is what a refused change can fall
    // back to.
    passMotionSender.known(values.id, values.passMotion);
    setState({
      id: values.id,
      targets: values.targets,
      loadedTargets: values.targets,
      waterTotal: values.waterTotal,
      passMotion: values.passMotion,
      times: { wakeUp: values.wakeUp, sleep: values.sleep },
      knownTimes: { wakeUp: values.wakeUp, sleep: values.sleep },
    });
  };
  // Opening, every change of the shown day and every return to the screen load it.
  const loads = useIntakeDayLoads(() => ({ dayEnd: intakeDayEndText(day), clockNow: intakeDayTimeText(day, new Date()) }), [day], {
    logTag: LOG_TAG,
    describeFailure: intakeFailureText,
    onFailed: (failure) => showDialog({ kind: 'error', message: failure.text }),
    onDayRecord: takeDayRecord,
  });
  const load = loads.reload;
  useFocusReload(load);
  const meals = readMeals(loads.meals.data);
  const exercises = readExercises(loads.exercise.data);
  // Loading and both kinds of save share one busy flag for the screen.
  const isLoading = loads.isLoading || targetGuard.isSubmitting || timeGuard.isSubmitting;

  // The old day's numbers stay in the state until the next record replaces them; only the id is
  // cleared.
  const changeDay = useCallback((next: Date) => {
    setDay(next);
    // The record id belongs to the day shown: nothing may change the old day's record meanwhile.
    setState((current) => ({ ...current, id: '' }));
  }, []);
  const previousDay = () => changeDay(moveAppDay(day, -1));
  const nextDay = () => changeDay(moveAppDay(day, 1));
  const pickDay = (picked: Date) => {
    setDatePickerShown(false);
    // Compares calendar days, not instants, so picking the shown day at another time of day
    // neither clears the id nor reloads.
    if (appDayText(picked, 'YYYY-MM-DD') !== appDayText(day, 'YYYY-MM-DD')) changeDay(picked);
  };

  // Pass motion: the count changes at once; the sender keeps one request on its way.
  const changePassMotion = (step: 1 | -1) => {
    const { id, passMotion } = stateRef.current;
    if (!id) return;
    // The count stops at 0: a step of -1 from 0 stays 0.
    const count = Math.max(0, passMotion + step);
    // Written at once so that two quick presses both count: from 3 the first gives 4, and the
    // second reads 4 and gives 5, even if no render came between.
    stateRef.current = { ...stateRef.current, passMotion: count };
    setState((current) => ({ ...current, passMotion: count }));
    passMotionSender.send(id, count);
  };

  // Wake-up and sleep times.
  const saveTime = (kind: IntakeTimeKind, clock: Date) => {
    // The id is taken before the request starts, so the update stays tied to this record if the
    // day changes meanwhile.
    const { id } = stateRef.current;
    if (!id) return;
    const shownDay = day;
    timeGuard.submit(async () => {
      const text = intakeDayTimeText(shownDay, clock);
      try {
        await whileOpen(kind === 'wakeUp' ? updateWakeUpDateTime(id, text) : updateSleepDateTime(id, text));
      } catch (error) {
        fail(error);
        return;
      }
      // The saved time becomes the cancel copy only if the same record is still shown. After a
      // failure this line isn't reached, so the earlier known time remains.
      setState((current) => (current.id === id ? { ...current, knownTimes: { ...current.knownTimes, [kind]: clockOf(clock) } } : current));
      void showDialog({ kind: 'success', message: kind === 'wakeUp' ? texts.wakeUpSaved : texts.sleepSaved });
    });
  };
  const openTime = (kind: IntakeTimeKind) => {
    // Without a record there is nothing to save the time to, so the picker stays shut.
    if (!stateRef.current.id) return;
    setModal(kind === 'wakeUp' ? IntakeModals.wakeUp : IntakeModals.sleep);
  };
  // Changes just the clock on show; nothing is sent until the time is confirmed.
  const turnTime = (kind: IntakeTimeKind, date: Date) =>
    setState((current) => ({ ...current, times: { ...current.times, [kind]: clockOf(date) } }));
  const confirmTime = (kind: IntakeTimeKind) => {
    if (timeGuard.isSubmitting) return;
    setModal(IntakeModals.closed);
    // Read before any delay, so turning the clock afterwards doesn't alter the time being saved.
    const clock = stateRef.current.times[kind].date;
    if (TIME_SAVE_DELAY_MS > 0) setTimeout(() => saveTime(kind, clock), TIME_SAVE_DELAY_MS);
    else saveTime(kind, clock);
  };
  const dismissTime = (kind: IntakeTimeKind) => {
    setModal(IntakeModals.closed);
    // Restores this one clock; the other keeps its value.
    setState((current) => ({ ...current, times: { ...current.times, [kind]: current.knownTimes[kind] } }));
  };
  // Sets the clock to the present moment and saves it directly, without opening the picker.
  const tickTime = (kind: IntakeTimeKind) => {
    if (!stateRef.current.id || timeGuard.isSubmitting) return;
    const now = new Date();
    turnTime(kind, now);
    saveTime(kind, now);
  };

  // The target modal.
  const editTargets = (change: (targets: IntakeTargets) => Partial<IntakeTargets>) =>
    setState((current) => ({ ...current, targets: { ...current.targets, ...change(current.targets) } }));
  const openTargets = () => {
    if (!stateRef.current.id) return;
    // Once the add mode sum runs, a TMR of 1800.7 and a deficit of 300.9 give 1800 + 300 = 2100,
    // as each is cut to a whole number first.
    const { targets } = stateRef.current;
    // In add mode the Magic Number is worked out again on opening; reduce mode keeps the stored one.
    if (!targets.caloriesReduce) editTargets((t) => ({ magicNumber: Math.trunc(t.tmr) + Math.trunc(t.deficit) }));
    // Refills the field from the number, dropping text left over from an earlier visit.
    setDeficitText(String(targets.deficit));
    setModal(IntakeModals.target);
  };
  const changeBmr = (bmr: number) =>
    editTargets((t) => {
      // BMR feeds the values below it, so AMR, TMR and the Magic Number are replaced together;
      // updating one alone would leave the dialog inconsistent.
      const result = getBmrValue(t.targetExercise, bmr, gender, t.deficit, t.caloriesReduce);
      return { bmr: result.bmr, amr: result.amr, tmr: result.tmr, magicNumber: result.targetMagicNumber };
    });
  const changeTargetExercise = (targetExercise: number) =>
    editTargets((t) => {
      // Exercise leaves BMR and AMR as they are and renews TMR and the Magic Number.
      const result = getTargetExerciseValue(t.bmr, t.amr, targetExercise, t.deficit, t.caloriesReduce);
      return { targetExercise: result.targetExercise, tmr: result.tmr, magicNumber: result.targetMagicNumber };
    });
  const changeMode = (caloriesReduce: boolean) =>
    editTargets((t) => {
      // Switching mode keeps the deficit's amount and changes how it is applied to TMR.
      const result = getMagicNumber(caloriesReduce, t.tmr, t.deficit);
      return { caloriesReduce: result.caloriesReduce, magicNumber: result.targetMagicNumber };
    });
  const changeDeficitText = (text: string) => {
    // The text is stored as typed, while the parsed amount goes into the draft for the Magic
    // Number.
    setDeficitText(text);
    editTargets((t) => {
      const result = getCaloriesDeficit(text, t.tmr, t.caloriesReduce);
      return { deficit: result.caloriesDeficit, magicNumber: result.targetMagicNumber };
    });
  };
  const dismissTargets = () => {
    setModal(IntakeModals.closed);
    // Undoes the energy edits, including the sum made on opening, but keeps `waterTarget`, which
    // belongs to the other modal.
    setState((current) => ({ ...current, targets: { ...current.loadedTargets, waterTarget: current.targets.waterTarget } }));
  };
  // Both target modals: refuse a value that is not above 0, else send it and reload the day.
  const sendTargets = (refusal: string | null, send: (id: string, targets: IntakeTargets) => Promise<unknown>) => {
    // Takes the id and draft from the ref at the moment of pressing, so the request carries one
    // consistent set.
    const { id, targets } = stateRef.current;
    if (!id) return;
    if (refusal) {
      void showDialog({ kind: 'error', message: refusal });
      return;
    }
    targetGuard.submit(async () => {
      try {
        // On failure the modal stays open with the draft intact, so the user can try again.
        await whileOpen(send(id, targets));
      } catch (error) {
        fail(error);
        return;
      }
      setModal(IntakeModals.closed);
      // The reload brings the saved targets back as the new cancel copy.
      load();
    });
  };
  const updateTargets = () =>
    sendTargets(stateRef.current.targets.magicNumber <= 0 ? texts.magicNumberInvalid : null, (id, targets) =>
      updateDayEnergyTargets({
        id,
        bmr: targets.bmr,
        amr: targets.amr,
        tmr: targets.tmr,
        caloriesDeficit: targets.caloriesReduce ? -targets.deficit : targets.deficit,
        targetMagicNumber: targets.magicNumber,
        targetExercise: targets.targetExercise,
      }),
    );

  // The water target modal.
  const openWaterTarget = () => {
    // Unlike the energy modal, nothing is worked out on opening.
    if (stateRef.current.id) setModal(IntakeModals.water);
  };
  const changeWaterTarget = (waterTarget: number) => editTargets(() => ({ waterTarget }));
  const dismissWaterTarget = () => {
    setModal(IntakeModals.closed);
    // The mirror of `dismissTargets`: only the water target goes back, and the energy draft is
    // left alone.
    setState((current) => ({ ...current, targets: { ...current.targets, waterTarget: current.loadedTargets.waterTarget } }));
  };
  const updateWaterTarget = () =>
    sendTargets(stateRef.current.targets.waterTarget <= 0 ? texts.targetWaterInvalid : null, (id, targets) =>
      updateTargetWaterIntake(id, targets.waterTarget),
    );

  // `state` is handed out whole, so the screen can see drafts and cancel copies alike; changes
  // should still go through the handlers, which keep the id checks.
  return {
    table,
    texts,
    day,
    dayText,
    dayEnd: intakeDayEndText(day),
    state,
    meals,
    exercises,
    isLoading,
    modal,
    isDatePickerShown,
    deficitText,
    load,
    previousDay,
    nextDay,
    pickDay,
    showDatePicker: () => setDatePickerShown(true),
    hideDatePicker: () => setDatePickerShown(false),
    changePassMotion,
    openTime,
    turnTime,
    confirmTime,
    dismissTime,
    tickTime,
    openTargets,
    changeBmr,
    changeTargetExercise,
    changeMode,
    changeDeficitText,
    dismissTargets,
    updateTargets,
    openWaterTarget,
    changeWaterTarget,
    dismissWaterTarget,
    updateWaterTarget,
  };
}
