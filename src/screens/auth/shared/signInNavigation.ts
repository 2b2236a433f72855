import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../navigation/routeNames';
import type { SignInOutcome } from './signInOutcome';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Start-up runs again with the stored session and enters the app. */
export function openAuthLoading(navigation: Navigator): void {
  navigation.dispatch(CommonActions.navigate(RouteNames.AuthLoading));
}

/** Back to the `Login` already in the stack, with the number it holds; a new one when none is. */
export function returnToLogin(navigation: Navigator): void {
  navigation.dispatch(CommonActions.navigate('Login', undefined, { pop: true, merge: true }));
}

type ConfirmPhone = Extract<SignInOutcome, { kind: 'confirmPhone' }>;

/** The sign-up TAC screen's params after a sign-in that found the phone unconfirmed. */
export function phoneVerificationParams(outcome: ConfirmPhone, passGuestFlag: boolean): Record<string, unknown> {
  return {
    basicInfo: outcome.basicInfo,
    profileInfoCompleted: outcome.profileInfoCompleted,
    loginToken: outcome.loginToken,
    ...(passGuestFlag && outcome.isGuest ? { guestSignUp: true } : {}),
  };
}
