import { showDialog } from '../../components/ui/dialog';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { useIsMounted } from '../../data/core/useIsMounted';
import { navigateTo } from '../../navigation/NavigationService';
import { qrScanner } from '../../platform/qrScanner';
import { screenTiming } from '../../platform/screenTiming';

/**
 * The scanners' camera permission steps, run when the screen opens and each time it regains focus
 * while the camera is hidden: where the app asks, check, then ask; a refusal opens the Dashboard,
 * a failing check or question says so. Once shown, the camera stays allowed for the screen's life.
 */
export function useCameraPermissionSteps(): boolean {
  const table = useSelector((state: RootState) => state.language);
  const [isAllowed, setAllowed] = useState(false);
  const allowed = useRef(false);
  const running = useRef(false);
  const isMounted = useIsMounted();
  const texts = useRef(table);
  texts.current = table;

  const allow = useCallback(() => {
    allowed.current = true;
    if (isMounted()) setAllowed(true);
  }, [isMounted]);

  const runSteps = useCallback(async () => {
    if (allowed.current || running.current) return;
    if (!qrScanner.asksBeforeCamera) {
      allow();
      return;
    }
    running.current = true;
    try {
      if ((await qrScanner.checkCameraPermission()) === 'granted') {
        allow();
        return;
      }
      if ((await qrScanner.requestCameraPermission()) === 'granted') allow();
      else if (isMounted()) navigateTo('Dashboard');
    } catch {
      void showDialog({ kind: 'platform', title: '', message: texts.current.cameraPermissionDenied, buttons: [{ text: texts.current.done }], cancelable: false });
    } finally {
      running.current = false;
    }
  }, [allow, isMounted]);

  useFocusEffect(
    useCallback(() => {
      void runSteps();
    }, [runSteps]),
  );
  return isAllowed;
}

/**
 * The one-check-at-a-time flag of a scanner: set while a code is checked (and after one was
 * accepted), cleared each time the screen regains focus, after the platform's opening delay.
 */
export function useVerifyingFlag(): { isVerifying: () => boolean; setVerifying(value: boolean): void } {
  const verifying = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        verifying.current = false;
      }, screenTiming.openingDelayMs);
      return () => clearTimeout(timer);
    }, []),
  );
  return {
    isVerifying: useCallback(() => verifying.current, []),
    setVerifying: useCallback((value: boolean) => {
      verifying.current = value;
    }, []),
  };
}
