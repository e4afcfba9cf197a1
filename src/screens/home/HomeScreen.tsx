/*
 * Collects the home screen's data through hooks and hands it down as props. The device result
 * comes first, because its inverter flag is an input of the KPI hook. The loading flags of
 * devices, KPIs, banner and memberships are then merged with the local refresh flag into one
 * value, which the header, carbon footprint, carousel, banner and device list all wait on. The
 * pull to refresh sets that local flag, so a refresh runs through the same merged value as a first
 * load.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { useVppProgramMemberships } from '@/programme';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { useFeedbackOnInterruptedDeviceOnboarding } from '@/screens/addDevice';
import { useDocumentTitle } from '@/components/accessibility';
import { Banner } from './components/Banner';
import { CarbonFootprint } from './components/CarbonScore';
import { DeviceList } from './components/DeviceList';
import { getStatusBarColor, HomeScreenHeader } from './components/Header';
import { HomeScreenKpiCarousel } from './components/Kpis';
import { LearnMore } from './components/LearnMore';
import { useHomeDrawnMark } from './homeDrawnMark';
import { getHeaderLoading, getHomeScreenLoading } from './homeScreenLoading';
import { useHomeScreenBanner } from './hooks/useHomeScreenBanner';
import { useHomeScreenDevices } from './hooks/useHomeScreenDevices';
import { useHomeScreenKPIs } from './hooks/useHomeScreenKPIs';
import { colors, spacing } from '@/theme';

// The signed-in landing screen: the header, then the household's figures, signals and devices,
// and the learn-more articles. It owns the screen-wide loading flag and the pull to refresh;
// every block reads its own data.
// It is the component of the "ScreenHome" route and reads its navigation and route from there.
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useDocumentTitle('Your home');
  useTrackPageLoad(AnalyticsEvents.SCREEN_HOME);
  // Takes both the navigation and the route of this screen, so it has to stay below the two hooks
  // that supply them.
  useFeedbackOnInterruptedDeviceOnboarding({ navigation, route });
  // Used here for two things only: its loading flag joins the merged one, and shouldShowBanner
  // picks the colour behind the status bar and is passed to the header. The Banner block further
  // down does not receive this object.
  const banner = useHomeScreenBanner();
  const memberships = useVppProgramMemberships();
  const devices = useHomeScreenDevices();
  // Must follow useHomeScreenDevices, whose householdHasInverters it takes as its argument. The
  // same flag goes to the carousel, so the figures and the cards work from one answer.
  const kpis = useHomeScreenKPIs(devices.householdHasInverters);

  // Drives both the spinner of the RefreshControl and the merged loading value, so the two start
  // and end together.
  const [refreshing, setRefreshing] = useState(false);
  // One flag for the whole screen, so that the blocks leave their loading forms together and not
  // one by one as each source answers. A source added to this screen needs its flag passed in here
  // too, or the blocks may show before its data has arrived.
  const isLoading = getHomeScreenLoading({
    isLoadingDevices: devices.isLoadingDevices,
    isLoadingKPIs: kpis.isLoadingKPIs,
    isLoadingBanner: banner.loading,
    isLoadingMemberships: memberships.loading,
    refreshing,
  });
  useHomeDrawnMark(isLoading);

  // Only the device lists are fetched again; a failure ends the refresh and shows nothing.
  const onRefresh = () => {
    // Set before the request starts, so the spinner stays out for the whole fetch.
    setRefreshing(true);
    // The order of the chain matters. The catch turns a rejection into a plain undefined, and the
    // finally after it clears the flag on both outcomes: a failed fetch goes true, swallowed
    // error, false. Without the catch the rejection would pass through the finally and end up
    // unhandled.
    devices
      .onDevicesRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // The frame's background fills the top inset above the header, which is why its colour follows
  // shouldShowBanner. The header's loading value is worked out from both flags, since the merged
  // one alone cannot tell a pull to refresh from a first load. The double negation reduces the
  // programme id to a yes or no, so null and undefined both count as no membership. The timezone
  // comes from the KPI hook and is shared by the carousel and the device list.
  return (
    <SafeAreaLayout
      insets="top"
      testID={TestIDs.HOME_SCREEN}
      style={[styles.frame, { backgroundColor: getStatusBarColor(banner.shouldShowBanner) }]}
    >
      <HomeScreenHeader
        navigation={navigation}
        homescreenIsLoading={getHeaderLoading(isLoading, refreshing)}
        hasDemandResponseMembership={!!memberships.demandResponseProgramId}
        hasEligibleDemandResponseProgram={memberships.hasEligibleDemandResponseProgram}
        shouldShowBanner={banner.shouldShowBanner}
        isRetailTariff={devices.isRetailTariff}
      />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.yourHome}>
          <View style={styles.titleRow}>
            <CustomText category="h3" headingLevel={1} style={styles.title}>
              Your home
            </CustomText>
            <CarbonFootprint
              isLoading={isLoading}
              consumption={kpis.rawGridConsumption}
              co2Footprint={kpis.rawCo2Footprint}
              co2Thresholds={kpis.co2Thresholds}
            />
          </View>
          {/* The carousel reaches over the block's side padding to the screen's edges: its own
              inset lines the first card up with the title, and it scrolls to the right edge. */}
          <View style={styles.carousel}>
            <HomeScreenKpiCarousel
              loading={isLoading}
              timezone={kpis.timezone}
              isTimezoneValid={kpis.isTimezoneValid}
              isUnavailable={kpis.isUnavailable}
              balance={kpis.balance}
              savings={kpis.savings}
              co2Footprint={kpis.co2Footprint}
              consumption={kpis.consumption}
              avgCostPerKWh={kpis.avgCostPerKWh}
              selfPowered={kpis.selfPowered}
              householdHasInverters={devices.householdHasInverters}
            />
          </View>
          <Banner isHomeScreenLoading={isLoading} inverters={devices.inverters} />
        </View>
        <DeviceList
          batteries={devices.batteries}
          inverters={devices.inverters}
          electricVehicles={devices.electricVehicles}
          isLoading={isLoading}
          timezone={kpis.timezone}
          devicesBeingOnboarded={devices.onboardedDevices}
        />
        <LearnMore />
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * The carousel's negative margin has to equal the side padding of yourHome: with a padding of 16 a
 * margin of -16 brings it exactly to the edges. Change one and the other must follow. The scroll
 * area has its own background, so the frame's changing colour does not show through below the
 * header.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.gray[25] },
  yourHome: {
    backgroundColor: colors.gray[300],
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.xl,
  },
  carousel: { marginHorizontal: -spacing.l },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.l,
  },
  title: { color: colors.gray[0] },
});
