// The root's choice between the app and the component catalogue, made by the build flag. Jest
// reads the flag from the environment when the root loads (the bundler writes it in).

const order: string[] = [];
const AppMarker = () => null;
const CatalogueMarker = () => null;

/**
 * Loads a fresh copy of the root with the flag set and gives its default export; `order` then
 * holds what was loaded or started, in sequence.
 */
function loadRoot(flag: string | undefined) {
  order.length = 0;
  // Assigning undefined would store the text "undefined", so the variable is deleted.
  if (flag === undefined) delete process.env.KORVO_COMPONENT_CATALOGUE;
  else process.env.KORVO_COMPONENT_CATALOGUE = flag;
  let Root: unknown;
  // The root chooses while its module is evaluated, so each load needs its own module registry.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factories can use `order` and the markers.
    jest.doMock('./sentry', () => ({
      crashReporter: {
        start: async () => {
          order.push('crash reporter');
        },
        // Returns the root unwrapped, so that `toBe` can compare it with a marker.
        wrap: (root: unknown) => root,
      },
    }));
    jest.doMock('./App', () => {
      order.push('app');
      return { App: AppMarker };
    });
    jest.doMock('@/catalogue', () => {
      order.push('catalogue');
      return { ComponentCatalogue: CatalogueMarker };
    });
    Root = require('./Root').default;
  });
  return Root;
}

describe('the root', () => {
  const saved = process.env.KORVO_COMPONENT_CATALOGUE;
  afterAll(() => {
    if (saved === undefined) delete process.env.KORVO_COMPONENT_CATALOGUE;
    else process.env.KORVO_COMPONENT_CATALOGUE = saved;
  });

  it('starts the catalogue for the flag "true", after the crash reporter, without loading the app', () => {
    expect(loadRoot('true')).toBe(CatalogueMarker);
    expect(order).toEqual(['crash reporter', 'catalogue']);
  });

  it.each(['True', 'TRUE', '1', ' true', 'false', '', undefined])(
    'starts the app for the flag %p, without loading the catalogue',
    (flag) => {
      expect(loadRoot(flag)).toBe(AppMarker);
      expect(order).toEqual(['crash reporter', 'app']);
    },
  );
});
