import { useCallback, useRef, useState } from 'react';
import { createExercise, deleteExercise, getAllExercise, getExercise, updateExercise, type ExerciseRecord } from '../api/ExerciseService';
import type { TypedNumber } from '../api/serviceTypes';
import { createWaterIntake, deleteWaterIntake, getAllWaterIntake, getWaterIntake, updateWaterIntake, type WaterIntakeRecord } from '../api/WaterIntakeService';
import { log } from '../core/log';
import { useIsMounted } from './core/useIsMounted';
import { useLatestRequest } from './core/useLatestRequest';
import { useSubmitOnce } from './core/useSubmitOnce';

export type { ExerciseRecord } from '../api/ExerciseService';
export type { WaterIntakeRecord } from '../api/WaterIntakeService';

/** The day an entry screen shows and, on the edit screen, the entry it changes. */
export type EntryPlace = {
  isEdit: boolean;
  /** The day's end, "YYYY-MM-DD HH:mm:ss". */
  dayEnd: string;
  /** The day record a new entry is created on; null where the screen was given none. */
  dailyIntakeId: string | null;
  /** The edited entry's id; empty on the add screen. */
  entryId: string;
};

/** How one kind of entry is listed, read, created, changed and deleted. */
export type EntryCalls<Row, Values> = {
  history(place: EntryPlace): Promise<Row[]>;
  entry(entryId: string): Promise<Row | undefined>;
  create(dailyIntakeId: string, values: Values): Promise<unknown>;
  update(entryId: string, values: Values): Promise<unknown>;
  remove(entryId: string): Promise<unknown>;
};

/** A drink as the form sends it; the volume as typed, in ml. */
export type WaterDrink = { dateTime: string; volume: TypedNumber };

export const WaterEntries: EntryCalls<WaterIntakeRecord, WaterDrink> = {
  history: async ({ isEdit, dayEnd, dailyIntakeId }) => {
    // The edit screen asks by the day alone.
    const reply = isEdit ? await getAllWaterIntake(dayEnd) : await getAllWaterIntake(dayEnd, dailyIntakeId ?? '');
    return Array.isArray(reply.data) ? reply.data : [];
  },
  entry: async (waterIntakeId) => {
    const reply = await getWaterIntake(waterIntakeId);
    return Array.isArray(reply.waterIntake) ? reply.waterIntake[0] : undefined;
  },
  create: (dailyIntakeId, drink) => createWaterIntake(dailyIntakeId, drink.dateTime, drink.volume),
  update: (waterIntakeId, drink) => updateWaterIntake(waterIntakeId, drink.dateTime, drink.volume),
  remove: deleteWaterIntake,
};

/** An exercise as the form sends it: minutes and kcal as typed. */
export type ExerciseValues = { dateTime: string; name: string; duration: TypedNumber; calories: TypedNumber };

export const ExerciseEntries: EntryCalls<ExerciseRecord, ExerciseValues> = {
  history: async ({ dayEnd }) => {
    const reply = await getAllExercise(dayEnd);
    const list = Array.isArray(reply.data) ? reply.data[0]?.exerciseList : undefined;
    return Array.isArray(list) ? list : [];
  },
  entry: async (exerciseId) => {
    const reply = await getExercise(exerciseId);
    return Array.isArray(reply.exercise) ? reply.exercise[0] : undefined;
  },
  create: (dailyIntakeId, values) => createExercise(dailyIntakeId, values.dateTime, values.name, values.duration, values.calories),
  update: (exerciseId, values) => updateExercise(exerciseId, values.dateTime, values.name, values.duration, values.calories),
  remove: deleteExercise,
};

export type IntakeEntryOptions<Row> = {
  /** Names the screen in the log. */
  logTag: string;
  place: EntryPlace;
  /** Whether the day's history may be asked for now (the add screen needs its day). */
  canLoadHistory: boolean;
  /** The fetched entry of the edit screen, to fill the form. */
  onEntry: (entry: Row) => void;
  /** A failed call, while the screen is open. */
  onFailure: (error: unknown) => void;
  /** Which loads show the loader. */
  showsLoader: { history: boolean; entry: boolean };
};

