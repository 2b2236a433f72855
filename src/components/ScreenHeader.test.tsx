/*
 * Tests the header bars by rendering each one alone, and the two stack option builders by
 * inspecting the objects they return. The bar tests mostly settle when a slot is drawn and which
 * callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createHeaderNavigationOptions, Header2, headerConfig, MultiRightComponent, ScreenHeader, TransparentHeaderWithBack } from './ScreenHeader';
import { palette } from './theme';
import { loadScreenFonts } from '../testing/fonts';

beforeAll(loadScreenFonts);

describe('ScreenHeader', () => {
  // Both values are falsy, which is what ScreenHeader tests before it draws the left slot.
  it.each([
    ['no back action', undefined],
    ['an empty-text back action', ''],
  ] as const)('draws no back control with %s', (_case, onLeftComponentPress) => {
    render(<ScreenHeader title="Orders" onLeftComponentPress={onLeftComponentPress} />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('draws the back chevron that calls the back action', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="Orders" onLeftComponentPress={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // ScreenHeader places a caller's left element bare, so a press on it finds no handler and the
  // back action stays uncalled.
  it('draws a given left element in place of the chevron, without a press area of its own', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="Orders" onLeftComponentPress={onBack} leftComponent={<Text>left</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('left'));
    expect(onBack).not.toHaveBeenCalled();
  });

  // The back action decides whether the left slot is filled at all, even for an element the caller
  // supplies.
  it('shows a left element only together with a back action', () => {
    render(<ScreenHeader title="Orders" leftComponent={<Text>left</Text>} />);
    expect(screen.queryByText('left')).toBeNull();
  });

  // Each right element has its own press area and callback; a missing first one neither leaves an
  // empty area nor takes the second one's press.
  it('draws the second right element alone when only it is given, pressable', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    render(<ScreenHeader title="Events" rightComponent1={<Text>bell</Text>} onRightComponentPress={onFirst} onRightComponentPress1={onSecond} />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(screen.getByText('bell'));
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onFirst).not.toHaveBeenCalled();
  });

  it('draws the centre element in place of the title', () => {
    render(<ScreenHeader title="Orders" centerComponent={<Text>centre</Text>} />);
    expect(screen.getByText('centre')).toBeTruthy();
    expect(screen.queryByText('Orders')).toBeNull();
  });
});

// Unlike ScreenHeader, these two bars draw the chevron whatever the back action is, so they share
// one test.
describe.each([
  ['Header2', Header2],
  ['MultiRightComponent', MultiRightComponent],
] as const)('%s', (_name, Bar) => {
  it('draws a back chevron even without a back action, and a press on it does nothing', () => {
    render(<Bar title="Comment" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Comment')).toBeTruthy();
  });
});

// The press area is found by its test id although no picture was passed, and its callback still
// fires.
it('TransparentHeaderWithBack keeps the picture press area without a picture', () => {
  const onRight = jest.fn();
  const onBack = jest.fn();
  render(<TransparentHeaderWithBack onLeftComponentPress={onBack} onRightComponentPress={onRight} />);
  fireEvent.press(screen.getByTestId('header-right'));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(onRight).toHaveBeenCalledTimes(1);
  expect(onBack).toHaveBeenCalledTimes(1);
});

describe('stack option builders', () => {
  // The number 42 shows that a title of the wrong type counts as none.
  it.each([
    [{ title: 'From route' }, 'From route'],
    [undefined, 'Default'],
    [{ title: 42 }, 'Default'],
  ])('take the route title %p, else the default', (params, expected) => {
    const options = createHeaderNavigationOptions('Default', { backgroundColor: palette.blue })({ route: { params } });
    // toMatchObject compares only the keys named here, so the header's render functions are left
    // out of the comparison.
    expect(options).toMatchObject({ title: expected, headerTintColor: palette.white, headerTitleAlign: 'center', headerStyle: { backgroundColor: palette.blue } });
  });

  it('headerConfig copies the header style rather than sharing it', () => {
    const style = { backgroundColor: palette.black };
    const options = headerConfig('Title', undefined, 'ignored', style);
    // Equal content but a different object: a later change to the options' style cannot reach the
    // caller's.
    expect(options.headerStyle).toEqual(style);
    expect(options.headerStyle).not.toBe(style);
  });
});
