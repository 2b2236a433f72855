export type AppPermissions = {
  /**
   * Asks in one request for whichever of storage writing and the camera is not granted yet
   * (nothing when both are). The outcome is not reported; it never rejects.
   */
  requestStorageAndCamera(): Promise<void>;
};
