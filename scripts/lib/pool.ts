import fs from 'fs';
import path from 'path';

import {
  AdminCreateUserCommand,
  AdminSetUserPasswordCommand,
  CognitoIdentityProviderClient,
  CreateUserPoolClientCommand,
  CreateUserPoolCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import { waitForHttp } from './ports';
import { startProcess } from './processes';

export type PoolData = {
  UserPoolId: string;
  ClientId: string;
  endpoint: string;
  // Identity subject of each demo user, by e-mail, so the stand-in server can find their households.
  users: Record<string, string>;
  demoEmails: { admin: string; newcomer: string; programme: string; viewer: string };
};

export type DemoUser = {
  email: string;
  password: string;
  // A temporary password makes the identity pool ask for a new password at first sign-in.
  temporary?: boolean;
};

// The demo users' e-mails and passwords; each can be changed through its variable.
export const demoUsers = {
  admin: {
    email: process.env.KORVO_DEMO_ADMIN_EMAIL ?? 'admin@demo.korvo.app',
    password: process.env.KORVO_DEMO_ADMIN_PASSWORD ?? 'KorvoDemo2026!',
  },
  newcomer: {
    email: process.env.KORVO_DEMO_NEWCOMER_EMAIL ?? 'newcomer@demo.korvo.app',
    password: process.env.KORVO_DEMO_NEWCOMER_PASSWORD ?? 'Welcome2026!x',
    temporary: true,
  },
  programme: {
    email: process.env.KORVO_DEMO_PROGRAMME_EMAIL ?? 'programme@demo.korvo.app',
    password: process.env.KORVO_DEMO_PROGRAMME_PASSWORD ?? 'KorvoDemo2026!',
  },
  // A second, view-only member of the admin's household.
  viewer: {
    email: process.env.KORVO_DEMO_VIEWER_EMAIL ?? 'robin@demo.korvo.app',
    password: process.env.KORVO_DEMO_VIEWER_PASSWORD ?? 'KorvoDemo2026!',
  },
} satisfies Record<string, DemoUser>;

const cognitoBin = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'cognito-local',
  'lib',
  'bin',
  'start.js',
);

// Starts the local identity pool emulator with its data in `dataDir`.
export async function startPool(port: number, dataDir: string, quiet = false): Promise<string> {
  fs.mkdirSync(dataDir, { recursive: true });
  startProcess('identity', process.execPath, [cognitoBin], {
    cwd: dataDir,
    env: {
      ...process.env,
      NODE_NO_WARNINGS: '1',
      PORT: String(port),
      HOST: '127.0.0.1',
      CODE: process.env.KORVO_POOL_CODE ?? '123456',
    },
    quiet,
  });
  const endpoint = `http://127.0.0.1:${port}`;
  await waitForHttp(endpoint);
  return endpoint;
}

// Creates the pool, its app client and the demo users.
export async function seedPool(endpoint: string): Promise<PoolData> {
  const client = new CognitoIdentityProviderClient({
    endpoint,
    region: 'local',
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });
  const pool = await client.send(
    new CreateUserPoolCommand({
      PoolName: 'korvo-local',
      UsernameAttributes: ['email'],
      // A new e-mail address takes effect only once the code sent to it is confirmed; until then
      // the user signs in with the old one (as a production pool should be set up).
      AutoVerifiedAttributes: ['email'],
      UserAttributeUpdateSettings: { AttributesRequireVerificationBeforeUpdate: ['email'] },
    }),
  );
  const UserPoolId = pool.UserPool?.Id ?? '';
  const appClient = await client.send(
    new CreateUserPoolClientCommand({
      UserPoolId,
      ClientName: 'korvo-app',
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    }),
  );
  const ClientId = appClient.UserPoolClient?.ClientId ?? '';
  const users: Record<string, string> = {};
  for (const user of Object.values(demoUsers) as DemoUser[]) {
    const created = await client.send(
      new AdminCreateUserCommand({
        UserPoolId,
        Username: user.email,
        TemporaryPassword: user.password,
        DesiredDeliveryMediums: ['EMAIL'],
        MessageAction: 'SUPPRESS',
        UserAttributes: [
          { Name: 'email', Value: user.email },
          { Name: 'email_verified', Value: 'true' },
        ],
      }),
    );
    users[user.email] = created.User?.Attributes?.find((a) => a.Name === 'sub')?.Value ?? '';
    if (!user.temporary) {
      await client.send(
        new AdminSetUserPasswordCommand({
          UserPoolId,
          Username: user.email,
          Password: user.password,
          Permanent: true,
        }),
      );
    }
  }
  const demoEmails = {
    admin: demoUsers.admin.email,
    newcomer: demoUsers.newcomer.email,
    programme: demoUsers.programme.email,
    viewer: demoUsers.viewer.email,
  };
  return { UserPoolId, ClientId, endpoint, users, demoEmails };
}

export function writePoolFile(file: string, data: PoolData): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(data, null, 2));
}
