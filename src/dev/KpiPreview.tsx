/*
 * Takes a token from the window, hands it to the session variable, and then mounts a carousel fed
 * by four queries over the current month. The token step has to come first, because the carousel
 * starts its queries as soon as it mounts with a valid time zone. The results are reduced to plain
 * numbers, with 0 for a missing one, before they reach the carousel.
 */
import { ApolloProvider } from '@apollo/client';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../apiClient';
import { colors } from '../components/colors';
import { CustomText } from '../components/Text';
import { fonts } from '../fonts';
import {
  useMyHouseholdTotalBalanceQuery,
  useMyHouseholdTotalCo2FootprintQuery,
  useMyHouseholdTotalConsumptionQuery,
  useMyHouseholdTotalSavingsQuery,
} from '../graphql/generated';
import { MixpanelProvider } from '../providers/Mixpanel';
import { ToastWrapper } from '../providers/Toasts';
import { HomeScreenKpiCarousel } from '../screens/home/components/Kpis';
import { pricePerKwh, toNumber } from '../screens/home/components/Kpis/derivations';
import { accessToken } from '../session/variables';
import { getEndOfMonth, getLocalDateAtTimeZone, getStartOfMonth } from '../utils/dates';
import { useTimezone } from '../utils/useTimezone';

// A temporary developer page of the web build ("?kpi-preview") that shows the household KPI
// carousel against the server until the home screen shows it. It signs nobody in: it only
// uses an access token that the end-to-end test obtained from the identity pool itself and
// handed to the page before it loaded. It goes once the home screen is assembled.
declare global {
  // A global declaration covers the whole program, so the tariff page reads the same property
  // without declaring it again.
  interface Window {
    __KORVO_DEV_ACCESS_TOKEN__?: string;
  }
}

export function isKpiPreviewRequested(): boolean {
  // The platform test comes first, so the browser objects are not touched on a phone. Only the
  // parameter's presence counts: "?kpi-preview=0" also opens the page.
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has('kpi-preview')
  );
}

// This month's figures, as the home screen will work them out.
function MonthCarousel() {
  const { timezone, isTimezoneValid, loading: zoneLoading } = useTimezone();
  // Stays undefined until the time zone is valid, which holds back the four queries below.
  const today = isTimezoneValid ? getLocalDateAtTimeZone(timezone) : undefined;
  // The null and the empty string are placeholders: they occur only while today is undefined, and
  // then skip keeps them from being sent.
  const variables = {
    fromInclusive: today ? getStartOfMonth(today) : null,
    toInclusive: today ? getEndOfMonth(today) : '',
  };
  // With cache-and-network a query can hold cached data and still be loading, which is why the
  // loading test below also looks at data.
  const options = { variables, skip: !today, fetchPolicy: 'cache-and-network' as const };
  const balance = useMyHouseholdTotalBalanceQuery(options);
  const consumption = useMyHouseholdTotalConsumptionQuery(options);
  const co2 = useMyHouseholdTotalCo2FootprintQuery(options);
  const savings = useMyHouseholdTotalSavingsQuery(options);

  const money = balance.data?.me?.household?.aggregatedBarCharts;
  const energy = consumption.data?.me?.household?.aggregatedBarCharts;
  // A missing total becomes 0, which the self-powered share below tests for before dividing.
  const overall = toNumber(energy?.totalOverallConsumptionKwh) ?? 0;
  const self = toNumber(energy?.totalSelfConsumptionKwh);
  // A background refresh keeps the figures on screen. A skipped or failed query is not loading
  // either, so its figures show as 0.
  const loading =
    zoneLoading ||
    [balance, consumption, co2, savings].some((query) => query.loading && !query.data);

  // Grams are divided by 1000, so 12500 becomes 12.5. The self-powered share is rounded down: 5 of
  // 8 kWh is 62.5 and shows as 62. A zero total, or a missing or negative own share, gives 0.
  return (
    <HomeScreenKpiCarousel
      loading={loading}
      balance={toNumber(money?.totalBalance) ?? 0}
      savings={toNumber(savings.data?.me?.household?.aggregatedBarCharts?.totalSavings) ?? 0}
      co2Footprint={
        (toNumber(co2.data?.me?.household?.aggregatedBarCharts?.totalCo2FootprintGrams) ?? 0) / 1000
      }
      consumption={overall}
      avgCostPerKWh={pricePerKwh(money?.totalCosts, overall)}
      selfPowered={overall !== 0 && self && self > 0 ? Math.floor((self / overall) * 100) : 0}
      timezone={timezone}
      isTimezoneValid={isTimezoneValid}
      householdHasInverters
    />
  );
}

export function KpiPreview() {
  const [loaded, error] = useFonts(fonts);
  // Read once, before the first query.
  const [hasToken] = useState(() => {
    // The initialiser runs during this component's first render, before MonthCarousel can mount.
    // An empty string counts as no token.
    const token = window.__KORVO_DEV_ACCESS_TOKEN__;
    if (token) accessToken(token);
    return !!token;
  });
  // A font error also lets the page through; waiting for loaded alone would leave it blank for
  // good.
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={apiClient}>
        <MixpanelProvider>
          <ToastWrapper>
            <ScrollView style={{ backgroundColor: colors.gray[300] }} testID="kpi_preview">
              {hasToken ? (
                <MonthCarousel />
              ) : (
                <CustomText style={{ color: colors.gray[0], margin: 16 }}>
                  No access token was handed to this page.
                </CustomText>
              )}
            </ScrollView>
          </ToastWrapper>
        </MixpanelProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
