/** An over-the-air update found by a check. */
export type OtaUpdate = {
  /** True when this update already failed to install once; it counts as no update. */
  failedBefore: boolean;
};

/** What the update checks need of the over-the-air update service. */
export type OtaUpdates = {
  /** Looks for an update; null when there is none. */
  check(): Promise<OtaUpdate | null>;
  /** Downloads it, reporting received and total bytes as they change. */
  download(update: OtaUpdate, onProgress?: (receivedBytes: number, totalBytes: number) => void): Promise<void>;
  /** Makes the downloaded update the one the next start runs. */
  install(update: OtaUpdate): Promise<void>;
  /** Tells the service this run started well, so it keeps the update. */
  notifyStartedWell(): Promise<void>;
  /** Restarts the app, which then runs the installed update. */
  restart(): Promise<void>;
};
