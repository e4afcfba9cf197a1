/*
 * Renders the ring alone and inside a selectable row, and checks both the drawing and what
 * assistive technology is told. The drawing is judged by the flattened styles of the host
 * elements, where a gray 400 background marks the dot or the check's circle. The role tests cover
 * the two uses of the ring: a radio when it has `onPress`, a mere picture when it has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RadioButton, SelectableRow } from '.';
import { colors } from '@/theme';

/**
 * Only host elements have a string as type; skipping the components around them keeps a style from
 * being counted twice. Elements without a style give an empty object.
 */
const hostStyles = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').map(
    (n) => StyleSheet.flatten(n.props.style) ?? {},
  );

describe('RadioButton', () => {
  it.each([false, true])('not selected shows the empty ring (check mode %s)', (isCheckMode) => {
    const onPress = jest.fn();
    render(<RadioButton onPress={onPress} isCheckMode={isCheckMode} />);
    const ring = screen.getByTestId('radio_button');
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: colors.gray[400],
    });
    // The ring uses this colour for its border only, so a background in it would mean that a mark
    // was drawn.
    expect(hostStyles().filter((s) => s.backgroundColor === colors.gray[400])).toHaveLength(0);
    fireEvent.press(ring);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('selected shows a 12 px dot', () => {
    // Without `onPress` the ring is a plain view, yet it still takes the caller's test identifier.
    render(<RadioButton isSelected testID="unit_metric" />);
    expect(screen.getByTestId('unit_metric')).toBeTruthy();
    expect(hostStyles().find((s) => s.backgroundColor === colors.gray[400])).toMatchObject({
      width: 12,
      height: 12,
    });
  });

  it('selected in check mode shows the white check on a 3 rem circle', () => {
    render(<RadioButton isSelected isCheckMode style={{ marginRight: 8 }} />);
    expect(hostStyles().find((s) => s.backgroundColor === colors.gray[400])).toMatchObject({
      width: 24,
      height: 24,
    });
    expect(screen.UNSAFE_getByProps({ color: colors.gray[0], width: 16 })).toBeTruthy();
    // The caller's style is merged onto the ring itself, after the ring's own.
    expect(StyleSheet.flatten(screen.getByTestId('radio_button').props.style).marginRight).toBe(8);
  });
});

describe('RadioButton and SelectableRow for assistive technology', () => {
  it('makes a ring that stands alone a named radio with its checked state', () => {
    render(<RadioButton onPress={jest.fn()} isSelected accessibilityLabel="Metric" />);
    const radio = screen.getByRole('radio', { name: 'Metric' });
    expect(radio.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('makes the row the one radio, with the ring inside it only a picture', () => {
    const onPress = jest.fn();
    render(
      <SelectableRow isSelected={false} onPress={onPress} testID="row">
        <RadioButton isSelected={false} />
        <Text>Imperial</Text>
      </SelectableRow>,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The row gets no label here, so its name has to come from the text inside it.
    const row = screen.getByRole('radio', { name: 'Imperial' });
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('radio_button').props.accessible).toBe(false);
    // The ring has no handler, so the press travels up to the row, which must answer exactly once.
    fireEvent.press(screen.getByTestId('radio_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
