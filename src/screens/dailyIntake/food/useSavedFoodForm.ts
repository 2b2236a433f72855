import { showDialog } from '../../../components/ui/dialog';
import { useState } from 'react';
import { useSubmitOnce, type SubmitGuard } from '../../../data/core/useSubmitOnce';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSavedFoodLoad, type SavedFoodRecord } from '../../../data/intakeFood';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import type { FoodPicture } from '../../../navigation/routes';
import { pickFoodPicture } from './FoodPictureArea';
import { showIntakeFailure } from '../shared/intakeFailure';
import { checkSavedFood } from './savedFoodCheck';

export type SavedFoodValues = {
  name: string;
  /** As typed or loaded; empty for the starting 0. */
  calories: string;
  picked: FoodPicture | null;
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
  guard: SubmitGuard;
  /**
   * Checks and saves: a new favourite, or a change of `savedFoodId`. After the success dialog has
   * been closed resolves with the reply's `data`; with undefined when refused or failed.
   */
  save(savedFoodId: string | null): Promise<{ data: unknown } | undefined>;
};

const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * The values, load and save that the favourite-food details and the food entry share; with a
 * `savedFoodId` that favourite is loaded into the form when it opens.
 */
export function useSavedFoodForm(logTag: string, savedFoodId: string | null, initial: Partial<SavedFoodValues> = {}): SavedFoodForm {
  const table = useLanguage();
  const texts = table.dailyIntake;
  const [values, setValues] = useState<SavedFoodValues>(() => ({ name: '', calories: '', picked: null, stored: null, ...initial }));
  const guard = useSubmitOnce(logTag);
  const whileOpen = useWhileOpen();
  const showFailure = (error: unknown) => showIntakeFailure(error, table.langKey, logTag);
  const { isLoading, hasLoaded, save: send } = useSavedFoodLoad({
    logTag,
    savedFoodId,
    onFavourite: (favourite: SavedFoodRecord) =>
      setValues((current) => ({
        ...current,
        name: textOf(favourite.foodName),
        calories: textOf(favourite.foodCalories),
        stored: typeof favourite.foodImage === 'string' && favourite.foodImage !== '' ? favourite.foodImage : current.stored,
      })),
    onFailed: showFailure,
  });

  const save = async (id: string | null): Promise<{ data: unknown } | undefined> => {
    const check = checkSavedFood(values.name, values.calories);
    if (!check.ok) {
      void showDialog({ kind: 'error', message: texts[check.textKey] });
      return undefined;
    }
    const reply = await send({ picture: values.picked, savedFoodName: values.name, savedFoodCalories: check.calories }, id);
    if (!reply) return undefined;
    const message = id === null ? texts.addSavedFoodSuccess : texts.updateSavedFoodSuccess;
    await new Promise<void>((resolve) => showDialog({ kind: 'success', message, buttons: [], onCancel: resolve }));
    return { data: reply.data };
  };

  const pickPicture = () => {
    void whileOpen(pickFoodPicture(logTag)).then((picked) => {
      // A sheet closed without a picture clears the picked one, so the stored one shows again.
      if (picked !== undefined) setValues((current) => ({ ...current, picked }));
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
    save,
  };
}
