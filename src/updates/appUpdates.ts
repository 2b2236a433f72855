/*
 * Binds the update factories to the platform services once, when the module loads, so every
 * importer shares the same over-the-air adapter, store check and checker.
 */
import { appState } from '../platform/appState';
import { appStoreVersion } from '../platform/appStoreVersion';
import { linking } from '../platform/linking';
import { overTheAirUpdates } from '../platform/updates';
import { createCheckStoreUpdate } from './checkStoreUpdate';
import { otaFrom } from './otaService';
import { askWithPlatformAlert } from './platformDialog';
import { createUpdateChecker } from './UpdateChecker';

// The update checks wired to the app's own services.
export const appOta = otaFrom(overTheAirUpdates);

export const checkStoreUpdate = createCheckStoreUpdate({
  store: appStoreVersion,
  linking,
  ask: askWithPlatformAlert,
});

/**
 * Reads appOta and checkStoreUpdate while it is being built, so both must be initialised above it.
 */
export const UpdateChecker = createUpdateChecker({
  appState,
  ota: appOta,
  ask: askWithPlatformAlert,
  checkStoreUpdate,
});
