// Benchmarks of the app's components: run with `npm run bench:charts`, never as part of the tests.
const app = require('./jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '.',
  testMatch: ['<rootDir>/src/**/*.bench.ts?(x)'],
};
