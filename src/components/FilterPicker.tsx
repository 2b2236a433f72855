import { StyleSheet, View } from 'react-native';
import { Dropdown, type DropdownOption } from './Dropdown';
import { VectorIcon } from './VectorIcon';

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
      <VectorIcon type="AntDesign" name="filter" size={18} color="#777" style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingRight: 10,
  },
  dropdown: { flex: 1, borderWidth: 0, backgroundColor: 'transparent' },
  icon: { marginLeft: 4 },
});
