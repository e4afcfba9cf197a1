import { CallerBudgets } from './callerBudget';

// Work that keeps the thread busy for `ms` and charges it, as a costly query does.
const busy = (ms: number) => async (charge: (ms: number) => void) => {
  const until = performance.now() + ms;
  while (performance.now() < until);
  charge(ms);
  return ms;
};

describe("a caller's budget", () => {
  it("runs one caller's requests one after another, and others' in between", async () => {
    const budgets = new CallerBudgets({ concurrency: 1, msPerSecond: 1000, turnMs: 5 });
    const order: string[] = [];
    const track = (name: string, ms: number) => async (charge: (ms: number) => void) => {
      order.push(`${name} starts`);
      await busy(ms)(charge);
      order.push(`${name} ends`);
    };
    const costly = [1, 2, 3].map((i) => budgets.run('costly', track(`costly ${i}`, 20)));
    const other = budgets.run('other', track('other', 1));
    await Promise.all([...costly, other]);
    expect(order.indexOf('other ends')).toBeLessThan(order.indexOf('costly 2 starts'));
    expect(order.filter((o) => o.startsWith('costly'))).toEqual([
      'costly 1 starts',
      'costly 1 ends',
      'costly 2 starts',
      'costly 2 ends',
      'costly 3 starts',
      'costly 3 ends',
    ]);
  });

  it('holds a caller that has used its time (8 seconds of it at most) back until it has some again', async () => {
    const budgets = new CallerBudgets({ concurrency: 2, msPerSecond: 50, turnMs: 5 });
    await budgets.run('costly', busy(425));
    const started = performance.now();
    await budgets.run('costly', busy(1));
    // 25 ms over its credit: half a second to earn it back.
    expect(performance.now() - started).toBeGreaterThanOrEqual(400);
    const other = performance.now();
    await budgets.run('other', busy(1));
    // Not held back with it: well under the half second the costly caller waits.
    expect(performance.now() - other).toBeLessThan(250);
  });
});
