/*
 * Holds everything the food intake form knows and does, for adding and for editing, and leaves the
 * drawing to the screens. Values start with defaults; in edit mode the loaded intake then replaces
 * them, while the tablet list and the favourites arrive on their own. Screens opened from here
 * answer through handed-back params, which patch the same values or trigger a reload. Saving
 * checks the calories first, then sends the values through the submit guard, and leaves the form
 * only when the request gave a result.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { appDayText } from '../../../components/lib/appDay';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import {
  createFoodIntake,
  IntakeCategory,
  removeFoodIntake,
  updateFoodIntake,
  useFoodFormLoads,
  type NutritionIntakeRecord,
  type SavedFoodRecord,
  type SupplementRecord,
} from '../../../data/intakeFood';
import { intakeDayEndText, intakeDayTimeText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { useHandedBack } from '../../../navigation/handBack';
import type { DailyNutritionIntakeAddParams, DailyNutritionIntakeUpdateParams, FoodPicture } from '../../../navigation/routes';
import { checkNumberDecimalOnly } from '../../../components/lib/checkNumberDecimalOnly';
import { NO_TABLET_CHOICE, tabletDoses, toggleTablet, withIntakeTablets, withTabletList, type TabletChoice } from './chosenTablets';
import { entryDayOf, type EntryMode } from '../day/entryDay';
import { savedFoodEntryParam } from './foodEntryParams';
import { pickFoodPicture } from './FoodPictureArea';
import { showIntakeFailure } from '../shared/intakeFailure';
import { IntakeFixedTexts } from '../../../i18n/fixed/intakeFixedTexts';

/**
 * One value names the open sheet, so two can't be open together: setting another replaces the
 * first, and `none` closes whichever is open.
 */
export const FoodModals = {
  none: 'close',
  time: 'showTimeSelection',
  tablets: 'showSupplementSelection',
  favourites: 'showSavedFoodSelection',
  confirmation: 'showConfirmationSelection',
} as const;
export type FoodModal = (typeof FoodModals)[keyof typeof FoodModals];

type Navigation = StackScreenProps<'DailyIntakeStack', 'DailyNutritionIntakeAdd'>['navigation'];
/**
 * The params of both modes folded into one type with each field optional, so one set of reads
 * below serves both; a missing field has to be handled where it is read.
 */
type Params = Partial<DailyNutritionIntakeAddParams['selectedDate'] & DailyNutritionIntakeUpdateParams['dataInfo']>;

const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
/**
 * Used to test a loaded category before it is cast to the enum; an unknown one leaves the form's
 * current category in place.
 */
const CATEGORIES = new Set<string>(Object.values(IntakeCategory));

export type FoodValues = {
  category: IntakeCategory;
  time: Date;
  foodName: string;
  /** As typed or taken over; the edit form shows "0" until its intake has loaded. */
  calories: string;
  picked: FoodPicture | null;
  /** A stored picture taken over from a favourite or the food entry. */
  favouritePicture: string | null;
  /** The edit form's intake's own picture. */
  intakePicture: string | null;
  chosenFavourite: SavedFoodRecord | null;
  /** The favourite the food entry is to open. */
  favouriteId: unknown;
  /**
   * One flag for the whole intake, sent along with the list of tablets rather than per tablet.
   */
  beforeMeal: boolean;
};

