import { useEffect, useEffectEvent } from 'react';

import { useMyIdQuery } from '@/graphql/generated';
import { SCREEN_VIEW } from './tracker';
import { useMixpanel } from './useMixpanel';

// Sends the screen's "ScreenView" once the signed-in user's id is cached, and again each time the
// cached id changes (a cache reset followed by a new answer counts). A new page name alone sends
// nothing.
export function useTrackPageLoad(pageName: string): void {
  const { trackWithProperties } = useMixpanel();
  const { data } = useMyIdQuery({ fetchPolicy: 'cache-only', nextFetchPolicy: 'cache-only' });
  const userId = data?.me?.id;
  const sendPageView = useEffectEvent((id: string) => {
    void trackWithProperties(SCREEN_VIEW, { Name: pageName, userId: id });
  });

  useEffect(() => {
    if (userId) sendPageView(userId);
  }, [userId]);
}
