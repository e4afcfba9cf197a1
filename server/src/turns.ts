// A request's costly fields (a chart over years of days) are worked out a step a turn of the
// event loop, one field after another: a request that asks for several holds the server for a
// step at a time (a few tenths of a millisecond), and everyone else's requests are answered in
// between. Between turns the server also takes on new connections, which it does one a turn:
// long turns leave phones that are connecting waiting.
export type Turns = {
  // The request's last costly field, waiting for its turns or worked out in them.
  last: Promise<void>;
  // How long the request has waited for its turns, while the server answered others.
  pausedMs: number;
};

// Work that stops (yields) where it may wait for another turn, and gives its result at the end.
export type Steps<T> = Generator<void, T, void>;

function nextTurn(turns: Turns): Promise<void> {
  return new Promise((resolve) => {
    const pausedAt = performance.now();
    setImmediate(() => {
      turns.pausedMs += performance.now() - pausedAt;
      resolve();
    });
  });
}

// Works `steps` out a step a turn, after the request's earlier costly fields.
export function inTurns<T>(holder: { turns?: Turns }, steps: () => Steps<T>): Promise<T> {
  const turns = (holder.turns ??= { last: Promise.resolve(), pausedMs: 0 });
  const result = turns.last.then(async () => {
    await nextTurn(turns);
    const work = steps();
    for (;;) {
      const step = work.next();
      if (step.done) return step.value;
      await nextTurn(turns);
    }
  });
  const done = () => {};
  turns.last = result.then(done, done);
  return result;
}
