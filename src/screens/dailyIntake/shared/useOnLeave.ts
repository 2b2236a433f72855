import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onLeave` each time the screen loses focus: when another screen opens over it, and when
 * it is closed (a closed screen is not always told it lost focus, so its unmount counts too).
 */
export function useOnLeave(onLeave: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onLeave);
  latest.current = onLeave;
  useEffect(() => {
    let isFocused = navigation.isFocused();
    const call = () => latest.current();
    const offFocus = navigation.addListener('focus', () => {
      isFocused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!isFocused) return;
      isFocused = false;
      call();
    });
    return () => {
      offFocus();
      offBlur();
      if (isFocused) call();
    };
  }, [navigation]);
}
