import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { failureLogLine } from '../../components/lib/requestFailures';
import { useLanguage } from '../../components/hooks/useLanguage';
import { generalFailureText, type DescribeFailure, type Failure } from './failureText';
import { log } from '../../core/log';

/**
 * Thrown by a request whose reply brings nothing to show (a refusal the screen passes over in
 * silence): the data held stays, and no failure is set, said or logged.
 */
export class NothingNew extends Error {
  override readonly name = 'NothingNew';
}

export type LoadOptions<T> = {
  /** Names the load in the log. */
  logTag: string;
  /** Whether the load is asked when the screen opens and whenever the deps change (default true). */
  isAskedAtOpening?: boolean;
  /** How long after the opening (or a change of the deps) the ask goes out; at once unless given. */
  openingDelayMs?: number;
  /** Whether it shows as loading before its first ask (a screen that asks a moment after opening); as `isAskedAtOpening` unless given. */
  isLoadingAtFirst?: boolean;
  /**
   * Whether an ask while one is on its way is dropped (one request in flight); by default the new
   * ask goes out and only its reply counts.
   */
  isOneInFlight?: boolean;
  /** The failure's text; the back end's words in the member's language unless given. */
  describeFailure?: DescribeFailure;
  /** The latest reply arrived (and the screen is still open). */
  onArrived?(data: T): void;
  /** The latest ask failed (and the screen is still open). */
  onFailed?(failure: Failure): void;
};

export type Load<T> = {
  isLoading: boolean;
  /** What the last reply that counted brought; it stays through a later failure. */
  data: T | undefined;
  /** The last ask's failure, in the member's language; null once a reply arrives. */
  failure: Failure | null;
  /** Asks again; false when one is on its way and the load keeps to one. */
  reload(): boolean;
  /** Asks again, and settles once that ask's reply has been taken in (or dropped). */
  reloadAndWait(): Promise<void>;
  /** Changes the data held now; nothing is asked. */
  update(change: (data: T | undefined) => T | undefined): void;
};

/**
 * One load's state. Only the reply of the latest ask counts, and none once the screen has gone; a
 * failed reply keeps the data that was shown.
 */
export function useLoad<T>(request: () => Promise<T>, deps: DependencyList, options: LoadOptions<T>): Load<T> {
  const { isAskedAtOpening = true, isLoadingAtFirst = isAskedAtOpening } = options;
  const table = useLanguage();
  const [isLoading, setLoading] = useState(isLoadingAtFirst);
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<{ error: unknown } | null>(null);
  const latest = useRef({ request, options });
  latest.current = { request, options };
  const ticket = useRef(0);
  const isBusy = useRef(false);
  const isMounted = useRef(true);
  const tableRef = useRef(table);
  tableRef.current = table;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      ticket.current += 1;
    };
  }, []);

  const run = useCallback((): Promise<void> | null => {
    const { request: ask, options: now } = latest.current;
    if (now.isOneInFlight === true && isBusy.current) return null;
    const mine = ++ticket.current;
    isBusy.current = true;
    setLoading(true);
    const counts = (): boolean => isMounted.current && mine === ticket.current;
    let reply: Promise<T>;
    try {
      reply = ask();
    } catch (thrown: unknown) {
      reply = Promise.reject(thrown);
    }
    return reply.then(
      (arrived) => {
        if (!counts()) return;
        isBusy.current = false;
        setLoading(false);
        setError(null);
        setData(arrived);
        latest.current.options.onArrived?.(arrived);
      },
      (thrown: unknown) => {
        if (!counts()) return;
        isBusy.current = false;
        if (thrown instanceof NothingNew) {
          setLoading(false);
          return;
        }
        log.info(`[${latest.current.options.logTag}] load failed: ${failureLogLine(thrown)}`);
        setLoading(false);
        setError({ error: thrown });
        const describe = latest.current.options.describeFailure ?? generalFailureText;
        latest.current.options.onFailed?.({ error: thrown, text: describe(thrown, tableRef.current) });
      },
    );
  }, []);
  const reload = useCallback((): boolean => run() !== null, [run]);
  const reloadAndWait = useCallback((): Promise<void> => run() ?? Promise.resolve(), [run]);
  const { openingDelayMs } = options;
  useEffect(() => {
    if (!isAskedAtOpening) return undefined;
    if (openingDelayMs === undefined) {
      reload();
      return undefined;
    }
    const timer = setTimeout(reload, openingDelayMs);
    return () => clearTimeout(timer);
    // The deps are the caller's: a change asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const update = useCallback((change: (held: T | undefined) => T | undefined) => setData(change), []);

  // The text follows the member's language, should it change while the failure shows.
  const describe = options.describeFailure ?? generalFailureText;
  const failure = useMemo(() => (error ? { error: error.error, text: describe(error.error, table) } : null), [error, describe, table]);

  return { isLoading, data, failure, reload, reloadAndWait, update };
}
