export type SplashScreen = {
  /** Keeps the splash screen up until `hide` is called. */
  keepVisible(): Promise<void>;
  /** Hides the splash screen; never rejects. */
  hide(): Promise<void>;
};
