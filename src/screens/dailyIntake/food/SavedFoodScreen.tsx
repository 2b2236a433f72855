/*
 * Shows the records of one list hook and sends each deletion through that hook's change call,
 * inside a submit guard. Adding and editing happen on the details screen, opened without or with
 * an id. Leaving this screen hands a token back to the food forms, and failed loads and failed
 * deletions are reported by the same function.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { removeFavourite, useFavouriteList, type SavedFoodRecord } from '../../../data/intakeFood';
import editPicture from '../../../icons/dailyIntake/Edit.png';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { FOOD_FORMS } from '../../../navigation/routes';
import { handOverToken, useHandBack } from '../../../navigation/handBack';
import { AddWhiteIcon, DeleteGlyph, EmptyFoodList, foodStyles, RowIconButton } from './FoodPieces';
import { showIntakeFailure } from '../shared/intakeFailure';
import { useOnLeave } from '../shared/useOnLeave';

type Navigation = StackScreenProps<'DailyIntakeStack', 'SavedFood'>['navigation'];
/**
 * Shared by the submit guard and both failure reports.
 */
const LOG_TAG = 'SavedFood';

/** The member's favourite foods: each can be edited or deleted, and new ones added. */
export default function SavedFoodScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const table = useLanguage();
  const texts = table.dailyIntake;
  const guard = useSubmitOnce(LOG_TAG);

  // The food form reloads its favourites each time this screen loses focus.
  const handBack = useHandBack(FOOD_FORMS);
  // The token is made inside the callback, so each leave asks for another one instead of reusing a
  // value from render time.
  useOnLeave(() => handBack({ savedFoodsChanged: handOverToken() }));

  const list = useFavouriteList((error) => showIntakeFailure(error, table.langKey, LOG_TAG));
  // The length also places the add button: with records it sits in the header, without any it
  // moves into the empty-list view, and while an empty list is still loading neither is shown.
  const { records: favourites, isLoading } = list;

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);
  // Without an id no params are passed at all, which the details screen reads as adding. An id
  // such as 'a1' travels as { savedFoodId: 'a1' } and leads to editing.
  const openDetails = (savedFoodId?: string) => navigation.navigate('SavedFoodDetails', savedFoodId === undefined ? undefined : { savedFoodId });

  // Deleted at once, without a question; the list reloads once the success dialog is closed.
  const remove = (favourite: SavedFoodRecord) =>
    guard.submit(() =>
      list.change(() => removeFavourite(favourite._id), {
        onFailed: (error) => showIntakeFailure(error, table.langKey, LOG_TAG),
        // The dialog gets no buttons, so onCancel is the one callback here that settles the
        // promise; without it this step would stay pending.
        onSent: () => new Promise<void>((resolve) => showDialog({ kind: 'success', message: texts.deleteSavedFoodSuccess, buttons: [], onCancel: resolve })),
      }),
    );

  return (
    <View style={foodStyles.screen} testID="saved-food-screen">
      <ScreenHeader
        title={texts.savedFoodList}
        back={goBack}
        actions={favourites.length > 0 ? [{ icon: <AddWhiteIcon />, onPress: () => openDetails(), accessibilityLabel: table.general.add }] : undefined}
      />
      <FlatList
        data={favourites}
        keyExtractor={(item, index) => (typeof item._id === 'string' && item._id ? item._id : String(index))}
        contentContainerStyle={foodStyles.listContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
        ListEmptyComponent={
          isLoading ? null : <EmptyFoodList testID="saved-food-empty" text={texts.youHaveNoSavedFoodYet} addTitle={texts.add} onAdd={() => openDetails()} />
        }
        renderItem={({ item, index }) => (
          <View style={foodStyles.rowCard} testID={`saved-food-row-${index}`}>
            <View style={foodStyles.rowTexts}>
              <Text style={foodStyles.rowTitle}>{typeof item.foodName === 'string' ? item.foodName : ''}</Text>
              <Text style={foodStyles.rowSubtitle}>{`${item.foodCalories ?? ''} ${texts.caloriesSavedFood}`}</Text>
            </View>
            <RowIconButton testID={`saved-food-delete-${index}`} icon={<DeleteGlyph />} label={table.general.delete} onPress={() => remove(item)} />
            <RowIconButton testID={`saved-food-edit-${index}`} source={editPicture} label={table.general.edit} onPress={() => openDetails(item._id)} />
          </View>
        )}
      />
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
