import type { TourTarget, TourTargets } from './types';

/** One registry for the run: the tab bar feeds it, the Dashboard's tour reads it. */
export function createTourTargets(): TourTargets {
  const targets = new Map<string, TourTarget>();
  return {
    register(target) {
      targets.set(target.key, target);
    },
    unregister(key) {
      targets.delete(key);
    },
    get: (key) => targets.get(key),
    list: () => [...targets.values()].sort((a, b) => a.order - b.order),
  };
}
