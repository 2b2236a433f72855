// Metro's web runtime: loads the lazily split screen chunks of the export.
import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import type { AppEntry } from './types';

export const appEntry: AppEntry = {
  register(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
};
