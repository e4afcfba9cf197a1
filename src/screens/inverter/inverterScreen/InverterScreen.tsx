/*
 * Lays out the page of one inverter from a single hook. `useInverterScreen` supplies the data, the
 * refresh handler, the scroll ref and the tour state, while this component only chooses what to
 * show. One `loading` flag drives the header skeletons, the pull spinner and the loaders of the
 * blocks, so they change together. The tour is drawn beside the page and receives the same values,
 * so both show the same figures.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  DeviceHeaderTitle,
  DevicePicture,
  DeviceRelatedMenu,
  DeviceScreen,
} from '@/components/DeviceScreen';
import { TextSkeleton } from '@/components/TextSkeleton';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { openHelpCenterArea } from '@/screens/helpCenter/helpCenterRoutes';
import type { InverterScreenProps } from '../inverterRoutes';
import { getGeneratingState } from './inverterDisplayRecord';
import { InverterTodaysGeneration } from './InverterTodaysGeneration';
import { InverterTourHighlight } from './InverterTourHighlight';
import { InverterKpiCarousel } from './kpis/InverterKpiCarousel';
import { LiveActivity } from './liveActivity/LiveActivity';
import { useInverterScreen } from './useInverterScreen';
import { colors, spacing } from '@/theme';

/**
 * The bundler resolves image assets from the literal path, so it cannot be put together from
 * variables.
 */
const solarPanelPicture = require('../../../../assets/images/pv/pv.png');

type Props = InverterScreenProps<typeof Screens.SCREEN_INVERTER>;

// The page of one solar inverter: whether it generates, today's generation and its curve, the
// live energy flow, this month's figures and the way to its preferences, history and help.
export function InverterScreen({ navigation, route }: Props) {
  // `shouldGiveTour` is absent unless the caller asks for the tour, so it defaults to false. The
  // ID is passed on to each later screen that needs it.
  const { inverterId, shouldGiveTour = false } = route.params;
  // The `navigation` prop is typed for the inverter stack only. The help centre lies outside that
  // stack, so opening it needs the app-wide type.
  const appNavigation = useNavigation();
  const screen = useInverterScreen(inverterId, shouldGiveTour);
  const { loading, inverterData, kpis, liveActivity } = screen;
  // Grouped because the live diagram and the tour both take these four values. The page shows the
  // diagram only while loading or when `shouldShowLiveActivity` is true, but the tour gets the
  // flows in either case.
  const flows = {
    generatingKW: liveActivity.generatingKW,
    homeKW: liveActivity.homeKW,
    batteriesKW: liveActivity.batteriesKW,
    gridKW: liveActivity.gridKW,
  };

  // While loading, skeletons stand in for the picture, title and state, so no name or "Not
  // generating" appears before the data is in. Since the same flag feeds `RefreshControl`, the
  // skeletons and the spinner show together.
  const header = loading ? (
    <View
      testID={TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_LOADING_SKELETONS}
      style={styles.skeletons}
    >
      <TextSkeleton width={30} height={30} borderRadius={15} backgroundColor={colors.gray[225]} />
      <TextSkeleton width={80} height={18} backgroundColor={colors.gray[225]} />
    </View>
  ) : (
    <>
      <DevicePicture source={solarPanelPicture} />
      <DeviceHeaderTitle
        title={inverterData.title}
        state={getGeneratingState(inverterData.isGenerating)}
        stateColor={inverterData.isGenerating ? colors.green[1] : colors.gray[100]}
        titleTestID={TestIDs.INVERTER_SCREEN_HEADER_TITLE}
        stateTestID={TestIDs.INVERTER_SCREEN_HEADER_STATE}
      />
    </>
  );

  // The fragment keeps the tour outside `DeviceScreen`, after it and not within its scrolled
  // content. Both get the same `scrollViewRef`, so the tour has access to the page's own scroll
  // view. The tour is mounted only while `shouldShowTour` is true and ends through
  // `handleFinishTour`.
  return (
    <>
      <DeviceScreen
        testID={TestIDs.INVERTER_SCREEN}
        title={inverterData.title}
        onBack={navigation.goBack}
        header={header}
        activityColor={inverterData.isGenerating ? colors.green[1] : undefined}
        scrollRef={screen.scrollViewRef}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={screen.onRefresh}
            tintColor={colors.gray[0]}
          />
        }
        darkContent={
          <>
            <InverterTodaysGeneration
              inverterId={inverterId}
              todayGenerationKwh={inverterData.todayGenerationKwh}
              loading={loading}
            />
            {loading || liveActivity.shouldShowLiveActivity ? (
              <LiveActivity {...flows} loading={loading} />
            ) : null}
            <InverterKpiCarousel
              inverterId={inverterId}
              earnings={kpis.earnings}
              savings={kpis.savings}
              generation={kpis.generation}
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
                btnTestID: TestIDs.INVERTER_SCREEN_DEVICE_PREFERENCES_BUTTON,
                // The preferences are a nested navigator, so the target is given in two steps: the
                // navigator, then its screen. `inverterId` belongs in the inner `params`, since
                // that is where the preferences screen reads its route.
                onPress: () =>
                  navigation.navigate(Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR, {
                    screen: Screens.SCREEN_INVERTER_PREFERENCES,
                    params: { inverterId },
                  }),
              },
              {
                title: 'Solar generation history',
                btnTestID: TestIDs.ELECTRIC_VEHICLE_SCREEN_DEVICE_PREFERENCES_BUTTON,
                // The history is a direct screen of this stack, so the ID is passed without
                // nesting.
                onPress: () =>
                  navigation.navigate(Screens.SCREEN_INVERTER_GENERATION_HISTORY, { inverterId }),
              },
              {
                title: 'Troubleshooting',
                btnTestID: TestIDs.INVERTER_SCREEN_TROUBLESHOOTING_BUTTON,
                onPress: () =>
                  openHelpCenterArea(appNavigation, Screens.SCREEN_HELP_CENTER_INVERTER),
              },
            ]}
          />
        }
      />
      {screen.shouldShowTour ? (
        <InverterTourHighlight
          {...flows}
          scrollViewRef={screen.scrollViewRef}
          handleFinishTour={screen.handleFinishTour}
          inverterId={inverterId}
          todayGenerationKwh={inverterData.todayGenerationKwh}
          earnings={kpis.earnings}
          savings={kpis.savings}
          generation={kpis.generation}
          timezone={kpis.timezone}
          isTimezoneValid={kpis.isTimezoneValid}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
