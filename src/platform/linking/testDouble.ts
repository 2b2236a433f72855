/*
 * Stands in for the linking service in tests, keeping its state in module variables that both
 * exports share. One export plays the service and records what it was asked to open; the other
 * sets its answers, sends links and reads the records.
 */
import { DIALLABLE, type Linking } from './types';

let initialUrl: string | null = null;
let opens: string[] = [];
let dialled: string[] = [];
let canOpen = true;
const listeners = new Set<(url: string) => void>();

export const linking: Linking = {
  getInitialURL: () => Promise.resolve(initialUrl),
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    opens.push(url);
    // The attempt is recorded even when the answer is set to false.
    return Promise.resolve(canOpen);
  },
  openDialler(number) {
    if (!DIALLABLE.test(number)) return Promise.resolve(false);
    dialled.push(number);
    return Promise.resolve(canOpen);
  },
};

export const linkingDouble = {
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  /** Sends a link to every listener, as the platform does while the app runs. */
  emitUrl(url: string): void {
    // Loops over a copy, so listeners may unsubscribe or subscribe during the call without
    // changing who gets this link.
    for (const listener of [...listeners]) listener(url);
  },
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  opened: (): readonly string[] => opens,
  /** The numbers the dialler was opened on. */
  dialled: (): readonly string[] => dialled,
  listenerCount: (): number => listeners.size,
  reset(): void {
    initialUrl = null;
    // A new array, so a list handed out earlier keeps its contents.
    opens = [];
    dialled = [];
    canOpen = true;
    listeners.clear();
  },
};
