/** A push message the member opened: its id (when the platform gives one) and its data record. */
export type OpenedPushMessage = {
  id?: string;
  data?: Readonly<Record<string, unknown>>;
};

export type PushMessages = {
  /** Calls `listener` for each message the member opens while the app runs; returns the way to stop. */
  onMessageOpened(listener: (message: OpenedPushMessage) => void): () => void;
  /** The message whose opening launched the app, or null. */
  getLaunchMessage(): Promise<OpenedPushMessage | null>;
};
