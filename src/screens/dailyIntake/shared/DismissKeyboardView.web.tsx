import type { ReactElement } from 'react';

/**
 * The browser closes its keyboard by itself once a tap lands beside a field. A touchable around
 * the fields would take their taps too, and its dismissal would blur the field just tapped.
 */
export function DismissKeyboardView({ children }: { children: ReactElement }): React.JSX.Element {
  return children;
}
