import { useCallback, useEffect, useRef, useState } from 'react';
import { useSubmitGuard } from '../components/hooks/useSubmitGuard';
import { log } from '../core/log';

export type IntakeEntryOptions<Row, Entry> = {
  /** Names the screen in the log. */
  logTag: string;
  /** Whether the day's history may be asked for now (the add screen needs its day). */
  canLoadHistory: boolean;
  /** The day's list; a new function only when what it asks for changes. */
  fetchHistory: () => Promise<Row[]>;
  /** The edit screen's entry, fetched again on every load; null where there is none to fetch. */
  fetchEntry: (() => Promise<Entry | undefined>) | null;
  /** The fetched entry, to fill the form. */
  onEntry: (entry: Entry) => void;
  /** A failed call, while the screen is open. */
  onFailure: (error: unknown) => void;
  /** Which loads show the loader. */
  showsLoader: { history: boolean; entry: boolean };
};

export type IntakeEntry<Row> = {
  history: Row[];
  isLoading: boolean;
  /** Loads the history and, on the edit screen, the entry: on focus and on a pull. */
  load: () => void;
  /** Sends a save once at a time; on success `onSaved` clears the form and the screen loads again. */
  save: (send: () => Promise<unknown>, onSaved: () => void) => void;
  /** Sends a delete once at a time; `onRemoved` runs after it went through, while the screen is open. */
  remove: (send: () => Promise<unknown>, onRemoved: () => void) => void;
};

/**
 * The water and exercise entry screens' loads and writes. Only the latest answer of each load
 * counts, a reply after the screen closed is dropped, and one write is in flight at a time.
 */
export function useIntakeEntry<Row, Entry>(options: IntakeEntryOptions<Row, Entry>): IntakeEntry<Row> {
  const { logTag, canLoadHistory, fetchHistory, fetchEntry, onFailure } = options;
  const { history: historyLoader, entry: entryLoader } = options.showsLoader;
  const reloadsShowLoader = historyLoader || (fetchEntry !== null && entryLoader);
  const [history, setHistory] = useState<Row[]>([]);
  const [isLoading, setLoading] = useState(reloadsShowLoader);
  const guard = useSubmitGuard(logTag);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onEntry = useRef(options.onEntry);
  useEffect(() => {
    onEntry.current = options.onEntry;
  });
  const historySerial = useRef(0);
  const entrySerial = useRef(0);

  const loadHistory = useCallback(async (): Promise<void> => {
    const serial = ++historySerial.current;
    if (historyLoader) setLoading(true);
    try {
      const rows = await fetchHistory();
      if (mounted.current && serial === historySerial.current) setHistory(rows);
    } catch (error) {
      if (mounted.current) onFailure(error);
    } finally {
      if (mounted.current && historyLoader) setLoading(false);
    }
  }, [fetchHistory, onFailure, historyLoader]);

  const loadEntry = useCallback(async (): Promise<void> => {
    if (!fetchEntry) return;
    const serial = ++entrySerial.current;
    if (entryLoader) setLoading(true);
    try {
      const entry = await fetchEntry();
      if (mounted.current && serial === entrySerial.current && entry !== undefined) onEntry.current(entry);
    } catch (error) {
      if (mounted.current) onFailure(error);
    } finally {
      if (mounted.current && entryLoader) setLoading(false);
    }
  }, [fetchEntry, onFailure, entryLoader]);

  const load = useCallback(() => {
    if (canLoadHistory) void loadHistory();
    // Nothing to wait for: the loader must not stay on.
    else setLoading(false);
    void loadEntry();
  }, [canLoadHistory, loadHistory, loadEntry]);

  const save: IntakeEntry<Row>['save'] = (send, onSaved) =>
    guard.submit(async () => {
      setLoading(true);
      try {
        await send();
      } catch (error) {
        if (!mounted.current) return;
        setLoading(false);
        log.error(`[${logTag}] save failed`);
        onFailure(error);
        return;
      }
      if (!mounted.current) return;
      onSaved();
      if (!reloadsShowLoader) setLoading(false);
      await Promise.all([loadHistory(), loadEntry()]);
    });

  const remove: IntakeEntry<Row>['remove'] = (send, onRemoved) =>
    guard.submit(async () => {
      setLoading(true);
      try {
        await send();
      } catch (error) {
        log.error(`[${logTag}] delete failed`);
        if (mounted.current) onFailure(error);
        return;
      } finally {
        if (mounted.current) setLoading(false);
      }
      if (mounted.current) onRemoved();
    });

  return { history, isLoading, load, save, remove };
}
