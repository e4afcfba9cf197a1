import type { APIRequestContext } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { e2eEnv } from './env';

// Signs a demo user in at the local identity pool directly and gives the access token, for tests
// that talk to the stand-in server themselves.
export async function adminToken(request: APIRequestContext): Promise<string> {
  const { poolEndpoint, clientId } = e2eEnv();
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
  return (await auth.json()).AuthenticationResult.AccessToken as string;
}
