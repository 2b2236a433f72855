import { useState } from 'react';
import { Provider } from 'react-redux';
import { SharedUiGallery } from '../../components/ui/gallery/SharedUiGallery';
import { createAppStore } from '../../core/store/createAppStore';
import { createMemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../../platform/secureStore/memory';

// The gallery's pieces read the member's language from the store, as in the app: a store of its
// own over an empty phone, in English.
export default function SharedUiGalleryRoot(): React.JSX.Element {
  const [pair] = useState(() => createAppStore({ keyValueStorage: createMemoryKeyValueStorage(), secureStore: createMemorySecureStore() }));
  return (
    <Provider store={pair.store}>
      <SharedUiGallery />
    </Provider>
  );
}
