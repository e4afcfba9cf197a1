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
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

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
};
