/** A dynamic link as the service gives it; only its text is read. */
export type DynamicLink = { url: string };

export type DynamicLinks = {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the way to stop. */
  onLink(listener: (link: DynamicLink) => void): () => void;
};
