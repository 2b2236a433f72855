/*
 * Mounts three sign-up screens in a stack navigator of their own, inside the app's real store, its
 * persistence gate and the font gate. The stack opens on BodyAnalysis because that screen is
 * listed first, and it receives a copy of the fixed record as its userInfo param. The alert modal
 * sits beside the navigation container, so it belongs to no single screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BoundAlertModal, registerAlertModal } from '../../components/AlertModal';
import { AppFontGate } from '../../components/AppFontGate';
import { store, persistor } from '../../core/appSetup';
import { AppFrame } from '../../navigation/AppShell';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { AuthStackParams } from '../../navigation/navigationTypes';
import { screenLoaders } from '../../navigation/screens';
import { signUpTestRecord } from './signUpTestRecord';

// A developer screen of test builds only: the sign-up road from its measurement step, with a fixed
// sign-up record, for the browser tests to walk while the steps before it are not in this build.
const Stack = createNativeStackNavigator<AuthStackParams>();

export default function SignUpMeasurementTestScreen(): React.JSX.Element {
  // With a null loading view, PersistGate draws nothing until the saved state is back in the
  // store, so the screens below it never render on a half-restored state.
  return (
    <AppFrame>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <AppFontGate>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="BodyAnalysis"
                  component={lazyScreen(screenLoaders.BodyAnalysis)}
                  initialParams={{ userInfo: { ...signUpTestRecord } }}
                />
                <Stack.Screen name="BodyAnalysisResult" component={lazyScreen(screenLoaders.BodyAnalysisResult)} />
                <Stack.Screen name="GetCoach" component={lazyScreen(screenLoaders.GetCoach)} />
              </Stack.Navigator>
            </NavigationContainer>
            <BoundAlertModal ref={registerAlertModal} />
          </AppFontGate>
        </PersistGate>
      </Provider>
    </AppFrame>
  );
}
