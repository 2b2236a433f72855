import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  changedNutritionIntakeForm,
  changedSavedFoodForm,
  createNutritionIntake,
  createSavedFood,
  createSupplement,
  deleteNutritionIntake,
  deleteSavedFood,
  deleteSupplement,
  getAllSavedFood,
  getAllSupplement,
  getNutritionIntake,
  getOneSavedFood,
  newNutritionIntakeForm,
  newSavedFoodForm,
  updateNutritionIntake,
  updateNutritionIntakeSupplement,
  updateSavedFood,
  updateSupplement,
  type NutritionIntakeFields,
  type NutritionIntakeRecord,
  type SavedFoodFields,
  type SavedFoodRecord,
  type SupplementDose,
  type SupplementRecord,
} from '../api/DailyIntakeService';
import type { ApiReply } from '../api/ApiClient';
import type { LocalDateTimeText } from '../api/serviceTypes';
import { useWhileOpen } from './core/useIsMounted';
import { NothingNew, useLoad } from './core/useLoad';

export {
  IntakeCategory,
  type NutritionIntakeRecord,
  type SavedFoodRecord,
  type SupplementDose,
  type SupplementIntakeEntry,
  type SupplementRecord,
} from '../api/DailyIntakeService';

/** A failed call while the screen is open; the screen says it in its dialog. */
type OnFailed = (error: unknown) => void;

/** Starts a request at once; one that throws before it has a promise fails as its promise would. */
function started<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error: unknown) {
    return Promise.reject(error);
  }
}

// The same empty list on every draw until one has come, so effects on it do not rerun.
const NO_RECORDS: never[] = [];

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The first record of a reply; a reply without one keeps what the form holds. */
function firstOf<T>(reply: { data?: unknown }): T {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!first) throw new NothingNew();
  return first as T;
}

/**
 * Writes with the loader showing, any number at once. A failure goes to `onFailed` and resolves
 * with undefined; once the screen has gone, nothing settles.
 */
function useSending(): { isSending: boolean; send<T>(request: () => Promise<T>, onFailed: OnFailed): Promise<T | undefined> } {
  const whileOpen = useWhileOpen();
  const [count, setCount] = useState(0);
  const send = useCallback(
    async <T>(request: () => Promise<T>, onFailed: OnFailed): Promise<T | undefined> => {
      setCount((running) => running + 1);
      try {
        return await whileOpen(started(request));
      } catch (error: unknown) {
        onFailed(error);
        return undefined;
      } finally {
        setCount((running) => running - 1);
      }
    },
    [whileOpen],
  );
  return { isSending: count > 0, send };
}

export type FoodList<T> = {
  records: T[];
  /** From the opening until the first list, and through every load and change. */
  isLoading: boolean;
  /** Loads the list again; only the latest answer counts. */
  reload(): void;
  /**
   * Sends a change with the loader showing. A failure stops the loader and goes to `onFailed`;
   * once it went through, `onSent` runs (the loader stays on while it waits) and the list loads again.
   */
  change(request: () => Promise<unknown>, steps: { onFailed: OnFailed; onSent?: () => void | Promise<void> }): Promise<void>;
};

/** A list screen's records, loaded each time the screen gains focus (the first time too). */
function useFocusedList<T>(fetchAll: () => Promise<{ data?: unknown }>, logTag: string, onFailed: OnFailed): FoodList<T> {
  const whileOpen = useWhileOpen();
  const [isChanging, setChanging] = useState(false);
  const list = useLoad(async () => listOf<T>((await fetchAll()).data), [], {
    logTag,
    isAskedAtOpening: false,
    isLoadingAtFirst: true,
    onFailed: (failure) => onFailed(failure.error),
  });
  const { reload, reloadAndWait } = list;
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  const change = useCallback<FoodList<T>['change']>(
    async (request, { onFailed: onChangeFailed, onSent }) => {
      setChanging(true);
      try {
        await whileOpen(started(request));
      } catch (error: unknown) {
        setChanging(false);
        onChangeFailed(error);
        return;
      }
      await whileOpen(Promise.resolve().then(onSent));
      await whileOpen(reloadAndWait());
      setChanging(false);
    },
    [whileOpen, reloadAndWait],
  );

  return { records: list.data ?? NO_RECORDS, isLoading: list.isLoading || isChanging, reload, change };
}

/** The member's favourite foods, as the favourite list shows them. */
export function useFavouriteList(onFailed: OnFailed): FoodList<SavedFoodRecord> {
  return useFocusedList<SavedFoodRecord>(getAllSavedFood, 'SavedFood', onFailed);
}

/** The member's nutrition tablets, as the tablet list shows them. */
export function useTabletList(onFailed: OnFailed): FoodList<SupplementRecord> {
  return useFocusedList<SupplementRecord>(getAllSupplement, 'Supplement', onFailed);
}

/** A tablet of the member's list as its form holds it: a new one has no id. */
export type TabletEntry = { id: string | null; name: string; count: number };

export function saveTablet({ id, name, count }: TabletEntry): Promise<ApiReply> {
  return id === null ? createSupplement(name, count) : updateSupplement(id, name, count);
}

export { deleteSavedFood as removeFavourite, deleteSupplement as removeTablet };

