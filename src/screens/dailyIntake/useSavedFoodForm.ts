/*
 * Holds the form state of a favourite food and runs its load, picture choice and save. A load
 * overwrites the name and calories; a save checks the values of the current render and sends
 * either a create or an update, depending on whether it is given an id. Both share one loading
 * flag. A ref records whether the component is still mounted, so that answers arriving after it
 * has gone set no state and show no failure dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { changedSavedFoodForm, createSavedFood, getOneSavedFood, newSavedFoodForm, updateSavedFood } from '../../api/DailyIntakeService';
import { AlertModal } from '../../components/AlertModal';
import { useSubmitGuard, type SubmitGuard } from '../../components/hooks/useSubmitGuard';
import { useLanguage } from '../../components/useLanguage';
import type { LanguageTable } from '../../i18n/LanguageTable';
import type { FoodPicture } from '../../navigation/routes';
import { pickFoodPicture } from './FoodPictureArea';
import { showIntakeFailure } from './intakeFailure';
import { checkSavedFood } from './savedFoodCheck';

export type SavedFoodValues = {
  name: string;
  /** As typed or loaded; empty for the starting 0. */
  calories: string;
  /**
   * The picture chosen in this form and the only one a save sends; null when none is chosen.
   */
  picked: FoodPicture | null;
  /**
   * The picture text of the loaded favourite, kept apart from `picked` and not sent by a save.
   */
  stored: string | null;
};

export type SavedFoodForm = {
  table: LanguageTable;
  values: SavedFoodValues;
  setName(name: string): void;
  setCalories(calories: string): void;
  pickPicture(): void;
  /** Whether a favourite was loaded (the edit mode of the details form). */
  hasLoaded: boolean;
  isLoading: boolean;
  /**
   * Handed on for the caller to use; `save` does not pass through it by itself.
   */
  guard: SubmitGuard;
  /** Loads a favourite into the form. */
  load(savedFoodId: string): Promise<void>;
  /**
   * Checks and saves: a new favourite, or a change of `savedFoodId`. After the success dialog has
   * been closed resolves with the reply's `data`; with undefined when refused or failed.
   */
  save(savedFoodId: string | null): Promise<{ data: unknown } | undefined>;
};

/**
 * A reply's field as form text: 250 gives "250", while null, undefined or an object gives an empty
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The values, load and save that the favourite-food details and the food entry share. */
export function useSavedFoodForm(logTag: string, initial: Partial<SavedFoodValues> = {}): SavedFoodForm {
  const table = useLanguage();
  const texts = table.dailyIntake;
  // `initial` is read on the first render only; a later change of it does not reach the form.
  const [values, setValues] = useState<SavedFoodValues>(() => ({ name: '', calories: '', picked: null, stored: null, ...initial }));
  const [hasLoaded, setLoaded] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const guard = useSubmitGuard(logTag);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and the
    // effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps its identity until the log tag or language changes, so an effect can depend on it
  // without loading on every render.
  const load = useCallback(
    async (savedFoodId: string): Promise<void> => {
      setLoading(true);
      try {
        const reply = await getOneSavedFood(savedFoodId);
        const favourite = Array.isArray(reply.data) ? reply.data[0] : undefined;
        // With no favourite in the reply the form stays as it was and `hasLoaded` is not set; the
        // `finally` still ends the loading state.
        if (!mounted.current || !favourite) return;
        setLoaded(true);
        // Builds on the current values, so a picked picture survives the load, and a stored one
        // stays when the reply has none.
        setValues((current) => ({
          ...current,
          name: textOf(favourite.foodName),
          calories: textOf(favourite.foodCalories),
          stored: typeof favourite.foodImage === 'string' && favourite.foodImage !== '' ? favourite.foodImage : current.stored,
        }));
      } catch (error) {
        if (mounted.current) showIntakeFailure(error, table.langKey, logTag);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [logTag, table.langKey],
  );

  const save = async (savedFoodId: string | null): Promise<{ data: unknown } | undefined> => {
    const check = checkSavedFood(values.name, values.calories);
    if (!check.ok) {
      AlertModal.showError(texts[check.textKey]);
      return undefined;
    }
    setLoading(true);
    // The name goes out as typed, but the calories are the ones the check returned.
    const fields = { picture: values.picked, savedFoodName: values.name, savedFoodCalories: check.calories };
    let data: unknown;
    try {
      const reply = savedFoodId === null ? await createSavedFood(newSavedFoodForm(fields)) : await updateSavedFood(changedSavedFoodForm({ ...fields, savedFoodId }));
      data = reply.data;
    } catch (error) {
      if (mounted.current) showIntakeFailure(error, table.langKey, logTag);
      return undefined;
    } finally {
      if (mounted.current) setLoading(false);
    }
    const message = savedFoodId === null ? texts.addSavedFoodSuccess : texts.updateSavedFoodSuccess;
    // Waits until the member closes the dialog, so a caller that leaves the screen after `save`
    // does so only then. The loader is already off by this point.
    await new Promise<void>((resolve) => AlertModal.showSuccess(message, [], resolve));
    return { data };
  };

  const pickPicture = () => {
    void pickFoodPicture(logTag).then((picked) => {
      // A sheet closed without a picture clears the picked one, so the stored one shows again.
      if (picked !== undefined && mounted.current) setValues((current) => ({ ...current, picked }));
    });
  };

  return {
    table,
    values,
    setName: (name) => setValues((current) => ({ ...current, name })),
    setCalories: (calories) => setValues((current) => ({ ...current, calories })),
    pickPicture,
    hasLoaded,
    isLoading,
    guard,
    load,
    save,
  };
}
