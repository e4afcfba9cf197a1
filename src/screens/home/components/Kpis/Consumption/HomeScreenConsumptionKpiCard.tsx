/*
 * Shows the month's consumption on a card and keeps the open state of its chart modal. The
 * inverter flag does not alter the card itself; it is passed on to choose the modal's chart form.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  getQuantityFigure,
  KpiCard,
  QuantityValue,
  UNAVAILABLE_FIGURE,
} from '@/components/KpiCard';
import { useBooleanState } from '@/hooks/useBooleanState';
import { ConsumptionIcon } from '@/components/KpiIcons';
import type { HouseholdKpiCardProps } from '../types';
import { useKpiCardPress } from '../useKpiCardPress';
import { ConsumptionKpiModal } from './ConsumptionKpiModal';
import { gradients } from '@/theme';

// This month's consumption in kWh.
export function HomeScreenConsumptionKpiCard({
  consumption,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
  hasInverters,
}: HouseholdKpiCardProps & { consumption: number; hasInverters: boolean }) {
  const modal = useBooleanState(false);
  // Reports the press before opening, through the hook shared with the other cards.
  const onPress = useKpiCardPress(
    AnalyticsEvents.KPI_CHART_CONSUMPTION,
    isTimezoneValid,
    modal.setStateTrue,
  );
  // The modal is a sibling of the card, not its child, so it sits outside the pressable card.
  return (
    <>
      <ConsumptionKpiModal
        isVisible={modal.state}
        hideModal={modal.setStateFalse}
        timezone={timezone}
        isTimezoneValid={isTimezoneValid}
        hasInverters={hasInverters}
      />
      <KpiCard
        title="Consumption"
        gradient={gradients.purple}
        Icon={ConsumptionIcon}
        Value={
          <QuantityValue
            value={isUnavailable ? UNAVAILABLE_FIGURE : getQuantityFigure(consumption)}
            unit="kWh"
          />
        }
        onPress={onPress}
      />
    </>
  );
}
