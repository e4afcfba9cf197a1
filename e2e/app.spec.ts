/*
 * Checks that the page shows its name and that the GraphQL endpoint tells callers apart: a made-up
 * bearer token gets an error, while a token obtained from the user pool by password resolves to
 * the admin. The two server tests talk over HTTP alone and open no page.
 */
import { demoUsers } from '../scripts/lib/pool';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Korvo')).toBeVisible();
});

test('the stand-in server refuses a request without a valid token', async ({ request, server }) => {
  const answer = await request.post(`${server.url}/graphql`, {
    data: { operationName: 'me', query: 'query me { me { id } }' },
    headers: { authorization: 'Bearer not-a-token' },
  });
  const body = await answer.json();
  // The refusal is read from the GraphQL errors list in the body; the HTTP status is not checked.
  expect(body.errors[0].message).toContain('Unauthorized');
});

test("the stand-in server answers `me` with the demo admin's token", async ({
  request,
  server,
}) => {
  const { poolEndpoint, clientId } = e2eEnv();
  // The Cognito protocol names its operation in the x-amz-target header, so the request goes to
  // the root path.
  const auth = await request.post(`${poolEndpoint}/`, {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    data: {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: demoUsers.admin.email, PASSWORD: demoUsers.admin.password },
    },
  });
  const token = (await auth.json()).AuthenticationResult.AccessToken as string;
  const answer = await request.post(`${server.url}/graphql`, {
    data: { operationName: 'me', query: 'query me { me { id email } }' },
    headers: { authorization: `Bearer ${token}` },
  });
  expect((await answer.json()).data.me.email).toBe(demoUsers.admin.email);
});
