/*
 * Covers the list's pure helpers together with its stored text form: adding, finding and removing
 * entries, picking out the vehicles that went idle, and the round trip through JSON. The helpers
 * return a list instead of changing the one given, so the tests feed one result into the next
 * call.
 */
import {
  addStoppingChargeVehicle,
  findStoppingChargeVehicle,
  getIdleStoppingVehicleIds,
  removeStoppingChargeVehicle,
  type StoppingChargeVehicle,
} from './stoppingChargeList';
import {
  parseStoppingChargeVehicles,
  serializeStoppingChargeVehicles,
} from '@/session/stoppingChargeVehicles';

const boostA: StoppingChargeVehicle = { vehicleId: 'a', previousChargeState: 'BOOST' };
const chargeB: StoppingChargeVehicle = { vehicleId: 'b', previousChargeState: 'CHARGE' };

describe('stopping-charge list', () => {
  it('appends entries in order and keeps the first entry of a vehicle', () => {
    const once = addStoppingChargeVehicle(undefined, boostA);
    // A second entry for the same vehicle is ignored even with another state: BOOST, noted first,
    // is what the lookup finds.
    const twice = addStoppingChargeVehicle(once, { vehicleId: 'a', previousChargeState: 'CHARGE' });
    const both = addStoppingChargeVehicle(twice, chargeB);
    expect(both).toEqual([boostA, chargeB]);
    expect(findStoppingChargeVehicle(both, 'a')).toEqual(boostA);
  });

  it('finds by exact id only', () => {
    expect(findStoppingChargeVehicle([boostA], 'A')).toBeUndefined();
    expect(findStoppingChargeVehicle([boostA], undefined)).toBeUndefined();
    expect(findStoppingChargeVehicle(null, 'a')).toBeUndefined();
  });

  it.each([
    ['absent list', undefined],
    ['list without the vehicle', [chargeB]],
  ])('removing from an %s leaves no entry for it', (_case, list) => {
    // An absent list comes back as [], so the caller gets an array either way.
    expect(removeStoppingChargeVehicle(list, 'a')).toEqual(list ?? []);
  });

  it('stores an emptied list as an empty JSON array', () => {
    expect(serializeStoppingChargeVehicles(removeStoppingChargeVehicle([boostA], 'a'))).toBe('[]');
  });

  it('applies two changes of one pass each to the list the previous one left', () => {
    const list = [boostA, chargeB, { vehicleId: 'c', previousChargeState: 'BOOST' as const }];
    const idle = getIdleStoppingVehicleIds(
      [
        { id: 'a', task: { type: 'IDLE' } },
        { id: 'b', task: { type: 'IDLE' } },
        { id: 'c', task: { type: 'BOOSTING' } },
      ],
      list,
    );
    expect(idle).toEqual(['a', 'b']);
    // `reduce` hands each removal the list the last one left: [a, b, c] becomes [b, c], then [c].
    // The index and array it also passes are ignored by the helper.
    expect(idle.reduce(removeStoppingChargeVehicle, list)).toEqual([list[2]]);
  });

  it.each([
    ['an idle vehicle with an entry', { id: 'a', task: { type: 'IDLE' } }, ['a']],
    ['a boosting vehicle', { id: 'a', task: { type: 'BOOSTING' } }, []],
    ['a scheduled vehicle', { id: 'a', task: { type: 'SCHEDULED_SMART' } }, []],
    ['a vehicle without a task', { id: 'a', task: null }, []],
    ['an idle vehicle without an entry', { id: 'z', task: { type: 'IDLE' } }, []],
    ['a vehicle without an id', { task: { type: 'IDLE' } }, []],
  ])('the clean-up removes %s: %j', (_case, vehicle, ids) => {
    // The list holds only a, so the idle z has nothing to remove. A null task does not count as
    // idle, so that row gives no id although a has an entry.
    expect(getIdleStoppingVehicleIds([vehicle], [boostA])).toEqual(ids);
  });

  it('writes the members in order and reads its own text back unchanged', () => {
    const text = serializeStoppingChargeVehicles([chargeB, boostA]);
    // Compared as text, so a change in key order or entry order fails here even if the parsed
    // entries would be equal.
    expect(text).toBe(
      '[{"vehicleId":"b","previousChargeState":"CHARGE"},{"vehicleId":"a","previousChargeState":"BOOST"}]',
    );
    expect(parseStoppingChargeVehicles(text)).toEqual([chargeB, boostA]);
  });
});
