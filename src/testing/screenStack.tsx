import { createNavigationContainerRef, NavigationContainer, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { BoundAlertModal, registerAlertModal } from '../components/AlertModal';
import { StoreWrapper } from '../components/testing/storeWrapper';
import type { AppStore } from '../core/store/createAppStore';

// Renders app screens in a stack of their own against a real store, with the root's dialog
// mounted; every other route they open is a landing page that records its params.

export type Landing = { name: string; params: unknown };

export type ScreenStackSetup = {
  store: AppStore;
  /** The screens under test by route name; the first opens with `params`. */
  screens: Record<string, ComponentType>;
  params?: object;
  /** Routes the screens may open. */
  landings?: readonly string[];
  /** A landing under the first screen, the way back. */
  below?: string;
};

const Stack = createNativeStackNavigator();

export type ScreenStack = {
  landed: Landing[];
  /** Moves the stack as the member would, from outside the screens. */
  navigation: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
};

export function renderScreenStack({ store, screens, params, landings = [], below = 'Below' }: ScreenStackSetup): ScreenStack {
  const landed: Landing[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function LandingScreen(): ReactElement {
    const route = useRoute();
    landed.push({ name: route.name, params: route.params });
    return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
  }
  const [first] = Object.keys(screens);
  const initialState = { index: 1, routes: [{ name: below }, { name: first, params }] };
  render(
    <StoreWrapper store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={below} component={LandingScreen} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {landings.map((name) => (
            <Stack.Screen key={name} name={name} component={LandingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </StoreWrapper>,
  );
  return { landed, navigation };
}
