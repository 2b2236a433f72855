/*
 * Draws a date field in a card and lets the user change the day on a full-page modal holding a
 * date wheel. Two pieces of state drive it: the day shown in the field, and a pending day that
 * exists only while the page is open. Pressing the field seeds the pending day, the wheel replaces
 * it, and confirming copies it to the shown day and reports it to the caller. Cancelling, or the
 * system's close request, drops it and leaves the shown day as it was. The exported component adds
 * the default day and bounds, the placeholder and the English locale.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateWheel } from '../../../platform/datePicker';
import { toDateText } from '../../../platform/datePicker/wallClock';
import { CardView } from '../CardView';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../../theme/fonts';
import { responsiveFontSize } from '../../theme/responsive';
import { PLACEHOLDER_COLOUR } from './FieldFrame';
import { colors, fontSizes, palette, screenFontShares, spacing } from '../../theme';

type DateFieldProps = {
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange?: (date: Date) => void;
  placeholder: string;
  locale?: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

/**
 * A field that shows a day and, when pressed, a page with a date wheel in the phone's own zone;
 * it keeps the day last confirmed, as a date field does.
 */
function DateField({ initialDate, minimumDate, maximumDate, onDateChange, placeholder, locale, textStyle, testID }: DateFieldProps): React.JSX.Element {
  // `initialDate` is read on the first render only: a different value passed later does not move
  // the shown day unless the field is remounted.
  const [shownDate, setShownDate] = useState(initialDate);
  // Null means the page is closed. A date both opens the page and is the wheel's value, so there
  // is no separate open flag to keep in step.
  const [pendingDate, setPendingDate] = useState<Date | null>(null);

  const confirm = (): void => {
    if (pendingDate) {
      setShownDate(pendingDate);
      // Runs on each confirm, even when the day equals the one already shown; turning the wheel
      // alone reports nothing.
      onDateChange?.(pendingDate);
    }
    setPendingDate(null);
  };

  // The wheel opens at the shown day, else at the last allowed day, else at today, so with no day
  // shown and a maximum of 31 January 2019 it starts there. It is mounted only while a pending day
  // exists, which keeps null out of its `value`.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setPendingDate(shownDate ?? maximumDate ?? new Date())}
        style={dateStyles.field}
      >
        <Text style={[textStyle, shownDate ? null : dateStyles.placeholder]}>{shownDate ? toDateText(shownDate) : placeholder}</Text>
      </Pressable>
      <Modal visible={pendingDate !== null} transparent={false} animationType="fade" onRequestClose={() => setPendingDate(null)}>
        <View style={dateStyles.page}>
          {pendingDate ? (
            <DateWheel
              testID={`${testID}-wheel`}
              mode="date"
              locale={locale}
              value={pendingDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onChange={setPendingDate}
            />
          ) : null}
          <View style={dateStyles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => setPendingDate(null)} style={dateStyles.button}>
              <Text style={dateStyles.cancelText}>{FixedTexts.cancel}</Text>
            </Pressable>
            <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm} style={dateStyles.button}>
              <Text style={dateStyles.confirmText}>{FixedTexts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

// The days the field offers when its caller gives none.
const DEFAULT_DAY = new Date(2018, 4, 4);
/**
 * Months count from zero in this constructor, so this is 1 February 2018, and the default day
 * above is 4 May 2018.
 */
const DEFAULT_FIRST_DAY = new Date(2018, 1, 1);
const DEFAULT_LAST_DAY = new Date(2019, 0, 31);

export type CustomDatePickerProps = {
  defaultDate?: Date;
  /**
   * Each bound falls back on its own: a caller that passes only this one still gets 31 January
   * 2019 as the last day.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange?: (date: Date) => void;
  /** Taken and not shown. */
  errorMessage?: string | null;
  testID?: string;
};

/** A date field in a raised card, working in the phone's own time zone. */
export function CustomDatePicker({
  defaultDate = DEFAULT_DAY,
  minimumDate = DEFAULT_FIRST_DAY,
  maximumDate = DEFAULT_LAST_DAY,
  onDateChange,
  testID = 'field-date',
}: CustomDatePickerProps): React.JSX.Element {
  return (
    <CardView cardElevation={10} maxCardElevation={10} cornerRadius={25}>
      <DateField
        testID={testID}
        initialDate={defaultDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChange={onDateChange}
        placeholder={FixedTexts.selectDate}
        locale="en"
        textStyle={dateStyles.text}
      />
    </CardView>
  );
}

const dateStyles = StyleSheet.create({
  field: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s15 },
  text: { textAlign: 'center', fontFamily: FontFamilies.regular, fontSize: responsiveFontSize(screenFontShares.p2_6), color: palette.black },
  placeholder: { color: PLACEHOLDER_COLOUR },
  page: { flex: 1, justifyContent: 'center', padding: spacing.s24, backgroundColor: colors.surface },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s24 },
  button: { paddingVertical: spacing.s12, paddingHorizontal: spacing.s20 },
  cancelText: { fontFamily: FontFamilies.regular, fontSize: fontSizes.subtitle, color: palette.grey66 },
  confirmText: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: colors.action },
});
