/*
 * Checks the spinner through a small parent that holds the number, as the component needs one to
 * feed each change back. The cases cover stepping, typing and leaving the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/screenHarness';
import { useState } from 'react';
import { NumberSpinnerInput } from './NumberSpinnerInput';

/**
 * Without this state the value would never change and every step would start from the same number.
 */
function Holder({ start, max }: { start: number; max?: number }): React.JSX.Element {
  const [value, setValue] = useState(start);
  return <NumberSpinnerInput value={value} onChange={setValue} max={max} />;
}

const shown = () => screen.getByTestId('number-spinner-value').props.value as string;

describe('NumberSpinnerInput', () => {
  it('steps up without a largest value and never below 1', () => {
    renderWithStore(<Holder start={1} />);
    fireEvent.press(screen.getByTestId('number-spinner-minus'));
    // The field already holds the minimum, so the minus button is disabled and the press changes
    // nothing.
    expect(shown()).toBe('1');
    for (let i = 0; i < 120; i += 1) fireEvent.press(screen.getByTestId('number-spinner-plus'));
    // 1 plus 120 presses gives 121, with no upper limit applied.
    expect(shown()).toBe('121');
    fireEvent.press(screen.getByTestId('number-spinner-minus'));
    expect(shown()).toBe('120');
  });

  it('takes typed digits, keeps a given largest value and restores the value when left empty or 0', () => {
    renderWithStore(<Holder start={2} max={50} />);
    const field = screen.getByTestId('number-spinner-value');
    fireEvent.changeText(field, '1a2');
    // The letter is dropped, leaving 12.
    expect(shown()).toBe('12');
    fireEvent.changeText(field, '99');
    expect(shown()).toBe('50');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    // Clearing the field reports no change, so blur brings back the 50 still held.
    expect(shown()).toBe('50');
    fireEvent.changeText(field, '0');
    fireEvent(field, 'blur');
    expect(shown()).toBe('50');
  });
});
