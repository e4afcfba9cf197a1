/*
 * Types into the field the way the platform reports it, as the whole new text after each key, and
 * checks both the callback and the text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputNumerical } from './InputNumerical';

describe('InputNumerical', () => {
  it('shifts typed digits in from the right and reports the normalised text', () => {
    const onConfirm = jest.fn();
    render(<InputNumerical name="rate" value="0.29" onConfirm={onConfirm} />);
    const field = screen.getByTestId('input_numerical_rate');
    fireEvent.changeText(field, '0.295');
    expect(onConfirm).toHaveBeenLastCalledWith('rate', '2.95');
    expect(field.props.value).toBe('2.95');
    // Deleting the 5 from "2.95" leaves "2.9"; its digits 29 are read as hundredths, giving
    // "0.29".
    fireEvent.changeText(field, '2.9');
    expect(onConfirm).toHaveBeenLastCalledWith('rate', '0.29');
  });

  it('shows and reports 0.00 when cleared', () => {
    const onConfirm = jest.fn();
    render(<InputNumerical name="rate" value="2.95" onConfirm={onConfirm} />);
    const field = screen.getByTestId('input_numerical_rate');
    fireEvent.changeText(field, '');
    expect(onConfirm).toHaveBeenLastCalledWith('rate', '0.00');
    expect(field.props.value).toBe('0.00');
  });
});
