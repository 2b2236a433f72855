import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { asRecord } from './profileMapping';
import { isPlausibleSessionToken } from './sessionToken';
import { errorSummary, log } from '../log';

/** Bump with a new field rule below when a stored shape changes. */
export const PERSIST_VERSION = 1;

export const USER_TOKEN_SECURE_KEY = 'user.token';

type StoredFields = Record<string, unknown>;
/** Keeps the stored fields that still have a usable shape; the others fall back to their initial value. */
type FieldRules = Record<string, (value: unknown) => boolean>;

const isRecord = (value: unknown): boolean => asRecord(value) !== null;
const isBoolean = (value: unknown): boolean => typeof value === 'boolean';
const isTextOrNull = (value: unknown): boolean => value === null || typeof value === 'string';
const isDefined = (value: unknown): boolean => value !== undefined;

export const STORED_FIELD_RULES = {
  app: {
    previousSubscriptionExpiryDatetime: isTextOrNull,
    subscriptionExpiryAlertsShown: (value: unknown) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
  },
  user: { token: isTextOrNull, club: isRecord, appTourDashboard: isBoolean },
  cart: {
    cart: (value: unknown) => {
      const cart = asRecord(value);
      return cart !== null && Array.isArray(cart.cart) && typeof cart.total === 'number' && Number.isFinite(cart.total);
    },
  },
  order: { order: isRecord },
  reward: { reward: isRecord },
  loyaltyPoint: { loyaltyPoint: isRecord },
  announcement: {
    displayLatestAnnouncement: isBoolean,
    latestAnnouncement: isDefined,
    viewedAnnouncement: Array.isArray,
    deletedAnnouncement: isDefined,
  },
  subscriptionRenewal: {},
} satisfies Record<string, FieldRules>;

export type PersistedSliceKey = keyof typeof STORED_FIELD_RULES;

/** Whatever was stored (an older shape, a corrupt record), only sound listed fields come back. */
export function keepSoundFields(stored: unknown, rules: FieldRules): StoredFields | undefined {
  const record = asRecord(stored);
  if (!record) return undefined;
  const kept: StoredFields = {};
  for (const [field, isSound] of Object.entries(rules)) {
    if (field in record && isSound(record[field])) kept[field] = record[field];
  }
  return kept;
}

function migrateWith(rules: FieldRules) {
  return (state: PersistedState): Promise<PersistedState> => {
    const kept = keepSoundFields(state, rules);
    if (!kept) return Promise.resolve(undefined);
    return Promise.resolve({ ...kept, _persist: { version: PERSIST_VERSION, rehydrated: false } });
  };
}

/** How long restoring one slice may take before it starts from its defaults, so the gate always lifts. */
export const RESTORE_TIMEOUT_MS = 5000;

/** Settles with `fallback` when `work` takes too long; the timer never outlives the read. */
function withTimeout<T>(work: Promise<T>, fallback: T, key: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      log.warn(`Restoring "${key}" took too long; starting from its defaults`);
      resolve(fallback);
    }, RESTORE_TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function parseRecord(text: string | null, key: string): StoredFields | null {
  if (text === null) return null;
  try {
    return asRecord(JSON.parse(text)) as StoredFields | null;
  } catch {
    log.warn(`Stored state "${key}" could not be read; starting from its defaults`);
    return null;
  }
}

/** One JSON record per slice key; a record that cannot be read counts as nothing stored. */
export function createSliceStorage(storage: KeyValueStorage): Storage {
  return {
    getItem: (key: string) =>
      withTimeout(
        storage.getItem(key).then((text) => parseRecord(text, key)),
        null,
        key,
      ),
    setItem: (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value)),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/**
 * The user slice's record without the session token, which goes to the secure store. Reading
 * joins them again, so the token comes back with the rest before the gate lifts.
 */
export function createUserStorage(storage: KeyValueStorage, secureStore: SecureStore): Storage {
  const plain = createSliceStorage(storage);
  let lastWrittenToken: string | null | undefined;

  async function readToken(): Promise<string | null> {
    try {
      return await secureStore.getItem(USER_TOKEN_SECURE_KEY);
    } catch (error) {
      log.warn('Reading the session token failed', errorSummary(error));
      return null;
    }
  }

  // A secure store that fails costs the next launch its session, never the other stored fields.
  async function writeToken(token: string | null): Promise<void> {
    if (token === lastWrittenToken) return;
    try {
      if (token) await secureStore.setItem(USER_TOKEN_SECURE_KEY, token);
      else await secureStore.deleteItem(USER_TOKEN_SECURE_KEY);
      lastWrittenToken = token;
    } catch (error) {
      log.warn('Storing the session token failed', errorSummary(error));
    }
  }

  return {
    async getItem(key: string) {
      const [stored, secureToken] = await Promise.all([
        plain.getItem(key) as Promise<StoredFields | null>,
        withTimeout(readToken(), null, key),
      ]);
      lastWrittenToken = secureToken;
      // A token that no request could carry is dropped, so the member reaches sign-in.
      if (typeof secureToken === 'string' && !isPlausibleSessionToken(secureToken)) {
        if (secureToken !== '') log.warn('The stored session token cannot be sent; signing out');
        await writeToken(null);
      }
      // A token kept in plain storage by an older build is taken once, then moved on the next write.
      const legacy = stored?.token;
      const legacyToken = isPlausibleSessionToken(legacy) ? legacy : null;
      const token = (isPlausibleSessionToken(secureToken) ? secureToken : null) ?? legacyToken;
      if (!stored && token === null) return null;
      return { ...(stored ?? {}), token };
    },
    async setItem(key: string, value: unknown) {
      const { token, ...rest } = asRecord(value) ?? {};
      await writeToken(typeof token === 'string' && token !== '' ? token : null);
      await plain.setItem(key, rest);
    },
    async removeItem(key: string) {
      await writeToken(null);
      await plain.removeItem(key);
    },
  };
}

export function persistConfigFor<S>(key: PersistedSliceKey, storage: Storage): PersistConfig<S> {
  const rules: FieldRules = STORED_FIELD_RULES[key];
  return {
    key,
    keyPrefix: '',
    storage,
    version: PERSIST_VERSION,
    whitelist: Object.keys(rules) as PersistConfig<S>['whitelist'],
    serialize: false,
    deserialize: false,
    // The storages above bound their own reads, without a timer left running.
    timeout: 0,
    migrate: migrateWith(rules),
  } as PersistConfig<S>;
}
