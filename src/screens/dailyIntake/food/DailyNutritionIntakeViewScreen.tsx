/*
 * Shows one day's food and supplement intakes as meal cards with calorie totals, and leads on to
 * adding or opening an intake. The day comes from the route parameters, and useMealDay fetches its
 * summary on focus and on pull to refresh. Each reply is used in two ways: the lists are merged
 * into state and outlast a failed load, while the totals are worked out at render from the latest
 * data. Cards need both, but the Add action and the done button depend on the lists alone.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, Text, View } from 'react-native';
import { appDayText } from '../../../components/lib/appDay';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { intakeDayEndText } from '../../../core/time/intakeDayTimes';
import { useMealDay } from '../../../data/intakeDay';
import calendarPicture from '../../../icons/dailyIntake/Calendar.png';
import supplementPicture from '../../../icons/dailyIntake/Supplement.png';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import type { DailyNutritionIntakeViewParams, IntakeDaySelection } from '../../../navigation/routes';
import { styles } from './DailyNutritionIntakeViewScreen.styles';
import { EntrySaveButton } from '../shared/EntryPieces';
import { entryDayOf } from '../day/entryDay';
import { AddWhiteIcon, EmptyFoodList } from './FoodPieces';
import { formatCalories } from '../shared/formatCalories';
import { hasAnyIntake, mealSections, NO_MEAL_LISTS, NO_MEAL_TOTALS, readMealDay, type IntakeRow, type MealLists, type MealTotals } from '../day/mealSections';
import { palette } from '../../../components/theme';

type Navigation = StackScreenProps<'DailyIntakeStack', 'DailyNutritionIntakeView'>['navigation'];
const LOG_TAG = 'DailyNutritionIntakeView';

/** The day's food intakes by meal; each row opens its intake, Add opens a new one. */
export default function DailyNutritionIntakeViewScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const selected = ((route.params ?? {}) as Partial<DailyNutritionIntakeViewParams>).selectedDate;
  const table = useLanguage();
  const texts = table.dailyIntake;
  // The day and its text come from the parameters, read again at each focus.
  const hasDay = typeof selected?.currentDate === 'string';
  const day = entryDayOf(hasDay ? selected?.currentDate : undefined);
  // The day handed on to the add and update screens. The caller's text is kept when it is a
  // string; otherwise the text is made from the day, so both fields are filled even without
  // parameters.
  const shown: IntakeDaySelection = hasDay
    ? { currentDateDisplay: typeof selected?.currentDateDisplay === 'string' ? selected.currentDateDisplay : appDayText(day, 'DD-MM-YYYY'), currentDate: selected?.currentDate }
    : { currentDateDisplay: appDayText(day, 'DD-MM-YYYY'), currentDate: day.toISOString() };
  // Stays '' until a reply brings an id, and openIntake passes on whatever is held at that moment.
  const [dayId, setDayId] = useState('');
  // Held apart from the hook's data so that a failed reload leaves the rows known so far in place.
  const [lists, setLists] = useState<MealLists>(NO_MEAL_LISTS);
  // Nothing is loaded without a day.
  const dayEnd = hasDay ? intakeDayEndText(day) : null;
  const mealDay = useMealDay(dayEnd, {
    logTag: LOG_TAG,
    // Stores only the id and the lists. The totals in the same summary are read again at render,
    // so they can drop to 0 during a load without touching the lists.
    onArrived: (summary) => {
      const read = readMealDay(summary);
      // A reply without an id leaves the earlier one in place, so rows can still open with it.
      if (read.dailyIntakeId !== undefined) setDayId(read.dailyIntakeId);
      // A list the reply leaves out keeps what it showed.
      setLists((current) => ({ ...current, ...read.lists }));
    },
    onFailed: (failure) => showDialog({ kind: 'error', message: failure.text }),
  });
  const { reload, isLoading } = mealDay;
  // Focus and pull to refresh both come through here, so the check for a missing day covers both.
  // Memoising matters for the focus effect, which would run again for each new function; a changed
  // day makes a new one and so loads again.
  const load = useCallback(() => {
    if (dayEnd !== null) reload();
  }, [dayEnd, reload]);
  // Each load starts the totals at 0; they stay so after a failed one.
  const totals: MealTotals = isLoading || mealDay.failure !== null || mealDay.data === undefined ? NO_MEAL_TOTALS : readMealDay(mealDay.data).totals;
  // Every focus loads the day the parameters name now.
  useFocusEffect(load);

  // The hardware button goes back one screen, whereas the header arrow and the done button return
  // to DailyIntake, dropping whatever lies above it.
  useHardwareBack(() => navigation.goBack());
  const backToDay = () => navigation.popTo('DailyIntake');
  // push puts a new add screen on the stack even when one is already there.
  const openAdd = () => navigation.push('DailyNutritionIntakeAdd', { selectedDate: shown });
  const openIntake = (nutritionIntakeId: string) =>
    navigation.navigate('DailyNutritionIntakeUpdate', { dataInfo: { ...shown, dailyIntakeId: dayId, nutritionIntakeId } });

  // Looks at the lists and not the totals, so after a failed reload the Add action and the done
  // button stay and no empty state appears.
  const hasIntakes = hasAnyIntake(lists);
  // The totals also decide which cards show: with breakfast at 0 its card is left out even though
  // its rows are still in lists.
  const sections = hasIntakes ? mealSections(lists, totals) : [];
  // Used for section totals and intake rows alike, so 320 reads as '320 kcal' in both when the
  // unit text is kcal.
  const kcal = (value: number) => `${formatCalories(value)} ${texts.kcal}`;

  // The last row of a section closes the card: with three rows that is index 2, and a single row
  // at index 0 counts as last too. An intake without a picture shares the supplement picture. Rows
  // of another kind show a tablet count instead of calories, and a missing quantity prints as
  // nothing, not as 'undefined'.
  const renderRow = ({ item, index, section }: { item: IntakeRow; index: number; section: { meal: string; data: readonly IntakeRow[] } }) => (
    <Pressable
      testID={`food-view-${section.meal}-row-${index}`}
      accessibilityRole="button"
      onPress={() => openIntake(item.intakeId)}
      style={[styles.row, index === section.data.length - 1 ? styles.rowLast : null]}
    >
      <Image source={item.kind === 'intake' && item.picture ? { uri: item.picture } : supplementPicture} style={styles.rowPicture} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.rowTime}>{item.time}</Text>
        <Text style={styles.rowDetail}>{item.kind === 'intake' ? kcal(item.calories) : `${String(item.quantity ?? '')} ${texts.tablets}`}</Text>
      </View>
      <VectorIcon type="Entypo" name="chevron-right" size={22} color={palette.grey88} />
    </Pressable>
  );

  // The refresh control is always told it isn't refreshing, because ProgressLoader is what shows a
  // load. The empty state waits for the load to end, so it doesn't flash up before the first
  // reply. Its add button matters because the header offers Add only once there are intakes.
  return (
    <View style={styles.screen} testID="food-view-screen">
      <ScreenHeader
        title={texts.title}
        back={backToDay}
        actions={hasIntakes ? [{ icon: <AddWhiteIcon />, onPress: openAdd, accessibilityLabel: table.general.add }] : undefined}
      />
      <View style={styles.dateLine}>
        <Image source={calendarPicture} style={styles.calendar} />
        <Text testID="food-view-day" style={styles.dateText}>
          {shown.currentDateDisplay}
        </Text>
      </View>
      <SectionList
        testID="food-view-list"
        sections={sections}
        keyExtractor={(item) => item.key}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.cardTop} testID={`food-view-${section.meal}`}>
            <Text style={styles.cardTitle}>{texts[section.meal]}</Text>
            <Text testID={`food-view-${section.meal}-total`} style={styles.cardTotal}>
              {kcal(section.total)}
            </Text>
          </View>
        )}
        renderItem={renderRow}
        renderSectionFooter={() => <View style={styles.cardGap} />}
        ListEmptyComponent={hasIntakes || isLoading ? null : <EmptyFoodList testID="food-view-empty" text={texts.youHaveNoNutritionIntakeYet} addTitle={texts.add} onAdd={openAdd} />}
        ListFooterComponent={hasIntakes ? <EntrySaveButton testID="food-view-done" title={table.done} onPress={backToDay} /> : null}
      />
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
