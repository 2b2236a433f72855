import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { AlertModal, BoundAlertModal, registerAlertModal } from '../../../../components/AlertModal';
import { closeTestStore, launchTestStore, StoreWrapper } from '../../../../components/testing/storeWrapper';
import type { AppStorePair } from '../../../../core/store/createAppStore';
import type { OpenParams } from '../../../../navigation/routes';

// Draws one sign-up screen in a stack of the real navigator, under the app's store and its one
// dialog, with stand-ins for the screens it opens. The back end is the real fake back end.

/** Routes a sign-up screen may open; each is a blank stand-in here. */
const NEXT_ROUTES = [
  'PhoneChecking',
  'PhoneVerification',
  'PersonalInfo',
  'SignUpGuestPersonalInfo',
  'ResetPassword',
  'PublicSettings',
  'AuthLoading',
] as const;

export type DialogKind = 'error' | 'success' | 'notice';
export type ShownDialog = { kind: DialogKind; message: string | null };

export type SignUpScreenHarness = {
  pair: AppStorePair;
  /** Every dialog the screen asked for, in order. */
  dialogs(): ShownDialog[];
  /** The route shown now, with its params. */
  currentRoute(): { name: string; params: unknown } | undefined;
  unmount(): void;
};

function Blank(): React.JSX.Element {
  return <View />;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Opens `Screen` under `name` with `params`. A `PhoneChecking` stand-in lies below it, so the
 * screen's back chevron has somewhere to return to.
 */
export async function renderSignUpScreen(
  name: string,
  Screen: ComponentType,
  params: OpenParams,
  beforeRender?: (pair: AppStorePair) => void,
): Promise<SignUpScreenHarness> {
  const pair = await launchTestStore();
  beforeRender?.(pair);
  const shown: ShownDialog[] = [];
  jest.spyOn(AlertModal, 'showError').mockImplementation((message, buttons, onCancel) => {
    shown.push({ kind: 'error', message });
    AlertModal.show2({ message, buttons, onCancel, style: AlertModal.Styles.Error });
  });
  jest.spyOn(AlertModal, 'showSuccess').mockImplementation((message, buttons, onCancel) => {
    shown.push({ kind: 'success', message });
    AlertModal.show2({ message, buttons, onCancel, style: AlertModal.Styles.Default });
  });
  const realShow = AlertModal.show.bind(AlertModal);
  jest.spyOn(AlertModal, 'show').mockImplementation((title, message, ...rest) => {
    shown.push({ kind: 'notice', message });
    realShow(title, message, ...rest);
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stubs = NEXT_ROUTES.filter((route) => route !== name);
  const view = render(
    <StoreWrapper store={pair.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={stubs.includes('PhoneChecking') ? 'PhoneChecking' : name} screenOptions={{ headerShown: false }}>
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <BoundAlertModal ref={registerAlertModal} />
    </StoreWrapper>,
  );
  await act(async () => {
    if (name !== 'PhoneChecking') navigation.navigate(name, params);
  });
  return {
    pair,
    dialogs: () => [...shown],
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    unmount: () => view.unmount(),
  };
}

/** Ends a harness's store; call from `afterEach`. */
export async function closeSignUpScreen(harness: SignUpScreenHarness | undefined): Promise<void> {
  if (!harness) return;
  harness.unmount();
  await closeTestStore(harness.pair);
}

/** Lets the requests under way reach the fake back end and their replies come back. */
export async function settleRequests(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Moves the fake clock on. */
export const advance = (ms: number): Promise<void> =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The validity countdown as shown ("04:59"), also while a later screen covers the code screen. */
export const countdown = (): string =>
  ['minutes', 'seconds']
    .map((unit) => screen.getByTestId(`tac-countdown-${unit}`, { includeHiddenElements: true }).props.children)
    .join(':');
