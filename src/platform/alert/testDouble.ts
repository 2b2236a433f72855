import type { PlatformAlert } from './types';

export type { PlatformAlert, PlatformAlertButton, PlatformAlertOptions } from './types';

/**
 * The yes/no box under test: records each call and closes without a button unless a test gives
 * it another answer (`jest.mocked(platformAlert.show).mockImplementation(...)`).
 */
export const platformAlert: { show: jest.MockedFunction<PlatformAlert['show']> } = {
  show: jest.fn<ReturnType<PlatformAlert['show']>, Parameters<PlatformAlert['show']>>(() => Promise.resolve(null)),
};
