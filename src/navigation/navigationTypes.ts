/*
 * Derives the params of the app's navigators from the route tables, purely in types. RouteParams
 * and StackParamList refer to each other, so a stack nested in a stack gets the params of its own
 * screens. The stacks' lists feed the tab list and that feeds the root list, while the checks at
 * the end stop compilation when the tables disagree.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  NestedStackName,
  ScreenName,
  ScreenParamList,
  StackName,
  StackRouteName,
  StackTable,
  TabName,
} from './routes';

type RouteParams<R> = R extends ScreenName
  ? ScreenParamList[R]
  : R extends NestedStackName
    ? NavigatorScreenParams<StackParamList<R>> | undefined
    : never;

/** Params of every route of one stack. */
export type StackParamList<S extends StackName> = {
  [R in StackRouteName<S>]: RouteParams<R>;
};

export type DiscoverStackParams = StackParamList<'DiscoverStack'>;
export type OrderStackParams = StackParamList<'OrderStack'>;
export type AccountStackParams = StackParamList<'AccountStack'>;
export type AuthStackParams = StackParamList<'AuthStack'>;

export type TabParamList = {
  [T in TabName]: NavigatorScreenParams<StackParamList<TabStackOf<T>>> | undefined;
};

/**
 * AccountStack is the fallback, so a tab added to TabName gets its params until it has a branch
 * here.
 */
type TabStackOf<T extends TabName> = T extends 'Discover'
  ? 'DiscoverStack'
  : T extends 'Order'
    ? 'OrderStack'
    : 'AccountStack';

export type RootParamList = {
  AppBootstraper: undefined;
  AppBottomTabContainer: NavigatorScreenParams<TabParamList> | undefined;
  AuthLoading: undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
};

/** Props of a screen of stack `S` under route `R`. */
export type StackScreenProps<S extends StackName, R extends StackRouteName<S>> = NativeStackScreenProps<
  StackParamList<S>,
  R
>;

// Every stack route is a screen or a nested stack, and every screen sits in some stack.
type AllStackRoutes = { [S in StackName]: StackRouteName<S> }[StackName];
/**
 * Takes nothing but true: a condition that comes out false or boolean is a compile error.
 */
type Check<T extends true> = T;
export type RoutesAreScreensOrStacks = Check<
  Exclude<AllStackRoutes, ScreenName | NestedStackName> extends never ? true : false
>;
export type ScreensAreRegistered = Check<Exclude<ScreenName, AllStackRoutes> extends never ? true : false>;
/**
 * The lookup joins the results of the stacks into a union, so a single false turns it into boolean
 * and fails the check.
 */
export type StackInitialsAreRoutes = Check<
  { [S in StackName]: (typeof StackTable)[S]['initial'] extends StackRouteName<S> ? true : false }[StackName]
>;
