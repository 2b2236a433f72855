import type { OverTheAirUpdates } from './types';

// A web page always loads the newest export: there is never an over-the-air update to take.
export const overTheAirUpdates: OverTheAirUpdates = {
  isAvailable: false,
  getRunningUpdateLabel: async () => '',
  getRunningUpdateInfo: async () => null,
  checkForUpdate: async () => false,
  downloadUpdate: async () => false,
  restart: async () => window.location.reload(),
  wrapRoot: (Root) => Root,
};

export type { OverTheAirUpdates } from './types';
