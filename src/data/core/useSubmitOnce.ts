import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log';

export type SubmitGuard = {
  /** True from the press until the whole road of requests it started has ended. */
  isSubmitting: boolean;
  /** Runs the task unless one is still running; a second press in the same moment is dropped. */
  submit(task: () => Promise<void>): void;
};

/**
 * Keeps a submit control to one request road at a time (no double sign-in or reset). The flag is
 * a ref as well as state, so two presses before the next redraw still start one task.
 */
export function useSubmitOnce(logTag: string): SubmitGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isSubmitting, setSubmitting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      task()
        .catch((error: unknown) => {
          // Tasks report their own failures; this is a fault in the screen, logged by name only.
          log.warn(`[${logTag}] submit stopped:`, error instanceof Error ? error.name : typeof error);
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) setSubmitting(false);
        });
    },
    [logTag],
  );

  return { isSubmitting, submit };
}
