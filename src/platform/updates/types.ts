import type { ComponentType } from 'react';

export type RunningUpdateInfo = { label: string; appVersion: string };

/** Over-the-air updates of the app's script bundle. */
export type OverTheAirUpdates = {
  /** False where the build cannot take over-the-air updates (the browser). */
  readonly isAvailable: boolean;
  /** The label of the running update; the empty text when none runs or the look-up fails. */
  getRunningUpdateLabel(): Promise<string>;
  /** The running update's label and the app version it was made for; null when none runs. */
  getRunningUpdateInfo(): Promise<RunningUpdateInfo | null>;
  /** Whether the service offers a newer update. */
  checkForUpdate(): Promise<boolean>;
  /**
   * Downloads the offered update; true when a new one is ready to install. `onProgress` hears
   * the share received so far, from 0 to 1.
   */
  downloadUpdate(onProgress?: (fraction: number) => void): Promise<boolean>;
  /** Restarts the app on the newest downloaded update. */
  restart(): Promise<void>;
  /** Wraps the root so that an update is looked for on every resume and installed at once. */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};
