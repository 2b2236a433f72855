/*
 * Drives the code entry and its verification hook together under a fake clock, with requests that
 * stay pending until a test settles them. That lets a test press or type while a request is still
 * running and then choose whether it succeeds or fails. Two clocks run side by side: the validity
 * countdown of the code and the wait before another code can be asked for. Results are read from
 * the rendered texts and from the mocked callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { TacCodeEntry } from './TacCodeEntry';
import { TacCountdown } from './TacCountdown';
import { useTacVerification, type TacVerificationOptions } from './useTacVerification';
import { settleRequests, useFakeClock } from '../../../../testing/clock';

type Deferred = { promise: Promise<unknown>; resolve(value?: unknown): void; reject(error: unknown): void };
/**
 * A promise settled by hand. The executor runs at once, so both placeholders are replaced by the
 * real functions before the object is returned.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise<unknown>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The async `act` also lets promise callbacks and state updates set off by the timers finish
 * before the test reads the screen.
 */
const advance = (ms: number): Promise<void> =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shownCountdown = (): string =>
  `${screen.getByTestId('tac-countdown-minutes').props.children}:${screen.getByTestId('tac-countdown-seconds').props.children}`;
const shownResend = (): string => String(screen.getByTestId('tac-resend-text').props.children);

const TEXTS = { didntReceiveCode: "Didn't receive code?", resendCode: 'Resend Code' };

type Harness = {
  options: jest.Mocked<TacVerificationOptions>;
  setting: Deferred;
  verifyCalls: Deferred[];
  resendCalls: Deferred[];
  onCodeExpired: jest.Mock;
};

/**
 * Joins hook and entry as a code screen does. The plain Pressable passes on each press, unlike
 * SubmitButton, which drops them while disabled, so the tests reach the guard behind `submitCode`
 * itself.
 */
function Screen({ options, onCodeExpired }: { options: TacVerificationOptions; onCodeExpired(): void }): React.JSX.Element {
  const tac = useTacVerification(options);
  return (
    <>
      <TacCodeEntry tac={tac} onCodeExpired={onCodeExpired} texts={TEXTS} />
      <Pressable testID="verify" onPress={tac.submitCode} />
    </>
  );
}

/**
 * Each verify or resend request gets its own deferred in call order, so `verifyCalls[1]` settles
 * the second check alone. `resendRestartsWait` picks between the sign-up behaviour (false) and the
 * recovery one (true).
 */
function renderEntry(resendRestartsWait: boolean): Harness & { unmount(): void } {
  const setting = deferred();
  const verifyCalls: Deferred[] = [];
  const resendCalls: Deferred[] = [];
  const options: jest.Mocked<TacVerificationOptions> = {
    resendRestartsWait,
    loadCodeMinutes: jest.fn(() => setting.promise),
    verify: jest.fn((_code: string) => {
      const call = deferred();
      verifyCalls.push(call);
      return call.promise;
    }),
    resend: jest.fn(() => {
      const call = deferred();
      resendCalls.push(call);
      return call.promise;
    }),
    onVerified: jest.fn(),
    onVerifyFailed: jest.fn(),
    onResent: jest.fn(),
    onResendFailed: jest.fn(),
    onSettingFailed: jest.fn(),
  };
  const onCodeExpired = jest.fn();
  const { unmount } = render(<Screen options={options} onCodeExpired={onCodeExpired} />);
  return { options, setting, verifyCalls, resendCalls, onCodeExpired, unmount };
}

