import fs from 'fs';
import path from 'path';

import type { ExpoConfig } from 'expo/config';

// Pool data written by the local identity pool script (`npm start` / e2e set-up).
// Only used as defaults when the environment gives no pool data.
type LocalPool = { UserPoolId?: string; ClientId?: string; endpoint?: string };

function readLocalPool(): LocalPool {
  const file = path.join(__dirname, '.local', 'pool.json');
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as LocalPool;
  } catch {
    return {};
  }
}

const env = process.env;
const localPool = readLocalPool();

// Over-the-air updates are switched on only with a code-signing certificate, so the app never
// applies an update that is not signed with our key.
const codeSigningCertificate = env.KORVO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updates: ExpoConfig['updates'] = codeSigningCertificate
  ? {
      enabled: true,
      url: env.KORVO_UPDATES_URL,
      codeSigningCertificate,
      codeSigningMetadata: {
        keyid: env.KORVO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    }
  : { enabled: false };

const config: ExpoConfig = {
  name: 'Korvo',
  slug: 'korvo',
  scheme: 'korvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.korvo', supportsTablet: false },
  android: { package: 'app.korvo' },
  web: { bundler: 'metro', output: 'single', name: 'Korvo' },
  updates,
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: {
    // A browser-test build: the page that serves it names the stand-ins it talks to (each test
    // worker serves the one build against a stack of its own), over the addresses below.
    runtimeConfig: env.KORVO_RUNTIME_CONFIG === '1',
    // Host and path of the GraphQL server, without the scheme.
    serverAddress: env.KORVO_SERVER_ADDRESS ?? 'localhost:4000/graphql',
    cognitoPoolData: {
      UserPoolId: env.KORVO_COGNITO_USER_POOL_ID ?? localPool.UserPoolId ?? 'local_korvo',
      ClientId: env.KORVO_COGNITO_CLIENT_ID ?? localPool.ClientId ?? 'korvo-local-client',
      endpoint: env.KORVO_COGNITO_ENDPOINT ?? localPool.endpoint ?? 'http://localhost:9229',
    },
    storeLinks: {
      APP_GOOGLE_PLAY_LINK:
        env.KORVO_GOOGLE_PLAY_LINK ?? 'https://play.google.com/store/apps/details?id=app.korvo',
      APP_APPLE_STORE_LINK: env.KORVO_APPLE_STORE_LINK ?? 'https://apps.apple.com/app/korvo',
    },
    tracking: {
      mixpanelAPI: env.KORVO_MIXPANEL_API ?? 'http://localhost:4000/mixpanel',
      mixpanelToken: env.KORVO_MIXPANEL_TOKEN ?? '',
    },
    // The stand-in of the device-connection service that the web build's linking layer reports to
    // (a phone build links through the native module instead).
    linkServiceAddress: env.KORVO_LINK_SERVICE_ADDRESS ?? 'http://localhost:4000/link-service',
    sentryDsn: env.KORVO_SENTRY_DSN ?? '',
    userGuideUrl: env.KORVO_USER_GUIDE_URL ?? 'https://files.korvo.app/guides/korvo_user_guide.pdf',
    eas: { projectId: env.KORVO_PUSH_PROJECT_ID ?? '' },
    // The maker's support address and postal address that the legal texts show.
    legal: {
      supportEmail: env.KORVO_SUPPORT_EMAIL ?? 'support@korvo.app',
      postalAddress:
        env.KORVO_POSTAL_ADDRESS ??
        'Quarrow Pty Ltd\nLevel 3, 88 Harbour Street\nSydney NSW 2000\nAustralia',
    },
  },
};

export default config;
