export type CrashReportingOptions = {
  /** Collector address; reporting stays off when it is empty. */
  dsn: string;
  dist: string;
};

export type CrashReporting = {
  /** Starts reporting; false when it stays off (no collector address, or not on this platform). */
  start(options: CrashReportingOptions): boolean;
};
