/*
 * Supplies the controlled building blocks of an entry form and its history list. None of them
 * keeps state: values come in as props, touches and typed text go out through callbacks, and the
 * screen using them owns the data. The time card and the history rows format through the same
 * clock function, so a time reads alike in both. One style sheet is exported for the layout of the
 * screens, while the other stays private to the pieces.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { FontFamilies } from '../../../components/theme/fonts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';
import { intakeClockText, readIntakeDateTime } from '../../../core/time/intakeDayTimes';
import binPicture from '../../../icons/dailyIntake/Bin-White.png';

// The pieces the exercise and water entry screens share: the time card, a labelled number field,
// the green button, the history rows and the header's bin.

export const ENTRY_GREEN = colors.success;

/**
 * The card only shows the time; opening a picker is up to onPress. The inner text's testID is
 * derived from the card's, "entry-time" giving "entry-time-text", so a second card on one screen
 * needs a testID of its own.
 */
export function EntryTimeCard({ label, time, onPress, testID = 'entry-time' }: { label: string; time: Date; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.timeCard}>
        <Text testID={`${testID}-text`} style={styles.timeText}>
          {intakeClockText(time)}
        </Text>
        <VectorIcon type="Entypo" name="chevron-down" size={22} color={palette.grey55} />
      </Pressable>
    </View>
  );
}

/**
 * The field deals in text alone; turning it into a number and checking its range belong to the
 * caller.
 */
export type EntryFieldProps = {
  label: string;
  /**
   * Kept as typed, so a half-finished number such as "1." is not rewritten while the member is
   * still typing.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, the label takes its place. An empty string counts as given and shows no placeholder.
   */
  placeholder?: string;
  /**
   * Drawn after the input inside the same border; an empty unit draws nothing.
   */
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/**
 * The input is controlled: typed text stays only if the caller stores it from onChangeText and
 * passes it back as value. keyboardType picks the keyboard but filters nothing, so pasted letters
 * can still arrive in a numeric field.
 */
export function EntryField({ label, value, onChangeText, placeholder, unit, keyboardType = 'default', testID }: EntryFieldProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder ?? label}
          placeholderTextColor={palette.greyAA}
          keyboardType={keyboardType}
          // A tap takes the whole value, so typing over a shown "0" replaces it.
          selectTextOnFocus
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The button has no disabled state, so each press reaches onPress and checks on the form belong in
 * that callback.
 */
export function EntrySaveButton({ title, onPress, testID = 'entry-save' }: { title: string; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.saveButton}>
      <Text style={styles.saveText}>{title}</Text>
    </Pressable>
  );
}

export function EntryDateLine({ text }: { text: string }): React.JSX.Element {
  return (
    <Text testID="entry-date" style={styles.dateLine}>
      {text}
    </Text>
  );
}

export function EntryHistoryTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text testID="entry-history-title" style={styles.historyTitle}>
      {title}
    </Text>
  );
}

export type EntryHistoryRowProps = {
  /**
   * The row's position in the list, counted from 0. It sets the shading and the testIDs, not the
   * React key.
   */
  index: number;
  /** The entry's date-time as the back end gave it. */
  dateTime: unknown;
  /**
   * Shown on one line and cut off when it is too long for the row.
   */
  text: string;
  /** Rows of the add screen open their entry; the edit screen's rows cannot be pressed. */
  onPress?: () => void;
};

export function EntryHistoryRow({ index, dateTime, text, onPress }: EntryHistoryRowProps): React.JSX.Element {
  // An unreadable date-time leaves the time blank but keeps its column, whose minimum width is 90,
  // so the row's text still lines up with its neighbours.
  const time = readIntakeDateTime(dateTime);
  // Built once for both wrappers below, so pressable and plain rows look the same except for the
  // chevron, which marks a row that opens something.
  const content = (
    <>
      <Text testID={`entry-history-${index}-time`} style={styles.rowTime}>
        {time ? intakeClockText(time) : ''}
      </Text>
      <Text testID={`entry-history-${index}-text`} style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      {onPress ? <VectorIcon type="Entypo" name="chevron-right" size={20} color={palette.grey88} /> : null}
    </>
  );
  // Even positions are shaded, so rows 0, 2 and 4 are grey and the first row is always one of
  // them.
  const rowStyle = [styles.row, index % 2 === 0 ? styles.rowShaded : null];
  // Without onPress the row is a plain View and not a disabled Pressable, so a screen reader does
  // not announce it as a button.
  return onPress ? (
    <Pressable testID={`entry-history-${index}`} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </Pressable>
  ) : (
    <View testID={`entry-history-${index}`} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * Picture only, with no press handling: the header action that holds it supplies the touch and the
 * spoken label.
 */
export function BinIcon(): React.JSX.Element {
  return <Image source={binPicture} style={styles.bin} resizeMode="contain" />;
}

export const entryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { paddingHorizontal: spacing.s20, paddingTop: spacing.s8, paddingBottom: spacing.s12 },
  listContent: { paddingBottom: spacing.s32 },
});

/**
 * The input's minWidth of 0 lets it shrink below its natural width, so a long value does not push
 * the unit out of the border.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.s14 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: palette.black, marginBottom: spacing.s6 },
  timeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.greyE0,
    borderRadius: radii.r10,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.s12,
  },
  timeText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.subtitle, color: palette.black },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.greyE0, borderRadius: radii.r10, paddingHorizontal: spacing.s14 },
  input: { flex: 1, minWidth: 0, paddingVertical: spacing.s12, fontFamily: FontFamilies.regular, fontSize: fontSizes.subtitle, color: palette.black },
  unit: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.grey66, marginLeft: spacing.s8 },
  saveButton: { marginTop: spacing.s24, backgroundColor: ENTRY_GREEN, borderRadius: radii.r30, paddingVertical: spacing.s13, alignItems: 'center' },
  saveText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle },
  dateLine: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.black, textAlign: 'center', marginTop: spacing.s6 },
  historyTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle, color: palette.black, paddingHorizontal: spacing.s20, marginTop: spacing.s24, marginBottom: spacing.s8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s20, paddingVertical: spacing.s12 },
  rowShaded: { backgroundColor: palette.greyF3 },
  // The column keeps its width for short times and grows for long ones ("03:12 petang").
  rowTime: { fontFamily: FontFamilies.medium, fontSize: fontSizes.body, color: palette.grey55, minWidth: 90, flexShrink: 0, marginRight: spacing.s12 },
  rowText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: fontSizes.body, color: palette.black },
  bin: { width: 26, height: 26 },
});
