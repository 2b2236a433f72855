/*
 * Shows one day's food and supplement intakes grouped by meal, with ways to add one, open one or
 * finish. The day arrives as a route param; when the screen gains focus, load fetches that day,
 * and the reply is split into a day id, rows and totals held in state. Sections are derived from
 * rows and totals on each render. A mounted flag and a load counter keep late replies from
 * touching the state.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, Text, View } from 'react-native';
import { getAllNutritionIntake } from '../../api/DailyIntakeService';
import { appDayText } from '../../components/appDay';
import { ProgressLoader } from '../../components/ProgressLoader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { useLanguage } from '../../components/useLanguage';
import { intakeDayEndText } from '../../core/time/intakeDayTimes';
import calendarPicture from '../../icons/dailyIntake/Calendar.png';
import supplementPicture from '../../icons/dailyIntake/Supplement.png';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import type { DailyNutritionIntakeViewParams, IntakeDaySelection } from '../../navigation/routes';
import { styles } from './DailyNutritionIntakeViewScreen.styles';
import { EntrySaveButton } from './EntryPieces';
import { entryDayOf } from './entryDay';
import { AddWhiteIcon, EmptyFoodList } from './FoodPieces';
import { formatCalories } from './formatCalories';
import { showIntakeFailure } from './intakeFailure';
import { hasAnyIntake, mealSections, NO_MEAL_LISTS, NO_MEAL_TOTALS, readMealDay, type IntakeRow, type MealLists, type MealTotals } from './mealSections';

type Navigation = StackScreenProps<'DailyIntakeStack', 'DailyNutritionIntakeView'>['navigation'];
const LOG_TAG = 'DailyNutritionIntakeView';

/** The day's food intakes by meal; each row opens its intake, Add opens a new one. */
export default function DailyNutritionIntakeViewScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Params may be absent or incomplete, hence Partial and the checks in load; without a selected
  // day the screen stays on today's date and fetches nothing.
  const selected = ((route.params ?? {}) as Partial<DailyNutritionIntakeViewParams>).selectedDate;
  const table = useLanguage();
  const texts = table.dailyIntake;
  // Starts as today and is replaced by the selected day in load. The add and update screens
  // receive this value, so they get a display text even when the param lacks one.
  const [shown, setShown] = useState<IntakeDaySelection>(() => ({ currentDateDisplay: appDayText(new Date(), 'DD-MM-YYYY'), currentDate: new Date().toISOString() }));
  const [dayId, setDayId] = useState('');
  const [lists, setLists] = useState<MealLists>(NO_MEAL_LISTS);
  const [totals, setTotals] = useState<MealTotals>(NO_MEAL_TOTALS);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Number of the newest load. If load 2 starts while load 1 is pending, reply 1 compares 1 with 2
  // and is dropped.
  const loadSerial = useRef(0);
  useEffect(() => {
    // Set again on each run, because React may clean up and re-run an effect on the same instance
    // in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // Nothing is loaded without a day.
    if (!selected || typeof selected.currentDate !== 'string') return;
    const day = entryDayOf(selected.currentDate);
    setShown({ currentDateDisplay: typeof selected.currentDateDisplay === 'string' ? selected.currentDateDisplay : appDayText(day, 'DD-MM-YYYY'), currentDate: selected.currentDate });
    const serial = ++loadSerial.current;
    setTotals(NO_MEAL_TOTALS);
    setLoading(true);
    try {
      const reply = await getAllNutritionIntake(intakeDayEndText(day));
      // Only the latest load's answer counts.
      if (!mounted.current || serial !== loadSerial.current) return;
      // The day is the first entry; an empty list, or data that is no list, reaches readMealDay as
      // undefined.
      const read = readMealDay(Array.isArray(reply.data) ? reply.data[0] : undefined);
      if (read.dailyIntakeId !== undefined) setDayId(read.dailyIntakeId);
      setLists((current) => ({ ...current, ...read.lists }));
      setTotals(read.totals);
    } catch (error) {
      if (mounted.current && serial === loadSerial.current) showIntakeFailure(error, table.langKey, LOG_TAG);
    } finally {
      // Also runs after the early return above, so the check is needed: an outdated load must not
      // hide the loader of the one still running.
      if (mounted.current && serial === loadSerial.current) setLoading(false);
    }
  }, [selected, table.langKey]);
  // The inner callback returns nothing, since a focus effect may only return a clean-up function
  // and load returns a promise. Coming back from the add or update screen reloads the day, and so
  // does a new selected day or language while in focus.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useHardwareBack(() => navigation.goBack());
  // Goes straight back to DailyIntake, dropping any screens in between, while the hardware back
  // goes one step.
  const backToDay = () => navigation.popTo('DailyIntake');
  const openAdd = () => navigation.push('DailyNutritionIntakeAdd', { selectedDate: shown });
  const openIntake = (nutritionIntakeId: string) =>
    navigation.navigate('DailyNutritionIntakeUpdate', { dataInfo: { ...shown, dailyIntakeId: dayId, nutritionIntakeId } });

  // Decides the layout: with intakes come the header's Add and the Done button; without them the
  // empty list offers its own add, held back while loading so it does not flash up before the
  // reply.
  const hasIntakes = hasAnyIntake(lists);
  const sections = hasIntakes ? mealSections(lists, totals) : [];
  const kcal = (value: number) => `${formatCalories(value)} ${texts.kcal}`;

  // An intake without a picture gets the supplement picture too. The last row, such as index 2 of
  // 3, adds rowLast to close the card's lower edge.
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
      <VectorIcon type="Entypo" name="chevron-right" size={22} color="#888" />
    </Pressable>
  );

  // The refresh control's own spinner stays off because ProgressLoader shows the loading, pulled
  // or not.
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
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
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
