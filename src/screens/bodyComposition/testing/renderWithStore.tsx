/*
 * Renders an element for a test inside a react-redux Provider, with a store built afresh on
 * in-memory storage at each call.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../../core/store/createAppStore';
import { createMemoryKeyValueStorage } from '../../../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../../../platform/secureStore/memory';

/** Draws an element under the app's own store over an empty phone; `rerender` keeps the store. */
export function renderWithStore(element: ReactElement): RenderResult & { store: AppStore } {
  const { store } = createAppStore({ keyValueStorage: createMemoryKeyValueStorage(), secureStore: createMemorySecureStore() });
  // Given as the wrapper option and not nested around the element, so the library puts it around
  // rerendered elements as well.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The store comes back beside the queries for tests to dispatch to.
  return { ...render(element, { wrapper }), store };
}
