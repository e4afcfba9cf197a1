/*
 * Builds three cards for the current month, each pairing a formatted figure with the modal that
 * shows its chart. Every card splits its props into its own figure and the remaining zone props;
 * DeviceKpiCard gets the timezone flag, and renderModal passes the whole zone on to the modal. The
 * two money cards share one hook for their figure.
 */
import { getSignedMoneyFigure, MoneyValue, QuantityValue } from '@/components/KpiCard';
import { EarningsIcon, GenerationIcon, SavingsIcon } from '@/components/KpiIcons';
import { toNumber } from '@/components/KpiModal';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { DeviceKpiCard } from '@/devices';
import { toFixedHalfAwayFromZero } from '@/utils/decimal';
import { useCurrency } from '@/utils/useCurrency';
import type { InverterKpiZone } from './cardProps';
import { EarningsKpiModal, InverterSavingsKpiModal } from './InverterMoneyKpiModals';
import { GenerationKpiModal } from './GenerationKpiModal';
import { gradients } from '@/theme';

/**
 * The analytics name of the device kind, not an inverter's data.
 */
const inverter = AnalyticsEvents.INVERTER;

/**
 * A hook, since it calls useCurrency: each money card must call it on every render, outside
 * conditions and callbacks such as renderModal.
 */
function useMoneyFigure(amount: number | string) {
  const { getCostWithCurrency } = useCurrency();
  // The amount may be a string, so toNumber runs before the formatting.
  return getSignedMoneyFigure(toNumber(amount), getCostWithCurrency);
}

// This month's earnings from the energy the inverter exported.
export function InverterEarningsKpiCard({
  earnings,
  ...zone
}: InverterKpiZone & { earnings: number | string }) {
  return (
    <DeviceKpiCard
      title="Earnings"
      gradient={gradients.pink}
      Icon={EarningsIcon}
      Value={<MoneyValue {...useMoneyFigure(earnings)} />}
      type={AnalyticsEvents.KPI_CHART_EARNINGS}
      energyDevice={inverter}
      isTimezoneValid={zone.isTimezoneValid}
      renderModal={(modal) => <EarningsKpiModal {...modal} {...zone} />}
    />
  );
}

// This month's savings from the inverter's solar energy.
export function InverterSavingsKpiCard({
  savings,
  ...zone
}: InverterKpiZone & { savings: number | string }) {
  // The modal's own props are spread before the zone, so the zone wins where both carry the same
  // name.
  return (
    <DeviceKpiCard
      title="Savings"
      gradient={gradients.blue}
      Icon={SavingsIcon}
      Value={<MoneyValue {...useMoneyFigure(savings)} />}
      type={AnalyticsEvents.KPI_CHART_SAVINGS}
      energyDevice={inverter}
      isTimezoneValid={zone.isTimezoneValid}
      renderModal={(modal) => <InverterSavingsKpiModal {...modal} {...zone} />}
    />
  );
}

// This month's solar generation in kWh with one decimal.
export function InverterGenerationKpiCard({
  generation,
  ...zone
}: InverterKpiZone & { generation: number }) {
  // A generation of 12.25 gives the value "12.3".
  return (
    <DeviceKpiCard
      title="Generation"
      gradient={gradients.green}
      Icon={GenerationIcon}
      Value={<QuantityValue value={toFixedHalfAwayFromZero(generation, 1)} unit="kWh" />}
      type={AnalyticsEvents.KPI_CHART_GENERATION}
      energyDevice={inverter}
      isTimezoneValid={zone.isTimezoneValid}
      renderModal={(modal) => <GenerationKpiModal {...modal} {...zone} />}
    />
  );
}
