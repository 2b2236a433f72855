/*
 * Translates between numeric role codes and a dropdown that works in strings: each code becomes an
 * option whose value is the code as text, and a choice is turned back into a number before the
 * caller receives it. The selection is not held here, so the caller must pass the new code back in
 * through selectedValue.
 */
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '../../components/Dropdown';
import { useLanguage } from '../../components/useLanguage';
import { VectorIcon } from '../../components/VectorIcon';
import { getRoleName } from '../../core/roles';

export type RoleFilterPickerProps = {
  selectedValue: number;
  /**
   * The index is handed on from the dropdown unchanged; the role is converted.
   */
  onValueChange: (role: number, index: number) => void;
  /** The role codes offered, -1 standing for all. */
  roleList: readonly number[];
  testID?: string;
};

/** A bordered dropdown of role codes, labelled by their role names, with a filter icon. */
export function RoleFilterPicker({ selectedValue, onValueChange, roleList, testID = 'role-filter' }: RoleFilterPickerProps): React.JSX.Element {
  const table = useLanguage();
  // Code -1 travels as '-1' and Number restores -1, so negative codes survive the round trip.
  const options = roleList.map((role) => ({ label: getRoleName(role, table), value: String(role) }));
  return (
    <View style={styles.box}>
      <Dropdown
        testID={testID}
        options={options}
        selectedValue={String(selectedValue)}
        labelForUnknown={(value) => getRoleName(Number(value), table)}
        onValueChange={(value, index) => onValueChange(Number(value), index)}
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
