/*
 * Runs the header through its three tones, then checks what differs between them: the title, the
 * badge, the menu and the spoken labels. The last block calls the two builders of stack options as
 * plain functions and inspects the objects they return, with nothing rendered. Rendering goes
 * through a store because the header's own labels follow the language kept there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { updateLanguage } from '../../i18n/languageSlice';
import { createHeaderNavigationOptions, headerConfig, ScreenHeader, type HeaderButton, type HeaderTone } from './ScreenHeader';
import { palette } from '../theme';
import { loadScreenFonts } from '../../testing/fonts';
import { renderWithStore } from '../../testing/screenHarness';

beforeAll(loadScreenFonts);

/**
 * `extra` is spread last, so a test can add a badge or override any of the fields above it.
 */
const button = (name: string, onPress?: () => void, extra: Partial<HeaderButton> = {}): HeaderButton => ({
  icon: <Text>{name}</Text>,
  accessibilityLabel: name,
  onPress,
  ...extra,
});

// The see-through row lays out its chevron and buttons in its own code, apart from the two bars,
// so the same expectations run against all three tones.
describe.each<HeaderTone>(['orange', 'gradient', 'transparent'])('ScreenHeader, %s', (tone) => {
  it('draws the back chevron only with a back action, labelled, calling it', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithStore(<ScreenHeader tone={tone} title="Orders" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    rerender(<ScreenHeader tone={tone} title="Orders" back={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the buttons in order, each its own press and label', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithStore(<ScreenHeader tone={tone} title="Events" actions={[button('History', first), button('Bell', second)]} />);
    // Neither button brings a test id, so the ids come from the position: index 0 is plain
    // `header-right`, index 1 is `header-right-1`.
    fireEvent.press(screen.getByTestId('header-right-1'));
    expect(second).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(screen.getByTestId('header-right')).toBe(screen.getByRole('button', { name: 'History' }));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

it('keeps the title off the see-through row and on the bars', () => {
  const { rerender } = renderWithStore(<ScreenHeader tone="transparent" title="Orders" />);
  expect(screen.queryByText('Orders')).toBeNull();
  // Without a tone the header falls back to the orange bar, which does draw the title.
  rerender(<ScreenHeader title="Orders" />);
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Orders');
});

// Undefined draws the bare icon, 0 wraps the icon but adds no dot, and 3 adds the dot: only a
// number above 0 marks the button.
it.each([
  [undefined, false],
  [0, false],
  [3, true],
])('marks a button with badge %p: %p', (badge, isMarked) => {
  renderWithStore(<ScreenHeader title="Discover" actions={[button('Bell', jest.fn(), { badge })]} />);
  expect(screen.queryByTestId('header-badge') !== null).toBe(isMarked);
});

it('opens the menu behind the labelled three dots, and runs the chosen entry', () => {
  const readAll = jest.fn();
  renderWithStore(<ScreenHeader title="Notification" menu={[{ actionText: 'Read all', onClick: readAll }]} />);
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  // The entry can be pressed straight away, because the menu opens at its default top without
  // waiting for the trigger to be measured.
  fireEvent.press(screen.getByText('Read all'));
  expect(readAll).toHaveBeenCalledTimes(1);
});

it('says its own labels in the member’s language', async () => {
  const { store } = renderWithStore(<ScreenHeader title="通知" back={jest.fn()} menu={[{ actionText: '全部已读', onClick: jest.fn() }]} />);
  // The awaited microtask keeps `act` open a little past the dispatch, so updates that follow it
  // in a promise are applied inside it.
  await act(async () => {
    store.dispatch(updateLanguage('zh'));
    await Promise.resolve();
  });
  // `findByRole` retries until the new label shows; after that the menu's label can be read
  // without waiting.
  await screen.findByRole('button', { name: '返回' });
  expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
});

// The type check is the real test here: if the label became optional, the expected error would
// vanish and the directive itself would be reported. The assertion below only gives the test
// something to run.
it('takes no button without a label', () => {
  // @ts-expect-error An icon alone says nothing to a screen reader.
  const unlabelled: HeaderButton = { icon: <Text>bell</Text>, onPress: jest.fn() };
  expect(unlabelled.accessibilityLabel).toBeUndefined();
});

describe('stack option builders', () => {
  // The parameter counts only when it is a string, so both a route without parameters and the
  // number 42 end in the default.
  it.each([
    [{ title: 'From route' }, 'From route'],
    [undefined, 'Default'],
    [{ title: 42 }, 'Default'],
  ])('take the route title %p, else the default', (params, expected) => {
    const options = createHeaderNavigationOptions('Default', { backgroundColor: palette.blue })({ route: { params } });
    expect(options).toMatchObject({ title: expected, headerTintColor: palette.white, headerTitleAlign: 'center', headerStyle: { backgroundColor: palette.blue } });
  });

  // The style is the fourth argument; the string before it fills the unused third. Equal contents
  // in a different object mean that a later change to the options cannot reach the caller's style.
  it('headerConfig copies the header style rather than sharing it', () => {
    const style = { backgroundColor: palette.black };
    const options = headerConfig('Title', undefined, 'ignored', style);
    expect(options.headerStyle).toEqual(style);
    expect(options.headerStyle).not.toBe(style);
  });
});
