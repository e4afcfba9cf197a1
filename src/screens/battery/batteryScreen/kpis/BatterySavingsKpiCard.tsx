/*
 * Turns the month's savings into a signed money figure on a device KPI card, and gives that card a
 * function that renders the savings chart modal. The card passes its own modal props to that
 * function, and the battery and zone are added to them here.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { getSignedMoneyFigure, MoneyValue } from '@/components/KpiCard';
import { SavingsIcon } from '@/components/KpiIcons';
import { toNumber } from '@/components/KpiModal';
import { DeviceKpiCard } from '@/devices';
import { useCurrency } from '@/utils/useCurrency';
import { SavingsKpiModal } from './SavingsKpiModal';
import { gradients } from '@/theme';

export type BatterySavingsKpiCardProps = {
  batteryId: string;
  /**
   * May be text as well as a number: the hook behind it falls back to '0' when there is no answer,
   * so toNumber runs before formatting.
   */
  savings: number | string;
  timezone?: string | null;
  isTimezoneValid: boolean;
};

// This month's savings of the battery; it opens their chart once the household's zone is valid.
export function BatterySavingsKpiCard({
  batteryId,
  savings,
  timezone,
  isTimezoneValid,
}: BatterySavingsKpiCardProps) {
  const { getCostWithCurrency } = useCurrency();
  return (
    <DeviceKpiCard
      title="Savings"
      gradient={gradients.blue}
      Icon={SavingsIcon}
      Value={<MoneyValue {...getSignedMoneyFigure(toNumber(savings), getCostWithCurrency)} />}
      type={AnalyticsEvents.KPI_CHART_SAVINGS}
      energyDevice={AnalyticsEvents.BATTERY}
      isTimezoneValid={isTimezoneValid}
      renderModal={(modal) => (
        <SavingsKpiModal
          {...modal}
          batteryId={batteryId}
          timezone={timezone}
          isTimezoneValid={isTimezoneValid}
        />
      )}
    />
  );
}
