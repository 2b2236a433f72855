import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import type { StackRouteName } from '../../../navigation/routes';

type AuthRoute = StackRouteName<'AuthStack'>;

/** The sign-in stack's navigation, typed for the screen `R`. */
export function useAuthNavigation<R extends AuthRoute>(): StackScreenProps<'AuthStack', R>['navigation'] {
  return useNavigation<StackScreenProps<'AuthStack', R>['navigation']>();
}

/** The route of the sign-in screen `R`, with its params as they came. */
export function useAuthRoute<R extends AuthRoute>(): StackScreenProps<'AuthStack', R>['route'] {
  return useRoute<StackScreenProps<'AuthStack', R>['route']>();
}
