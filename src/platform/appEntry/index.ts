import { AppRegistry } from 'react-native';
import type { AppEntry } from './types';

// The native host starts the registered component itself.
export const appEntry: AppEntry = {
  register(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
  },
};
