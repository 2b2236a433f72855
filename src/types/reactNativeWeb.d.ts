// The one React Native Web export the browser build calls by name; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element with React Native props and styles. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
