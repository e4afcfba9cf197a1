/*
 * Shows the month's average price on a card and owns the open state of the matching chart modal. A
 * press goes through useKpiCardPress, which gets the analytics event, the zone's validity and the
 * function that opens the modal.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  getPriceFigure,
  getUnavailableMoneyFigure,
  KpiCard,
  MoneyValue,
} from '@/components/KpiCard';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useCurrency } from '@/utils/useCurrency';
import { PricePerKwhIcon } from '@/components/KpiIcons';
import type { HouseholdKpiCardProps } from '../types';
import { useKpiCardPress } from '../useKpiCardPress';
import { ConsumptionKpiModal } from './ConsumptionKpiModal';
import { gradients } from '@/theme';

// This month's average price per kWh.
export function HomeScreenAvgCostPerKWhKpiCard({
  avgCostPerKWh,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
}: HouseholdKpiCardProps & { avgCostPerKWh: number }) {
  const modal = useBooleanState(false);
  // The modal is opened by the hook and not directly by the card, so the report and the zone check
  // come first.
  const onPress = useKpiCardPress(
    AnalyticsEvents.KPI_CHART_AVG_COST_PER_KWH,
    isTimezoneValid,
    modal.setStateTrue,
  );
  const { getCostWithCurrency } = useCurrency();
  // The modal stays mounted while hidden, and isVisible alone decides whether it shows.
  return (
    <>
      <ConsumptionKpiModal
        isVisible={modal.state}
        hideModal={modal.setStateFalse}
        timezone={timezone}
        isTimezoneValid={isTimezoneValid}
      />
      <KpiCard
        title="Price per kWh"
        gradient={gradients.purple2}
        Icon={PricePerKwhIcon}
        Value={
          <MoneyValue
            {...(isUnavailable
              ? getUnavailableMoneyFigure(getCostWithCurrency)
              : getPriceFigure(avgCostPerKWh, getCostWithCurrency))}
          />
        }
        onPress={onPress}
      />
    </>
  );
}
