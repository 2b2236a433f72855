import { useCallback, useRef, type DependencyList } from 'react';
import { getAllNutritionIntake, getDailyIntake, updatePassMotion, type DailyIntakeRecord, type NutritionDaySummary } from '../api/DailyIntakeService';
import { getAllExercise, type ExerciseDaySummary } from '../api/ExerciseService';
import { FixedTexts } from '../i18n/fixed/fixedTexts';
import { readFailure } from '../components/lib/requestFailures';
import type { DescribeFailure, Failure } from './core/failureText';
import { useIsMounted } from './core/useIsMounted';
import { useLoad, type Load } from './core/useLoad';

// The day's updates go out as the services send them; the screens reach them here.
export {
  updateSleepDateTime,
  updateTargetWaterIntake,
  updateWakeUpDateTime,
  type DailyIntakeRecord,
  type NutritionDaySummary,
  type NutritionIntakeRecord,
} from '../api/DailyIntakeService';
export type { ExerciseDaySummary, ExerciseRecord } from '../api/ExerciseService';
export { updateDayEnergyTargets } from './intakeRequests';

/** The back end's message of a failed intake call, or the general words when it carries none. */
export const intakeFailureText: DescribeFailure = (error, table) => readFailure(error, String(table.langKey)).message ?? FixedTexts.somethingWentWrong;

/** What a day is asked by: its end, and on the day page the clock time now as its wake-up and sleep time. */
export type IntakeDayAsk = { dayEnd: string; clockNow?: string };

export type IntakeDayOptions = {
  logTag: string;
  describeFailure: DescribeFailure;
  /** Each of the three loads reports its own failure. */
  onFailed(failure: Failure): void;
  /** The day record of the latest load arrived. */
  onDayRecord?(record: DailyIntakeRecord | null): void;
};

export type IntakeDayLoads = {
  record: Load<DailyIntakeRecord | null>;
  meals: Load<NutritionDaySummary | null>;
  exercise: Load<ExerciseDaySummary | null>;
  /** From the start of the loads until the first of them has ended. */
  isLoading: boolean;
  /** Asks the three again, in their order. */
  reload(): void;
};

const firstOf = <T>(list: T[] | null | undefined): T | null => (Array.isArray(list) ? (list[0] ?? null) : null);

/**
 * The day record, the day's meals and its exercises, asked together when the deps change. Only
 * the latest ask of each counts, so what is shown always belongs to the day asked last.
 */
export function useIntakeDayLoads(ask: () => IntakeDayAsk, deps: DependencyList, options: IntakeDayOptions): IntakeDayLoads {
  const latest = useRef({ ask, options });
  latest.current = { ask, options };
  const shared = {
    logTag: options.logTag,
    describeFailure: options.describeFailure,
    onFailed: (failure: Failure) => latest.current.options.onFailed(failure),
  };
  const record = useLoad(
    async () => {
      const { dayEnd, clockNow } = latest.current.ask();
      return (await getDailyIntake(dayEnd, clockNow, clockNow)).data ?? null;
    },
    deps,
    { ...shared, onArrived: (arrived) => latest.current.options.onDayRecord?.(arrived) },
  );
  const meals = useLoad(async () => firstOf((await getAllNutritionIntake(latest.current.ask().dayEnd)).data), deps, shared);
  const exercise = useLoad(async () => firstOf((await getAllExercise(latest.current.ask().dayEnd)).data), deps, shared);
  const { reload: reloadRecord } = record;
  const { reload: reloadMeals } = meals;
  const { reload: reloadExercise } = exercise;
  const reload = useCallback(() => {
    reloadRecord();
    reloadMeals();
    reloadExercise();
  }, [reloadRecord, reloadMeals, reloadExercise]);
  return { record, meals, exercise, isLoading: record.isLoading && meals.isLoading && exercise.isLoading, reload };
}

export type MealDayOptions = {
  logTag: string;
  onArrived(summary: NutritionDaySummary | null): void;
  onFailed(failure: Failure): void;
};

/** The day's meals and their intakes, asked only when the screen says (each focus, a pull); the latest ask counts. */
export function useMealDay(dayEnd: string | null, { logTag, onArrived, onFailed }: MealDayOptions): Load<NutritionDaySummary | null> {
  const latestDay = useRef(dayEnd);
  latestDay.current = dayEnd;
  return useLoad(
    async () => {
      const day = latestDay.current;
      if (day === null) return null;
      return firstOf((await getAllNutritionIntake(day)).data);
    },
    [],
    { logTag, isAskedAtOpening: false, describeFailure: intakeFailureText, onArrived, onFailed },
  );
}

type Count = { id: string; count: number };

export type PassMotionSender = {
  /** The count the back end holds for a day record, as a load brought it. */
  known(id: string, count: number): void;
  /** Sends a count; one is on its way at a time, and the last count changed meanwhile follows when it answers. */
  send(id: string, count: number): void;
};

/**
 * The pass-motion counts of the day page, so that the stored count ends as the one shown. A
 * refused count drops the change waiting behind it; `onRefused` gets the count the back end last
 * took (null when unknown), while the screen is open.
 */
export function usePassMotionSender(onRefused: (error: unknown, sent: Count, stored: Count | null) => void): PassMotionSender {
  const isMounted = useIsMounted();
  const stored = useRef<Count | null>(null);
  const isSending = useRef(false);
  const waiting = useRef<Count | null>(null);
  const latestRefused = useRef(onRefused);
  latestRefused.current = onRefused;

  const send = useCallback(
    (id: string, count: number) => {
      if (isSending.current) {
        waiting.current = { id, count };
        return;
      }
      isSending.current = true;
      updatePassMotion(id, count)
        .then(() => {
          stored.current = { id, count };
        })
        .catch((error: unknown) => {
          waiting.current = null;
          if (isMounted()) latestRefused.current(error, { id, count }, stored.current);
        })
        .finally(() => {
          isSending.current = false;
          const next = waiting.current;
          waiting.current = null;
          if (next) send(next.id, next.count);
        });
    },
    [isMounted],
  );
  const known = useCallback((id: string, count: number) => {
    stored.current = { id, count };
  }, []);
  return { known, send };
}
