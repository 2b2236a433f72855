/*
 * Lays out the food intake form and its modals; values, loading and saving live in
 * `useNutritionIntakeForm`. Inputs report changes through `form.set`, and the new values come back
 * on the next render. One `modal` value names the open modal, so two cannot be open together, and
 * closing means setting `FoodModals.none`. `mode` decides the titles, the bin in the header and
 * how much shows before a food is named.
 */
import { FlatList, Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { IntakeCategory } from '../../../data/intakeFood';
import { DeleteConfirmationModal } from '../../../components/ui/DeleteConfirmationModal';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import calendarPicture from '../../../icons/dailyIntake/Calendar.png';
import { BinIcon, EntryField, EntrySaveButton, EntryTimeCard } from '../shared/EntryPieces';
import type { EntryMode } from '../day/entryDay';
import { FoodModalCard, TickBox } from './FoodPieces';
import { FoodPictureArea } from './FoodPictureArea';
import { IntakeFixedTexts } from '../../../i18n/fixed/intakeFixedTexts';
import { IntakeTimeModal } from './IntakeTimeModal';
import { styles } from './NutritionIntakeForm.styles';
import { SupplementPickerSection } from './SupplementPickerSection';
import { BeforeMealChoice, TabletModal } from './TabletModal';
import { FoodModals, useNutritionIntakeForm } from './useNutritionIntakeForm';

/**
 * Pairs the stored category with the key of its label, in the order of the pills. The category
 * also ends the pill's `testID`, as in `food-category-LUNCH`, so changing a stored value renames
 * the id. `as const` keeps the keys literal, which lets `texts[key]` be type-checked.
 */
const CATEGORY_KEYS = [
  [IntakeCategory.breakfast, 'breakfast'],
  [IntakeCategory.lunch, 'lunch'],
  [IntakeCategory.dinner, 'dinner'],
  [IntakeCategory.supper, 'supper'],
  [IntakeCategory.snack, 'snack'],
] as const;

/** The food intake form of both routes: a new intake of the day, or one stored intake changed or deleted. */
export function NutritionIntakeForm({ mode }: { mode: EntryMode }): React.JSX.Element {
  // The single source of the form's state. The modals below write through it directly: turning the
  // time wheel sets `time` at once, and the confirm button merely closes the modal.
  const form = useNutritionIntakeForm(mode);
  // `modal` is shared by the time wheel, the tablets, the favourites and the delete confirmation,
  // and opening one replaces whichever was named before.
  const { table, values, modal, setModal } = form;
  const texts = table.dailyIntake;
  // Beyond the titles, this adds the delete action, drops the picture's add box and lets the
  // intake's own stored picture be shown.
  const isEdit = mode === 'edit';
  // The hardware button goes to `form.close`, whereas the header's arrow has its own handler,
  // `form.onBack`; a change to leaving the form has to consider both.
  useHardwareBack(form.close);
  // A new intake starts without picture and calories, which appear once a food is named: choosing
  // the favourite Chicken rice brings up the calories field with 600. An edited intake shows them
  // even if its name is empty.
  const showsFoodDetails = isEdit || values.foodName !== '';

  // Some parts depend on data. The link to the favourites needs at least one favourite, and the
  // before or after meal choice needs a chosen tablet. Of the stored pictures the favourite's
  // comes first, and the intake's own is the fallback in the edit form. Tablets that are not
  // loaded yet count as an empty list, and a favourite without an id is keyed by its index.
  // `keyboardShouldPersistTaps` lets a press on Save work while the keyboard is open, where the
  // first tap would otherwise just close it. The loader comes last, after the modals.
  return (
    <View style={styles.screen} testID={isEdit ? 'nutrition-intake-update-screen' : 'nutrition-intake-add-screen'}>
      <ScreenHeader
        title={isEdit ? texts.editNutritionIntake : texts.addNutritionIntake}
        back={form.onBack}
        actions={isEdit ? [{ icon: <BinIcon />, onPress: () => setModal(FoodModals.confirmation), accessibilityLabel: table.general.delete }] : undefined}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // The pull reloads nothing; in the edit form it ends the favourite match.
        refreshControl={<RefreshControl refreshing={false} onRefresh={form.stopMatching} />}
      >
        <View style={styles.dateLine}>
          <Image source={calendarPicture} style={styles.calendar} />
          <Text testID="food-form-day" style={styles.dateText}>
            {form.dayText}
          </Text>
        </View>

        <Text style={styles.label}>{texts.category}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {CATEGORY_KEYS.map(([category, key]) => (
            <Pressable
              key={category}
              testID={`food-category-${category}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: values.category === category }}
              onPress={() => form.set({ category })}
              style={[styles.pill, values.category === category ? styles.pillChosen : null]}
            >
              <Text style={styles.pillText}>{texts[key]}</Text>
            </Pressable>
          ))}
        </ScrollView>

        <EntryTimeCard testID="food-time" label={texts.time} time={values.time} onPress={() => setModal(FoodModals.time)} />

        <View style={styles.section}>
          <Text style={styles.label}>{texts.foodTaken}</Text>
          <Pressable testID="food-card" accessibilityRole="button" onPress={form.openFoodEntry} style={styles.foodCard}>
            <Text style={values.foodName === '' ? styles.foodPlaceholder : styles.foodName} numberOfLines={1}>
              {values.foodName === '' ? texts.foodName : values.foodName}
            </Text>
          </Pressable>
          {form.favourites.length > 0 ? (
            <Pressable testID="food-choose-favourite" accessibilityRole="link" onPress={() => setModal(FoodModals.favourites)}>
              <Text style={styles.link}>{texts.selectSavedFood}</Text>
            </Pressable>
          ) : null}
        </View>

        {showsFoodDetails ? (
          <>
            <View style={styles.section}>
              <Text style={styles.label}>{texts.foodImage}</Text>
              <FoodPictureArea
                testID="food-picture"
                picked={values.picked}
                stored={values.favouritePicture ?? (isEdit ? values.intakePicture : null)}
                showsAddBox={!isEdit}
                onPress={form.pickPicture}
              />
            </View>
            <EntryField
              testID="food-calories"
              label={texts.caloriesContain}
              placeholder={texts.foodCalories}
              unit={texts.kcal}
              keyboardType="decimal-pad"
              value={values.calories}
              onChangeText={(calories) => form.set({ calories })}
            />
          </>
        ) : null}

        <SupplementPickerSection
          selectedSupplements={form.tablets.chosen}
          onAddSupplementPressed={form.openSupplements}
          onSelectSupplementPressed={() => setModal(FoodModals.tablets)}
        />
        {form.tablets.chosen.length > 0 ? (
          <BeforeMealChoice
            title={texts.supplementIntake}
            beforeText={texts.beforeMeal}
            afterText={texts.afterMeal}
            isBefore={values.beforeMeal}
            onChange={(beforeMeal) => form.set({ beforeMeal })}
          />
        ) : null}

        <EntrySaveButton testID="food-save" title={isEdit ? texts.update : texts.save} onPress={form.save} />
      </ScrollView>

      <IntakeTimeModal
        testID="food-time-modal"
        visible={modal === FoodModals.time}
        value={values.time}
        confirmTitle={table.confirm}
        onChange={(time) => form.set({ time })}
        onConfirm={() => setModal(FoodModals.none)}
        onDismiss={() => setModal(FoodModals.none)}
      />
      <TabletModal
        visible={modal === FoodModals.tablets}
        tablets={form.tablets.tablets ?? []}
        chosen={form.tablets.chosen}
        onToggle={form.toggle}
        onClose={() => setModal(FoodModals.none)}
        emptyText={isEdit ? texts.youHaveNoSupplementYet : IntakeFixedTexts.noSupplementYet}
        emptyButton={isEdit ? texts.addSupplement : IntakeFixedTexts.addSupplement}
        onOpenList={form.openSupplements}
        confirmTitle={table.confirm}
      />
      <FoodModalCard visible={modal === FoodModals.favourites} onDismiss={() => setModal(FoodModals.none)} testID="favourite-modal">
        {form.favourites.length > 0 ? (
          <FlatList
            data={form.favourites}
            style={styles.favouriteList}
            keyExtractor={(item, index) => (item._id ? item._id : String(index))}
            renderItem={({ item, index }) => (
              <TickBox
                testID={`favourite-modal-row-${index}`}
                title={typeof item.foodName === 'string' ? item.foodName : ''}
                isTicked={values.chosenFavourite?._id === item._id}
                onPress={() => form.chooseFavourite(item)}
              />
            )}
          />
        ) : (
          <Text style={styles.noFavourite}>{texts.noSavedFood}</Text>
        )}
        <View style={styles.modalButton}>
          <FormButton testID="favourite-modal-manage" title={isEdit ? IntakeFixedTexts.manageFood : texts.addEdit} onPress={form.openSavedFood} />
        </View>
      </FoodModalCard>
      <DeleteConfirmationModal
        modalState={modal}
        setModal={() => setModal(FoodModals.none)}
        title={texts.deleteNutritionIntake}
        message={texts.areYouSureYouWantToDeleteNutritionIntake}
        buttonCancelTitle={table.cancel}
        buttonConfirmTitle={table.notification.delete}
        deleteFunction={form.remove}
      />
      <ProgressLoader visible={form.isLoading} />
    </View>
  );
}
