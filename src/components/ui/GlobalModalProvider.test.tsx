/*
 * Drives the provider of the content gates through its context, with a real store and a navigator
 * that only records where it is sent. A probe component captures `show` and `hide`; the tests call
 * them, press the gates' buttons and compare which gate is visible and which routes were opened,
 * in order. Each test gets a new store and a new record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Modal } from 'react-native';
import type { AppStorePair } from '../../core/store/createAppStore';
import { setNavigator, type NavigationAction } from '../../navigation/NavigationService';
import {
  GlobalModalContext,
  GlobalModalProvider,
  GlobalModals,
  type GlobalModalContextValue,
  type GlobalModalId,
} from './GlobalModalProvider';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';
import { Provider } from 'react-redux';

let pair: AppStorePair;
let gate: GlobalModalContextValue;
let navigations: string[];

type NestedTarget = { name: string; params?: object };

// Screens are reached through their tab and stack; the test cares about the screen itself.
function leafOf(target: NestedTarget): string {
  // Follows `params.screen` inwards until no further screen is named. A target { name: 'Tabs',
  // params: { screen: 'Discover' } } gives 'Discover', and one without params gives its own name.
  const nested = target.params as { screen?: string; params?: object } | undefined;
  return nested?.screen ? leafOf({ name: nested.screen, params: nested.params }) : target.name;
}

function Screen(): null {
  // Copies the context value out on each render, so tests can call the gate from outside the
  // component tree.
  gate = useContext(GlobalModalContext);
  return null;
}

beforeEach(async () => {
  navigations = [];
  setNavigator({
    // Only NAVIGATE actions are reduced to a screen name; others are recorded by their type, so an
    // unexpected action still shows up in the comparison.
    dispatch: (action: NavigationAction) => navigations.push(action.type === 'NAVIGATE' ? leafOf(action.payload) : action.type),
  });
  pair = await launch(createPhoneStorage());
  render(
    <Provider store={pair.store}>
      <GlobalModalProvider>
        <Screen />
      </GlobalModalProvider>
    </Provider>,
  );
});

afterEach(async () => {
  // The navigator is held outside the component tree, so it is cleared here to keep one test's
  // recorder out of the next.
  setNavigator(null);
  await close(pair);
});

/**
 * Lists the visible gates in a fixed order, so one comparison proves both that the expected gate
 * shows and that the other doesn't.
 */
const showing = (): string[] =>
  ['subscription-required-modal', 'general-error-modal'].filter((testID) => screen.queryByTestId(testID) !== null);

/** The platform modal around a gate, for its back-button handler. */
const modalOf = (testID: string) => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && modal.findAllByProps({ testID }).length > 0);

const pressBack = (testID: string): void => {
  act(() => {
    // React Native reports the back button through `onRequestClose`, so calling it stands for the
    // press. With no visible modal for the id, nothing is called.
    modalOf(testID)?.props.onRequestClose();
  });
};

describe('content gates', () => {
  it('draws no gate until one is first shown, then keeps it drawn for its way out', () => {
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    act(() => gate.show(GlobalModals.GeneralError, { message: 'm' }));
    act(() => gate.hide());
    // One modal stays mounted but hidden after `hide`: the gate that was shown. The other was
    // never asked for and is still not drawn.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    expect(showing()).toEqual([]);
  });

  it('the last show wins: the error gate replaces the plan gate, with its texts', () => {
    act(() => gate.show(GlobalModals.SubscriptionRequired));
    expect(showing()).toEqual(['subscription-required-modal']);
    expect(screen.getByText('\n\nRequest')).toBeTruthy();

    act(() => gate.show(GlobalModals.GeneralError, { title: '【 Welcome to Diet 】', message: 'Finish the last topic' }));
    expect(showing()).toEqual(['general-error-modal']);
    expect(screen.getByTestId('general-error-title').props.children).toBe('【 Welcome to Diet 】');
    expect(screen.getByTestId('general-error-message').props.children).toBe('Finish the last topic');
    expect(screen.getByText('Topic will be unlock next day!')).toBeTruthy();
  });

  // The actions are functions because the table is built before anything is rendered. In the test,
  // `close` is the row's action and hides the imported `close` of the store harness.
  it.each<[string, GlobalModalId, () => void]>([
    ['Later on the plan gate', GlobalModals.SubscriptionRequired, () => fireEvent.press(screen.getByTestId('subscription-required-later'))],
    ['Got It on the error gate', GlobalModals.GeneralError, () => fireEvent.press(screen.getByTestId('general-error-close'))],
    ['back on the error gate', GlobalModals.GeneralError, () => pressBack('general-error-modal')],
    ['a tap outside the error gate', GlobalModals.GeneralError, () => fireEvent.press(screen.getByTestId('general-error-modal-backdrop'))],
  ])('%s closes it; Discover opens only after a show with disabled', (_name, id, close) => {
    act(() => gate.show(id));
    close();
    expect(showing()).toEqual([]);
    expect(navigations).toEqual([]);

    act(() => gate.show(id, { disabled: true }));
    close();
    expect(showing()).toEqual([]);
    // The first round left the record empty, so this one entry comes from `disabled` alone. It
    // must still be the only entry after the third round.
    expect(navigations).toEqual(['Discover']);

    // A later show without options forgets the earlier `disabled`.
    act(() => gate.show(id));
    close();
    expect(navigations).toEqual(['Discover']);
  });

  it('the plan gate ignores the back button and taps outside', () => {
    act(() => gate.show(GlobalModals.SubscriptionRequired));
    pressBack('subscription-required-modal');
    fireEvent.press(screen.getByTestId('subscription-required-modal-backdrop'));
    expect(showing()).toEqual(['subscription-required-modal']);
  });

  it.each([
    ['from a post', {}, ['SubscriptionRenewal']],
    ['from the story screen', { disabled: true }, ['Discover', 'SubscriptionRenewal']],
  ])('Send Request Now %s marks a new request and opens the renewal screen', (_name, options, expected) => {
    expect(pair.store.getState().subscriptionRenewal.status).toBe(false);
    act(() => gate.show(GlobalModals.SubscriptionRequired, options));
    fireEvent.press(screen.getByText('Send Request Now'));
    expect(pair.store.getState().subscriptionRenewal.status).toBe(true);
    expect(showing()).toEqual([]);
    expect(navigations).toEqual(expected);
  });

  it('hide right after show in the same turn still reads the new options', () => {
    // Both calls share one `act`, so no redraw happens between them. `hide` has to read the
    // options from the ref, as state captured at the last render would still lack `disabled`.
    act(() => {
      gate.show(GlobalModals.GeneralError, { disabled: true });
      gate.hide();
    });
    expect(showing()).toEqual([]);
    expect(navigations).toEqual(['Discover']);
  });

  it('outside the provider show and hide do nothing', () => {
    // Rendered alone, the probe gets the context's default value, whose two functions are empty.
    screen.unmount();
    render(<Screen />);
    expect(() => {
      gate.show(GlobalModals.GeneralError, { disabled: true });
      gate.hide();
    }).not.toThrow();
    expect(navigations).toEqual([]);
  });
});
