import { buildSettings } from '../../core/buildSettings';

export const UI_TEST_PATH = '/__ui-test';

/** True only in a browser-test build opened at the test screen's path (a phone has no location). */
export function isUiTestRoute(): boolean {
  return buildSettings.isTestBuild === true && globalThis.location?.pathname === UI_TEST_PATH;
}
