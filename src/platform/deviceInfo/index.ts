/*
 * Reads the app's version and build and the phone's system from Expo at each call, with an empty
 * string where Expo has no value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  systemName: () => Device.osName ?? '',
  systemVersion: () => Device.osVersion ?? '',
};

export type { DeviceInfo } from './types';
