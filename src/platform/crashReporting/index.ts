import * as Sentry from '@sentry/react-native';
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  start({ dsn, dist }) {
    if (!dsn) return false;
    // No personal data: reports carry the crash, not who had it.
    Sentry.init({ dsn, dist, sendDefaultPii: false });
    return true;
  },
};

export type { CrashReporting, CrashReportingOptions } from './types';
