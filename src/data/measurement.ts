import { useCallback, useEffect, useRef, useState } from 'react';
import { deleteFullBodyHistory, deleteHistory, getOneDay, type OneDayReply } from '../api/BodyAnalysisService';
import { moveAppDay } from '../components/appDay';
import {
  createDailyGirths,
  createDailyReadings,
  updateDailyGirths,
  updateDailyReadings,
  type BodyReadings,
  type GirthReadings,
} from './bodyReadings';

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
