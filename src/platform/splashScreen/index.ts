import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  async keepVisible() {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch (error) {
      console.warn('[SplashScreen] could not keep the splash screen up', error);
    }
  },
  async hide() {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      console.warn('[SplashScreen] could not hide the splash screen', error);
    }
  },
};
