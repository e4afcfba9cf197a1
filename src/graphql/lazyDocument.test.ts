/*
 * Compares the lazy `gql` tag with Apollo's own. One test follows a document from its unparsed
 * state through the first read; the other edits a copy and writes a field before reading. The
 * order of the steps matters, because reading `definitions` or `loc` triggers the parse and ends
 * the unparsed state.
 */
import { gql as apolloGql } from '@apollo/client';
import { Kind, print, visit } from 'graphql';

import { gql } from './lazyDocument';

const fragmentText = 'fragment Name on User { id name }';

describe('documents parsed when first used', () => {
  it('are parsed at the first read of their fields, once, as Apollo would parse them', () => {
    const fragment = gql`
      fragment Name on User {
        id
        name
      }
    `;
    const query = gql`
      query me {
        me {
          ...Name
        }
      }
      ${fragment}
    `;
    // Not parsed yet: the fields are still the ones that parse.
    expect(Object.getOwnPropertyDescriptor(query, 'definitions')?.get).toBeDefined();
    // `kind` is an ordinary field from the start, so reading it doesn't parse.
    expect(query.kind).toBe(Kind.DOCUMENT);

    const expected = apolloGql`
      query me {
        me {
          ...Name
        }
      }
      ${apolloGql(fragmentText)}
    `;
    // Printing reads `definitions`, which is the first read and so triggers the parse.
    expect(print(query)).toBe(print(expected));
    expect(query.definitions.map((d) => d.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
      Kind.FRAGMENT_DEFINITION,
    ]);
    // From the first read on, the fields are plain ones (the same objects on every read).
    expect(Object.getOwnPropertyDescriptor(query, 'definitions')?.value).toBe(query.definitions);
    // Serialising visits enumerable fields only, so this also shows that the settled fields are
    // still enumerable.
    expect(JSON.parse(JSON.stringify(query))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('survive a transform that edits a copy, and a write before any read', () => {
    const query = gql`
      query vendors {
        vendors {
          name
        }
      }
    `;
    const withTypename = visit(query, {
      SelectionSet: (node) => ({
        ...node,
        selections: [
          ...node.selections,
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      }),
    });
    expect(print(withTypename)).toContain('__typename');
    expect(print(query)).not.toContain('__typename');

    const written = gql`
      query one {
        a
      }
    `;
    // The setter parses before storing the value, which is why `loc` below still comes from the
    // text. The cast lifts the readonly modifier.
    (written as { definitions: unknown }).definitions = [];
    expect(written.definitions).toEqual([]);
    expect(written.loc?.source.body).toContain('query one');
  });
});
