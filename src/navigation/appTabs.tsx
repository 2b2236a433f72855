import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { holdForChunks } from './holdForChunks';
import { makeStacks, noHeader } from './routeNavigators';
import { InitialTab, NestedStacks, TabRoutes, TabStacks } from './routes';
import { AppTabBar } from './tabBar/AppTabBar';

// The signed-in tabs: a lazy chunk (see appTabsLoader.ts), fetched as soon as start-up knows a
// session is stored, or when sign-in opens them.

const stacks = makeStacks([...NestedStacks, ...TabRoutes.map((tab) => TabStacks[tab])]);
const Tabs = createBottomTabNavigator<ParamListBase>();

/** The signed-in tab navigator; each tab's stack is made the first time the tab shows. */
export default function AppTabs(): ReactElement {
  return (
    <Tabs.Navigator
      backBehavior="initialRoute"
      initialRouteName={InitialTab}
      screenOptions={{ headerShown: false, header: noHeader, lazy: true }}
      tabBar={(props) => <AppTabBar {...props} />}
      UNSTABLE_router={holdForChunks}
    >
      {TabRoutes.map((tab) => (
        <Tabs.Screen component={stacks[TabStacks[tab]]} key={tab} name={tab} />
      ))}
    </Tabs.Navigator>
  );
}
