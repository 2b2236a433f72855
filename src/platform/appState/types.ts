export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateEvents = {
  current(): AppStateName;
  /** Calls `listener` with every new app state; returns the way to stop. */
  addListener(listener: (state: AppStateName) => void): () => void;
};
