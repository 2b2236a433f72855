/** The device's own push token (FCM on Android, APNs on iOS) and the permission to show messages. */
export type PushTokenService = {
  /** False where the app gets no push token at all (the browser). */
  readonly isAvailable: boolean;
  /** Whether messages may be shown (authorised or provisional); never prompts. */
  isPermissionGranted(): Promise<boolean>;
  /** Prompts where the platform does; true when the answer counts as granted. Rejects when the request fails. */
  requestPermission(): Promise<boolean>;
  /** The device token, or null when the platform gives none. Rejects when the platform fails. */
  getDeviceToken(): Promise<string | null>;
  /** Calls `listener` with each new token the platform rotates to; returns the way to stop. */
  onTokenRotated(listener: (token: string) => void): () => void;
};
