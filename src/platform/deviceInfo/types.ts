/** What the back end is told about the running app and phone. */
export type DeviceInfo = {
  appVersion(): string;
  buildNumber(): string;
  systemName(): string;
  systemVersion(): string;
};
