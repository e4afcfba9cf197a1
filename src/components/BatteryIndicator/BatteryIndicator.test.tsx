import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BatteryIndicator } from '.';

const props = (testID: string) => screen.getByTestId(testID).props;
// The drawing library hands colours to the native side in processed form.
const color = (hex: string) => ({ type: 0, payload: processColor(hex) });

describe('BatteryIndicator', () => {
  it('draws a coloured, full bar with the bolt for an over-full charging battery', () => {
    render(<BatteryIndicator percentage={130} isCharging isColored />);
    expect(props('battery_indicator_bar')).toMatchObject({ width: 14.2, fill: color('#65C366') });
    expect(props('battery_indicator_bolt').opacity).toBe(1);
  });

  it('draws no bar and a red outline for a negative level when coloured', () => {
    render(<BatteryIndicator percentage={-5} isColored />);
    expect(props('battery_indicator_bar').width).toBe(0);
    expect(props('battery_indicator_outline_small').stroke).toEqual(color('#EB4D3D'));
    expect(props('battery_indicator_bolt').opacity).toBe(0);
  });

  it('stays gray without colouring, even when low', () => {
    render(<BatteryIndicator percentage={5} />);
    expect(props('battery_indicator_bar').fill).toEqual(color('#172031'));
    expect(props('battery_indicator_outline_small').stroke).toEqual(color('#172031'));
  });

  it.each([
    ['big', 48, 0, 1],
    ['small', 24, 1, 0],
    [undefined, 24, 1, 0],
  ])('size %s is %s px and shows only its own outline', (size, px, small, big) => {
    render(<BatteryIndicator percentage={50} size={size} />);
    expect(props('battery_indicator')).toMatchObject({ width: px, height: px });
    expect(props('battery_indicator_outline_small').opacity).toBe(small);
    expect(props('battery_indicator_outline_big').opacity).toBe(big);
  });
});
