import { demoUsers } from '../scripts/lib/pool';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { adminToken } from './poolToken';

test('the app starts behind its splash and opens the signed-out side for a kept user name without password', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('@storage_key_username', 'admin@demo.korvo.app');
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  // Hold the fonts back: until they have loaded, the app shows nothing and logs nothing.
  let releaseFonts = () => {};
  const fontsReleased = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/*.ttf', async (route) => {
    await fontsReleased;
    await route.continue();
  });

  // The fonts are asked for while the script runs, so the page's load event waits for them too.
  await page.goto('/?a=1', { waitUntil: 'domcontentloaded' });
  await page.waitForTimeout(1000);
  await expect(page.locator('#root')).toBeEmpty();
  expect(lines.filter((line) => line.startsWith('Linked to app'))).toEqual([]);

  releaseFonts();
  await expect(page.getByTestId('preregistration_screen')).toBeVisible();
  await expectAccessible(page, 'the welcome page');
  expect(lines).toContainEqual(
    expect.stringMatching(
      /^Linked to app with hostname: 127\.0\.0\.1, path: .* and data: \{"a":"1"\}$/,
    ),
  );
  // The kept password would live in memory only: nothing of it reaches browser storage.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => key.includes('password'))).toEqual([]);
  // Without a kept password the signed-out side sends nothing to the server.
  expect(await server.operations()).toEqual([]);
});

test('the stand-in server refuses a request without a valid token', async ({ request, server }) => {
  const answer = await request.post(`${server.url}/graphql`, {
    data: { operationName: 'me', query: 'query me { me { id } }' },
    headers: { authorization: 'Bearer not-a-token' },
  });
  const body = await answer.json();
  expect(body.errors[0].message).toContain('Unauthorized');
});

test("the stand-in server answers `me` with the demo admin's token", async ({
  request,
  server,
}) => {
  const token = await adminToken(request);
  const answer = await request.post(`${server.url}/graphql`, {
    data: { operationName: 'me', query: 'query me { me { id email } }' },
    headers: { authorization: `Bearer ${token}` },
  });
  expect((await answer.json()).data.me.email).toBe(demoUsers.admin.email);
});
