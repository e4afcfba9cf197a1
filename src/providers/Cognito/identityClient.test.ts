/*
 * Runs the pool and user factories against the real identity library, with only the configuration
 * mocked. The library has to be loaded first, because both factories fetch it synchronously and
 * throw when it is absent.
 */
import { config } from '@/config';
import { createCognitoUser, createUserPool, memoryStorage } from './identityClient';
import { loadIdentityLibrary } from './identityLibrary';

jest.mock('@/config', () => ({
  config: {
    cognitoPoolData: {
      UserPoolId: 'local_abc123',
      ClientId: 'client',
      endpoint: 'http://localhost:9229',
    },
  },
}));

describe('identity client', () => {
  beforeAll(() => loadIdentityLibrary());

  it("keeps the library's tokens in memory, never in browser storage", () => {
    const pool = createUserPool()!;
    const user = createCognitoUser(pool, 'ann@example.com');
    expect(pool.getClientId()).toBe('client');
    // toBe compares identity, so the pool and the user must both hold this very store object, not
    // an equal copy.
    expect((pool as unknown as { storage: unknown }).storage).toBe(memoryStorage);
    expect((user as unknown as { storage: unknown }).storage).toBe(memoryStorage);
    expect(user.getUsername()).toBe('ann@example.com');
  });

  it('gives no pool for a configuration the library refuses', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const kept = config.cognitoPoolData;
    // createUserPool reads the configuration on each call, so swapping the field is enough to
    // reach its catch branch.
    config.cognitoPoolData = { UserPoolId: '', ClientId: '' };
    expect(createUserPool()).toBeNull();
    config.cognitoPoolData = kept;
    error.mockRestore();
  });
});
