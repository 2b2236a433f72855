/*
 * Passes two flags of the app slice to the update checker and, when the checker calls back about a
 * store update, dispatches the store-check switch with false. State comes down as props and the
 * answer goes back as an action.
 */
import { useCallback, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { enableBackgroundStoreUpdateChecker } from '../core/StoreActions';
import type { RootState } from '../core/store/rootReducer';
import { UpdateChecker } from './appUpdates';

/** The checker fed by the app slice: on once start-up has run its own checks. */
export default function ConnectedUpdateChecker(): ReactElement {
  const dispatch = useDispatch();
  const enabled = useSelector((state: RootState) => state.app.backgroundUpdateCheckerEnabled);
  const storeUpdateEnabled = useSelector((state: RootState) => state.app.backgroundStoreUpdateCheckerEnabled);
  // Kept stable because the checker's effect depends on this callback: a new function on each
  // render would remove and re-add its app-state listener.
  const onStoreUpdateAvailable = useCallback(() => {
    dispatch(enableBackgroundStoreUpdateChecker(false));
  }, [dispatch]);
  return (
    <UpdateChecker enabled={enabled} storeUpdateEnabled={storeUpdateEnabled} onStoreUpdateAvailable={onStoreUpdateAvailable} />
  );
}
