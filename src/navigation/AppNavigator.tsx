import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { AuthHeaderSpacer } from './AuthHeaderSpacer';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { createLinking } from './linking';
import type { RootParamList } from './navigationTypes';
import {
  InitialTab,
  NestedStacks,
  StackTable,
  TabRoutes,
  TabStacks,
  type NestedStackName,
  type ScreenName,
  type StackName,
} from './routes';
import { screenLoaders } from './screens';
import AppBootstraper from './startup/AppBootstraper';
import AuthLoading from './startup/AuthLoading';
import { AppTabBar } from './tabBar/AppTabBar';

const plainStackOptions: NativeStackNavigationOptions = { headerShown: false };
const authStackOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ route }) => <AuthHeaderSpacer routeName={route.name} />,
};

/** The route id a dynamic link gives a screen, so the same code twice shows one screen. */
function linkRouteId({ params }: { params?: object }): string | undefined {
  const record = (params ?? {}) as Record<string, unknown>;
  const code = record.voucherCode ?? record.voucherClaimCode ?? record.postCode;
  return typeof code === 'string' && code.length > 0 ? `link:${code}` : undefined;
}

function screenOptionsOf(stack: StackName, route: ScreenName): NativeStackNavigationOptions | undefined {
  // A lead's result screen must not be swiped away.
  if (stack === 'AccountStack' && route === 'GuestBasicInfoResult') return { gestureEnabled: false };
  return undefined;
}

function isNestedStack(route: string): route is NestedStackName {
  return (NestedStacks as readonly string[]).includes(route);
}

const stackComponents = {} as Record<StackName, ComponentType>;

function makeStack(stack: StackName): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const { initial, routes } = StackTable[stack];
  const entries = routes.map((route) => {
    if (isNestedStack(route)) return { route, component: (): ReactElement => <NestedStack name={route} /> };
    return { route, component: lazyScreen(screenLoaders[route]) };
  });
  function StackNavigator(): ReactElement {
    return (
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={stack === 'AuthStack' ? authStackOptions : plainStackOptions}
      >
        {entries.map(({ route, component }) => (
          <Stack.Screen
            component={component}
            getId={route === 'Voucher' || route === 'Story' ? linkRouteId : undefined}
            key={route}
            name={route}
            options={isNestedStack(route) ? undefined : screenOptionsOf(stack, route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = stack;
  return StackNavigator;
}

function NestedStack({ name }: { name: NestedStackName }): ReactElement {
  const Component = stackComponents[name];
  return <Component />;
}

for (const stack of Object.keys(StackTable) as StackName[]) stackComponents[stack] = makeStack(stack);

const Tabs = createBottomTabNavigator<ParamListBase>();

/** The signed-in tab navigator; each tab's stack is made the first time the tab shows. */
function AppTabs(): ReactElement {
  return (
    <Tabs.Navigator
      backBehavior="initialRoute"
      initialRouteName={InitialTab}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      {TabRoutes.map((tab) => (
        <Tabs.Screen component={stackComponents[TabStacks[tab]]} key={tab} name={tab} />
      ))}
    </Tabs.Navigator>
  );
}

const Switch = createSwitchNavigator<RootParamList>();
const AuthStackNavigator = stackComponents.AuthStack;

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
    <NavigationContainer linking={linking} onStateChange={handleNavigationStateChange} ref={navigatorRef}>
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
