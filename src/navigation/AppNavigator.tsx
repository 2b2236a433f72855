import {
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { APP_DISPLAY_NAME } from '../core/appName';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createLinking } from './linking';
import type { RootParamList } from './navigationTypes';
import { loadAppTabs } from './appTabsLoader';
import { lazyScreen } from './lazyScreen';
// A new visitor's road ends in the sign-in stack, so it is part of the start-up bundle. The tabs
// are a chunk that start-up fetches before it opens them, so neither shows a loading fallback.
import { AuthStackNavigator } from './routeNavigators';
import { SignInLineGuard } from './SignInLineGuard';
import AppBootstraper from './startup/AppBootstraper';
import AuthLoading from './startup/AuthLoading';

const Switch = createSwitchNavigator<RootParamList>();
const AppTabs = lazyScreen(loadAppTabs);

/** The browser tab shows the app's name, then a screen's own title when it sets one; never a route name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${APP_DISPLAY_NAME}` : APP_DISPLAY_NAME),
};

export type AppNavigatorProps = {
  handleNavigationStateChange?: (state: NavigationState | undefined) => void;
  navigatorRef?: (container: NavigationContainerRef<RootParamList> | null) => void;
  /** The app's own link scheme, "svf://". */
  uriPrefix: string;
};

/** The app's one navigation container: the switch of start-up screens, the tabs and sign-in. */
export function AppNavigator({ handleNavigationStateChange, navigatorRef, uriPrefix }: AppNavigatorProps): ReactElement {
  const linking = useMemo(() => createLinking(uriPrefix), [uriPrefix]);
  return (
    <NavigationContainer documentTitle={documentTitle} linking={linking} onStateChange={handleNavigationStateChange} ref={navigatorRef}>
      <SignInLineGuard />
      <Switch.Navigator initialRouteName="AppBootstraper">
        <Switch.Screen component={AppBootstraper} name="AppBootstraper" />
        <Switch.Screen component={AppTabs} name="AppBottomTabContainer" />
        <Switch.Screen component={AuthLoading} name="AuthLoading" />
        <Switch.Screen component={AppTabs} name="App" />
        <Switch.Screen component={AuthStackNavigator} name="Auth" />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
