import type { ComponentType } from 'react';

import { useMeQuery } from '@/graphql/generated';
import { BDRNavigator } from '@/screens/bdr';
import { HomeScreen } from '@/screens/home';
import { UserOnboardingYourPermissions } from '@/screens/userOnboarding';
import { HomeRoute, homeRouteFor } from './homeRoute';

const screenOf: Record<HomeRoute, ComponentType> = {
  [HomeRoute.Programme]: BDRNavigator,
  [HomeRoute.Permissions]: UserOnboardingYourPermissions,
  [HomeRoute.Home]: HomeScreen,
};

// The home route's screen, chosen again whenever the cached `me` answer changes. While a cache
// reset has emptied `me` the last answer keeps deciding, so a renewal never swaps the screen.
export function useOnboardingRedirect(): ComponentType {
  const { data, previousData } = useMeQuery({
    fetchPolicy: 'cache-only',
    nextFetchPolicy: 'cache-only',
  });
  return screenOf[homeRouteFor((data ?? previousData)?.me)];
}
