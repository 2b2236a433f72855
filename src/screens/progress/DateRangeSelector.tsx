/*
 * Shows a period as two date buttons and lets the user change either through a modal picker.
 * Pressing a button sets which picker is open; confirming closes it, stores the picked day's start
 * and passes the same value to the parent. The two dates limit each other through the pickers'
 * minimum and maximum, which are worked out again on each render.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DatePickerModal } from '../../components/ui/DatePickerModal';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { dateLocaleOf } from '../../i18n/languageSlice';
import { longDayText } from './chartSeries';
import { progressStyles as styles } from './ProgressChartScreen.styles';
import { dayStart } from './progressDates';
import { palette } from '../../components/theme';

export type DateRangeSelectorProps = {
  /**
   * Both defaults are read on the first render only; a later change of these props does not move
   * the dates shown.
   */
  defaultStartDate: Date | null;
  defaultEndDate: Date | null;
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
};

/**
 * One value serves both pickers, so the two can't be open together; null means both are closed.
 */
type Picker = 'start' | 'end' | null;

/**
 * The period's two dates as buttons, each opening the date picker: the start no later than the
 * end's day, the end no later than now. Keeps its own copy of the dates, since only it changes them.
 */
export function DateRangeSelector({ defaultStartDate, defaultEndDate, onStartDateChange, onEndDateChange }: DateRangeSelectorProps): React.JSX.Element {
  const locale = dateLocaleOf(useLanguage());
  const [startDate, setStartDate] = useState<Date | null>(defaultStartDate);
  const [endDate, setEndDate] = useState<Date | null>(defaultEndDate);
  const [picker, setPicker] = useState<Picker>(null);
  // Dismissing only closes the picker: the dates stay as they are and the parent hears nothing.
  const close = (): void => setPicker(null);
  // The wheel picks a calendar day; the day starts at 00:00 in the app's zone.
  const confirm = (which: 'start' | 'end') => (date: Date) => {
    // The end date, too, is reported as 00:00 of its day; a parent that wants the whole last day
    // must extend it itself.
    const day = dayStart(date);
    setPicker(null);
    if (which === 'start') {
      setStartDate(day);
      onStartDateChange(day);
    } else {
      setEndDate(day);
      onEndDateChange(day);
    }
  };
  // With 17 Nov to 17 Dec chosen, the start picker runs up to 17 Dec 00:00 and the end picker from
  // 17 Nov 00:00 to the moment of this render. Start and end may therefore be the same day, but
  // the start can't pass the end.
  return (
    <View style={styles.rangeRow} testID="date-range">
      <Pressable testID="date-range-start" accessibilityRole="button" style={styles.rangeButton} onPress={() => setPicker('start')}>
        <Text style={styles.rangeButtonText}>{startDate ? longDayText(startDate, locale) : 'Start Date'}</Text>
        <VectorIcon type="AntDesign" name="calendar" size={16} color={palette.white} />
      </Pressable>
      <View style={styles.rangeArrow}>
        <VectorIcon type="AntDesign" name="arrow-right" size={18} color={palette.saffron} />
      </View>
      <Pressable testID="date-range-end" accessibilityRole="button" style={styles.rangeButton} onPress={() => setPicker('end')}>
        <Text style={styles.rangeButtonText}>{endDate ? longDayText(endDate, locale) : 'End Date'}</Text>
        <VectorIcon type="AntDesign" name="calendar" size={16} color={palette.white} />
      </Pressable>
      <DatePickerModal
        visible={picker === 'start'}
        defaultDate={dayStart(startDate)}
        minimumDate={null}
        maximumDate={dayStart(endDate)}
        onClose={close}
        onConfirm={confirm('start')}
      />
      <DatePickerModal
        visible={picker === 'end'}
        defaultDate={dayStart(endDate)}
        minimumDate={dayStart(startDate)}
        maximumDate={new Date()}
        onClose={close}
        onConfirm={confirm('end')}
      />
    </View>
  );
}

