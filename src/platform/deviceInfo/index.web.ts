import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

// A browser has no store build number; the version comes from the app's own configuration.
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  systemName: () => 'web',
  systemVersion: () => '',
};

export type { DeviceInfo } from './types';
