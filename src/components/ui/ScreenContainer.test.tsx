/*
 * Mounts the container as the front screen of a two-screen stack, since its chevron calls the
 * navigator's `goBack` and needs a screen beneath to land on. The tests then look at the header,
 * the content and the loader together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore } from '../../core/store/createAppStore';
import { createMemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { drawScreens } from '../../testing/render';
import type { ScreenContainerProps } from './ScreenContainer';
import { ScreenContainer } from './ScreenContainer';
import { loadScreenFonts } from '../../testing/fonts';

beforeAll(loadScreenFonts);

/** A two-screen stack whose second screen, in front, is framed by the container. */
function renderInStack(props: ScreenContainerProps): void {
  // Defined inside the helper so that it closes over the props of the test at hand; the stack
  // itself passes none of them on.
  const Second = () => (
    <ScreenContainer {...props}>
      <Text>second screen</Text>
    </ScreenContainer>
  );
  // Each call builds its own store over new in-memory storage, so no state carries from one test
  // to the next.
  drawScreens({
    pair: createAppStore({ keyValueStorage: createMemoryKeyValueStorage(), secureStore: createMemorySecureStore() }),
    screens: { Second },
    below: ['First'],
    animation: 'default',
  });
}

describe('ScreenContainer', () => {
  it('frames the content under a titled header whose chevron pops the screen', () => {
    renderInStack({ title: 'Transfer' });
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // Both checks are needed: the front screen must be gone and the one below it must be showing.
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByTestId('landed-First')).toBeTruthy();
  });

  it('shows the loader while asked and puts the buttons in the header', () => {
    const onRight = jest.fn();
    renderInStack({ title: 'Transfer', showLoader: true, actions: [{ icon: <Text>history</Text>, accessibilityLabel: 'History', onPress: onRight }] });
    // Holds whether or not the loader's first frame has passed, because the bare layer and the
    // overlay share this id.
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    // The press is fired on the icon's text and travels up to the button around it, which holds
    // the handler.
    fireEvent.press(screen.getByText('history'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
