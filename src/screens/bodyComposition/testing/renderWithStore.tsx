import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../../../core/store/rootReducer';

export type TestStore = ReturnType<typeof makeTestStore>;

function makeTestStore() {
  return configureStore({ reducer: rootReducer });
}

/** Draws an element under a store built from the app's real slices; `rerender` keeps the store. */
export function renderWithStore(element: ReactElement): RenderResult & { store: TestStore } {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(element, { wrapper }), store };
}
