import type { Page } from '@playwright/test';
import {
  AdminGetUserCommand,
  AdminSetUserPasswordCommand,
  AdminUpdateUserAttributesCommand,
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  VerifyUserAttributeCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import { e2eEnv } from './env';

// What the tests do at the local identity pool itself: read a user, sign in without the app,
// and put a user back as the test run created it.

// The pool's fixed confirmation code (of a password reset or an e-mail change).
export const POOL_CODE = process.env.KORVO_POOL_CODE ?? '123456';

function client() {
  return new CognitoIdentityProviderClient({
    endpoint: e2eEnv().poolEndpoint,
    region: 'local',
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });
}

/** The user's e-mail address as the pool holds it. */
export async function poolEmail(username: string): Promise<string | undefined> {
  const user = await client().send(
    new AdminGetUserCommand({ UserPoolId: e2eEnv().poolId, Username: username }),
  );
  return user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value;
}

/** Signs in at the pool directly; gives the access token, or rejects with the pool's refusal. */
export async function poolSignIn(username: string, password: string): Promise<string> {
  const answer = await client().send(
    new InitiateAuthCommand({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: e2eEnv().clientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    }),
  );
  return answer.AuthenticationResult?.AccessToken ?? '';
}

/** Confirms a pending e-mail change with the pool's code, as the link in its e-mail would. */
export async function confirmEmailChange(accessToken: string): Promise<void> {
  await client().send(
    new VerifyUserAttributeCommand({
      AccessToken: accessToken,
      AttributeName: 'email',
      Code: POOL_CODE,
    }),
  );
}

/** Sets a user's password; a temporary one makes the pool ask for a new one at sign-in. */
export async function setPoolPassword(
  username: string,
  password: string,
  { temporary = false } = {},
): Promise<void> {
  await client().send(
    new AdminSetUserPasswordCommand({
      UserPoolId: e2eEnv().poolId,
      Username: username,
      Password: password,
      Permanent: !temporary,
    }),
  );
}

/** Sets a user's e-mail address back, confirmed. */
export async function setPoolEmail(username: string, email: string): Promise<void> {
  await client().send(
    new AdminUpdateUserAttributesCommand({
      UserPoolId: e2eEnv().poolId,
      Username: username,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'email_verified', Value: 'true' },
      ],
    }),
  );
}

// The pool's operations, as the identity library names them in its requests.
export const POOL_TARGET = 'AWSCognitoIdentityProviderService.';

/** Answers the app's requests for the pool's `operation` as a real pool would refuse them. */
export async function refuseAtPool(page: Page, operation: string, refusal: object) {
  await page.route(`${e2eEnv().poolEndpoint}/**`, async (route) => {
    if (route.request().headers()['x-amz-target'] === POOL_TARGET + operation) {
      await route.fulfill({
        status: 400,
        contentType: 'application/x-amz-json-1.1',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(refusal),
      });
      return;
    }
    await route.continue();
  });
}
