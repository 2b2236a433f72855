import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type * as NodeTimers from 'node:timers';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { FakeBackend } from '../../../../fake-backend/server';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { updateBearerToken } from '../../../api/ApiClient';
import * as AuthService from '../../../api/AuthService';
import { BoundAlertModal, registerAlertModal } from '../../../components/AlertModal';
import { loadIconFonts } from '../../../components/testing/loadIconFonts';
import { closeTestStore, launchTestStore, StoreWrapper } from '../../../components/testing/storeWrapper';
import { updateProfile } from '../../../core/StoreActions';
import type { AppStorePair } from '../../../core/store/createAppStore';

const realTimers: typeof NodeTimers = jest.requireActual('node:timers');

/**
 * Waits about `ms` of real time for the back end's replies while moving the fake clock on as much,
 * so animations and delayed replies finish inside act.
 */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    for (let waited = 0; waited < ms; waited += 20) {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 20));
      jest.advanceTimersByTime(20);
    }
  });
}

/** Stands in for a screen the measurement screens open, showing that it was opened. */
function OpenedStandIn(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const STAND_INS = ['Analysis', 'FullBodyAnalysis', 'Questionnaire', 'Order'] as const;

export type MeasurementHarness = {
  backend: () => FakeBackend;
  pair: () => AppStorePair;
  /** Signs the demo member in and puts the given profile fields in the store. */
  signIn: (profile?: Record<string, unknown>) => Promise<void>;
  open: (name: string, screen: ComponentType<object>, params?: object) => void;
};

/**
 * The measurement screens' test set-up: one fake back end for the file, a real store, the app's
 * dialog, and a stack holding the screen with stand-ins for the screens it opens. The clock starts
 * at the given instant; timers are fake, and `settle` moves them on with the real time it waits.
 */
export function setUpMeasurementHarness(now: Date): MeasurementHarness {
  const backend = setUpFakeBackend();
  let pair: AppStorePair | undefined;
  beforeAll(loadIconFonts);
  beforeEach(async () => {
    // The exchange with the fake back end runs on Node's own I/O, which fake timers leave alone.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pair = await launchTestStore();
  });
  afterEach(async () => {
    if (pair) await closeTestStore(pair);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const need = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('harness not set up');
    return value;
  };
  return {
    backend,
    pair: () => need(pair),
    async signIn(profile = {}) {
      const reply = await AuthService.login('60', '123456789', 'Abcd1234', null);
      updateBearerToken(reply.token);
      need(pair).store.dispatch(updateProfile({ uid: 1001, userRole: 100, gender: 1, ...profile }));
    },
    open(name, screen, params) {
      render(
        <StoreWrapper store={need(pair).store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen} initialParams={params} />
              {STAND_INS.map((standIn) => (
                <Stack.Screen key={standIn} name={standIn} component={OpenedStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <BoundAlertModal ref={registerAlertModal} />
        </StoreWrapper>,
      );
    },
  };
}
