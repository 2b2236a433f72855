import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateEvents, AppStateName } from './types';

function toName(status: AppStateStatus): AppStateName {
  // "unknown" and "extension" are neither in front nor behind: they count as inactive.
  return status === 'active' || status === 'background' ? status : 'inactive';
}

export const reactNativeAppState: AppStateEvents = {
  current: () => toName(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toName(status)));
    return () => subscription.remove();
  },
};
