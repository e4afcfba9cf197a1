/*
 * Renders the charge history of the vehicle whose id comes in the route. One hook supplies the
 * figures as finished text, the rows, the split between this month and older charges, and the
 * reload and paging callbacks, and the screen passes these on to a shared list. The state held
 * here is the measured width of the content, which reaches the cards through the row renderer. The
 * strip of figures is built here too and handed to the list as an element, under the same loading
 * flag as the list itself.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { HistoryKpiCard } from '@/components/HistoryKpiCard';
import {
  CalendarIcon,
  ConsumptionIcon,
  PricePerKwhIcon,
  SelfPoweredIcon,
} from '@/components/KpiIcons';
import { Screen } from '@/components/Screen';
import { TestIDs } from '@/constants/TestIDs';
import { DeviceHistoryList, type HistoryRow } from '@/devices';
import type { Screens } from '@/navigation/Screens';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import { ChargeCard } from './ChargeCard';
import {
  CHARGE_HISTORY_TITLE,
  EMPTY_CHARGE_HISTORY,
  OLDER_CHARGES_TITLE,
} from './chargeHistoryRules';
import { useElectricVehicleChargeHistory, type ChargeRow } from './useElectricVehicleChargeHistory';
import { spacing } from '@/theme';

type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY>;

/**
 * Kept outside the component so that its identity holds across renders. The key is the charge's
 * own id and not its position, so a row keeps its key when further rows join the list.
 */
const keyOf = (row: HistoryRow<ChargeRow>) => row.charge.id;

// The vehicle's finished charges, newest first, under its four lifetime figures.
export function ElectricVehicleChargeHistory({ route }: Props) {
  const { vehicleId } = route.params;
  const history = useElectricVehicleChargeHistory(vehicleId);
  // Loading is true while either of the hook's two queries runs, so the figures and the list are
  // told of it together.
  const { loading, timezone } = history;
  // Starts at 0, so a card rendered before the first layout event gets a width of 0.
  const [containerWidth, setContainerWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width),
    [],
  );

  // The width and the zone must stay in the dependency list: a renderer kept from the first render
  // would go on giving the cards the width of 0 and the zone known at that time.
  const renderCard = useCallback(
    (row: HistoryRow<ChargeRow>) => (
      <ChargeCard
        vehicleId={vehicleId}
        historicalCharge={row.charge}
        containerWidth={containerWidth}
        timezone={timezone}
      />
    ),
    [vehicleId, containerWidth, timezone],
  );

  // The values are text even before data arrives: the hook then gives "0" for the count and "0kWh"
  // for the average energy. The loading flag is what tells such a placeholder from a real zero, so
  // a new card needs it as well.
  const kpiCards = (
    // The strip scrolls sideways: it takes the keyboard focus so that its cards can be reached.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      role="group"
      accessibilityLabel="Charge figures to date"
    >
      <View style={styles.cards}>
        <HistoryKpiCard
          text="Charges to date"
          value={history.totalCharges}
          Icon={CalendarIcon}
          isLoading={loading}
          testId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_TOTAL_CHARGES}
          loaderTestId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_CHARGES}
        />
        <HistoryKpiCard
          text="Avg. cost kWh"
          value={history.averageCost}
          Icon={PricePerKwhIcon}
          isLoading={loading}
          testId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_COST}
          loaderTestId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_COST}
        />
        <HistoryKpiCard
          text="Avg. energy charged"
          value={history.averageEnergy}
          Icon={ConsumptionIcon}
          isLoading={loading}
          testId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_ENERGY}
          loaderTestId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_ENERGY}
        />
        <HistoryKpiCard
          text="Avg. range added"
          value={history.averageRange}
          Icon={SelfPoweredIcon}
          isLoading={loading}
          testId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_AVERAGE_RANGE}
          loaderTestId={TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_KPI_CARD_LOADER_RANGE}
        />
      </View>
    </ScrollView>
  );

  return (
    <Screen
      topNavigation={{
        title: CHARGE_HISTORY_TITLE,
        screenTestID: TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN,
      }}
    >
      <View style={styles.content} onLayout={onLayout}>
        <DeviceHistoryList
          testIDs={{
            list: TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_LIST,
            empty: TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_EMPTY,
            error: TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_ERROR,
            headerLoader: TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_HEADER_LOADER,
            loader: TestIDs.ELECTRIC_VEHICLE_CHARGE_HISTORY_SCREEN_LOADER,
          }}
          kpiCards={kpiCards}
          loading={loading}
          rows={history.rows}
          keyPrefix="historical-charge-"
          keyOf={keyOf}
          firstOlderIndex={history.firstOlderIndex}
          showThisMonthTitle={history.showThisMonthTitle}
          olderTitle={OLDER_CHARGES_TITLE}
          renderCard={renderCard}
          empty={EMPTY_CHARGE_HISTORY}
          hasError={history.hasError}
          onReload={history.reload}
          onEndReached={history.onEndReached}
        />
      </View>
    </Screen>
  );
}

/**
 * The wrapper asks for the free height of its parent, which gives the list inside it a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  cards: { flexDirection: 'row', gap: spacing.l },
});
