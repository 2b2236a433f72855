import type { ComponentType } from 'react';

export type AppEntry = {
  /** Registers the root under the app name and, where the host does not, starts it. */
  register(appName: string, root: ComponentType): void;
};
