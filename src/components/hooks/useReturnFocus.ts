import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `onReturn` on the next turn each time the screen regains focus after being left. */
export function useReturnFocus(onReturn: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let hasLeft = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      offBlur();
      offFocus();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
}
