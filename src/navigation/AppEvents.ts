/** Names of the app-wide events sent on `AppEventBus`. */
export const AppEvents = {
  /** The signed-in tab navigator is up; the tab bar sends it each time it mounts. */
  ENTERED_APP_STACK: 'ENTERED_APP_STACK',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];
