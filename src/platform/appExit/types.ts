export type AppExit = {
  /** Leaves the app; false where a platform offers no way to. */
  exitApp(): boolean;
};
