import { useCallback, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type RestoredGateProps = {
  children: ReactNode;
  persistor: Persistor;
  /** Called once, as the gate opens. */
  onBeforeLift?: () => void;
};

/**
 * Draws its children once the stored slices are back. The read starts when the store is made, so in
 * the browser it is usually done by the first render: the app then draws in that render, without an
 * empty pass that only waits for the gate to open.
 */
export function RestoredGate({ children, persistor, onBeforeLift }: RestoredGateProps): ReactNode {
  const isRestored = useCallback(() => persistor.getState().bootstrapped, [persistor]);
  const restored = useSyncExternalStore(persistor.subscribe, isRestored, isRestored);
  useLayoutEffect(() => {
    if (restored) onBeforeLift?.();
    // Once per opening: the gate never closes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);
  return restored ? children : null;
}
