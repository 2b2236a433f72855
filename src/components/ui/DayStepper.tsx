import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import leftArrow from '../../icons/daily_measurement/left.png';
import rightArrow from '../../icons/daily_measurement/right.png';
import { isAppToday } from '../lib/appDay';
import { FontFamilies } from '../theme/fonts';
import { useLanguage } from '../hooks/useLanguage';
import { fontSizes, palette, spacing } from '../theme';

export type DayStepperProps = {
  /** The shown day; the right arrow is hidden and does nothing while it is today (UTC+8). */
  day: Date;
  /** The day as the screen writes it. */
  dayText: string;
  onPrevious: () => void;
  onNext: () => void;
  /** Makes the day text pressable (a date picker); plain text without it. */
  onDayPress?: () => void;
  /** Today's date, for a screen that keeps its own clock; the device clock otherwise. */
  now?: Date;
  testID?: string;
};

/** A row with a left arrow, the shown day and a right arrow, for screens that step day by day. */
export function DayStepper({ day, dayText, onPrevious, onNext, onDayPress, now, testID = 'day-stepper' }: DayStepperProps): React.JSX.Element {
  const language = useLanguage();
  const isToday = isAppToday(day, now);
  const text = (
    <Text testID={`${testID}-text`} style={styles.dayText}>
      {dayText}
    </Text>
  );
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}-previous`} accessibilityRole="button" accessibilityLabel={language.general.previousDay} hitSlop={10} onPress={onPrevious}>
        <Image source={leftArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {onDayPress ? (
        <Pressable testID={`${testID}-day`} accessibilityRole="button" onPress={onDayPress} style={styles.day}>
          {text}
        </Pressable>
      ) : (
        <View style={styles.day}>{text}</View>
      )}
      <Pressable
        testID={`${testID}-next`}
        accessibilityRole="button"
        accessibilityLabel={language.general.nextDay}
        accessibilityState={{ disabled: isToday }}
        disabled={isToday}
        hitSlop={10}
        onPress={onNext}
        style={{ opacity: isToday ? 0 : 1 }}
      >
        <Image source={rightArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.s20, paddingVertical: spacing.s10 },
  arrow: { width: 28, height: 28 },
  day: { flex: 1, alignItems: 'center' },
  dayText: { color: palette.black, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge },
});
