/*
 * Runs sample log texts through the matcher, each with its expected verdict.
 */
import { isApolloNotice } from './apolloNotices';

describe('the Apollo notice watch', () => {
  it.each([
    ['a mock missing for a sent query', 'No more mocked responses for the query: query me {', true],
    ['a link calling onError', '[ApolloLink] `onError` is deprecated and will be removed', true],
    [
      'an encoded onCompleted notice',
      'https://go.apollo.dev/c/err#%7B%22version%22%3A%223%22%2C%22message%22%3A103%2C%22args%22%3A%5B%22useQuery%22%2C%22onCompleted%22%5D%7D',
      true,
    ],
    ['another library warning', 'SafeAreaView has been deprecated', false],
  ])('tells %s', (_, text, notice) => {
    // The link sample matches after decoding: its %22 and %3A become the quotes and colons that
    // the `"message":103` pattern needs.
    expect(isApolloNotice(text)).toBe(notice);
  });
});