export type FoodFormLoadOptions = {
  logTag: string;
  /** The stored intake the edit form opens with; null when there is none to load. */
  intake: { nutritionIntakeId: string; dayEnd: LocalDateTimeText } | null;
  /** Each tablet list that arrived. */
  onTablets(tablets: SupplementRecord[]): void;
  /** The stored intake, once it arrived. */
  onIntake(intake: NutritionIntakeRecord): void;
  onFailed: OnFailed;
};

export type FoodFormLoads = {
  favourites: SavedFoodRecord[];
  /** While any load or write of the form runs. */
  isLoading: boolean;
  reloadTablets(): void;
  reloadFavourites(): void;
  /** Sends a write with the loader showing; resolves with its reply, or undefined when it failed. */
  send<T>(request: () => Promise<T>): Promise<T | undefined>;
};

/**
 * The food intake form's loads: the member's tablets and favourites at opening (and when asked
 * again), the edit form's intake once, in that order; only each load's latest answer counts.
 */
export function useFoodFormLoads({ logTag, intake, onTablets, onIntake, onFailed }: FoodFormLoadOptions): FoodFormLoads {
  const failed = (failure: { error: unknown }) => onFailed(failure.error);
  const tablets = useLoad(
    async () => {
      const reply = await getAllSupplement();
      if (!Array.isArray(reply.data)) throw new NothingNew();
      return reply.data;
    },
    [],
    { logTag, onArrived: onTablets, onFailed: failed },
  );
  const favourites = useLoad(async () => listOf<SavedFoodRecord>((await getAllSavedFood()).data), [], { logTag, onFailed: failed });
  const stored = useLoad(
    async () => (intake ? firstOf<NutritionIntakeRecord>(await getNutritionIntake(intake.nutritionIntakeId, intake.dayEnd)) : Promise.reject(new NothingNew())),
    [],
    { logTag, isAskedAtOpening: intake !== null, onArrived: onIntake, onFailed: failed },
  );
  const sending = useSending();
  const { send: sendWrite } = sending;
  const send = useCallback(<T>(request: () => Promise<T>) => sendWrite(request, onFailed), [sendWrite, onFailed]);
  return {
    favourites: favourites.data ?? NO_RECORDS,
    isLoading: tablets.isLoading || favourites.isLoading || stored.isLoading || sending.isSending,
    reloadTablets: tablets.reload,
    reloadFavourites: favourites.reload,
    send,
  };
}

/** A new food intake and the tablets taken with it; `beforeMeal` is sent even with no tablet. */
export type NewFoodIntake = NutritionIntakeFields & { tablets: readonly SupplementDose[]; beforeMeal: boolean };

export function createFoodIntake({ tablets, beforeMeal, ...food }: NewFoodIntake): Promise<ApiReply> {
  return createNutritionIntake(newNutritionIntakeForm({ ...food, supplement: tablets, intake: beforeMeal }));
}

/** A stored intake changed: the food first, then, once it went through, its tablets. */
export type ChangedFoodIntake = NutritionIntakeFields & {
  dailyIntakeId: string;
  nutritionIntakeId: string;
  tablets: readonly SupplementDose[];
  beforeMeal: boolean;
};

export async function updateFoodIntake({ dailyIntakeId, nutritionIntakeId, tablets, beforeMeal, ...food }: ChangedFoodIntake): Promise<ApiReply> {
  await updateNutritionIntake(changedNutritionIntakeForm({ ...food, id: nutritionIntakeId }));
  return updateNutritionIntakeSupplement(dailyIntakeId, nutritionIntakeId, tablets, food.intakeDateTime, beforeMeal);
}

export { deleteNutritionIntake as removeFoodIntake };

export type SavedFoodLoadOptions = {
  logTag: string;
  /** The favourite to open; null for a new one. */
  savedFoodId: string | null;
  onFavourite(favourite: SavedFoodRecord): void;
  onFailed: OnFailed;
};

export type SavedFoodLoad = {
  isLoading: boolean;
  /** Whether the favourite arrived (the details form then edits it). */
  hasLoaded: boolean;
  /** Saves a new favourite (no id) or a change of one; resolves with the reply, or undefined when it failed. */
  save(fields: SavedFoodFields, savedFoodId: string | null): Promise<{ data?: unknown } | undefined>;
};

/** The favourite-food forms' load, once at opening, and their save. */
export function useSavedFoodLoad({ logTag, savedFoodId, onFavourite, onFailed }: SavedFoodLoadOptions): SavedFoodLoad {
  const favourite = useLoad(
    async () => (savedFoodId === null ? Promise.reject(new NothingNew()) : firstOf<SavedFoodRecord>(await getOneSavedFood(savedFoodId))),
    [savedFoodId],
    { logTag, isAskedAtOpening: savedFoodId !== null, onArrived: onFavourite, onFailed: (failure) => onFailed(failure.error) },
  );
  const sending = useSending();
  const { send } = sending;
  const save = useCallback(
    (fields: SavedFoodFields, id: string | null) =>
      send(() => (id === null ? createSavedFood(newSavedFoodForm(fields)) : updateSavedFood(changedSavedFoodForm({ ...fields, savedFoodId: id }))), onFailed),
    [send, onFailed],
  );
  return { isLoading: favourite.isLoading || sending.isSending, hasLoaded: favourite.data !== undefined, save };
}
