import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteFullBodyHistory, deleteHistory, getOneDay, type OneDayReply } from '../api/BodyAnalysisService';
import { getTotalCalories } from '../api/FoodService';
import { moveAppDay } from '../components/lib/appDay';
import {
  createDailyGirths,
  createDailyReadings,
  updateDailyGirths,
  updateDailyReadings,
  type BodyReadings,
  type GirthReadings,
} from './bodyReadings';
import { useIsMounted } from './core/useIsMounted';
import { useLoad, type Load } from './core/useLoad';

// The Plan's target goes out as the service sends it.
export { updataUserTargetMagicWater as saveTargetValue } from '../api/UserService';

export type RecordId = number | string;

/** One record of the shown day: its form, the record it shows and whether a save modifies it. */
export type RecordSection<Form> = { form: Form; uid: RecordId | null; isSubmitted: boolean; isUpdate: boolean };

type SavedRecord = Readonly<Record<string, unknown>>;

/** How one kind of record of a day is created, modified and deleted. */
export type RecordWrites<Values> = {
  create: (values: Values, currentDate: Date) => Promise<{ userDetails?: SavedRecord | null }>;
  update: (uid: RecordId, values: Values, currentDate: Date) => Promise<{ userDetails?: SavedRecord | null }>;
  remove: (uid: RecordId) => Promise<unknown>;
};

export const ScaleWrites: RecordWrites<BodyReadings> = {
  create: (readings, currentDate) => createDailyReadings({ readings, currentDate }),
  update: (uid, readings, currentDate) => updateDailyReadings({ uid, readings, currentDate }),
  remove: deleteHistory,
};

export const GirthWrites: RecordWrites<GirthReadings> = {
  create: (girths, currentDate) => createDailyGirths({ girths, currentDate }),
  update: (uid, girths, currentDate) => updateDailyGirths({ uid, girths, currentDate }),
  remove: deleteFullBodyHistory,
};

export function recordIdOf(record: SavedRecord): RecordId | null {
  const { uid } = record;
  return typeof uid === 'number' || typeof uid === 'string' ? uid : null;
}

type SectionUpdate<Form> = (update: (current: RecordSection<Form>) => RecordSection<Form>) => void;

export type MeasurementDayOptions = {
  /** Counts the loads and writes in flight, for the screen's loader. */
  busy: (delta: 1 | -1) => void;
  /** The shown day's record, from the latest load of that day. */
  onLoaded: (reply: OneDayReply) => void;
  /** A save or delete failed while the screen is open. */
  onWriteFailed: (error: unknown) => void;
  /** After each load, answered or not. */
  onLoadSettled?: () => void;
};

export type MeasurementDay = {
  currentDate: Date;
  /** The same function on every render. */
  fetchDay: (day: Date) => void;
  /** Shows another day and loads it. */
  showDay: (day: Date) => void;
  /** Shows the day `days` after the shown one and loads it. */
  stepDay: (days: number) => void;
  /** The shown day, for a refresh; the same function on every render. */
  shownDay: () => Date;
  /** Creates the section's record on the shown day, or modifies it by its uid after "modify". */
  saveSection: <Values, Form>(
    section: RecordSection<Form>,
    values: Values,
    writes: RecordWrites<Values>,
    formOf: (record: SavedRecord) => Form,
    setSection: SectionUpdate<Form>,
  ) => Promise<void>;
  /** Deletes the section's record of the shown day; `clear` empties the section when that day is still shown. */
  deleteSection: (uid: RecordId | null, remove: (uid: RecordId) => Promise<unknown>, clear: () => void) => Promise<void>;
};

/**
 * The day of the measurement screens and its records. Every load, save and delete carries the day
 * it was made for: a reply for a day no longer shown, of a load older than the latest, or after
 * the screen closed, is dropped.
 */
export function useMeasurementDay(options: MeasurementDayOptions): MeasurementDay {
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const shownDay = useRef(currentDate);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = useCallback((day: Date): boolean => mounted.current && shownDay.current === day, []);
  /** A write's reply changes what the day holds: a load sent before it would bring the old state back. */
  const outdateLoads = (): void => {
    latestLoad.current += 1;
  };

  const fetchDay = useCallback(
    (day: Date): void => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      latest.current.busy(1);
      getOneDay(day)
        .then((reply) => {
          if (isShown(day) && load === latestLoad.current) latest.current.onLoaded(reply);
        })
        .catch(() => undefined)
        .finally(() => {
          latest.current.busy(-1);
          if (mounted.current) latest.current.onLoadSettled?.();
        });
    },
    [isShown],
  );

  const showDay = (day: Date): void => {
    shownDay.current = day;
    setCurrentDate(day);
    fetchDay(day);
  };

  const saveSection: MeasurementDay['saveSection'] = async (section, values, writes, formOf, setSection) => {
    latest.current.busy(1);
    const day = shownDay.current;
    const isUpdate = section.isUpdate && section.uid !== null;
    try {
      const reply = isUpdate ? await writes.update(section.uid as RecordId, values, day) : await writes.create(values, day);
      const record = reply.userDetails;
      if (!isShown(day) || !record) return;
      outdateLoads();
      setSection((current) => ({
        form: formOf(record),
        uid: isUpdate ? current.uid : (recordIdOf(record) ?? current.uid),
        isSubmitted: true,
        isUpdate: false,
      }));
      if (!isUpdate) fetchDay(day);
    } catch (error) {
      if (mounted.current) latest.current.onWriteFailed(error);
    } finally {
      latest.current.busy(-1);
    }
  };

  const deleteSection: MeasurementDay['deleteSection'] = async (uid, remove, clear) => {
    const day = shownDay.current;
    if (uid === null) return;
    latest.current.busy(1);
    try {
      await remove(uid);
      if (!isShown(day)) return;
      outdateLoads();
      clear();
    } catch (error) {
      if (mounted.current) latest.current.onWriteFailed(error);
    } finally {
      latest.current.busy(-1);
    }
  };

  const readShownDay = useCallback((): Date => shownDay.current, []);

  return {
    currentDate,
    fetchDay,
    showDay,
    stepDay: (days) => showDay(moveAppDay(shownDay.current, days)),
    shownDay: readShownDay,
    saveSection,
    deleteSection,
  };
}

