/** The app store's answer about this app; only these fields are read. */
export type StoreVersionAnswer = {
  /** True when the store holds a newer version than the one running. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl?: string;
  /** The newer version's name. */
  latestVersion?: string;
};

export type AppStoreVersion = {
  /** The store's name as the update dialog says it. */
  storeName: 'PlayStore' | 'AppStore';
  /** Asks the store; null when it gave no answer, rejects when the lookup failed. */
  lookup(): Promise<StoreVersionAnswer | null>;
};
