import { ApolloProvider } from '@apollo/client';
import * as Linking from 'expo-linking';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { AppUpdateModal } from '@/components/AppUpdateModal';
import { deepLinkLogLine } from './deepLink';
import { LinkUIHost } from '@/linkUi';
import { logger } from '@/logger';
import { Navigation } from '@/navigation';
import { CognitoProvider } from '@/providers/Cognito';
import { MixpanelProvider } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { useCachedResources } from './useCachedResources';
import { colors } from '@/theme';

// The app's root: nothing until the start-up restore has ended, then the providers,
// outermost first, around the navigation root, the update prompt and the device-linking
// interface above it.
export function App() {
  const ready = useCachedResources();
  const url = Linking.useURL();

  if (!ready) return null;
  // Links open no screen of their own; they are only logged.
  if (url) logger.info(deepLinkLogLine(url));

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar backgroundColor={colors.gray[50]} barStyle="dark-content" />
      <ApolloProvider client={apiClient}>
        <CognitoProvider>
          <MixpanelProvider>
            <ToastWrapper>
              <Navigation />
              <AppUpdateModal />
              <LinkUIHost />
            </ToastWrapper>
          </MixpanelProvider>
        </CognitoProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
