/*
 * Draws one day of a member's intake and passes each press on to `useIntakeDay`, which supplies
 * the state and the actions; the component keeps no state of its own. Loaded values come down
 * through `intake`, are shaped by small helpers for text, colour and balance, and are drawn as
 * cards. A press either calls an action of the hook or navigates to another screen with the shown
 * day. The modals edit the same `state` the cards read, so a change that is not yet saved already
 * shows on the page behind them.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { DatePickerModal } from '../../../components/ui/DatePickerModal';
import { DayStepper } from '../../../components/ui/DayStepper';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import addPicture from '../../../icons/daily_intake/add_new_intake.png';
import editPicture from '../../../icons/dailyIntake/Edit.png';
import minusPicture from '../../../icons/dailyIntake/Minus.png';
import tickPicture from '../../../icons/dailyIntake/tick.png';
import { intakeEndOfDay } from '../../../core/time/intakeDayTimes';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { CalorieRing } from './CalorieRing';
import { getLocalizedCaloriesIntakeStatus } from './DailyIntakeCalculator';
import { styles } from './DailyIntakeScreen.styles';
import { formatCalories } from '../shared/formatCalories';
import { balanceIntake, remainingWater, waterBarLook } from './intakeDayRecord';
import { IntakeTimeModal } from '../food/IntakeTimeModal';
import { RoundedEditButton } from '../shared/RoundedEditButton';
import { TargetModal, WaterTargetModal } from './TargetModals';
import { IntakeModals, useIntakeDay, type IntakeTimeKind } from './useIntakeDay';
import { palette } from '../../../components/theme';

type Navigation = StackScreenProps<'DailyIntakeStack', 'DailyIntake'>['navigation'];

/** kcal as shown on the cards: whole, and 0 for 0. */
const kcalText = (value: number): string => (value === 0 ? '0' : String(formatCalories(value)));

/**
 * `value` arrives as finished text with its unit, so the row does no formatting. `isTotal`
 * switches label and value together, which keeps them in one style.
 */
