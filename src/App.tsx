import { ApolloProvider } from '@apollo/client';
import * as Linking from 'expo-linking';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { AppUpdateModal } from '@/components/AppUpdateModal';
import { deepLinkLogLine } from './deepLink';
import { logger } from '@/logger';
import { Navigation } from '@/navigation';
import { signedSideCode } from '@/navigation/signedSide';
import { CognitoProvider } from '@/providers/Cognito';
import { MixpanelProvider } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { useCachedResources } from './useCachedResources';
import { colors } from '@/theme';
import { useLoadedCode } from '@/hooks/onDemandCode';

// The device-linking interface is opened only from signed-in screens, so it comes with their
// code, once that has arrived (the navigation root asks for it), in its place above the app.
function LinkUIHostOnceLoaded() {
  const code = useLoadedCode(signedSideCode);
  return code ? <code.LinkUIHost /> : null;
}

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
              <LinkUIHostOnceLoaded />
            </ToastWrapper>
          </MixpanelProvider>
        </CognitoProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
