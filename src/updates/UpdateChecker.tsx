import { useEffect, useRef } from 'react';
import type { AppStateEvents, AppStateName } from '../platform/appState/types';
import type { AskDialog } from './dialogTypes';
import type { OtaUpdates } from './otaTypes';
import { errorSummary, log } from '../core/log';

const TAG = '[Background Update Checker]';

export const OtaUpdateTexts = {
  title: 'New Update Available',
  message: 'New update is now available, would you like to apply it now?',
  yes: 'Yes',
  no: 'No',
} as const;

export type UpdateCheckerProps = {
  enabled?: boolean;
  storeUpdateEnabled?: boolean;
  onStoreUpdateAvailable?: () => void;
};

export type UpdateCheckerDeps = {
  appState: AppStateEvents;
  ota: OtaUpdates;
  ask: AskDialog;
  checkStoreUpdate: () => Promise<boolean>;
};

// Only one checker in the whole app listens at a time.
let attached = false;

/** Test hook. */
export function resetUpdateCheckerAttachment(): void {
  attached = false;
}

const isBehind = (state: AppStateName) => state === 'inactive' || state === 'background';

/** Builds the checker component over its services (the app's own, or test doubles). */
export function createUpdateChecker(deps: UpdateCheckerDeps): (props: UpdateCheckerProps) => null {
  async function runOtaCheck(setBusy: (busy: boolean) => void): Promise<void> {
    setBusy(true);
    try {
      const update = await deps.ota.check();
      if (!update || update.failedBefore) {
        setBusy(false);
        log.info(TAG, 'No update available');
        return;
      }
      await deps.ota.download(update);
      const installing = deps.ota.install(update);
      const apply = await deps.ask(OtaUpdateTexts.title, OtaUpdateTexts.message, [
        { text: OtaUpdateTexts.yes, style: 'default', value: true },
        { text: OtaUpdateTexts.no, style: 'cancel', value: false },
      ]);
      await installing;
      await deps.ota.notifyStartedWell();
      // Busy stays set: one downloaded update per run is enough.
      if (apply) await deps.ota.restart();
    } catch (error) {
      setBusy(false);
      log.info(TAG, errorSummary(error));
    }
  }

  return function UpdateChecker({
    enabled = true,
    storeUpdateEnabled = true,
    onStoreUpdateAvailable,
  }: UpdateCheckerProps): null {
    const previousState = useRef<AppStateName | null>(null);
    const busy = useRef(false);
    // The latest props, read when an app-state event arrives.
    const props = useRef({ storeUpdateEnabled, onStoreUpdateAvailable });
    props.current = { storeUpdateEnabled, onStoreUpdateAvailable };

    useEffect(() => {
      if (!enabled) return undefined;
      if (attached) {
        log.warn(
          TAG,
          'UpdateChecker already attached to another component. Doing it twice will cause redundant updatechecking.',
        );
        return undefined;
      }
      attached = true;
      if (previousState.current === null) previousState.current = deps.appState.current();

      const onChange = async (next: AppStateName) => {
        const previous = previousState.current ?? next;
        previousState.current = next;
        if (!isBehind(previous) || next !== 'active') return;
        log.info(TAG, 'App has come to the foreground!');
        if (busy.current) return;
        // Busy from here on, so a return while the store dialog is open starts nothing new.
        busy.current = true;
        const current = props.current;
        if (current.storeUpdateEnabled) {
          // Turns the store check off first, so it runs once per enabling.
          current.onStoreUpdateAvailable?.();
          if (await deps.checkStoreUpdate()) props.current.onStoreUpdateAvailable?.();
        }
        void runOtaCheck((value) => {
          busy.current = value;
        });
      };

      const stop = deps.appState.addListener((next) => void onChange(next));
      return () => {
        stop();
        attached = false;
      };
    }, [enabled, storeUpdateEnabled, onStoreUpdateAvailable]);

    return null;
  };
}
