import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { useState, type ReactNode } from 'react';

import { TempUnitType, UnitSystemType } from '@/graphql/enums';
import { AppUnitsDocument } from '@/graphql/generated';

// The catalogue provides no GraphQL client. A story whose widget reads the cache (the user's
// units, for one) gets this small one from its decorator: an in-memory cache holding the units,
// and a link that answers nothing, so no request ever leaves the catalogue.

export function createStoryClient(unitSystem: UnitSystemType = UnitSystemType.Metric) {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: AppUnitsDocument,
    data: { appUnits: { unitSystem, tempUnit: TempUnitType.Celsius } },
  });
  return new ApolloClient({ cache, link: ApolloLink.empty() });
}

/** An in-memory GraphQL client around a story, made once per showing of the story. */
export function StoryClient({
  unitSystem,
  children,
}: {
  unitSystem?: UnitSystemType;
  children: ReactNode;
}) {
  const [client] = useState(() => createStoryClient(unitSystem));
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
