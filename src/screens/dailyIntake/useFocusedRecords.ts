import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { showIntakeFailure } from './intakeFailure';

export type FocusedRecords<T> = {
  records: T[];
  isLoading: boolean;
  setLoading(loading: boolean): void;
  /** Loads the list again; only the latest load's answer is kept. */
  load(): Promise<void>;
  /** False once the screen has gone: late answers change nothing. */
  mounted: RefObject<boolean>;
};

/** A list screen's records, loaded each time the screen gains focus; a failure shows its dialog. */
export function useFocusedRecords<T>(
  fetchAll: () => Promise<{ data?: T[] | unknown }>,
  langKey: string,
  logTag: string,
): FocusedRecords<T> {
  const [records, setRecords] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);
  const loadSerial = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<void> => {
    const serial = ++loadSerial.current;
    setLoading(true);
    try {
      const reply = await fetchAll();
      if (mounted.current && serial === loadSerial.current) setRecords(Array.isArray(reply.data) ? (reply.data as T[]) : []);
    } catch (error) {
      if (mounted.current) showIntakeFailure(error, langKey, logTag);
    } finally {
      if (mounted.current && serial === loadSerial.current) setLoading(false);
    }
  }, [fetchAll, langKey, logTag]);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { records, isLoading, setLoading, load, mounted };
}
