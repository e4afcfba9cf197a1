/*
 * Renders the picker with its hook over a real enumeration, then opens the list and presses a row,
 * following the selected position from the hook's state to the row colours and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KpiColorScheme } from '@/components/KpiCharts';
import { CustomText } from '@/components/Text';
import { EnumerationPicker, useEnumerationPicker } from './EnumerationPicker';
import { colors } from '@/theme';

/**
 * Prints the hook's position and value as text, so the test can read state that the picker keeps
 * inside.
 */
function Demo() {
  const picker = useEnumerationPicker(KpiColorScheme);
  return (
    <>
      <EnumerationPicker caption="Color scheme:" picker={picker} />
      <CustomText testID="chosen">{`${picker.index} ${picker.value}`}</CustomText>
    </>
  );
}

describe('the enumeration picker', () => {
  it("offers the enumeration's values in order, starts on the first and stores the chosen position", () => {
    render(<Demo />);
    expect(screen.getByText('Color scheme:')).toBeTruthy();
    expect(screen.getByTestId('chosen').props.children).toBe('0 blue');
    fireEvent.press(screen.getByRole('button', { name: 'Color scheme: blue' }));
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(8);
    // Position 0 is selected, so its row has the gray 100 style laid over the base; row 7 keeps
    // the base gray 0. Flattening resolves the style array to the colour that wins.
    expect(StyleSheet.flatten(rows[0].props.style).backgroundColor).toBe(colors.gray[100]);
    expect(StyleSheet.flatten(rows[7].props.style).backgroundColor).toBe(colors.gray[0]);
    fireEvent.press(screen.getByText('purple2'));
    expect(screen.getByTestId('chosen').props.children).toBe('7 purple2');
  });
});
