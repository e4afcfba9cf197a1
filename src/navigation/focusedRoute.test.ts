/*
 * Checks which route key counts as shown for missing, flat, nested and partial navigation states.
 */
import { focusedRouteKey } from './focusedRoute';

describe('focusedRouteKey', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ key: 'a' }, { key: 'b' }] }, 'b'],
    [
      'the innermost navigator',
      {
        index: 0,
        routes: [{ key: 'main', state: { index: 0, routes: [{ key: 'ev' }, { key: 'tour' }] } }],
      },
      'ev',
    ],
    [
      'a partial state without an index: its last route',
      { routes: [{ key: 'x' }, { key: 'y' }] },
      'y',
    ],
  ])('%s', (_, state, key) => {
    // In the nested case index 0 picks main and the inner index 0 picks ev, though tour comes
    // last.
    expect(focusedRouteKey(state as never)).toBe(key);
  });
});
