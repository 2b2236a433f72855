import { BackHandler, Platform } from 'react-native';
import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp() {
    // Only Android lets an app close itself.
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
