export type PushPlatformOptions = {
  /** Start-up options: a phone without Google Play services neither raises an error nor prompts. */
  applyStartupOptions(): void;
};