/** The food intake form's values, loads and requests, for the add form and the edit form. */
export function useNutritionIntakeForm(mode: EntryMode) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const table = useLanguage();
  // The cast checks nothing at run time, which is why the single fields still go through `textOf`,
  // `entryDayOf` or a type test.
  const routeParams = (route.params ?? {}) as { selectedDate?: Params; dataInfo?: Params };
  const params: Params = (mode === 'add' ? routeParams.selectedDate : routeParams.dataInfo) ?? {};
  const day = entryDayOf(params.currentDate);
  const dayText = typeof params.currentDateDisplay === 'string' ? params.currentDateDisplay : appDayText(day, 'DD-MM-YYYY');
  const dailyIntakeId = textOf(params.dailyIntakeId);
  const nutritionIntakeId = textOf(params.nutritionIntakeId);
  const logTag = mode === 'add' ? 'DailyNutritionIntakeAdd' : 'DailyNutritionIntakeUpdate';
  // Handed back to the day view so that it shows the day this form was opened for. `toISOString`
  // throws on an invalid date, so `day` must be a valid one.
  const selection = { currentDateDisplay: dayText, currentDate: day.toISOString() };
  const dayEnd = intakeDayEndText(day);

  // The initializer function runs on the first render only, so the default time is the moment of
  // opening and doesn't move with later renders.
  const [values, setValues] = useState<FoodValues>(() => ({
    category: IntakeCategory.breakfast,
    time: new Date(),
    foodName: '',
    calories: mode === 'edit' ? '0' : '',
    picked: null,
    favouritePicture: null,
    intakePicture: null,
    chosenFavourite: null,
    favouriteId: null,
    beforeMeal: true,
  }));
  const [tablets, setTablets] = useState<TabletChoice>(NO_TABLET_CHOICE);
  const [modal, setModal] = useState<FoodModal>(FoodModals.none);
  const guard = useSubmitOnce(logTag);
  const whileOpen = useWhileOpen();

  // Copies a loaded intake into the form. A category, time or picture that can't be read keeps its
  // present value, whereas the name and calories become empty. The before-meal flag comes from the
  // first tablet entry, and only an explicit false means after the meal: an entry without the flag
  // counts as before.
  const takeIntake = (intake: NutritionIntakeRecord) => {
    const time = readIntakeDateTime(intake.intakeDateTime);
    const entries = Array.isArray(intake.supplementIntake) ? intake.supplementIntake : [];
    setValues((current) => ({
      ...current,
      foodName: textOf(intake.foodName),
      calories: textOf(intake.foodCalories),
      category: CATEGORIES.has(String(intake.intakeCategory)) ? (intake.intakeCategory as IntakeCategory) : current.category,
      time: time ?? current.time,
      intakePicture: typeof intake.foodImage === 'string' && intake.foodImage !== '' ? intake.foodImage : current.intakePicture,
      beforeMeal: entries.length > 0 ? entries[0]?.intake !== false : current.beforeMeal,
    }));
    // Merged into the choice instead of replacing it, because the tablet list may have arrived
    // earlier or may still be on its way.
    if (entries.length > 0) setTablets((choice) => withIntakeTablets(choice, entries));
  };
  // Once, on opening: the form then reloads only when the screens it opens answer it.
  const loads = useFoodFormLoads({
    logTag,
    intake: mode === 'edit' && nutritionIntakeId && params.currentDate ? { nutritionIntakeId, dayEnd } : null,
    // The functional update matters here: the callback can run long after the render that made it,
    // and must build on the newest choice.
    onTablets: (list: SupplementRecord[]) => setTablets((choice) => withTabletList(choice, list)),
    onIntake: takeIntake,
    onFailed: (error) => showIntakeFailure(error, table.langKey, logTag),
  });
  const { favourites } = loads;

  // The favourite match (edit form): until a pull or a return to this form, the first favourite
  // with the same name and calories becomes the one the food entry opens.
  const isMatching = useRef(mode === 'edit');
  useEffect(() => {
    // A name still empty or calories of 0 mean the intake hasn't filled the form yet, so matching
    // waits. The effect runs again when the favourites, the name or the calories change.
    if (!isMatching.current || favourites.length === 0 || values.foodName === '' || Number(values.calories) === 0) return;
    // Calories are compared as text: a favourite's number 120 matches "120", but "120.0" does not.
    const match = favourites.find((favourite) => favourite.foodName === values.foodName && textOf(favourite.foodCalories) === values.calories);
    if (!match) return;
    // Switched off after the first hit, so that later typing can't swap the favourite already
    // found.
    isMatching.current = false;
    setValues((current) => ({ ...current, favouriteId: match._id }));
  }, [favourites, values.foodName, values.calories]);
  const stopMatching = () => {
    isMatching.current = false;
  };
  useEffect(() => {
    // The first focus belongs to the opening itself and must not end the matching; only a focus
    // that follows a blur is a return.
    let hasBlurred = false;
    const offBlur = navigation.addListener('blur', () => {
      hasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasBlurred) stopMatching();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const set = (patch: Partial<FoodValues>) => setValues((current) => ({ ...current, ...patch }));

  // The answers of the screens this form opens: the entry first, then the reloads.
  useHandedBack<'DailyNutritionIntakeAdd'>('savedFoodEntry', (value) => {
    // An answer that is no record is ignored and the form keeps its values. A valid one replaces
    // the name, calories and both pictures together, even with empty ones, since the user may have
    // cleared them.
    const entry = savedFoodEntryParam(value);
    if (!entry) return;
    const { savedFoodId: favouriteId, foodName, picture: picked, storedPicture, calories } = entry;
    setValues((current) => ({ ...current, favouriteId, foodName, picked, favouritePicture: storedPicture, calories }));
  });
  useHandedBack<'DailyNutritionIntakeAdd'>('savedFoodsChanged', loads.reloadFavourites);
  useHandedBack<'DailyNutritionIntakeAdd'>('tabletsChanged', loads.reloadTablets);

  const openFoodEntry = () => {
    // With no name there is nothing to hand over, so the entry opens without params, which it
    // reads as an empty form.
    if (values.foodName === '') {
      navigation.navigate('FillInSavedFood');
      return;
    }
    navigation.navigate('FillInSavedFood', {
      savedFoodId: values.favouriteId ?? undefined,
      foodTaken: values.foodName,
      foodImageInfo: values.picked,
      foodCalories: values.calories,
      ...(mode === 'edit' ? { retrievedFoodImage: values.intakePicture } : {}),
    });
  };
  const openSupplements = () => {
    setModal(FoodModals.none);
    navigation.navigate('Supplement');
  };
  const openSavedFood = () => {
    setModal(FoodModals.none);
    navigation.navigate('SavedFood');
  };
  // A favourite with a picture removes the picked one, because `pictureFields` would otherwise
  // prefer the picked picture. A favourite without one leaves the picked picture standing.
  const chooseFavourite = (favourite: SavedFoodRecord) => {
    setModal(FoodModals.none);
    const picture = typeof favourite.foodImage === 'string' && favourite.foodImage !== '' ? favourite.foodImage : null;
    setValues((current) => ({
      ...current,
      chosenFavourite: favourite,
      favouriteId: favourite._id,
      foodName: textOf(favourite.foodName),
      calories: textOf(favourite.foodCalories),
      ...(picture ? { picked: null, favouritePicture: picture } : { favouritePicture: null }),
    }));
  };
  const pickPicture = () => {
    void whileOpen(pickFoodPicture(logTag)).then((picked) => {
      // No picture leaves the form as it was, unlike `useSavedFoodForm`, where a null answer
      // clears the picked one.
      if (!picked) return;
      // Dropping the chosen favourite stops its id from being sent as the picture's source. Only
      // the edit form also forgets which favourite the food entry would open.
      setValues((current) => ({ ...current, picked, chosenFavourite: null, ...(mode === 'edit' ? { favouriteId: null } : {}) }));
    });
  };
  const toggle = (tablet: SupplementRecord) => setTablets((choice) => ({ ...choice, chosen: toggleTablet(choice.chosen, tablet) }));

  // `popTo` goes back to a day view already in the stack, handing it the selection, rather than
  // putting another one on top.
  const openDayView = () => navigation.popTo('DailyNutritionIntakeView', { selectedDate: selection });
  const close = () => navigation.goBack();

  /** The picture part: a picked picture, else the chosen favourite when its picture is set. */
  const pictureFields = () => ({
    picture: values.picked,
    savedFoodId: !values.picked && values.chosenFavourite && values.favouritePicture ? values.chosenFavourite._id : null,
  });

  const caloriesPass = (): boolean => {
    if (checkNumberDecimalOnly(values.calories) && Number(values.calories) > 0) return true;
    void showDialog({ kind: 'error', message: IntakeFixedTexts.invalidFoodCalories });
    return false;
  };

  const save = () => {
    if (!caloriesPass()) return;
    // Joins the form's day with the clock time chosen, since `values.time` starts as the present
    // moment and may carry another date.
    const intakeDateTime = intakeDayTimeText(day, values.time);
    const food = { ...pictureFields(), intakeDateTime, intakeCategory: values.category, foodName: values.foodName, foodCalories: values.calories };
    const taken = { tablets: tabletDoses(tablets.chosen), beforeMeal: values.beforeMeal };
    // The checks come before the guard, so refused calories show their dialog without starting a
    // submission.
    guard.submit(async () => {
      if (mode === 'add') {
        const created = await loads.send(() => createFoodIntake({ ...food, ...taken }));
        if (created) openDayView();
        return;
      }
      // Closes only once the intake and its tablets are both saved; a failure keeps the form.
      const updated = await loads.send(() => updateFoodIntake({ ...food, ...taken, dailyIntakeId, nutritionIntakeId }));
      if (updated) close();
    });
  };

  // The confirmation closes before the request starts; the form itself stays until the deletion
  // has given a result, so a failure leaves the user where they were.
  const remove = () => {
    setModal(FoodModals.none);
    guard.submit(async () => {
      const deleted = await loads.send(() => removeFoodIntake(nutritionIntakeId));
      if (deleted) close();
    });
  };

  return {
    mode,
    table,
    dayText,
    values,
    set,
    tablets,
    favourites,
    modal,
    setModal,
    isLoading: loads.isLoading,
    guard,
    toggle,
    openFoodEntry,
    openSupplements,
    openSavedFood,
    chooseFavourite,
    pickPicture,
    stopMatching,
    onBack: mode === 'add' ? openDayView : close,
    close,
    save,
    remove,
  };
}
