import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { handOverToken, useHandBack } from '../../../navigation/handBack';
import { FOOD_FORMS } from '../../../navigation/routes';
import { EntrySaveButton } from '../shared/EntryPieces';
import { fillInSavedFoodParams } from './foodEntryParams';
import { TickBox } from './FoodPieces';
import { SavedFoodFormLayout } from './SavedFoodFormLayout';
import { useSavedFoodForm } from './useSavedFoodForm';

/** The food entry of the food form: typed or corrected, optionally saved as a favourite, then handed back. */
export default function FillInSavedFoodScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { favouriteId, ...held } = fillInSavedFoodParams(useRoute().params);
  // With a favourite id the favourite is shown as stored, not what the food form held.
  const form = useSavedFoodForm('FillInSavedFood', favouriteId, favouriteId ? {} : held);
  const handToForm = useHandBack(FOOD_FORMS);
  const [isTicked, setTicked] = useState(false);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);
  const texts = form.table.dailyIntake;

  // The entry, and after a save a reload of the form's favourites, in one hand-over.
  const handBack = (savedFoodId: unknown, isSaved: boolean) => {
    const { name, picked, stored, calories } = form.values;
    const savedFoodEntry = { savedFoodId, foodName: name, picture: picked, storedPicture: stored, calories };
    handToForm(isSaved ? { savedFoodEntry, savedFoodsChanged: handOverToken() } : { savedFoodEntry });
  };

  const submit = () =>
    form.guard.submit(async () => {
      if (!isTicked) {
        handBack(null, false);
        navigation.goBack();
        return;
      }
      const saved = await form.save(favouriteId);
      if (!saved) return;
      handBack(saved.data, true);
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
