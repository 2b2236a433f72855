// The device services that have a test double beside them (`src/platform/<service>/testDouble`).
// A test file stands a service in with the double, never with a stand-in of its own:
//   jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
// (Jest lifts each `jest.mock` above the imports of its own file, so the line lives in the file.)
export const PLATFORM_DOUBLES = [
  'alert',
  'appExit',
  'appState',
  'appStoreVersion',
  'dynamicLinks',
  'imagesMerge',
  'linking',
  'pdf',
  'pictureSaver',
  'pictureSize',
  'pushMessages',
  'pushToken',
  'qrImage',
  'qrScanner',
  'richText',
  'shareSheet',
  'splashScreen',
  'tourOverlay',
  'usageEvents',
  'video',
  'viewCapture',
  'webPage',
  'webView',
] as const;

export type PlatformDouble = (typeof PLATFORM_DOUBLES)[number];

/** Doubles that are helpers for a test of the service itself (a fake to build it over), not stand-ins for it. */
export const HELPER_DOUBLES: readonly PlatformDouble[] = ['pushToken', 'tourOverlay'];
