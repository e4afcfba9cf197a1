/*
 * Lays out the vehicle screen from what useElectricVehicleScreen returns: the vehicle, the loading
 * flag, the month figures, the time zone and the handlers. These go down as props to the header,
 * the charge bar, the figures, the task card and the menu, and mode changes and pulls come back up
 * through the handlers. During loading the task card and the menu give way to loaders, while the
 * other blocks receive the flag and handle it themselves. The tour is drawn last, from the same
 * data, so that it lies over the page.
 */
import { useState } from 'react';
import { RefreshControl, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { MonitorOnlyBanner } from '@/components/MonitorOnlyBanner';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { ChargeBar } from '../components/ChargeBar';
import { ElectricVehicleTaskCard, ElectricVehicleTaskCardLoader } from '../components/TaskCard';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { Header } from './Header';
import { InfoMenu, InfoMenuLoader } from './InfoMenu';
import { ElectricVehicleKpiCarousel } from './kpis';
import { TourHighlight, useTourFrames, useVehicleScreenTour } from './tour';
import { useElectricVehicleScreen } from './useElectricVehicleScreen';
import { getChargeBarFigures } from './vehicleScreenRules';
import { colors } from '@/theme';

/**
 * The screen's test spells this sentence out in full, so a change here needs the same change
 * there.
 */
export const MONITOR_ONLY_TEXT =
  'Your vehicle is in Monitor only mode. As a result, Korvo cannot optimize your device.';

type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE>;

// One vehicle, watched and steered: its state and charge mode, its charge, its month figures, its
// task, and the ways on to its preferences, history and help. Polled every 5000 ms while open.
export function ElectricVehicleScreen({ navigation, route }: Props) {
  // The params may be absent. The id is then empty; the screen still renders, but a picked mode is
  // not sent.
  const vehicleId = route.params?.vehicleId ?? '';
  useTrackPageLoad(AnalyticsEvents.SCREEN_ELECTRIC_VEHICLE);
  const { width } = useWindowDimensions();
  const screen = useElectricVehicleScreen(vehicleId);
  useDocumentTitle(screen.vehicle?.title ?? undefined);
  // The flag covers more than the first read: it is also true while a charge mode is being saved,
  // so the loaders return for that time. Polls and pulls leave it false, and a pull shows through
  // isPulling instead. The vehicle can be missing even after loading, when the read failed, which
  // is why it is read with optional chaining below.
  const { vehicle, loading } = screen;
  // The tour takes the loading flag because the task card's wrapper is mounted only after loading,
  // and the tour needs it in place.
  const tour = useVehicleScreenTour(route.params?.shouldGiveTour, loading);
  // The tour draws its copies where the blocks stand.
  const { blockProps, frames } = useTourFrames(tour.isTourShown);
  // The task chart holds the page still while a finger rests on it.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // The banner is a sibling of the scroll view, not part of its content, so it stays put while the
  // page scrolls. The double negation gives the header plain booleans, so a missing vehicle counts
  // as neither charging nor plugged in.
  return (
    <SafeAreaLayout insets="top" testID={TestIDs.ELECTRIC_VEHICLE_SCREEN} style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor={colors.gray[300]} />
      <Header
        navigation={navigation}
        loading={loading}
        vehicleId={vehicleId}
        title={vehicle?.title}
        chargeModeType={vehicle?.preferences?.chargeMode?.type}
        taskId={vehicle?.task?.id}
        taskState={vehicle?.task?.state}
        taskType={vehicle?.task?.type}
        isCharging={!!vehicle?.isCharging}
        isPlugged={!!vehicle?.isPlugged}
        previousChargeState={screen.previousChargeState}
        onUpdateElectricVehicleChargeMode={screen.updateChargeMode}
      />
      <View style={styles.body}>
        <ScrollView
          bounces={false}
          scrollEnabled={scrollEnabled}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={screen.isPulling}
              onRefresh={screen.onRefresh}
              tintColor={colors.gray[0]}
            />
          }
        >
          <View style={styles.dark}>
            <View {...blockProps.chargeBar}>
              <ChargeBar
                loading={loading}
                width={width}
                paddingHorizontal={20}
                {...getChargeBarFigures(vehicle)}
              />
            </View>
            <View {...blockProps.kpis}>
              <ElectricVehicleKpiCarousel
                vehicleId={vehicleId}
                loading={loading}
                {...screen.kpis}
                timezone={screen.timezone}
                isTimezoneValid={screen.isTimezoneValid}
              />
            </View>
          </View>
          {loading ? (
            <>
              <ElectricVehicleTaskCardLoader />
              <InfoMenuLoader />
            </>
          ) : (
            <>
              <View {...blockProps.taskCard}>
                <ElectricVehicleTaskCard
                  vehicle={vehicle}
                  previousChargeState={screen.previousChargeState}
                  navigation={navigation}
                  timezone={screen.timezone}
                  setScrollEnabled={setScrollEnabled}
                />
              </View>
              <InfoMenu navigation={navigation} vehicleId={vehicleId} />
            </>
          )}
        </ScrollView>
        {screen.isMonitorOnly ? <MonitorOnlyBanner text={MONITOR_ONLY_TEXT} /> : null}
      </View>
      {tour.isTourShown ? (
        <TourHighlight
          electricVehicle={vehicle}
          frames={frames}
          {...screen.kpis}
          timezone={screen.timezone}
          isTimezoneValid={screen.isTimezoneValid}
          navigation={navigation}
          handleFinishTour={tour.handleFinishTour}
        />
      ) : null}
    </SafeAreaLayout>
  );
}

/**
 * The content grows with flexGrow, so a short page fills the height and a long one can still
 * exceed it and scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[300] },
  body: { flex: 1, backgroundColor: colors.gray[50] },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.gray[50] },
  dark: { backgroundColor: colors.gray[300] },
});
