import { useEffect, useRef, useState } from 'react';

/** Boxes of the code input. */
export const TAC_CODE_LENGTH = 5;
/** How long a code stays valid until the back end's setting says otherwise. */
export const DEFAULT_CODE_MINUTES = 5;
/** The wait before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 60;

/**
 * The setting's value as whole minutes, or null when it is not a positive number (the screen then
 * keeps its default). Replies are outside input: "10" and 10 both count, null or "ten" do not.
 */
export function codeMinutesFromSetting(value: unknown): number | null {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

/** The resend wait as shown: minutes, ":" and two-digit seconds ("1:00", "0:59" … "0:01"). */
export function formatResendWait(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Minutes and seconds of a countdown, two digits each. */
export function countdownParts(seconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.ceil(seconds));
  return {
    minutes: String(Math.floor(whole / 60)).padStart(2, '0'),
    seconds: String(whole % 60).padStart(2, '0'),
  };
}

const TICK_MS = 1000;

/**
 * Seconds left of a countdown of `totalSeconds`, ticking each second while `isRunning`. It starts
 * again from the full period whenever `identity` or `totalSeconds` changes, and calls `onEnd` once
 * when it reaches zero. It counts against the clock, so a phone that paused the app's timers in the
 * background still shows the real time left.
 */
export function useSecondsCountdown(
  totalSeconds: number,
  identity: unknown,
  isRunning: boolean,
  onEnd?: () => void,
): number {
  const [left, setLeft] = useState(totalSeconds);
  const [deadline, setDeadline] = useState(() => Date.now() + totalSeconds * 1000);
  const [started, setStarted] = useState({ totalSeconds, identity });
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // A new identity or period restarts the countdown from the full period (while rendering, so the
  // first frame after the change already shows it).
  if (started.totalSeconds !== totalSeconds || started.identity !== identity) {
    setStarted({ totalSeconds, identity });
    setDeadline(Date.now() + totalSeconds * 1000);
    setLeft(totalSeconds);
  }

  useEffect(() => {
    if (!isRunning || left <= 0) return undefined;
    const timer = setInterval(() => {
      const now = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
        onEndRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
    // `left` only decides whether to start; the running tick reads the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deadline, isRunning]);

  return left;
}
