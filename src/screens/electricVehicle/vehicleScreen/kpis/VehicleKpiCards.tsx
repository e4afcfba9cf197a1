import { MoneyValue, QuantityValue } from '@/components/KpiCard';
import { ConsumptionIcon, EarningsIcon, PricePerKwhIcon } from '@/components/KpiIcons';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { DeviceKpiCard } from '@/devices';
import { useCurrency } from '@/utils/useCurrency';
import { ConsumptionKpiModal, CostKpiModal, CostPerKwhKpiModal } from './VehicleKpiModals';
import { gradients } from '@/theme';

// What each of the vehicle's KPI cards gets besides its figure.
export type VehicleKpiZone = {
  vehicleId: string;
  timezone?: string | null;
  isTimezoneValid: boolean;
};

// Given while the card's total failed to load: a press asks for it again.
type Retry = { onRetry?: () => void };

const ev = AnalyticsEvents.EV;

// This month's energy the vehicle took, in kWh.
export function ElectricVehicleConsumptionKpiCard({
  consumption,
  onRetry,
  ...zone
}: VehicleKpiZone & Retry & { consumption: string }) {
  return (
    <DeviceKpiCard
      title="Consumption"
      gradient={gradients.purple}
      Icon={ConsumptionIcon}
      Value={<QuantityValue value={consumption} unit="kWh" />}
      type={AnalyticsEvents.KPI_CHART_CONSUMPTION}
      energyDevice={ev}
      isTimezoneValid={zone.isTimezoneValid}
      onRetry={onRetry}
      renderModal={(modal) => <ConsumptionKpiModal {...modal} {...zone} />}
    />
  );
}

// This month's charging cost of the vehicle.
export function ElectricVehicleCostKpiCard({
  cost,
  onRetry,
  ...zone
}: VehicleKpiZone & Retry & { cost: string }) {
  const { getCostWithCurrency } = useCurrency();
  return (
    <DeviceKpiCard
      title="Cost"
      gradient={gradients.pink}
      Icon={EarningsIcon}
      Value={<MoneyValue {...getCostWithCurrency(cost)} />}
      type={AnalyticsEvents.KPI_CHART_COST}
      energyDevice={ev}
      isTimezoneValid={zone.isTimezoneValid}
      onRetry={onRetry}
      renderModal={(modal) => <CostKpiModal {...modal} {...zone} />}
    />
  );
}

// This month's average price per kWh the vehicle paid. Its chart opening is reported with the
// consumption card's word.
export function CostPerKwhKpiCard({
  costPerKwh,
  onRetry,
  ...zone
}: VehicleKpiZone & Retry & { costPerKwh: string }) {
  const { getCostWithCurrency } = useCurrency();
  return (
    <DeviceKpiCard
      title="Price per kWh"
      gradient={gradients.purple2}
      Icon={PricePerKwhIcon}
      Value={<MoneyValue {...getCostWithCurrency(costPerKwh)} />}
      type={AnalyticsEvents.KPI_CHART_CONSUMPTION}
      energyDevice={ev}
      isTimezoneValid={zone.isTimezoneValid}
      onRetry={onRetry}
      renderModal={(modal) => <CostPerKwhKpiModal {...modal} {...zone} />}
    />
  );
}
