import { showDialog } from '../dialog';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getCity, useAddressStates, type AddressStateEntry } from '../../../data/auth';
import { useIsMounted } from '../../../data/core/useIsMounted';
import { failureLogLine } from '../../lib/requestFailures';
import { log } from '../../../core/log';

/** The state chosen when the step opens (Perak). */
/** The drop-down's placeholder row; never handed on. */
export const NO_CHOICE = 'select';

export const DEFAULT_STATE = 'PRK';
/** How long a state choice rests before its city is looked up. */
export const CITY_LOOKUP_DELAY_MS = 500;

const NO_STATES: readonly AddressStateEntry[] = [];

export type StateAndCity = {
  states: readonly AddressStateEntry[];
  selectedState: string;
  city: string;
  isLookingUp: boolean;
  chooseState(value: string): void;
};

/**
 * The state list of a dial code and the city of the chosen state. A city reply counts only while
 * its state is still the chosen one; a state the person chose is kept when the list arrives.
 */
export function useStateAndCity(dialCode: string, errorText: string): StateAndCity {
  const [selectedState, setSelectedState] = useState(DEFAULT_STATE);
  const [city, setCity] = useState('');
  const [isLookingUp, setIsLookingUp] = useState(false);
  const selected = useRef(DEFAULT_STATE);
  const hasPersonChosen = useRef(false);
  const isMounted = useIsMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const errorTextNow = useRef(errorText);
  errorTextNow.current = errorText;

  const lookUpCity = useCallback((value: string) => {
    selected.current = value;
    setSelectedState(value);
    if (value === NO_CHOICE) return;
    setCity('');
    setIsLookingUp(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      getCity(value).then(
        (reply) => {
          if (!isMounted() || selected.current !== value) return;
          setIsLookingUp(false);
          const first = Array.isArray(reply.cities) ? reply.cities[0] : undefined;
          if (first && typeof first.city === 'string') setCity(first.city);
          else void showDialog({ kind: 'error', message: errorTextNow.current });
        },
        (error: unknown) => {
          if (!isMounted()) return;
          log.info(`[PersonalInfo] getCity failed: ${failureLogLine(error)}`);
          if (selected.current !== value) return;
          setIsLookingUp(false);
          void showDialog({ kind: 'error', message: errorTextNow.current });
        },
      );
    }, CITY_LOOKUP_DELAY_MS);
    timers.current.add(timer);
  }, [isMounted]);

  // The city of the first state is looked up before the state list is asked.
  useEffect(() => {
    const pending = timers.current;
    lookUpCity(DEFAULT_STATE);
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dialCode, lookUpCity]);
  const stateReply = useAddressStates(dialCode, {
    onArrived: () => {
      if (!hasPersonChosen.current) lookUpCity(DEFAULT_STATE);
    },
    onFailed: () => showDialog({ kind: 'error', message: errorTextNow.current }),
  });
  const states = useMemo(() => (Array.isArray(stateReply?.states) ? stateReply.states : NO_STATES), [stateReply]);

  const chooseState = useCallback(
    (value: string) => {
      hasPersonChosen.current = true;
      lookUpCity(value);
    },
    [lookUpCity],
  );

  return { states, selectedState, city, isLookingUp, chooseState };
}
