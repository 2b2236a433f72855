import type { UnknownAction } from 'redux';

export const UPDATE_SUBSCRIPTION_STATUS = 'UPDATE_SUBSCRIPTION_STATUS';

/** `status` true tells the renewal screen to open its picture picker at once. */
export type SubscriptionRenewalState = { status: boolean };

export const subscriptionRenewalInitialState: SubscriptionRenewalState = { status: false };

// The creator's name is spelt so on purpose: screens import it by this name.
export const updateSubsriptionStatus = (status: boolean) => ({ type: UPDATE_SUBSCRIPTION_STATUS, status }) as const;

export function subscriptionRenewalReducer(
  state: SubscriptionRenewalState = subscriptionRenewalInitialState,
  incoming: UnknownAction,
): SubscriptionRenewalState {
  if (incoming.type !== UPDATE_SUBSCRIPTION_STATUS) return state;
  return { status: (incoming as ReturnType<typeof updateSubsriptionStatus>).status };
}
