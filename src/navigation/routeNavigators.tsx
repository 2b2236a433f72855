import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { AuthHeaderSpacer } from './AuthHeaderSpacer';
import { holdForChunks } from './holdForChunks';
import { lazyScreen } from './lazyScreen';
import { NestedStacks, StackTable, type NestedStackName, type ScreenName, type StackName } from './routes';
import { screenLoaders } from './screens';

// The stacks, each screen in them a lazy chunk. The sign-in stack is made here, in the start-up
// bundle; the tab navigator and its stacks are a chunk of their own (appTabs.tsx), which a new
// visitor never needs before the intro.

// With no header shown, a header that draws nothing: the navigators build their default header's
// element for every screen even when it is hidden, which loads React Navigation's header and its
// colour library at start-up for nothing.
export const noHeader = (): null => null;
const plainStackOptions: NativeStackNavigationOptions = { headerShown: false, header: noHeader };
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

/** Makes the given stacks' navigators, nested stacks first (a stack names them as screens). */
export function makeStacks<Name extends StackName>(stacks: readonly Name[]): Record<Name, ComponentType> {
  const made = {} as Record<StackName, ComponentType>;
  const ordered = [...stacks.filter(isNestedStack), ...stacks.filter((stack) => !isNestedStack(stack))];
  for (const stack of ordered) made[stack] = makeStack(stack, made);
  return made;
}

function makeStack(stack: StackName, made: Partial<Record<StackName, ComponentType>>): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const { initial, routes } = StackTable[stack];
  const entries = routes.map((route) => {
    if (isNestedStack(route)) {
      const component = made[route];
      if (!component) throw new Error(`${route} is nested in ${stack} but was not made with it`);
      return { route, component };
    }
    return { route, component: lazyScreen(screenLoaders[route]) };
  });
  function StackNavigator(): ReactElement {
    return (
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={stack === 'AuthStack' ? authStackOptions : plainStackOptions}
        UNSTABLE_router={holdForChunks}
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

export const AuthStackNavigator = makeStacks(['AuthStack']).AuthStack;
