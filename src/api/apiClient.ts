import { ApolloClient } from '@apollo/client';

import { createApiLink } from './apiLinks';
import { cache } from './cache';
import { config } from '@/config';
import { httpAddress } from './serverAddress';

export const SERVER_ADDRESS = config.serverAddress;
export const HTTP_ADDRESS = httpAddress(SERVER_ADDRESS);

// The app's one GraphQL client. It sets no default options: a watched query without a fetch
// policy reads "cache-first".
export const apiClient = new ApolloClient({
  link: createApiLink({ uri: HTTP_ADDRESS }),
  cache,
});
