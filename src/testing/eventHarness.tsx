/*
 * Mounts the event stack for a test with chosen routes already open, so a screen can be tried with
 * its way back in place. The caller's route list becomes a nested initial state, which the three
 * navigators below take up level by level. The container's ref goes to the navigation service, so
 * navigation from outside the components acts on this tree too.
 */
import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { BoundAlertModal, registerAlertModal } from '../components/AlertModal';
import { GlobalModalProvider } from '../components/GlobalModalProvider';
import type { AppStorePair } from '../core/store/createAppStore';
import { setNavigator } from '../navigation/NavigationService';
import { StackTable, type ScreenName } from '../navigation/routes';
import type { DiscoverScreens } from './discoverHarness';

/**
 * Stands in for a route without a component. Params are drawn as JSON under `target-<route name>`,
 * and missing params read as "null", so a test can parse the text either way.
 */
function TargetScreen(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * One navigator per nesting level, created once at module level: creating them during a render
 * would give new component types and remount the screens.
 */
const Root = createNativeStackNavigator();
const Account = createNativeStackNavigator();
const Events = createNativeStackNavigator();

/**
 * Draws the event screens as the app nests them (App, the Account tab's stack, then the event
 * stack), over a real store and the one alert dialog; routes without a component show their params.
 */
export function renderEventStack(pair: AppStorePair, open: readonly { name: ScreenName; params?: object }[], screens: DiscoverScreens): void {
  // `open` runs from the bottom route to the one shown: with two routes the index is 1, so the
  // second shows and going back reaches the first. It needs at least one route, as an empty list
  // would give index -1. The outer levels hold a single route each and need no index.
  const initialState = {
    routes: [
      {
        name: 'App',
        state: { routes: [{ name: 'EventStack', state: { routes: open.map((route) => ({ ...route })), index: open.length - 1 } }] },
      },
    ],
  };
  render(
    <Provider store={pair.store}>
      <GlobalModalProvider>
        <NavigationContainer
          ref={(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) => setNavigator(ref as never)}
          initialState={initialState}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App">
              {() => (
                <Account.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Account.Screen name="EventStack">
                    {() => (
                      <Events.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                        {StackTable.EventStack.routes.map((route) => (
                          <Events.Screen key={route} name={route} component={screens[route as ScreenName] ?? TargetScreen} />
                        ))}
                      </Events.Navigator>
                    )}
                  </Account.Screen>
                  <Account.Screen name="Notification" component={TargetScreen} />
                </Account.Navigator>
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </GlobalModalProvider>
      <BoundAlertModal ref={registerAlertModal} />
    </Provider>,
  );
}
