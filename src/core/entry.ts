import { appEntry } from '../platform/appEntry';
import { APP_NAME } from './appName';
import { Root } from './Root';
// After the app's set-up: a test build opened at a developer screen's path draws that screen,
// which may hold the whole app (so the test screens import the root, never the other way).
import { testRootForPath } from '../screens/devTools/testScreens';

appEntry.register(APP_NAME, testRootForPath() ?? Root);
