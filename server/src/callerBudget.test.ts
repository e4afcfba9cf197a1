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

  // Requests back to back for `ms`, each `each` ms of work, the next one sent as the answer
  // arrives (a turn of the event loop later); gives the time taken in all.
  const backToBack = async (budgets: CallerBudgets, key: string, ms: number, each: number) => {
    const started = performance.now();
    let taken = 0;
    while (performance.now() - started < ms) {
      taken += await budgets.run(key, busy(each));
      await new Promise((resolve) => setImmediate(resolve));
    }
    return taken;
  };

  it("lets a caller alone spend its whole burst, and one among busy others a second's worth", async () => {
    const alone = new CallerBudgets({ concurrency: 1, msPerSecond: 50, turnMs: 5 });
    // Alone (a screen's first queries, a browser test): 8 seconds' worth, so all it can do in
    // 300 ms (near 300 ms on a quiet machine, less on a busy one), and at least twice what a
    // caller held to a second's worth gets (at most 50 + 15 ms earned + one request, 75 ms).
    expect(await backToBack(alone, 'costly', 300, 10)).toBeGreaterThanOrEqual(150);

    // Among others sending requests all the time, held after a second's worth (50 ms, then
    // 50 ms a second): within 300 ms about 75 ms. Holding the server all that time would keep
    // the others' new connections waiting.
    const shared = new CallerBudgets({ concurrency: 1, msPerSecond: 50, turnMs: 5 });
    let othersDone = false;
    const others = (async () => {
      while (!othersDone) {
        await shared.run('other', busy(1));
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    })();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const taken = await backToBack(shared, 'costly', 300, 10);
    othersDone = true;
    await others;
    expect(taken).toBeGreaterThanOrEqual(50);
    expect(taken).toBeLessThan(150);
  });
});
