import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { screenTiming } from '../../platform/screenTiming';

/**
 * Runs `load` each time the screen regains focus (a focus that follows a blur; the opening load
 * is the screen's own): at once, or once the platform's opening delay has passed (iOS lets its push
 * animation settle).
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
      const delayMs = screenTiming.openingDelayMs;
      if (delayMs > 0) {
        clearTimeout(timer);
        timer = setTimeout(() => latest.current(), delayMs);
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
 * once, or after the platform's opening delay unless the screen has lost its focus by then.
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
      const delayMs = screenTiming.openingDelayMs;
      if (delayMs > 0) timer = setTimeout(() => latest.current(), delayMs);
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

/** Runs `load` once when the screen opens: at once, or after the platform's opening delay. */
export function useOpeningLoad(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const delayMs = screenTiming.openingDelayMs;
    if (delayMs === 0) {
      latest.current();
      return undefined;
    }
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, []);
}
