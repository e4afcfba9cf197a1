/*
 * Queues three fields on one request object with `inTurns` and records in `order` when each step
 * runs, to show that they run in sequence and that a failing field rejects only its own promise.
 */
import { inTurns, type Steps, type Turns } from './turns';

describe("a request's costly fields", () => {
  it('are worked out a step a turn, one field after another, with others answered in between', async () => {
    const request: { turns?: Turns } = {};
    const order: string[] = [];
    function* field(name: string, stepCount: number): Steps<string> {
      for (let i = 1; i <= stepCount; i++) {
        order.push(`${name} ${i}`);
        // Another request's work, which must not wait for this field's remaining steps.
        setImmediate(() => order.push('other'));
        if (i < stepCount) yield;
      }
      return name;
    }
    function* failing(): Steps<string> {
      order.push('failing');
      throw new Error('Bad window');
    }
    const first = inTurns(request, () => field('first', 2));
    const bad = inTurns(request, failing);
    const last = inTurns(request, () => field('last', 1));
    expect(order).toEqual([]);
    await expect(first).resolves.toBe('first');
    await expect(bad).rejects.toThrow('Bad window');
    await expect(last).resolves.toBe('last');
    // `last 1` also queues an `other`, but the awaited results settle before that immediate fires,
    // so it is not in the list yet.
    expect(order).toEqual(['first 1', 'other', 'first 2', 'other', 'failing', 'last 1']);
    expect(request.turns?.pausedMs).toBeGreaterThan(0);
  });
});
