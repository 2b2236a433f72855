import { showDialog } from '../ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A sign-up or recovery screen opened without its record (a reload, a push naming it) has nothing
 * to send: it says so and returns to the screen before it instead of calling the back end.
 */
export function useMissingRecordExit(isMissing: boolean, message: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!isMissing) return;
    void showDialog({ kind: 'error', message });
    if (navigation.canGoBack()) navigation.goBack();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
