// Shared set-up of the app's unit and component tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An error the code under test logs to the console fails the test that logged it.
require('./src/testing/consoleErrors').installConsoleErrorWatch();
// So does Apollo's warning of a mock missing for an operation sent, or of a deprecated call.
require('./src/testing/apolloNotices').installApolloNoticeWatch();

// Apollo's warnings and errors in full, instead of their codes and a link.
require('@apollo/client/dev').loadErrorMessages();
require('@apollo/client/dev').loadDevMessages();
