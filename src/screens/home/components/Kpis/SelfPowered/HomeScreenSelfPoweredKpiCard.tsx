/*
 * Shows the self-powered percentage on a card and pairs it with its chart modal. The card's press
 * handler receives the setter that opens the modal, while the modal receives the one that closes
 * it, so the visibility is held here.
 */
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { getPercentFigure, KpiCard, PercentValue, UNAVAILABLE_FIGURE } from '@/components/KpiCard';
import { useBooleanState } from '@/hooks/useBooleanState';
import { SelfPoweredIcon } from '@/components/KpiIcons';
import type { HouseholdKpiCardProps } from '../types';
import { useKpiCardPress } from '../useKpiCardPress';
import { SelfPoweredKpiModal } from './SelfPoweredKpiModal';
import { gradients } from '@/theme';

// This month's self-powered share.
export function HomeScreenSelfPoweredKpiCard({
  selfPowered,
  timezone,
  isTimezoneValid,
  isUnavailable = false,
}: HouseholdKpiCardProps & { selfPowered: number }) {
  const modal = useBooleanState(false);
  const onPress = useKpiCardPress(
    AnalyticsEvents.KPI_CHART_SELF_POWERED,
    isTimezoneValid,
    modal.setStateTrue,
  );
  // The placeholder gets its percent sign here, whereas the text of getPercentFigure is passed on
  // as it comes; selfPowered is ignored while isUnavailable is set.
  return (
    <>
      <SelfPoweredKpiModal
        isVisible={modal.state}
        hideModal={modal.setStateFalse}
        timezone={timezone}
        isTimezoneValid={isTimezoneValid}
      />
      <KpiCard
        title="Self powered"
        gradient={gradients.green}
        Icon={SelfPoweredIcon}
        Value={
          <PercentValue
            text={isUnavailable ? `${UNAVAILABLE_FIGURE}%` : getPercentFigure(selfPowered)}
          />
        }
        onPress={onPress}
      />
    </>
  );
}
