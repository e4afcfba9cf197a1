import { ApolloLink, from, HttpLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { logger } from '@/logger';
import { endAccessToken } from '@/session/endAccessToken';
import { accessToken } from '@/session/variables';

type SentContext = { sentAccessToken?: string | null };

// Every operation carries exactly one header: `Authorization`, "Bearer " and the session's
// token when one is held, the empty text otherwise.
export const headerLink = new ApolloLink((operation, forward) => {
  const token = accessToken();
  operation.setContext({
    headers: { Authorization: token ? `Bearer ${token}` : '' },
    sentAccessToken: token,
  });
  return forward(operation);
});

function jsonText(value: unknown): string {
  if (value instanceof Error) {
    const { statusCode, result } = value as Error & { statusCode?: number; result?: unknown };
    return JSON.stringify({ name: value.name, message: value.message, statusCode, result });
  }
  return JSON.stringify(value);
}

// Logs every failure and ends the token on an authentication failure ("Unauthorized" or
// HTTP 401). The failure still reaches the caller unchanged; nothing is retried.
export const errorLink = onError(({ graphQLErrors, networkError, response, operation }) => {
  const { sentAccessToken = null } = operation.getContext() as SentContext;
  graphQLErrors?.forEach((error) => {
    const { message, locations, path } = error;
    const { originalError } = error as { originalError?: unknown };
    logger.info(`[GraphQL error]: Response: ${JSON.stringify(response)}`);
    if (message.includes('Unauthorized')) {
      endAccessToken(sentAccessToken);
      logger.info('401');
    }
    logger.info(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${path}, Original: ${originalError}`,
    );
  });
  if (networkError) {
    const { statusCode } = networkError as { statusCode?: number };
    if (statusCode === 401) {
      logger.info('401');
      endAccessToken(sentAccessToken);
    } else {
      logger.info(`[Network error]: ${jsonText(networkError)}, ${JSON.stringify(response)}`);
    }
  }
});

// The chain every operation passes: errors, then the header, then HTTP to `uri`.
export function createApiLink({ uri, fetch }: { uri: string; fetch?: typeof globalThis.fetch }) {
  return from([errorLink, headerLink, new HttpLink({ uri, fetch })]);
}
