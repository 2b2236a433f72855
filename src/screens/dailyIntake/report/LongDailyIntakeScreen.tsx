/*
 * Draws one day of a member's intake as a scrolling report and shares it through a snapshot of its
 * parts. The route's date feeds three loads, for the day record, the meals and the exercise, and
 * their results are turned into text while rendering. The render builds a summary block, the meal
 * cards and an exercise block, and each of these puts its native view in a ref. The share hook
 * gets a function that reads those refs in the same top-to-bottom order, so the snapshot follows
 * the screen. Without a day record only the header and the loader are drawn, because the summary
 * reads its fields directly.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { useSnapshotShare } from '../../../components/ui/pdfReport/PdfReportExport';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { readFailure } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import type { RootState } from '../../../core/store/rootReducer';
import type { DescribeFailure } from '../../../data/core/failureText';
import { useIntakeDayLoads } from '../../../data/intakeDay';
import { decimalNumber } from '../../../data/records';
import { intakeClockText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import avatarPicture from '../../../icons/app/avatar.png';
import logoPicture from '../../../icons/orange-logo.png';
import type { LongDailyIntakeParams } from '../../../navigation/routes';
import { CalorieRing } from '../day/CalorieRing';
import { dailyIntakeFileName } from './dailyIntakeFileName';
import { getLocalizedCaloriesIntakeStatus } from '../day/DailyIntakeCalculator';
import { formatCalories } from '../shared/formatCalories';
import { readExercises } from '../day/intakeDayRecord';
import { GRADIENT, styles } from './LongDailyIntakeScreen.styles';
import { ageText, plainNumber, reportBalance, reportClock, reportMeals, reportStampText } from './reportLines';
import { upperFirstLetter } from '../../../components/lib/upperFirstLetter';
import { palette } from '../../../components/theme';

/**
 * Null, undefined, booleans and objects give an empty string, so a missing field leaves a blank
 * instead of the word "undefined". Zero is kept: textOf(0) is "0".
 */
const textOf = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
const LOG_TAG = 'LongDailyIntake';

/** A failed load shows the back end's code, else its words in the member's language. */
const reportFailureText: DescribeFailure = (error, table) => {
  // The language key goes along so that the message comes back in the language of the table in
  // use. The chain below passes over null and undefined only, so an empty code would still win
  // over the message. The fixed text is the last resort, for a failure that carries neither.
  const failure = readFailure(error, String(table.langKey));
  return failure.code ?? failure.localisedMsg ?? FixedTexts.somethingWentWrong;
};

/**
 * The value is a Text nested in the label's Text, so both wrap as one paragraph and the value
 * inherits each text style that pairValue does not override.
 */
function Pair({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <Text style={styles.pair}>
      {`${label} : `}
      <Text style={styles.pairValue}>{value}</Text>
    </Text>
  );
}

/**
 * Children land in the same row as the title, which suits a card with a single figure. The
 * calories, sleep and exercise cards pass none and draw their content below the row.
 */
