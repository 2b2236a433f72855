import { keyValueStorage } from '../keyValueStorage';
import { pushToken } from './index';
import { createPushTokenCache } from './tokenCache';

/** The app's one push-token cache, under `fcmToken` in key-value storage. */
export const cachedPushToken = createPushTokenCache({ service: pushToken, storage: keyValueStorage });

;
;
