/*
 * Shows the savings figure on a card and keeps the matching chart modal beside it. One local
 * boolean links the two: the press handler gets the setter that opens the modal, and the modal
 * gets the one that closes it.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  getSignedMoneyFigure,
  getUnavailableMoneyFigure,
  KpiCard,
  MoneyValue,
} from '@/components/KpiCard';
import { useBooleanState } from '@/hooks/useBooleanState';
import { useCurrency } from '@/utils/useCurrency';
import { SavingsIcon } from '@/components/KpiIcons';
import type { HouseholdKpiCardProps } from '../types';
import { useKpiCardPress } from '../useKpiCardPress';
import { CostKpiModal } from './CostKpiModal';
import { gradients } from '@/theme';

// This month's savings of a household with solar.
export function HomeScreenSavingsKpiCard({
  savings,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
}: HouseholdKpiCardProps & { savings: number }) {
  const modal = useBooleanState(false);
  const onPress = useKpiCardPress(
    AnalyticsEvents.KPI_CHART_SAVINGS,
    isTimezoneValid,
    modal.setStateTrue,
  );
  const { getCostWithCurrency } = useCurrency();
  // The modal stays mounted while hidden, so its hooks run along with the card. When isUnavailable
  // is set, savings is not read and a placeholder built with the same currency formatter takes its
  // place.
  return (
    <>
      <CostKpiModal
        isVisible={modal.state}
        hideModal={modal.setStateFalse}
        timezone={timezone}
        isTimezoneValid={isTimezoneValid}
      />
      <KpiCard
        title="Savings"
        gradient={gradients.blue}
        Icon={SavingsIcon}
        Value={
          <MoneyValue
            {...(isUnavailable
              ? getUnavailableMoneyFigure(getCostWithCurrency)
              : getSignedMoneyFigure(savings, getCostWithCurrency))}
          />
        }
        onPress={onPress}
      />
    </>
  );
}
