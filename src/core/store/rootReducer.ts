/*
 * Combines the slice reducers into one root, once plain and once wrapped for redux-persist. Both
 * versions must list the same slices under the same keys, since selectors and stored records rely
 * on those names. The wrapped version takes its storages from the caller and its rules from
 * persistConfigFor.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';
import { languageReducer } from '../../i18n/languageSlice';
import { announcementReducer } from './announcementSlice';
import { appReducer } from './appSlice';
import { persistConfigFor, type PersistedSliceKey } from './persistence';
import { cartReducer, loyaltyPointReducer, orderReducer, rewardReducer } from './recordSlices';
import { subscriptionRenewalReducer } from './subscriptionRenewalSlice';
import { userReducer } from './userSlice';

/** The nine slices in their fixed order, without persistence. */
export const rootReducer = combineReducers({
  app: appReducer,
  user: userReducer,
  cart: cartReducer,
  order: orderReducer,
  reward: rewardReducer,
  loyaltyPoint: loyaltyPointReducer,
  announcement: announcementReducer,
  language: languageReducer,
  subscriptionRenewal: subscriptionRenewalReducer,
});

/**
 * Describes the plain state; the wrapped slices also carry redux-persist's own _persist field.
 */
export type RootState = ReturnType<typeof rootReducer>;

export type SliceStorages = { slices: Storage; user: Storage };

/**
 * The key does double duty: it names the stored record and picks the field rules, so renaming one
 * abandons what was stored under it.
 */
function persistSlice<S>(key: PersistedSliceKey, reducer: Reducer<S, UnknownAction>, storage: Storage) {
  return persistReducer(persistConfigFor<S>(key, storage), reducer);
}

/** The same nine slices, each stored one but `language` wrapped with its key and stored fields. */
export function createPersistedRootReducer(storages: SliceStorages) {
  // The user slice gets its own storage because its token is kept apart from its other fields.
  return combineReducers({
    app: persistSlice('app', appReducer, storages.slices),
    user: persistSlice('user', userReducer, storages.user),
    cart: persistSlice('cart', cartReducer, storages.slices),
    order: persistSlice('order', orderReducer, storages.slices),
    reward: persistSlice('reward', rewardReducer, storages.slices),
    loyaltyPoint: persistSlice('loyaltyPoint', loyaltyPointReducer, storages.slices),
    announcement: persistSlice('announcement', announcementReducer, storages.slices),
    language: languageReducer,
    subscriptionRenewal: persistSlice('subscriptionRenewal', subscriptionRenewalReducer, storages.slices),
  });
}
