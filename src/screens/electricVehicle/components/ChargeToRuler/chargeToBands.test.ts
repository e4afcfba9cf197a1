import { chargeTicksAround, chargeToTickColor } from './chargeToBands';
import { colors } from '@/theme';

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

describe("around the vehicle's charge", () => {
  it.each([
    // current, percent, tick, label
    [40, 39, { strokeWidth: 1, stroke: colors.gray[50] }, colors.gray[50]],
    [40, 40, { strokeWidth: 2, stroke: colors.green[1] }, colors.gray[300]],
    [40, 87, { strokeWidth: 1, stroke: colors.orange[0.5] }, colors.gray[300]],
    [40, 100, { strokeWidth: 1, stroke: colors.brand }, colors.gray[300]],
    // A flat battery: one gray for every tick and label.
    [0, 0, { strokeWidth: 2, stroke: colors.gray[300] }, colors.gray[300]],
    [0, 90, { strokeWidth: 1, stroke: colors.gray[300] }, colors.gray[300]],
  ])('at %d %%, the tick of %d %%', (current, percent, tick, label) => {
    const around = chargeTicksAround(current);
    expect(around.ticks(percent)).toEqual(tick);
    expect(around.labels(percent)).toEqual({ fill: label });
  });
});