/**
 * Counts the loads and writes a screen has running, for its one loader; a count that settles after
 * the screen has gone changes nothing.
 */
export function useBusyCount(): { isBusy: boolean; busy: (delta: 1 | -1) => void } {
  const [count, setCount] = useState(0);
  const isMounted = useIsMounted();
  const busy = useCallback(
    (delta: 1 | -1): void => {
      if (isMounted()) setCount((current) => Math.max(0, current + delta));
    },
    [isMounted],
  );
  return { isBusy: count > 0, busy };
}

/** A scale form as checked before its save. */
export type ScaleCheck<Form> = {
  /** The refusal, or null when the readings may go. */
  message: string | null;
  /** The form as it shows after a refusal, when the check changes it. */
  shown?: Form;
  readings: BodyReadings;
};

export type ScaleRecordRules<Form> = {
  emptyForm: Form;
  formOf: (record: SavedRecord) => Form;
  /** Whether the member has as many records as the role allows (the count the day's load gave). */
  isAtLimit: (totalRecord: number) => boolean;
  limitText: string;
  check: (form: Form) => ScaleCheck<Form>;
  /** Says a refusal. */
  refuse: (message: string) => void;
};

export type ScaleRecord<Form> = {
  section: RecordSection<Form>;
  setSection: SectionUpdate<Form>;
  /** The member's number of scale records, from the latest load. */
  totalRecord: number;
  /** Takes a day's load in: its scale record, or an empty form; a modification under way stays one. */
  takeLoaded: (reply: OneDayReply) => void;
  /** Empties the section: another day is shown, or its record was deleted. */
  clear: () => void;
  /** "Modify": the next save modifies the shown record. */
  markForUpdate: () => void;
  /** Checks the form and saves it on the day shown, unless the limit or the check refuses it. */
  save: (day: MeasurementDay) => Promise<void>;
  remove: (day: MeasurementDay) => Promise<void>;
};

/** The scale record of the shown day, as the daily measurement and the Plan record tab both keep it. */
export function useScaleRecord<Form>(rules: ScaleRecordRules<Form>): ScaleRecord<Form> {
  const empty = (): RecordSection<Form> => ({ form: rules.emptyForm, uid: null, isSubmitted: false, isUpdate: false });
  const [section, setSection] = useState(empty);
  const [totalRecord, setTotalRecord] = useState(0);

  const takeLoaded = (reply: OneDayReply): void => {
    setTotalRecord(typeof reply.totalRecord === 'number' ? reply.totalRecord : 0);
    const found = reply.userDetails;
    setSection((current) =>
      found
        ? { ...current, form: rules.formOf(found), uid: recordIdOf(found), isSubmitted: true }
        : { ...current, form: rules.emptyForm, isSubmitted: false },
    );
  };

  const save = async (day: MeasurementDay): Promise<void> => {
    if (rules.isAtLimit(totalRecord)) {
      rules.refuse(rules.limitText);
      return;
    }
    const { message, shown, readings } = rules.check(section.form);
    if (message !== null) {
      if (shown !== undefined) setSection((current) => ({ ...current, form: shown }));
      rules.refuse(message);
      return;
    }
    await day.saveSection(section, readings, ScaleWrites, rules.formOf, setSection);
  };

  return {
    section,
    setSection,
    totalRecord,
    takeLoaded,
    clear: () => setSection(empty()),
    markForUpdate: () => setSection((current) => ({ ...current, isSubmitted: false, isUpdate: true })),
    save,
    remove: (day) => day.deleteSection(section.uid, ScaleWrites.remove, () => setSection(empty())),
  };
}

/** The day's intake totals; only the latest refresh's answer counts, and a failed one keeps the figures shown. */
export function useDayTotals<Totals>(totalsOf: (reply: unknown) => Totals): Load<Totals> {
  const read = useRef(totalsOf);
  read.current = totalsOf;
  return useLoad(async () => read.current(await getTotalCalories()), [], { logTag: 'Plan', isAskedAtOpening: false });
}
