import type { OverTheAirUpdates } from '../platform/updates/types';
import type { OtaUpdates } from './otaTypes';

const PROGRESS_STEPS = 1000;

/** The update checks' view of the platform's over-the-air service. */
export function otaFrom(service: OverTheAirUpdates): OtaUpdates {
  return {
    // The service itself skips an update that failed to launch before.
    check: async () => ((await service.checkForUpdate()) ? { failedBefore: false } : null),
    async download(_update, onProgress) {
      // The service reports a share, not bytes: progress travels in thousandths.
      const report = onProgress
        ? (fraction: number) => onProgress(Math.round(fraction * PROGRESS_STEPS), PROGRESS_STEPS)
        : undefined;
      const isNew = await service.downloadUpdate(report);
      if (!isNew) throw new Error('the offered update was not downloaded');
    },
    // A downloaded update is the one the next start runs, and one that starts is kept.
    install: async () => undefined,
    notifyStartedWell: async () => undefined,
    restart: () => service.restart(),
  };
}