export type IntakeEntry<Row, Values> = {
  history: Row[];
  isLoading: boolean;
  /** Loads the history and, on the edit screen, the entry: on focus and on a pull. */
  load: () => void;
  /** Creates the entry on the day record, or changes the edited one; once at a time. On success `onSaved` clears the form and the screen loads again. */
  save: (values: Values, onSaved: () => void) => void;
  /** Deletes the edited entry, once at a time; `onRemoved` runs after it went through, while the screen is open. */
  remove: (onRemoved: () => void) => void;
};

/**
 * The water and exercise entry screens' loads and writes. Only the latest answer of each load
 * counts, a reply after the screen closed is dropped, and one write is in flight at a time.
 */
export function useIntakeEntry<Row, Values>(calls: EntryCalls<Row, Values>, options: IntakeEntryOptions<Row>): IntakeEntry<Row, Values> {
  const { logTag, canLoadHistory, onFailure } = options;
  const { isEdit, dayEnd, dailyIntakeId, entryId } = options.place;
  const { history: historyLoader, entry: entryLoader } = options.showsLoader;
  const hasEntry = isEdit && entryId !== '';
  const reloadsShowLoader = historyLoader || (hasEntry && entryLoader);
  const [history, setHistory] = useState<Row[]>([]);
  const [isLoading, setLoading] = useState(reloadsShowLoader);
  const guard = useSubmitOnce(logTag);
  const isMounted = useIsMounted();
  const historyAsks = useLatestRequest();
  const entryAsks = useLatestRequest();
  const onEntry = useRef(options.onEntry);
  onEntry.current = options.onEntry;

  const loadHistory = useCallback(async (): Promise<void> => {
    const ask = historyAsks.start();
    if (historyLoader) setLoading(true);
    try {
      const rows = await calls.history({ isEdit, dayEnd, dailyIntakeId, entryId });
      if (isMounted() && historyAsks.isLatest(ask)) setHistory(rows);
    } catch (error) {
      if (isMounted()) onFailure(error);
    } finally {
      if (isMounted() && historyLoader) setLoading(false);
    }
  }, [calls, isEdit, dayEnd, dailyIntakeId, entryId, onFailure, historyLoader, historyAsks, isMounted]);

  const loadEntry = useCallback(async (): Promise<void> => {
    if (!hasEntry) return;
    const ask = entryAsks.start();
    if (entryLoader) setLoading(true);
    try {
      const entry = await calls.entry(entryId);
      if (isMounted() && entryAsks.isLatest(ask) && entry !== undefined) onEntry.current(entry);
    } catch (error) {
      if (isMounted()) onFailure(error);
    } finally {
      if (isMounted() && entryLoader) setLoading(false);
    }
  }, [calls, hasEntry, entryId, onFailure, entryLoader, entryAsks, isMounted]);

  const load = useCallback(() => {
    if (canLoadHistory) void loadHistory();
    // Nothing to wait for: the loader must not stay on.
    else setLoading(false);
    void loadEntry();
  }, [canLoadHistory, loadHistory, loadEntry]);

  const save: IntakeEntry<Row, Values>['save'] = (values, onSaved) =>
    guard.submit(async () => {
      setLoading(true);
      try {
        await (isEdit ? calls.update(entryId, values) : calls.create(dailyIntakeId ?? '', values));
      } catch (error) {
        if (!isMounted()) return;
        setLoading(false);
        log.error(`[${logTag}] save failed`);
        onFailure(error);
        return;
      }
      if (!isMounted()) return;
      onSaved();
      if (!reloadsShowLoader) setLoading(false);
      await Promise.all([loadHistory(), loadEntry()]);
    });

  const remove: IntakeEntry<Row, Values>['remove'] = (onRemoved) =>
    guard.submit(async () => {
      setLoading(true);
      try {
        await calls.remove(entryId);
      } catch (error) {
        log.error(`[${logTag}] delete failed`);
        if (isMounted()) onFailure(error);
        return;
      } finally {
        if (isMounted()) setLoading(false);
      }
      if (isMounted()) onRemoved();
    });

  return { history, isLoading, load, save, remove };
}