// The clock must be faked before the entry renders, since the countdown depends on both the timers
// and the current time.
beforeEach(() => {
  useFakeClock(new Date('2026-03-01T10:00:00+08:00'));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('validity countdown', () => {
  it('runs from the setting, shows the expiry once at zero, and keeps five minutes when the setting fails', async () => {
    const first = renderEntry(false);
    expect(shownCountdown()).toBe('05:00');
    // An object is no usable setting, even with a `toString`, so the default of five minutes
    // stays.
    await act(async () => first.setting.resolve({ toString: () => 'not read' }));
    expect(shownCountdown()).toBe('05:00');
    first.unmount();

    const ten = renderEntry(false);
    await act(async () => ten.setting.resolve('10'));
    expect(shownCountdown()).toBe('10:00');
    await advance(1000);
    expect(shownCountdown()).toBe('09:59');
    // With the second already gone this makes 600 seconds, the whole ten minutes. The five seconds
    // after it show that the expiry is not reported again.
    await advance(599_000);
    expect(shownCountdown()).toBe('00:00');
    await advance(5000);
    expect(ten.onCodeExpired).toHaveBeenCalledTimes(1);
    ten.unmount();

    const failing = renderEntry(false);
    const failure = new Error('no setting');
    await act(async () => failing.setting.reject(failure));
    expect(failing.options.onSettingFailed).toHaveBeenCalledWith(failure);
    expect(shownCountdown()).toBe('05:00');
  });

  it('counts real time: timers paused by the phone do not stretch the code validity', async () => {
    renderEntry(false);
    await act(async () => {
      // Moves the time by 120 seconds without firing timers, as when the phone sleeps, then lets
      // one second tick. 300 - 121 leaves 179 seconds, shown as 02:59; a countdown that only
      // counted ticks would show 04:59.
      jest.setSystemTime(Date.now() + 120_000);
      jest.advanceTimersByTime(1000);
    });
    expect(shownCountdown()).toBe('02:59');
  });

  it('starts again on a new identity or period and stops while not running', async () => {
    const onEnd = jest.fn();
    const view = render(<TacCountdown totalSeconds={60} identity={1} isRunning onEnd={onEnd} />);
    await advance(10_000);
    expect(shownCountdown()).toBe('00:50');
    // Only the identity changes here and only the period in the next rerender; either alone must
    // start the countdown from the full time.
    view.rerender(<TacCountdown totalSeconds={60} identity={2} isRunning onEnd={onEnd} />);
    expect(shownCountdown()).toBe('01:00');
    view.rerender(<TacCountdown totalSeconds={120} identity={2} isRunning onEnd={onEnd} />);
    expect(shownCountdown()).toBe('02:00');
    await advance(3000);
    // Three of the 120 seconds have passed, so it must hold at 01:57 and never reach `onEnd`,
    // however long the pause.
    view.rerender(<TacCountdown totalSeconds={120} identity={2} isRunning={false} onEnd={onEnd} />);
    await advance(200_000);
    expect(shownCountdown()).toBe('01:57');
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('resend wait', () => {
  it('shows 1:00 down to 0:01, ignores presses meanwhile, then offers "Resend Code"', async () => {
    const { options } = renderEntry(false);
    expect(shownResend()).toBe('1:00');
    await advance(1000);
    expect(shownResend()).toBe('0:59');
    // Pressed with 59 seconds left. The check at the end of the test proves that this press was
    // dropped, not kept for later.
    fireEvent.press(screen.getByTestId('tac-resend'));
    await advance(58_000);
    expect(shownResend()).toBe('0:01');
    await advance(1000);
    expect(shownResend()).toBe('Resend Code');
    expect(options.resend).not.toHaveBeenCalled();
  });

  it('sign-up: the wait runs once; each later press asks for a code and restarts the validity countdown', async () => {
    const { options, resendCalls } = renderEntry(false);
    await advance(60_000);
    expect(shownCountdown()).toBe('04:00');
    fireEvent.press(screen.getByTestId('tac-resend'));
    expect(options.resend).toHaveBeenCalledTimes(1);
    // The first request is still pending, so this second press must not ask for another code.
    fireEvent.press(screen.getByTestId('tac-resend'));
    expect(options.resend).toHaveBeenCalledTimes(1);
    await act(async () => resendCalls[0].resolve());
    expect(options.onResent).toHaveBeenCalledTimes(1);
    // The validity had fallen to 04:00; a new code gets its full five minutes, while the resend
    // wait does not come back.
    expect(shownCountdown()).toBe('05:00');
    expect(shownResend()).toBe('Resend Code');

    fireEvent.press(screen.getByTestId('tac-resend'));
    await act(async () => resendCalls[1].reject(new Error('blocked')));
    expect(options.onResendFailed).toHaveBeenCalledTimes(1);
    expect(options.resend).toHaveBeenCalledTimes(2);
  });

  it('recovery: every press starts the 60-second wait again, also when the request fails', async () => {
    const { options, resendCalls } = renderEntry(true);
    await advance(60_000);
    fireEvent.press(screen.getByTestId('tac-resend'));
    // The wait starts with the press, before any reply, so a refusal cannot shorten it.
    expect(shownResend()).toBe('1:00');
    const refusal = new Error('refused');
    await act(async () => resendCalls[0].reject(refusal));
    expect(options.onResendFailed).toHaveBeenCalledWith(refusal);
    expect(options.onResent).not.toHaveBeenCalled();
    await advance(30_000);
    // Only half of the new wait has passed, so this press is ignored.
    fireEvent.press(screen.getByTestId('tac-resend'));
    expect(options.resend).toHaveBeenCalledTimes(1);
    await advance(30_000);
    expect(shownResend()).toBe('Resend Code');
  });
});

describe('code boxes and verify', () => {
  it('runs verify once when the fifth digit is typed; a press meanwhile sends nothing more; a right code stops the countdown', async () => {
    const { options, verifyCalls } = renderEntry(false);
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '1234');
    expect(options.verify).not.toHaveBeenCalled();
    expect(screen.getByTestId('tac-code-input-box-3')).toHaveTextContent('4');
    // Six digits are cut to five: the last box, index 4, shows 5 and '12345' is sent without a
    // press on Verify.
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '123456');
    expect(screen.getByTestId('tac-code-input-box-4')).toHaveTextContent('5');
    expect(options.verify).toHaveBeenCalledWith('12345');
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '12345');
    expect(options.verify).toHaveBeenCalledTimes(1);

    await act(async () => verifyCalls[0].resolve());
    expect(options.onVerified).toHaveBeenCalledTimes(1);
    // The time is noted after the code was accepted; ten seconds later it must read the same.
    const stoppedAt = shownCountdown();
    await advance(10_000);
    expect(shownCountdown()).toBe(stoppedAt);
  });

  it('the Verify button sends the code typed so far, also an empty one, and nothing while a check runs', async () => {
    const { options, verifyCalls } = renderEntry(false);
    fireEvent.press(screen.getByTestId('verify'));
    expect(options.verify).toHaveBeenLastCalledWith('');
    // Settling the empty check frees the entry for the next one. While '12' is being checked,
    // neither a press nor a full code may send a third.
    await act(async () => verifyCalls[0].reject(new Error('empty')));
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '12');
    fireEvent.press(screen.getByTestId('verify'));
    expect(options.verify).toHaveBeenLastCalledWith('12');
    fireEvent.press(screen.getByTestId('verify'));
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '12345');
    expect(options.verify).toHaveBeenCalledTimes(2);
  });

  it('a refused code keeps what was typed and lets the person try again', async () => {
    const { options, verifyCalls } = renderEntry(false);
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '99999');
    const refusal = new Error('wrong');
    await act(async () => verifyCalls[0].reject(refusal));
    expect(options.onVerifyFailed).toHaveBeenCalledWith(refusal);
    expect(options.onVerified).not.toHaveBeenCalled();
    expect(screen.getByTestId('tac-code-input').props.value).toBe('99999');
    await advance(10_000);
    // A refusal does not stop the validity countdown: ten seconds off five minutes leave 04:50.
    expect(shownCountdown()).toBe('04:50');
    // Going back to four digits and typing a different fifth sends the new code by itself.
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '9999');
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '99998');
    expect(options.verify).toHaveBeenLastCalledWith('99998');
    await act(async () => verifyCalls[1].resolve());
    expect(options.onVerified).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after the screen has closed', async () => {
    const { options, verifyCalls, unmount } = renderEntry(false);
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '12345');
    // The check is still running when the screen goes; its later success must not call
    // `onVerified`, which could act for a closed screen.
    unmount();
    await act(async () => verifyCalls[0].resolve());
    await settleRequests();
    expect(options.onVerified).not.toHaveBeenCalled();
  });
});
