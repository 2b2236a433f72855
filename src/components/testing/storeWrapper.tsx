import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore, AppStorePair } from '../../core/store/createAppStore';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';

/** A real store over empty phone storage, restored as the gate would wait for it. */
export function launchTestStore(): Promise<AppStorePair> {
  return launch(createPhoneStorage());
}

export function closeTestStore(pair: AppStorePair): Promise<void> {
  return close(pair);
}

export function StoreWrapper({ store, children }: { store: AppStore; children?: ReactNode }): React.JSX.Element {
  return <Provider store={store}>{children}</Provider>;
}

/** Loads the dialogs' icon fonts up front, so glyphs draw at once instead of in a later update. */
export async function loadDialogIconFonts(): Promise<void> {
  await Promise.all([Entypo.loadFont(), AntDesign.loadFont()]);
}
