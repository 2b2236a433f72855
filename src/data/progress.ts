import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../core/log';
import { NothingNew, useLoad } from './core/useLoad';

// The progress screens' calls go out as the service sends them; each screen's variant names its own.
export {
  exportFullBodyHistoryByPeriod,
  exportHistoryByPeriod,
  getHistoryByType,
  getHistoryByTypeExcludeZero,
  type ExportReply,
  type HistoryReply,
} from '../api/BodyAnalysisService';

type HistorySource<Query, Lists> = {
  logTag: string;
  load(query: Query): Promise<unknown>;
  /** The reply's lists, or null when it lacks one: the lists shown then stay. */
  listsOf(reply: unknown): Lists | null;
};

export type ProgressHistory<Query, Lists> = {
  /** The lists of the last reply that counted, as changed since by `show`. */
  lists: Lists | undefined;
  /** Shown from an ask that spins until the latest ask has been answered, or has failed. */
  isRefreshing: boolean;
  /** Asks the history of `query`: only the latest ask's reply counts, and none once the screen has gone. */
  ask(query: Query, spins: boolean): void;
  /** Changes the lists shown now; nothing is asked. */
  show(change: (lists: Lists | undefined) => Lists | undefined): void;
};

/** One progress screen's history of the chosen measurement over the chosen period. */
export function useProgressHistory<Query, Lists>(source: HistorySource<Query, Lists>): ProgressHistory<Query, Lists> {
  const latest = useRef(source);
  latest.current = source;
  const asked = useRef<{ query: Query } | null>(null);
  const [isSpinning, setSpinning] = useState(false);
  const history = useLoad(
    async () => {
      const { load, listsOf, logTag } = latest.current;
      if (!asked.current) throw new NothingNew();
      const lists = listsOf(await load(asked.current.query));
      if (lists) return lists;
      log.warn(`[${logTag}] history reply without its lists`);
      throw new NothingNew();
    },
    [],
    { logTag: source.logTag, isAskedAtOpening: false },
  );
  const { isLoading, reload, update } = history;
  useEffect(() => {
    if (!isLoading) setSpinning(false);
  }, [isLoading]);

  const ask = useCallback(
    (query: Query, spins: boolean) => {
      asked.current = { query };
      if (spins) setSpinning(true);
      reload();
    },
    [reload],
  );
  return { lists: history.data, isRefreshing: isSpinning, ask, show: update };
}
