import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { AlertModal, BoundAlertModal, registerAlertModal } from '../../../../components/AlertModal';
import { StoreWrapper } from '../../../../components/testing/storeWrapper';
import type { AppStore } from '../../../../core/store/createAppStore';

// Renders sign-in screens in a stack of their own, against a real store; every other route the
// screens open is a landing page that records the params it was opened with.

export type Landing = { name: string; params: unknown };

export type AuthStackSetup = {
  store: AppStore;
  /** The screens under test, by route name; the first is opened with `params`. */
  screens: Record<string, ComponentType>;
  params?: object;
  /** Routes the screens may open. */
  landings?: readonly string[];
  /** Landings already in the stack under the first screen, the way back. */
  below?: readonly string[];
};

const Stack = createNativeStackNavigator();

export function renderAuthStack({ store, screens, params, landings = [], below = [] }: AuthStackSetup): { landed: Landing[] } {
  const landed: Landing[] = [];
  function LandingScreen(): ReactElement {
    const route = useRoute();
    landed.push({ name: route.name, params: route.params });
    return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
  }
  const [first] = Object.keys(screens);
  const initialState = below.length > 0 ? { index: below.length, routes: [...below.map((name) => ({ name })), { name: first, params }] } : undefined;
  render(
    <StoreWrapper store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? params : undefined} />
          ))}
          {[...below, ...landings].map((name) => (
            <Stack.Screen key={name} name={name} component={LandingScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </StoreWrapper>,
  );
  return { landed };
}

/**
 * Records, in place of the dialog, the text of every dialog queued from now on, by kind
 * ("error: ..."); call in `beforeEach` (restored with the other mocks).
 */
export function recordDialogs(): string[] {
  const shown: string[] = [];
  jest.spyOn(AlertModal, 'showError').mockImplementation((message) => void shown.push(`error: ${message ?? ''}`));
  jest.spyOn(AlertModal, 'showSuccess').mockImplementation((message) => void shown.push(`success: ${message ?? ''}`));
  jest.spyOn(AlertModal, 'show').mockImplementation((title, message) => void shown.push(`show: ${title ?? ''}|${message ?? ''}`));
  return shown;
}
