/*
 * Draws one battery's page from what useBatteryScreen returns, and keeps no state of its own. The
 * battery id from the route goes into that hook, whose display record, savings and chart data feed
 * both the page and the tour laid over it. One loading flag drives the header, figures, charts,
 * carousel and menu together, so they leave their loading look at the same moment. The scroll ref
 * made in the hook is handed to the page and to the tour, which lets both work on the same scroll
 * view.
 */
import { StyleSheet, View } from 'react-native';

import {
  DeviceHeaderTitle,
  DevicePicture,
  DeviceRelatedMenu,
  DeviceScreen,
} from '@/components/DeviceScreen';
import { MonitorOnlyBanner } from '@/components/MonitorOnlyBanner';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { BatteryScreenProps } from '../batteryRoutes';
import { BatteryCharts } from '../components/BatteryCharts';
import { BatteryData } from './BatteryData';
import { BatteryTourHighlight } from './BatteryTourHighlight';
import { BatteryKpiCarousel } from './kpis/BatteryKpiCarousel';
import { MONITOR_ONLY_TEXT, useBatteryScreen } from './useBatteryScreen';
import { colors, spacing } from '@/theme';

const batteryPicture = require('../../../../assets/images/battery/battery.png');

type Props = BatteryScreenProps<typeof Screens.SCREEN_BATTERY>;

// The page of one home battery: its state, charge level and capacity, today's charts, this
// month's savings and the way to its preferences and charge history.
export function BatteryScreen({ navigation, route }: Props) {
  // A route that leaves out shouldGiveTour opens the screen without the tour.
  const { batteryId, shouldGiveTour = false } = route.params;
  const screen = useBatteryScreen(batteryId, shouldGiveTour);
  const { loading, batteryData, kpis, charts } = screen;

  // The skeletons stay until the battery, its savings and its charts have all loaded, even when
  // the battery's own title is already known.
  const header = (
    <>
      <DevicePicture source={batteryPicture} />
      {loading ? (
        <View
          testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS}
          style={styles.skeletons}
        >
          <TextSkeleton width={150} height={14} backgroundColor={colors.gray[225]} />
          <TextSkeleton width={50} height={10} backgroundColor={colors.gray[225]} />
        </View>
      ) : (
        <DeviceHeaderTitle
          title={batteryData.title}
          state={batteryData.state}
          stateColor={batteryData.stateColor}
          titleTestID={TestIDs.INVERTER_SCREEN_HEADER_TITLE}
          stateTestID={TestIDs.BATTERY_SCREEN_HEADER_STATE}
        />
      )}
    </>
  );

  // The tour is a sibling after the page, so it can come and go without remounting the page under
  // it. The activity colour is passed for an active battery alone: the record holds a colour for
  // an idle one too, and isActive is what keeps that from showing.
  return (
    <>
      <DeviceScreen
        testID={TestIDs.BATTERY_SCREEN}
        title={batteryData.title}
        onBack={navigation.goBack}
        header={header}
        activityColor={batteryData.isActive ? batteryData.animationColor : undefined}
        scrollRef={screen.scrollViewRef}
        darkContent={
          <>
            <BatteryData {...batteryData} isLoading={loading} />
            <BatteryCharts data={charts.data} loading={loading} now={charts.now} />
            <BatteryKpiCarousel
              batteryId={batteryId}
              savings={kpis.savings}
              loading={loading}
              timezone={kpis.timezone}
              isTimezoneValid={kpis.isTimezoneValid}
            />
          </>
        }
        lightContent={
          <DeviceRelatedMenu
            loading={loading}
            items={[
              {
                title: 'Device preferences',
                btnTestID: TestIDs.BATTERY_SCREEN_DEVICE_PREFERENCES_BUTTON,
                // The target sits inside a nested navigator, so the outer call names the navigator
                // and the inner screen and params pick the page. The battery id has to be in the
                // inner params to reach that page.
                onPress: () =>
                  navigation.navigate(Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR, {
                    screen: Screens.SCREEN_BATTERY_PREFERENCES,
                    params: { batteryId },
                  }),
              },
              {
                title: 'Charge cycle history',
                btnTestID: TestIDs.BATTERY_SCREEN_CHARGE_HISTORY_BUTTON,
                // Same nested route as the preferences, but opening on the history page, which
                // reads batteryId from its own route params and has no other source for it.
                onPress: () =>
                  navigation.navigate(Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR, {
                    screen: Screens.SCREEN_BATTERY_CHARGE_HISTORY,
                    params: { batteryId },
                  }),
              },
            ]}
          />
        }
        footer={screen.isMonitorOnly ? <MonitorOnlyBanner text={MONITOR_ONLY_TEXT} /> : null}
      />
      {screen.shouldShowTour ? (
        <BatteryTourHighlight
          scrollViewRef={screen.scrollViewRef}
          handleFinishTour={screen.handleFinishTour}
          chartsData={charts.data}
          now={charts.now}
          batteryId={batteryId}
          batteryData={batteryData}
          savings={kpis.savings}
          timezone={kpis.timezone}
          isTimezoneValid={kpis.isTimezoneValid}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  skeletons: { flex: 1, gap: spacing.s },
});
