/*
 * Shows the month's CO2 footprint on a card and keeps the open state of its chart modal. The press
 * is handled by the hook the other KPI cards use, and the figure gives way to a placeholder when
 * the month could not be read.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  getQuantityFigure,
  KpiCard,
  Co2Title,
  QuantityValue,
  UNAVAILABLE_FIGURE,
} from '@/components/KpiCard';
import { TestIDs } from '@/constants/TestIDs';
import { useBooleanState } from '@/hooks/useBooleanState';
import { Co2FootprintIcon } from '@/components/KpiIcons';
import type { HouseholdKpiCardProps } from '../types';
import { useKpiCardPress } from '../useKpiCardPress';
import { CO2FootprintKpiModal } from './CO2FootprintKpiModal';
import { gradients } from '@/theme';

// This month's CO2 footprint in kg.
export function HomeScreenCO2FootprintKpiCard({
  co2Footprint,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
}: HouseholdKpiCardProps & { co2Footprint: number }) {
  const modal = useBooleanState(false);
  // modal.setStateTrue is passed as the final step of the press, which an invalid zone stops.
  const onPress = useKpiCardPress(
    AnalyticsEvents.KPI_CHART_CO2FOOTPRINT,
    isTimezoneValid,
    modal.setStateTrue,
  );
  // The "kg" unit stays even with the placeholder, so an unread month shows as "--kg".
  return (
    <>
      <CO2FootprintKpiModal
        isVisible={modal.state}
        hideModal={modal.setStateFalse}
        timezone={timezone}
        isTimezoneValid={isTimezoneValid}
      />
      <KpiCard
        title={<Co2Title />}
        testID={TestIDs.CO2_FOOTPRINT}
        gradient={gradients.orange}
        Icon={Co2FootprintIcon}
        Value={
          <QuantityValue
            value={isUnavailable ? UNAVAILABLE_FIGURE : getQuantityFigure(co2Footprint)}
            unit="kg"
          />
        }
        onPress={onPress}
      />
    </>
  );
}
