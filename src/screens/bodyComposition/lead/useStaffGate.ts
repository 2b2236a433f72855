import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { isAdminLevel8 } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';

/**
 * The staff screens of the lead road: opened by anyone without a staff role (a push, a link), a
 * screen goes straight back and loads nothing. Returns whether the member is staff.
 */
export function useStaffGate(): boolean {
  const navigation = useNavigation();
  const isStaff = useSelector((state: RootState) => isAdminLevel8(state));
  useEffect(() => {
    if (!isStaff && navigation.canGoBack()) navigation.goBack();
  }, [isStaff, navigation]);
  return isStaff;
}
