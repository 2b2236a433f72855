/*
 * Shows a food form that starts either from a stored favourite or from the values in the route
 * params, and gives the result back through a callback in those params. Continue runs under the
 * form's guard: unticked, it hands the values back at once; ticked, it saves a favourite first. On
 * both paths the callback runs before the screen goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import type { FillInSavedFoodParams } from '../../navigation/routes';
import { EntrySaveButton } from './EntryPieces';
import { TickBox } from './FoodPieces';
import { SavedFoodFormLayout } from './SavedFoodFormLayout';
import { useSavedFoodForm } from './useSavedFoodForm';

/**
 * Turns 250 into "250" and keeps text as it is; null, undefined or an object gives empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The food entry of the food form: typed or corrected, optionally saved as a favourite, then handed back. */
export default function FillInSavedFoodScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<FillInSavedFoodParams>;
  const favouriteId = typeof params.savedFoodId === 'string' && params.savedFoodId !== '' ? params.savedFoodId : null;
  // With a favourite id the favourite is shown as stored, not what the food form held.
  const form = useSavedFoodForm(
    'FillInSavedFood',
    favouriteId
      ? {}
      : {
          name: textOf(params.foodTaken),
          picked: params.foodImageInfo ?? null,
          calories: textOf(params.foodCalories),
          stored: typeof params.retrievedFoodImage === 'string' && params.retrievedFoodImage !== '' ? params.retrievedFoodImage : null,
        },
  );
  const [isTicked, setTicked] = useState(false);
  const { load } = form;
  useEffect(() => {
    // Runs again when the id or the load function changes; a food without a favourite id loads
    // nothing.
    if (favouriteId) void load(favouriteId);
  }, [load, favouriteId]);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);
  const texts = form.table.dailyIntake;

  const handBack = (savedFoodId: unknown) => {
    const { name, picked, stored, calories } = form.values;
    params.onSavedFoodCompleted?.(savedFoodId, name, picked, stored, calories);
  };

  const submit = () =>
    form.guard.submit(async () => {
      // The null id tells the caller that no favourite was saved, even when the form was opened
      // from one.
      if (!isTicked) {
        handBack(null);
        navigation.goBack();
        return;
      }
      const saved = await form.save(favouriteId);
      // A falsy result keeps the screen open and calls neither callback, so the typed values are
      // not handed back.
      if (!saved) return;
      handBack(saved.data);
      params.onUpdateSavedFood?.();
      navigation.goBack();
    });

  return (
    <SavedFoodFormLayout form={form} onBack={goBack} testID="fill-in-saved-food-screen">
      <TickBox
        testID="fill-in-favourite-tick"
        title={favouriteId ? texts.updateFavoriteFood : texts.saveFoodAsFavorite}
        isTicked={isTicked}
        onPress={() => setTicked((ticked) => !ticked)}
      />
      <EntrySaveButton testID="fill-in-continue" title={form.table.general.continue} onPress={submit} />
    </SavedFoodFormLayout>
  );
}
