/*
 * Calls the check by hand inside the tests, which empties the shared lists before the watch's own
 * check after the test reads them.
 */
import { checkConsoleErrors, expectConsoleError } from './consoleErrors';

describe('the console error watch', () => {
  it('lets a test log the error it expects', () => {
    expectConsoleError(/refused the override/);
    // The installed watch marks the pattern as seen and returns before noting the text, so the
    // check finds nothing to report.
    console.error('The server refused the override: Not your task');
    expect(() => checkConsoleErrors('this test')).not.toThrow();
  });

  it('fails a test, by its name, when an expected error does not come', () => {
    expectConsoleError(/refused the override/);
    expect(() => checkConsoleErrors('"the override screen shows a refusal"')).toThrow(
      '"the override screen shows a refusal": console errors not as expected:\n' +
        '  • expected a console error matching /refused the override/, none came',
    );
    // The check started afresh: nothing is left for the watch after this test.
    expect(() => checkConsoleErrors('this test')).not.toThrow();
  });
});
