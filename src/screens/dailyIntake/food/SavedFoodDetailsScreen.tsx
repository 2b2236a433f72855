/*
 * Reads an optional id from the route, hands it to the form hook and wraps the shared layout
 * around a single save button. The header arrow and the hardware back button share one way out,
 * and a save leaves the screen only when it reports success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import type { SavedFoodDetailsParams } from '../../../navigation/routes';
import { EntrySaveButton } from '../shared/EntryPieces';
import { SavedFoodFormLayout } from './SavedFoodFormLayout';
import { useSavedFoodForm } from './useSavedFoodForm';

/** Adds one favourite food, or edits the one named by `savedFoodId`. */
export default function SavedFoodDetailsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as NonNullable<SavedFoodDetailsParams>;
  // A missing, empty or non-string id becomes null, which stands for adding a new food.
  const savedFoodId = typeof params.savedFoodId === 'string' && params.savedFoodId !== '' ? params.savedFoodId : null;
  const form = useSavedFoodForm('SavedFoodDetails', savedFoodId);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);
  const isEdit = form.hasLoaded && savedFoodId !== null;

  const submit = () =>
    form.guard.submit(async () => {
      // A falsy result keeps the screen open.
      const saved = await form.save(isEdit ? savedFoodId : null);
      if (saved) navigation.goBack();
    });

  return (
    <SavedFoodFormLayout form={form} onBack={goBack} testID="saved-food-details-screen">
      <EntrySaveButton testID="saved-food-save" title={isEdit ? form.table.dailyIntake.update : form.table.dailyIntake.add} onPress={submit} />
    </SavedFoodFormLayout>
  );
}
