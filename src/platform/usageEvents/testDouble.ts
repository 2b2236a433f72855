/*
 * Keeps reported logins in memory instead of posting them, until reset swaps in a fresh list.
 */
import type { LoginMethod, UsageEvents } from './types';

let logins: LoginMethod[] = [];

export const usageEvents: UsageEvents = {
  logLogin(method) {
    logins.push(method);
    return Promise.resolve();
  },
};

export const usageEventsDouble = {
  logins: (): readonly LoginMethod[] => logins,
  reset(): void {
    logins = [];
  },
};