function Line({ label, value, isTotal = false, testID }: { label: string; value: string; isTotal?: boolean; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={isTotal ? styles.totalLabel : styles.lineLabel}>{label}</Text>
      <Text testID={testID} style={isTotal ? styles.totalValue : styles.lineValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The picture has no text, so `label` is what a screen reader announces. `hitSlop` adds 6 on each
 * side of the 30-wide icon, giving a touch area 42 wide.
 */
function IconButton({ source, onPress, label, testID }: { source: number | object; onPress: () => void; label: string; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <Image source={source} style={styles.cardIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The member's page of one day: food against the Magic Number, water, exercise, pass motion and times. */
export default function DailyIntakeScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const language = useLanguage();
  // Everything that changes on this page comes from this one call: the day, the loaded record, the
  // open modal and the loader. A new action belongs in the hook, where it can work with the
  // requests and drafts already held there.
  const intake = useIntakeDay();
  const { texts, state, meals, exercises } = intake;
  // The summary card and both target modals read this one object. While BMR is being changed in
  // the modal, TMR, the ring and the status behind it move too, and dismissing has to put the
  // loaded values back.
  const { targets } = state;
  // The device's back button does the same as the arrow in the header.
  useHardwareBack(() => navigation.goBack());

  // The add and view screens get the day twice, as shown text and as an instant. The ISO text is
  // in UTC, so its date can differ from the shown one: 06:00 on 5 March at UTC+8 reads
  // 2024-03-04T22:00. A receiver must convert it and not cut the date out of the text.
  // `toISOString` throws on an invalid date, so `intake.day` must be a valid one.
  const selection = { currentDateDisplay: intake.dayText, currentDate: intake.day.toISOString() };
  // Gives the bar's filled share and its colour. The share is turned into a width in percent, so
  // 0.55 is drawn as 55%, and without a colour the fill is left out and only the grey track
  // remains.
  const water = waterBarLook(state.waterTotal, targets.waterTarget);
  const hasRecord = state.id !== '';
  // Wraps a navigation so that a press does nothing until the day has a record. The water and
  // exercise screens are handed `state.id` as `dailyIntakeId`, so opening them earlier would give
  // them no record to add to. The food add button has the same guard, while the button that only
  // views the food list goes without it.
  const openWhenLoaded = (open: () => void) => () => {
    if (hasRecord) open();
  };

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type on each pass, and React would remount the card each time. `kind` selects
  // the entry in `state.times` and also forms the testIDs, such as `intake-wakeUp-edit`. The
  // pencil opens the wheel for a chosen time, while the tick saves the current clock time at once.
  const timeCard = (kind: IntakeTimeKind, title: string) => (
    <View style={styles.card} testID={`intake-${kind}-card`}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{title}</Text>
        <IconButton testID={`intake-${kind}-edit`} source={editPicture} label={language.general.edit} onPress={() => intake.openTime(kind)} />
        <IconButton testID={`intake-${kind}-tick`} source={tickPicture} label={title} onPress={() => intake.tickTime(kind)} />
      </View>
      <Text testID={`intake-${kind}-time`} style={styles.timeText}>
        {state.times[kind].text}
      </Text>
    </View>
  );

  // The wheel's value is the same `state.times` entry that the card shows, so turning it changes
  // the card before anything is saved; confirm saves it and dismiss brings the earlier time back.
  // `intake.modal` holds a single value, so opening one of these modals replaces another. The test
  // knows just two cases: a kind other than `wakeUp` is treated as sleep, so a third kind would
  // need its own branch here.
  const timeModal = (kind: IntakeTimeKind) => (
    <IntakeTimeModal
      testID={`intake-${kind}-modal`}
      visible={intake.modal === (kind === 'wakeUp' ? IntakeModals.wakeUp : IntakeModals.sleep)}
      value={state.times[kind].date}
      confirmTitle={intake.table.confirm}
      onChange={(date) => intake.turnTime(kind, date)}
      onConfirm={() => intake.confirmTime(kind)}
      onDismiss={() => intake.dismissTime(kind)}
    />
  );

  // The ring, the balance and the status all take `meals.total` and `targets.magicNumber`, so they
  // must be changed together. `refreshing` stays false because `ProgressLoader` shows the loading,
  // also after a pull. An exercise without an `_id` uses its index as key, and calories that are
  // missing or not numeric count as 0: 'abc' gives NaN, and `|| 0` replaces it. The modals stand
  // outside the `ScrollView`, so they do not scroll with the cards. The date picker has no lower
  // limit and ends with today.
  return (
    <View style={styles.screen} testID="daily-intake-screen">
      <ScreenHeader
        title={texts.title}
        back={() => navigation.goBack()}
        actions={[{ icon: <VectorIcon type="Entypo" name="share" size={22} color={palette.white} />, onPress: () => navigation.navigate('LongDailyIntake', { date: intake.dayEnd }), accessibilityLabel: language.general.share }]}
      />
      <DayStepper
        testID="intake-day"
        day={intake.day}
        dayText={intake.dayText}
        onPrevious={intake.previousDay}
        onNext={intake.nextDay}
        onDayPress={intake.showDatePicker}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={intake.load} />}
        testID="daily-intake-scroll"
      >
        <View style={[styles.card, styles.summary]} testID="intake-summary">
          <CalorieRing totalIntake={meals.total} magicNumber={targets.magicNumber} />
          <View style={styles.summaryLines}>
            {[
              [texts.tmr, String(targets.tmr), 'intake-tmr'],
              [texts.magicNumber, `${formatCalories(targets.magicNumber)} ${texts.kcal}`, 'intake-magic-number'],
              [texts.balanceIntake, `${balanceIntake(targets.magicNumber, meals.total)} ${texts.kcal}`, 'intake-balance'],
              [texts.status, texts[getLocalizedCaloriesIntakeStatus(meals.total, targets.magicNumber)], 'intake-status'],
            ].map(([label, value, testID]) => (
              <View key={testID} style={styles.summaryLine}>
                <Text style={styles.summaryLabel}>{`${label}:`}</Text>
                <Text testID={testID} style={styles.summaryValue}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <Pressable testID="intake-targets-edit" accessibilityRole="button" accessibilityLabel={language.general.edit} hitSlop={6} onPress={intake.openTargets} style={styles.summaryEdit}>
            <Image source={editPicture} style={styles.cardIcon} resizeMode="contain" />
          </Pressable>
        </View>

        {timeCard('wakeUp', texts.wakeUpAt)}

        <View style={styles.card} testID="intake-nutrition-card">
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{texts.nutritionIntake}</Text>
            <RoundedEditButton testID="intake-nutrition-edit" onPress={() => navigation.navigate('DailyNutritionIntakeView', { selectedDate: selection })} />
            <IconButton
              testID="intake-nutrition-add"
              source={addPicture}
              label={language.general.add}
              onPress={openWhenLoaded(() => navigation.navigate('DailyNutritionIntakeAdd', { selectedDate: selection }))}
            />
          </View>
          {(
            [
              ['breakfast', meals.breakfast],
              ['lunch', meals.lunch],
              ['dinner', meals.dinner],
              ['supper', meals.supper],
              ['snack', meals.snack],
            ] as const
          ).map(([meal, kcal]) => (
            <Line key={meal} testID={`intake-meal-${meal}`} label={texts[meal]} value={`${kcalText(kcal)} ${texts.kcal}`} />
          ))}
          <View style={styles.divider} />
          <Line testID="intake-calories-total" isTotal label={texts.caloriesIntake} value={`${kcalText(meals.total)} ${texts.kcal}`} />
        </View>

        <View style={styles.card} testID="intake-water-card">
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{texts.dailyWaterIntake}</Text>
            <RoundedEditButton testID="intake-water-edit" onPress={intake.openWaterTarget} />
            <IconButton
              testID="intake-water-add"
              source={addPicture}
              label={language.general.add}
              onPress={openWhenLoaded(() => navigation.navigate('WaterIntakeAdd', { data: { currentDate: selection.currentDate, dailyIntakeId: state.id } }))}
            />
          </View>
          <View style={styles.waterTrack} testID="intake-water-bar">
            {water.color ? (
              <View testID="intake-water-fill" style={[styles.waterFill, { width: `${water.fraction * 100}%`, backgroundColor: water.color }]} />
            ) : null}
          </View>
          <Text testID="intake-water-numbers" style={styles.waterNumbers}>
            {`${Math.round(state.waterTotal)} ${texts.ml} / ${Math.round(targets.waterTarget)} ${texts.ml}`}
          </Text>
          <Line
            testID="intake-water-remaining"
            label={texts.remainingWaterIntake}
            value={`${remainingWater(state.waterTotal, targets.waterTarget)} ${texts.ml}`}
          />
        </View>

        <View style={styles.card} testID="intake-exercise-card">
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{texts.exercise}</Text>
            <IconButton
              testID="intake-exercise-add"
              source={addPicture}
              label={language.general.add}
              onPress={openWhenLoaded(() => navigation.navigate('ExerciseAdd', { data: { ...selection, dailyIntakeId: state.id } }))}
            />
          </View>
          {exercises.list.map((exercise, index) => (
            <Line
              key={exercise._id || String(index)}
              testID={`intake-exercise-${index}`}
              label={typeof exercise.exerciseName === 'string' ? exercise.exerciseName : ''}
              value={`${kcalText(Number(exercise.caloriesConsume ?? 0) || 0)} ${texts.kcal}`}
            />
          ))}
          <View style={styles.divider} />
          <Line testID="intake-exercise-total" isTotal label={texts.caloriesConsume} value={`${kcalText(exercises.burned)} ${texts.kcal}`} />
        </View>

        <View style={styles.card} testID="intake-pass-motion-card">
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{texts.passMotion}</Text>
          </View>
          <View style={styles.passMotionRow}>
            <Pressable testID="intake-pass-motion-minus" accessibilityRole="button" accessibilityLabel={language.general.decrease} hitSlop={8} onPress={() => intake.changePassMotion(-1)}>
              <Image source={minusPicture} style={styles.stepIcon} />
            </Pressable>
            <Text testID="intake-pass-motion-count" style={styles.passMotionCount}>
              {state.passMotion}
            </Text>
            <Pressable testID="intake-pass-motion-plus" accessibilityRole="button" accessibilityLabel={language.general.increase} hitSlop={8} onPress={() => intake.changePassMotion(1)}>
              <Image source={addPicture} style={styles.stepIcon} />
            </Pressable>
          </View>
        </View>

        {timeCard('sleep', texts.sleepAt)}
      </ScrollView>

      <TargetModal
        visible={intake.modal === IntakeModals.target}
        texts={texts}
        targets={targets}
        deficitText={intake.deficitText}
        onBmr={intake.changeBmr}
        onTargetExercise={intake.changeTargetExercise}
        onMode={intake.changeMode}
        onDeficitText={intake.changeDeficitText}
        onUpdate={intake.updateTargets}
        onDismiss={intake.dismissTargets}
      />
      <WaterTargetModal
        visible={intake.modal === IntakeModals.water}
        texts={texts}
        waterTarget={targets.waterTarget}
        onWaterTarget={intake.changeWaterTarget}
        onUpdate={intake.updateWaterTarget}
        onDismiss={intake.dismissWaterTarget}
      />
      {timeModal('wakeUp')}
      {timeModal('sleep')}
      <DatePickerModal
        visible={intake.isDatePickerShown}
        defaultDate={intake.day}
        minimumDate={null}
        maximumDate={intakeEndOfDay(new Date())}
        onClose={intake.hideDatePicker}
        onConfirm={intake.pickDay}
      />
      <ProgressLoader visible={intake.isLoading} />
    </View>
  );
}
