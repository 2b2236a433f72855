import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { DateWheel as DateWheelContract, DateWheelProps } from './types';
import { clampDate, toDateText, toTimeText } from './wallClock';
import { fontSizes, palette, spacing } from '../../components/theme';

// A fixed offset rather than a zone name: the app works at UTC+8 for every date, also those
// before 1982, when Malaysia kept UTC+7:30 (the picker calls the setting deprecated; it works).
// iOS draws the wheel in place. Android's picker is a dialog: the wheel's place shows the picked
// value, and a press opens the dialog at the same offset.

function IosDateWheel({ value, mode, minimumDate, maximumDate, timeZoneOffsetInMinutes, locale, onChange, style, testID }: DateWheelProps): React.JSX.Element {
  return (
    <DateTimePicker
      testID={testID}
      style={style}
      display="spinner"
      mode={mode}
      value={value}
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      locale={locale}
      onValueChange={(_event, date) => onChange(clampDate(date, minimumDate, maximumDate))}
    />
  );
}

function AndroidDateWheel({ value, mode, minimumDate, maximumDate, timeZoneOffsetInMinutes, onChange, style, testID }: DateWheelProps): React.JSX.Element {
  const open = (): void => {
    const options: AndroidNativeProps & { timeZoneOffsetInMinutes?: number } = {
      value,
      mode,
      minimumDate: minimumDate ?? undefined,
      maximumDate: maximumDate ?? undefined,
      timeZoneOffsetInMinutes,
      onValueChange: (_event, date) => onChange(clampDate(date, minimumDate, maximumDate)),
      onDismiss: () => undefined,
    };
    DateTimePickerAndroid.open(options);
  };
  const shown = mode === 'time' ? toTimeText(value, timeZoneOffsetInMinutes) : toDateText(value, timeZoneOffsetInMinutes);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[styles.androidField, style]}>
      <Text style={styles.androidText}>{shown}</Text>
    </Pressable>
  );
}

export const DateWheel: DateWheelContract = Platform.OS === 'android' ? AndroidDateWheel : IosDateWheel;

const styles = StyleSheet.create({
  androidField: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s16 },
  androidText: { fontSize: fontSizes.headingLarge, color: palette.black },
});
