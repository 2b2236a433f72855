/*
 * Offers role codes as a named filter. `FilterPicker` works with strings, so codes are turned into
 * text on the way in and back into numbers on the way out: -1 goes in as '-1' and returns as -1.
 */
import { FilterPicker } from '../../../components/ui/FilterPicker';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { getRoleName } from '../../../core/roles';

export type RoleFilterPickerProps = {
  selectedValue: number;
  onValueChange: (role: number, index: number) => void;
  /** The role codes offered, -1 standing for all. */
  roleList: readonly number[];
  testID?: string;
};

/** The filter of role codes, labelled by their role names. */
export function RoleFilterPicker({ selectedValue, onValueChange, roleList, testID = 'role-filter' }: RoleFilterPickerProps): React.JSX.Element {
  const table = useLanguage();
  // Options keep the order of `roleList`, so reordering that list reorders the filter.
  const options = roleList.map((role) => ({ label: getRoleName(role, table), value: String(role) }));
  return (
    <FilterPicker
      testID={testID}
      options={options}
      selectedValue={String(selectedValue)}
      labelForUnknown={(value) => getRoleName(Number(value), table)}
      onValueChange={(value, index) => onValueChange(Number(value), index)}
    />
  );
}
