import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { TourTargetInfo } from '../../../platform/tourTargets/types';
import type { AddAppTourTarget } from './tourSteps';

/** Hands the drawn element with its step to the tour each time it draws. */
export function useTourTarget(guide: boolean, references: TourTargetInfo | undefined, addAppTourTarget: AddAppTourTarget | undefined) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (!guide || !references || !addAppTourTarget || !view.current) return;
    addAppTourTarget({ ...references, view: view.current });
  });
  return view;
}
