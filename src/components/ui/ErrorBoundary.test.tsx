/*
 * Makes a child throw while rendering and checks what the screen and app boundaries draw instead,
 * and what Back then does. The module-level failing flag drives it: tests render while it is true,
 * and those expecting a redraw clear it before pressing Back.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { AppErrorBoundary, ScreenErrorBoundary } from './ErrorBoundary';

/**
 * The provider's value type without undefined, so the partial mock below can be cast to it.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

let failing = true;
function Questions({ list }: { list: readonly string[] | null }): React.JSX.Element {
  // The cast hides the null from the type checker, so calling map on it throws a real TypeError
  // during render.
  if (failing) return <>{(list as string[]).map((entry) => <Text key={entry}>{entry}</Text>)}</>;
  return <Text>Questions drawn</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports every failure its boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws a failing screen beside a sibling that must survive, with just the two navigation methods
 * the notice uses. The returned mock shows whether Back navigated.
 */
function drawScreen(canGoBack: boolean): jest.Mock {
  const goBack = jest.fn();
  const navigation = { canGoBack: () => canGoBack, goBack } as unknown as Navigation;
  render(
    <NavigationContext.Provider value={navigation}>
      <Text>Tab bar</Text>
      <ScreenErrorBoundary>
        <Questions list={null} />
      </ScreenErrorBoundary>
    </NavigationContext.Provider>,
  );
  return goBack;
}

describe('a screen that fails to draw', () => {
  it('shows the general error text in its place and keeps what lies around it', () => {
    drawScreen(true);
    expect(screen.getByTestId('screen-error')).toHaveTextContent(/Oops, something went wrong\.\.\./);
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalled();
  });

  it('goes back one screen on Back', () => {
    const goBack = drawScreen(true);
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the screen again on Back at the root of its stack', () => {
    const goBack = drawScreen(false);
    // Cleared before the press, because Back renders the child again at once and a child that
    // still threw would bring the notice straight back.
    failing = false;
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Questions drawn')).toBeOnTheScreen();
  });

  // With no provider the navigation context is undefined, so Back cannot navigate and falls
  // through to the retry.
  it('outside any navigator still shows its notice', () => {
    render(
      <ScreenErrorBoundary>
        <Questions list={null} />
      </ScreenErrorBoundary>,
    );
    failing = false;
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(screen.getByText('Questions drawn')).toBeOnTheScreen();
  });
});

// The root boundary never consults navigation: its Back goes directly to the retry, and its own
// test id tells its notice from a screen's.
it('the root keeps a failure of the whole app and Back draws it again', () => {
  render(
    <AppErrorBoundary>
      <Questions list={null} />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('app-error')).toHaveTextContent(/Oops, something went wrong\.\.\./);
  failing = false;
  fireEvent.press(screen.getByTestId('app-error-back'));
  expect(screen.getByText('Questions drawn')).toBeOnTheScreen();
});
