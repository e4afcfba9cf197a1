import { View } from 'react-native';

import { gradients } from '@/components/colors';
import { KpiCarousel } from '@/components/KpiCarousel';
import { ConsumptionIcon, EarningsIcon } from '@/components/KpiIcons';
import { KpiLoader } from '@/components/Loaders';
import {
  CostPerKwhKpiCard,
  ElectricVehicleConsumptionKpiCard,
  ElectricVehicleCostKpiCard,
  type VehicleKpiZone,
} from './VehicleKpiCards';

export type ElectricVehicleKpiCarouselProps = VehicleKpiZone & {
  loading: boolean;
  consumption: string;
  cost: string;
  costPerKwh: string;
};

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
  ...zone
}: ElectricVehicleKpiCarouselProps) {
  return (
    <View testID="electric_vehicle_kpi_carousel">
      <KpiCarousel
        loading={loading}
        Loader={loader}
        KpiCards={[
          <ElectricVehicleCostKpiCard key="cost" cost={cost} {...zone} />,
          <CostPerKwhKpiCard key="costPerKwh" costPerKwh={costPerKwh} {...zone} />,
          <ElectricVehicleConsumptionKpiCard
            key="consumption"
            consumption={consumption}
            {...zone}
          />,
        ]}
      />
    </View>
  );
}
