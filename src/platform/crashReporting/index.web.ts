import type { CrashReporting } from './types';

// The reporting library would add ~300 kB to the web start-up; the browser build goes without.
export const crashReporting: CrashReporting = {
  start: () => false,
};

export type { CrashReporting, CrashReportingOptions } from './types';
