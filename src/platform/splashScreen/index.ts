/*
 * Passes both calls on to Expo's splash screen module and turns a failure into a logged warning,
 * so neither promise rejects and start-up code can await them without a catch.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';
import { errorSummary, log } from '../../core/log';

export const splashScreen: SplashScreen = {
  async keepVisible() {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch (error) {
      log.warn('[SplashScreen] could not keep the splash screen up', errorSummary(error));
    }
  },
  async hide() {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      log.warn('[SplashScreen] could not hide the splash screen', errorSummary(error));
    }
  },
};
