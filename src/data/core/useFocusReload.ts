import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** iOS runs the focus load after its push animation has settled. */
export const IOS_FOCUS_DELAY_MS = 500;

/**
 * Runs `load` each time the screen regains focus (a focus that follows a blur; the opening load
 * is the screen's own): at once, and on iOS 500 ms after the focus event.
 */
export function useFocusReload(load: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    let hasBlurred = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      hasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hasBlurred) return;
      if (Platform.OS === 'ios') {
        clearTimeout(timer);
        timer = setTimeout(() => latest.current(), IOS_FOCUS_DELAY_MS);
      } else {
        latest.current();
      }
    });
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * Runs `load` at each focus, the first one too (a screen whose every appearance asks afresh): at
 * once, and on iOS 500 ms after, unless the screen has lost its focus by then.
 */
export function useEveryFocus(load: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    let isFocused = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const enter = (): void => {
      if (isFocused) return;
      isFocused = true;
      if (Platform.OS === 'ios') timer = setTimeout(() => latest.current(), IOS_FOCUS_DELAY_MS);
      else latest.current();
    };
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
      clearTimeout(timer);
    });
    if (navigation.isFocused()) enter();
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/** Runs `load` once when the screen opens: at once, and on iOS once the push has settled. */
export function useOpeningLoad(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      latest.current();
      return undefined;
    }
    const timer = setTimeout(() => latest.current(), IOS_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
