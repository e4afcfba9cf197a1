import { colors } from '@/components/colors';
import { chargeToTickColor } from './chargeToBands';

// The settings' own bands: 95 is still orange 1 here, unlike the task ruler's colouring.
it.each([
  [0, colors.gray[200]],
  [84, colors.gray[200]],
  [85, colors.orange[0.5]],
  [89, colors.orange[0.5]],
  [90, colors.orange[1]],
  [95, colors.orange[1]],
  [96, colors.brand],
  [100, colors.brand],
])('a tick at %d %% is %s', (percent, colour) => {
  expect(chargeToTickColor(percent)).toBe(colour);
});
