import Constants from 'expo-constants';

export type CognitoPoolData = { UserPoolId: string; ClientId: string; endpoint?: string };

export type AppConfig = {
  serverAddress: string;
  cognitoPoolData: CognitoPoolData;
  storeLinks: { APP_GOOGLE_PLAY_LINK: string; APP_APPLE_STORE_LINK: string };
  tracking: { mixpanelAPI: string; mixpanelToken: string };
  linkServiceAddress: string;
  sentryDsn: string;
  // The user guide, a PDF file in a public file store.
  userGuideUrl: string;
  eas: { projectId: string };
  // Shown by the legal texts: the support e-mail address and the postal address (lines split by
  // a line break).
  legal: { supportEmail: string; postalAddress: string };
  // How long a token that a renewal brought is trusted over a rejection, when a browser-test
  // build's page sets it (the tests' stand-ins renew far sooner than a day of use would).
  renewalTrustMs?: number;
};

// The fields a browser-test build takes from the page that serves it.
export type RuntimeConfig = Partial<
  Pick<
    AppConfig,
    'serverAddress' | 'cognitoPoolData' | 'tracking' | 'linkServiceAddress' | 'renewalTrustMs'
  >
>;

declare global {
  // Set by an inline script of the page, before the bundle runs.
  var __KORVO_CONFIG__: RuntimeConfig | undefined;
}

const built = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig> & {
  runtimeConfig?: boolean;
};
// Only a build made for the browser tests reads the page's configuration; any other build keeps
// what was built into it.
const extra: Partial<AppConfig> = built.runtimeConfig
  ? { ...built, ...globalThis.__KORVO_CONFIG__ }
  : built;

// Build-time configuration, with safe empty values when a field is absent.
export const config: AppConfig = {
  serverAddress: extra.serverAddress ?? '',
  cognitoPoolData: extra.cognitoPoolData ?? { UserPoolId: '', ClientId: '' },
  storeLinks: extra.storeLinks ?? { APP_GOOGLE_PLAY_LINK: '', APP_APPLE_STORE_LINK: '' },
  tracking: extra.tracking ?? { mixpanelAPI: '', mixpanelToken: '' },
  linkServiceAddress: extra.linkServiceAddress ?? '',
  sentryDsn: extra.sentryDsn ?? '',
  userGuideUrl: extra.userGuideUrl ?? '',
  eas: extra.eas ?? { projectId: '' },
  legal: extra.legal ?? { supportEmail: '', postalAddress: '' },
  renewalTrustMs: built.runtimeConfig ? extra.renewalTrustMs : undefined,
};
