/*
 * Covers the time box, the browser picker and the text conversions under them. The box is tested
 * against a mocked picker, while the browser picker is imported by its own path and runs for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { InputTime } from './InputTime';
import { TimePickerModal as WebTimePickerModal } from './TimePickerModal.web';
import { dateToTimeText, timeTextToDate } from './timeText';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('./TimePickerModal', () => {
  const { Pressable, Text } = require('react-native');
  // Stands in for the platform picker: confirming picks 06:45.
  return {
    TimePickerModal: ({ onConfirm, value }: { onConfirm: (d: Date) => void; value: Date }) => (
      <Pressable
        testID="picker"
        onPress={() => {
          // Copied first, because `setHours` changes a date in place and the box keeps this one
          // memoised between renders.
          const picked = new Date(value);
          picked.setHours(6, 45);
          onConfirm(picked);
        }}
      >
        <Text>{`${value.getHours()}:${value.getMinutes()}`}</Text>
      </Pressable>
    ),
  };
});

describe('InputTime', () => {
  it('opens the picker at the time shown and reports the picked time', () => {
    const onConfirm = jest.fn();
    render(<InputTime name="from" value="07:30" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('07:30'));
    // The mock prints hours without padding, so "7:30" can only come from the picker and not from
    // the box's "07:30".
    expect(screen.getByText('7:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(onConfirm).toHaveBeenCalledWith('from', '06:45');
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('offers no picker when disabled', () => {
    render(<InputTime name="from" value="07:30" onConfirm={jest.fn()} isDisabled />);
    fireEvent.press(screen.getByText('07:30'));
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('closes the picker when the value changes while it is open', () => {
    const { rerender } = render(<InputTime name="to" value="07:30" onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByText('07:30'));
    // The picker is closed during the render that brings the new value, with no press or callback
    // involved.
    rerender(<InputTime name="to" value="08:00" onConfirm={jest.fn()} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('web time picker', () => {
  it('offers the hours of a 24-hour clock and confirms the time chosen', () => {
    const onConfirm = jest.fn();
    render(
      <WebTimePickerModal
        visible
        value={timeTextToDate('07:30')}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const [hours, minutes] = screen.UNSAFE_getAllByType('select' as never);
    expect([hours.props.value, minutes.props.value]).toEqual(['07', '30']);
    // The query returns the options of both lists, 84 in all, so they are narrowed to the children
    // of the list asked for.
    const offered = (list: typeof hours) =>
      screen
        .UNSAFE_getAllByType('option' as never)
        .filter((option) => list.children.includes(option))
        .map((option) => option.props.value);
    expect(offered(hours)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    expect(offered(minutes)).toHaveLength(60);
    // Each change replaces one half of the text and keeps the other: "07:30" becomes "21:30", then
    // "21:15".
    fireEvent(hours, 'change', { target: { value: '21' } });
    fireEvent(minutes, 'change', { target: { value: '15' } });
    fireEvent.press(screen.getByTestId(TestIDs.TIME_PICKER_CONFIRM));
    expect(dateToTimeText(onConfirm.mock.calls[0][0])).toBe('21:15');
  });
});

describe('time texts', () => {
  it('reads "HH:mm" on today and writes it back', () => {
    expect(dateToTimeText(timeTextToDate('07:05'))).toBe('07:05');
    // Hour 24 rolls over to midnight of the next day, so it is written back as "00:00".
    expect(dateToTimeText(timeTextToDate('24:00'))).toBe('00:00');
  });
});
