/*
 * Checks the wanted Android permissions side by side and requests the ungranted ones together; a
 * failure is logged, not passed on.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { AppPermissions } from './types';
import { errorSummary, log } from '../../core/log';

const WANTED: Permission[] = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.CAMERA,
];

export const appPermissions: AppPermissions = {
  async requestStorageAndCamera() {
    // Other platforms ask when a feature first needs the camera or the library.
    if (Platform.OS !== 'android') return;
    try {
      const granted = await Promise.all(WANTED.map((permission) => PermissionsAndroid.check(permission)));
      // Promise.all keeps the order of WANTED, so the same index names the same permission: [true,
      // false] leaves only the camera.
      const missing = WANTED.filter((_permission, index) => !granted[index]);
      if (missing.length > 0) await PermissionsAndroid.requestMultiple(missing);
    } catch (error) {
      log.warn('Permission request failed', errorSummary(error));
    }
  },
};