function CardTitle({ title, children }: { title: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.cardTitleRow}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** One day of the member's intake as a single long report, shared as a one-page PDF. */
export default function LongDailyIntakeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Params can be absent, so an empty object stands in for them and a missing date becomes an
  // empty string. The same text asks for the loads and names the shared file, which keeps the two
  // on one day.
  const date = textOf(((useRoute().params ?? {}) as Partial<LongDailyIntakeParams>).date);
  const profile = useSelector((state: RootState) => state.user.profile);
  const table = useLanguage();
  const texts = table.dailyIntake;
  const { width: screenWidth } = useWindowDimensions();
  const [isSharing, setSharing] = useState(false);
  // The three refs hold the views to capture. They are refs and not state because filling them
  // must not cause another render. mealAreas is indexed by the position in shownMeals, not by the
  // meal's name.
  const summaryArea = useRef<View>(null);
  const mealAreas = useRef<(View | null)[]>([]);
  const exerciseArea = useRef<View>(null);

  // Asked once, when the report opens.
  const loads = useIntakeDayLoads(() => ({ dayEnd: date }), [], {
    logTag: LOG_TAG,
    describeFailure: reportFailureText,
    // The void drops whatever showDialog returns, so the failure callback does not wait for the
    // member to close the dialog.
    onFailed: (failure) => void showDialog({ kind: 'platform', title: '', message: failure.text, buttons: [{ text: table.general.confirm }] }),
  });
  // Missing data becomes null here, which leaves one empty value to check for. The three results
  // are used independently: day decides whether the report is drawn at all, null meals give no
  // meal cards, and a null exercise leaves its block empty.
  const day = loads.record.data ?? null;
  const meals = loads.meals.data ?? null;
  const exercise = loads.exercise.data ?? null;

  // The device's back button leaves by the same goBack as the header's arrow; keep the two alike
  // when one of them changes.
  useHardwareBack(() => navigation.goBack());

  const shownMeals = reportMeals(meals);
  // This is a function because the refs are filled only after a render is committed; an array
  // built here would hold the views of the render before. Going through shownMeals skips slots
  // left over from a longer list. With two meals the result is [summary, meal 0, meal 1,
  // exercise], where a view that is not mounted stays null in its place.
  const areas = () => [summaryArea.current, ...shownMeals.map((_, index) => mealAreas.current[index] ?? null), exerciseArea.current];
  // The date is rewritten with underscores, so "2024-03-05" ends the name as 2024_03_05. When the
  // member's name has no letter or digit, the whole result is "DAILY_INTAKE_2024_03_05".
  const fileName = dailyIntakeFileName(profile?.fullname, date);
  // The hook reports its busy state to setSharing, which drives the loader over the screen, while
  // its isRunning flag disables the share button.
  const snapshot = useSnapshotShare({ areas, fileName, onBusyChange: setSharing });

  // The figures from here on are worked out on each render, also while day is still null, hence
  // the optional chaining.
  const total = decimalNumber(day?.totalCaloriesIntake, 0);
  // Total and target are parsed once, so that the ring, its centre text, the balance and the
  // status all work from the same numbers. With a total of 1850.5 and a target of 2000 the centre
  // reads "1850.5/2000" and the balance "149.5"; a total of 2100 makes the balance "0", not -100.
  const magicNumber = decimalNumber(day?.targetMagicNumber, 0);
  // A picture by address needs a { uri } object, while the bundled one is passed as the imported
  // module. An empty address counts as missing and falls back to the bundled picture.
  const avatar = typeof profile?.userAvatar === 'string' && profile.userAvatar !== '' ? { uri: profile.userAvatar } : avatarPicture;
  // The clock is read at UTC+8 whatever the device's own zone: an instant at 23:30 UTC gives
  // "07:30" with the marker "AM". A missing or unreadable time gives two empty strings, so its row
  // keeps the label and shows no time.
  const wakeUp = reportClock(day?.wakeUpDatetime);
  // The sleep rows below put these objects in one array with their string labels, so TypeScript
  // takes each element as either kind. The typeof checks in that JSX narrow them again.
  const bedTime = reportClock(day?.sleepDatetime);
  // This is read even when exercise is null, but the figure is drawn only inside the card that
  // needs exercise.
  const burned = readExercises(exercise).burned;
  // Food pictures are squares of 40% of the window's width, so a 390 wide window gives 156 by 156.
  // A rotation renders again with the new width.
  const foodPicture = { width: screenWidth * 0.4, height: screenWidth * 0.4 };

  // collapsable={false} matters on each captured block: Android may otherwise flatten away a View
  // that only lays out its children, and the ref would have no native view to capture. The date
  // stamp comes from the record's creation time, while the "generated" stamp is the time of the
  // current render.
  const summary = day ? (
    <View ref={summaryArea} collapsable={false} style={styles.area} testID="report-summary">
      <LinearGradient colors={GRADIENT} locations={[0, 0.9]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.head}>
        <View style={styles.who}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.whoTexts}>
            <Text style={styles.fullname} numberOfLines={2}>
              {textOf(profile?.fullname)}
            </Text>
            <Text style={styles.uid}>{textOf(profile?.uid)}</Text>
          </View>
          <Image source={logoPicture} style={{ width: screenWidth * 0.1, height: screenWidth * 0.1 }} resizeMode="contain" />
        </View>
        <View style={styles.pairs}>
          <Pair label={texts.age} value={ageText(profile?.dateOfBirth?.full, new Date())} />
          <View style={styles.pairRow}>
            <Pair label={table.personalInfoDetails.height} value={`${textOf(profile?.height)}cm`} />
            <Pair label={table.personalInfoDetails.weight} value={`${textOf(profile?.weight)}kg`} />
          </View>
          <View style={styles.pairRow}>
            <Pair label={texts.bmr} value={textOf(day.bmr)} />
            <Pair label={texts.amr} value={textOf(day.amr)} />
          </View>
          <Pair label={texts.tmr} value={textOf(day.tmr)} />
        </View>
        <View style={styles.rule} />
        <Text style={styles.stamp}>
          {`${table.dailyMeasurement.date} : `}
          <Text style={styles.pairValue}>{reportStampText(day.createdDatetime)}</Text>
        </Text>
        <Text style={styles.stamp}>
          {`${texts.generated} : `}
          <Text style={styles.pairValue}>{reportStampText(new Date())}</Text>
        </Text>
      </LinearGradient>
      <View style={styles.cards}>
        <LinearGradient colors={GRADIENT} locations={[0, 0.9]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
        <View style={styles.card} testID="report-calories">
          <CardTitle title={texts.caloriesIntake.toUpperCase()} />
          <View style={styles.caloriesRow}>
            <CalorieRing size="report" totalIntake={total} magicNumber={magicNumber} centreText={`${plainNumber(total)}/${plainNumber(magicNumber)}`} />
            <View style={styles.caloriesLines}>
              {[
                [texts.tmr, textOf(day.tmr), 'report-tmr'],
                [texts.magicNumber, `${plainNumber(magicNumber)} ${texts.kcal}`, 'report-magic-number'],
                [texts.balanceIntake, `${reportBalance(magicNumber, total)} ${texts.kcal}`, 'report-balance'],
                [texts.status, texts[getLocalizedCaloriesIntakeStatus(total, magicNumber)], 'report-status'],
              ].map(([label, value, testID]) => (
                <View key={testID} style={styles.caloriesLine}>
                  <Text style={styles.greyLabel}>{label}</Text>
                  <Text testID={testID} style={styles.boldValue}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.card} testID="report-water">
          <CardTitle title={texts.waterIntake.toUpperCase()}>
            <Text style={styles.boldValue}>
              {textOf(day.totalWaterIntake ?? 0)}
              <Text style={styles.greyLabel}>{` / ${plainNumber(decimalNumber(day.targetWaterIntake, 0))} ${texts.ml}`}</Text>
            </Text>
          </CardTitle>
        </View>
        <View style={styles.card} testID="report-pass-motion">
          <CardTitle title={texts.passMotion}>
            <Text style={styles.boldValue}>
              {textOf(day.passMotion ?? 0)}
              <Text style={styles.greyLabel}>{` ${texts.times}`}</Text>
            </Text>
          </CardTitle>
        </View>
        <View style={styles.card} testID="report-sleep">
          <CardTitle title={texts.sleep.toUpperCase()} />
          {[
            [texts.wakeUp, wakeUp],
            [texts.bedTime, bedTime],
          ].map(([label, clock]) => (
            <View key={String(label)} style={styles.sleepLine}>
              <Text style={styles.greyLabel}>{String(label)}</Text>
              <Text style={styles.orangeValue}>
                {typeof clock === 'object' ? clock.clock : ''}
                <Text style={styles.greyLabel}>{typeof clock === 'object' && clock.marker ? ` ${clock.marker}` : ''}</Text>
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  ) : null;

  // A meal has a card when its calorie list has an entry, even if its food list is empty, so a
  // card can show a total with no foods under it. The key is the meal's name and stays the same
  // when an earlier meal appears and shifts the index.
  const mealCards = shownMeals.map((meal, index) => (
    <View
      key={meal.meal}
      ref={(view) => {
        // React calls this with the view on mount and with null on unmount. As the function is new
        // on each render, an update also clears the slot and fills it again, so it holds the
        // current view once the commit is done.
        mealAreas.current[index] = view;
      }}
      collapsable={false}
      style={styles.greyArea}
      testID={`report-meal-${meal.meal}`}
    >
      <View style={styles.card}>
        <CardTitle title={texts[meal.meal].toUpperCase()}>
          <Text style={styles.boldValue}>
            {textOf(meal.calories)}
            <Text style={styles.greyLabel}>{` ${texts.kcal}`}</Text>
          </Text>
        </CardTitle>
        {meal.intakes.map((intake, at) => {
          // A supplement field that is missing or not a list becomes an empty list, so the length
          // check and the map below need no guard. In those rows only an intake of exactly true
          // reads as before the meal; a missing flag reads as after it.
          const tablets = Array.isArray(intake.supplementIntake) ? intake.supplementIntake : [];
          const time = readIntakeDateTime(intake.intakeDateTime);
          // The gap parts an entry's tablets from the next food, so an entry without tablets has
          // none, and neither does the last one. With three intakes, positions 0 and 1 can have
          // it; at position 2 the test 2 < 2 fails.
          const hasGap = tablets.length > 0 && at < meal.intakes.length - 1;
          // An entry without a usable _id takes its position as key. A food without a picture
          // still gets an empty box of the same size, so the texts of all foods start at the same
          // place.
          return (
            <View key={textOf(intake._id) || String(at)} style={[styles.food, hasGap ? styles.foodGap : null]}>
              <View style={styles.foodRow}>
                {typeof intake.foodImage === 'string' && intake.foodImage !== '' ? (
                  <Image source={{ uri: intake.foodImage }} style={[styles.foodPicture, foodPicture]} />
                ) : (
                  <View style={[styles.foodPicture, foodPicture]} />
                )}
                <View style={styles.foodTexts}>
                  <Text style={styles.foodName}>{textOf(intake.foodName)}</Text>
                  <Text style={styles.greyLabel}>{time ? intakeClockText(time) : ''}</Text>
                  <Text style={styles.boldValue}>{`${textOf(intake.foodCalories)} ${texts.kcal}`}</Text>
                </View>
              </View>
              {tablets.map((tablet, tabletAt) => (
                <View key={tabletAt} style={styles.tablet} testID={`report-tablet-${meal.meal}-${at}-${tabletAt}`}>
                  <View style={styles.foodTexts}>
                    <Text style={styles.tabletName}>{upperFirstLetter(textOf(tablet?.name))}</Text>
                    <Text style={styles.greyLabel}>{`${textOf(tablet?.quantity)} ${texts.tablets}`}</Text>
                  </View>
                  <Text style={styles.boldValue}>{tablet?.intake === true ? texts.beforeMeal : texts.afterMeal}</Text>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  ));

  // The outer View is drawn even without exercise data, so its ref is filled and the areas still
  // end with a mounted view. The total is rounded to a whole number, 245.6 becoming "246", while
  // the rows below format their own calories.
  const exerciseCard = (
    <View ref={exerciseArea} collapsable={false} style={styles.greyArea} testID="report-exercise">
      {exercise ? (
        <View style={styles.card}>
          <CardTitle title={texts.exercise.toUpperCase()} />
          <Text style={styles.boldValue}>
            {String(Math.round(burned))}
            <Text style={styles.greyLabel}>{` ${texts.kcalConsumed}`}</Text>
          </Text>
          {readExercises(exercise).list.map((entry, index) => {
            // An unreadable time leaves its line blank; the exercise itself stays in the list.
            const time = readIntakeDateTime(entry.exerciseDatetime);
            return (
              <View key={textOf(entry._id) || String(index)} style={styles.exerciseLine}>
                <View style={styles.foodTexts}>
                  <Text style={styles.foodName}>{textOf(entry.exerciseName)}</Text>
                  <Text style={styles.greyLabel}>{time ? intakeClockText(time) : ''}</Text>
                  <Text style={styles.greyLabel}>{`${textOf(entry.duration)} ${texts.min}`}</Text>
                </View>
                <Text style={styles.boldValue}>{`${formatCalories(decimalNumber(entry.caloriesConsume, 0))} ${texts.kcal}`}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );

  // The header stands outside the day check, so the member can go back while loading or after a
  // failure. A plain ScrollView mounts every block, even those below the fold, which the refs
  // need; a virtualised list could leave some unmounted. Header and loader lie outside the
  // captured areas and so stay out of the snapshot.
  return (
    <View style={styles.screen} testID="long-daily-intake-screen">
      <ScreenHeader
        title={texts.title}
        back={() => navigation.goBack()}
        actions={[
          {
            testID: 'report-share',
            icon: <VectorIcon type="Entypo" name="share" size={22} color={palette.white} />,
            accessibilityLabel: table.general.share,
            onPress: snapshot.share,
            disabled: snapshot.isRunning,
          },
        ]}
      />
      {day ? (
        <ScrollView contentContainerStyle={styles.content} testID="report-scroll">
          {summary}
          {mealCards}
          {exerciseCard}
        </ScrollView>
      ) : null}
      <ProgressLoader visible={isSharing} />
    </View>
  );
}
