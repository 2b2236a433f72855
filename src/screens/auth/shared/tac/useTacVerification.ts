import { useCallback, useEffect, useRef, useState } from 'react';
import { codeMinutesFromSetting, DEFAULT_CODE_MINUTES, RESEND_WAIT_SECONDS, useSecondsCountdown } from './tacTiming';

export type TacVerificationOptions = {
  /** True: every resend press starts the wait again, whatever the reply. False: the wait runs once. */
  resendRestartsWait: boolean;
  /** The back end's setting of how many minutes a code stays valid (its raw value). */
  loadCodeMinutes(): Promise<unknown>;
  /** Checks the code with the back end; rejects when it is refused. */
  verify(code: string): Promise<unknown>;
  /** Asks the back end for a new code; rejects when it is refused. */
  resend(): Promise<unknown>;
  onVerified(): void;
  onVerifyFailed(error: unknown): void;
  onResent(): void;
  onResendFailed(error: unknown): void;
  onSettingFailed(error: unknown): void;
};

export type TacVerification = {
  code: string;
  setCode(code: string): void;
  /** The validity countdown's period and identity; a new identity starts it again. */
  codeSeconds: number;
  countdownIdentity: number;
  /** Set once the back end accepted a code; the validity countdown stops. */
  isVerified: boolean;
  /** A verify or resend request is running; the screen shows its loader and ignores presses. */
  isBusy: boolean;
  /** Seconds before a new code may be asked for; 0 when it may. */
  resendSecondsLeft: number;
  /** Runs Verify with the code typed so far (an empty or short code is sent too): the Verify button. */
  submitCode(): void;
  /** Runs Verify with the code the input has just completed (its state may not be drawn yet). */
  submitFilledCode(code: string): void;
  /** Runs Resend, or does nothing while the wait runs or a request is running. */
  requestNewCode(): void;
};

/**
 * The logic the two code screens share (sign-up and password recovery): the setting look-up,
 * the validity countdown's period and restarts, the resend wait, and one request at a time.
 * Calls, texts and navigation stay with the screens.
 */
export function useTacVerification(options: TacVerificationOptions): TacVerification {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);

  const [code, setCode] = useState('');
  const [codeMinutes, setCodeMinutes] = useState(DEFAULT_CODE_MINUTES);
  const [countdownIdentity, setCountdownIdentity] = useState(0);
  const [isVerified, setVerified] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [resendWaitIdentity, setResendWaitIdentity] = useState(0);
  const resendSecondsLeft = useSecondsCountdown(RESEND_WAIT_SECONDS, resendWaitIdentity, true);

  // Guards against a second request started before the first one's state has been drawn (the
  // fifth digit and the Verify button at once, or two quick presses).
  const isRequestRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    optionsRef.current.loadCodeMinutes().then(
      (value) => {
        const minutes = codeMinutesFromSetting(value);
        if (isMounted.current && minutes !== null) setCodeMinutes(minutes);
      },
      (error: unknown) => {
        if (isMounted.current) optionsRef.current.onSettingFailed(error);
      },
    );
  }, []);

  const run = useCallback(async (request: () => Promise<unknown>, onDone: () => void, onFailed: (error: unknown) => void) => {
    isRequestRunning.current = true;
    setBusy(true);
    try {
      await request();
    } catch (error) {
      if (!isMounted.current) return;
      setBusy(false);
      onFailed(error);
      return;
    } finally {
      isRequestRunning.current = false;
    }
    if (!isMounted.current) return;
    setBusy(false);
    onDone();
  }, []);

  const codeRef = useRef(code);
  const resendSecondsLeftRef = useRef(resendSecondsLeft);
  useEffect(() => {
    codeRef.current = code;
    resendSecondsLeftRef.current = resendSecondsLeft;
  }, [code, resendSecondsLeft]);

  const submitFilledCode = useCallback(
    (typed: string) => {
      if (isRequestRunning.current) return;
      void run(
        () => optionsRef.current.verify(typed),
        () => {
          setVerified(true);
          optionsRef.current.onVerified();
        },
        (error) => optionsRef.current.onVerifyFailed(error),
      );
    },
    [run],
  );

  const submitCode = useCallback(() => submitFilledCode(codeRef.current), [submitFilledCode]);

  const requestNewCode = useCallback(() => {
    if (resendSecondsLeftRef.current > 0 || isRequestRunning.current) return;
    if (optionsRef.current.resendRestartsWait) setResendWaitIdentity((identity) => identity + 1);
    void run(
      () => optionsRef.current.resend(),
      () => {
        setCountdownIdentity((identity) => identity + 1);
        optionsRef.current.onResent();
      },
      (error) => optionsRef.current.onResendFailed(error),
    );
  }, [run]);

  return {
    code,
    setCode,
    codeSeconds: codeMinutes * 60,
    countdownIdentity,
    isVerified,
    isBusy,
    resendSecondsLeft,
    submitCode,
    submitFilledCode,
    requestNewCode,
  };
}
