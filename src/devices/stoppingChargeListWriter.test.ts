/*
 * Checks that the writer queues its changes and publishes each only after it is stored. `setUp`
 * plays the three dependencies over one variable: `read` returns it and `publish` replaces it, so
 * each change sees what the last successful one left. `stored` and `published` record texts and
 * lists in order, which lets the tests compare the two sides.
 */
import type { StoppingChargeVehicle } from './stoppingChargeList';
import { createStoppingChargeListWriter } from './stoppingChargeListWriter';

function setUp(initial: StoppingChargeVehicle[] = []) {
  let current = initial;
  const stored: string[] = [];
  const published: StoppingChargeVehicle[][] = [];
  const persist = jest.fn(async (text: string) => {
    // The delay leaves a gap between reading and publishing. Without the queue, both removals of
    // the first test would read [a, b], and the second to publish would bring a back.
    await new Promise((resolve) => setTimeout(resolve, 5));
    stored.push(text);
  });
  const writer = createStoppingChargeListWriter({
    read: () => current,
    persist,
    publish: (list) => {
      current = list;
      published.push(list);
    },
  });
  return { writer, stored, published, persist, current: () => current };
}

describe('stopping-charge list writer', () => {
  it('applies two changes started in one pass one after the other', async () => {
    const { writer, current, stored } = setUp([
      { vehicleId: 'a', previousChargeState: 'BOOST' },
      { vehicleId: 'b', previousChargeState: 'CHARGE' },
    ]);
    await Promise.all([writer.remove('a'), writer.remove('b')]);
    expect(current()).toEqual([]);
    expect(stored).toEqual(['[{"vehicleId":"b","previousChargeState":"CHARGE"}]', '[]']);
  });

  it('publishes an add only after the store has written it', async () => {
    const { writer, published, stored } = setUp();
    const adding = writer.add('a', 'BOOST');
    // Checked before any await: the change runs in a promise callback, so not even the write has
    // begun.
    expect(published).toEqual([]);
    await adding;
    expect(stored).toEqual(['[{"vehicleId":"a","previousChargeState":"BOOST"}]']);
    expect(published).toEqual([[{ vehicleId: 'a', previousChargeState: 'BOOST' }]]);
  });

  it('keeps the first entry of a vehicle added twice', async () => {
    const { writer, current } = setUp();
    await Promise.all([writer.add('a', 'BOOST'), writer.add('a', 'CHARGE')]);
    expect(current()).toEqual([{ vehicleId: 'a', previousChargeState: 'BOOST' }]);
  });

  it('drops a change the store could not write and goes on with the next', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { writer, persist, current, published } = setUp();
    // Only the first write fails. The writer turns the error into false instead of a rejection, so
    // the queue goes on to b.
    persist.mockRejectedValueOnce(new Error('disk full'));
    await expect(writer.add('a', 'BOOST')).resolves.toBe(false);
    expect(published).toEqual([]);
    await writer.add('b', 'CHARGE');
    expect(current()).toEqual([{ vehicleId: 'b', previousChargeState: 'CHARGE' }]);
    log.mockRestore();
  });

  it('removes the vehicles an answer reports idle from the list the earlier changes left', async () => {
    const { writer, current, persist } = setUp([{ vehicleId: 'b', previousChargeState: 'CHARGE' }]);
    const idle = (id: string) => ({ id, task: { type: 'IDLE' } });
    const boosting = (id: string) => ({ id, task: { type: 'BOOSTING' } });
    // The add is still being stored when the answer comes: it counts.
    const adding = writer.add('a', 'BOOST');
    // Queued behind the add, the clean-up sees [b, a]: a is idle and goes, b is boosting and
    // stays.
    await expect(writer.removeIdle([idle('a'), boosting('b')])).resolves.toBe(true);
    await adding;
    expect(current()).toEqual([{ vehicleId: 'b', previousChargeState: 'CHARGE' }]);

    // An answer that changes nothing writes nothing.
    persist.mockClear();
    // Nothing qualifies: b is boosting, c has no entry, and the last row has no task. The writer
    // returns false before it reaches `persist`.
    await expect(
      writer.removeIdle([boosting('b'), idle('c'), { id: 'b', task: null }]),
    ).resolves.toBe(false);
    expect(persist).not.toHaveBeenCalled();
  });
});
