/*
 * Arranges three KPI cards in a carousel and hands each one its figure, its retry and the shared
 * vehicle data. It fetches nothing: the figures come in as strings, and the cards add the unit or
 * currency themselves. The same component therefore serves live data and the tour's copy.
 */
import { View } from 'react-native';

import { KpiCarousel } from '@/components/KpiCarousel';
import { ConsumptionIcon, EarningsIcon } from '@/components/KpiIcons';
import { KpiLoader } from '@/components/Loaders';
import type { VehicleKpis } from './useKpiCarousel';
import {
  CostPerKwhKpiCard,
  ElectricVehicleConsumptionKpiCard,
  ElectricVehicleCostKpiCard,
  type VehicleKpiZone,
} from './VehicleKpiCards';
import { TestIDs } from '@/constants/TestIDs';
import { gradients } from '@/theme';

/**
 * The zone part is not used here; it is spread unchanged onto the three cards, which need it for
 * their charts.
 */
export type ElectricVehicleKpiCarouselProps = VehicleKpiZone & {
  loading: boolean;
  consumption: string;
  cost: string;
  costPerKwh: string;
  // Retries of the totals whose read failed (none in the tour's copy).
  retry?: VehicleKpis['retry'];
};

/**
 * Built once at module level because it depends on no props, so each render passes the same
 * element.
 */
const loader = (
  <>
    <KpiLoader Icon={EarningsIcon} colors={gradients.pink} />
    <KpiLoader Icon={ConsumptionIcon} colors={gradients.purple} />
  </>
);

// The vehicle's KPI cards of this month: cost, price per kWh and consumption.
export function ElectricVehicleKpiCarousel({
  loading,
  consumption,
  cost,
  costPerKwh,
  retry = {},
  ...zone
}: ElectricVehicleKpiCarouselProps) {
  // With retry left out, its default of an empty object makes each onRetry undefined instead of
  // throwing on the lookup. The cards sit in an array, so each needs its own key.
  return (
    <View testID={TestIDs.ELECTRIC_VEHICLE_KPI_CAROUSEL}>
      <KpiCarousel
        loading={loading}
        Loader={loader}
        KpiCards={[
          <ElectricVehicleCostKpiCard key="cost" cost={cost} onRetry={retry.cost} {...zone} />,
          <CostPerKwhKpiCard
            key="costPerKwh"
            costPerKwh={costPerKwh}
            onRetry={retry.costPerKwh}
            {...zone}
          />,
          <ElectricVehicleConsumptionKpiCard
            key="consumption"
            consumption={consumption}
            onRetry={retry.consumption}
            {...zone}
          />,
        ]}
      />
    </View>
  );
}
