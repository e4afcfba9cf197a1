/*
 * Fills the places where a session leaves traces, ends it as after an account deletion, and checks
 * that they are empty and the farewell is due.
 */
import { apiClient } from '@/api/apiClient';
import { memoryStorage } from '@/providers/Cognito/identityClient';
import { endDeletedAccountSession, farewellDue } from './accountDeletion';
import { keepCredentials, readKeptCredentials } from './storage';
import { accessToken, credentials } from './variables';

jest.mock('./secureStore', () => require('./secureStore.web'));

it('ends the session at once: credentials, kept password, token, identity tokens and cache', async () => {
  const ann = { username: 'ann@example.com', password: 'Old!passw0rd' };
  await keepCredentials(ann);
  credentials(ann);
  accessToken('T1');
  memoryStorage.setItem('CognitoIdentityServiceProvider.client.ann.idToken', 'id-token');
  // Has to return a promise, because the code under test chains a catch onto the result.
  const clear = jest.spyOn(apiClient, 'clearStore').mockResolvedValue([]);
  jest.spyOn(console, 'log').mockImplementation(() => {});

  await endDeletedAccountSession();

  expect([credentials(), accessToken()]).toEqual([null, null]);
  expect(await readKeptCredentials()).toBeNull();
  expect(memoryStorage.getItem('CognitoIdentityServiceProvider.client.ann.idToken')).toBeNull();
  expect(clear).toHaveBeenCalled();
  expect(farewellDue()).toBe(true);
});
