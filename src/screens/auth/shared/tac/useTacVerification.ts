import { useCallback, useEffect, useRef, useState } from 'react';
import { useWhileOpen } from '../../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../../data/core/useSubmitOnce';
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
  const [resendWaitIdentity, setResendWaitIdentity] = useState(0);
  const resendSecondsLeft = useSecondsCountdown(RESEND_WAIT_SECONDS, resendWaitIdentity, true);

  // One request at a time, also when the fifth digit and the Verify button come at once.
  const { isSubmitting: isBusy, submit } = useSubmitOnce('TacVerification');
  const whileOpen = useWhileOpen();

  useEffect(() => {
    whileOpen(optionsRef.current.loadCodeMinutes()).then(
      (value) => {
        const minutes = codeMinutesFromSetting(value);
        if (minutes !== null) setCodeMinutes(minutes);
      },
      (error: unknown) => optionsRef.current.onSettingFailed(error),
    );
  }, [whileOpen]);

  const run = useCallback(
    (request: () => Promise<unknown>, onDone: () => void, onFailed: (error: unknown) => void, onStart?: () => void) =>
      submit(async () => {
        onStart?.();
        try {
          await whileOpen(request());
        } catch (error) {
          onFailed(error);
          return;
        }
        onDone();
      }),
    [submit, whileOpen],
  );

  const codeRef = useRef(code);
  const resendSecondsLeftRef = useRef(resendSecondsLeft);
  useEffect(() => {
    codeRef.current = code;
    resendSecondsLeftRef.current = resendSecondsLeft;
  }, [code, resendSecondsLeft]);

  const submitFilledCode = useCallback(
    (typed: string) => {
      run(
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
    if (resendSecondsLeftRef.current > 0) return;
    run(
      () => optionsRef.current.resend(),
      () => {
        setCountdownIdentity((identity) => identity + 1);
        optionsRef.current.onResent();
      },
      (error) => optionsRef.current.onResendFailed(error),
      () => {
        if (optionsRef.current.resendRestartsWait) setResendWaitIdentity((identity) => identity + 1);
      },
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
