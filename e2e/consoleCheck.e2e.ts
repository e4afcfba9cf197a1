import { expect, test, watchAppErrors } from './fixtures';

// Every browser test fails on an error the app logs (the `page` fixture checks it when the test
// ends); the browser's own lines about failed requests are not the app's.
test('the console check takes the app’s errors and leaves the browser’s own lines', async ({
  context,
}) => {
  // A page of its own: the errors logged here must not fail this test as the fixture's page would.
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForLoadState('load');
  const errors = watchAppErrors(page);
  await page.evaluate(() => {
    console.error('Failed to load resource: the server responded with a status of 500 ()');
    console.error('Failed to load resource: net::ERR_FAILED');
    console.warn('A warning is not an error');
    console.error('Unknown event handler property `%s`. It will be ignored.', 'onResponderGrant');
    setTimeout(() => {
      throw new Error('Out of hand');
    });
  });
  await expect
    .poll(errors)
    .toEqual([
      expect.stringMatching(/^console error: Unknown event handler property .*onResponderGrant/),
      'uncaught: Out of hand',
    ]);
});
