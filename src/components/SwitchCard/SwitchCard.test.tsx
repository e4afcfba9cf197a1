/*
 * Checks the switch card's thumb colour in each state, and that a press passes on the position
 * asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchCard } from './SwitchCard';
import { colors } from '@/theme';

describe('SwitchCard', () => {
  it.each([
    [true, colors.semantic.success, false],
    [false, colors.gray[200], true],
  ])('on %s: thumb %s, and a press asks for %s', (value, thumb, next) => {
    const onValueChange = jest.fn();
    render(
      <SwitchCard title="Reserve mileage" value={value} onValueChange={onValueChange} testID="s" />,
    );
    const toggle = screen.getByRole('switch', { name: 'Reserve mileage' });
    // The drawn switch may hold the thumb's colour under either name, so the first one set is
    // read.
    expect(toggle.props.thumbTintColor ?? toggle.props.thumbColor).toBe(thumb);
    // The mock does not feed the new position back, so `value` stays as given and only the request
    // is checked.
    fireEvent(toggle, 'valueChange', next);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  // Run for both positions because being disabled overrides the on and off colours.
  it.each([true, false])('disabled and %s: a pale, dimmed thumb', (value) => {
    render(
      <SwitchCard
        title="Monitor only"
        value={value}
        onValueChange={jest.fn()}
        disabled
        testID="s"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Monitor only' });
    expect(toggle.props.thumbTintColor ?? toggle.props.thumbColor).toBe(colors.gray[50]);
    expect(toggle).toHaveStyle({ opacity: 0.5 });
  });
});
