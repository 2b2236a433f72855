/*
 * Stands in for push messages in tests, which open messages by hand and decide when the launch
 * question is answered. Listeners, the launch promise and the ask count are module state shared
 * until `reset`.
 */
import type { OpenedPushMessage, PushMessages } from './types';

type Deferred = { promise: Promise<OpenedPushMessage | null>; resolve(message: OpenedPushMessage | null): void };

function deferred(): Deferred {
  // The promise runs its callback at once, so this placeholder is replaced before `deferred`
  // returns.
  let resolve: (message: OpenedPushMessage | null) => void = () => undefined;
  const promise = new Promise<OpenedPushMessage | null>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const listeners = new Set<(message: OpenedPushMessage) => void>();
let launch: Deferred = deferred();
let launchAsks = 0;

export const pushMessages: PushMessages = {
  onMessageOpened(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getLaunchMessage() {
    launchAsks += 1;
    return launch.promise;
  },
};

export const pushMessagesDouble = {
  /** The member opens a message while the app runs. */
  open(message: OpenedPushMessage): void {
    // Goes over a copy, so a listener added during the round is not called in it.
    for (const listener of [...listeners]) listener(message);
  },
  /** Answers the launch-message question (now or later, whenever the test says). */
  answerLaunch(message: OpenedPushMessage | null): void {
    // A promise settles once: a second answer changes nothing until `reset` makes a new one.
    launch.resolve(message);
  },
  launchAsks: (): number => launchAsks,
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    launch = deferred();
    launchAsks = 0;
  },
};
