/*
 * Writes the sample answer of each query document into one shared cache and, after each write,
 * reads back what has been written so far to see whether it is still complete. Answers named `me`
 * go in first, so the later writes are tested against them.
 */
import path from 'path';

import { queryFixtures } from '@/graphql/documentFixtures';
import { createCache } from './cache';

const fixtures = queryFixtures(path.join(__dirname, '..', '..'));

// A document that selects an object partly must not knock out fields another watched query
// read: such a query would turn incomplete and fetch again, endlessly.
describe('writing every query answer after `me`', () => {
  if (fixtures.length === 0) {
    it.todo('leaves every earlier query complete (no query documents yet)');
    return;
  }

  it('leaves every earlier query complete', () => {
    const me = fixtures.filter((f) => f.name === 'me');
    const ordered = [...me, ...fixtures.filter((f) => f.name !== 'me')];
    const cache = createCache();
    const written: typeof fixtures = [];
    const broken: string[] = [];
    // Keeps a broken query from being reported again at later writes: `broken` names just the
    // write that first broke it.
    const alreadyBroken = new Set<string>();
    for (const fixture of ordered) {
      cache.writeQuery({ query: fixture.query, variables: fixture.variables, data: fixture.data });
      written.push(fixture);
      for (const earlier of written) {
        if (alreadyBroken.has(earlier.name)) continue;
        const { complete, missing } = cache.diff({
          query: earlier.query,
          variables: earlier.variables,
          returnPartialData: true,
          optimistic: false,
        });
        if (!complete) {
          alreadyBroken.add(earlier.name);
          broken.push(`${fixture.name} broke ${earlier.name}: ${missing?.[0]?.message}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });
});
