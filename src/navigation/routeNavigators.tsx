import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { AuthHeaderSpacer } from './AuthHeaderSpacer';
import { lazyScreen } from './lazyScreen';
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
import { AppTabBar } from './tabBar/AppTabBar';

// The tab navigator and every stack, each screen in it a lazy chunk.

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
    // Nested stacks are made first, so they exist here.
    if (isNestedStack(route)) return { route, component: stackComponents[route] };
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

const stackOrder = [
  ...NestedStacks,
  ...(Object.keys(StackTable) as StackName[]).filter((stack) => !isNestedStack(stack)),
];
for (const stack of stackOrder) stackComponents[stack] = makeStack(stack);

const Tabs = createBottomTabNavigator<ParamListBase>();

/** The signed-in tab navigator; each tab's stack is made the first time the tab shows. */
export function AppTabs(): ReactElement {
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


export const AuthStackNavigator = stackComponents.AuthStack;
