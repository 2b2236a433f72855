import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Staff screens can be reached by a push or a link: anyone not allowed goes straight back, before
 * any request is made.
 */
export function useStaffGate(isAllowed: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!isAllowed && navigation.canGoBack()) navigation.goBack();
  }, [isAllowed, navigation]);
}
