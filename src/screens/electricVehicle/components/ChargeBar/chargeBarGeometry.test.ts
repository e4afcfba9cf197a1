/*
 * Checks the bar's pure geometry and its spoken summary with plain numbers, so nothing is
 * rendered. The geometry cases start from one shared set of inputs and change only what they are
 * about. With those inputs the straight part of a shape grows from 0 at a charge of 10 to 210 at
 * 100, and 32 is added for the two end caps.
 */
import { ChargingState } from '@/devices';
import {
  getChargeBarGeometry,
  getChargeBarSummary,
  type ChargeBarInputs,
} from './chargeBarGeometry';

// The vehicle screen's bar on a 390-wide window with 20 at each side: a 210-long track.
const screenBar: ChargeBarInputs = {
  width: 390,
  maxCharge: 100,
  tripCharge: 85,
  paddingHorizontal: 20,
  isCharging: false,
};
/**
 * Later keys win, so a case overrides just the inputs it names. Without a currentCharge in the
 * changes, the bar is built as having no known charge.
 */
const bar = (changes: Partial<ChargeBarInputs>) =>
  getChargeBarGeometry({ ...screenBar, ...changes });

describe('the charge bar geometry', () => {
  // The straight part is 210 * (50 - 10) / 90 = 93.33, and the caps bring it to 125.33. The target
  // of 80 gives 163.33 + 32, and the trip charge of 85 gives 175.
  it('follows the worked example: a 50 % charge fills 125.3 of the 242-wide track', () => {
    const geometry = bar({ currentCharge: 50, scheduledCharge: 80 });
    expect(geometry.track).toEqual({ x: 108, width: 242 });
    expect(geometry.fill?.x).toBe(108);
    expect(geometry.fill?.width).toBeCloseTo(125.33, 2);
    expect(geometry.target?.width).toBeCloseTo(195.33, 2);
    expect(geometry.tripX).toBe(108 + 175 + 32);
    expect(geometry.chargeLabel).toBe('50%');
  });

  // The label drops the fraction instead of rounding it. A charge of 104 would give a straight
  // part of 219.33, which is cut to 210, while its label still reads 104%.
  it.each([
    ['no charge at all', undefined, null, '-%'],
    ['0 %: the circle, waiting', 0, { width: 32, opacity: 0.4 }, '0%'],
    ['9.9 %: the circle, waiting', 9.9, { width: 32, opacity: 0.4 }, '9%'],
    ['10 %: still the circle', 10, { width: 32, opacity: 1 }, '10%'],
    ['49.7 % reads 49 %', 49.7, { opacity: 1 }, '49%'],
    ['100 %: the whole track', 100, { width: 242, opacity: 1 }, '100%'],
    ['a reading above the maximum stops at the end', 104, { width: 242 }, '104%'],
  ])('%s', (_, currentCharge, fill, label) => {
    const geometry = bar({ currentCharge });
    // An unknown charge has no fill at all, unlike 0 %, which still draws the circle.
    if (fill === null) expect(geometry.fill).toBeNull();
    else expect(geometry.fill).toMatchObject({ x: 108, ...fill });
    expect(geometry.chargeLabel).toBe(label);
  });

  it('draws a low charge at full strength while the car charges or boosts', () => {
    expect(bar({ currentCharge: 5, isCharging: true }).fill?.opacity).toBe(1);
    expect(bar({ currentCharge: 5, taskType: 'BOOSTING' }).fill?.opacity).toBe(1);
  });

  // The first case has isCharging false, so it shows that the task type alone is enough for the
  // boosting state.
  it('colours by the boost first, then charging, else as waiting', () => {
    expect(bar({ taskType: 'BOOSTING', isCharging: false }).chargingState).toBe('BOOSTING');
    expect(bar({ taskType: 'SCHEDULED_SMART', isCharging: true }).chargingState).toBe('CHARGING');
    expect(bar({ taskType: 'SCHEDULED_SMART' }).chargingState).toBe('SCHEDULED');
  });

  it('puts the bolt in the middle of the fill only while charging or boosting', () => {
    // The middle is taken from the straight part, 93.33 / 2, and not from the full 125.33; the
    // bolt's own offset of 10 comes on top.
    expect(bar({ currentCharge: 50, taskType: 'BOOSTING' }).bolt?.x).toBeCloseTo(
      108 + 93.33 / 2 + 10,
      1,
    );
    expect(bar({ currentCharge: 50, isCharging: true }).bolt?.y).toBe(23);
    expect(bar({ currentCharge: 50 }).bolt).toBeNull();
    expect(bar({ isCharging: true }).bolt).toBeNull();
  });

  it('draws no target without one, and a target below the charge stays shorter than the fill', () => {
    expect(bar({ currentCharge: 50 }).target).toBeNull();
    expect(bar({ currentCharge: 50, scheduledCharge: 0 }).target).toBeNull();
    // The target is 70 + 32 = 102 wide and the fill 140 + 32 = 172.
    const below = bar({ currentCharge: 70, scheduledCharge: 40 });
    expect(below.target?.width).toBeLessThan(below.fill?.width ?? 0);
  });

  it('leaves the trip marker out below 10 %, and never draws a negative track', () => {
    expect(bar({ tripCharge: 9 }).tripX).toBeNull();
    expect(bar({ tripCharge: 10 }).tripX).toBe(108 + 32);
    // 100 - 108 - 32 - 40 is -80, which is raised to 0, so the track and the fill both shrink to
    // the bare 32 of the caps.
    const narrow = bar({ width: 100, currentCharge: 50 });
    expect(narrow.track.width).toBe(32);
    expect(narrow.fill?.width).toBe(32);
  });
});

describe('the charge bar summary', () => {
  // A target of 80.6 is read as 80, and a null or absent target drops the "to" part. Without a
  // target, the scheduled state reads as not charging.
  it.each([
    [
      'charging towards a target',
      { chargeLabel: '46%', chargingState: ChargingState.Charging, scheduledCharge: 80 },
      'Current charge 46%, range 230km. Trip at 85%. Charging to 80%.',
    ],
    [
      'a boost without a target',
      { chargeLabel: '46%', chargingState: ChargingState.Boosting, scheduledCharge: null },
      'Current charge 46%, range 230km. Trip at 85%. Boosting.',
    ],
    [
      'a schedule waiting',
      { chargeLabel: '9%', chargingState: ChargingState.Scheduled, scheduledCharge: 80.6 },
      'Current charge 9%, range 230km. Trip at 85%. Scheduled to charge to 80%.',
    ],
    [
      'idle, the charge unknown',
      { chargeLabel: '-%', chargingState: ChargingState.Scheduled },
      'Current charge unknown, range 230km. Trip at 85%. Not charging.',
    ],
  ])('%s', (_, inputs, said) => {
    expect(getChargeBarSummary({ tripCharge: 85, rangeText: '230km', ...inputs })).toBe(said);
  });
});
