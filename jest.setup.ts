// Shared set-up of the app's unit and component tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Components build their styles with the stylesheet globals, as the app root does at start.
require('./src/styles/globals').buildStyleGlobals();
