/*
 * Drives the drop-down through a small stateful parent, finding the field and rows by role and
 * name as assistive technology would. The tests cover a full choice, the options being fixed at
 * the first draw, and the styles that `Dropdown` lays over the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FONT_REGULAR } from '../Text';
import { Dropdown } from '.';

/**
 * Holds `open` and `value` as a caller must; the value starts at 0, which selects "blue" in
 * `first`.
 */
function Picker({ options }: { options: { label: string; value: number }[] }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState(0);
  return (
    <Dropdown
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      options={options}
      accessibilityLabel="Colour"
    />
  );
}

const first = [
  { label: 'blue', value: 0 },
  { label: 'green', value: 1 },
];

describe('Dropdown', () => {
  it('opens a list of its options below the field and closes on a choice', () => {
    render(<Picker options={first} />);
    const field = screen.getByRole('button', { name: 'Colour: blue' });
    expect(field.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(field);
    expect(screen.getByRole('radio', { name: 'blue' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'green' }));
    // The rows are unmounted on closing, not just hidden.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Colour: green' })).toBeTruthy();
  });

  // The new options reach `Dropdown` as a prop, but its state was filled at mount and a rerender
  // does not fill it again.
  it('keeps offering the options of its first draw', () => {
    const { rerender } = render(<Picker options={first} />);
    rerender(<Picker options={[{ label: 'pink', value: 0 }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Colour: blue' }));
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(screen.queryByText('pink')).toBeNull();
  });

  it('draws the field and the default rows in the app font, the open list pulled up by 82', () => {
    render(<Picker options={first} />);
    expect(screen.getByText('blue')).toHaveStyle({ fontFamily: FONT_REGULAR });
    fireEvent.press(screen.getByRole('button', { name: 'Colour: blue' }));
    expect(screen.getByText('green')).toHaveStyle({ fontFamily: FONT_REGULAR });
    // Climbs from a row's text to the nearest absolutely placed ancestor, which is the list. If
    // there were none, the loop would end at null and the check below would fail.
    let list = screen.getByText('green').parent;
    while (list && StyleSheet.flatten<ViewStyle>(list.props.style)?.position !== 'absolute') {
      list = list.parent;
    }
    expect(StyleSheet.flatten<ViewStyle>(list?.props.style)).toMatchObject({ marginTop: -82 });
  });
});
