/*
 * Holds an app state that tests move by hand; the app-facing object and the controls share one
 * state and one listener set.
 */
import type { AppStateEvents, AppStateName } from './types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateEvents = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const appStateDouble = {
  /** Moves the app to a state and tells every listener. */
  change(next: AppStateName): void {
    state = next;
    // Walks a copy, so a listener may add or remove listeners during the call.
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  reset(next: AppStateName = 'active'): void {
    state = next;
    listeners.clear();
  },
};
