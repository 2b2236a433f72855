/*
 * Checks when RestoredGate shows its children and how often it calls onBeforeLift, using a small
 * Redux store in place of a real persistor. One test starts with the state already restored; the
 * other starts without it and dispatches the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';
import type { Persistor, PersistorState } from 'redux-persist';
import { RestoredGate } from './RestoredGate';

// Just what the gate reads of a persistor: its state and its subscription.
function fakePersistor(bootstrapped: boolean) {
  // "restored" flips bootstrapped, while "touched" yields a new state object with the same
  // contents. Other actions keep the state.
  const store = createStore((state: PersistorState = { registry: [], bootstrapped }, action: { type: string }) =>
    action.type === 'restored' ? { ...state, bootstrapped: true } : action.type === 'touched' ? { ...state } : state,
  );
  const persistor = { getState: store.getState, subscribe: store.subscribe } as unknown as Persistor;
  // Wrapped in act so that React has applied the resulting updates before the next expectation.
  return { persistor, dispatch: (type: string) => act(() => void store.dispatch({ type })) };
}

describe('RestoredGate', () => {
  it('draws the app in its first render when the stored slices are already back', () => {
    const onBeforeLift = jest.fn();
    const { persistor } = fakePersistor(true);
    render(
      <RestoredGate onBeforeLift={onBeforeLift} persistor={persistor}>
        <Text testID="app">app</Text>
      </RestoredGate>,
    );
    // No later pass: the app is there as the first render is committed.
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(onBeforeLift).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the slices are back, then opens once', () => {
    const onBeforeLift = jest.fn();
    const { persistor, dispatch } = fakePersistor(false);
    render(
      <RestoredGate onBeforeLift={onBeforeLift} persistor={persistor}>
        <Text testID="app">app</Text>
      </RestoredGate>,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('app')).toBeNull();
    expect(onBeforeLift).not.toHaveBeenCalled();
    dispatch('restored');
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    // Notifies subscribers again with bootstrapped still true, so a second onBeforeLift call would
    // show in the count below.
    dispatch('touched');
    expect(onBeforeLift).toHaveBeenCalledTimes(1);
  });
});
