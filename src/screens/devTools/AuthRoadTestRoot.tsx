import { useEffect } from 'react';
import { AppRoot } from '../../core/Root';
import { navigateTo } from '../../navigation/NavigationService';
import { isScreenName } from '../../navigation/routes';

// A developer root for the browser tests (test builds only): the whole app, plus a page hook that
// opens a screen with params through the app's own navigator, as the screen before it would. The
// sign-up steps take records no address carries, so a test starts a road in the middle this way.

type TestHooks = { __openScreen?: (name: string, params?: object) => boolean };

export default function AuthRoadTestRoot(): React.JSX.Element {
  useEffect(() => {
    const hooks = globalThis as TestHooks;
    hooks.__openScreen = (name, params) => {
      if (!isScreenName(name)) return false;
      navigateTo(name, params);
      return true;
    };
    return () => {
      delete hooks.__openScreen;
    };
  }, []);
  return <AppRoot />;
}
