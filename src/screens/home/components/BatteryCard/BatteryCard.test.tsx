/*
 * Renders the battery card and checks what a user sees and can press: texts, the monitor-only
 * badge, the footer strip and the press callback. Most batteries here carry only the fields their
 * test needs, so the tests also show that the card copes with missing ones.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { BatteryCard } from '.';

describe('BatteryCard', () => {
  // 56.7 is rounded to 57 while the capacity keeps its decimal. The bolt stays in the tree with
  // opacity 0, because only a charging status counts as charging.
  it('shows a discharging battery with its level, capacity and a running strip', () => {
    render(
      <BatteryCard
        battery={{
          id: 'b1',
          title: 'Garage battery',
          status: 'DISCHARGING',
          stateOfChargePercent: 56.7,
          capacityKWh: 13.5,
        }}
      />,
    );
    expect(screen.getByTestId('battery_device_card_title')).toHaveTextContent('Garage battery');
    expect(screen.getByTestId('battery_device_card_state')).toHaveTextContent('Discharging');
    expect(screen.getByTestId('battery_device_card_battery')).toHaveTextContent('57% | 13.5 kWh');
    expect(screen.getByTestId('charge_animation')).toBeTruthy();
    expect(screen.queryByText('Monitor only')).toBeNull();
    expect(screen.getByTestId(TestIDs.BATTERY_INDICATOR_BOLT).props.opacity).toBe(0);
  });

  it.each([['IDLE'], ['FAULT'], [undefined]])('shows no strip for status %s', (status) => {
    render(<BatteryCard battery={{ id: 'b1', title: 'B', status }} />);
    expect(screen.queryByTestId('charge_animation')).toBeNull();
  });

  it('marks a monitor-only battery', () => {
    render(
      <BatteryCard battery={{ id: 'b1', title: 'B', hessPreferences: { monitorOnly: true } }} />,
    );
    expect(screen.getByText('Monitor only')).toBeTruthy();
  });

  // The card itself passes on just the id and the callback; the second argument is added by the
  // press handling of the device card.
  it('reports a press with the battery id', () => {
    const onPress = jest.fn();
    render(<BatteryCard battery={{ id: 'b1', title: 'B' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('battery_device_card'));
    expect(onPress).toHaveBeenCalledWith('b1', 400);
  });

  // This battery has no id, and the card hands that missing id to the press hook. isBeingOnboarded
  // is not given to the hook; it only changes the state text and adds the dots.
  it('shows the placeholder of a battery being linked, which ignores presses', async () => {
    const onPress = jest.fn();
    render(<BatteryCard battery={{ title: 'Battery' }} isBeingOnboarded onPress={onPress} />);
    expect(screen.getByTestId('battery_device_card_state')).toHaveTextContent('Connecting');
    expect(screen.getByTestId('battery_device_card_battery')).toHaveTextContent('% |  kWh');
    // Without a charge reading the indicator is drawn at the 50 percent placeholder, though the
    // text shows no number.
    expect(screen.getByTestId(TestIDs.BATTERY_INDICATOR_BAR).props.width).toBeCloseTo(7.1);
    await userEvent.press(screen.getByTestId('battery_device_card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
