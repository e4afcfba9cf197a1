/*
 * Checks the checkbox from the user's side: how it is named, what a tap on the box or on its label
 * reports, and which colours it takes. The value is owned by the parent, so a tap only reports the
 * wanted value through onValueChange, and the box changes when a new value is passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox, CHECKBOX_DEFAULT_TINT } from '.';
import { colors } from '@/theme';

const box = () => screen.getByRole('checkbox');
const boxStyle = () => StyleSheet.flatten(box().props.style);

describe('Checkbox', () => {
  it('without a label draws the box alone, named for assistive technology', () => {
    render(<Checkbox value={false} accessibilityLabel="Show no data" testID="box" />);
    expect(screen.getByRole('checkbox', { name: 'Show no data' })).toBeTruthy();
    expect(screen.getByTestId('box')).toBe(box());
    // The pattern matches any non-empty text, so null means that no label is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('reports the flipped value from the box and from its label', () => {
    const onValueChange = jest.fn();
    render(<Checkbox value={false} label="I am the label" onValueChange={onValueChange} />);
    expect(
      screen.getByRole('checkbox', { name: 'I am the label' }).props.accessibilityState,
    ).toEqual({
      checked: false,
    });
    fireEvent.press(box());
    fireEvent.press(screen.getByText('I am the label'));
    // Both taps report true, because the value prop stays false between them.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  // With an undefined value the two targets differ: the label does nothing, while the box reports
  // true as if it were unticked.
  it('ignores a tap on the label while it has no value', () => {
    const onValueChange = jest.fn();
    render(<Checkbox label="I am the label" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('I am the label'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['ticked', { value: true }, colors.gray[400]],
    ['unticked', { value: false }, undefined],
    ['unticked with a true colour', { value: false, color: 'red' }, undefined],
    ['ticked with a false colour', { value: true, color: 0 }, CHECKBOX_DEFAULT_TINT],
    ['ticked with a true colour', { value: true, color: 1 }, colors.gray[400]],
  ])('%s is tinted as its rule says', (_case, props, tint) => {
    // A ticked box takes gray 400 when no colour is given or when it is 1, and the default tint
    // when it is 0.
    render(<Checkbox {...props} />);
    // The tint fills a ticked box; the border stays gray 400.
    expect(boxStyle().borderColor).toBe(colors.gray[400]);
    // An undefined tint in the table stands for an unfilled box, whose background is gray 0.
    expect(boxStyle().backgroundColor).toBe(tint ?? colors.gray[0]);
  });
});
