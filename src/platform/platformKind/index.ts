import { Platform } from 'react-native';

/** The build in use: a phone's system, or `web` in the browser. */
export type PlatformKind = typeof Platform.OS;

/** Read on each call rather than kept, so a test may stand in another system. */
export function platformKind(): PlatformKind {
  return Platform.OS;
}
