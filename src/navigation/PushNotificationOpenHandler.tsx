import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { isAdminLevel8 } from '../core/roles';
import { setInitialNotificationHandled } from '../core/StoreActions';
import type { AppStore } from '../core/store/createAppStore';
import { pushMessages as appPushMessages } from '../platform/pushMessages';
import type { OpenedPushMessage, PushMessages } from '../platform/pushMessages/types';
import { routeForPushMessage, type PushRoute } from './pushRouting';
import { signedInNavigateActionTo } from './routeLocation';
import { errorSummary, log } from '../core/log';

const ROUTING_DELAY_MS = 2000;

export type PushRoutingEnvironment = {
  pushMessages: PushMessages;
  isStaff(): boolean;
  isInitialMessageHandled(): boolean;
  markInitialMessageHandled(): void;
  open(route: PushRoute): void;
};

// A message's data can carry a member's details; its log line names only the message.
const pushIdOf = (message: OpenedPushMessage | null): string => (message ? (message.id ?? 'no id') : 'none');

/**
 * Listens from the start, routes from two seconds on: messages opened before then wait and
 * are routed in order when the delay ends. Returns the way to stop.
 */
export function startPushRouting(environment: PushRoutingEnvironment): () => void {
  log.info('registering notification listeners');
  let ready = false;
  let stopped = false;
  const waiting: OpenedPushMessage[] = [];
  let launch: { answered: false } | { answered: true; message: OpenedPushMessage | null } = { answered: false };
  // A message can reach both the launch question and the listener; it opens once.
  const routedIds = new Set<string>();

  const route = (message: OpenedPushMessage | null) => {
    if (message?.id !== undefined) {
      if (routedIds.has(message.id)) return;
      routedIds.add(message.id);
    }
    const target = routeForPushMessage(message, { isStaff: environment.isStaff() });
    if (target) environment.open(target);
  };

  const handleLaunch = (message: OpenedPushMessage | null) => {
    if (environment.isInitialMessageHandled()) return;
    environment.markInitialMessageHandled();
    log.info('Initial notification has not been handled:', pushIdOf(message));
    route(message);
  };

  const stopListening = environment.pushMessages.onMessageOpened((message) => {
    log.info('Notification open when app is running:', pushIdOf(message));
    if (ready) route(message);
    else waiting.push(message);
  });

  environment.pushMessages
    .getLaunchMessage()
    .then((message) => {
      if (stopped) return;
      log.info('Notification open when app is launching:', pushIdOf(message));
      launch = { answered: true, message };
      if (ready) handleLaunch(message);
    })
    .catch((error: unknown) => log.warn('[Push] no launch message', errorSummary(error)));

  const timer = setTimeout(() => {
    ready = true;
    if (launch.answered) handleLaunch(launch.message);
    for (const message of waiting.splice(0)) route(message);
  }, ROUTING_DELAY_MS);

  return () => {
    stopped = true;
    clearTimeout(timer);
    stopListening();
  };
}

/** Opens the screens that opened push messages name; the Dashboard mounts it. Draws nothing. */
export default function PushNotificationOpenHandler(): null {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  useEffect(
    () =>
      startPushRouting({
        pushMessages: appPushMessages,
        isStaff: () => isAdminLevel8(store.getState()),
        isInitialMessageHandled: () => store.getState().app.initialNotificationHandled,
        markInitialMessageHandled: () => store.dispatch(setInitialNotificationHandled(true)),
        // From the Dashboard's own stack when it holds the screen; never into the sign-in stack.
        open: ({ route, params }) => {
          const action = signedInNavigateActionTo(route, params, ['AccountStack']);
          if (action) navigation.dispatch(action);
        },
      }),
    [navigation, store],
  );
  return null;
}
