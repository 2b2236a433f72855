/*
 * Draws a fully controlled form: the values come from the form object and edits go back through
 * its setters, so the layout keeps no state. The calling screen passes its own controls as
 * children, which scroll together with the fields. The loader sits outside the scroll view and
 * follows the form's loading flag.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { EntryField, entryStyles } from '../shared/EntryPieces';
import { FoodPictureArea } from './FoodPictureArea';
import { styles } from './SavedFoodFormLayout.styles';
import type { SavedFoodForm } from './useSavedFoodForm';

/**
 * The testID marks the outer view only; the fields inside keep their fixed saved-food ids
 * whichever screen uses the layout.
 */
type Props = { form: SavedFoodForm; onBack: () => void; testID: string; children: ReactNode };

/** The layout of the favourite-food details and the food entry: name, picture, calories, then the screen's controls. */
export function SavedFoodFormLayout({ form, onBack, testID, children }: Props): React.JSX.Element {
  const texts = form.table.dailyIntake;
  // Both picture values, picked and stored, are passed on together, so the choice between them is
  // not made here.
  const { values } = form;
  return (
    <View style={entryStyles.screen} testID={testID}>
      <ScreenHeader title={texts.savedFoodDetails} back={onBack} />
      <ScrollView
        contentContainerStyle={entryStyles.form}
        keyboardShouldPersistTaps="handled"
        // The pull reloads nothing here.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        <EntryField testID="saved-food-name" label={texts.foodTaken} placeholder={texts.foodName} value={values.name} onChangeText={form.setName} />
        <View style={styles.section}>
          <Text style={styles.label}>{texts.foodImage}</Text>
          <FoodPictureArea testID="saved-food-picture" picked={values.picked} stored={values.stored} showsAddBox onPress={form.pickPicture} />
        </View>
        <EntryField
          testID="saved-food-calories"
          label={texts.caloriesContain}
          placeholder={texts.foodCalories}
          unit={texts.kcal}
          keyboardType="decimal-pad"
          value={values.calories}
          onChangeText={form.setCalories}
        />
        {children}
      </ScrollView>
      <ProgressLoader visible={form.isLoading} />
    </View>
  );
}
