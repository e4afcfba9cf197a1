/*
 * Renders the icon at chosen levels and reads the props of its drawn parts by test ID, so the
 * clamping, colour and size rules are checked through the component and not by calling them.
 * Colours are compared in processed form, widths and opacities as plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { BatteryIndicator } from '.';

const props = (testID: string) => screen.getByTestId(testID).props;
// The drawing library hands colours to the native side in processed form.
const color = (hex: string) => ({ type: 0, payload: processColor(hex) });

describe('BatteryIndicator', () => {
  // 130 is clamped to 100, so the bar is 100 / 100 * 14.2 wide, and the colour index ceil(100 /
  // 33) - 1 = 3 is capped at 2, the last colour.
  it('draws a coloured, full bar with the bolt for an over-full charging battery', () => {
    render(<BatteryIndicator percentage={130} isCharging isColored />);
    expect(props(TestIDs.BATTERY_INDICATOR_BAR)).toMatchObject({
      width: 14.2,
      fill: color('#65C366'),
    });
    expect(props(TestIDs.BATTERY_INDICATOR_BOLT).opacity).toBe(1);
  });

  it('draws no bar and a red outline for a negative level when coloured', () => {
    render(<BatteryIndicator percentage={-5} isColored />);
    expect(props(TestIDs.BATTERY_INDICATOR_BAR).width).toBe(0);
    expect(props(TestIDs.BATTERY_INDICATOR_OUTLINE_SMALL).stroke).toEqual(color('#EB4D3D'));
    expect(props(TestIDs.BATTERY_INDICATOR_BOLT).opacity).toBe(0);
  });

  it('stays gray without colouring, even when low', () => {
    render(<BatteryIndicator percentage={5} />);
    expect(props(TestIDs.BATTERY_INDICATOR_BAR).fill).toEqual(color('#172031'));
    expect(props(TestIDs.BATTERY_INDICATOR_OUTLINE_SMALL).stroke).toEqual(color('#172031'));
  });

  // An undefined size takes the same path as 'small'. Both outlines stay mounted, so opacity tells
  // which one shows.
  it.each([
    ['big', 48, 0, 1],
    ['small', 24, 1, 0],
    [undefined, 24, 1, 0],
  ])('size %s is %s px and shows only its own outline', (size, px, small, big) => {
    render(<BatteryIndicator percentage={50} size={size} />);
    expect(props(TestIDs.BATTERY_INDICATOR)).toMatchObject({ width: px, height: px });
    expect(props(TestIDs.BATTERY_INDICATOR_OUTLINE_SMALL).opacity).toBe(small);
    expect(props(TestIDs.BATTERY_INDICATOR_OUTLINE_BIG).opacity).toBe(big);
  });
});
