/*
 * Gathers the app and system versions and the running update's label into one record, then hands
 * it to the API client. Each source is guarded on its own, so a failing read leaves an empty
 * string and the rest still go. The sources and the collector are parameters with defaults, so a
 * test can supply its own.
 */
import { setDeviceHeaders } from '../api/ApiClient';
import { deviceInfo as appDeviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { overTheAirUpdates } from '../platform/updates';
import type { OverTheAirUpdates } from '../platform/updates/types';

export type DeviceHeaders = {
  AppVersion: string;
  BuildNumber: string;
  CodePushLabel: string;
  Platform: string;
  PlatformVersion: string;
};

const readSafely = (read: () => string): string => {
  try {
    return read();
  } catch {
    return '';
  }
};

export async function collectDeviceHeaders(
  info: DeviceInfo = appDeviceInfo,
  updates: Pick<OverTheAirUpdates, 'getRunningUpdateLabel'> = overTheAirUpdates,
): Promise<DeviceHeaders> {
  let label = '';
  try {
    label = await updates.getRunningUpdateLabel();
  } catch {
    // No label when the update service cannot say; the other headers still go.
  }
  return {
    AppVersion: readSafely(() => info.appVersion()),
    BuildNumber: readSafely(() => info.buildNumber()),
    CodePushLabel: label,
    Platform: readSafely(() => info.systemName()),
    PlatformVersion: readSafely(() => info.systemVersion()),
  };
}

/** Collected once per run and merged into every later request. */
export async function sendDeviceHeaders(collect: () => Promise<DeviceHeaders> = collectDeviceHeaders): Promise<void> {
  // Nothing is handed over until the label look-up has settled.
  setDeviceHeaders(await collect());
}
