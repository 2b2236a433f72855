/*
 * Wraps expo-updates in two ways of updating: callers can check, download and restart step by
 * step, and a wrapped root does all three by itself when the app comes back to the foreground.
 * Errors from the single steps reach the caller, while the automatic run logs them.
 */
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';
import type { OverTheAirUpdates } from './types';
import { errorSummary, log } from '../../core/log';

async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

async function downloadUpdate(onProgress?: (fraction: number) => void): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  // The service's state machine reports the download's progress as a share.
  const subscription = onProgress
    ? Updates.addUpdatesStateChangeListener(({ context }) => {
        // State changes outside a download are not passed on as progress.
        if (context.isDownloading) onProgress(context.downloadProgress);
      })
    : null;
  try {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  } finally {
    // Runs after a failed fetch too, so no listener outlives its download.
    subscription?.remove();
  }
}

/** Looks for an update on resume and, when one is fetched, restarts on it at once without asking. */
async function installOnResume(): Promise<void> {
  try {
    // Each step runs only if the one before returned true, so the app restarts only on a newly
    // fetched update.
    if ((await checkForUpdate()) && (await downloadUpdate())) await Updates.reloadAsync();
  } catch (error) {
    log.warn('Over-the-air update on resume failed', errorSummary(error));
  }
}

function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdatingRoot(props: P): React.JSX.Element {
    useEffect(() => {
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        // Needs a change from another state into `active`; an app already active at mount does not
        // check until it has left and returned.
        if (next === 'active' && previous !== 'active') void installOnResume();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  return UpdatingRoot;
}

export const overTheAirUpdates: OverTheAirUpdates = {
  isAvailable: true,
  getRunningUpdateLabel: async () => {
    try {
      return Updates.isEmbeddedLaunch ? '' : (Updates.updateId ?? '');
    } catch {
      return '';
    }
  },
  getRunningUpdateInfo: async () => {
    try {
      // The bundle built into the app has no update to describe, so it gives null, where the label
      // above gives an empty string.
      if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
      // The update's own app config names the app version it was published for.
      const manifest = Updates.manifest as { extra?: { expoClient?: { version?: unknown } } } | undefined;
      const version = manifest?.extra?.expoClient?.version;
      return { label: Updates.updateId, appVersion: typeof version === 'string' ? version : '' };
    } catch {
      return null;
    }
  },
  checkForUpdate,
  downloadUpdate,
  restart: () => Updates.reloadAsync(),
  wrapRoot,
};

export type { OverTheAirUpdates } from './types';
