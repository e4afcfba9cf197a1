/**
 * Checks which source wins when the app's configuration is put together: the values built in, or
 * those the serving page sets. `built` and `fromPage` differ in each field they share, so an
 * assertion shows which one was used; `linkServiceAddress` is only in the first and
 * `renewalTrustMs` only in the second. `configOf` loads the config module afresh for each case,
 * because that module reads its inputs just once, while it is being loaded.
 */
const built = {
  serverAddress: 'api.korvo.app/graphql',
  cognitoPoolData: { UserPoolId: 'pool-built', ClientId: 'client-built' },
  linkServiceAddress: 'https://link.korvo.app',
};
const fromPage = {
  serverAddress: '127.0.0.1:4101/graphql',
  cognitoPoolData: { UserPoolId: 'pool-page', ClientId: 'client-page' },
  renewalTrustMs: 25_000,
};

// The configuration as a build with these `extra` fields, on a page that sets `fromPage`, reads it.
function configOf(extra: Record<string, unknown>) {
  let config: typeof import('./config').config | undefined;
  // An isolated module registry makes the `require` below evaluate `./config` again; otherwise the
  // second test would get the object computed for the first. The callback runs synchronously, so
  // `config` is set by the time the function returns it.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the `extra` argument. It has to run
    // before the `require`, as does the setting of the global below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    globalThis.__KORVO_CONFIG__ = fromPage;
    config = (require('./config') as typeof import('./config')).config;
  });
  // The config object is already computed at this point, so clearing the global does not change
  // it; it only keeps the page's values from reaching other tests.
  globalThis.__KORVO_CONFIG__ = undefined;
  return config!;
}

describe('config', () => {
  it('keeps what was built in, whatever the page sets, outside a browser-test build', () => {
    const config = configOf(built);
    expect(config.serverAddress).toBe(built.serverAddress);
    expect(config.cognitoPoolData).toEqual(built.cognitoPoolData);
    // The page does set 25 000 here, but without `runtimeConfig` the field stays undefined.
    expect(config.renewalTrustMs).toBeUndefined();
  });

  it("takes the page's stand-ins and trust window in a browser-test build, and keeps the rest", () => {
    const config = configOf({ ...built, runtimeConfig: true });
    expect(config.serverAddress).toBe(fromPage.serverAddress);
    expect(config.cognitoPoolData).toEqual(fromPage.cognitoPoolData);
    expect(config.renewalTrustMs).toBe(25_000);
    // The page leaves this field out, so spreading its values over the built ones does not touch
    // it.
    expect(config.linkServiceAddress).toBe(built.linkServiceAddress);
  });
});
