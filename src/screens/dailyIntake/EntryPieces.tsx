/*
 * Draws small building blocks for entry forms and their history lists. None of them keeps state:
 * the current value comes in through props and a press or edit goes out through a callback, so the
 * screen owns the data and decides what happens next. Text is passed in ready to show, except
 * times, which are formatted here.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { VectorIcon } from '../../components/VectorIcon';
import { FontFamilies } from '../../components/fonts';
import { intakeClockText, readIntakeDateTime } from '../../core/time/intakeDayTimes';
import binPicture from '../../icons/dailyIntake/Bin-White.png';

// The pieces the exercise and water entry screens share: the time card, a labelled number field,
// the green button, the history rows and the header's bin.

export const ENTRY_GREEN = '#4BB543';

/**
 * Looks like a drop-down but opens nothing itself; onPress has to do that, and the new time comes
 * back in through the prop. A custom testID also renames the inner text: 'entry-time' gives
 * 'entry-time-text'.
 */
export function EntryTimeCard({ label, time, onPress, testID = 'entry-time' }: { label: string; time: Date; onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.timeCard}>
        <Text testID={`${testID}-text`} style={styles.timeText}>
          {intakeClockText(time)}
        </Text>
        <VectorIcon type="Entypo" name="chevron-down" size={22} color="#555" />
      </Pressable>
    </View>
  );
}

export type EntryFieldProps = {
  label: string;
  /**
   * The caller must store what onChangeText reports and pass it back here, or the typed text does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Falls back to the label when left out; an empty text is kept and shows no hint.
   */
  placeholder?: string;
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Required, unlike in the time card and the button, because a form can hold several fields and a
   * shared default would not tell them apart.
   */
  testID: string;
};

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
          placeholderTextColor="#aaa"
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
 * Only reports the press; a screen can use it for saving or, as the meal list does with Done,
 * simply for leaving.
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
   * Position in the list: it sets the shading and builds the test ids.
   */
  index: number;
  /** The entry's date-time as the back end gave it. */
  dateTime: unknown;
  text: string;
  /** Rows of the add screen open their entry; the edit screen's rows cannot be pressed. */
  onPress?: () => void;
};

/**
 * The row's parts are built once and wrapped in either a pressable or a plain view, so both kinds
 * look the same apart from the arrow.
 */
export function EntryHistoryRow({ index, dateTime, text, onPress }: EntryHistoryRowProps): React.JSX.Element {
  // A date-time that cannot be read leaves the time blank; the row still shows, its text held in
  // line by the time column's minimum width.
  const time = readIntakeDateTime(dateTime);
  const content = (
    <>
      <Text testID={`entry-history-${index}-time`} style={styles.rowTime}>
        {time ? intakeClockText(time) : ''}
      </Text>
      <Text testID={`entry-history-${index}-text`} style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      {onPress ? <VectorIcon type="Entypo" name="chevron-right" size={20} color="#888" /> : null}
    </>
  );
  // Even positions are shaded: rows 0, 2, 4 and so on, beginning with the first.
  const rowStyle = [styles.row, index % 2 === 0 ? styles.rowShaded : null];
  // Without onPress a plain view is used, so the row is not announced as a button.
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

export function BinIcon(): React.JSX.Element {
  return <Image source={binPicture} style={styles.bin} resizeMode="contain" />;
}

/**
 * Exported for the screens that lay out these pieces; the private sheet below is for the pieces
 * themselves.
 */
export const entryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  listContent: { paddingBottom: 32 },
});

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * once the module has loaded. ENTRY_GREEN, in contrast, is read right here and must be declared
 * above.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  label: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: '#000', marginBottom: 6 },
  timeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  timeText: { fontFamily: FontFamilies.medium, fontSize: 16, color: '#000' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 10, paddingHorizontal: 14 },
  input: { flex: 1, minWidth: 0, paddingVertical: 12, fontFamily: FontFamilies.regular, fontSize: 16, color: '#000' },
  unit: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#666', marginLeft: 8 },
  saveButton: { marginTop: 24, backgroundColor: ENTRY_GREEN, borderRadius: 30, paddingVertical: 13, alignItems: 'center' },
  saveText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 16 },
  dateLine: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: '#000', textAlign: 'center', marginTop: 6 },
  historyTitle: { fontFamily: FontFamilies.bold, fontSize: 16, color: '#000', paddingHorizontal: 20, marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowShaded: { backgroundColor: '#f3f3f3' },
  // The column keeps its width for short times and grows for long ones ("03:12 petang").
  rowTime: { fontFamily: FontFamilies.medium, fontSize: 14, color: '#555', minWidth: 90, flexShrink: 0, marginRight: 12 },
  rowText: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 14, color: '#000' },
  bin: { width: 26, height: 26 },
});
