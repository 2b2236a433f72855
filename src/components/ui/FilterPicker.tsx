import { StyleSheet, View } from 'react-native';
import { Dropdown, type DropdownOption } from './Dropdown';
import { VectorIcon } from './VectorIcon';
import { colors, palette, radii, spacing } from '../theme';

export type FilterPickerProps = {
  options: readonly DropdownOption[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  /** Shown for a chosen value that no option carries. */
  labelForUnknown?: (value: string) => string;
  /** The title of the page of options; "Select One" when left out. */
  title?: string;
  testID: string;
};

/** A bordered dropdown with a filter icon at its right: the lists' filter. */
export function FilterPicker({ options, selectedValue, onValueChange, labelForUnknown, title, testID }: FilterPickerProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Dropdown
        testID={testID}
        options={options}
        selectedValue={selectedValue}
        labelForUnknown={labelForUnknown}
        onValueChange={onValueChange}
        title={title}
        style={styles.dropdown}
      />
      <VectorIcon type="AntDesign" name="filter" size={18} color={palette.grey77} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s16,
    marginTop: spacing.s10,
    marginBottom: spacing.s4,
    borderWidth: 1,
    borderColor: palette.greyD0,
    borderRadius: radii.r8,
    backgroundColor: colors.surface,
    paddingRight: spacing.s10,
  },
  dropdown: { flex: 1, borderWidth: 0, backgroundColor: 'transparent' },
  icon: { marginLeft: spacing.s4 },
});
