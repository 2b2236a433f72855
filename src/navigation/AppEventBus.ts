import { AppEvents, type AppEventName } from './AppEvents';
import { errorSummary, log } from '../core/log';

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

function listenersOf(name: AppEventName): Set<Listener> {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set;
}

/** Calls `listener` at every emission of `name` until the returned function is called. */
function on(name: AppEventName, listener: Listener): () => void {
  // A wrapper per call, so the same function subscribed twice is called twice.
  const entry: Listener = () => listener();
  listenersOf(name).add(entry);
  return () => {
    listenersOf(name).delete(entry);
  };
}

/** Calls `listener` at the next emission of `name` only. */
function once(name: AppEventName, listener: Listener): () => void {
  const off = on(name, () => {
    off();
    listener();
  });
  return off;
}

function emit(name: AppEventName): void {
  // A copy: listeners may subscribe or leave while this emission runs.
  for (const listener of [...listenersOf(name)]) {
    try {
      listener();
    } catch (error) {
      log.error(`[AppEventBus] a listener of ${name} failed`, errorSummary(error));
    }
  }
}

// Whether the signed-in tab navigator is mounted right now, so a late listener need not wait
// for the next mount.
let appStackMounts = 0;

/** The tab bar calls this when it mounts: marks the tab navigator up and sends ENTERED_APP_STACK. */
function enterAppStack(): () => void {
  appStackMounts += 1;
  let left = false;
  emit(AppEvents.ENTERED_APP_STACK);
  return () => {
    if (left) return;
    left = true;
    appStackMounts -= 1;
  };
}

function isInAppStack(): boolean {
  return appStackMounts > 0;
}

/** Runs `task` now when the tab navigator is up, else at its next ENTERED_APP_STACK. */
function whenInAppStack(task: Listener): () => void {
  if (isInAppStack()) {
    task();
    return () => undefined;
  }
  return once(AppEvents.ENTERED_APP_STACK, task);
}

/** Test hook: forgets every listener and the mount count. */
function resetForTests(): void {
  listeners.clear();
  appStackMounts = 0;
}

export const AppEventBus = { on, once, emit, enterAppStack, isInAppStack, whenInAppStack, resetForTests };
