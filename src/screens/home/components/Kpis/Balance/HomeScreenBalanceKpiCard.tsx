/*
 * Shows the month's balance or costs on a card and keeps the open state of its modal. The inverter
 * flag is handed on to the modal as well, so the card and the chart it opens carry the same title.
 */
import {
  getSignedMoneyFigure,
  getUnavailableMoneyFigure,
  KpiCard,
  MoneyValue,
} from '@/components/KpiCard';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useCurrency } from '@/utils/useCurrency';
import { BalanceIcon } from '@/components/KpiIcons';
import type { HouseholdKpiCardProps } from '../types';
import { useKpiCardPress } from '../useKpiCardPress';
import { CostKpiModal } from './CostKpiModal';
import { gradients } from '@/theme';

// This month's balance ("Costs" for a household without inverters).
export function HomeScreenBalanceKpiCard({
  balance,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
  hasInverters,
}: HouseholdKpiCardProps & { balance: number; hasInverters: boolean }) {
  const modal = useBooleanState(false);
  // The event is the balance one in both forms, so a card titled "Costs" is also reported as
  // "Balance".
  const onPress = useKpiCardPress(
    AnalyticsEvents.KPI_CHART_BALANCE,
    isTimezoneValid,
    modal.setStateTrue,
  );
  const { getCostWithCurrency } = useCurrency();
  const title = hasInverters ? 'Balance' : 'Costs';
  // An unavailable figure is chosen before the balance is formatted, so a placeholder balance of 0
  // does not appear as a real amount.
  return (
    <>
      <CostKpiModal
        isVisible={modal.state}
        hideModal={modal.setStateFalse}
        timezone={timezone}
        isTimezoneValid={isTimezoneValid}
        hasInverters={hasInverters}
      />
      <KpiCard
        title={title}
        gradient={gradients.pink}
        Icon={BalanceIcon}
        Value={
          <MoneyValue
            {...(isUnavailable
              ? getUnavailableMoneyFigure(getCostWithCurrency)
              : getSignedMoneyFigure(balance, getCostWithCurrency))}
          />
        }
        onPress={onPress}
      />
    </>
  );
}
