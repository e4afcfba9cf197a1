/*
 * Checks that the toggle capitalises its titles, reports a press by id and marks the active
 * segment as checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('capitalises the titles, marks the active one and reports presses by id', () => {
    const onToggle = jest.fn();
    render(
      <ToggleButton
        buttonTitles={[
          { id: 'WEEKDAY', title: 'weekdays' },
          { id: 'WEEKEND', title: 'Weekends' },
        ]}
        activeButton="WEEKEND"
        onToggle={onToggle}
      />,
    );
    fireEvent.press(screen.getByText('Weekdays'));
    expect(onToggle).toHaveBeenCalledWith('WEEKDAY');
    // Still checked after the press on the other segment, because the selection follows
    // `activeButton`, which did not change.
    expect(screen.getByTestId('toggle_button_WEEKEND').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
