/*
 * Checks that headers gathered from a fixed phone keep their app and system values whatever the
 * update look-up does: a label passes through unchanged, while an empty answer and a failed
 * look-up both end as an empty label.
 */
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { collectDeviceHeaders } from './deviceHeaders';

const phone: DeviceInfo = {
  appVersion: () => '1.4.0',
  buildNumber: () => '112',
  systemName: () => 'Android',
  systemVersion: () => '14',
};

describe('device headers', () => {
  it.each<[string, () => Promise<string>, string]>([
    ['with a running update', async () => 'u-7f3a', 'u-7f3a'],
    ['without one', async () => '', ''],
    ['when the look-up fails', async () => Promise.reject(new Error('no updates')), ''],
  ])('%s', async (_name, getRunningUpdateLabel, label) => {
    await expect(collectDeviceHeaders(phone, { getRunningUpdateLabel })).resolves.toEqual({
      AppVersion: '1.4.0',
      BuildNumber: '112',
      CodePushLabel: label,
      Platform: 'Android',
      PlatformVersion: '14',
    });
  });
});
