/*
 * Tests ScreenContainer inside a real native stack, because its back chevron has to pop a screen
 * and so needs one beneath it. Each test renders the stack through renderInStack, which leaves the
 * second, framed screen open, and then looks for texts and test ids on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ScreenContainerProps } from './ScreenContainer';
import { ScreenContainer } from './ScreenContainer';
import { loadScreenFonts } from '../testing/fonts';

// Runs once, before the first render of any test here.
beforeAll(loadScreenFonts);

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A two-screen stack whose second screen is framed by the container. */
function renderInStack(props: ScreenContainerProps): void {
  // The stack starts on First, since it is the first screen declared.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <Pressable testID="open-second" onPress={() => navigation.navigate('Second')}>
              <Text>first screen</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <ScreenContainer {...props}>
              <Text>second screen</Text>
            </ScreenContainer>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening Second by a press leaves First below it in the stack, which is what the chevron later
  // returns to.
  fireEvent.press(screen.getByTestId('open-second'));
}

describe('ScreenContainer', () => {
  it('frames the content under a titled header whose chevron pops the screen', () => {
    renderInStack({ title: 'Transfer' });
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('second screen')).toBeTruthy();
    // Without a right element or showLoader, neither of their test ids may exist.
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // Both checks are needed: the framed screen is gone, and the one below it is showing again.
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('shows the loader while asked and puts the right element in the header', () => {
    const onRight = jest.fn();
    renderInStack({ title: 'Transfer', showLoader: true, right: <Text>history</Text>, onRightComponentPress: onRight });
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    // The press lands on the text and bubbles up to the nearest handler around it.
    fireEvent.press(screen.getByText('history'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
