import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { FakeBackend } from '../../../../fake-backend/server';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { BoundAlertModal, registerAlertModal } from '../../../components/AlertModal';
import { GlobalModalProvider } from '../../../components/GlobalModalProvider';
import { closeTestStore, launchTestStore, StoreWrapper } from '../../../components/testing/storeWrapper';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { userLogin } from '../../../core/StoreActions';

// These screens wait on a real back end; a busy machine gets longer than the default second.
configure({ asyncUtilTimeout: 4000 });

const Stack = createNativeStackNavigator();

/** Stands in for the rest of the app: shows the route and params the screen navigated with. */
function Elsewhere(): React.JSX.Element {
  const route = useRoute();
  return <Text testID="elsewhere">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

export const SESSION = 'T-account';

/** One fake back end for the file, a signed-in member 1001 and a fresh store for each test. */
export function setUpAccountHarness(): { backend: () => FakeBackend; pair: () => AppStorePair } {
  const backend = setUpFakeBackend();
  let pair: AppStorePair | undefined;
  beforeEach(async () => {
    backend().state().sessions.set(SESSION, 1001);
    pair = await launchTestStore();
    pair.store.dispatch(userLogin(SESSION));
  });
  afterEach(async () => {
    if (pair) await closeTestStore(pair);
  });
  return {
    backend,
    pair: () => pair as AppStorePair,
  };
}

/** Draws a screen as the first route of a stack, with the app's dialog and content gates. */
export function renderScreen(pair: AppStorePair, name: string, Screen: ComponentType, params?: object) {
  const navigation = createNavigationContainerRef();
  const rendered = render(
    <StoreWrapper store={pair.store}>
      <GlobalModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {['App', 'Other', 'Story', 'NotificationDetails', 'AdminPanel']
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={Elsewhere} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <BoundAlertModal ref={registerAlertModal} />
      </GlobalModalProvider>
    </StoreWrapper>,
  );
  return { ...rendered, navigation };
}
